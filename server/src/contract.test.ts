/*
 * Calls the API as the app does and feeds each reply to the app's own model classes, so a field
 * whose kind no longer fits makes a test fail. Most endpoints sit in a table of name, request and
 * decoder, run one by one through a shared helper. Flows where one reply supplies an id or token
 * for the next request are written out below the table. All tests use one server and the four
 * sign-ins made by the hook, so changes made by earlier tests remain visible to later ones.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

// The app's own reply records: every reply must decode with them exactly as the app does.
import { ListPlanModel } from '../../src/ui/auth/model/listPlanModel';
import { SelectPlanModel } from '../../src/ui/auth/model/selectPlanModel';
import { SignUpModel } from '../../src/ui/auth/model/signUpModel';
import { AddProductModel } from '../../src/ui/dashboard/model/addProductModel';
import { CityModel } from '../../src/ui/dashboard/model/cityModel';
import { CountryModel } from '../../src/ui/dashboard/model/countryModel';
import { GetSellerDataModel } from '../../src/ui/dashboard/model/getSellerDetailsModel';
import { MyProfileModel } from '../../src/ui/dashboard/model/myProfileModel';
import { NotificationData } from '../../src/ui/dashboard/model/notificationData';
import { ProductCategoryModel } from '../../src/ui/dashboard/model/productCategoryModel';
import { ProductListModel } from '../../src/ui/dashboard/model/productListModel';
import { SliderModel } from '../../src/ui/dashboard/model/sliderModel';
import { StateModel } from '../../src/ui/dashboard/model/stateModel';
import { VendorDetails } from '../../src/ui/dashboard/model/vendorDisplayDetails';
import { VisitSellerStoreData } from '../../src/ui/dashboard/model/visitSellerStoreData';
import { WIthOutLoginProductListModel } from '../../src/ui/dashboard/model/withOutLoginProductListModel';
import { CommonModel } from '../../src/utils/common/commonModel';
import { Unauthorised } from '../../src/utils/common/unauthorised';
import {
  photoForm,
  PNG_BYTES,
  testServerForFile,
  TEST_OTP,
  type Json,
  type Sent,
} from './testing/testServer';

/**
 * The model classes fit this shape through their static `fromJson`. The result is `unknown`
 * because the helper only cares whether decoding throws.
 */
interface Decoder {
  fromJson(map: Record<string, unknown>): unknown;
}

const { api } = testServerForFile();
/**
 * Empty until the hook has run. The requests below read these entries inside functions, so they
 * pick up the filled-in values.
 */
const token: Record<'seller' | 'buyer' | 'admin' | 'newSeller', string> = {
  seller: '',
  buyer: '',
  admin: '',
  newSeller: '',
};
/**
 * Already a string: the visit endpoints receive the payload as JSON text inside a field of the
 * request, not as a nested object.
 */
const visitPayload = JSON.stringify({
  DeviceName: 'Chrome on Linux',
  ip: null,
  timezone: '2026-05-01 10:00:00.000',
});

// The sales admin signs in with type `seller` like the two sellers; there is no separate type for
// it here.
before(async () => {
  token.seller = await api.login('seller@keldra.test', 'Seller@123', 'seller');
  token.buyer = await api.login('buyer@keldra.test', 'Buyer@123', 'buyer');
  token.admin = await api.login('admin@keldra.test', 'Admin@123', 'seller');
  token.newSeller = await api.login('newseller@keldra.test', 'Seller@123', 'seller');
});

/** Decodes a reply the way the screens do: first as CommonModel, then as its record. */
function decodes(reply: Sent, record: Decoder, expected: 'success' | 'error' = 'success') {
  // Refusals checked here also have status 200, so `expected` has to say which outcome is meant. A
  // 401 cannot go through this helper.
  assert.equal(reply.status, 200);
  // The server's message is passed as the assertion text, so an unexpected refusal shows its
  // reason in the test output.
  assert.equal(CommonModel.fromJson(reply.json).response, expected, String(reply.json.message));
  assert.equal(typeof reply.json.message, 'string');
  // The decoded value is dropped; the check is that `fromJson` does not throw.
  record.fromJson(reply.json);
}

/**
 * Asks for the first product as a guest at the moment of the call, so the cases that use it do not
 * depend on a fixed id.
 */
const productId = async () =>
  ((await api.get('get_product?page=1&length=1', '')).json.results.product[0] as Json).id as number;

/**
 * Entries are functions so that tokens are read after the hook has run. They run in list order
 * against shared data: `get_plan` comes before `select_plan` for the new seller, and `add_product`
 * comes last, so its extra product is not there yet when the list pages above are read.
 */
