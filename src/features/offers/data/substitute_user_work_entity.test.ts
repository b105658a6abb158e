/*
 * Pins which faults a standby list tolerates: an unparsable date text becomes null, while a
 * missing id or a wrong type fails the whole list.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/core/records';
import { readSubstituteUserWorks } from './substitute_user_work_entity';

describe('readSubstituteUserWorks', () => {
  it('turns UTC dates into local ones and leaves a garbled date empty', () => {
    // The id 5.7 is cut to 5, not refused, and the second element leaves out both date keys, which
    // reads as null.
    const list = readSubstituteUserWorks({
      userWorks: [
        { userWorkID: 5.7, workID: 1002, startDatetime: '2026-04-10T01:00:00Z', endDatetime: 'soon' },
        { userWorkID: 6, workID: 1002 },
      ],
    });
    expect(list.map((w) => w.userWorkID)).toEqual([5, 6]);
    expect(list[0]?.startDatetime?.isUtc).toBe(false);
    // Date.UTC counts months from 0, so 3 is April; going local must keep the instant.
    expect(list[0]?.startDatetime?.epochMs).toBe(Date.UTC(2026, 3, 10, 1));
    expect(list[0]?.endDatetime).toBeNull();
    expect(list[0]?.isSelected).toBeNull();
    expect(list[1]?.startDatetime).toBeNull();
  });

  it.each([
    ['no "userWorks"', {}],
    ['a map for "userWorks"', { userWorks: { userWorkID: 1 } }],
    ['a missing user work id', { userWorks: [{ userWorkID: 1, workID: 2 }, { workID: 2 }] }],
    ['a text work id', { userWorks: [{ userWorkID: 1, workID: '2' }] }],
    ['a number for a date', { userWorks: [{ userWorkID: 1, workID: 2, startDatetime: 5 }] }],
  ])('fails the whole list for %s', (_name, item) => {
    expect(() => readSubstituteUserWorks(item)).toThrow(RecordTypeError);
  });
});
