import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { client, limitsWith, testServerForFile, TEST_OTP } from '../testing/testServer';

// Many sign-ups from this one address: the per-address limit on codes has its own test.
const { server, api } = testServerForFile(limitsWith({ otpSendsPerAddress: 1000 }));

describe('login', () => {
  // Each row holds the test name, the form and the expected refusal. Null stands for a login that
  // must succeed. The refusal becomes a regular expression, so a fragment of the message is
  // enough.
  const cases: [string, Record<string, string>, string | null][] = [
    [
      'seller by e-mail',
      { email: 'seller@keldra.test', password: 'Seller@123', type: 'seller' },
      null,
    ],
    [
      'seller by number without dial code',
      { email: '9876500001', password: 'Seller@123', type: 'seller' },
      null,
    ],
    [
      'seller by number with dial code',
      { email: '919876500001', password: 'Seller@123', type: 'seller' },
      null,
    ],
    [
      'e-mail in other letter case',
      { email: 'Buyer@Keldra.test', password: 'Buyer@123', type: 'buyer' },
      null,
    ],
    [
      'sales admin as seller',
      { email: 'admin@keldra.test', password: 'Admin@123', type: 'seller' },
      null,
    ],
    [
      'sales admin as buyer',
      { email: 'admin@keldra.test', password: 'Admin@123', type: 'buyer' },
      null,
    ],
    [
      'wrong password',
      { email: 'seller@keldra.test', password: 'Seller@124', type: 'seller' },
      'Incorrect password',
    ],
    ['unknown account', { email: '9999999999', password: 'x', type: 'seller' }, 'No account found'],
    [
      'buyer at the seller login',
      { email: 'buyer@keldra.test', password: 'Buyer@123', type: 'seller' },
      'registered as a buyer',
    ],
    [
      'seller at the buyer login',
      { email: 'seller@keldra.test', password: 'Seller@123', type: 'buyer' },
      'registered as a seller',
    ],
    [
      'no login text',
      { email: ' ', password: 'Seller@123', type: 'seller' },
      'Please enter email/mobile',
    ],
    [
      'unknown type',
      { email: 'seller@keldra.test', password: 'Seller@123', type: 'admin' },
      'seller or buyer',
    ],
  ];
  for (const [name, form, refusal] of cases) {
    it(name, async () => {
      // An empty `firebase_id` leaves the stored one alone, since the route saves only a value
      // that is non-empty after trimming.
      const reply = await api.post('login', { ...form, firebase_id: '' });
      // Refused logins come back with status 200 too, so the status cannot tell the outcome;
      // `response` does.
      assert.equal(reply.status, 200);
      if (refusal) {
        assert.equal(reply.json.response, 'error');
        assert.match(reply.json.message, new RegExp(refusal));
        // A refusal must carry no results at all, or a token could slip out with it.
        assert.equal(reply.json.results, undefined);
      } else {
        assert.equal(reply.json.response, 'success');
        const details = reply.json.results.user.user_details;
        // The client gets the token as 64 lower-case hex digits.
        assert.match(details.token, /^[0-9a-f]{64}$/);
        assert.equal(typeof reply.json.results.is_have_plan, 'boolean');
      }
    });
  }

  it('tells whether the seller has a plan', async () => {
    const withPlan = await api.post('login', {
      email: 'seller@keldra.test',
      password: 'Seller@123',
      type: 'seller',
    });
    const without = await api.post('login', {
      email: 'newseller@keldra.test',
      password: 'Seller@123',
      type: 'seller',
    });
    // `is_have_plan` is worked out at login from the account itself, so two sellers sending the
    // same kind of form get different answers.
    assert.equal(withPlan.json.results.is_have_plan, true);
    assert.equal(without.json.results.is_have_plan, false);
  });

  it('stores only a hash of the bearer token', async () => {
    const token = await api.login('buyer@keldra.test', 'Buyer@123', 'buyer');
    // Reads every stored token, including those from earlier logins in this file.
    const rows = server.server.ctx.db.prepare('SELECT token_hash FROM tokens').all() as {
      token_hash: string;
    }[];
    // Needed because `every` is true for an empty list: without rows the next check would pass and
    // prove nothing.
    assert.ok(rows.length > 0);
    assert.ok(rows.every((row) => row.token_hash !== token));
  });
});

