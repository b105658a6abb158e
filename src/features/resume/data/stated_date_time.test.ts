/*
 * Checks that `parseStatedDateTime` returns the fields as written, whatever zone the text states,
 * and null for texts it refuses.
 */
import { describe, expect, it } from 'vitest';
import { parseStatedDateTime } from './stated_date_time';

describe('parseStatedDateTime', () => {
  it.each([
    ['2026-04-10T09:05:00+07:00', [2026, 4, 10, 9, 5]],
    ['2026-04-10T23:59:59.123456789Z', [2026, 4, 10, 23, 59]],
    ['2026-04-10 08:30', [2026, 4, 10, 8, 30]],
    ['2026-04-10T08:30-0300', [2026, 4, 10, 8, 30]],
    ['2026-04-10T08:30:00+07', [2026, 4, 10, 8, 30]],
    ['1998-04-12', [1998, 4, 12, 0, 0]],
    ['2024-02-29T00:00:00Z', [2024, 2, 29, 0, 0]],
  ])('reads %s in the zone it states', (text, [year, month, day, hour, minute]) => {
    expect(parseStatedDateTime(text)).toEqual({ year, month, day, hour, minute });
  });

  // 2023 has no 29 February, and 24:00 is refused since hours must stay below 24. "+07:" lacks
  // digits after its colon, and ".Z" lacks a fraction.
  it.each([
    '2023-02-29',
    '2026-13-01',
    '2026-04-10T24:00',
    '2026-04-10T09:60',
    '2026-04-10T09:00:00+07:',
    '2026-04-10T09:00:00.Z',
    '2026-04-10X',
    '10/04/2026',
    '09:00',
    '',
  ])('refuses %j', (text) => {
    expect(parseStatedDateTime(text)).toBeNull();
  });
});
