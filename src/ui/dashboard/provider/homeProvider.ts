import { Settings } from '../../../config/settings';
import {
  callGetMethod,
  callGetMethodToken,
  callPostMethodDecodeMintAPI,
  callPostMethodWithMultipleImage,
  callPostMethodWithToken,
  printWrapped,
  type FormFields,
} from '../../../service/networkRepository';
import { keepReply, keptReply, keptSession, type KeptReply } from '../../../service/keptReplies';
import { fetchWithTimeLimit } from '../../../service/timeLimit';
import { trackedRequest, type FlagOnStart } from '../../../service/trackedRequest';
import { watchTransfer } from '../../../service/transferFailure';
import type { UploadOptions } from '../../../service/uploadRequest';
import { ChangeNotifier } from '../../../utils/changeNotifier';
import type { JsonObject } from '../../../utils/json/jsonRecord';
import { PreferenceHelper } from '../../../utils/preferenceHelper';
import { RequestFailure } from '../../../service/requestFailure';
import { currentRole } from '../../../utils/userRole';

export interface PageOptions {
  /** Page number; empty asks for the server's default. */
  page?: number | string;
  /** Page length as text; empty asks for the server's default. */
  length?: string;
  /** Left out of the query when absent or empty. */
  search?: string | null;
  /** A further page of a list already shown: no progress overlay. */
  isFormPagination?: boolean;
}

export interface SellerProductOptions extends PageOptions {
  /** Category id; left out of the query when absent or empty. */
  category?: string | number | null;
}

// Every value placed in a path or query is encoded, so a search text with "&" stays one value.
const enc = (value: string | number): string => encodeURIComponent(String(value));

function pageQuery({ page = '', length = '' }: PageOptions): string {
  return `page=${enc(page)}&length=${enc(length)}`;
}

/** "&name=value", or nothing when the value is absent or empty. */
function optional(name: string, value: string | number | null | undefined): string {
  return value === undefined || value === null || value === '' ? '' : `&${name}=${enc(value)}`;
}

const categoryListPath = (categoryId: number, options: PageOptions) =>
  `get_product?category=${enc(categoryId)}&${pageQuery(options)}` +
  optional('search', options.search);

const storeListPath = (sellerId: string, options: SellerProductOptions) =>
  `get_product/${enc(sellerId)}?${pageQuery(options)}` +
  optional('category', options.category) +
  optional('search', options.search);

const storeCategoriesPath = (sellerId: string) => `get_productcategory?seller_id=${enc(sellerId)}`;

/** Page 1 of a list, as any visitor first sees it: kept for reading without a link. */
const isFirstPlainPage = (options: SellerProductOptions) =>
  String(options.page ?? '') === '1' &&
  !options.search &&
  (options.category === undefined || options.category === null || options.category === '');

/** The first page the list pages open with, and the only one kept. */
export const KEPT_PAGE: PageOptions = { page: 1, length: '10' };

/**
 * Catalogue service: every catalogue request of the app goes through one shared instance. Each
 * operation returns the reply as a JSON object and keeps the loading flag up to date.
 */
export class HomeProvider extends ChangeNotifier {
  isLoading = false;

  constructor(readonly root: object | null) {
    super();
  }

  private request(
    send: () => Promise<string>,
    onStart: FlagOnStart = 'show',
    quiet = false,
  ): Promise<JsonObject> {
    return trackedRequest(this, onStart, send, { quiet });
  }

  /**
   * A catalogue read any visitor may see: its good replies are kept for the role that asked, so
   * that a page without a link can still draw the last one.
   */
  private async keptRead(
    path: string,
    send: () => Promise<string>,
    onStart: FlagOnStart = 'show',
  ): Promise<JsonObject> {
    const role = currentRole();
    const startedIn = keptSession();
    const reply = await this.request(send, onStart);
    if (reply.response === 'success') void keepReply(role, path, reply, startedIn);
    return reply;
  }

  /** The kept reply of a read, for the role now signed in; null when none is kept. */
  private kept(path: string): Promise<KeptReply | null> {
    return keptReply(currentRole(), path);
  }

  keptProductCategory(): Promise<KeptReply | null> {
    return this.kept('get_productcategory');
  }

  keptSellerProductCategory(sellerId: string): Promise<KeptReply | null> {
    return this.kept(storeCategoriesPath(sellerId));
  }

  /** Page 1 of a store, with no search and no category. */
  keptStorePage(sellerId: string): Promise<KeptReply | null> {
    return this.kept(storeListPath(sellerId, KEPT_PAGE));
  }

  /** Page 1 of a category, with no search. */
  keptCategoryPage(categoryId: number): Promise<KeptReply | null> {
    return this.kept(categoryListPath(categoryId, KEPT_PAGE));
  }

  keptSliders(): Promise<KeptReply | null> {
    return this.kept('sliders');
  }

  getProductCategory(): Promise<JsonObject> {
    return this.keptRead('get_productcategory', () => callGetMethodToken('get_productcategory'));
  }

  getSellerProductCategory(sellerId: string): Promise<JsonObject> {
    const path = storeCategoriesPath(sellerId);
    return this.keptRead(path, () => callGetMethod(path));
  }

