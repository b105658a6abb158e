/*
 * Checks the UUID layout field by field with a fixed clock and fixed random bytes, then that names
 * stay distinct when the clock stands still or goes back.
 */
import { describe, expect, it } from 'vitest';
import { UuidV1 } from './uuid_v1';

const shape = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('UuidV1', () => {
  it('writes the time of a known instant, the version and the variant', () => {
    // 2026-04-10T00:00:00Z; the seed gives clock sequence 0x1234 and node 01:02:03:04:05:06 (+ multicast).
    const uuids = new UuidV1({
      now: () => Date.UTC(2026, 3, 10),
      random: () => new Uint8Array([0x12, 0x34, 0x00, 0x02, 0x03, 0x04, 0x05, 0x06]),
    });
    const made = uuids.next();
    expect(made).toMatch(shape);
    // Sequence 0x1234 with the variant bit 0x8000 gives 9234; the node's first byte 0x00 becomes
    // 01 through the multicast bit.
    expect(made.slice(19)).toBe('9234-010203040506');
    const [low, mid, high] = made.split('-');
    // The time is stored low part first, so it is put back together in reverse, without the
    // version digit that leads the third group.
    const time = BigInt(`0x${(high ?? '').slice(1)}${mid}${low}`);
    expect(time).toBe(BigInt(Date.UTC(2026, 3, 10)) * 10_000n + 122_192_928_000_000_000n);
  });

  it('makes different ones within one millisecond, and when the clock steps back', () => {
    let ms = 1_000;
    // Zero bytes give every name the same node and sequence, so the time field alone must differ:
    // ticks 0, 1 and, after the step back to 999, 2 of millisecond 1000.
    const uuids = new UuidV1({ now: () => ms, random: (n) => new Uint8Array(n) });
    const made = [uuids.next(), uuids.next()];
    ms = 999;
    made.push(uuids.next());
    expect(new Set(made).size).toBe(3);
    for (const uuid of made) expect(uuid).toMatch(shape);
  });
});
