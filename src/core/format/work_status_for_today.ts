/** The `WorkStatus` members a part-time card can be in today, by name. */
export type TodayWorkStatusName = 'clockIn' | 'clockOut' | 'complete' | 'approvePending';

/**
 * The status of a part-time registration today, from its two checks and its unit's end. The end is
 * compared with the current minute (seconds dropped), so an end within the current minute has passed.
 */
export function workStatusForToday(
  checkedIn: boolean,
  checkedOut: boolean,
  unitEndMs: number,
  nowMs: number = Date.now(),
): TodayWorkStatusName {
  const minute = new Date(nowMs);
  minute.setSeconds(0, 0);
  const ended = unitEndMs <= minute.getTime();
  if (checkedOut && (checkedIn || ended)) return 'complete';
  if (checkedIn) return 'clockOut';
  return ended ? 'approvePending' : 'clockIn';
}
