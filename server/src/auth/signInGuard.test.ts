import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SignInGuard } from './signInGuard';

const MINUTE = 60_000;

function guard(changes: Partial<ConstructorParameters<typeof SignInGuard>[0]> = {}) {
  let now = 0;
  const signIns = new SignInGuard(
    {
      pairFailures: 5,
      accountFailures: 10,
      addressFailures: 20,
      windowMs: 15 * MINUTE,
      lockoutMs: MINUTE,
      maxLockoutMs: 60 * MINUTE,
      ...changes,
    },
    () => now,
  );
  return { signIns, pass: (ms: number) => (now += ms) };
}

describe('sign-in guard', () => {
  it('locks the guessing address out of the account, never the owner elsewhere', () => {
    const { signIns, pass } = guard();
    for (let i = 0; i < 5; i += 1) {
      assert.equal(signIns.check('7', 'attacker'), null);
      signIns.failed('7', 'attacker');
    }
    assert.deepEqual(signIns.check('7', 'attacker'), { who: 'account', waitMs: MINUTE });
    assert.equal(signIns.check('7', 'owner'), null);
    assert.equal(signIns.check('8', 'attacker'), null, 'other accounts from there');
    // Five more after each lock: it doubles, 1, 2, 4 minutes …
    pass(MINUTE);
    for (let i = 0; i < 5; i += 1) signIns.failed('7', 'attacker');
    assert.equal(signIns.check('7', 'attacker')?.waitMs, 2 * MINUTE);
    assert.equal(signIns.check('7', 'owner'), null);
  });

  it('throttles an account guessed at from many addresses, only for those addresses', () => {
    const { signIns, pass } = guard();
    for (let i = 0; i < 10; i += 1) signIns.failed('7', `bot${i}`);
    const refused = signIns.check('7', 'bot3');
    assert.equal(refused?.who, 'account');
    assert.ok(refused!.waitMs <= 90_000, `waits ${refused!.waitMs} ms, not a lock-out`);
    assert.equal(signIns.check('7', 'owner'), null, 'an address that has not been guessing');
    pass(90_000);
    assert.equal(signIns.check('7', 'bot3'), null, 'one more try after a short wait');
  });

  it('throttles an address that fails on many accounts, for a short while', () => {
    const { signIns, pass } = guard();
    for (let i = 0; i < 20; i += 1) signIns.failed(`account${i}`, 'office');
    const refused = signIns.check('99', 'office');
    assert.equal(refused?.who, 'address');
    assert.ok(refused!.waitMs <= 45_000, `waits ${refused!.waitMs} ms`);
    assert.equal(signIns.check('99', 'home'), null);
    pass(45_000);
    assert.equal(signIns.check('99', 'office'), null);
  });

  it("forgets an address's failures on an account once the right password comes", () => {
    const { signIns } = guard();
    for (let round = 0; round < 2; round += 1) {
      for (let i = 0; i < 4; i += 1) signIns.failed('7', 'owner');
      signIns.succeeded('7', 'owner');
    }
    signIns.failed('7', 'owner');
    assert.equal(signIns.check('7', 'owner'), null);
  });

  it('keeps a slow guesser locked out, and only him', () => {
    // About six guesses an hour, as a lock-out that doubles would otherwise allow for ever.
    const { signIns, pass } = guard({ pairFailures: 1 });
    let refusedOwner = 0;
    for (let minute = 0; minute < 120; minute += 10) {
      if (!signIns.check('7', 'attacker')) signIns.failed('7', 'attacker');
      if (signIns.check('7', 'owner')) refusedOwner += 1;
      pass(10 * MINUTE);
    }
    assert.equal(refusedOwner, 0);
  });
});
