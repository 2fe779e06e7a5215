import type { FastifyInstance, FastifyRequest } from 'fastify';

import { imageUrlFor, optionalCaller, requireCaller, type AppContext } from '../context';
import type { ProductQuery, ProductRow } from '../db/productRepository';
import { Refusal, success } from '../http/envelope';
import { asBody, searchText, text, wholeNumber, type Body } from '../http/fields';
import { clientAddress, type Limits } from '../http/limits';
import {
  categoryJson,
  paginationJson,
  productJson,
  slideJson,
  vendorSellerJson,
  visitSellerJson,
  type SellerView,
} from '../records/catalogueRecords';
import { planCounts } from '../sellerPlan';

const MAX_PAGE_LENGTH = 100;
const DEFAULT_PAGE_LENGTH = 10;
/**
 * Lists are paged no deeper than this many products: a deeper page costs the database far
 * more than a first one, and no visitor scrolls that far rather than narrowing the search.
 */
export const MAX_LIST_DEPTH = 2000;
/**
 * What reads cost a client's budget, in first pages: a first page of ten plain products is
 * the unit; longer pages and searches are charged well above what they take, so a flood of
 * them from one address spends its budget on a small share of the server.
 */
const FURTHER_TEN_COST = 6;
const SEARCH_WEIGHT = 25;
/** What a list without page values gets, unless it is the caller's own (or his seller's). */
const FIRST_PAGE = { number: 1, length: DEFAULT_PAGE_LENGTH };

function queryOf(request: FastifyRequest): Body {
  return asBody(request.query);
}

/** Empty text means "not given", as the app sends "page=&length=". */
function given(body: Body, key: string): string | undefined {
  const value = text(body, key)?.trim();
  return value ? value : undefined;
}

function pageOf(query: Body): ProductQuery['page'] {
  const page = given(query, 'page');
  const length = given(query, 'length');
  if (page === undefined && length === undefined) return undefined;
  const number = page === undefined ? 1 : wholeNumber(page, 'Invalid page number');
  const size =
    length === undefined ? DEFAULT_PAGE_LENGTH : wholeNumber(length, 'Invalid page length');
  if (number < 1) throw new Refusal('Invalid page number');
  if (size < 1 || size > MAX_PAGE_LENGTH) {
    throw new Refusal(`Page length must be between 1 and ${MAX_PAGE_LENGTH}`);
  }
  if ((number - 1) * size >= MAX_LIST_DEPTH) {
    throw new Refusal(
      `Only the first ${MAX_LIST_DEPTH.toLocaleString('en')} products of a list can be shown. Please narrow your search.`,
    );
  }
  return { number, length: size };
}

/**
 * What a list request costs the caller's budget, from what it asks for: charged before its
 * values are checked, so refused requests (too deep, say) are not free to repeat.
 */
function listCost(query: Body, wholeList: boolean): number {
  const raw = (key: string) => {
    const value = query[key];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  };
  const length = Number(raw('length') ?? DEFAULT_PAGE_LENGTH);
  const size =
    wholeList && raw('page') === undefined && raw('length') === undefined
      ? MAX_PAGE_LENGTH
      : Number.isFinite(length)
        ? Math.min(Math.max(length, 1), MAX_PAGE_LENGTH)
        : DEFAULT_PAGE_LENGTH;
  const tens = Math.ceil(size / DEFAULT_PAGE_LENGTH);
  return (1 + (tens - 1) * FURTHER_TEN_COST) * (raw('search') ? SEARCH_WEIGHT : 1);
}

/** The page details of a list that can be paged only so deep: its last page is there. */
function cappedPagination(total: number, page: ProductQuery['page']) {
  return {
    ...paginationJson(Math.min(total, MAX_LIST_DEPTH), page),
    total_records: String(total),
  };
}

function visitPayload(body: Body): string {
  const payload = text(body, 'payload') ?? '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    parsed = undefined;
  }
  if (
    payload.length > 2000 ||
    parsed === null ||
    typeof parsed !== 'object' ||
    Array.isArray(parsed)
  ) {
    throw new Refusal('Invalid visit details');
  }
  return payload;
}

