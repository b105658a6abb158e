import { randomBytes } from 'node:crypto';
import type { Clock } from './tokens';

interface Entry<T> {
  readonly code: string;
  readonly expiresAt: number;
  // The account the code was sent for; another account's try neither counts nor uses it up.
  readonly owner: string | undefined;
  readonly payload: T;
  wrongTries: number;
}

export type CodeCheck<T> =
  | { readonly ok: true; readonly payload: T }
  | { readonly ok: false; readonly reason: 'unknown' | 'expired' | 'wrong' };

/**
 * Codes sent and not yet used, by their public number. Every code has the same lifetime, so the
 * map's insertion order is expiry order and a sweep from the front drops every expired one.
 */
export class CodeBook<T> {
  private readonly entries = new Map<string, Entry<T>>();

  constructor(
    private readonly clock: Clock,
    private readonly lifetimeMs: number,
    private readonly maxWrongTries: number,
  ) {}

  issue(code: string, payload: T, owner?: string): string {
    this.sweep();
    const publicNumber = randomBytes(12).toString('hex');
    this.entries.set(publicNumber, {
      code,
      expiresAt: this.clock() + this.lifetimeMs,
      owner,
      payload,
      wrongTries: 0,
    });
    return publicNumber;
  }

  /** A right code is used up; the last allowed wrong try spends it, so the worker asks anew. */
  check(publicNumber: string, code: string, owner?: string): CodeCheck<T> {
    const entry = this.entries.get(publicNumber);
    if (!entry || entry.owner !== owner) return { ok: false, reason: 'unknown' };
    if (entry.expiresAt <= this.clock()) {
      this.entries.delete(publicNumber);
      return { ok: false, reason: 'expired' };
    }
    if (entry.code !== code) {
      entry.wrongTries += 1;
      if (entry.wrongTries >= this.maxWrongTries) this.entries.delete(publicNumber);
      return { ok: false, reason: 'wrong' };
    }
    this.entries.delete(publicNumber);
    return { ok: true, payload: entry.payload };
  }

  dropWhere(test: (payload: T, owner: string | undefined) => boolean): void {
    for (const [key, entry] of this.entries) if (test(entry.payload, entry.owner)) this.entries.delete(key);
  }

  get size(): number {
    this.sweep();
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }

  private sweep(): void {
    const now = this.clock();
    for (const [key, entry] of this.entries) {
      if (entry.expiresAt > now) return;
      this.entries.delete(key);
    }
  }
}
