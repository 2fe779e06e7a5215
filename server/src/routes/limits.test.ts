import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { passwordWork } from '../auth/passwords';
import type { ServerConfig } from '../config';
import { HOLD_REFUSAL_MS } from '../http/limits';
import {
  client,
  limitsWith,
  startTestServer,
  type Client,
  type TestServer,
} from '../testing/testServer';

/** A fresh seeded server with these limits for one test: each test counts from zero. */
async function withServer(
  limits: Partial<ServerConfig['limits']>,
  test: (api: Client, server: TestServer) => Promise<void>,
): Promise<void> {
  const server = await startTestServer(limitsWith(limits));
  try {
    await test(client(server.base), server);
  } finally {
    // Runs also when the test fails, so that a failed assertion does not leave a server listening.
    await server.close();
  }
}

/**
 * Returns the whole reply without checking it, so that tests can look at refusals. A wrong
 * password is answered with status 200 and an error in the body; in these tests a 200 therefore
 * means "not limited", not "signed in".
 */
const signIn = (api: Client, email: string, password: string, type = 'seller') =>
  api.post('login', { email, password, type, firebase_id: '' });

/** A refusal of a limit: HTTP 429 with the message in the body and the "message" header. */
function assertLimited(reply: Awaited<ReturnType<Client['post']>>, message: RegExp): void {
  assert.equal(reply.status, 429);
  assert.equal(reply.json.response, 'error');
  assert.match(reply.json.message, message);
  // The text is sent twice, in the body and in a header, and both must agree.
  assert.equal(reply.headers.get('message'), reply.json.message);
  assert.ok(Number(reply.headers.get('retry-after')) > 0);
}

