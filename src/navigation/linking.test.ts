import type { Profile } from '../ui/dashboard/model/myProfileModel';
import { storeVisitReply } from '../ui/dashboard/testing/catalogueFixtures';
import { documentTitleOf, pageLinks, pageOfPath, pathOf, routeFromPath } from './linking';
import { restoreStack, START } from './restoreStack';
import type { RootStackParamList, RouteName } from './routes';

/**
 * Plain JSON values only, because this record must survive a round trip through a history entry
 * and still be accepted by Product.fromJson. Its id gives "/product/123" and its name gives the
 * title.
 */
const product = {
  id: 123,
  product_name: 'Lathe bed',
  seller_id: '7',
  seller: { seller_details: { establishment_date: '2021-03-05' } },
};
/**
 * The id must equal the sellerId of the store sample: restore drops kept store data whose seller
 * differs, and the page would then come back with { sellerId: 7 } alone.
 */
const storeData = storeVisitReply({ company: 'Alang Salvage Works' }, { id: 7 });
/**
 * Empty is enough, since the two profile pages read nothing from their arguments for address or
 * title.
 */
const profile = {} as Profile;

// One opening of every page; a new route must add its own here too.
const samples: { [R in RouteName]: RootStackParamList[R] } = {
  splash: undefined,
  WithOutLoginNavigation: undefined,
  HomeScreenNavigation: { tab: 2 },
  BuyerHomeScreenNavigation: { tab: 0 },
  SellerAdminHomeNavigationScreen: undefined,
  SellerLogin: { isSeller: true },
  SendOtp: { isSeller: false },
  SellerOtpVerifyScreen: { otpSession: 'sess-1', mobile: '919876543210', isSeller: true },
  SellerSignUpScreen: { isSeller: true, mobile: '919876543210' },
  SelectPlanScreen: undefined,
  PurchasePlanScreen: undefined,
  ForgotPasswordScreen: undefined,
  ForgotEmailNumberScreen: { isSeller: true },
  ForgotEmailOtpVerify: { otpSession: 'sess-2', userToken: 'tok' },
  ForgotUpdateEmailScreen: { userToken: 'tok' },
  CountryCodePickerScreen: undefined,
  SellerChangePasswordScreen: undefined,
  BuyerChangePasswordScreen: undefined,
  AddProductScreen: { isSalesAdmin: true },
  EditProductScreen: { product },
  EditProfileScreen: { profile },
  BuyerEditProfileScreen: { profile },
  SellerProductListScreen: { sellerId: '42' },
  NotificationPage: undefined,
  ProductDetailsScreen: { product },
  PhotoViewerScreen: { photos: ['https://cdn.test/1.png'], index: 0 },
  StoreHomeScreen: { sellerId: 7, storeData },
  CategoryNameScreen: { categoryId: 10, categoryName: 'PUMPS & COMPRESSOR' },
  SearchProductScreen: { searchText: 'lathe & bed' },
  ContactUsScreen: undefined,
  BuyerContactUsScreen: undefined,
  WithOutLoginContactUs: undefined,
  KeldraWorldScreen: undefined,
  BuyerKeldraWorldScreen: undefined,
  WithoutLoginKeldraWorldScreen: undefined,
};
const routes = Object.keys(pageLinks) as RouteName[];
/**
 * The splash page has no address of its own (pathOf gives null), so it is checked separately.
 */
const pages = routes.filter((name) => name !== 'splash');

