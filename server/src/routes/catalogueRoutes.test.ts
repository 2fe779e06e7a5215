import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { testServerForFile, type Json } from '../testing/testServer';

const { server, api } = testServerForFile();
let buyer: string;

before(async () => {
  buyer = await api.login('buyer@keldra.test', 'Buyer@123', 'buyer');
});

const products = (reply: { json: Json }) => reply.json.results.product as Json[];

describe('product lists', () => {
  it('pages a category ten at a time until the last page', async () => {
    const pages = [];
    for (let page = 1; page <= 3; page += 1) {
      pages.push(await api.get(`get_product?category=10&page=${page}&length=10`, ''));
    }
    assert.deepEqual(
      pages.map((reply) => products(reply).length),
      [10, 10, 8],
    );
    assert.deepEqual(
      pages.map((reply) => reply.json.results.pagination_details.is_last_page),
      [false, false, true],
    );
    // Ids running strictly downwards across the joined pages, and 10 + 10 + 8 = 28 distinct ones,
    // show that no product is repeated or lost where one page ends and the next begins.
    const ids = pages.flatMap((reply) => products(reply).map((product) => product.id));
    assert.equal(new Set(ids).size, 28);
    assert.ok(
      ids.every((id, index) => index === 0 || id < ids[index - 1]),
      'newest first',
    );
    assert.ok(products(pages[0]).every((product) => product.category.id === 10));
    // The total is sent as text here, while the plain "count" of the public list further down is a
    // number.
    assert.equal(pages[0].json.results.pagination_details.total_records, '28');
  });

  it('gives the first page for empty page and length values, and a seller his whole list', async () => {
    for (const path of ['get_product?category=10&page=&length=', 'get_product', 'get_product/1']) {
      // Blank and absent page values are treated alike: both leave the page undefined, and the
      // route then fills in page 1 of ten. That holds for a buyer in a seller's list too, because
      // he is neither that seller nor a sales admin.
      const first = await api.get(path, buyer);
      assert.equal(products(first).length, 10, path);
      assert.equal(first.json.results.pagination_details.is_last_page, false, path);
    }
    const whole = await api.get('get_product', '');
    assert.ok(whole.json.results.count > 10);
    const seller = await api.login('seller@keldra.test', 'Seller@123', 'seller');
    // For the seller himself the same blank values leave the page undefined, so his list comes
    // back uncut. The check for more than ten products below makes sure this is not just a first
    // page that happens to match the count.
    const own = await api.get('get_product/1?page=&length=', seller);
    assert.equal(products(own).length, Number(own.json.results.count.total_uploaded_products));
    assert.ok(products(own).length > 10);
  });

  it('shows visitors approved products only; the seller and sales admins see pending ones', async () => {
    const seller = await api.login('seller@keldra.test', 'Seller@123', 'seller');
    const admin = await api.login('admin@keldra.test', 'Admin@123', 'seller');
    const own = await api.get('get_product/1?page=&length=', seller);
    const asAdmin = await api.get('get_product/1?page=&length=', admin);
    // The length of 100 matters: without it a buyer would get ten products, and the comparison
    // with the seller's uncut list would fail for the wrong reason. It also means the seeded store
    // must stay within 100 approved products.
    const asBuyer = await api.get('get_product/1?page=1&length=100', buyer);
    // Status "0" marks a product still awaiting approval. The seed must hold at least one for this
    // seller, or the checks on hidden products would pass without testing anything.
    const pending = products(own).filter((product) => product.status === '0');
    assert.ok(pending.length > 0);
    assert.equal(products(asAdmin).length, products(own).length);
    assert.equal(products(asBuyer).length, products(own).length - pending.length);
    const publicIds = new Set(
      products(await api.get('get_product/1?page=1&length=100', '')).map((p) => p.id),
    );
    assert.ok(pending.every((product) => !publicIds.has(product.id)));
    assert.deepEqual(own.json.results.count, {
      total_uploaded_products: String(products(own).length),
      total_remaining_products: String(200 - products(own).length),
      no_of_allowed_products: 200,
    });
    // The plan figures go to the seller and sales admins only; for others the key is left out of
    // the reply altogether.
    assert.equal(asBuyer.json.results.count, undefined);
  });

  // Mirrors the rule of the search: a hit in either the product name or the category name is
  // enough, so a product may match through its category alone.
  const inName = (pattern: RegExp) => (p: Json) =>
    pattern.test(p.product_name) || pattern.test(p.category.category_name);
  const searches: [string, (product: Json) => boolean][] = [
    ['PUMP', inName(/pump/i)],
    ['gear', inName(/gear/i)],
    ['brass', inName(/brass/i)],
    ['souvenirs', (p) => p.category.id === 19],
    ['MOTORS &', inName(/motors &/i)],
  ];
  // The loop runs while the suite is being set up and registers a separate test per search text,
  // so a failure names the text that caused it.
  for (const [text, matches] of searches) {
    it(`searches the name and the category name for "${text}", in any letter case`, async () => {
      // Encoding is needed for "MOTORS &": a bare ampersand would end the search value and start
      // another query parameter.
      const reply = await api.get(`get_product?search=${encodeURIComponent(text)}`, '');
      // Must come before the next check, because every() is true for an empty list and a search
      // that found nothing would pass.
      assert.ok(products(reply).length > 0);
      assert.ok(products(reply).every(matches));
    });
  }

  it('leaves descriptions out of a search', async () => {
    // "bulk carrier" is only ever said in descriptions.
    const reply = await api.get('get_product?search=bulk%20carrier', '');
    assert.deepEqual(products(reply), []);
  });

  it('searches within a category and a store', async () => {
    const inCategory = await api.get('get_product?category=10&page=1&length=10&search=ballast', '');
    assert.ok(products(inCategory).length > 0);
    assert.ok(
      products(inCategory).every((p) => p.category.id === 10 && /ballast/i.test(p.product_name)),
    );
    const inStore = await api.get('get_product/2?page=1&length=10&search=pump', buyer);
    assert.ok(products(inStore).every((p) => p.seller_id === '2'));
  });

  it('keeps seller contact details out of the lists for guests', async () => {
    const guest = products(await api.get('get_product?page=1&length=1', ''))[0];
    const member = products(await api.get('get_product?page=1&length=1', buyer))[0];
    assert.equal(guest.seller.email, null);
    assert.equal(typeof member.seller.email, 'string');
    // Signing in opens the e-mail in a list but not the mobile number; that is handed out by
    // click_product, tested below.
    assert.equal(member.seller.seller_details.mobile, null);
  });
});

