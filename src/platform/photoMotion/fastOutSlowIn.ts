// The fast-out-slow-in curve, cubic-bezier(0.4, 0, 0.2, 1): progress for a share of the time.
const X1 = 0.4;
const Y1 = 0;
const X2 = 0.2;
const Y2 = 1;

const curve = (t: number, p1: number, p2: number) =>
  3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
const slope = (t: number, p1: number, p2: number) =>
  3 * (1 - t) * (1 - t) * p1 + 6 * (1 - t) * t * (p2 - p1) + 3 * t * t * (1 - p2);

export function fastOutSlowIn(share: number): number {
  if (share <= 0) return 0;
  if (share >= 1) return 1;
  // Find the curve's parameter whose x is the share of time (Newton's method, then halving).
  let t = share;
  for (let step = 0; step < 8; step += 1) {
    const error = curve(t, X1, X2) - share;
    const d = slope(t, X1, X2);
    if (Math.abs(error) < 1e-5) return curve(t, Y1, Y2);
    if (Math.abs(d) < 1e-6) break;
    t -= error / d;
  }
  let low = 0;
  let high = 1;
  t = share;
  for (let step = 0; step < 30; step += 1) {
    const x = curve(t, X1, X2);
    if (Math.abs(x - share) < 1e-5) break;
    if (x < share) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return curve(t, Y1, Y2);
}
