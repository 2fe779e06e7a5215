/*
 * Tests the budget with a clock set by hand, so refills and waiting times come out exact.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CostBudget } from './costBudget';

describe('cost budget', () => {
  it('lets a key spend its burst, then its rate, and tells how long to wait', () => {
    let now = 0;
    const budget = new CostBudget(10, 20, () => now);
    assert.equal(budget.spend('a', 15), 0);
    assert.equal(budget.spend('a', 5), 0);
    // The burst of 20 is spent, and 5 units at 10 a second take 500 ms. The refused call takes
    // nothing, so the same cost passes at 500.
    assert.equal(budget.spend('a', 5), 500);
    // Another key has its own bucket.
    assert.equal(budget.spend('b', 20), 0);
    now = 500;
    assert.equal(budget.spend('a', 5), 0);
    now = 60_000;
    assert.equal(budget.spend('a', 20), 0, 'refilled, but never past the burst');
    assert.equal(budget.spend('a', 1), 100);
    assert.equal(budget.spend('c', 500), 0, 'a dear request passes on a full bucket');
  });

  it('forgets the least recently seen keys first', () => {
    const budget = new CostBudget(1, 1, () => 0, 2);
    budget.spend('a', 1);
    budget.spend('b', 1);
    // Even a cost of 0 marks `a` as just seen, so with room for two keys `c` pushes out `b`.
    budget.spend('a', 0);
    budget.spend('c', 1);
    assert.ok(budget.spend('a', 1) > 0, 'a was kept');
    assert.equal(budget.spend('b', 1), 0, 'b was forgotten and starts full');
  });
});
