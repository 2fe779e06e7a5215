import { fastOutSlowIn } from './fastOutSlowIn';

test('the slide follows the fast-out-slow-in curve and stays inside its ends', () => {
  expect(fastOutSlowIn(0)).toBe(0);
  expect(fastOutSlowIn(1)).toBe(1);
  // Points of cubic-bezier(0.4, 0, 0.2, 1), found by bisection.
  expect(fastOutSlowIn(0.5)).toBeCloseTo(0.7756, 3);
  expect(fastOutSlowIn(0.25)).toBeCloseTo(0.2366, 3);
  let last = 0;
  for (let share = 0.05; share <= 1; share += 0.05) {
    const now = fastOutSlowIn(share);
    expect(now).toBeGreaterThanOrEqual(last);
    last = now;
  }
  expect(fastOutSlowIn(-1)).toBe(0);
  expect(fastOutSlowIn(2)).toBe(1);
});
