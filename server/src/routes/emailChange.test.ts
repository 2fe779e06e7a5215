/*
 * Follows an e-mail address from change to confirmation: a new address counts as unconfirmed until
 * the mailed link is opened, and until then password recovery goes to the mobile number. The tests
 * read the messages from the server's log, take the link out of the mail and fetch it as a browser
 * would. Signing in again then shows whether the address counts as confirmed. The tests share one
 * server and the same buyer account, so changes carry over from one to the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { captureLog, testServerForFile, TEST_OTP, type Sent } from '../testing/testServer';

const { server, api } = testServerForFile();

/** Runs `action` and answers what the server "mailed" and "texted" meanwhile. */
async function sent(action: () => Promise<unknown>): Promise<string[]> {
  // Capturing has to start before the action runs, and the finally block ends it even when the
  // action throws, so later lines do not end up in this log.
  const log = captureLog(server);
  try {
    await action();
  } finally {
    log.stop();
  }
  return log.lines.filter((line) => line.startsWith('[demo '));
}

function linkIn(lines: string[], to: string): string {
  const line = lines.find((entry) => entry.startsWith(`[demo mail] to ${to}: please confirm`));
  assert.ok(line, `no confirmation mail to ${to} in ${JSON.stringify(lines)}`);
  // Takes everything from "http" up to the next white space, so the link must be followed by a
  // space or the end of the line.
  return /(http\S+)/.exec(line)![1];
}

async function emailVerified(login: string, password: string, type: 'seller' | 'buyer') {
  // Signs in afresh, because the flag is read from the login reply: "0" is unconfirmed, "1"
  // confirmed. The password must still be valid, or there is no user to read.
  const reply = await api.post('login', { email: login, password, type, firebase_id: '' });
  return reply.json.results.user.email_verified as string;
}

const profile = (email: string) => ({
  name: 'Priya Nair',
  email,
  mobile: '919876500003',
  pincode: '400002',
  address: '22 Marine Drive',
  district: 'Mumbai',
  state: 'Maharashtra',
  country: 'India',
  establishment_date: '5-3-1990',
  date_of_birth: '5-3-1990',
  gender: 'Female',
});

describe('a change of e-mail address', () => {
  it('stays unconfirmed until its link is followed; meanwhile recovery goes by text', async () => {
    const token = await api.login('buyer@keldra.test', 'Buyer@123', 'buyer');
    const changed = await sent(() =>
      api.post('update_profile', profile('priya.new@example.com'), token),
    );
    assert.ok(changed.some((line) => /to buyer@keldra\.test: .*changed to priya\.new@/.test(line)));
    const link = linkIn(changed, 'priya.new@example.com');
    // Signs in by mobile number, which stays the same while the address changes.
    assert.equal(await emailVerified('9876500003', 'Buyer@123', 'buyer'), '0');

    // A stolen token changed the address: recovery must not mail a password to it.
    let reply: Sent | undefined;
    const texted = await sent(async () => {
      reply = await api.post('forgote_password', { email: 'priya.new@example.com' });
    });
    assert.match(reply!.json.message, /registered mobile number/);
    // Mails and texts are both captured, so exactly one line, matched below as an SMS, also proves
    // that nothing was mailed.
    assert.equal(texted.length, 1);
    assert.match(texted[0], /^\[demo SMS\] to \+919876500003: your temporary .* password is \S+/);

    const page = await fetch(link);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /confirmed/);
    // The old password still signs in after a recovery was requested, so the temporary one does
    // not replace it.
    assert.equal(await emailVerified('9876500003', 'Buyer@123', 'buyer'), '1');
    assert.equal((await fetch(link)).status, 404, 'a link works once');
    const mailed = await sent(() => api.post('forgote_password', { email: '9876500003' }));
    assert.match(mailed[0], /^\[demo mail\] to priya\.new@example\.com: your temporary/);
  });

  it('confirms nothing through the link of an address the account gave up again', async () => {
    const token = await api.login('9876500003', 'Buyer@123', 'buyer');
    const first = linkIn(
      await sent(() => api.post('update_profile', profile('priya.a@example.com'), token)),
      'priya.a@example.com',
    );
    await api.post('update_profile', profile('priya.b@example.com'), token);
    // The second change makes the first link void, although it was never used; otherwise it could
    // confirm an address the account no longer has.
    assert.equal((await fetch(first)).status, 404);
    assert.equal(await emailVerified('9876500003', 'Buyer@123', 'buyer'), '0');
  });

  it('mails a confirmation link at registration and after a recovery by OTP', async () => {
    const mobile = '919000000777';
    const code = await api.post('send_otp', { mobile });
    await api.post('verify-otp', { otp: TEST_OTP, session_id: code.json.results.OTPSession });
    // The session id from send_otp runs through verify-otp into register. The mobile number is set
    // after the spread so that it replaces the one in the profile, which belongs to the seeded
    // buyer.
    const registered = await sent(() =>
      api.post('register', {
        ...profile('nila@example.com'),
        mobile,
        type: 'buyer',
        password: 'Harbour#2024',
        cpassword: 'Harbour#2024',
        firebase_id: '',
        session_id: code.json.results.OTPSession,
      }),
    );
    linkIn(registered, 'nila@example.com');
    assert.equal(await emailVerified(mobile, 'Harbour#2024', 'buyer'), '0');

    // Here the account is identified by the user token that came with the code, sent in the body
    // of update_email instead of a sign-in.
    const forgot = await api.post('send_otp_forgot', { mobile });
    await api.post('verify-otp', { otp: TEST_OTP, session_id: forgot.json.results.OTPSession });
    const recovered = await sent(() =>
      api.post('update_email', {
        value: 'nila.found@example.com',
        token: forgot.json.results.user_token,
      }),
    );
    await fetch(linkIn(recovered, 'nila.found@example.com'));
    assert.equal(await emailVerified(mobile, 'Harbour#2024', 'buyer'), '1');
  });
});
