// 100-nanosecond intervals between the Gregorian reform (1582-10-15) and the Unix epoch.
const gregorianOffset = 122_192_928_000_000_000n;

export interface UuidV1Source {
  /** Milliseconds since the Unix epoch. */
  now(): number;
  random(bytes: number): Uint8Array;
}

const systemSource: UuidV1Source = {
  now: () => Date.now(),
  random: (bytes) => crypto.getRandomValues(new Uint8Array(bytes)),
};

const hex = (value: bigint | number, digits: number) => value.toString(16).padStart(digits, '0');

/**
 * Makes time-based (version 1) UUIDs. Calls within one millisecond count up the sub-millisecond
 * intervals, so two names made back to back differ; the node is random, with the multicast bit set
 * as for an address that is not a network card's.
 */
export class UuidV1 {
  #lastMs = -1;
  #ticks = 0;
  readonly #clockSeq: number;
  readonly #node: string;

  constructor(private readonly source: UuidV1Source = systemSource) {
    const seed = source.random(8);
    this.#clockSeq = (((seed[0] ?? 0) << 8) | (seed[1] ?? 0)) & 0x3fff;
    const node = Array.from(seed.subarray(2, 8));
    node[0] = (node[0] ?? 0) | 0x01;
    this.#node = node.map((byte) => hex(byte, 2)).join('');
  }

  next(): string {
    const ms = this.source.now();
    if (ms > this.#lastMs) {
      this.#lastMs = ms;
      this.#ticks = 0;
    } else {
      // Same (or an earlier) millisecond: the next interval of the last one used.
      this.#ticks += 1;
      if (this.#ticks >= 10_000) {
        this.#lastMs += 1;
        this.#ticks = 0;
      }
    }
    const time = BigInt(this.#lastMs) * 10_000n + BigInt(this.#ticks) + gregorianOffset;
    const low = time & 0xffff_ffffn;
    const mid = (time >> 32n) & 0xffffn;
    const high = ((time >> 48n) & 0x0fffn) | 0x1000n;
    const seq = this.#clockSeq | 0x8000;
    return `${hex(low, 8)}-${hex(mid, 4)}-${hex(high, 4)}-${hex(seq, 4)}-${this.#node}`;
  }
}

const shared = new UuidV1();

/** A new time-based (version 1) UUID. */
export function uuidV1(): string {
  return shared.next();
}
