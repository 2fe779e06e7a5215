import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createUploadSlots } from './uploadSlots';

/** An upload whose arrived bytes the test sets; `ended` tells whether the slots ended it. */
function upload() {
  const state = { bytes: 0, done: false, ended: false };
  return {
    state,
    holder: {
      bytesReceived: () => state.bytes,
      complete: () => state.done,
      end: () => (state.ended = true),
    },
  };
}

describe('upload slots', () => {
  const setUp = () => {
    let now = 0;
    const slots = createUploadSlots({
      perAccount: 2,
      inAll: 4,
      floorBytesPerSecond: 1024,
      windowMs: 10_000,
      clock: () => now,
    });
    return { slots, later: (ms: number) => (now += ms) };
  };

  it('ends an upload that moves slower than the floor over its window', () => {
    const { slots, later } = setUp();
    const [slow, steady, whole] = [upload(), upload(), upload()];
    const gives = [slow, steady, whole].map((one, index) => slots.take(index + 1, one.holder));
    assert.ok(gives.every(Boolean));
    later(10_000);
    slow.state.bytes = 9 * 1024; // 0.9 KB/s
    steady.state.bytes = 11 * 1024;
    whole.state.done = true; // all arrived; its reply is being made
    slots.sweep();
    assert.deepEqual(
      [slow, steady, whole].map((one) => one.state.ended),
      [true, false, false],
    );
    assert.equal(slots.inUse(), 2);
    // Each window is judged on its own: steady must keep it up.
    later(10_000);
    steady.state.bytes += 5 * 1024;
    slots.sweep();
    assert.equal(steady.state.ended, true);
  });

  it('lets a seller with no upload under way in when all are taken, ending the slowest', () => {
    const { slots, later } = setUp();
    const held = Array.from({ length: 4 }, () => upload());
    held.forEach((one, index) => assert.ok(slots.take(100 + Math.floor(index / 2), one.holder)));
    later(2_000);
    held.forEach((one, index) => (one.state.bytes = 4096 * (index + 1)));
    // An account that already has an upload under way waits for a free slot.
    assert.equal(slots.take(100, upload().holder), null);
    const newcomer = upload();
    const giveBack = slots.take(7, newcomer.holder);
    assert.ok(giveBack);
    assert.deepEqual(
      held.map((one) => one.state.ended),
      [true, false, false, false],
    );
    assert.equal(slots.inUse(), 4);
    giveBack();
    giveBack();
    assert.equal(slots.inUse(), 3, 'a slot is given back once');
  });
});