  /**
   * One page of a product list at `pathOf(options)`. Only page 1 with no search and no category
   * is kept, under the address of the page the list pages open with.
   */
  private listRead(
    pathOf: (options: SellerProductOptions) => string,
    options: SellerProductOptions,
  ): Promise<JsonObject> {
    const send = () => callGetMethodToken(pathOf(options));
    const onStart = options.isFormPagination ? 'keep' : 'show';
    if (!isFirstPlainPage(options)) return this.request(send, onStart);
    return this.keptRead(pathOf({ ...options, ...KEPT_PAGE }), send, onStart);
  }

  /** A seller's products: his own list, or a store page with its search and category. */
  productList(sellerId: string, options: SellerProductOptions = {}): Promise<JsonObject> {
    // The seller's own list (no page asked for) is his alone and never kept.
    return this.listRead((asked) => storeListPath(sellerId, asked), options);
  }

  /** One category's products, page by page, optionally filtered by a search text. */
  productListWithSellerId(categoryId: number, options: PageOptions = {}): Promise<JsonObject> {
    printWrapped(`categoryId--${categoryId}`);
    return this.listRead((asked) => categoryListPath(categoryId, asked), options);
  }

  /**
   * Every product: one page of them with `page`, optionally those matching `search`; without
   * any, the server's default list. `isFormPagination` leaves the overlay out.
   */
  productListWithOutSellerId(options: PageOptions = {}): Promise<JsonObject> {
    const paged = options.page !== undefined || options.length !== undefined;
    const query = (paged ? `&${pageQuery(options)}` : '') + optional('search', options.search);
    const path = query ? `get_product?${query.slice(1)}` : 'get_product';
    return this.request(() => callGetMethodToken(path), options.isFormPagination ? 'keep' : 'show');
  }

  searchProductListFromString(search: string): Promise<JsonObject> {
    return this.request(() => callGetMethodToken(`get_product?search=${enc(search)}`));
  }

  sliders(): Promise<JsonObject> {
    return this.keptRead('sliders', () => callGetMethodToken('sliders'));
  }

  getUserProfile(): Promise<JsonObject> {
    return this.request(() => callGetMethodToken('user_profile'));
  }

  editProfile(fields: FormFields): Promise<JsonObject> {
    return this.request(() => callPostMethodWithToken('update_profile', fields, { write: true }));
  }

  addProduct(
    fields: FormFields,
    filePaths: string[],
    partNames: string[],
    upload?: UploadOptions,
  ): Promise<JsonObject> {
    return this.request(() =>
      callPostMethodWithMultipleImage('add_product', fields, filePaths, partNames, upload),
    );
  }

  editProduct(
    fields: FormFields,
    filePaths: string[],
    partNames: string[],
    upload?: UploadOptions,
  ): Promise<JsonObject> {
    return this.request(() =>
      callPostMethodWithMultipleImage('edit_product', fields, filePaths, partNames, upload),
    );
  }

  deleteProduct(productId: string): Promise<JsonObject> {
    return this.request(() => callPostMethodWithToken(`delete_product/${enc(productId)}`, {}));
  }

  /** The seller's contact details, revealed by "CONTACT NOW". */
  sellerDataFromProductId(productId: number): Promise<JsonObject> {
    printWrapped(`productId--${productId}`);
    return this.request(() =>
      callPostMethodWithToken('click_product', { product_id: String(productId) }),
    );
  }

  /** Reports a visit to a seller's store; see `storeVisitBody`. */
  visitsellerstore(fields: FormFields): Promise<JsonObject> {
    return this.request(() => callPostMethodDecodeMintAPI('visit_seller_store', fields));
  }

  /**
   * Reports a product visit and returns the store's products; runs without the overlay, and a
   * failure to reach the server stays silent (the product shows all the same).
   */
  visitSellerStoreProduct(fields: FormFields): Promise<JsonObject> {
    return this.request(
      () => callPostMethodDecodeMintAPI('visit_seller_store_product', fields),
      'hide',
      true,
    );
  }

  getNotification(): Promise<JsonObject> {
    return this.request(() => callGetMethodToken('get-notifications'), 'notifyOnly');
  }

  readNotification(notificationId: number): Promise<JsonObject> {
    return this.request(
      () => callGetMethodToken(`read-notification?notification_id=${enc(notificationId)}`),
      'hide',
    );
  }

  /**
   * Deletes the signed-in account; true when the server answers 200. The caller signs out. No
   * answer at all is told to the user and fails as a RequestFailure.
   */
  async deactive(): Promise<boolean> {
    if (!this.root) throw new Error('The service is not attached to the app root');
    const transfer = watchTransfer();
    try {
      const reply = await fetchWithTimeLimit(`${Settings.baseUrl}delete_user`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${PreferenceHelper.getString('AUTH_TOKEN')}` },
      });
      return reply.status === 200;
    } catch (error) {
      transfer.report();
      throw error instanceof RequestFailure
        ? error
        : new RequestFailure(error instanceof Error ? error.message : String(error), {
            cause: error,
          });
    }
  }
}
