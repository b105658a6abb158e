// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CodeBook } from './code_book';
import { MissCounter, SendLimiter } from './limits';

/**
 * The clock function and `advance` share `now`, so a book or limiter built on this clock sees each
 * move at once.
 */
function clockAt(start = 1_000_000) {
  let now = start;
  return { clock: () => now, advance: (ms: number) => (now += ms) };
}

describe('CodeBook', () => {
  it('sweeps expired codes whenever it issues one', () => {
    const time = clockAt();
    const book = new CodeBook<string>(time.clock, 1_000, 5);
    for (let i = 0; i < 100; i += 1) book.issue('123456', `n${i}`);
    expect(book.size).toBe(100);
    // The codes expire at 1,001,000, which is exactly the new time; an expiry equal to now already
    // counts as expired, so all hundred go.
    time.advance(1_000);
    const kept = book.issue('123456', 'late');
    expect(book.size).toBe(1);
    expect(book.check(kept, '123456')).toEqual({ ok: true, payload: 'late' });
  });

  it('answers an expired code as expired once, then as unknown', () => {
    const time = clockAt();
    const book = new CodeBook<string>(time.clock, 1_000, 5);
    const id = book.issue('123456', 'x');
    time.advance(1_000);
    // The first check deletes the entry as it reports the expiry, so the second finds nothing
    // under that number.
    expect(book.check(id, '123456')).toEqual({ ok: false, reason: 'expired' });
    expect(book.check(id, '123456')).toEqual({ ok: false, reason: 'unknown' });
  });
});

describe('SendLimiter', () => {
  it('forgets numbers whose interval has run out', () => {
    const time = clockAt();
    const limiter = new SendLimiter(time.clock, 60_000);
    // Each number is different, so no send here is held back by an earlier one.
    for (let i = 0; i < 50; i += 1) expect(limiter.take(`08${i}`)).toBe(true);
    time.advance(60_000);
    expect(limiter.take('0899999999')).toBe(true);
    expect(limiter.size).toBe(1);
  });

  it('lets everything through with an interval of 0', () => {
    const limiter = new SendLimiter(clockAt().clock, 0);
    // The same key is taken twice without moving the clock, which any longer interval would
    // refuse.
    expect([limiter.take('a'), limiter.take('a')]).toEqual([true, true]);
  });
});

describe('MissCounter', () => {
  it('blocks at the limit within the window and forgets after it', () => {
    const time = clockAt();
    const misses = new MissCounter(time.clock, 5, 3_600_000);
    // Four misses stay one short of the limit of 5; the next one blocks this number and no other.
    for (let i = 0; i < 4; i += 1) misses.recordMiss('0812345678');
    expect(misses.isBlocked('0812345678')).toBe(false);
    misses.recordMiss('0812345678');
    expect([misses.isBlocked('0812345678'), misses.isBlocked('0899999999')]).toEqual([true, false]);
    // One millisecond before the hour is up the block still holds, and the next millisecond lifts
    // it.
    time.advance(3_599_999);
    expect(misses.isBlocked('0812345678')).toBe(true);
    time.advance(1);
    expect(misses.isBlocked('0812345678')).toBe(false);
    expect(misses.size).toBe(0);
  });
});
