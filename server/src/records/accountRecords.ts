import type { PlanRow } from '../db/catalogueRepository';
import type { UserRow } from '../db/userRepository';

/** "Bearer" details go only to the account's owner, at sign-in and registration. */
export interface IssuedToken {
  token: string;
  expiresAt: string;
}

export function userDetailsJson(user: UserRow, issued?: IssuedToken) {
  return {
    user_id: String(user.id),
    office_number: user.office_number,
    profile_image: user.profile_image,
    gender: user.gender,
    address: user.address,
    user_role: user.role,
    mobile: user.mobile,
    status: user.status,
    created_at: user.created_at,
    updated_at: user.updated_at,
    deleted_at: user.deleted_at,
    company: user.company,
    contract_form: null,
    address_proof: null,
    shift: null,
    token: issued?.token ?? null,
    token_expired_date: issued?.expiresAt ?? null,
    id: user.id,
    district: user.district,
    state: user.state,
    country: user.country,
    unique_id: user.unique_id,
    pincode: user.pincode,
    trial848: null,
  };
}

export function userJson(user: UserRow, issued?: IssuedToken) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    email_verified_at: user.email_verified_at,
    created_at: user.created_at,
    updated_at: user.updated_at,
    status: user.status,
    email_verified: user.email_verified_at ? '1' : '0',
    contact_verified: 1,
    trial852: null,
    user_details: userDetailsJson(user, issued),
  };
}

/** "results" of the sign-in, registration and profile-update replies. */
export function signedInJson(user: UserRow, hasPlan: boolean, issued?: IssuedToken) {
  return {
    token: issued?.token ?? null,
    user: userJson(user, issued),
    is_have_plan: hasPlan,
  };
}

export function planJson(plan: PlanRow) {
  return {
    id: plan.id,
    plan_name: plan.plan_name,
    validity: String(plan.validity_days),
    price: plan.price,
    no_of_allowed_products: String(plan.allowed_products),
    credit: plan.credit,
    status: plan.status,
    created_by: 'admin',
    created_at: plan.created_at,
    updated_by: 'admin',
    updated_at: plan.updated_at,
  };
}

export function profileJson(user: UserRow, storeUrl: string | null) {
  return {
    ...userDetailsJson(user),
    token_expired_date: null,
    name: user.name,
    email: user.email,
    establishment_date: user.establishment_date,
    dob: user.dob,
    store_url: storeUrl,
  };
}

export function placeJson(place: { id: number; name: string }) {
  return { id: String(place.id), name: place.name };
}
