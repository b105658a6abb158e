import type { Clock } from './tokens';

// Both keep their entries in time order (an entry is deleted before it is written again), so the
// stale ones are always at the front and a sweep stops at the first live one.
export function sweepFront<V>(entries: Map<string, V>, isStale: (value: V) => boolean): void {
  for (const [key, value] of entries) {
    if (!isStale(value)) return;
    entries.delete(key);
  }
}

/** One code per number per interval; an interval of 0 lets every request through. */
export class SendLimiter {
  private readonly lastSent = new Map<string, number>();

  constructor(
    private readonly clock: Clock,
    private readonly intervalMs: number,
  ) {}

  /** Records a send and answers true, or answers false while the number's interval runs. */
  take(key: string): boolean {
    if (this.intervalMs <= 0) return true;
    const now = this.clock();
    sweepFront(this.lastSent, (at) => now - at >= this.intervalMs);
    if (this.lastSent.has(key)) return false;
    this.lastSent.set(key, now);
    return true;
  }

  /** Whole seconds until the number may have a new code; 0 when it may now. */
  secondsLeft(key: string): number {
    const at = this.lastSent.get(key);
    if (at === undefined) return 0;
    return Math.max(0, Math.ceil((at + this.intervalMs - this.clock()) / 1000));
  }

  /** A code that was used lets the worker ask again at once: signing in twice is no flood. */
  release(key: string): void {
    this.lastSent.delete(key);
  }

  get size(): number {
    return this.lastSent.size;
  }

  clear(): void {
    this.lastSent.clear();
  }
}

interface Misses {
  count: number;
  readonly since: number;
}

/** Misses per key within a window that starts at the first miss. */
export class MissCounter {
  private readonly misses = new Map<string, Misses>();

  constructor(
    private readonly clock: Clock,
    private readonly maxMisses: number,
    private readonly windowMs: number,
  ) {}

  isBlocked(key: string): boolean {
    this.sweep();
    return (this.misses.get(key)?.count ?? 0) >= this.maxMisses;
  }

  recordMiss(key: string): void {
    this.sweep();
    const entry = this.misses.get(key);
    if (entry) entry.count += 1;
    else this.misses.set(key, { count: 1, since: this.clock() });
  }

  get size(): number {
    return this.misses.size;
  }

  clear(): void {
    this.misses.clear();
  }

  private sweep(): void {
    const now = this.clock();
    sweepFront(this.misses, (m) => now - m.since >= this.windowMs);
  }
}
