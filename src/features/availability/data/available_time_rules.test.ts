import { describe, expect, it } from 'vitest';
import { TimeReceiveWorkEntity } from '@/models/time_receive_work_entity';
import { canSaveAvailableTime } from './available_time_rules';

const ready = TimeReceiveWorkEntity.create({ partTime: true, monday: true, everyTime: true });

describe('canSaveAvailableTime', () => {
  it.each<[string, Partial<Parameters<typeof ready.copyWith>[0]>, boolean]>([
    ['part-time, a day, any time', {}, true],
    ['full-time alone', { partTime: false, fullTime: true }, true],
    ['only the contract flag', { partTime: false, contract: true }, false],
    ['no day', { monday: false }, false],
    ['any time with empty ends', { startTime: '', endTime: '' }, true],
    ['a range with both ends', { everyTime: false, startTime: '08:00', endTime: '17:00' }, true],
    ['a range without its end', { everyTime: false, startTime: '08:00', endTime: '' }, false],
    ['a range without its start', { everyTime: false, startTime: '', endTime: '17:00' }, false],
  ])('%s: %s', (_, change, expected) => {
    expect(canSaveAvailableTime(ready.copyWith(change))).toBe(expected);
  });
});
