import type { CategoryRow, SliderRow } from '../db/catalogueRepository';
import type { NotificationRow } from '../db/notificationRepository';
import { IMAGE_SLOTS, type ProductRow } from '../db/productRepository';
import type { UserRow } from '../db/userRepository';

export type ImageUrl = (fileName: string | null) => string | null;

/** How much of a seller a product list shows: contact details only to signed-in users. */
export type SellerView = 'guest' | 'member';

export function categoryJson(category: CategoryRow) {
  return {
    id: category.id,
    category_name: category.category_name,
    status: category.status,
    createdat: category.created_at,
  };
}

function sellerDetailsJson(seller: UserRow, view: SellerView) {
  return {
    user_id: String(seller.id),
    mobile: null,
    establishment_date: seller.establishment_date,
    gender: seller.gender,
    company: seller.company,
    address: view === 'member' ? seller.address : null,
    state: seller.state,
    district: seller.district,
    country: seller.country,
    pincode: seller.pincode,
    firebase_id: null,
    user_role: seller.role,
  };
}

/** The account fields every seller record opens with. */
function sellerAccountJson(seller: UserRow, email: string | null) {
  return {
    id: seller.id,
    name: seller.name,
    email,
    email_verified_at: seller.email_verified_at,
    created_at: seller.created_at,
    updated_at: seller.updated_at,
    status: seller.status,
    email_verified: seller.email_verified_at ? '1' : '0',
    contact_verified: '1',
    is_verified: '1',
    is_seller_store_enable: seller.store_enabled ? '1' : '0',
  };
}

export function productSellerJson(seller: UserRow, view: SellerView) {
  return {
    ...sellerAccountJson(seller, view === 'member' ? seller.email : null),
    contact: null,
    trial852: null,
    seller_details: sellerDetailsJson(seller, view),
  };
}

export function productJson(
  product: ProductRow,
  category: CategoryRow | undefined,
  seller: UserRow | undefined,
  imageUrl: ImageUrl,
  view: SellerView,
) {
  const images = Object.fromEntries(IMAGE_SLOTS.map((slot) => [slot, imageUrl(product[slot])]));
  return {
    id: product.id,
    seller_id: String(product.seller_id),
    product_name: product.product_name,
    catagory: String(product.category_id),
    ...images,
    status: product.status,
    created_by: product.created_by === null ? null : String(product.created_by),
    created_at: product.created_at,
    updated_by: product.updated_by === null ? null : String(product.updated_by),
    updated_at: product.updated_at,
    description: product.description,
    ...(category ? { category: categoryJson(category) } : {}),
    ...(seller ? { seller: productSellerJson(seller, view) } : {}),
  };
}

export function paginationJson(total: number, page?: { number: number; length: number }) {
  const totalPages = page ? Math.max(1, Math.ceil(total / page.length)) : 1;
  const current = page?.number ?? 1;
  return {
    total_records: String(total),
    total_pages: totalPages,
    current_page: current,
    is_last_page: current >= totalPages,
  };
}

export function slideJson(slide: SliderRow, imageUrl: ImageUrl) {
  return {
    id: String(slide.id),
    title: slide.title,
    image: imageUrl(slide.image),
    status: slide.status,
    created_at: slide.created_at,
    updated_at: slide.updated_at,
  };
}

export function notificationJson(notification: NotificationRow) {
  return {
    id: notification.id,
    user_id: String(notification.user_id),
    notification_title: notification.title,
    notification_data: notification.body_html,
    created_at: notification.created_at,
    updated_at: notification.updated_at,
    is_read: notification.is_read ? '1' : '0',
  };
}

/** The seller's contact details, revealed by "CONTACT NOW". */
export function vendorSellerJson(seller: UserRow) {
  return {
    ...sellerAccountJson(seller, seller.email),
    seller_details: {
      user_id: String(seller.id),
      mobile: seller.mobile,
      gender: seller.gender,
      company: seller.company,
      address: seller.address,
      state: seller.state,
      district: seller.district,
      country: seller.country,
      pincode: seller.pincode,
      firebase_id: null,
    },
  };
}

/**
 * The shop front of an open store; every text is present, empty when unknown. A guest gets
 * it without the seller's mobile and e-mail, which "CONTACT NOW" keeps for members.
 */
export function visitSellerJson(seller: UserRow, view: SellerView) {
  const t = (value: string | null) => value ?? '';
  const mobile = view === 'member' ? t(seller.mobile) : '';
  return {
    ...sellerAccountJson(seller, view === 'member' ? t(seller.email) : ''),
    store_slug: t(seller.store_slug),
    seller_details: {
      user_id: String(seller.id),
      mobile,
      gender: t(seller.gender),
      company: t(seller.company),
      address: t(seller.address),
      state: t(seller.state),
      district: t(seller.district),
      country: t(seller.country),
      pincode: t(seller.pincode),
      firebase_id: null,
      user_role: seller.role,
    },
    user_details: {
      user_id: String(seller.id),
      office_number: seller.office_number,
      profile_image: seller.profile_image,
      gender: t(seller.gender),
      address: t(seller.address),
      user_role: seller.role,
      mobile,
      status: seller.status,
      created_at: seller.created_at,
      updated_at: seller.updated_at,
      deleted_at: null,
      company: t(seller.company),
      contract_form: null,
      address_proof: null,
      shift: null,
      // Never a bearer token: the visitor is someone else.
      token: '',
      token_expired_date: seller.updated_at,
      id: seller.id,
      district: t(seller.district),
      state: t(seller.state),
      country: t(seller.country),
      unique_id: seller.unique_id,
      pincode: t(seller.pincode),
      trial848: null,
      dob: null,
      wallet: '0',
      firebase_id: null,
      web_fcm_token: null,
    },
  };
}

/** A seller found by the sales administrator's lookup. */
export function foundSellerJson(seller: UserRow) {
  return {
    id: seller.id,
    name: seller.name,
    email: seller.email,
    seller_details: {
      user_id: String(seller.id),
      mobile: seller.mobile,
      establishment_date: seller.establishment_date,
      gender: seller.gender,
      company: seller.company,
      state: seller.state,
      district: seller.district,
      country: seller.country,
      pincode: seller.pincode,
    },
  };
}