const replies: [string, () => Promise<Sent>, Decoder][] = [
  [
    'login',
    () =>
      api.post('login', {
        email: '9876500001',
        password: 'Seller@123',
        type: 'seller',
        firebase_id: '',
      }),
    SignUpModel,
  ],
  ['get_plan', () => api.get('get_plan', token.newSeller), ListPlanModel],
  [
    'select_plan',
    () => api.post('select_plan', { plan_id: '1' }, token.newSeller),
    SelectPlanModel,
  ],
  ['countriesList', () => api.get('countriesList', ''), CountryModel],
  ['statesList', () => api.post('statesList', { country: 'India' }), StateModel],
  [
    'statesList for a typed country',
    () => api.post('statesList', { country: 'Atlantis' }),
    StateModel,
  ],
  ['citiesList', () => api.post('citiesList', { state: 'Gujarat' }), CityModel],
  ['get_productcategory', () => api.get('get_productcategory', ''), ProductCategoryModel],
  [
    'get_productcategory?seller_id=',
    () => api.get('get_productcategory?seller_id=1'),
    ProductCategoryModel,
  ],
  [
    "the seller's own list",
    () => api.get('get_product/1?page=&length=', token.seller),
    ProductListModel,
  ],
  [
    'a store page',
    () => api.get('get_product/1?page=1&length=10&category=10&search=pump', token.buyer),
    ProductListModel,
  ],
  ["the sales admin's seller list", () => api.get('get_product/1', token.admin), ProductListModel],
  [
    'a category page',
    () => api.get('get_product?category=10&page=1&length=10', ''),
    WIthOutLoginProductListModel,
  ],
  ['all products', () => api.get('get_product', token.buyer), WIthOutLoginProductListModel],
  ['a search', () => api.get('get_product?search=brass%20bell', ''), WIthOutLoginProductListModel],
  ['sliders', () => api.get('sliders', ''), SliderModel],
  ['user_profile of a seller', () => api.get('user_profile', token.seller), MyProfileModel],
  ['user_profile of a buyer', () => api.get('user_profile', token.buyer), MyProfileModel],
  [
    'update_profile',
    () =>
      api.post(
        'update_profile',
        {
          company: 'Priya Nair',
          name: 'Priya Nair',
          email: 'buyer@keldra.test',
          mobile: '919876500003',
          pincode: '400002',
          address: '22 Marine Drive',
          district: 'Mumbai',
          state: 'Maharashtra',
          country: 'India',
          establishment_date: '5-3-1990',
          date_of_birth: '5-3-1990',
          gender: 'Female',
        },
        token.buyer,
      ),
    SignUpModel,
  ],
  [
    'click_product',
    async () => api.post('click_product', { product_id: String(await productId()) }, token.buyer),
    VendorDetails,
  ],
  [
    'visit_seller_store',
    () => api.post('visit_seller_store', { seller_id: '1', payload: visitPayload, buyer_id: '6' }),
    VisitSellerStoreData,
  ],
  [
    'visit_seller_store_product',
    async () =>
      api.post('visit_seller_store_product', {
        product_id: String(await productId()),
        payload: visitPayload,
        buyer_id: '',
      }),
    ProductListModel,
  ],
  ['get-notifications', () => api.get('get-notifications', token.buyer), NotificationData],
  ['get_seller', () => api.get('get_seller?mobile=9876500001', token.admin), GetSellerDataModel],
  [
    'add_product',
    () =>
      api.multipart(
        'add_product',
        photoForm(
          {
            seller_id: '1',
            product_name: 'Contract gauge',
            catagory_id: '13',
            description: 'Gauge',
          },
          { image1: PNG_BYTES },
        ),
        token.seller,
      ),
    AddProductModel,
  ],
];