export function registerCatalogueRoutes(
  app: FastifyInstance,
  ctx: AppContext,
  limits: Limits,
): void {
  const { products, users, catalogue } = ctx;

  function productsJson(rows: ProductRow[], request: FastifyRequest, view: SellerView) {
    const categories = new Map(catalogue.categories().map((category) => [category.id, category]));
    const sellers = users.byIds(rows.map((row) => row.seller_id));
    const imageUrl = imageUrlFor(ctx, request);
    return rows.map((row) =>
      productJson(row, categories.get(row.category_id), sellers.get(row.seller_id), imageUrl, view),
    );
  }

  function listFilters(query: Body) {
    const category = given(query, 'category');
    return {
      categoryId: category === undefined ? undefined : wholeNumber(category, 'Invalid category'),
      search: searchText(given(query, 'search')),
      page: pageOf(query),
    };
  }

  app.get('/api/get_productcategory', async (request) => {
    optionalCaller(ctx, request);
    await limits.catalogueReads.spend(request, 1);
    const sellerText = given(queryOf(request), 'seller_id');
    let categories = catalogue.categories();
    if (sellerText !== undefined) {
      const seller = users.byId(wholeNumber(sellerText, 'Invalid seller id'));
      if (!seller || seller.role !== 'seller') throw new Refusal('Seller not found');
      const ids = new Set(products.listedCategoryIds(seller.id));
      categories = categories.filter((category) => ids.has(category.id));
    }
    return success('Category list', { category: categories.map(categoryJson) });
  });

  app.get('/api/get_product', async (request) => {
    const caller = optionalCaller(ctx, request);
    await limits.catalogueReads.spend(request, listCost(queryOf(request), false));
    const filters = listFilters(queryOf(request));
    filters.page ??= FIRST_PAGE;
    const page = products.list({ scope: 'public', ...filters });
    return success('Product list', {
      product: productsJson(page.products, request, caller ? 'member' : 'guest'),
      count: page.total,
      pagination_details: cappedPagination(page.total, filters.page),
    });
  });

  app.get<{ Params: { sellerId: string } }>('/api/get_product/:sellerId', async (request) => {
    const caller = optionalCaller(ctx, request);
    const seller = users.byId(wholeNumber(request.params.sellerId, 'Invalid seller id'));
    if (!seller || seller.role !== 'seller') throw new Refusal('Seller not found');
    // The seller himself and the sales administrators also see products awaiting approval,
    // and get his whole list without page values (his plan bounds it); others a first page.
    const insider = caller?.user.id === seller.id || caller?.user.role === 'sales_admin';
    await limits.catalogueReads.spend(request, listCost(queryOf(request), insider));
    const filters = listFilters(queryOf(request));
    if (!insider) filters.page ??= FIRST_PAGE;
    const page = products.list({
      scope: insider ? 'own' : 'public',
      sellerId: seller.id,
      ...filters,
    });
    return success('Product list', {
      product: productsJson(page.products, request, caller ? 'member' : 'guest'),
      ...(insider ? { count: planCounts(ctx, seller) } : {}),
      pagination_details: cappedPagination(page.total, filters.page),
    });
  });

  app.get('/api/sliders', async (request) => {
    optionalCaller(ctx, request);
    await limits.catalogueReads.spend(request, 1);
    const imageUrl = imageUrlFor(ctx, request);
    return success('Slider list', {
      slides: catalogue.sliders().map((slide) => slideJson(slide, imageUrl)),
    });
  });

  app.post('/api/click_product', async (request) => {
    const caller = requireCaller(ctx, request);
    const productId = wholeNumber(text(asBody(request.body), 'product_id'), 'Product not found');
    const product = products.byId(productId);
    const insider = product?.seller_id === caller.user.id || caller.user.role === 'sales_admin';
    if (!product || (!product.listed && !insider)) throw new Refusal('Product not found');
    const seller = users.byId(product.seller_id);
    if (!seller) throw new Refusal('Product not found');
    if (caller.user.role === 'buyer') products.recordInterest(product.id, caller.user.id);
    return success('Seller details', { seller: vendorSellerJson(seller) });
  });

  /** Visits come without a sign-in: the buyer id is recorded as claimed, if it names a user. */
  function claimedBuyer(body: Body): number | null {
    const value = given(body, 'buyer_id');
    if (value === undefined) return null;
    const id = wholeNumber(value, 'Invalid buyer id');
    return users.byId(id) ? id : null;
  }

  /** Members see a seller's mobile and e-mail; guests see the store without them. */
  function visitorView(request: FastifyRequest): SellerView {
    const caller = optionalCaller(ctx, request);
    return caller ? 'member' : 'guest';
  }

  // Visits need no sign-in (guests report them too): each address may report only so many.
  app.post('/api/visit_seller_store', async (request) => {
    const view = visitorView(request);
    await limits.visits.take(request, clientAddress(request));
    const body = asBody(request.body);
    const seller = users.byId(wholeNumber(text(body, 'seller_id'), 'Seller not found'));
    if (!seller || seller.role !== 'seller') throw new Refusal('Seller not found');
    if (!seller.store_enabled) throw new Refusal('This seller has not opened a store yet');
    const payload = visitPayload(body);
    ctx.visits.record({
      sellerId: seller.id,
      productId: null,
      claimedBuyerId: claimedBuyer(body),
      payload,
      ip: request.ip,
    });
    return success('Store visit recorded', {
      seller: visitSellerJson(seller, view),
      msg: `Welcome to ${seller.company ?? seller.name}`,
      msg1: 'Browse the products of this store below',
    });
  });

  app.post('/api/visit_seller_store_product', async (request) => {
    const view = visitorView(request);
    await limits.visits.take(request, clientAddress(request));
    const body = asBody(request.body);
    const product = products.byId(wholeNumber(text(body, 'product_id'), 'Product not found'));
    if (!product || !product.listed) throw new Refusal('Product not found');
    const payload = visitPayload(body);
    ctx.visits.record({
      sellerId: product.seller_id,
      productId: product.id,
      claimedBuyerId: claimedBuyer(body),
      payload,
      ip: request.ip,
    });
    return success('Product visit recorded', {
      product: productsJson([product], request, view),
    });
  });
}
