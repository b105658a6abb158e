/*
 * Feeds raw back-end maps through the row record and the overview builder, then checks the cards
 * and tab lists that come out. The server time is fixed, so ages such as 10 or 17 hours are exact.
 * Small factories supply a readable work or unit, and each test overrides only the keys it is
 * about.
 */
import { Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { AppDateTime } from '@/core/records';
import { spyOnDebugLog } from '@/test/debug_log';
import {
  AppliedJobEntity,
  buildMyWorkEntity,
  type MyWorkEntity,
  MyWorkRow,
  RankRaw,
  toLeaderboardRank,
} from './home_summary';

/**
 * Passed to the builder as the server's `now`; noon UTC is 19:00 on the Thai clock.
 */
const serverTime = AppDateTime.parse('2024-03-10T12:00:00Z');
/**
 * An hour is 3,600,000 ms, so 10 gives 02:00 UTC on the same day and 17 gives 19:00 UTC on the day
 * before.
 */
const hoursBefore = (h: number) => new Date(Date.parse('2024-03-10T12:00:00Z') - h * 3_600_000).toISOString();

/**
 * A null `checkInAt` leaves out the whole check-in record, not just its time. `extra` is spread
 * last and replaces whole keys, so overriding `fullTimeRegistration` would drop its nested values
 * too.
 */
function fullTimeWork(checkInAt: string | null, extra: Record<string, unknown> = {}) {
  return {
    workID: 31,
    name: 'แคชเชียร์',
    company: { name: 'ร้านดี', picture: 'https://img/c.png' },
    branches: [{ name: 'สาขาสยาม', lat: 13.7, lng: 100.5 }],
    fullTimeUnitID: 77,
    fullTimeRegistration: {
      fullTimeRegistrationID: 5,
      fullTimeStatusID: 3,
      fullTimeClockingIn: checkInAt === null ? null : { fullTimeClockingID: 9, checkedInOutAt: checkInAt },
      fullTimeClockingOut: null,
    },
    ...extra,
  };
}

/**
 * The `workID` of 21 matches the one in `partTimeWork`; the card builder finds the owning work
 * through it, so a test that overrides it breaks the match.
 */
function unit(extra: Record<string, unknown> = {}) {
  return {
    workUnitID: 501,
    workID: 21,
    point: 350,
    pointRefID: 2,
    startDatetime: '2024-03-10T08:00:00+07:00',
    endDatetime: '2024-03-10T17:00:00+07:00',
    userWork: { userWorkID: 9001, workStatusID: 3 },
    ...extra,
  };
}

function partTimeWork(units: unknown[]) {
  return { workID: 21, name: 'พนักงานเสิร์ฟ', company: { name: 'ครัวไทย' }, workUnits: units };
}

function build(row: Record<string, unknown>): MyWorkEntity {
  return buildMyWorkEntity(MyWorkRow.fromJson(row), serverTime);
}

// The overtime test switches the process time zone, so both the variable and luxon's default are
// put back; otherwise later tests that format local hours would depend on the order of the tests.
afterEach(() => {
  process.env.TZ = 'Asia/Bangkok';
  Settings.defaultZone = 'system';
});

describe('buildMyWorkEntity', () => {
  it.each([
    ['10 hours ago without a check-out: clock-out, check-in shown', 10, 'clockOut', true],
    ['17 hours ago without a check-out: lapsed, clock-in again, none shown', 17, 'clockIn', false],
  ])('a full-time check-in %s', (_, hours, status, shown) => {
    // The window is 16 hours, so the two rows fall on either side of it.
    const card = build({ todayFullTime: [fullTimeWork(hoursBefore(hours))] }).todayWork[0];
    expect(card?.workStatus?.name).toBe(status);
    expect(card?.clockIn !== null).toBe(shown);
    expect(card?.branchName).toBe('สาขาสยาม');
    expect(card?.subWorkID).toBe(77);
  });

  it('writes a day wage with its unit word', () => {
    const card = build({ pendingPartTime: [partTimeWork([unit()])] }).pendingPartTime[0];
    // Position 2 of the point reference is `day`, which gives the per-day unit; the leading space
    // is part of the wage text.
    expect(card?.wages).toBe(' 350.0 บาท/วัน');
    expect(card?.jobstatus.name).toBe('adminApprove');
    // Working hours are formatted in the device's zone, so this text needs the test process to run
    // on the Thai clock.
    expect(card?.workingTimes).toBe('08:00 - 17:00');
  });

  it.each(['Asia/Bangkok', 'UTC'])('shows overtime on the Thai clock with the device in %s', (zone) => {
    process.env.TZ = zone;
    Settings.defaultZone = 'system';
    const ot = { otStatusID: 1, startDatetime: '2024-03-10T01:00:00Z', endDatetime: '2024-03-10T03:00:00Z' };
    const card = build({
      todayPartTime: [partTimeWork([unit({ userWork: { userWorkID: 1, workStatusID: 5, userOT: ot } })])],
    }).todayWork[0];
    // 01:00 and 03:00 UTC are 08:00 and 10:00 in Bangkok, and stay so when the device itself is in
    // UTC.
    expect(card?.requestOTtime).toBe('08:00 - 10:00');
  });

  it('keeps the overview when one unit cannot be read, and words an unknown wage unit as "บาท"', () => {
    // Each unit left out is logged, so the spy keeps the expected messages out of the test output.
    spyOnDebugLog().mockImplementation(() => {});
    const entity = build({
      pendingPartTime: [
        partTimeWork([
          unit({ pointRefID: 9 }),
          unit({ workUnitID: 502, endDatetime: 'เมื่อวาน' }),
          unit({ workUnitID: 503, workID: 99 }),
        ]),
      ],
      fullTime: [fullTimeWork(null, { branches: [] })],
    });
    // Unit 502 has an end time that doesn't parse and unit 503 names work 99, which isn't in the
    // list, so both are dropped. Unit 501 stays, although no point reference has position 9.
    expect(entity.pendingPartTime.map((c) => [c.workUnitID, c.wages])).toEqual([[501, ' 350.0 บาท']]);
    expect(entity.fullTime[0]?.branchName).toBe('');
  });

  it('sorts the back end lists into the tab lists', () => {
    const entity = build({
      partTime: [
        { workID: 1, isWorkContract: false },
        { workID: 2, isWorkContract: true },
      ],
      fullTime: [fullTimeWork(null, { workID: 3, isWorkContract: true }), fullTimeWork(null, { workID: 4 })],
      jobPost: [
        { workID: 5, jobType: 'งานพาร์ทไทม์' },
        { workID: 6, jobType: 'งานประจำ' },
        { workID: 7, jobType: 'ฝึกงาน' },
      ],
    });
    expect(entity.partTime.map((w) => w.workID)).toEqual([1]);
    // Contract works are gathered from both lists, part-time ones first, and leave the list they
    // came from.
    expect(entity.contract.map((w) => w.workID)).toEqual([2, 3]);
    expect(entity.fullTime.map((c) => c.workID)).toEqual([4]);
    // Work 7, the internship, lands in neither job-post list, since just the other two labels are
    // matched.
    expect(entity.jobPostPartTime.map((w) => w.workID)).toEqual([5]);
    expect(entity.jobPostFullTime.map((w) => w.workID)).toEqual([6]);
  });

  it('counts unknown status ids as none', () => {
    const card = build({
      pendingPartTime: [partTimeWork([unit({ userWork: { userWorkID: 1, workStatusID: 42 } })])],
    }).pendingPartTime[0];
    expect(card?.jobstatus.name).toBe('none');
  });
});

describe('toLeaderboardRank', () => {
  it('fills what the back end left out', () => {
    // 12.9 has to come out as 12: the duration is truncated, not rounded.
    const rank = toLeaderboardRank(RankRaw.fromJson({ workDuration: 12.9 }));
    expect([
      rank.userImageURL,
      rank.userFullName,
      rank.mostWorkCategory,
      rank.workDuration,
      rank.unitDuration,
      rank.ranking,
    ]).toEqual(['', '', '', 12, 'ชั่วโมง', '100+']);
  });

  it('is a different value each time it is built', () => {
    const raw = RankRaw.fromJson({ ranking: 3 });
    const first = toLeaderboardRank(raw);
    const second = toLeaderboardRank(raw);
    expect(first).not.toBe(second);
    expect(first.ranking).toBe('3');
  });
});

describe('AppliedJobEntity', () => {
  it('writes its job type and status by name', () => {
    const json = AppliedJobEntity.create({}).toJson();
    expect(json.jobtype).toBe('none');
    expect(json.jobstatus).toBe('none');
    // Fields that were never set are written too, so the count equals the number of declared
    // fields and changes when one is added or removed.
    expect(Object.keys(json)).toHaveLength(36);
  });
});