describe("every reply decodes with the app's records", () => {
  // Guards the whole approach: if the records accepted anything, each decoding test would pass
  // without proving a thing. Here a category whose id is the text '7' has to be rejected.
  it('uses decoders that refuse a wrong kind', () => {
    assert.throws(() => ProductCategoryModel.fromJson({ results: { category: [{ id: '7' }] } }));
  });

  // One test per entry, so a broken reply is reported under its endpoint's name. All of these
  // expect a success, the helper's default.
  for (const [name, send, record] of replies) {
    it(name, async () => decodes(await send(), record));
  }

  // The steps depend on each other: `send_otp` returns the session, `verify-otp` confirms it with
  // the code, and `register` quotes it for the same number.
  it('the sign-up replies: send_otp, verify-otp, register', async () => {
    const sent = await api.post('send_otp', { mobile: '919000000077' });
    decodes(sent, CommonModel);
    // Checked on its own because `CommonModel` is the general record, while the next two requests
    // need this id as a string.
    assert.equal(typeof sent.json.results.OTPSession, 'string');
    decodes(
      await api.post('verify-otp', { otp: TEST_OTP, session_id: sent.json.results.OTPSession }),
      CommonModel,
    );
    // The mobile number must be the one the code was sent to above. This account is a buyer and
    // sends no company, unlike the seller registration in the bad-input tests.
    const registered = await api.post('register', {
      name: 'Contract Buyer',
      email: 'contract@example.com',
      password: 'Harbour#2024',
      cpassword: 'Harbour#2024',
      type: 'buyer',
      mobile: '919000000077',
      pincode: '364001',
      address: '1 Dock Road',
      district: 'Other',
      state: 'Other',
      country: 'Other',
      establishment_date: '',
      gender: 'Male',
      firebase_id: '',
      session_id: sent.json.results.OTPSession,
    });
    decodes(registered, SignUpModel);
    // 64 lowercase hex digits are 32 bytes at two digits each, the form that `newToken` produces.
    assert.match(registered.json.results.user.user_details.token, /^[0-9a-f]{64}$/);
  });

  // `send_otp_forgot` returns two values that go separate ways: `OTPSession` to the code check and
  // `user_token` to `update_email`. The code is confirmed before the address is changed.
  it('the recovery replies: forgote_password, send_otp_forgot, update_email, change_password', async () => {
    decodes(await api.post('forgote_password', { email: 'seller@keldra.test' }), CommonModel);
    const sent = await api.post('send_otp_forgot', { mobile: '9876500004' });
    decodes(sent, CommonModel);
    assert.equal(typeof sent.json.results.user_token, 'string');
    // The reply is not decoded here, since the sign-up test already covers this endpoint; the call
    // only moves the flow forward.
    await api.post('verify-otp', { otp: TEST_OTP, session_id: sent.json.results.OTPSession });
    decodes(
      await api.post('update_email', {
        value: 'sales@keldra.test',
        token: sent.json.results.user_token,
      }),
      CommonModel,
    );
    // `token.buyer` was issued under the old password and the next test uses it again, so the
    // buyer's session has to survive this change. Another run of this request on the same data
    // would no longer have the right `old_password`.
    const changed = await api.post(
      'change_password',
      { old_password: 'Buyer@123', password: 'Buyer@1234', confirm_password: 'Buyer@1234' },
      token.buyer,
    );
    decodes(changed, CommonModel);
  });

  it('the product changes: edit_product, delete_product, read-notification', async () => {
    // Takes the id from the seller's own list, so the edit and the deletion act on a product that
    // this token owns.
    const own = (await api.get('get_product/1', token.seller)).json.results.product[0];
    // No photo is attached and none is named for removal, which exercises an edit of the text
    // fields alone.
    const edit = photoForm(
      {
        seller_id: '1',
        product_name: 'Contract gauge 2',
        catagory_id: '13',
        id: String(own.id),
        description: 'Gauge',
        removed_images: '',
      },
      {},
    );
    // The edit has to come first, because the following line deletes the same product.
    decodes(await api.multipart('edit_product', edit, token.seller), AddProductModel);
    decodes(await api.post(`delete_product/${own.id}`, {}, token.seller), AddProductModel);
    // Relies on the buyer having at least one notification; with an empty list, reading `id` below
    // would throw.
    const notification = (await api.get('get-notifications', token.buyer)).json.results
      .notifications[0];
    decodes(
      await api.get(`read-notification?notification_id=${notification.id}`, token.buyer),
      CommonModel,
    );
  });

  // The first two refusals pass through the helper with `error` as the expected outcome. The 401
  // is checked by hand because the helper insists on status 200.
  it('refusals decode as CommonModel and a 401 as Unauthorised', async () => {
    decodes(
      await api.post('login', { email: 'seller@keldra.test', password: 'x', type: 'seller' }),
      CommonModel,
      'error',
    );
    // The same kind of visit is accepted for seller 1 in the table above; for seller 3 the reply
    // must be an error that still decodes.
    decodes(
      await api.post('visit_seller_store', { seller_id: '3', payload: visitPayload, buyer_id: '' }),
      CommonModel,
      'error',
    );
    // A token that is sent but unknown is refused outright instead of being treated as a guest.
    const denied = await api.get('user_profile', 'not-a-token');
    assert.equal(denied.status, 401);
    const unauthorised = Unauthorised.fromJson(denied.json) as Unauthorised;
    // The exact text matters here, including the full stop.
    assert.equal(unauthorised.message, 'Unauthenticated.');
  });
});
