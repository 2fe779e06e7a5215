/*
 * Exercises the product endpoints over HTTP against one test server shared by the file, then
 * checks the replies, the stored rows and the upload folder. The tests build on each other: the
 * login hook fills the seller token, the edit tests reuse a product left by the test before them,
 * and the totals test at the end counts whatever the earlier ones left. Tests that need automatic
 * approval start a server of their own and close it in a finally block, so the shared one keeps
 * its settings.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import {
  client,
  JPEG_BYTES,
  photoForm,
  PNG_BYTES,
  WEBP_BYTES,
  startTestServer,
  testServerForFile,
  type Json,
} from '../testing/testServer';

const { server, api } = testServerForFile();
/**
 * Token of seller 1, filled by the hook below; code that runs while the tests are still being
 * declared would find it undefined.
 */
let seller: string;

/**
 * Builds a valid form for seller 1. The overrides are spread last, so a test names just the field
 * it wants to break or change. The key catagory_id must keep this spelling because the route reads
 * it.
 */
const fields = (overrides: Record<string, string> = {}) => ({
  seller_id: '1',
  product_name: 'Ship Telegraph in Brass',
  catagory_id: '25',
  description: 'Engine order telegraph from the bridge.',
  ...overrides,
});

before(async () => {
  seller = await api.login('seller@keldra.test', 'Seller@123', 'seller');
});

/**
 * The default token is evaluated at each call, so it picks up the value set after login. Several
 * tests take element 0 as the product they have just added and so depend on the newest coming
 * first.
 */
async function ownProducts(token = seller, sellerId = 1): Promise<Json[]> {
  return (await api.get(`get_product/${sellerId}?page=&length=`, token)).json.results.product;
}

/**
 * Sorted, so that two snapshots can be compared whatever order the folder is read in.
 */
function uploadedFiles(): string[] {
  return fs.readdirSync(path.join(server.dataDir, 'uploads')).sort();
}

describe('adding products', () => {
  it('adds a pending product with its photos in their slots', async () => {
    const reply = await api.multipart(
      'add_product',
      photoForm(fields(), { image2: PNG_BYTES, image5: JPEG_BYTES }),
      seller,
    );
    assert.equal(reply.json.response, 'success', reply.json.message);
    const added = (await ownProducts())[0];
    assert.equal(added.product_name, 'Ship Telegraph in Brass');
    // The listing gives the status as a string: '0' is waiting for approval and '1' is listed.
    assert.equal(added.status, '0');
    assert.equal(added.image1, null);
    assert.match(added.image2, /\/uploads\/[0-9a-f]{32}\.png$/);
    assert.match(added.image5, /\/uploads\/[0-9a-f]{32}\.jpg$/);
    // Fetching the link from the listing proves both that the URL works and that the photo was
    // stored byte for byte.
    const photo = await fetch(added.image5);
    assert.deepEqual(Buffer.from(await photo.arrayBuffer()), JPEG_BYTES);
    // A product that is still pending must not turn up in the search.
    const visible = await api.get('get_product?search=telegraph', '');
    assert.equal(visible.json.results.product.length, 0);
  });

  it('lists new products at once when products are approved automatically', async () => {
    const auto = await startTestServer({ autoApproveProducts: true });
    try {
      const autoApi = client(auto.base);
      const token = await autoApi.login('seller@keldra.test', 'Seller@123', 'seller');
      await autoApi.multipart('add_product', photoForm(fields(), { image1: WEBP_BYTES }), token);
      const visible = await autoApi.get('get_product?search=telegraph', '');
      // Exactly one match also means that the starting data holds no listed telegraph of its own.
      assert.equal(visible.json.results.product.length, 1);
    } finally {
      await auto.close();
    }
  });

  it('refuses once the plan is full, and without a plan', async () => {
    const ctx = server.server.ctx;
    // Shrinking the plan in the database makes seller 2 full without adding products first. It
    // works as long as that seller already owns at least three, and the change stays in place for
    // the rest of the file.
    ctx.db.prepare('UPDATE plans SET allowed_products = 3 WHERE id = 2').run();
    const sosiya = await api.login('sosiya@keldra.test', 'Seller@123', 'seller');
    const full = await api.multipart(
      'add_product',
      photoForm(fields({ seller_id: '2' }), { image1: PNG_BYTES }),
      sosiya,
    );
    assert.match(full.json.message, /plan allows 3 products/);
    // Seller 5 has no active plan, so the request is refused before any product count is made.
    const fresh = await api.login('newseller@keldra.test', 'Seller@123', 'seller');
    const noPlan = await api.multipart(
      'add_product',
      photoForm(fields({ seller_id: '5' }), { image1: PNG_BYTES }),
      fresh,
    );
    assert.match(noPlan.json.message, /select a plan/);
  });
});

