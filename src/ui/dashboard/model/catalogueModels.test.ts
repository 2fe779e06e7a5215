/*
 * Checks how the dashboard's reply models decode server JSON and write it back. Shared sample
 * replies are decoded as they stand for the good cases, and copied with one key changed or removed
 * for the bad ones. The failure cases mostly compare the path named in the error, which shows that
 * the intended field was refused. Dates get separate care, because texts with and without a time
 * zone are read differently.
 */
import { GetSellerDataModel } from './getSellerDetailsModel';
import { MyProfileModel } from './myProfileModel';
import { NotificationData } from './notificationData';
import { ProductCategoryModel } from './productCategoryModel';
import { Count, ProductListModel, Seller, SellerDetails } from './productListModel';
import { SliderModel } from './sliderModel';
import { SwipeWidgetModel } from './swipeWidgetModel';
import { VendorDetails } from './vendorDisplayDetails';
import { VisitSellerStoreData } from './visitSellerStoreData';
import { WIthOutLoginProductListModel } from './withOutLoginProductListModel';

/**
 * Mixes kinds on purpose of the checks below: `id` is a number but `seller_id` is text, `image3`
 * is empty and `image2` is absent. A changed value here can break several tests.
 */
const product = {
  id: 11,
  seller_id: '4',
  product_name: 'Deck pump',
  catagory: '10',
  image1: 'https://img/1.jpg',
  image3: '',
  description: 'Salvaged',
  category: { id: 10, category_name: 'PUMPS & COMPRESSOR', status: '1', createdat: '2021' },
  seller: {
    id: 4,
    name: 'Ravi',
    email_verified_at: null,
    trial852: 5,
    seller_details: { establishment_date: '2021-03-05 00:00:00', firebase_id: { t: 1 } },
  },
};

/**
 * `created_at` ends in Z and so is UTC, while `updated_at` names no zone and is read as local
 * time.
 */
const notification = {
  id: 1,
  user_id: '4',
  notification_title: 'Hello',
  notification_data: '<b>Hi</b>',
  created_at: '2022-01-02T03:04:05.000000Z',
  updated_at: '2022-01-02 03:04:05',
  is_read: '0',
};

/**
 * Serves as both the seller details and the user details of the visit below, so a removed key must
 * be taken from a copy.
 */
const visitDetails = {
  user_id: '4',
  gender: 'male',
  address: 'Yard 5',
  user_role: 'seller',
  mobile: '99',
  status: '1',
  created_at: '2021-01-01T00:00:00Z',
  updated_at: '2021-01-01T00:00:00Z',
  company: 'Keldra',
  token: 't',
  token_expired_date: '2022-01-01 00:00:00',
  id: 2,
  district: 'Bhavnagar',
  state: 'Gujarat',
  country: 'India',
  unique_id: 'u',
  pincode: '364',
  wallet: '0',
};

/**
 * Complete apart from `email_verified_at`, whose absence the first store visit test relies on.
 */
const visit = {
  response: 'success',
  message: 'ok',
  results: {
    msg: 'a',
    msg1: 'b',
    seller: {
      id: 4,
      name: 'Ravi',
      email: 'r@x',
      created_at: '2021-01-01T00:00:00Z',
      updated_at: '2021-01-01 00:00:00',
      status: '1',
      email_verified: '1',
      contact_verified: '1',
      is_verified: '1',
      is_seller_store_enable: '1',
      store_slug: 'ravi',
      seller_details: { ...visitDetails, user_role: 'seller' },
      user_details: visitDetails,
    },
  },
};

/**
 * Copies before deleting, so the shared sample stays whole for later tests. The copy is shallow:
 * nested objects are still the sample's own.
 */
function without(value: Record<string, unknown>, key: string) {
  const copy = { ...value };
  delete copy[key];
  return copy;
}

