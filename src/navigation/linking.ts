// The web address and document title of every page of the root stack. The browser's history
// follows the stack through this table (see historySync.ts); the phone apps do not use it.
//
// A new page: add its route to routes.ts and RootNavigator.tsx, then ONE line to `pageLinks`:
//   SellerFaqScreen: page('seller/faq', 'Questions and answers', { roles: SELLER }),
// TypeScript refuses the table until every route has its line. Pick the builder by arguments:
// - `page(path, title)`: no arguments, or only optional ones (the page opens without them);
// - `rolePage('login/:role', ...)`: the `isSeller` variants, "seller" or "buyer" in the address;
// - `memoryPage('sign-up/otp', title, segments)`: arguments that only live in memory (an OTP
//   session). The address may show an id for the reader; a reload there restarts the app
//   through the splash routing.
// - `keptPage('product/:id', title, segments, restore)`: arguments the browser's history entry
//   keeps (a record in its JSON form), so a reload in the same tab rebuilds the page; an address
//   opened anew cannot bring them and restarts the app like a memory page.
// - `link({...})` for anything else: the address carries the arguments (see the category list);
// - `shellPage(...)` for a role shell, whose tab is the address's last part.
// Options: `roles` (who may see the page after a reload or from a link; all when absent) and
// `opens` ("start" for the role shells: a link to one starts the app at the splash page;
// "alone" for pages only ever opened by clearing the stack).

import { Product } from '../ui/dashboard/model/productListModel';
import { VisitSellerStoreData } from '../ui/dashboard/model/visitSellerStoreData';
import { catModel } from '../ui/helper/categoryList';
import { isJsonObject, type JsonObject } from '../utils/json/jsonRecord';
import { fillPath, matchPath, slugOf, type PathValues } from './pathPattern';
import type { RootStackParamList, RouteName } from './routes';

/** Who the stored sign-in flags say the user is (a sales administrator carries the seller's). */
export type Role = 'guest' | 'seller' | 'buyer';

export interface PageLink<P> {
  /** Path pattern without the leading slash: literal segments and ":name" placeholders. */
  readonly path: string;
  /** The page's part of the document title. */
  title(params: P): string;
  /** The placeholder values of the page's address. */
  segments(params: P): PathValues;
  /** The page's arguments rebuilt from its address; null when they cannot be. */
  params(values: PathValues): P | null;
  /**
   * For pages whose history entry keeps their arguments: the arguments an entry kept, checked,
   * or null when they are unusable (another version of the app wrote them).
   */
  restore?(saved: unknown): P | null;
  readonly roles?: readonly Role[];
  /** How a link from outside opens the page: at the splash page, alone, or above the home. */
  readonly opens?: 'start' | 'alone';
}

type Options = Pick<PageLink<unknown>, 'roles' | 'opens'>;

/** A page that opens without arguments. */
function page<P>(
  path: string,
  title: string,
  options: Options = {},
): PageLink<undefined extends P ? P : { opensWithoutArguments: never }> {
  return {
    path,
    title: () => title,
    segments: () => ({}),
    params: () => undefined as P,
    ...options,
  } as PageLink<never>;
}

/** A page in a seller and a buyer variant: ":role" is "seller" or "buyer". */
function rolePage<P extends { isSeller: boolean }>(
  path: string,
  title: (isSeller: boolean) => string,
  options: Options = {},
): PageLink<P> {
  return {
    path,
    title: (params) => title(params.isSeller),
    segments: (params) => ({ role: params.isSeller ? 'seller' : 'buyer' }),
    params: ({ role }) =>
      (role === 'seller' || role === 'buyer' ? { isSeller: role === 'seller' } : null) as P | null,
    ...options,
  };
}

/** A page whose arguments live in memory only; its address cannot bring them back. */
function memoryPage<P>(
  path: string,
  title: string | ((params: P) => string),
  segments: (params: P) => PathValues = () => ({}),
  options: Options = {},
): PageLink<P> {
  return {
    path,
    title: typeof title === 'string' ? () => title : title,
    segments,
    params: () => null,
    ...options,
  };
}