describe('page addresses', () => {
  // Columns are route, arguments, expected path and expected title; a null title leaves the title
  // unchecked.
  const known: [RouteName, unknown, string, string | null][] = [
    ['SellerLogin', { isSeller: true }, '/login/seller', 'Seller login – Keldra World'],
    ['SellerLogin', { isSeller: false }, '/login/buyer', 'Buyer login – Keldra World'],
    ['SendOtp', { isSeller: true }, '/sign-up/seller', 'Seller sign-up – Keldra World'],
    ['SellerOtpVerifyScreen', samples.SellerOtpVerifyScreen, '/sign-up/otp', null],
    ['ForgotPasswordScreen', undefined, '/forgot-password', 'Forgot password – Keldra World'],
    [
      'CategoryNameScreen',
      samples.CategoryNameScreen,
      '/category/10/pumps-compressor',
      'Pumps & Compressor – Keldra World',
    ],
    ['ProductDetailsScreen', { product }, '/product/123', 'Lathe bed – Keldra World'],
    [
      'StoreHomeScreen',
      { sellerId: 7, storeData },
      '/store/7',
      'Alang Salvage Works – Keldra World',
    ],
    ['StoreHomeScreen', { sellerId: 7 }, '/store/7', 'Seller store – Keldra World'],
    ['SearchProductScreen', samples.SearchProductScreen, '/search/lathe%20%26%20bed', null],
    ['WithOutLoginNavigation', undefined, '/', 'Home – Keldra World'],
    ['AddProductScreen', undefined, '/seller/add-product', null],
    ['AddProductScreen', { isSalesAdmin: true }, '/sales-admin/add-product', null],
    ['HomeScreenNavigation', { tab: 0 }, '/seller', 'Seller home – Keldra World'],
    ['HomeScreenNavigation', { tab: 1 }, '/seller/add', 'Add product – Keldra World'],
    ['BuyerHomeScreenNavigation', { tab: 2 }, '/buyer/profile', 'My profile – Keldra World'],
    ['BuyerHomeScreenNavigation', undefined, '/buyer', 'Buyer home – Keldra World'],
    ['WithOutLoginContactUs', undefined, '/contact-us', 'Contact us – Keldra World'],
  ];
  // The columns are reordered because the two %s in the test name take the first two values, which
  // should be the route and its path.
  test.each(known.map(([name, params, path, title]) => [name, path, params, title] as const))(
    '%s at %s',
    (name, path, params, title) => {
      expect(pathOf(name, params)).toBe(path);
      if (title) expect(documentTitleOf(name, params)).toBe(title);
    },
  );

  it('gives every page its own readable address and title', () => {
    const paths = pages.map((name) => pathOf(name, samples[name]));
    // A set drops duplicates, so two pages sharing one address would make it smaller than the
    // list.
    expect(new Set(paths).size).toBe(pages.length);
    for (const name of pages) {
      const path = pathOf(name, samples[name])!;
      // Capitals are refused, so a route name cannot slip into an address. Escapes pass here
      // because the sample's "%20" and "%26" contain digits only; one such as "%2F" would fail.
      expect(path).toMatch(/^\/[a-z0-9%/-]*$/);
      // The address names its own page back, never a look-alike ("sign-up/otp", not a role).
      expect(pageOfPath(path)?.name).toBe(name);
      const title = documentTitleOf(name, samples[name]);
      expect(title).toMatch(/^[A-Z].* – Keldra World$/);
      // A title must not leak a route name: neither its usual suffixes nor a small letter directly
      // followed by a capital, as in "SendOtp".
      expect(title).not.toMatch(/Screen|Navigation|[a-z][A-Z]/);
    }
    expect(pathOf('splash', undefined)).toBeNull();
    expect(documentTitleOf('splash', undefined)).toBe('Keldra World');
  });

  it('rebuilds the arguments an address carries, and none that lived in memory', () => {
    // Only the address is passed, with no kept arguments. The optional chaining turns a page that
    // cannot be rebuilt (null) into undefined, the same value as a page that needs no arguments;
    // the check of lost pages below tells the two apart.
    const rebuilt = Object.fromEntries(
      pages.map((name) => [name, routeFromPath(name, pathOf(name, samples[name])!)?.params]),
    );
    // toEqual treats a missing key and an undefined value alike, so PhotoViewerScreen passes
    // without a line here. The store page comes back with its sellerId but without storeData,
    // which the address does not carry.
    expect(rebuilt).toEqual({
      WithOutLoginNavigation: undefined,
      HomeScreenNavigation: { tab: 2 },
      BuyerHomeScreenNavigation: { tab: 0 },
      SellerAdminHomeNavigationScreen: undefined,
      SellerLogin: { isSeller: true },
      SendOtp: { isSeller: false },
      SellerOtpVerifyScreen: undefined,
      SellerSignUpScreen: undefined,
      SelectPlanScreen: undefined,
      PurchasePlanScreen: undefined,
      ForgotPasswordScreen: undefined,
      ForgotEmailNumberScreen: { isSeller: true },
      ForgotEmailOtpVerify: undefined,
      ForgotUpdateEmailScreen: undefined,
      CountryCodePickerScreen: undefined,
      SellerChangePasswordScreen: undefined,
      BuyerChangePasswordScreen: undefined,
      AddProductScreen: { isSalesAdmin: true },
      EditProductScreen: undefined,
      EditProfileScreen: undefined,
      BuyerEditProfileScreen: undefined,
      SellerProductListScreen: { sellerId: '42' },
      NotificationPage: undefined,
      ProductDetailsScreen: undefined,
      StoreHomeScreen: { sellerId: 7 },
      CategoryNameScreen: { categoryId: 10, categoryName: 'PUMPS & COMPRESSOR' },
      SearchProductScreen: { searchText: 'lathe & bed' },
      ContactUsScreen: undefined,
      BuyerContactUsScreen: undefined,
      WithOutLoginContactUs: undefined,
      KeldraWorldScreen: undefined,
      BuyerKeldraWorldScreen: undefined,
      WithoutLoginKeldraWorldScreen: undefined,
    });
    // Null means the address alone cannot open the page, unlike undefined arguments. The names
    // come out in the order of pageLinks, so moving a row there changes this expected list too.
    const lost = pages.filter((name) => routeFromPath(name, pathOf(name, samples[name])!) === null);
    expect(lost).toEqual([
      'SellerOtpVerifyScreen',
      'SellerSignUpScreen',
      'ForgotEmailOtpVerify',
      'ForgotUpdateEmailScreen',
      'CountryCodePickerScreen',
      'EditProductScreen',
      'EditProfileScreen',
      'BuyerEditProfileScreen',
      'ProductDetailsScreen',
      'PhotoViewerScreen',
    ]);
  });

  it('rebuilds from a history entry the arguments it keeps: JSON-safe, checked', () => {
    for (const name of ['ProductDetailsScreen', 'PhotoViewerScreen', 'StoreHomeScreen'] as const) {
      // The round trip stands in for what a history entry hands back after a reload. A Date among
      // the arguments, for instance, would return as a string and fail the next comparison.
      const saved = JSON.parse(JSON.stringify(samples[name]));
      expect(saved).toEqual(samples[name]);
      // For the store this also shows that kept arguments win over the address, which would give
      // only { sellerId: 7 }.
      expect(routeFromPath(name, pathOf(name, samples[name])!, saved)?.params).toEqual(saved);
    }
    // Unusable kept arguments count as none.
    const unusable: [RouteName, string, unknown][] = [
      ['ProductDetailsScreen', '/product/123', { product: { id: 'x' } }],
      ['PhotoViewerScreen', '/photos/3', { photos: ['a'], index: 2 }],
      ['StoreHomeScreen', '/store/7', { sellerId: 8, storeData }],
    ];
    // Each entry breaks one rule: a product id that is not usable, index 2 in a list of one photo,
    // and a sellerId of 8 beside store data for seller 7.
    for (const [name, path, saved] of unusable) {
      // Refused arguments fall back to the address. "/store/7" still yields its seller, while the
      // other two addresses yield nothing, so routeFromPath returns null.
      expect(routeFromPath(name, path, saved)?.params).toEqual(
        name === 'StoreHomeScreen' ? { sellerId: 7 } : undefined,
      );
    }
  });

  // The cases fail at different points: "admin" fits the ":role" pattern but is no role, 999 is no
  // category id, two paths fit no pattern, and the last ends in an incomplete percent escape,
  // which must not throw.
  test.each(['/login/admin', '/category/999/none', '/nowhere', '/product/12/x/y', '/%E0%A4%A'])(
    'an address that names no page: %s',
    (path) => {
      // Undefined arguments would fail here, because they mean a page that opens without any.
      const page = pageOfPath(path);
      expect(page === null || page.params === null).toBe(true);
    },
  );
});

