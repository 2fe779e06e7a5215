import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { photoForm, PNG_BYTES, testServerForFile, type Sent } from './testing/testServer';

type Who = 'guest' | 'stranger token' | 'owner' | 'other seller' | 'buyer' | 'sales admin';
type Outcome = 'allowed' | 'refused' | 401;

const { server, api } = testServerForFile();
const tokens: Partial<Record<Who, string>> = {};

before(async () => {
  tokens.guest = '';
  tokens['stranger token'] = 'f'.repeat(64);
  tokens.owner = await api.login('seller@keldra.test', 'Seller@123', 'seller');
  tokens['other seller'] = await api.login('sosiya@keldra.test', 'Seller@123', 'seller');
  tokens.buyer = await api.login('buyer@keldra.test', 'Buyer@123', 'buyer');
  tokens['sales admin'] = await api.login('admin@keldra.test', 'Admin@123', 'seller');
});

/** A product of the demo seller (id 1), made for one row of the table. */
function freshProduct(): number {
  return server.server.ctx.products.create({
    sellerId: 1,
    categoryId: 13,
    name: 'Spanner set',
    description: 'For the access table',
    images: { image1: 'missing.png' },
    approved: true,
    createdBy: 1,
  }).id;
}

const productForm = (extra: Record<string, string>) =>
  photoForm(
    {
      seller_id: '1',
      product_name: 'Gauge',
      catagory_id: '13',
      description: 'Brass gauge',
      ...extra,
    },
    { image1: PNG_BYTES },
  );

const actions: Record<string, (token: string) => Promise<Sent>> = {
  'add a product for the demo seller': (token) =>
    api.multipart('add_product', productForm({}), token),
  "edit the demo seller's product": (token) =>
    api.multipart(
      'edit_product',
      productForm({ id: String(freshProduct()), removed_images: '' }),
      token,
    ),
  'edit it naming another seller': (token) =>
    api.multipart(
      'edit_product',
      productForm({ id: String(freshProduct()), seller_id: '2', removed_images: '' }),
      token,
    ),
  "delete the demo seller's product": (token) =>
    api.post(`delete_product/${freshProduct()}`, {}, token),
  'look up sellers by mobile': (token) => api.get('get_seller?mobile=98765', token),
  "mark the buyer's notification read": (token) => {
    const id = server.server.ctx.notifications.add(6, 'For the table', '<p>x</p>');
    return api.get(`read-notification?notification_id=${id}`, token);
  },
  'see the own profile': (token) => api.get('user_profile', token),
  "reveal a seller's contact details": (token) =>
    api.post('click_product', { product_id: '12' }, token),
  'browse the catalogue': (token) => api.get('get_product?page=1&length=5', token),
};

const table: [string, Who, Outcome][] = [
  ['add a product for the demo seller', 'owner', 'allowed'],
  ['add a product for the demo seller', 'other seller', 'refused'],
  ['add a product for the demo seller', 'sales admin', 'allowed'],
  ['add a product for the demo seller', 'buyer', 'refused'],
  ['add a product for the demo seller', 'guest', 401],
  ["edit the demo seller's product", 'owner', 'allowed'],
  ["edit the demo seller's product", 'other seller', 'refused'],
  ["edit the demo seller's product", 'sales admin', 'allowed'],
  ["edit the demo seller's product", 'buyer', 'refused'],
  ["edit the demo seller's product", 'guest', 401],
  ['edit it naming another seller', 'sales admin', 'refused'],
  ['edit it naming another seller', 'owner', 'refused'],
  ["delete the demo seller's product", 'owner', 'allowed'],
  ["delete the demo seller's product", 'other seller', 'refused'],
  ["delete the demo seller's product", 'buyer', 'refused'],
  ["delete the demo seller's product", 'sales admin', 'allowed'],
  ["delete the demo seller's product", 'stranger token', 401],
  ['look up sellers by mobile', 'sales admin', 'allowed'],
  ['look up sellers by mobile', 'owner', 'refused'],
  ['look up sellers by mobile', 'buyer', 'refused'],
  ['look up sellers by mobile', 'guest', 401],
  ["mark the buyer's notification read", 'buyer', 'allowed'],
  ["mark the buyer's notification read", 'owner', 'refused'],
  ["mark the buyer's notification read", 'guest', 401],
  ['see the own profile', 'buyer', 'allowed'],
  ['see the own profile', 'guest', 401],
  ['see the own profile', 'stranger token', 401],
  ["reveal a seller's contact details", 'buyer', 'allowed'],
  ["reveal a seller's contact details", 'guest', 401],
  ['browse the catalogue', 'guest', 'allowed'],
  ['browse the catalogue', 'stranger token', 401],
];

describe('who may do what to whom', () => {
  for (const [action, who, outcome] of table) {
    it(`${who}: ${action} → ${outcome}`, async () => {
      const reply = await actions[action](tokens[who]!);
      if (outcome === 401) {
        assert.equal(reply.status, 401);
        assert.equal(typeof reply.json.message, 'string');
        return;
      }
      assert.equal(reply.status, 200);
      assert.equal(
        reply.json.response,
        outcome === 'allowed' ? 'success' : 'error',
        reply.json.message,
      );
    });
  }

  it('lists each user only his own notifications', async () => {
    const mine = await api.get('get-notifications', tokens.buyer);
    assert.ok(mine.json.results.notifications.length > 0);
    assert.ok(mine.json.results.notifications.every((n: { user_id: string }) => n.user_id === '6'));
  });

  it('ends every session of a deleted account and keeps it out', async () => {
    const token = await api.login('hub@keldra.test', 'Seller@123', 'seller');
    const second = await api.login('hub@keldra.test', 'Seller@123', 'seller');
    const reply = await fetch(`${server.base}/api/delete_user`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.equal(reply.status, 200);
    assert.equal((await api.get('user_profile', second)).status, 401);
    const login = await api.post('login', {
      email: 'hub@keldra.test',
      password: 'Seller@123',
      type: 'seller',
    });
    assert.equal(login.json.response, 'error');
    const store = await api.get('get_product/4', '');
    assert.equal(store.json.response, 'error');
    const catalogue = await api.get('get_product', '');
    assert.ok(
      catalogue.json.results.product.every((p: { seller_id: string }) => p.seller_id !== '4'),
    );
  });
});