describe('sign-up', () => {
  const registration = (mobile: string, overrides: Record<string, string> = {}) => ({
    name: 'Nila Joshi',
    email: `nila${mobile}@example.com`,
    password: 'Harbour#2024',
    cpassword: 'Harbour#2024',
    type: 'seller',
    mobile,
    company: 'Joshi Salvage',
    pincode: '364001',
    address: '3 Dock Road',
    district: 'Bhavnagar',
    state: 'Gujarat',
    country: 'India',
    establishment_date: '5-3-1990',
    firebase_id: '',
    ...overrides,
  });

  /** Sends a code to the number and verifies it; gives the session, as the app keeps it. */
  async function verifiedNumber(mobile: string): Promise<string> {
    // The number must not belong to an account yet, because `send_otp` refuses registered numbers.
    // The server's message is passed to the assertion so that a failure tells the reason.
    const sent = await api.post('send_otp', { mobile });
    assert.equal(sent.json.response, 'success', sent.json.message);
    const verified = await api.post('verify-otp', {
      otp: TEST_OTP,
      session_id: sent.json.results.OTPSession,
    });
    assert.equal(verified.json.response, 'success');
    return sent.json.results.OTPSession;
  }

  it('sends a code, verifies it once and registers the signed-in account', async () => {
    const sent = await api.post('send_otp', { mobile: '919000000001' });
    assert.equal(sent.json.response, 'success');
    assert.equal(typeof sent.json.results.OTPSession, 'string');
    // The reply must not contain the code; otherwise a number could be verified without receiving
    // the text message.
    assert.ok(!JSON.stringify(sent.json).includes(TEST_OTP));
    const session = sent.json.results.OTPSession;
    // One wrong code uses up a try but leaves the session open, so the right code still works
    // next.
    const wrong = await api.post('verify-otp', { otp: '000000', session_id: session });
    assert.equal(wrong.json.response, 'error');
    const right = await api.post('verify-otp', { otp: TEST_OTP, session_id: session });
    assert.equal(right.json.response, 'success');
    // The session is already marked as verified, so even the right code is refused the second
    // time.
    const again = await api.post('verify-otp', { otp: TEST_OTP, session_id: session });
    assert.equal(again.json.response, 'error');

    const registered = await api.post(
      'register',
      registration('919000000001', { session_id: session }),
    );
    assert.equal(registered.json.response, 'success', registered.json.message);
    const user = registered.json.results.user;
    assert.equal(user.user_details.mobile, '919000000001');
    assert.equal(user.user_details.user_role, 'seller');
    // A new account starts without a plan, whatever its role.
    assert.equal(registered.json.results.is_have_plan, false);
    const profile = await api.get('user_profile', user.user_details.token);
    // The form's date is day-month-year and is stored year first: 5-3-1990 becomes 1990-03-05, the
    // fifth of March.
    assert.equal(profile.json.results.profile.establishment_date, '1990-03-05');
    // The proof is used up: a second registration with the same number is refused.
    const twice = await api.post(
      'register',
      registration('919000000001', { email: 'other@example.com', session_id: session }),
    );
    assert.equal(twice.json.response, 'error');
    // The session is spent as well, but the route looks for a taken number before it looks at the
    // proof, so this is the message that appears. The different e-mail keeps the e-mail check,
    // which comes earlier still, from answering.
    assert.match(twice.json.message, /mobile number is already registered/);
  });

  it('registers a verified number only for the session that verified it, and once', async () => {
    // Both numbers are verified, so the refusals below depend on which session the form names and
    // not on whether the number was ever proven.
    const session = await verifiedNumber('919000000005');
    const other = await verifiedNumber('919000000006');
    const stranger = client(server.base, { from: '127.0.0.31' });
    for (const [why, fields] of [
      ['no session', {}],
      ['an unknown session', { session_id: 'f'.repeat(32) }],
      ["another number's session", { session_id: other }],
    ] as const) {
      // None of these tries may use up the real proof, because the owner registers with it right
      // after the loop.
      const reply = await stranger.post('register', registration('919000000005', fields));
      assert.match(reply.json.message, /verify your mobile number/, why);
    }
    const owner = await api.post('register', registration('919000000005', { session_id: session }));
    assert.equal(owner.json.response, 'success', owner.json.message);

    // A used session proves nothing more, even for a number nobody has taken.
    server.server.ctx.db
      .prepare("UPDATE otp_sessions SET mobile = '919000000007' WHERE mobile = '919000000005'")
      .run();
    const reused = await api.post(
      'register',
      registration('919000000007', { email: 'reuse@example.com', session_id: session }),
    );
    // Moving the session row to a free number gets the request past the check for taken numbers,
    // so what refuses it here is the spent proof.
    assert.match(reused.json.message, /verify your mobile number/);
  });

  it('registers a number once when two registrations for it arrive together', async () => {
    const count = (mobile: string) =>
      server.server.ctx.db.prepare('SELECT count(*) AS n FROM users WHERE mobile = ?').get(mobile);
    for (const [why, mobile, twoCodes] of [
      ['each with its own code', '919000000011', true],
      ['both with one code', '919000000012', false],
    ] as const) {
      const first = await verifiedNumber(mobile);
      const second = twoCodes ? await verifiedNumber(mobile) : first;
      const replies = await Promise.all(
        [first, second].map((session_id, i) =>
          api.post(
            'register',
            registration(mobile, { session_id, email: `twin${i}${mobile}@x.in` }),
          ),
        ),
      );
      const answers = replies.map((reply) => reply.json.response).sort();
      assert.deepEqual(answers, ['error', 'success'], why);
      // Told why, not a server failure.
      const refused = replies.find((reply) => reply.json.response === 'error')!;
      assert.match(refused.json.message, /already registered|verify your mobile number/, why);
      assert.deepEqual(count(mobile), { n: 1 }, why);
    }
  });

  it('refuses to send a code to a registered number', async () => {
    // This number belongs to an account that exists from the start; the login cases sign in with
    // it.
    const reply = await api.post('send_otp', { mobile: '919876500001' });
    assert.equal(reply.json.response, 'error');
    assert.match(reply.json.message, /already registered/);
  });

  it('sends at most five codes per number per hour', async () => {
    const replies = [];
    // The requests go out one after another, so the replies stand in sending order and the sixth
    // is the one over the limit. The raised per-address limit at the top stays out of the way.
    for (let i = 0; i < 6; i += 1)
      replies.push(await api.post('send_otp', { mobile: '919000000002' }));
    assert.deepEqual(
      replies.map((reply) => reply.json.response),
      ['success', 'success', 'success', 'success', 'success', 'error'],
    );
  });

  it('locks a session after five wrong codes', async () => {
    const sent = await api.post('send_otp', { mobile: '919000000003' });
    const session = sent.json.results.OTPSession;
    for (let i = 0; i < 5; i += 1)
      await api.post('verify-otp', { otp: '111111', session_id: session });
    // The right code comes sixth. The route looks at the number of failed tries before it compares
    // the code, so being right no longer helps.
    const right = await api.post('verify-otp', { otp: TEST_OTP, session_id: session });
    assert.equal(right.json.response, 'error');
    assert.match(right.json.message, /Too many/);
  });

  it('refuses an expired code', async () => {
    const sent = await api.post('send_otp', { mobile: '919000000004' });
    // Moves the expiry into the past instead of waiting for it. The code sent afterwards is the
    // right one, so only the expiry can cause the refusal.
    server.server.ctx.db
      .prepare("UPDATE otp_sessions SET expires_at = '2000-01-01T00:00:00.000Z' WHERE mobile = ?")
      .run('919000000004');
    const reply = await api.post('verify-otp', {
      otp: TEST_OTP,
      session_id: sent.json.results.OTPSession,
    });
    assert.match(reply.json.message, /expired/);
  });

  // Each row changes a form that is otherwise valid, so the expected message points to one broken
  // rule. The password rows change both password fields together, to keep the comparison of the
  // two out of play. The date 31-02-1990 has the right shape, but February has no 31st day.
  const refusals: [string, Record<string, string>, RegExp][] = [
    ['an unverified number', { mobile: '919000000099' }, /verify your mobile/],
    ['an e-mail in use', { email: 'seller@keldra.test' }, /email address is already registered/],
    ['a short password', { password: 'Ab#1', cpassword: 'Ab#1' }, /at least 8/],
    [
      'a password without a symbol',
      { password: 'Harbour2024', cpassword: 'Harbour2024' },
      /symbol/,
    ],
    ['a password without a digit', { password: 'Harbour#abc', cpassword: 'Harbour#abc' }, /number/],
    ['passwords that differ', { cpassword: 'Harbour#2025' }, /does not match/],
    ['a seller without company', { company: '' }, /company name/],
    ['a malformed e-mail', { email: 'nila@' }, /valid email/],
    ['a date that is not one', { establishment_date: '31-02-1990' }, /valid date/],
  ];
  refusals.forEach(([name, overrides, message], index) => {
    it(`refuses ${name}`, async () => {
      // The row index gives every case its own number, so the limit per number is not reached:
      // index 3 becomes 919000000103.
      const mobile = `9190000001${String(index).padStart(2, '0')}`;
      const session_id = await verifiedNumber(mobile);
      // The count of accounts is taken before and after, because a refusal must also leave no
      // account behind.
      const before = server.server.ctx.db.prepare('SELECT count(*) AS n FROM users').get();
      // The row's overrides come after the session. In the first row 919000000099 therefore
      // replaces the number that was verified, and the proof no longer fits.
      const reply = await api.post('register', registration(mobile, { session_id, ...overrides }));
      assert.equal(reply.json.response, 'error');
      assert.match(reply.json.message, message);
      assert.deepEqual(
        server.server.ctx.db.prepare('SELECT count(*) AS n FROM users').get(),
        before,
      );
    });
  });

  it('registers a buyer with a foreign number, who signs in with the whole number', async () => {
    const session_id = await verifiedNumber('447700900123');
    const reply = await api.post(
      'register',
      registration('447700900123', {
        session_id,
        type: 'buyer',
        company: '',
        gender: 'Female',
        email: 'uk@example.com',
      }),
    );
    assert.equal(reply.json.response, 'success', reply.json.message);
    await api.login('447700900123', 'Harbour#2024', 'buyer');
    // Plus sign and spaces must not matter: this is the same account as in the line above.
    await api.login('+44 7700 900123', 'Harbour#2024', 'buyer');
    // Ten digits are an Indian number: not this one.
    const local = await api.post('login', {
      email: '7700900123',
      password: 'Harbour#2024',
      type: 'buyer',
    });
    assert.match(local.json.message, /No account found/);
  });

  it('keeps the ten-digit login of a +91 number when a foreign number ends the same', async () => {
    // 449876500003 and 919876500003 share their last ten digits, 9876500003. A lookup by ending
    // alone could pick either account.
    const session_id = await verifiedNumber('449876500003');
    const reply = await api.post(
      'register',
      registration('449876500003', {
        session_id,
        type: 'buyer',
        company: '',
        gender: 'Male',
        email: 'same.digits@example.com',
      }),
    );
    assert.equal(reply.json.response, 'success', reply.json.message);
    const priya = await api.post('login', {
      email: '9876500003',
      password: 'Buyer@123',
      type: 'buyer',
      firebase_id: '',
    });
    // The ten digits must still lead to the number with dial code 91, although the other account
    // is now registered too.
    assert.equal(priya.json.results?.user.user_details.mobile, '919876500003', priya.json.message);
  });
});

