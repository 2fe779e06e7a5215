/*
 * Exercises the profile and notification endpoints over HTTP against one test server that the file
 * shares. Tests log in first and pass the returned session to later calls, so a reply belongs to
 * that account. The update test really changes the buyer, which is why later tests find him by
 * mobile number, a field the update route does not write.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sendNotification } from '../notifyCli';
import { testServerForFile } from '../testing/testServer';

const { server, api } = testServerForFile();

/**
 * Overrides are spread last, so they win over the defaults. There is no company here; a seller's
 * test adds it.
 */
const profileForm = (overrides: Record<string, string> = {}) => ({
  name: 'Priya N',
  email: 'buyer@keldra.test',
  mobile: '919876500003',
  pincode: '400003',
  address: '23 Marine Drive',
  district: 'Pune',
  state: 'Maharashtra',
  country: 'India',
  establishment_date: '5-3-1990',
  date_of_birth: '5-3-1990',
  gender: 'Female',
  ...overrides,
});

describe('profile', () => {
  it('shows the signed-in user his own profile with a store address for open stores', async () => {
    const seller = await api.login('seller@keldra.test', 'Seller@123', 'seller');
    const profile = (await api.get('user_profile', seller)).json.results.profile;
    assert.equal(profile.email, 'seller@keldra.test');
    assert.equal(profile.user_id, '1');
    assert.match(profile.store_url, /\/store\/alang-marine-traders-1$/);
    assert.equal(profile.token, null);
  });

  it('updates a profile but never the mobile number', async () => {
    const buyer = await api.login('buyer@keldra.test', 'Buyer@123', 'buyer');
    const reply = await api.post(
      'update_profile',
      profileForm({ mobile: '910000000000', email: 'priya@example.com' }),
      buyer,
    );
    assert.equal(reply.json.response, 'success', reply.json.message);
    const profile = (await api.get('user_profile', buyer)).json.results.profile;
    assert.equal(profile.name, 'Priya N');
    assert.equal(profile.email, 'priya@example.com');
    // The form sent 910000000000, and the stored number must come back unchanged.
    assert.equal(profile.mobile, '919876500003');
    assert.equal(profile.district, 'Pune');
    // Dates are entered day first: 5-3-1990 is 5 March and is stored as 1990-03-05.
    assert.equal(profile.establishment_date, '1990-03-05');
  });

  it("keeps a seller's e-mail address for the staff to change", async () => {
    const seller = await api.login('sosiya@keldra.test', 'Seller@123', 'seller');
    const form = profileForm({ email: 'new@example.com', company: 'Sosiya Ship Spares' });
    const reply = await api.post('update_profile', form, seller);
    assert.match(reply.json.message, /contact admin/);
    // The same form passes once the address equals the stored one, which shows that the address
    // alone caused the refusal.
    const same = await api.post('update_profile', { ...form, email: 'sosiya@keldra.test' }, seller);
    assert.equal(same.json.response, 'success');
  });
});

describe('notifications', () => {
  it('lists unread and read entries and marks one read', async () => {
    const buyer = await api.login('9876500003', 'Buyer@123', 'buyer');
    const list = async () => (await api.get('get-notifications', buyer)).json.results.notifications;
    const before = await list();
    // Needs at least one unread entry in the seeded data; otherwise find gives undefined and
    // reading its id below throws.
    const unread = before.find((n: { is_read: string }) => n.is_read === '0');
    assert.ok(before.some((n: { is_read: string }) => n.is_read === '1'));
    const marked = await api.get(`read-notification?notification_id=${unread.id}`, buyer);
    assert.equal(marked.json.response, 'success');
    const after = await list();
    assert.equal(after.find((n: { id: number }) => n.id === unread.id).is_read, '1');
  });

  it('delivers what the notify command sends', async () => {
    const { id } = sendNotification(
      server.server.ctx.db,
      '9876500003',
      'Price drop',
      '<p>Now <b>20%</b> off</p>',
    );
    const buyer = await api.login('9876500003', 'Buyer@123', 'buyer');
    // The list is expected newest first, so the entry just sent is at index 0.
    const latest = (await api.get('get-notifications', buyer)).json.results.notifications[0];
    assert.equal(latest.id, id);
    assert.equal(latest.notification_data, '<p>Now <b>20%</b> off</p>');
    // An unknown recipient must throw instead of being skipped silently.
    assert.throws(() => sendNotification(server.server.ctx.db, 'nobody@example.com', 't', 'b'));
  });
});
