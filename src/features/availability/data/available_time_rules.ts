import type { TimeReceiveWorkEntity } from '@/models/time_receive_work_entity';

const weekDays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

export { weekDays };

/**
 * Whether the availability may be saved: a kind of work (part-time or full-time; the contract flag
 * has no choice on the page), a day, and any time or both ends of a time range.
 */
export function canSaveAvailableTime(time: TimeReceiveWorkEntity): boolean {
  if (!time.partTime && !time.fullTime) return false;
  if (!weekDays.some((day) => time[day])) return false;
  return time.everyTime || (time.startTime !== '' && time.endTime !== '');
}