describe('recovery and password change', () => {
  it('mails a temporary password that signs in once, while the old one keeps working', async () => {
    const lines: string[] = [];
    const log = server.server.app.log;
    const original = log.info.bind(log);
    // The messages for users are written to the application log, so the test catches the lines
    // there for the length of one request.
    log.info = ((message: unknown) => {
      lines.push(String(message));
    }) as typeof log.info;
    const reply = await api.post('forgote_password', { email: '9876500003' });
    // Put back before the first assertion, so that a failing one does not leave the log diverted
    // for later tests.
    log.info = original;
    assert.equal(reply.json.response, 'success');
    const mail = lines.find((line) => line.includes('temporary'))!;
    // Takes everything up to the next space, which comes before the "(valid for" part of the
    // message.
    const temporary = /password is (\S+)/.exec(mail)![1];
    // Recovery was asked for by number and the login uses the e-mail; both name the same account.
    await api.login('buyer@keldra.test', temporary, 'buyer');
    // The account's own password still works after the temporary one has been issued and used.
    await api.login('buyer@keldra.test', 'Buyer@123', 'buyer');
    // Once, then gone.
    const again = await api.post('login', {
      email: 'buyer@keldra.test',
      password: temporary,
      type: 'buyer',
      firebase_id: '',
    });
    assert.match(again.json.message, /Incorrect password/);
  });

  it('refuses recovery for an unknown account', async () => {
    const reply = await api.post('forgote_password', { email: 'nobody@example.com' });
    assert.equal(reply.json.response, 'error');
  });

  it('changes the registered e-mail after the mobile number is proven', async () => {
    const sent = await api.post('send_otp_forgot', { mobile: '919876500002' });
    assert.equal(sent.json.response, 'success');
    const { OTPSession, user_token } = sent.json.results;
    // The token comes with the code request, before anything is proven, so it must be worthless
    // until the code is verified. This refusal does not spend it, as the update below shows.
    const early = await api.post('update_email', { value: 'karan@example.com', token: user_token });
    assert.equal(early.json.response, 'error');
    await api.post('verify-otp', { otp: TEST_OTP, session_id: OTPSession });
    const updated = await api.post('update_email', {
      value: 'karan@example.com',
      token: user_token,
    });
    assert.equal(updated.json.response, 'success');
    await api.login('karan@example.com', 'Seller@123', 'seller');
    // One verification pays for one change. The address is new and free, so the refusal comes from
    // the spent session.
    const reused = await api.post('update_email', {
      value: 'karan2@example.com',
      token: user_token,
    });
    assert.equal(reused.json.response, 'error');
  });

  it('refuses an e-mail change for an unknown number or to an address in use', async () => {
    const unknown = await api.post('send_otp_forgot', { mobile: '919111111111' });
    assert.equal(unknown.json.response, 'error');
    // The number is given without dial code here; the route brings it to its stored form before
    // looking for the account.
    const sent = await api.post('send_otp_forgot', { mobile: '9876500004' });
    await api.post('verify-otp', { otp: TEST_OTP, session_id: sent.json.results.OTPSession });
    const taken = await api.post('update_email', {
      value: 'seller@keldra.test',
      token: sent.json.results.user_token,
    });
    // The number is properly proven, so the refusal is about the address, which another account
    // holds.
    assert.match(taken.json.message, /already registered/);
  });

  it('changes the password after checking the old one and the rules', async () => {
    const token = await api.login('hub@keldra.test', 'Seller@123', 'seller');
    // A second session of the same account, which the password change has to end.
    const other = await api.login('hub@keldra.test', 'Seller@123', 'seller');
    const change = (form: Record<string, string>) => api.post('change_password', form, token);
    const wrongOld = await change({
      old_password: 'nope',
      password: 'New#pass1',
      confirm_password: 'New#pass1',
    });
    assert.match(wrongOld.json.message, /Old password/);
    // The rule of registration: eight characters with a letter, a digit and a symbol.
    for (const weakPassword of ['abcdef', 'Ne#w1x', 'Newpass12']) {
      // Each candidate misses the rule in its own way: abcdef is short and has only letters,
      // Ne#w1x has all three kinds but six characters, and Newpass12 is long enough but has no
      // symbol.
      const weak = await change({
        old_password: 'Seller@123',
        password: weakPassword,
        confirm_password: weakPassword,
      });
      assert.equal(weak.json.response, 'error', weakPassword);
    }
    // The two differ only by a trailing space. The route compares them as typed, so this counts as
    // a mismatch.
    const differ = await change({
      old_password: 'Seller@123',
      password: 'New#pass1',
      confirm_password: 'New#pass1 ',
    });
    assert.match(differ.json.message, /does not match/);
    // Exactly eight characters, the shortest length the rule accepts.
    const done = await change({
      old_password: 'Seller@123',
      password: 'Ne#w1xyz',
      confirm_password: 'Ne#w1xyz',
    });
    assert.equal(done.json.response, 'success');
    await api.login('hub@keldra.test', 'Ne#w1xyz', 'seller');
    // Other sessions end; the one that changed the password stays.
    assert.equal((await api.get('user_profile', other)).status, 401);
    // The session that made the change is spared, so its user does not have to sign in again.
    assert.equal((await api.get('user_profile', token)).status, 200);
  });
});

