import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { approveProducts, pendingProducts } from './approveCli';
import { photoForm, PNG_BYTES, testServerForFile } from './testing/testServer';

const { server, api } = testServerForFile();
let seller: string;

before(async () => {
  seller = await api.login('seller@keldra.test', 'Seller@123', 'seller');
});

async function addProduct(name: string): Promise<void> {
  const form = photoForm(
    { seller_id: '1', product_name: name, catagory_id: '10', description: 'Waiting for review.' },
    { image1: PNG_BYTES },
  );
  const reply = await api.multipart('add_product', form, seller);
  assert.equal(reply.json.response, 'success', reply.json.message);
}

async function publicNames(): Promise<string[]> {
  const reply = await api.get('get_product?search=Review%20lot', '');
  return reply.json.results.product.map(
    (product: { product_name: string }) => product.product_name,
  );
}

describe('approving waiting products', () => {
  it('lists waiting products and approves the ones named, or all of them', async () => {
    const { db } = server.server.ctx;
    await addProduct('Review lot A');
    await addProduct('Review lot B');
    await addProduct('Review lot C');
    const waiting = pendingProducts(db).filter((p) => p.product_name.startsWith('Review lot'));
    assert.deepEqual(
      waiting.map((p) => p.product_name),
      ['Review lot A', 'Review lot B', 'Review lot C'],
    );
    assert.deepEqual(await publicNames(), []);

    approveProducts(db, [String(waiting[1].id)]);
    assert.deepEqual(await publicNames(), ['Review lot B']);

    approveProducts(db, ['all']);
    assert.deepEqual((await publicNames()).sort(), [
      'Review lot A',
      'Review lot B',
      'Review lot C',
    ]);
    assert.deepEqual(pendingProducts(db), []);
  });

  it('refuses a product that is not waiting and approves nothing then', async () => {
    const { db } = server.server.ctx;
    await addProduct('Review lot D');
    const [pending] = pendingProducts(db);
    assert.throws(() => approveProducts(db, [String(pending.id), '999999']), /999999/);
    assert.equal(pendingProducts(db).length, 1);
  });
});