/** A page whose JSON-safe arguments its browser history entry keeps for a reload. */
function keptPage<P>(
  path: string,
  title: (params: P) => string,
  segments: (params: P) => PathValues,
  restore: (saved: unknown) => P | null,
): PageLink<P> {
  return { ...memoryPage(path, title, segments), restore };
}

/** `saved` when `check` accepts it without throwing, else null. */
function checked<P>(saved: unknown, check: (saved: P) => unknown): P | null {
  if (!isJsonObject(saved)) return null;
  try {
    return check(saved as P) ? (saved as P) : null;
  } catch {
    return null;
  }
}

function link<P>(spec: PageLink<P>): PageLink<P> {
  return spec;
}

/** A role shell; its tab (the route's "tab" argument) is the address's last part. */
function shellPage<P extends { tab?: number } | undefined>(
  path: string,
  titles: readonly string[],
  tabs: readonly string[],
  roles: readonly Role[],
): PageLink<P> {
  const tabOf = (params: P) => {
    const tab = params?.tab ?? 0;
    return Number.isInteger(tab) && tab >= 0 && tab < tabs.length ? tab : 0;
  };
  return {
    path: `${path}/:tab?`,
    title: (params) => titles[tabOf(params)],
    segments: (params) => ({ tab: tabs[tabOf(params)] }),
    params: ({ tab }) => {
      const index = tabs.indexOf(tab);
      return index < 0 ? null : ({ tab: index } as P);
    },
    opens: 'start',
    roles,
  };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The company a store visit's reply names, read leniently: a title needs no whole record. */
function storeCompany(storeData: JsonObject | undefined): string {
  const at = (value: unknown, key: string) => (isJsonObject(value) ? value[key] : undefined);
  return textOf(at(at(at(at(storeData, 'results'), 'seller'), 'seller_details'), 'company'));
}

/** "PUMPS & COMPRESSOR" -> "Pumps & Compressor". */
function titleCase(name: string): string {
  return name
    .toLowerCase()
    .replace(/(^|[\s/(-])([a-z])/g, (_m, start, letter) => start + letter.toUpperCase());
}

const SELLER: readonly Role[] = ['seller'];
const BUYER: readonly Role[] = ['buyer'];
const GUEST: readonly Role[] = ['guest'];
const SIGNED_IN: readonly Role[] = ['seller', 'buyer'];

type Links = { [R in RouteName]: PageLink<RootStackParamList[R]> };

export const pageLinks: Links = {
  splash: page('', 'Keldra World', { opens: 'start' }),
  WithOutLoginNavigation: page('', 'Home', { opens: 'start', roles: GUEST }),
  HomeScreenNavigation: shellPage(
    'seller',
    ['Seller home', 'Add product', 'My profile'],
    ['', 'add', 'profile'],
    SELLER,
  ),
  // The history entry keeps the category picked on the search tab for a reload.
  BuyerHomeScreenNavigation: {
    ...shellPage('buyer', ['Buyer home', 'Search', 'My profile'], ['', 'search', 'profile'], BUYER),
    restore: (saved) =>
      checked<{ tab?: number; category?: number }>(saved, (p) =>
        [p.tab, p.category].every((value) => value === undefined || Number.isInteger(value)),
      ),
  },
  SellerAdminHomeNavigationScreen: page('sales-admin', 'Sales admin', {
    opens: 'start',
    roles: SELLER,
  }),
  SellerLogin: rolePage('login/:role', (s) => (s ? 'Seller login' : 'Buyer login'), {
    opens: 'alone',
    roles: GUEST,
  }),
  SendOtp: rolePage('sign-up/:role', (s) => (s ? 'Seller sign-up' : 'Buyer sign-up'), {
    roles: GUEST,
  }),
  SellerOtpVerifyScreen: memoryPage('sign-up/otp', 'Verify mobile number'),
  SellerSignUpScreen: memoryPage(
    'sign-up/:role/details',
    (p) => (p.isSeller ? 'Seller registration' : 'Buyer registration'),
    (p) => ({ role: p.isSeller ? 'seller' : 'buyer' }),
  ),
  SelectPlanScreen: page('plans', 'Choose a plan', { opens: 'alone', roles: SELLER }),
  PurchasePlanScreen: page('plans/thank-you', 'Thank you', { opens: 'alone' }),
  ForgotPasswordScreen: page('forgot-password', 'Forgot password', { roles: GUEST }),
  ForgotEmailNumberScreen: rolePage('forgot-email/:role', () => 'Forgot registered e-mail', {
    roles: GUEST,
  }),
  ForgotEmailOtpVerify: memoryPage('forgot-email/otp', 'Verify mobile number'),
  ForgotUpdateEmailScreen: memoryPage('forgot-email/new-address', 'New e-mail address'),
  CountryCodePickerScreen: memoryPage('select-country', 'Select country'),
  SellerChangePasswordScreen: page('seller/change-password', 'Change password', { roles: SELLER }),
  BuyerChangePasswordScreen: page('buyer/change-password', 'Change password', { roles: BUYER }),
  AddProductScreen: link({
    path: ':owner/add-product',
    title: () => 'Add product',
    segments: (p) => ({ owner: p?.isSalesAdmin ? 'sales-admin' : 'seller' }),
    params: ({ owner }) =>
      owner === 'seller' ? {} : owner === 'sales-admin' ? { isSalesAdmin: true } : null,
    roles: SELLER,
  }),
  EditProductScreen: memoryPage('product/:id/edit', 'Edit product', (p) => ({
    id: String(p.product.id ?? ''),
  })),
  EditProfileScreen: memoryPage('seller/profile/edit', 'Edit profile'),
  BuyerEditProfileScreen: memoryPage('buyer/profile/edit', 'Edit profile'),
  SellerProductListScreen: link({
    path: 'sales-admin/seller/:sellerId',
    title: () => 'Seller products',
    segments: (p) => ({ sellerId: p.sellerId }),
    params: ({ sellerId }) => (/^\d+$/.test(sellerId) ? { sellerId } : null),
    roles: SELLER,
  }),
  NotificationPage: page('notifications', 'Notifications', { roles: SIGNED_IN }),
  ProductDetailsScreen: keptPage(
    'product/:id',
    (p) => textOf(p.product.product_name).trim() || 'Product details',
    (p) => ({ id: String(p.product.id ?? '') }),
    (saved) =>
      checked<{ product: JsonObject }>(
        saved,
        (p) => isJsonObject(p.product) && Product.fromJson(p.product),
      ),
  ),
  PhotoViewerScreen: keptPage(
    'photos/:number',
    () => 'Photos',
    (p) => ({ number: String(p.index + 1) }),
    (saved) =>
      checked<{ photos: string[]; index: number }>(
        saved,
        (p) =>
          Array.isArray(p.photos) &&
          p.photos.every((photo) => typeof photo === 'string') &&
          Number.isInteger(p.index) &&
          p.index >= 0 &&
          p.index < p.photos.length,
      ),
  ),
  // The seller's id is in the address: a page opened anew visits the store for its card.
  StoreHomeScreen: link({
    path: 'store/:id',
    title: (p) => storeCompany(p.storeData).trim() || 'Seller store',
    segments: (p) => ({ id: String(p.sellerId) }),
    params: ({ id }) => (/^\d{1,15}$/.test(id) ? { sellerId: Number(id) } : null),
    restore: (saved) =>
      checked<{ sellerId: number; storeData?: JsonObject }>(
        saved,
        (p) =>
          Number.isInteger(p.sellerId) &&
          (p.storeData === undefined ||
            (isJsonObject(p.storeData) &&
              VisitSellerStoreData.fromJson(p.storeData).results?.seller?.id === p.sellerId)),
      ),
  }),
  CategoryNameScreen: link({
    path: 'category/:id/:slug',
    title: (p) => titleCase(p.categoryName),
    segments: (p) => ({ id: String(p.categoryId), slug: slugOf(p.categoryName) }),
    // The fixed table names the category; the slug is only there for the reader.
    params: ({ id }) => {
      const row = catModel.find((category) => String(category.id) === id);
      return row ? { categoryId: row.id, categoryName: row.name } : null;
    },
  }),
  SearchProductScreen: link({
    path: 'search/:text',
    title: (p) => `Search: ${p.searchText}`,
    segments: (p) => ({ text: p.searchText }),
    params: ({ text }) => (text.trim() ? { searchText: text } : null),
  }),
  ContactUsScreen: page('seller/contact-us', 'Contact us', { roles: SELLER }),
  BuyerContactUsScreen: page('buyer/contact-us', 'Contact us', { roles: BUYER }),
  WithOutLoginContactUs: page('contact-us', 'Contact us', { roles: GUEST }),
  KeldraWorldScreen: page('seller/about', 'About Keldra World', { roles: SELLER }),
  BuyerKeldraWorldScreen: page('buyer/about', 'About Keldra World', { roles: BUYER }),
  WithoutLoginKeldraWorldScreen: page('about', 'About Keldra World', { roles: GUEST }),
};

const APP_NAME = 'Keldra World';

type AnyLink = PageLink<unknown>;
const linkOf = (name: RouteName) => pageLinks[name] as AnyLink;

/** The address of a page, or null for the splash page, which keeps the address it opened on. */
export function pathOf(name: RouteName, params: unknown): string | null {
  if (name === 'splash') return null;
  const entry = linkOf(name);
  return fillPath(entry.path, entry.segments(params));
}

/** "Seller login – Keldra World"; the splash page is just the app's name. */
export function documentTitleOf(name: RouteName, params: unknown): string {
  if (name === 'splash') return APP_NAME;
  return `${linkOf(name).title(params)} – ${APP_NAME}`;
}

export interface LinkedRoute {
  name: RouteName;
  params: object | undefined;
}

/**
 * The page `name` rebuilt from its history entry: the arguments the entry kept when the page
 * keeps them and they are still usable, else those its address gives; null when neither does.
 */
export function routeFromPath(name: RouteName, path: string, saved?: unknown): LinkedRoute | null {
  const entry = linkOf(name);
  const match = matchPath(entry.path, path);
  if (!match) return null;
  const params = (saved !== undefined && entry.restore?.(saved)) || entry.params(match.values);
  return params === null ? null : { name, params: params as object | undefined };
}

/** The arguments a history entry keeps for page `name` (undefined: the page keeps none). */
export function keptParams(name: RouteName, params: unknown): unknown {
  return linkOf(name).restore ? params : undefined;
}

/**
 * The page an address names, the most literal pattern first (so "sign-up/otp" is the code page,
 * not a "sign-up/:role" variant). `params` is null when the page's arguments cannot be rebuilt.
 */
export function pageOfPath(
  path: string,
): { name: RouteName; params: object | undefined | null } | null {
  let best: { name: RouteName; literals: number; values: PathValues } | null = null;
  for (const name of Object.keys(pageLinks) as RouteName[]) {
    if (name === 'splash') continue;
    const match = matchPath(linkOf(name).path, path);
    if (match && (!best || match.literals > best.literals)) best = { name, ...match };
  }
  if (!best) return null;
  return {
    name: best.name,
    params: linkOf(best.name).params(best.values) as object | undefined | null,
  };
}

/** May `role` see page `name`? */
export function allows(name: RouteName, role: Role): boolean {
  const roles = linkOf(name).roles;
  return !roles || roles.includes(role);
}

export function opensAs(name: RouteName): 'start' | 'alone' | 'page' {
  return linkOf(name).opens ?? 'page';
}