describe('product lists', () => {
  test('a seller list decodes products, counters and pages', () => {
    const model = ProductListModel.fromJson({
      response: 'success',
      results: {
        product: [product],
        count: {
          total_uploaded_products: 3,
          total_remaining_products: '7',
          no_of_allowed_products: 10,
        },
        pagination_details: {
          total_records: '1',
          total_pages: 1,
          current_page: 1,
          is_last_page: true,
        },
      },
    });
    const first = model.results!.product![0];
    expect(first.category?.categoryName).toBe('PUMPS & COMPRESSOR');
    // Months count from 0, so 2 is March; the source text "2021-03-05 00:00:00" has no zone and
    // gives local midnight.
    expect(first.seller?.sellerDetails?.establishmentDate).toEqual(new Date(2021, 2, 5));
    // Fields of any kind come through unconverted: the object stays an object, and the number 5
    // below stays a number.
    expect(first.seller?.sellerDetails?.firebaseId).toEqual({ t: 1 });
    expect(first.seller?.trial852).toBe(5);
    // An absent photo becomes null, but an empty text stays empty, so callers have to handle both.
    expect([first.image2, first.image3]).toEqual([null, '']);
    // The reply carries the number 3 here; this counter is turned into text.
    expect(model.results?.count?.totalUploadedProducts).toBe('3');
    expect(model.results?.paginationDetails?.isLastPage).toBe(true);
  });

  test.each([
    [
      'without pagination',
      { product: [] },
      (m: WIthOutLoginProductListModel) => m.results?.paginationDetails,
      null,
    ],
    [
      'without count',
      { product: [] },
      (m: WIthOutLoginProductListModel) => m.results?.count,
      'null',
    ],
    [
      'with a numeric count',
      { count: 12 },
      (m: WIthOutLoginProductListModel) => m.results?.count,
      '12',
    ],
    ['without products', {}, (m: WIthOutLoginProductListModel) => m.results?.product, null],
  ])('a guest list %s', (_name, results, read, expected) => {
    // An absent count reads as the text "null", not as null, and the number 12 reads as "12";
    // absent pagination and products are real nulls.
    expect(read(WIthOutLoginProductListModel.fromJson({ results }))).toEqual(expected);
  });

  // Each row breaks a single field of the sample. Text is not parsed into a whole number, 1.5 is
  // not rounded, and a number is not turned into text for a photo.
  test.each([
    ['a category id as text', { ...product, category: { id: '10' } }, 'product[0].category.id'],
    ['a product id as a fraction', { ...product, id: 1.5 }, 'product[0].id'],
    ['a photo as a number', { ...product, image4: 4 }, 'product[0].image4'],
    [
      'an establishment date that is not a date',
      { ...product, seller: { seller_details: { establishment_date: '5/3/2021' } } },
      'product[0].seller.seller_details.establishment_date',
    ],
    [
      'an establishment date as a number',
      { ...product, seller: { seller_details: { establishment_date: 2021 } } },
      'product[0].seller.seller_details.establishment_date',
    ],
  ])('a product with %s fails', (_name, item, path) => {
    // The item is wrapped in a list of one, hence the index 0 in the paths. The quotes around the
    // path make the match cover all of it, not just its beginning.
    expect(() => ProductListModel.fromJson({ results: { product: [item] } })).toThrow(
      `"results.${path}"`,
    );
  });

  // Unlike the two counters beside it, the allowance must be a number, so "10" is refused.
  test('a counter whose allowance is text fails', () => {
    expect(() => Count.fromJson({ no_of_allowed_products: '10' })).toThrow(
      'no_of_allowed_products',
    );
  });
});

describe('encoding', () => {
  test('seller details write the establishment date as a calendar date', () => {
    const details = new SellerDetails();
    details.establishmentDate = new Date(2021, 2, 5);
    // The local calendar day has to be written: at UTC+5:30, local midnight on 5 March is still 4
    // March in UTC, which would give the wrong day.
    expect(details.toJson().establishment_date).toBe('2021-03-05');
  });

  test('a seller without details writes them as null, other empty records are left out', () => {
    expect(new Seller().toJson()).toHaveProperty('seller_details', null);
    // Also pins the position: `seller_details` is the last key written even when null.
    expect(Object.keys(new Seller().toJson()).at(-1)).toBe('seller_details');
    // `toEqual` ignores keys whose value is undefined, so this shows that `results` is not written
    // as null.
    expect(new ProductListModel().toJson()).toEqual({ response: null, message: null });
  });

  test('a product written back keeps the key order of the reply record', () => {
    const keys = Object.keys(
      ProductListModel.fromJson({ results: { product: [product] } }).results!.product![0].toJson(),
    );
    // Array comparison makes the order count. Keys absent from the sample, such as `image2` and
    // `status`, are expected as well.
    expect(keys).toEqual([
      'id',
      'seller_id',
      'product_name',
      'catagory',
      'image1',
      'image2',
      'image3',
      'image4',
      'image5',
      'image6',
      'status',
      'created_by',
      'created_at',
      'updated_by',
      'updated_at',
      'description',
      'category',
      'seller',
    ]);
  });

  test('notification dates are written in ISO-8601 form', () => {
    const json = NotificationData.fromJson({ results: { notifications: [notification] } }).toJson();
    // Only the listed key is compared. The six fraction digits of the sample come back as three,
    // the precision a JavaScript date holds.
    expect(json).toMatchObject({
      results: { notifications: [{ created_at: '2022-01-02T03:04:05.000Z' }] },
    });
  });

  test('a carousel page is written as its picture', () => {
    expect(SwipeWidgetModel.of('https://img/s.jpg').toJson()).toEqual({
      image: 'https://img/s.jpg',
    });
  });
});