describe('the stack an address opens', () => {
  const guestHome = { name: 'WithOutLoginNavigation', params: undefined };
  const buyerHome = { name: 'BuyerHomeScreenNavigation', params: { tab: 0 } };
  // Saved entries hold a name and a path; the arguments, such as isSeller: true, have to be read
  // back from the path.
  const login = { name: 'SellerLogin', path: '/login/seller' } as const;
  const forgot = { name: 'ForgotPasswordScreen', path: '/forgot-password' } as const;

  test.each([
    [
      'a reloaded entry: its pages',
      [login, forgot],
      'guest',
      [
        { name: 'SellerLogin', params: { isSeller: true } },
        { name: 'ForgotPasswordScreen', params: undefined },
      ],
    ],
    [
      'a reloaded entry with a page whose arguments are gone',
      [login, { name: 'SellerOtpVerifyScreen', path: '/sign-up/otp' }],
      'guest',
      START,
    ],
    [
      'a reloaded entry of another role',
      [{ name: 'BuyerHomeScreenNavigation', path: '/buyer' }],
      'guest',
      START,
    ],
    [
      'a link to a page: above the role’s home',
      '/category/10/pumps-compressor',
      'buyer',
      [
        buyerHome,
        {
          name: 'CategoryNameScreen',
          params: { categoryId: 10, categoryName: 'PUMPS & COMPRESSOR' },
        },
      ],
    ],
    [
      'a link to a search',
      '/search/lathe',
      'guest',
      [guestHome, { name: 'SearchProductScreen', params: { searchText: 'lathe' } }],
    ],
    [
      'a link to the login page: alone',
      '/login/buyer',
      'guest',
      [{ name: 'SellerLogin', params: { isSeller: false } }],
    ],
    ['a link to the login page when signed in', '/login/buyer', 'seller', START],
    ['a link to a shell: the start of the app', '/buyer', 'buyer', START],
    ['the site’s root', '/', 'guest', START],
    ['a link whose page needs a record', '/product/123', 'guest', START],
    [
      'a reloaded product page: the record its entry kept',
      [
        { name: 'BuyerHomeScreenNavigation', path: '/buyer' },
        { name: 'ProductDetailsScreen', path: '/product/123', params: { product } },
      ],
      'buyer',
      [buyerHome, { name: 'ProductDetailsScreen', params: { product } }],
    ],
    [
      'a link to a store: its seller, above the role’s home',
      '/store/7',
      'guest',
      [guestHome, { name: 'StoreHomeScreen', params: { sellerId: 7 } }],
    ],
    ['a link to a seller’s page for a guest', '/seller/change-password', 'guest', START],
    ['an unknown address', '/wp-admin', 'guest', START],
    [
      'a link to a shell’s tab: the start of the app, which opens that tab',
      '/seller/add',
      'seller',
      [{ name: 'splash', params: { tab: 1 } }],
    ],
    [
      'a link to the buyer’s profile tab',
      '/buyer/profile',
      'buyer',
      [{ name: 'splash', params: { tab: 2 } }],
    ],
    ['a link to a tab of another role', '/seller/profile', 'buyer', START],
    [
      'a reloaded search tab: the category its entry kept',
      [
        {
          name: 'BuyerHomeScreenNavigation',
          path: '/buyer/search',
          params: { tab: 1, category: 10 },
        },
      ],
      'buyer',
      [{ name: 'BuyerHomeScreenNavigation', params: { tab: 1, category: 10 } }],
    ],
    [
      'a reloaded shell whose kept arguments are unusable: those of its address',
      [{ name: 'BuyerHomeScreenNavigation', path: '/buyer/search', params: { category: 'ten' } }],
      'buyer',
      [{ name: 'BuyerHomeScreenNavigation', params: { tab: 1 } }],
    ],
  ] as const)('%s', (_case, from, role, expected) => {
    const saved = typeof from === 'string' ? null : from;
    const path = typeof from === 'string' ? from : from[from.length - 1].path;
    expect(restoreStack(saved, path, role)).toEqual(expected);
  });
});
