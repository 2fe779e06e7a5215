import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { testServerForFile, TEST_OTP, type Client } from './testing/testServer';

/**
 * The `server` handle gives direct access to the database and the base address for raw requests,
 * while `api` sends ordinary calls. Both belong to one server that the whole file shares.
 */
const { server, api } = testServerForFile();
let buyer: string;
let admin: string;

// Runs ahead of the tests, but after the `describe` body has built its list of cases. Until then
// both tokens are undefined.
before(async () => {
  buyer = await api.login('buyer@keldra.test', 'Buyer@123', 'buyer');
  admin = await api.login('admin@keldra.test', 'Admin@123', 'seller');
  // A proven number: a registration is refused for its fields, not for a missing OTP.
  const sent = await api.post('send_otp', { mobile: registration.mobile });
  // Verification has to follow `send_otp`, because it quotes the session id which that reply
  // returned.
  await api.post('verify-otp', { otp: TEST_OTP, session_id: sent.json.results.OTPSession });
  registration.session_id = sent.json.results.OTPSession;
});

/**
 * Serialises full rows rather than counts, so an edited field shows up as clearly as an added or
 * deleted row. Only the tables listed here are compared; a new table that bad input could touch
 * has to be added to the list.
 */
function snapshot(): string {
  const db = server.server.ctx.db;
  const tables = [
    'users',
    'products',
    'otp_sessions',
    'notifications',
    'store_visits',
    'product_interests',
  ];
  // A table name cannot be a bound SQL parameter, so it is put into the text; the names come only
  // from the constant list above.
  return JSON.stringify(tables.map((table) => db.prepare(`SELECT * FROM ${table}`).all()));
}

/**
 * A full set of fields, so that a case can spread it and spoil just one. The loose record type
 * lets the hook add `session_id`, which the literal lacks.
 */
const registration: Record<string, string> = {
  name: 'Nila Joshi',
  email: 'nila@example.com',
  password: 'Harbour#2024',
  cpassword: 'Harbour#2024',
  type: 'seller',
  mobile: '919000000055',
  company: 'Joshi Salvage',
  pincode: '364001',
  address: '3 Dock Road',
  district: 'Bhavnagar',
  state: 'Gujarat',
  country: 'India',
  establishment_date: '',
  firebase_id: '',
};

/**
 * The same idea for `update_profile`: cases copy it and replace one field, and send it with the
 * token of the buyer whose e-mail it carries.
 */
const profile = {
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
};