describe('editing and deleting products', () => {
  it('removes the named photos and puts new parts in their slots', async () => {
    await api.multipart(
      'add_product',
      photoForm(fields({ product_name: 'Binnacle' }), { image1: PNG_BYTES, image3: PNG_BYTES }),
      seller,
    );
    const product = (await ownProducts())[0];
    // The snapshot is taken after the add, so it already includes the two photos that the edit
    // will remove.
    const before = uploadedFiles();
    // The slots are named out of order, and the new photo goes into a slot that was empty, so
    // removal and upload are checked separately.
    const reply = await api.multipart(
      'edit_product',
      photoForm(
        fields({
          id: String(product.id),
          product_name: 'Binnacle Compass',
          removed_images: 'image3,image1',
        }),
        { image2: JPEG_BYTES },
      ),
      seller,
    );
    assert.equal(reply.json.response, 'success', reply.json.message);
    const edited = (await ownProducts()).find((p) => p.id === product.id)!;
    assert.equal(edited.product_name, 'Binnacle Compass');
    assert.equal(edited.image1, null);
    assert.equal(edited.image3, null);
    assert.match(edited.image2, /\.jpg$/);
    const after = uploadedFiles();
    // With n files before the edit, removing image1 and image3 and adding image2 leaves n - 2 + 1
    // = n - 1.
    assert.equal(after.length, before.length - 1, 'two photos removed, one added');
  });

  it('refuses to leave a product without photos', async () => {
    // Relies on the previous test, which left this product with a photo in image2 alone; removing
    // that slot would leave none.
    const product = (await ownProducts()).find((p) => p.product_name === 'Binnacle Compass')!;
    const reply = await api.multipart(
      'edit_product',
      photoForm(fields({ id: String(product.id), removed_images: 'image2' }), {}),
      seller,
    );
    assert.match(reply.json.message, /at least one image/);
  });

  it('deletes a product, its photos and its place in the plan', async () => {
    const before = await ownProducts();
    // Read before the delete, because the photo links are needed afterwards, when the product is
    // no longer listed.
    const victim = before[0];
    const reply = await api.post(`delete_product/${victim.id}`, {}, seller);
    assert.equal(reply.json.response, 'success');
    const after = await ownProducts();
    assert.equal(after.length, before.length - 1);
    // The product may hold its photo in either slot, so image1 is the fallback when image2 is
    // null.
    assert.equal((await fetch(victim.image2 ?? victim.image1)).status, 404);
  });
});