describe('plans', () => {
  it('lists at least three plans and gives a seller the one he chooses', async () => {
    // An empty token is enough: the plan list can be read without signing in.
    const plans = await api.get('get_plan', '');
    assert.ok(plans.json.results.plans.length >= 3);
    // The recovery tests gave this account another e-mail, but its number and password still sign
    // in.
    const token = await api.login('9876500002', 'Seller@123', 'seller');
    const chosen = await api.post(
      'select_plan',
      { plan_id: String(plans.json.results.plans[0].id) },
      token,
    );
    assert.equal(chosen.json.response, 'success');
    assert.equal(chosen.json.results.plan.id, plans.json.results.plans[0].id);
    // A new login shows that the choice was stored with the account and not merely echoed in the
    // reply.
    const relogin = await api.post('login', {
      email: '9876500002',
      password: 'Seller@123',
      type: 'seller',
    });
    assert.equal(relogin.json.results.is_have_plan, true);
  });

  it('refuses a new choice while the plan runs: the staff change plans', async () => {
    const plans = (await api.get('get_plan', '')).json.results.plans;
    // The demo seller's plan runs.
    const seller = await api.login('seller@keldra.test', 'Seller@123', 'seller');
    const before = (await api.get('user_profile', seller)).json.results;
    const again = await api.post('select_plan', { plan_id: String(plans.at(-1).id) }, seller);
    assert.equal(again.json.response, 'error');
    assert.match(again.json.message, /plan is still running/);
    assert.deepEqual((await api.get('user_profile', seller)).json.results, before);
  });

  it('refuses an unknown plan and a buyer', async () => {
    const seller = await api.login('seller@keldra.test', 'Seller@123', 'seller');
    // 99 is a proper number that no plan has, while the next request sends text that is no number.
    // They are refused at different steps of the route.
    assert.equal((await api.post('select_plan', { plan_id: '99' }, seller)).json.response, 'error');
    assert.equal(
      (await api.post('select_plan', { plan_id: 'one' }, seller)).json.response,
      'error',
    );
    const buyer = await api.login('buyer@keldra.test', 'Buyer@123', 'buyer');
    // The role is checked before the plan is looked up, so a buyer is refused whichever plan he
    // names.
    assert.equal((await api.post('select_plan', { plan_id: '1' }, buyer)).json.response, 'error');
  });
});