describe('requests with bad input are refused and change nothing', () => {
  const cases: [string, () => ReturnType<Client['get']>][] = [
    ['login without fields', () => api.post('login', {})],
    ['send_otp without a number', () => api.post('send_otp', {})],
    ['send_otp with letters', () => api.post('send_otp', { mobile: '91abcdefghij' })],
    ['send_otp with SQL', () => api.post('send_otp', { mobile: "91' OR 1=1 --" })],
    [
      'verify-otp for an unknown session',
      () => api.post('verify-otp', { otp: '123456', session_id: 'nope' }),
    ],
    ['register without fields', () => api.post('register', {})],
    ['statesList without a country', () => api.post('statesList', {}, buyer)],
    ['a page that is text', () => api.get('get_product?category=10&page=two&length=10', '')],
    ['a length of zero', () => api.get('get_product?page=1&length=0', '')],
    ['a category that is text', () => api.get('get_product?category=ten', '')],
    ['a seller id that is text', () => api.get('get_product/abc', '')],
    ['a seller id that is a buyer', () => api.get('get_product/6', '')],
    ['click_product with text', () => api.post('click_product', { product_id: 'one' }, buyer)],
    [
      'click_product for a missing product',
      () => api.post('click_product', { product_id: '999999' }, buyer),
    ],
    [
      'a visit to a seller id that is text',
      () => api.post('visit_seller_store', { seller_id: 'x', payload: '{}' }),
    ],
    [
      'a notification id that is text',
      () => api.get('read-notification?notification_id=abc', buyer),
    ],
    ['get_seller with an empty number', () => api.get('get_seller?mobile=', admin)],
    [
      'get_seller with SQL',
      () => api.get(`get_seller?mobile=${encodeURIComponent("1' OR '1'='1")}`, admin),
    ],
    ['get_seller with a LIKE wildcard', () => api.get('get_seller?mobile=%25', admin)],
    [
      'update_profile with a bad e-mail',
      () =>
        api.post(
          'update_profile',
          { name: 'P', email: 'x@', address: 'a', pincode: '400002' },
          buyer,
        ),
    ],
    [
      'select_plan with text',
      () => api.post('select_plan', { plan_id: '1; DROP TABLE plans' }, buyer),
    ],
    ['a search with a NUL byte', () => api.get('get_product?search=pu%00mp', '')],
    ['a search with a line break', () => api.get('get_product?search=pu%0Amp', '')],
    [
      'register with an address of a million characters',
      () => api.post('register', { ...registration, address: 'x'.repeat(1_000_000) }),
    ],
    [
      'register with a company name of 151 characters',
      () => api.post('register', { ...registration, company: 'c'.repeat(151) }),
    ],
    [
      'register with a pincode that is not one',
      () => api.post('register', { ...registration, pincode: '364<b>01' }),
    ],
    [
      'update_profile with a name of 101 characters',
      () => api.post('update_profile', { ...profile, name: 'n'.repeat(101) }, buyer),
    ],
    [
      'update_profile with an address of a million characters',
      () => api.post('update_profile', { ...profile, address: 'a'.repeat(1_000_000) }, buyer),
    ],
    [
      'update_profile with a NUL in the name',
      () => api.post('update_profile', { ...profile, name: 'Priya\u0000Nair' }, buyer),
    ],
    [
      'update_profile with a name of invisible characters only',
      () => api.post('update_profile', { ...profile, name: '\u200b\u2063\u3164\u00a0' }, buyer),
    ],
    [
      'update_profile with a right-to-left override in the name',
      () => api.post('update_profile', { ...profile, name: 'Priya\u202egnp.exe' }, buyer),
    ],
    [
      'register with a company name of a direction isolate',
      () => api.post('register', { ...registration, company: 'Joshi \u2067Salvage' }),
    ],
    [
      'update_profile with a line separator in the name',
      () => api.post('update_profile', { ...profile, name: 'Priya\u2028Nair' }, buyer),
    ],
    [
      'update_profile with a paragraph separator in the address',
      () => api.post('update_profile', { ...profile, address: '22 Marine\u2029Drive' }, buyer),
    ],
    [
      'update_profile with tag characters hidden in the name',
      () => api.post('update_profile', { ...profile, name: 'Priya\u{e0041}\u{e0042}' }, buyer),
    ],
    [
      'update_profile with marks stacked on one letter',
      () =>
        api.post(
          'update_profile',
          { ...profile, name: 'Pri\u0301\u0302\u0303\u0304\u0305\u0306ya' },
          buyer,
        ),
    ],
    [
      'update_profile with a lone surrogate in the name (sent as JSON)',
      async () => {
        const reply = await fetch(`${server.base}/api/update_profile`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${buyer}` },
          body: JSON.stringify({ ...profile, name: 'Priya' }).replace('Priya', 'Priya\\ud800'),
        });
        return { status: reply.status, json: await reply.json(), headers: reply.headers };
      },
    ],
  ];
  for (const [name, send] of cases) {
    it(name, async () => {
      const before = snapshot();
      const reply = await send();
      assert.equal(reply.status, 200);
      assert.equal(reply.json.response, 'error');
      assert.ok(reply.json.message.length > 5, 'a message a person can act on');
      assert.equal(snapshot(), before);
    });
  }

  // Quotes and a statement separator probe for SQL built from text, `%` and `_` are the LIKE
  // wildcards, and the backslash is a common escape character. The data must hold no product that
  // really matches one of these texts, as an empty result is expected.
  const searches = ["' OR 1=1 --", '%', '_', '"); DROP TABLE products; --', '\\'];
  for (const text of searches) {
    it(`treats ${JSON.stringify(text)} as plain search text`, async () => {
      // Encoding carries the text over unchanged: a raw `%` starts an escape in a query string, so
      // it has to travel as `%25`.
      const reply = await api.get(`get_product?search=${encodeURIComponent(text)}`, '');
      assert.equal(reply.json.response, 'success');
      // Zero hits is the telling result: a `%` acting as a wildcard would match products whatever
      // their text. Unlike the cases above, the reply is a success with an empty list.
      assert.equal(reply.json.results.product.length, 0);
    });
  }

  it('searches full-width and other compatibility letters as the letters they stand for', async () => {
    const plain = await api.get('get_product?search=PUMP', '');
    assert.ok(plain.json.results.product.length > 0);
    const wide = await api.get(`get_product?search=${encodeURIComponent('ＰＵＭＰ')}`, '');
    assert.deepEqual(wide.json.results.product, plain.json.results.product);
  });

  it('keeps names of every script, marks and all', async () => {
    for (const name of ['Nguye\u0302\u0303n Thi\u0323', 'प्रिया नायर', 'שָׁלוֹם', 'Zoë']) {
      const reply = await api.post('update_profile', { ...profile, name }, buyer);
      assert.equal(reply.json.response, 'success', `${name}: ${reply.json.message}`);
    }
  });

  // The eight digits are only a part of a full number, so an exact comparison would find nobody.
  it('finds sellers whose number contains the digits', async () => {
    const reply = await api.get('get_seller?mobile=98765000', admin);
    assert.equal(reply.json.response, 'success');
    const mobiles = reply.json.results.seller.map(
      (s: { seller_details: { mobile: string } }) => s.seller_details.mobile,
    );
    // `every` is true for an empty list, so the check below proves something only once there are
    // matches.
    assert.ok(mobiles.length >= 3);
    assert.ok(mobiles.every((mobile: string) => mobile.includes('98765000')));
  });

  it('answers unknown paths with 404 and invalid JSON with 400', async () => {
    assert.equal((await api.get('no_such_endpoint', '')).status, 404);
    // A raw `fetch` is used because `api.post` takes an object, which could not express this body
    // that breaks off in the middle.
    const broken = await fetch(`${server.base}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":',
    });
    assert.equal(broken.status, 400);
  });

  it('answers an oversized form with 413 and a message about the request', async () => {
    // The body is 1,100,006 bytes: 6 for `email=` and 1,100,000 letters. The million-character
    // addresses above are still answered with status 200 and an error in the body, whereas this
    // request is turned away as a whole.
    const reply = await fetch(`${server.base}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `email=${'a'.repeat(1_100_000)}`,
    });
    assert.equal(reply.status, 413);
    assert.equal((await reply.json()).message, 'The request is too large');
    // The app takes the text of a 413 from this header.
    assert.equal(reply.headers.get('message'), 'The request is too large');
  });
});
