import { DateTime } from '@/core/format/luxon';
import { debugLog } from '@/core/log/debug_log';
import { AppDateTime } from '@/core/records';
import type { TimeRanges } from '@/data/works/work_unit_response';
import type { WorkUnit } from '@/models/work_unit';
import { PartTimeEntity, PartTimeMainEntity, Working } from './part_time_records';

export const dayTitlePattern = 'EEEE, d MMMM';

/** The unit's start in local time; null (and logged) when the back end's text is no date-time. */
export function localStartOf(unit: WorkUnit): DateTime | null {
  const parsed = DateTime.fromISO(unit.startDatetime, { setZone: false });
  if (!parsed.isValid) {
    debugLog(`part-time unit ${unit.workUnitID}: unreadable start "${unit.startDatetime}", left out`);
    return null;
  }
  return parsed.toLocal();
}

function localEndOf(unit: WorkUnit): DateTime | null {
  const parsed = DateTime.fromISO(unit.endDatetime);
  return parsed.isValid ? parsed.toLocal() : null;
}

export function isSameDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** Units that belong to a work group, or are closed for registration, never reach the picker. */
export function offeredUnits(units: readonly WorkUnit[]): WorkUnit[] {
  return units.filter((u) => u.workGroup === null && u.registrable);
}

/** One calendar entry per unit whose dates can be read. */
export function workingListOf(units: readonly WorkUnit[]): Working[] {
  const list: Working[] = [];
  for (const unit of units) {
    const start = localStartOf(unit);
    const end = localEndOf(unit);
    if (start === null || end === null) continue;
    const startAt = AppDateTime.fromLuxon(start);
    list.push(
      Working.create({
        workingDate: startAt,
        startDate: startAt,
        endDate: AppDateTime.fromLuxon(end),
        statusWork: unit.userWork.workStatusID,
      }),
    );
  }
  return list;
}

const byStartText = (a: WorkUnit, b: WorkUnit) =>
  a.startDatetime < b.startDatetime ? -1 : a.startDatetime > b.startDatetime ? 1 : 0;

/**
 * The shift list: with days chosen, the units starting on those days (a day given twice lists its
 * units twice) in start order; without, every unit in the order received. Groups are titled by the
 * local day and come in the order of their first unit; one pass over the units.
 */
export function groupUnitsByDay(
  units: readonly WorkUnit[],
  days: readonly DateTime[],
  locale: string,
): PartTimeEntity[] {
  const starts = new Map<WorkUnit, DateTime>();
  for (const unit of units) {
    const start = localStartOf(unit);
    if (start !== null) starts.set(unit, start);
  }
  let kept: WorkUnit[] = [...starts.keys()];
  if (days.length > 0) {
    kept = days.flatMap((day) => kept.filter((u) => isSameDay(starts.get(u) as DateTime, day)));
    kept.sort(byStartText);
  }
  const groups = new Map<string, WorkUnit[]>();
  for (const unit of kept) {
    const title = (starts.get(unit) as DateTime).setLocale(locale).toFormat(dayTitlePattern);
    const group = groups.get(title);
    if (group) group.push(unit);
    else groups.set(title, [unit]);
  }
  return [...groups].map(([title, group]) =>
    PartTimeEntity.create({ title, workUnits: group.sort(byStartText) }),
  );
}

/** Codes below 2 (no application), 4 and 8 (rejected) may be ticked. */
export function isSelectableUnit(unit: WorkUnit): boolean {
  const code = unit.userWork.workStatusID;
  return code < 2 || code === 4 || code === 8;
}

/**
 * What tick-all ticks: the selectable units of the chosen days, or of every shown group, each
 * unit once however many chosen days match it.
 */
export function selectAllCandidates(
  groups: readonly PartTimeEntity[],
  days: readonly DateTime[],
): WorkUnit[] {
  const seen = new Set<number>();
  const picked: WorkUnit[] = [];
  const take = (unit: WorkUnit) => {
    if (seen.has(unit.workUnitID) || !isSelectableUnit(unit)) return;
    seen.add(unit.workUnitID);
    picked.push(unit);
  };
  const units = groups.flatMap((g) => g.workUnits);
  if (days.length === 0) units.forEach(take);
  else
    for (const day of days)
      for (const unit of units) {
        const start = localStartOf(unit);
        if (start !== null && isSameDay(start, day)) take(unit);
      }
  return picked;
}

/** The day picker's view of a branch's units: the offered ones, listed, and grouped by local day. */
export function branchUnitsForPicker(
  units: readonly WorkUnit[],
  timeRanges: readonly TimeRanges[],
  locale: string,
): { workingList: Working[]; workTimeShiftPartTime: PartTimeMainEntity } {
  const offered = offeredUnits(units);
  return {
    workingList: workingListOf(offered),
    workTimeShiftPartTime: PartTimeMainEntity.create({
      partTimeEntityList: groupUnitsByDay(offered, [], locale),
      timeRanges,
    }),
  };
}