describe('notifications', () => {
  test('decode with their dates', () => {
    const model = NotificationData.fromJson({ results: { notifications: [notification] } });
    const [entry] = model.results!.notifications!;
    // Comparing the UTC text keeps this independent of the time zone the tests run in.
    expect(entry.createdAt?.toISOString()).toBe('2022-01-02T03:04:05.000Z');
    // Built from local parts, because the source text names no zone; a fixed UTC text would fail
    // on machines in other zones.
    expect(entry.updatedAt).toEqual(new Date(2022, 0, 2, 3, 4, 5));
  });

  // Goes inward level by level: results, list, entry, date. A required field fails both when its
  // key is absent and when its value is null.
  test.each([
    ['no results', {}, '"results"'],
    ['no list', { results: {} }, '"results.notifications"'],
    [
      'an entry without "created_at"',
      { results: { notifications: [without(notification, 'created_at')] } },
      '"results.notifications[0].created_at"',
    ],
    [
      'an entry whose "updated_at" is null',
      { results: { notifications: [{ ...notification, updated_at: null }] } },
      '"results.notifications[0].updated_at"',
    ],
    [
      'an entry whose date is not a date',
      { results: { notifications: [{ ...notification, created_at: 'yesterday' }] } },
      'expected a date-time text, found the text "yesterday"',
    ],
  ])('fail on %s', (_name, reply, message) => {
    // The text only has to occur in the error message; the last row checks the wording instead of
    // the path.
    expect(() => NotificationData.fromJson(reply)).toThrow(message);
  });
});

describe('store visits', () => {
  test('a full reply decodes', () => {
    const model = VisitSellerStoreData.fromJson(visit);
    expect(model.results?.seller?.storeSlug).toBe('ravi');
    // The zoneless text "2022-01-01 00:00:00" becomes local midnight, month 0 being January.
    expect(model.results?.seller?.userDetails?.tokenExpiredDate).toEqual(new Date(2022, 0, 1));
    // The sample has no such key, so this field may be absent where others of this reply may not.
    expect(model.results?.seller?.emailVerifiedAt).toBeNull();
  });

  // Takes one key away at a time, from the envelope down to the nested user details; the spreads
  // rebuild each level above the removed key.
  test.each([
    ['"msg1" absent', { ...visit, results: without(visit.results, 'msg1') }, '"results.msg1"'],
    ['"message" absent', without(visit, 'message'), '"message"'],
    [
      'no seller details',
      {
        ...visit,
        results: { ...visit.results, seller: without(visit.results.seller, 'seller_details') },
      },
      '"results.seller.seller_details"',
    ],
    [
      'a wallet missing from the user details',
      {
        ...visit,
        results: {
          ...visit.results,
          seller: { ...visit.results.seller, user_details: without(visitDetails, 'wallet') },
        },
      },
      '"results.seller.user_details.wallet"',
    ],
  ])('fails with %s', (_name, reply, message) => {
    expect(() => VisitSellerStoreData.fromJson(reply)).toThrow(message);
  });
});

describe('other catalogue replies', () => {
  // Rows hold functions, so decoding runs inside its own test and an error fails that row alone.
  // In the last row the date stays text, unlike in the product list, where the same key becomes a
  // date.
  test.each([
    [
      'categories',
      () =>
        ProductCategoryModel.fromJson({
          results: { category: [{ id: 1, category_name: 'TOOLS' }] },
        }).results?.category?.[0].categoryName,
      'TOOLS',
    ],
    [
      'slides',
      () =>
        SliderModel.fromJson({ results: { slides: [{ id: '1', image: 'a.jpg' }] } }).results
          ?.slides?.[0].image,
      'a.jpg',
    ],
    [
      'a profile with any-kind fields',
      () =>
        MyProfileModel.fromJson({ results: { profile: { id: 2, shift: 3, store_url: 'x' } } })
          .results?.profile?.shift,
      3,
    ],
    [
      'contact details',
      () =>
        VendorDetails.fromJson({ results: { seller: { seller_details: { mobile: '99' } } } })
          .results?.seller?.sellerDetails?.mobile,
      '99',
    ],
    [
      'a seller lookup',
      () =>
        GetSellerDataModel.fromJson({
          results: { seller: [{ id: 1, seller_details: { establishment_date: '2021-03-05' } }] },
        }).results?.seller?.[0].sellerDetails?.establishmentDate,
      '2021-03-05',
    ],
  ])('%s decode', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Marks where kinds differ between replies: a category or profile id must be a number, but a
  // slide id must be text.
  test.each([
    [
      'a category id as text',
      () => ProductCategoryModel.fromJson({ results: { category: [{ id: '1' }] } }),
    ],
    ['a slide id as a number', () => SliderModel.fromJson({ results: { slides: [{ id: 1 }] } })],
    ['a profile id as text', () => MyProfileModel.fromJson({ results: { profile: { id: '2' } } })],
    [
      'a contact firebase id as a number',
      () => VendorDetails.fromJson({ results: { seller: { seller_details: { firebase_id: 1 } } } }),
    ],
    [
      'a lookup list that is an object',
      () => GetSellerDataModel.fromJson({ results: { seller: {} } }),
    ],
  ])('%s fails', (_name, decode) => {
    // Accepts any error, so these rows show that decoding fails, not which field caused it.
    expect(decode).toThrow();
  });
});
