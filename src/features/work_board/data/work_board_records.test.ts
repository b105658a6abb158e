/*
 * Pins how the board's records turn JSON into fields and back: which missing keys become empty
 * lists, zero, an empty record or null, which bad values throw, and which keys are written in what
 * order. The cases feed small literal maps to fromJson or look at toJson of an empty record, so no
 * network or storage takes part.
 */
import { describe, expect, it } from 'vitest';
import { Company } from '@/models/company';
import { emptyUser, UserEntity } from '@/models/user_entity';
import { UrgentWorkInWorkBoardEntity, WorkAdsEntity } from './board_lists';
import { DailyWorkEntity, DailyWorkGroupResponse, UrgentWorksEntity } from './daily_work_entity';
import { defaultFilter } from './filter_entity';
import { JobNearByLocationEntity } from './job_nearby_records';
import { RightJobForYouEntity } from './right_job_for_you_entity';

describe('work-board records', () => {
  it('reads a daily answer whose item is {} as two empty lists', () => {
    const group = DailyWorkGroupResponse.fromJson({});
    expect(group.dailyWorks).toEqual([]);
    expect(group.urgentWorks).toEqual([]);
  });

  // A fraction is cut, not rounded: 2.9 gives 2. The period is filled only from the key spelt like
  // the field, workPeroidID; under workPeriodID the value is ignored and the field keeps its
  // default 0.
  it.each([
    [{ distance: 2.9 }, 'distance', 2],
    [{ point: 120 }, 'point', 120],
    [{ workPeriodID: 2 }, 'workPeroidID', 0],
    [{ workPeroidID: 2 }, 'workPeroidID', 2],
  ] as const)('match row %j reads %s as %s', (json, key, expected) => {
    expect(RightJobForYouEntity.fromJson(json)[key]).toBe(expected);
  });

  it('fails a match row whose distance is not a number', () => {
    expect(() => RightJobForYouEntity.fromJson({ distance: 'x' })).toThrow();
  });

  it('holds the empty company for a row without one, and none for a map job without a name', () => {
    // A nested company falls back to its empty record, so readers of a match row need no null
    // check; the map job's name has no such fallback.
    expect(RightJobForYouEntity.fromJson({}).company.equals(Company.empty)).toBe(true);
    expect(JobNearByLocationEntity.fromJson({}).companyName).toBeNull();
  });

  it('reads the daily and urgent dates as date-times and a bad one as a failure', () => {
    const row = DailyWorkEntity.fromJson({ startDatetime: '2026-12-30T08:00:00Z' });
    expect(row.startDatetime?.toIso()).toBe('2026-12-30T08:00:00.000Z');
    expect(() => DailyWorkEntity.fromJson({ startDatetime: 'tomorrow' })).toThrow();
  });

  it('writes the daily row with the job-post keys after "branch", and the urgent row without them', () => {
    const daily = Object.keys(DailyWorkEntity.empty.toJson());
    // Positions 16 to 21 hold these six keys. The urgent row lacks the four from jobPostID to
    // jobType, which is why it has 23 keys against 27.
    expect(daily.slice(16, 22)).toEqual([
      'branch',
      'jobPostID',
      'workingTimes',
      'jobPostPoint',
      'jobType',
      'isDisplayCustomDatetime',
    ]);
    expect(daily).toHaveLength(27);
    const urgent = Object.keys(UrgentWorksEntity.empty.toJson());
    expect(urgent).toHaveLength(23);
    expect(urgent.slice(16, 18)).toEqual(['branch', 'isDisplayCustomDatetime']);
  });

  it('keeps a missing urgent list and ads list as none', () => {
    // Unlike the daily answer above, a missing list stays null here and can be told from an empty
    // one.
    expect(UrgentWorkInWorkBoardEntity.fromJson({ total: 3 }).urgentWorks).toBeNull();
    expect(WorkAdsEntity.fromJson({}).works).toBeNull();
  });

  it('writes the default filter with its two fixed fields', () => {
    expect(defaultFilter.toJson()).toMatchObject({ isAllWorkType: false, isPartTime: true, maxDistance: 0 });
  });

  it('writes the empty profile with its none fields and the phone shown', () => {
    expect(emptyUser.toJson()).toMatchObject({
      localPrefix: null,
      localGender: null,
      revealPhoneNumber: true,
      vehicleIDs: null,
      user_id: '',
    });
  });

  it.each([
    [{ localGender: 'female' }, 'female'],
    [{}, null],
  ])('reads the gender of %j', (json, expected) => {
    // The optional chain gives undefined for a missing gender, and toBe would not accept that as
    // null.
    expect(UserEntity.fromJson(json).localGender?.name ?? null).toBe(expected);
  });

  it('fails a profile with a gender the app does not know', () => {
    expect(() => UserEntity.fromJson({ localGender: 'other' })).toThrow();
  });
});
