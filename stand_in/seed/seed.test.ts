// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { addDays } from './bangkok_time';
import { boardUnitOf, dailyRowsOf, urgentRowsOf } from './daily_board';
import {
  createSeed,
  findBranch,
  findCompany,
  findWork,
  findWorkUnit,
  unitsStartingOn,
  worksOfKind,
} from './seed';
import { leaderUserWorkID, seedUserWorks } from './worker_works';

/**
 * Fixes the OTP, so that seeds made here differ only by their starting instant.
 */
const seedAt = (instant: string) => createSeed({ startDate: new Date(instant), otp: '123456' });

describe('seed data', () => {
  it('is the same for the same instant', () => {
    // Two separate builds are compared by value, so a random number or a reading of the real clock
    // in the seed would show up here.
    expect(seedAt('2026-04-10T23:30:00+07:00')).toEqual(seedAt('2026-04-10T23:30:00+07:00'));
  });

  // Each row holds the instant, the led shift's start and the serving shift's start. The first and
  // last rows sit close to midnight, where a plain offset from now would push a shift into the
  // neighbouring day.
  it.each([
    ['2026-04-10T00:30:00+07:00', '00:00', '01:00'],
    ['2026-04-10T09:00:00+07:00', '08:00', '10:00'],
    ['2026-04-10T23:30:00+07:00', '22:00', '23:45'],
    ['2026-04-10T23:59:00+07:00', '22:00', '23:45'],
  ])(
    'at %s the led shift is under way and the serving shift open to clock in, both that day',
    (instant, ledStart, servingStart) => {
      const now = Date.parse(instant);
      const data = seedAt(instant);
      const works = seedUserWorks(data);
      // Goes from the registration to its unit. When either is missing the result is undefined,
      // and the start time checks below fail.
      const unitOf = (userWorkID: number) => {
        const uw = works.find((w) => w.userWorkID === userWorkID);
        return uw ? findWorkUnit(data, uw.workUnitID) : undefined;
      };
      const led = unitOf(leaderUserWorkID);
      const serving = unitOf(900002);
      expect(led?.startDatetime).toBe(`2026-04-10T${ledStart}:00+07:00`);
      expect(serving?.startDatetime).toBe(`2026-04-10T${servingStart}:00+07:00`);
      // Together with the start checked above, this puts now inside the led shift.
      expect(Date.parse(led?.endDatetime ?? '')).toBeGreaterThan(now);
      // The clock-out opens two minutes after the clock-in; the clock-in an hour before the start.
      const checkedIn = Date.parse(works.find((w) => w.userWorkID === leaderUserWorkID)?.checkedInTime ?? '');
      // At 09:00 the check-in must be 08:58 or earlier, or the led shift could not be clocked out
      // at once.
      expect(checkedIn).toBeLessThanOrEqual(now - 2 * 60_000);
      // The 09:00 row meets this limit exactly: serving starts at 10:00, so its clock-in opens at
      // 09:00.
      expect(now).toBeGreaterThanOrEqual(Date.parse(serving?.startDatetime ?? '') - 60 * 60_000);
      // Nothing the worker did is dated after now.
      for (const uw of works) {
        // Times of steps that have not happened are absent and skipped; those that are set must
        // not lie after now.
        for (const t of [uw.createdAt, uw.approvedAt, uw.confirmedAt, uw.checkedInTime]) {
          if (t !== undefined) expect(Date.parse(t)).toBeLessThanOrEqual(now);
        }
      }
    },
  );

  // Two weeks from 25 January cross a month's end and from 28 December a year's end, which tests
  // the day arithmetic.
  it.each(['2026-04-10T09:00:00+07:00', '2026-01-25T09:00:00+07:00', '2026-12-28T09:00:00+07:00'])(
    'starting %s, lays every unit within the coming two weeks in Bangkok time',
    (instant) => {
      const data = seedAt(instant);
      const first = Date.parse(`${data.seedDay}T00:00:00+07:00`);
      // An exclusive limit: from 10 April, starts run up to but not including midnight on 24
      // April. It binds the starts only, so a night shift may end later.
      const last = Date.parse(`${addDays(data.seedDay, 14)}T00:00:00+07:00`);
      for (const unit of data.works.flatMap((w) => w.units)) {
        const start = Date.parse(unit.startDatetime);
        expect(start).toBeGreaterThanOrEqual(first);
        expect(start).toBeLessThan(last);
        expect(Date.parse(unit.endDatetime)).toBeGreaterThan(start);
        expect(Date.parse(unit.registrableDatetime)).toBeLessThan(start);
        // The exact text matters as well as the instant, since other code matches the day as a
        // prefix and cuts the time out by position.
        expect(unit.startDatetime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\+07:00$/);
      }
    },
  );

  it('has works of all three kinds, with units today for the daily board', () => {
    const data = seedAt('2026-04-10T09:00:00+07:00');
    expect(worksOfKind(data, 'daily').length).toBeGreaterThanOrEqual(3);
    expect(worksOfKind(data, 'partTime').length).toBeGreaterThanOrEqual(3);
    expect(worksOfKind(data, 'fullTime').length).toBeGreaterThanOrEqual(3);
    // `every` is also true for an empty list, so the count above is what gives this check its
    // force.
    expect(worksOfKind(data, 'fullTime').every((w) => w.workPeriodID === 2 && w.jobType === 'งานประจำ')).toBe(
      true,
    );
    expect(unitsStartingOn(data, '2026-04-10').length).toBeGreaterThan(0);
    expect(new Set(data.companies.map((c) => c.companyID)).size).toBeGreaterThanOrEqual(6);
  });

  it('refers only to companies, branches and categories that exist, under unique ids', () => {
    const data = seedAt('2026-04-10T09:00:00+07:00');
    const units = data.works.flatMap((w) => w.units);
    // A Set drops repeats, so its size equals the list's length only when the ids are unique.
    expect(new Set(data.works.map((w) => w.workID)).size).toBe(data.works.length);
    expect(new Set(units.map((u) => u.workUnitID)).size).toBe(units.length);
    expect(new Set(data.branches.map((b) => b.branchID)).size).toBe(data.branches.length);
    for (const work of data.works) {
      expect(findCompany(data, work.companyID)).toBeDefined();
      expect(data.workCategories.some((c) => c.workCategoryID === work.workCategoryID)).toBe(true);
      for (const unit of work.units) {
        // The unit's branch has to exist and also belong to the company that offers the work.
        expect(findBranch(data, unit.branchID)?.companyID).toBe(work.companyID);
        // toBe asks for the same object, so a lookup that gave a copy or another unit with this id
        // would fail.
        expect(findWorkUnit(data, unit.workUnitID)).toBe(unit);
      }
    }
    for (const branch of data.branches) expect(findCompany(data, branch.companyID)).toBeDefined();
  });

  it('places branches in Bangkok, Nonthaburi and Chonburi on real-world coordinates', () => {
    const data = seedAt('2026-04-10T09:00:00+07:00');
    // Comparing sets ignores order and repeats, but fails on a missing province as well as on an
    // additional one.
    expect(new Set(data.branches.map((b) => b.province))).toEqual(new Set(['กรุงเทพมหานคร', 'นนทบุรี', 'ชลบุรี']));
    // The box is narrow enough to catch swapped coordinates too: a longitude near 100 is far above
    // the latitude limit of 14.1.
    for (const b of data.branches) {
      expect(b.lat).toBeGreaterThan(12.8);
      expect(b.lat).toBeLessThan(14.1);
      expect(b.lng).toBeGreaterThan(100.3);
      expect(b.lng).toBeLessThan(101.2);
    }
  });

  it('carries a night shift over midnight and prices units from the work', () => {
    const work = findWork(seedAt('2026-04-10T09:00:00+07:00'), 2002);
    const unit = work?.units[0];
    // The shift starts the day after the seed day and ends eight hours later, so its end must
    // carry the next date.
    expect(unit).toMatchObject({
      startDatetime: '2026-04-11T22:00:00+07:00',
      endDatetime: '2026-04-12T06:00:00+07:00',
    });
    expect(work?.compensationAmount).toBe('650.0 บาท/วัน');
  });

  it('gives a daily row, the unit it stands for and its work one wage, unit and hours', () => {
    const data = seedAt('2026-04-10T09:00:00+07:00');
    const now = new Date('2026-04-10T09:00:00+07:00');
    // Row ids are passed through Number before each lookup, and the first twelve rows are compared
    // with both their work and their unit.
    for (const row of dailyRowsOf(data, data.seedDay, () => '').slice(0, 12)) {
      const work = findWork(data, Number(row.workID));
      const unit = boardUnitOf(data, Number(row.workUnitID), now);
      expect(row).toMatchObject({ point: work?.pay, pointRefID: work?.pointRefID, customPoint: '' });
      expect(unit).toMatchObject({
        point: work?.pay,
        startDatetime: row.startDatetime,
        endDatetime: row.endDatetime,
      });
      // Characters 11 to 15 of the start are its hour and minute: "2026-04-10T11:30:00+07:00"
      // gives "11:30".
      expect(work?.workingTimes).toContain(String(row.startDatetime).slice(11, 16));
      expect(work?.compensationAmount).toBe(`${work?.pay}.0 บาท/วัน`);
    }
    // Takes the second urgent row and resolves its id through the same lookup as the daily rows;
    // it starts two and a half hours after now.
    const urgent = urgentRowsOf(data, now, () => '')[1];
    expect(boardUnitOf(data, Number(urgent?.workUnitID), now)?.startDatetime).toBe(
      '2026-04-10T11:30:00+07:00',
    );
    // An id that matches no board unit must give null, not undefined.
    expect(boardUnitOf(data, 123, now)).toBeNull();
  });

  it('holds the seeded worker and the OTP it was given', () => {
    // Uses another OTP than the helper above, so a constant inside the seed would not pass.
    const data = createSeed({ startDate: new Date('2026-04-10T09:00:00+07:00'), otp: '987654' });
    expect(data.worker).toMatchObject({ phoneNumber: '0812345678' });
    expect(data.worker.firstName).not.toBe('');
    expect(data.otp).toBe('987654');
  });
});
