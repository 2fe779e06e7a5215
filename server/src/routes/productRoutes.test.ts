import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import {
  client,
  photoForm,
  PNG_BYTES,
  startTestServer,
  testServerForFile,
  type Json,
} from '../testing/testServer';

const { server, api } = testServerForFile();
let seller: string;

const JPEG_BYTES = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 1)]);
const WEBP_BYTES = Buffer.concat([
  Buffer.from('RIFF', 'latin1'),
  Buffer.alloc(4),
  Buffer.from('WEBPVP8 ', 'latin1'),
  Buffer.alloc(32),
]);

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

async function ownProducts(token = seller, sellerId = 1): Promise<Json[]> {
  return (await api.get(`get_product/${sellerId}?page=&length=`, token)).json.results.product;
}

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
    assert.equal(added.status, '0');
    assert.equal(added.image1, null);
    assert.match(added.image2, /\/uploads\/[0-9a-f]{32}\.png$/);
    assert.match(added.image5, /\/uploads\/[0-9a-f]{32}\.jpg$/);
    const photo = await fetch(added.image5);
    assert.deepEqual(Buffer.from(await photo.arrayBuffer()), JPEG_BYTES);
    const visible = await api.get('get_product?search=telegraph', '');
    assert.equal(visible.json.results.product.length, 0);
  });

  it('lists new products at once when products are approved automatically', async () => {
    const auto = await startTestServer({ autoApproveProducts: true });
    const autoApi = client(auto.base);
    const token = await autoApi.login('seller@keldra.test', 'Seller@123', 'seller');
    await autoApi.multipart('add_product', photoForm(fields(), { image1: WEBP_BYTES }), token);
    const visible = await autoApi.get('get_product?search=telegraph', '');
    assert.equal(visible.json.results.product.length, 1);
    await auto.close();
  });

  it('refuses once the plan is full, and without a plan', async () => {
    const ctx = server.server.ctx;
    ctx.db.prepare('UPDATE plans SET allowed_products = 3 WHERE id = 2').run();
    const sosiya = await api.login('sosiya@keldra.test', 'Seller@123', 'seller');
    const full = await api.multipart(
      'add_product',
      photoForm(fields({ seller_id: '2' }), { image1: PNG_BYTES }),
      sosiya,
    );
    assert.match(full.json.message, /plan allows 3 products/);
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
    const before = uploadedFiles();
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
    assert.equal(after.length, before.length - 1, 'two photos removed, one added');
  });

  it('refuses to leave a product without photos', async () => {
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
    const victim = before[0];
    const reply = await api.post(`delete_product/${victim.id}`, {}, seller);
    assert.equal(reply.json.response, 'success');
    const after = await ownProducts();
    assert.equal(after.length, before.length - 1);
    assert.equal((await fetch(victim.image2 ?? victim.image1)).status, 404);
  });
});

describe('bad uploads change nothing', () => {
  const big = Buffer.concat([PNG_BYTES, Buffer.alloc(5 * 1024 * 1024)]);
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
      'a seventh photo',
      () => {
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
      const beforeProducts = (await ownProducts()).length;
      const beforeFiles = uploadedFiles();
      const reply = await api.multipart('add_product', form(), seller);
      assert.equal(reply.status, status);
      if (status === 200) assert.equal(reply.json.response, 'error');
      assert.match(reply.json.message, message);
      // Other statuses reach the app's toast through the "message" header.
      if (status !== 200) assert.match(reply.headers.get('message') ?? '', message);
      assert.equal((await ownProducts()).length, beforeProducts);
      assert.deepEqual(uploadedFiles(), beforeFiles);
    });
  }

  it('answers a form that cannot be read with 400', async () => {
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
    assert.equal(fs.existsSync(path.join(server.dataDir, 'escape.png')), false);
    assert.equal(fs.existsSync(path.join(server.dataDir, '..', 'escape.png')), false);
  });
});

describe('page totals', () => {
  it('stay equal to the products they count after adds, edits, deletes and a deleted seller', async () => {
    const db = server.server.ctx.db;
    server.server.ctx.users.deactivate(3);
    const counted = (where: string, ...params: number[]) =>
      (
        db.prepare(`SELECT count(*) AS n FROM products WHERE ${where}`).get(...params) as {
          n: number;
        }
      ).n;
    const kept = (kind: string, seller: number, category: number) =>
      (
        db
          .prepare(
            'SELECT n FROM product_counts WHERE kind = ? AND seller_id = ? AND category_id = ?',
          )
          .get(kind, seller, category) as { n: number } | undefined
      )?.n ?? 0;
    assert.equal(kept('public', 0, 0), counted('listed = 1'));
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
