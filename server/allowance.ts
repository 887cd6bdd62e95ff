/**
 * What a client address may do per minute: a bucket of `perMinute` that refills at that rate.
 * Requests that carry no credential (a new installation, an upload) are bounded this way.
 */
export class Allowance {
  private readonly buckets = new Map<string, { left: number; at: number }>();

  constructor(private readonly perMinute: number) {}

  take(address: string, nowMs: number): boolean {
    const bucket = this.buckets.get(address) ?? { left: this.perMinute, at: nowMs };
    // A clock set back refills nothing.
    bucket.left = Math.min(
      this.perMinute,
      bucket.left + (Math.max(0, nowMs - bucket.at) / 60_000) * this.perMinute,
    );
    bucket.at = Math.max(bucket.at, nowMs);
    this.buckets.set(address, bucket);
    if (this.buckets.size > 10_000) {
      for (const [key, b] of this.buckets)
        if (b.left >= this.perMinute - 1) this.buckets.delete(key);
    }
    if (bucket.left < 1) return false;
    bucket.left -= 1;
    return true;
  }
}
