import assert from 'node:assert/strict';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import { describe, it } from 'node:test';

import { hashPassword, passwordProblem, verifyAgainstNothing, verifyPassword } from './passwords';

/** How often a 1 ms timer got to run while `work` was under way. */
async function timerTurnsDuring(work: () => Promise<unknown>): Promise<number> {
  let turns = 0;
  const timer = setInterval(() => (turns += 1), 1);
  try {
    await work();
  } finally {
    clearInterval(timer);
  }
  return turns;
}

describe('passwords', () => {
  it('are checked on the thread pool, so other requests go on meanwhile', async () => {
    const stored = await hashPassword('Harbour#2024');
    assert.ok((await timerTurnsDuring(() => verifyPassword('Wrong#2024', stored))) > 0);
    assert.ok((await timerTurnsDuring(() => verifyAgainstNothing('Wrong#2024'))) > 0);
    assert.equal(await verifyPassword('Harbour#2024', stored), true);
    assert.equal(await verifyPassword('Harbour#2025', stored), false);
  });

  it("leave Node's thread pool to files and compression while many are checked", async () => {
    const stored = await hashPassword('Harbour#2024');
    let firstCheck = Infinity;
    const checks = Array.from({ length: 8 }, () =>
      verifyPassword('Wrong#2024', stored).then(() => (firstCheck = Math.min(firstCheck, order++))),
    );
    let order = 0;
    // Compression runs on Node's shared pool: it must not wait for any password.
    const compressed = promisify(gzip)(Buffer.alloc(1024, 1)).then(() => order++);
    const [gzipDone] = await Promise.all([compressed, ...checks]);
    assert.ok(
      gzipDone < firstCheck,
      `compression ended ${gzipDone}th, first check ${firstCheck}th`,
    );
  });

  it('follow one rule for every account', () => {
    const cases: [string, RegExp | null][] = [
      ['Ne#w1x', /at least 8 characters/],
      ['Newpass12', /symbol/],
      ['New#pass', /number/],
      ['1234#5678', /letter/],
      ['Ne#w1xyz', null],
    ];
    for (const [password, problem] of cases) {
      const found = passwordProblem(password);
      if (problem) assert.match(found ?? '', problem, password);
      else assert.equal(found, null, password);
    }
  });
});