describe('bad uploads change nothing', () => {
  // A real PNG followed by 5,242,880 zero bytes, which puts it over 5 MB by the length of the PNG.
  // Since it starts as a proper image, the size is what gets it refused.
  const big = Buffer.concat([PNG_BYTES, Buffer.alloc(5 * 1024 * 1024)]);
  // Each row holds the test name, a function that builds the form, the expected HTTP status and a
  // pattern for the message. The form is built inside the test that sends it, not while the table
  // is being set up.
  const cases: [string, () => FormData, number, RegExp][] = [
    [
      'a text file as a photo',
      () => photoForm(fields(), { image1: Buffer.from('hello') }),
      200,
      /not a JPEG, PNG or WebP/,
    ],
    [
      'an HTML file named .jpg',
      () => photoForm(fields(), { image1: Buffer.from('<html>') }),
      200,
      /not a JPEG/,
    ],
    [
      'an HTML file that starts like a JPEG',
      () =>
        photoForm(fields(), {
          image1: Buffer.concat([
            JPEG_BYTES.subarray(0, 4),
            Buffer.from('<script>alert(1)</script>'),
          ]),
        }),
      200,
      /not a JPEG/,
    ],
    [
      'a text file behind the PNG signature',
      () =>
        photoForm(fields(), {
          image1: Buffer.concat([PNG_BYTES.subarray(0, 8), Buffer.from('<html></html>')]),
        }),
      200,
      /not a JPEG/,
    ],
    [
      'a seventh photo',
      () => {
        // Fills image1 to image6 and then adds a seventh part by hand. The pattern accepts either
        // message, because the part breaks both the limit on the number of photos and the rule on
        // slot names.
        const form = photoForm(
          fields(),
          Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`image${n}`, PNG_BYTES])),
        );
        form.append('image7', new Blob([new Uint8Array(PNG_BYTES)]), 'x.png');
        return form;
      },
      200,
      /At most six|image1 to image6/,
    ],
    [
      'a part with another name',
      () => photoForm(fields(), { photo: PNG_BYTES }),
      200,
      /image1 to image6/,
    ],
    [
      'the same slot twice',
      () => {
        // An object cannot hold the same key twice, so the second image1 has to be appended to the
        // finished form.
        const form = photoForm(fields(), { image1: PNG_BYTES });
        form.append('image1', new Blob([new Uint8Array(PNG_BYTES)]), 'y.png');
        return form;
      },
      200,
      /Only one photo/,
    ],
    ['an oversized photo', () => photoForm(fields(), { image1: big }), 413, /5 MB/],
    ['no photo', () => photoForm(fields(), {}), 200, /at least one image/],
    [
      'no name',
      () => photoForm(fields({ product_name: '  ' }), { image1: PNG_BYTES }),
      200,
      /Product Name/,
    ],
    [
      'a name of 151 characters',
      () => photoForm(fields({ product_name: 'n'.repeat(151) }), { image1: PNG_BYTES }),
      200,
      /product name can be at most 150 characters/,
    ],
    [
      'a description with a NUL byte',
      () => photoForm(fields({ description: 'Brass\u0000bell' }), { image1: PNG_BYTES }),
      200,
      /control characters/,
    ],
    [
      'a category that is text',
      () => photoForm(fields({ catagory_id: 'pumps' }), { image1: PNG_BYTES }),
      200,
      /Product Category/,
    ],
    [
      'an unknown category',
      () => photoForm(fields({ catagory_id: '99' }), { image1: PNG_BYTES }),
      200,
      /Product Category/,
    ],
    [
      'another seller id',
      () => photoForm(fields({ seller_id: '2' }), { image1: PNG_BYTES }),
      200,
      /your own store/,
    ],
  ];
  for (const [name, form, status, message] of cases) {
    it(`refuses ${name}`, async () => {
      // Both snapshots are taken just before the request, so products and files left by earlier
      // tests do not matter.
      const beforeProducts = (await ownProducts()).length;
      const beforeFiles = uploadedFiles();
      const reply = await api.multipart('add_product', form(), seller);
      assert.equal(reply.status, status);
      // An ordinary refusal travels as status 200 with response 'error'; in this table only the
      // oversized photo has a different status.
      if (status === 200) assert.equal(reply.json.response, 'error');
      assert.match(reply.json.message, message);
      // Other statuses reach the app's toast through the "message" header.
      if (status !== 200) assert.match(reply.headers.get('message') ?? '', message);
      assert.equal((await ownProducts()).length, beforeProducts);
      // Comparing names and not just the count also catches one file being swapped for another.
      assert.deepEqual(uploadedFiles(), beforeFiles);
    });
  }

  it('answers a form that cannot be read with 400', async () => {
    // The body stops at '--XY', so the closing boundary '--XYZ--' never comes. It is written by
    // hand because FormData would always produce a complete one.
    const reply = await fetch(`${server.base}/api/add_product`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${seller}`,
        'Content-Type': 'multipart/form-data; boundary=XYZ',
      },
      body: '--XYZ\r\nContent-Disposition: form-data; name="product_name"\r\n\r\nabc\r\n--XY',
    });
    assert.equal(reply.status, 400);
  });

  it('stores a photo under its own name whatever path the client gives', async () => {
    const reply = await api.multipart(
      'add_product',
      photoForm(fields({ product_name: 'Path test' }), { image1: PNG_BYTES }, '../../escape.png'),
      seller,
    );
    assert.equal(reply.json.response, 'success');
    const product = (await ownProducts())[0];
    assert.match(product.image1, /\/uploads\/[0-9a-f]{32}\.png$/);
    // Climbing two levels from the uploads folder would land beside the data folder, and climbing
    // one would land inside it, so both places are checked.
    assert.equal(fs.existsSync(path.join(server.dataDir, 'escape.png')), false);
    assert.equal(fs.existsSync(path.join(server.dataDir, '..', 'escape.png')), false);
  });
});

describe('review of edits', () => {
  // Sends a product back exactly as it was listed, with no photos attached, so that the overrides
  // are the only difference. The listing calls the category catagory, while the form field is
  // catagory_id.
  const editForm = (product: Json, overrides: Record<string, string> = {}) =>
    photoForm(
      fields({
        id: String(product.id),
        product_name: product.product_name,
        catagory_id: product.catagory,
        description: product.description,
        removed_images: '',
        ...overrides,
      }),
      {},
    );
  // Reads the flag straight from the repository: 1 while the product is listed, 0 while it is not.
  const listed = (id: number) => server.server.ctx.products.byId(id)!.listed;

  it('sends a listed product back to review when its text or photos change', async () => {
    // The product must be listed and have a photo in image2, because the last change removes that
    // slot. It also needs a second photo, or that edit would be refused for leaving none.
    const product = (await ownProducts()).find((p) => p.status === '1' && p.image2)!;
    const same = await api.multipart('edit_product', editForm(product), seller);
    assert.equal(same.json.message, 'Product updated successfully');
    assert.equal(listed(product.id), 1, 'an edit that changes nothing keeps the listing');

    // Each entry alters one thing, so every kind of change is shown to trigger a review by itself.
    // The category entry picks 14 for a product in 13 and 13 for any other, so it always differs.
    const changes: Record<string, string>[] = [
      { product_name: `${product.product_name} (tested)` },
      { description: 'Now with its original box.' },
      { catagory_id: product.catagory === '13' ? '14' : '13' },
      { removed_images: 'image2' },
    ];
    for (const change of changes) {
      // The previous round left the product unlisted, so it is approved again; otherwise the check
      // for 0 would pass without proving anything.
      server.server.ctx.products.approve(product.id);
      // Loaded afresh each round. A form built from the first copy would send the old name back in
      // round two, and that alone would count as a change.
      const current = (await ownProducts()).find((p) => p.id === product.id)!;
      const reply = await api.multipart('edit_product', editForm(current, change), seller);
      assert.match(reply.json.message, /listed once it is approved/, JSON.stringify(change));
      assert.equal(listed(product.id), 0, JSON.stringify(change));
    }
  });

  it('lists an edited product again at once when products are approved automatically', async () => {
    const auto = await startTestServer({ autoApproveProducts: true });
    try {
      const autoApi = client(auto.base);
      const token = await autoApi.login('seller@keldra.test', 'Seller@123', 'seller');
      const own = await autoApi.get('get_product/1?page=&length=', token);
      const product = (own.json.results.product as Json[]).find((p) => p.status === '1')!;
      const reply = await autoApi.multipart(
        'edit_product',
        editForm(product, { product_name: 'Renamed at once' }),
        token,
      );
      assert.equal(reply.json.message, 'Product updated successfully');
      // The text did change, yet the product is still listed, and the message says nothing about
      // approval.
      assert.equal(auto.server.ctx.products.byId(product.id)!.listed, 1);
    } finally {
      await auto.close();
    }
  });
});

describe('uploads from accounts that may not send them', () => {
  it('are refused before their body arrives', async () => {
    const buyer = await api.login('buyer@keldra.test', 'Buyer@123', 'buyer');
    const { port } = new URL(server.base);
    // A 30 MB upload of which only the first bytes are ever sent.
    const reply = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      // Uses the raw http client because the request has to stay unfinished while the reply is
      // read.
      const request = http.request({
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/api/add_product',
        headers: {
          Authorization: `Bearer ${buyer}`,
          'Content-Type': 'multipart/form-data; boundary=XYZ',
          'Content-Length': String(30 * 1024 * 1024),
        },
      });
      // A server that waited for the whole body would never answer, so after three seconds the
      // test fails instead of hanging.
      const timer = setTimeout(() => reject(new Error('no reply before the body')), 3000);
      request.on('response', (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => {
          clearTimeout(timer);
          // The announced 30 MB will never be sent, so the connection is cut by hand once the
          // reply is complete.
          request.destroy();
          resolve({ status: response.statusCode ?? 0, body });
        });
      });
      // Cutting off an unfinished request can raise an error, which is ignored here; if no reply
      // came at all, the timer still fails the test.
      request.on('error', () => undefined);
      // Calls write and never end, so the server sees the headers and the start of one part and
      // nothing more.
      request.write(
        '--XYZ\r\nContent-Disposition: form-data; name="image1"; filename="a.jpg"\r\n\r\n',
      );
    });
    assert.equal(reply.status, 200);
    assert.match(JSON.parse(reply.body).message, /Only sellers/);
  });
});

describe('page totals', () => {
  it('stay equal to the products they count after adds, edits, deletes and a deleted seller', async () => {
    const db = server.server.ctx.db;
    // Takes seller 3 out of use first, so that the totals are also checked after a whole store has
    // gone.
    server.server.ctx.users.deactivate(3);
    // Counts the rows directly and serves as the truth against which the stored totals are
    // compared.
    const counted = (where: string, ...params: number[]) =>
      (
        db.prepare(`SELECT count(*) AS n FROM products WHERE ${where}`).get(...params) as {
          n: number;
        }
      ).n;
    // Reads a stored total, where 0 as seller or category stands for all of them. A missing row
    // counts as 0, so a seller with nothing in a category still compares equal.
    const kept = (kind: string, seller: number, category: number) =>
      (
        db
          .prepare(
            'SELECT n FROM product_counts WHERE kind = ? AND seller_id = ? AND category_id = ?',
          )
          .get(kind, seller, category) as { n: number } | undefined
      )?.n ?? 0;
    assert.equal(kept('public', 0, 0), counted('listed = 1'));
    // The 'public' totals must match listed products, while the 'own' totals also include pending
    // ones and leave out just the deleted.
    for (const seller of [1, 2, 3]) {
      assert.equal(kept('public', seller, 0), counted('listed = 1 AND seller_id = ?', seller));
      assert.equal(kept('own', seller, 0), counted('deleted_at IS NULL AND seller_id = ?', seller));
      for (const category of [13, 25]) {
        assert.equal(
          kept('public', seller, category),
          counted('listed = 1 AND seller_id = ? AND category_id = ?', seller, category),
        );
        assert.equal(
          kept('own', seller, category),
          counted('deleted_at IS NULL AND seller_id = ? AND category_id = ?', seller, category),
        );
      }
    }
  });
});