describe('limits on guessing and flooding', () => {
  it('locks the guessing address out of an account, never the owner signing in elsewhere', () =>
    withServer({ loginFailuresPerAccountAndAddress: 3 }, async (api, server) => {
      for (let i = 0; i < 3; i += 1) {
        const wrong = await signIn(api, 'seller@keldra.test', `Wrong@${i}`);
        assert.match(wrong.json.message, /Incorrect password/);
      }
      // The password is right this time: once three failures are counted, the address is refused
      // whatever it sends.
      const right = await signIn(api, 'seller@keldra.test', 'Seller@123');
      assertLimited(right, /Too many failed sign-ins for this account\. .* 1 minute/);
      // The mobile number leads to the same account as the e-mail, so failures count per account
      // and switching the login name gives no new tries.
      assert.equal((await signIn(api, '9876500001', 'Seller@123')).status, 429);
      // The same address signs in to other accounts, and the owner from his own.
      assert.equal((await signIn(api, 'buyer@keldra.test', 'Buyer@123', 'buyer')).status, 200);
      const owner = client(server.base, { from: '127.0.0.41' });
      const signedIn = await signIn(owner, 'seller@keldra.test', 'Seller@123');
      assert.equal(signedIn.json.response, 'success', signedIn.json.message);
    }));

  it('forgets the failures of an address once it signs in', () =>
    withServer({ loginFailuresPerAccountAndAddress: 3 }, async (api) => {
      // With a limit of 3 the count runs 1, 2, back to 0 at the right password, then 1, 2. Without
      // the reset "Wrong@3" would be the third failure and "Wrong@4" would get a 429.
      for (const password of ['Wrong@1', 'Wrong@2', 'Seller@123', 'Wrong@3', 'Wrong@4']) {
        const reply = await signIn(api, 'hub@keldra.test', password);
        assert.equal(reply.status, 200, reply.json.message);
      }
      assert.equal((await signIn(api, 'hub@keldra.test', 'Seller@123')).status, 200);
      // The successful sign-in just above cleared the count again, so it takes three new failures
      // to reach the limit.
      for (const password of ['Wrong@5', 'Wrong@6', 'Wrong@7']) {
        await signIn(api, 'hub@keldra.test', password);
      }
      assert.equal((await signIn(api, 'hub@keldra.test', 'Seller@123')).status, 429);
    }));

  it('throttles guessing at one account from many addresses, but lets the owner in', () =>
    withServer({ loginFailuresPerAccount: 3 }, async (_api, server) => {
      const from = (n: number) => client(server.base, { from: `127.0.0.${50 + n}` });
      for (let n = 1; n <= 3; n += 1) {
        assert.match(
          (await signIn(from(n), 'seller@keldra.test', 'Guess@123')).json.message,
          /Incorrect/,
        );
      }
      const again = await signIn(from(1), 'seller@keldra.test', 'Seller@123');
      assertLimited(again, /Too many failed sign-ins for this account\. .* (seconds|minutes?)\./);
      assert.ok(Number(again.headers.get('retry-after')) <= 300, 'a wait, not a lock-out');
      // Address 9 has no failures of its own and gets in, while address 1, which guessed before,
      // has to wait even with the right password.
      const owner = await signIn(from(9), 'seller@keldra.test', 'Seller@123');
      assert.equal(owner.json.response, 'success', owner.json.message);
    }));

  it('throttles an address that tries many accounts, for a while only', () =>
    withServer({ loginFailuresPerAddress: 4 }, async (api, server) => {
      const logins = ['9000000001', 'nobody@example.com', 'seller@keldra.test', '9000000002'];
      // Each login is tried once, so the failures add up only on the address. Attempts count
      // whether or not the account exists.
      for (const login of logins) {
        assert.equal((await signIn(api, login, 'Guess@123')).status, 200);
      }
      const next = await signIn(api, 'buyer@keldra.test', 'Buyer@123', 'buyer');
      assertLimited(next, /Too many failed sign-ins from your network/);
      assert.ok(Number(next.headers.get('retry-after')) <= 225, 'one more try within minutes');
      const elsewhere = client(server.base, { from: '127.0.0.42' });
      assert.equal(
        (await signIn(elsewhere, 'buyer@keldra.test', 'Buyer@123', 'buyer')).status,
        200,
      );
    }));

  it('limits wrong old passwords of a password change like failed sign-ins', () =>
    withServer({ loginFailuresPerAccountAndAddress: 3 }, async (api, server) => {
      const token = await api.login('hub@keldra.test', 'Seller@123', 'seller');
      const change = (old: string) =>
        api.post(
          'change_password',
          { old_password: old, password: 'New#pass1', confirm_password: 'New#pass1' },
          token,
        );
      for (let i = 0; i < 3; i += 1) {
        assert.match((await change(`Guess@${i}`)).json.message, /Old password is incorrect/);
      }
      // The old password is correct here, so the refusal comes from the three wrong ones before
      // it.
      assertLimited(await change('Seller@123'), /Too many wrong old passwords\. .* 1 minute/);
      const elsewhere = client(server.base, { from: '127.0.0.43' });
      // Signing in with the old password shows two things: the refused request changed nothing,
      // and the owner is not locked out at another address.
      assert.equal((await signIn(elsewhere, 'hub@keldra.test', 'Seller@123')).status, 200);
    }));

  it('takes as long for an account that does not exist as for a wrong password', () =>
    withServer(
      { loginFailuresPerAccountAndAddress: 50, loginFailuresPerAccount: 50 },
      async (api) => {
        const time = async (login: string) => {
          const started = process.hrtime.bigint();
          await signIn(api, login, 'Guess@123');
          return Number(process.hrtime.bigint() - started) / 1e6;
        };
        // With five samples, index 2 of the sorted values is the middle one, so a single slow
        // request does not decide the result.
        const median = (values: number[]) => values.sort((a, b) => a - b)[2];
        const wrong: number[] = [];
        const unknown: number[] = [];
        // The two kinds alternate, so a slow spell of the machine affects both series alike.
        for (let i = 0; i < 5; i += 1) {
          wrong.push(await time('seller@keldra.test'));
          unknown.push(await time(`nobody${i}@example.com`));
        }
        // Only a much faster answer fails: if a wrong password takes 80 ms, an unknown account
        // must take more than 40 ms. A quick reply would tell a caller that the account does not
        // exist.
        assert.ok(
          median(unknown) > 0.5 * median(wrong),
          `unknown ${median(unknown).toFixed(1)} ms, wrong password ${median(wrong).toFixed(1)} ms`,
        );
      },
    ));

  it('limits password resets per account', () =>
    withServer({ passwordResetsPerAccount: 2 }, async (api) => {
      // E-mail, mobile number and, below, the number with its country code all name one account,
      // so the third request is over the limit of 2.
      for (const login of ['seller@keldra.test', '9876500001']) {
        assert.equal((await api.post('forgote_password', { email: login })).status, 200);
      }
      assertLimited(
        await api.post('forgote_password', { email: '919876500001' }),
        /Too many password reset requests for this account/,
      );
      const other = await api.post('forgote_password', { email: 'buyer@keldra.test' });
      assert.equal(other.json.response, 'success');
    }));

  it('counts OTP codes per number, whichever way it is written', () =>
    withServer({ otpSendsPerNumber: 3 }, async (api) => {
      // All three spellings, and the one with spaces below, reduce to 919812345670, so they share
      // one count.
      for (const mobile of ['0919812345670', '00919812345670', '9812345670']) {
        const sent = await api.post('send_otp', { mobile });
        assert.equal(sent.json.response, 'success', sent.json.message);
      }
      assertLimited(
        await api.post('send_otp', { mobile: '+91 98123 45670' }),
        /Too many OTP requests for this number/,
      );
      const other = await api.post('send_otp', { mobile: '919812345671' });
      assert.equal(other.json.response, 'success');
    }));

  it('limits codes sent and password look-ups per address, whatever the number or login', () =>
    withServer({ otpSendsPerAddress: 3, passwordResetsPerAddress: 3 }, async (api, server) => {
      for (let i = 0; i < 3; i += 1) {
        const sent = await api.post('send_otp', { mobile: `91981234560${i}` });
        assert.equal(sent.json.response, 'success', sent.json.message);
      }
      assertLimited(
        await api.post('send_otp', { mobile: '919812345609' }),
        /Too many OTP requests from your network/,
      );
      // Codes for registration and for recovery draw on the same count per address, so changing
      // the endpoint does not help.
      assertLimited(
        await api.post('send_otp_forgot', { mobile: '9876500001' }),
        /Too many OTP requests from your network/,
      );
      for (let i = 0; i < 3; i += 1) {
        const lookUp = await api.post('forgote_password', { email: `nobody${i}@example.com` });
        // Look-ups that find no account count as well; otherwise an address could go on trying
        // logins without end.
        assert.match(lookUp.json.message, /No account found/);
      }
      assertLimited(
        await api.post('forgote_password', { email: 'nobody9@example.com' }),
        /Too many password reset requests from your network/,
      );
      const elsewhere = client(server.base, { from: '127.0.0.44' });
      assert.equal(
        (await elsewhere.post('send_otp', { mobile: '919812345609' })).json.response,
        'success',
      );
    }));

  it('limits store visits per address and keeps one row per address, seller and minute', () =>
    withServer({ visitsPerAddress: 4 }, async (api, server) => {
      const payload = JSON.stringify({ DeviceName: 'Pixel 8', ip: null, timezone: 'now' });
      for (let i = 0; i < 4; i += 1) {
        const visit = await api.post('visit_seller_store', {
          seller_id: '1',
          payload,
          buyer_id: '',
        });
        assert.equal(visit.json.response, 'success', visit.json.message);
      }
      assertLimited(
        await api.post('visit_seller_store', { seller_id: '1', payload, buyer_id: '' }),
        /Too many visits from your network/,
      );
      // Four visits were accepted but left a single row: a repeat within the minute uses up the
      // limit without adding to the table.
      assert.equal(server.server.ctx.visits.count(), 1);
    }));

  it('keeps a few sessions per user, ending the oldest first', () =>
    withServer({ sessionsPerUser: 3 }, async (api, server) => {
      const tokens: string[] = [];
      for (let i = 0; i < 5; i += 1)
        tokens.push(await api.login('buyer@keldra.test', 'Buyer@123', 'buyer'));
      const statuses = [];
      for (const token of tokens) statuses.push((await api.get('user_profile', token)).status);
      // Five sign-ins with room for three sessions: the two oldest tokens stop working and the
      // last three remain valid.
      assert.deepEqual(statuses, [401, 401, 200, 200, 200]);
      const rows = server.server.ctx.db
        .prepare<[], { n: number }>('SELECT count(*) AS n FROM tokens WHERE user_id = 6')
        .get();
      // The ended sessions must be gone from the table, not merely refused, or the rows would grow
      // with each sign-in.
      assert.equal(rows?.n, 3);
    }));
});