describe('categories and slides', () => {
  it('lists the twenty categories 7 to 26', async () => {
    const reply = await api.get('get_productcategory', '');
    const ids = reply.json.results.category.map((category: Json) => category.id);
    assert.deepEqual(
      ids,
      Array.from({ length: 20 }, (_, i) => i + 7),
    );
  });

  it("lists a seller's own categories", async () => {
    const reply = await api.get('get_productcategory?seller_id=2');
    const listed = await api.get('get_product/2?page=1&length=100', '');
    // Works out the expected categories from the seller's public products. The numeric comparison
    // in the sort is needed, as the default sort compares as text and would put 10 before 7.
    const own = new Set(products(listed).map((p) => p.category.id));
    assert.deepEqual(
      reply.json.results.category.map((category: Json) => category.id),
      [...own].sort((a, b) => a - b),
    );
  });

  it('serves the slides as full image addresses', async () => {
    const reply = await api.get('sliders', '');
    const slides = reply.json.results.slides;
    assert.ok(slides.length >= 2);
    // Fetching the address exactly as given proves that it is absolute and that the server really
    // serves the picture.
    const image = await fetch(slides[0].image);
    assert.equal(image.status, 200);
    const bytes = Buffer.from(await image.arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');
  });

  it('answers a slide with its lighter WebP copy where the browser takes WebP', async () => {
    const [slide] = (await api.get('sliders', '')).json.results.slides;
    const fetchAs = async (accept: string) => {
      const image = await fetch(slide.image, { headers: { accept } });
      const bytes = Buffer.from(await image.arrayBuffer());
      return { type: image.headers.get('content-type'), vary: image.headers.get('vary'), bytes };
    };
    const png = await fetchAs('image/png,image/*;q=0.8');
    const webp = await fetchAs('image/avif,image/webp,image/apng,image/*,*/*;q=0.8');
    assert.equal(png.type, 'image/png');
    assert.equal(webp.type, 'image/webp');
    assert.equal(webp.bytes.subarray(8, 12).toString('latin1'), 'WEBP');
    assert.ok(webp.bytes.length < png.bytes.length / 2);
    // Caches keep the two answers apart.
    assert.match(webp.vary ?? '', /accept/i);
    assert.match(png.vary ?? '', /accept/i);
  });
});

describe('contact and store visits', () => {
  it('answers the seller contact details and records the interest', async () => {
    const product = products(await api.get('get_product?category=10&page=1&length=1', buyer))[0];
    const reply = await api.post('click_product', { product_id: String(product.id) }, buyer);
    assert.equal(reply.json.response, 'success');
    assert.equal(reply.json.results.seller.id, Number(product.seller_id));
    assert.match(reply.json.results.seller.seller_details.mobile, /^91\d{10}$/);
    const interests = server.server.ctx.db.prepare('SELECT * FROM product_interests').all();
    // Only a buyer's click is recorded as an interest. The exact count of 1 also relies on no
    // earlier test in this file having clicked a product as a buyer.
    assert.equal(interests.length, 1);
  });

  // Has to be a JSON object of at most 2,000 characters to be accepted. The route stores the text
  // as received, so the tests can compare it character for character.
  const payload = JSON.stringify({
    DeviceName: 'Pixel 8',
    ip: '203.0.113.9',
    timezone: '2026-05-01 10:00:00.000',
  });

  it('records a store visit and answers the shop front without any token', async () => {
    const reply = await api.post('visit_seller_store', { seller_id: '1', payload, buyer_id: '6' });
    assert.equal(reply.json.response, 'success');
    const seller = reply.json.results.seller;
    assert.equal(seller.user_details.token, '');
    assert.equal(seller.seller_details.company, 'Alang Marine Traders');
    assert.equal(typeof reply.json.results.msg1, 'string');
    const visit = server.server.ctx.db
      .prepare('SELECT * FROM store_visits ORDER BY id DESC')
      .get() as Json;
    // The claimed id was sent as text and is stored as a number; it is kept only because it names
    // an existing user, otherwise null would be stored.
    assert.equal(visit.claimed_buyer_id, 6);
    assert.equal(visit.payload, payload);
  });

  it("gives signed-in visitors the seller's mobile and e-mail, and guests the store without them", async () => {
    const seller = await api.login('seller@keldra.test', 'Seller@123', 'seller');
    for (const [who, token, shown] of [
      ['a guest', undefined, false],
      ['a guest with an empty token', '', false],
      ['a buyer', buyer, true],
      ['a seller', seller, true],
    ] as const) {
      const reply = await api.post(
        'visit_seller_store',
        { seller_id: '1', payload, buyer_id: '' },
        token,
      );
      const store = reply.json.results.seller;
      assert.equal(store.seller_details.company, 'Alang Marine Traders', who);
      assert.equal(store.seller_details.address !== '', true, who);
      // The mobile number appears in two places of the reply and the e-mail in a third, so hiding
      // it from guests has to cover them all.
      const contacts = [store.email, store.seller_details.mobile, store.user_details.mobile];
      if (shown)
        assert.ok(
          contacts.every((value) => value !== ''),
          `${who}: ${contacts}`,
        );
      else assert.deepEqual(contacts, ['', '', ''], who);

      const product = await api.post(
        'visit_seller_store_product',
        {
          product_id: String(products(await api.get('get_product/1?page=1&length=1', buyer))[0].id),
          payload,
          buyer_id: '',
        },
        token,
      );
      // Compares two booleans: the e-mail must be null exactly when the visitor is a guest.
      assert.equal(products(product)[0].seller.email === null, !shown, who);
    }
    // A token that is sent but not valid is refused with 401, not quietly treated as a guest's
    // visit.
    const stale = await api.post(
      'visit_seller_store',
      { seller_id: '1', payload, buyer_id: '' },
      'stale',
    );
    assert.equal(stale.status, 401);
  });

  it('refuses a visit to a seller without an open store and a visit without details', async () => {
    // The store is checked before the visit details, so the valid payload here leaves the closed
    // store as the reason for refusal.
    const closed = await api.post('visit_seller_store', { seller_id: '3', payload, buyer_id: '' });
    assert.match(closed.json.message, /store/);
    const noPayload = await api.post('visit_seller_store', {
      seller_id: '1',
      payload: 'not json',
      buyer_id: '',
    });
    assert.equal(noPayload.json.response, 'error');
  });

  it('records a product visit and answers that product', async () => {
    const product = products(await api.get('get_product/1?page=1&length=1', buyer))[0];
    const reply = await api.post('visit_seller_store_product', {
      product_id: String(product.id),
      payload,
      buyer_id: '',
    });
    assert.equal(reply.json.response, 'success');
    assert.deepEqual(
      products(reply).map((p) => p.id),
      [product.id],
    );
  });
});
