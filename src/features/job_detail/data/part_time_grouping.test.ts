/*
 * Runs the picker's unit pipeline in a fixed time zone: filtering the offered units, grouping them
 * by local day, listing calendar entries, and choosing what tick-all takes. The expected values
 * are mostly unit ids, so both membership and order are checked.
 */
import { DateTime, Settings } from 'luxon';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UserWork } from '@/models/user_work';
import { Group, WorkUnit } from '@/models/work_unit';
import {
  groupUnitsByDay,
  isSelectableUnit,
  offeredUnits,
  selectAllCandidates,
  workingListOf,
} from './part_time_grouping';

const zone = Settings.defaultZone;
// Days are cut in luxon's default zone, so without this the expected groups would depend on the
// machine's own zone.
beforeAll(() => {
  Settings.defaultZone = 'Asia/Bangkok';
});
// The setting is global to luxon, so the saved zone is put back.
afterAll(() => {
  Settings.defaultZone = zone;
});

/**
 * Only a start at T08 gets a T17 end; for other texts the end equals the start. Extra fields are
 * spread last and so override the defaults.
 */
function unit(
  id: number,
  start: string,
  status = 0,
  extra: Partial<Parameters<typeof WorkUnit.create>[0]> = {},
) {
  return WorkUnit.create({
    workUnitID: id,
    startDatetime: start,
    endDatetime: start.replace('T08', 'T17'),
    registrable: true,
    userWork: UserWork.create({ workStatusID: status }),
    ...extra,
  });
}

/**
 * Same-day checks compare year, month and day as each value's own zone shows them, so the chosen
 * days must be in Bangkok time too.
 */
const day = (iso: string) => DateTime.fromISO(iso, { zone: 'Asia/Bangkok' });

describe('part-time unit grouping', () => {
  it('leaves out units of a work group and closed units', () => {
    const units = [
      unit(1, '2026-01-05T08:00:00+07:00'),
      unit(2, '2026-01-05T08:00:00+07:00', 0, { workGroup: Group.create({ workGroupID: 9 }) }),
      unit(3, '2026-01-05T08:00:00+07:00', 0, { registrable: false }),
    ];
    expect(offeredUnits(units).map((u) => u.workUnitID)).toEqual([1]);
  });

  it('groups by the local day, in the order received when no day is chosen', () => {
    const units = [
      unit(1, '2026-01-06T08:00:00+07:00'),
      // 20:00 UTC on the 4th is the 5th in Bangkok.
      unit(2, '2026-01-04T20:00:00Z'),
      unit(3, '2026-01-06T07:00:00+07:00'),
    ];
    // Tuesday leads because unit 1 came first, yet inside the group unit 3 (07:00) precedes unit 1
    // (08:00).
    const groups = groupUnitsByDay(units, [], 'en');
    expect(groups.map((g) => [g.title, g.workUnits.map((u) => u.workUnitID)])).toEqual([
      ['Tuesday, 6 January', [3, 1]],
      ['Monday, 5 January', [2]],
    ]);
  });

  it('keeps only the chosen days, in start order, and skips an unreadable date', () => {
    const units = [
      unit(1, '2026-01-06T08:00:00+07:00'),
      unit(2, '2026-01-05T08:00:00+07:00'),
      unit(3, 'not a date'),
    ];
    // The days are given as 6 then 5, but the kept units are sorted by start, so the 5th leads.
    const groups = groupUnitsByDay(units, [day('2026-01-06'), day('2026-01-05')], 'en');
    expect(groups.map((g) => g.workUnits.map((u) => u.workUnitID))).toEqual([[2], [1]]);
    expect(workingListOf(units).map((w) => w.statusWork)).toHaveLength(2);
  });

  it.each([
    [0, true],
    [1, true],
    [-3, true],
    [2, false],
    [3, false],
    [4, true],
    [5, false],
    [8, true],
    [9, false],
    [11, false],
  ])('status %i selectable: %s', (status, selectable) => {
    expect(isSelectableUnit(unit(1, '2026-01-05T08:00:00+07:00', status))).toBe(selectable);
  });

  it('tick-all takes each selectable unit once, even when a day is chosen twice', () => {
    const units = [unit(1, '2026-01-05T08:00:00+07:00'), unit(2, '2026-01-05T09:00:00+07:00', 2)];
    const groups = groupUnitsByDay(units, [], 'th');
    // Both passes over the 5th meet unit 1, and the set of seen ids keeps it single; unit 2 is out
    // by its status 2.
    const picked = selectAllCandidates(groups, [day('2026-01-05'), day('2026-01-05')]);
    expect(picked.map((u) => u.workUnitID)).toEqual([1]);
    expect(selectAllCandidates(groups, []).map((u) => u.workUnitID)).toEqual([1]);
  });
});