/** The reply, and how long it took to come. */
async function timed<T>(send: () => Promise<T>): Promise<{ reply: T; ms: number }> {
  const started = Date.now();
  const reply = await send();
  return { reply, ms: Date.now() - started };
}

describe('costs charged to the caller', () => {
  const signUp = (mobile: string, session: string) => ({
    name: 'Nila Joshi',
    email: `nila${mobile}@example.com`,
    password: 'Harbour#2024',
    cpassword: 'Harbour#2024',
    type: 'buyer',
    mobile,
    pincode: '364001',
    address: '3 Dock Road',
    district: 'Bhavnagar',
    state: 'Gujarat',
    country: 'India',
    session_id: session,
  });

  it('hashes no password for a registration without a verified code', () =>
    withServer({}, async (api) => {
      const before = passwordWork.started;
      for (const session of ['', 'bogus', 'a'.repeat(32)]) {
        const reply = await api.post('register', signUp('919000000077', session));
        assert.match(reply.json.message, /verify your mobile number/);
      }
      assert.equal(passwordWork.started, before);
    }));

  it('charges every password hash, right or wrong, to the address, and holds the refusal', () =>
    withServer({ passwordHashesPerAddressPerMinute: 6 }, async (api, server) => {
      // Ten at once, whichever way they go.
      for (let i = 0; i < 10; i += 1) {
        const password = i % 2 ? 'Seller@123' : 'Wrong#123';
        assert.equal((await signIn(api, 'hub@keldra.test', password)).status, 200);
      }
      const { reply, ms } = await timed(() => signIn(api, 'hub@keldra.test', 'Seller@123'));
      assertLimited(reply, /Too many attempts from your network/);
      assert.ok(ms >= HOLD_REFUSAL_MS * 0.9, `answered after ${ms} ms`);
      const registering = await api.post('register', signUp('919000000078', 'bogus'));
      assert.match(registering.json.message, /verify your mobile number/, 'no hash, no charge');
      const elsewhere = client(server.base, { from: '127.0.0.45' });
      assert.equal((await signIn(elsewhere, 'hub@keldra.test', 'Seller@123')).status, 200);
    }));

  it('counts codes and registrations per address before any number or e-mail is looked up', () =>
    withServer({ otpSendsPerAddress: 2, registrationsPerAddress: 2 }, async (api) => {
      // A registered number and an unknown one: each answer used a turn of the address.
      assert.match((await api.post('send_otp', { mobile: '9876500001' })).json.message, /already/);
      assert.match(
        (await api.post('send_otp_forgot', { mobile: '9000000099' })).json.message,
        /No account/,
      );
      assertLimited(
        await api.post('send_otp_forgot', { mobile: '9876500001' }),
        /Too many OTP requests from your network/,
      );
      for (const email of ['seller@keldra.test', 'nobody@example.com']) {
        const reply = await api.post('register', { ...signUp('9876500001', ''), email });
        assert.match(reply.json.message, /already registered/);
      }
      assertLimited(
        await api.post('register', signUp('919000000079', '')),
        /Too many registrations from your network/,
      );
    }));

  it('charges every API request to the address and holds each refusal back', () =>
    withServer({ apiBudgetPerSecond: 5, otpSendsPerAddress: 1 }, async (api, server) => {
      const paths = ['countriesList', 'no_such_path', 'get_plan', 'no/such/path'];
      const replies = [];
      for (let i = 0; i < 12; i += 1) replies.push(await api.get(paths[i % paths.length], ''));
      const refused = replies.filter((reply) => reply.status === 429);
      assert.ok(refused.length > 0, `statuses ${replies.map((reply) => reply.status)}`);
      assertLimited(refused[0], /Too many requests from your network/);
      // Another address has its own budget; the catalogue has its own, too.
      const elsewhere = client(server.base, { from: '127.0.0.46' });
      assert.equal((await elsewhere.get('countriesList', '')).status, 200);
      assert.equal((await api.get('get_product?page=1&length=10', '')).status, 200);

      // A limit's refusal waits as long, whatever the limit.
      const other = client(server.base, { from: '127.0.0.47' });
      assert.equal((await other.post('send_otp', { mobile: '919812345601' })).status, 200);
      const { reply, ms } = await timed(() => other.post('send_otp', { mobile: '919812345602' }));
      assertLimited(reply, /Too many OTP requests from your network/);
      assert.ok(ms >= HOLD_REFUSAL_MS * 0.9, `answered after ${ms} ms`);
    }));
});
