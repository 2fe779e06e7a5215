/**
 * A token bucket per key: each key may spend `perSecond` cost units a second, and save up to
 * `burst` of them while it is quiet. The least recently seen keys are forgotten first.
 */
export class CostBudget {
  private readonly buckets = new Map<string, { level: number; at: number }>();

  constructor(
    private readonly perSecond: number,
    private readonly burst = perSecond * 2,
    private readonly clock: () => number = Date.now,
    private readonly keys = 50_000,
  ) {}

  /** The milliseconds until `key` can spend `cost`: 0 when it can now. Spends nothing. */
  waitFor(key: string, cost: number): number {
    const bucket = this.buckets.get(key);
    if (!bucket) return 0;
    const level = Math.min(
      this.burst,
      bucket.level + ((this.clock() - bucket.at) * this.perSecond) / 1000,
    );
    const needed = Math.min(cost, this.burst);
    return level >= needed ? 0 : Math.ceil(((needed - level) * 1000) / this.perSecond);
  }

  /** Spends `cost` for `key`: 0 when it could, otherwise the milliseconds until it can. */
  spend(key: string, cost: number): number {
    const now = this.clock();
    let bucket = this.buckets.get(key);
    this.buckets.delete(key);
    if (bucket) {
      bucket.level = Math.min(
        this.burst,
        bucket.level + ((now - bucket.at) * this.perSecond) / 1000,
      );
      bucket.at = now;
    } else {
      bucket = { level: this.burst, at: now };
      if (this.buckets.size >= this.keys) this.buckets.delete(this.buckets.keys().next().value!);
    }
    this.buckets.set(key, bucket);
    // A request dearer than the whole burst still passes when the bucket is full.
    const needed = Math.min(cost, this.burst);
    if (bucket.level >= needed) {
      bucket.level -= needed;
      return 0;
    }
    return Math.ceil(((needed - bucket.level) * 1000) / this.perSecond);
  }
}
