import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LimitStore } from './limitStore';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/** A store on a clock the test moves; `take` answers whether the turn was allowed. */
function storeAt(options: ConstructorParameters<typeof LimitStore>[0], max = 3, window = MINUTE) {
  let now = 1_000_000;
  const store = new LimitStore(options, () => now);
  const result = (method: 'incr' | 'decr' | 'read') => {
    let answer = { current: 0, ttl: 0 };
    store[method]('key', (_error, value) => (answer = value!), window, max);
    return answer;
  };
  return {
    take: () => result('incr').current <= max,
    giveBack: () => result('decr'),
    ttl: () => result('read').ttl,
    wait: (ms: number) => (now += ms),
  };
}

describe('the limit store', () => {
  it('allows max turns per window and starts again when the window ends', () => {
    const limit = storeAt({});
    assert.deepEqual(
      [1, 2, 3, 4].map(() => limit.take()),
      [true, true, true, false],
    );
    limit.wait(MINUTE);
    assert.equal(limit.take(), true);
  });

  it('locks for the whole lock-out, twice as long each time, up to the longest', () => {
    const limit = storeAt({ lockoutMs: MINUTE, maxLockoutMs: 4 * MINUTE }, 2, 15 * MINUTE);
    const lockouts: number[] = [];
    for (let round = 0; round < 4; round += 1) {
      limit.take();
      limit.take();
      assert.equal(limit.take(), false, 'the third turn passes the limit');
      lockouts.push(limit.ttl());
      // Trying again meanwhile neither unlocks nor lengthens it.
      limit.wait(lockouts[round] - SECOND);
      assert.equal(limit.take(), false);
      assert.equal(limit.ttl(), SECOND);
      limit.wait(SECOND);
    }
    assert.deepEqual(lockouts, [MINUTE, 2 * MINUTE, 4 * MINUTE, 4 * MINUTE]);
    assert.equal(limit.take(), true, 'after the lock-out a new window starts');
  });

  it('takes back turns that were given back, but never a lock-out', () => {
    const limit = storeAt({ lockoutMs: MINUTE }, 2);
    for (let i = 0; i < 10; i += 1) {
      assert.equal(limit.take(), true);
      limit.giveBack();
    }
    limit.take();
    limit.take();
    limit.take();
    limit.giveBack();
    assert.equal(limit.take(), false);
  });
});
