import { AppDateTime } from '@/core/records/app_date_time';
import { type DateInput, formatDate, toLuxonDateTime } from './thai_date';

/** A date-time as local wall-clock "HH:mm", whatever zone it was read in. */
export function localTimeText(value: DateInput): string {
  const local = value instanceof AppDateTime ? value.toLocal() : toLuxonDateTime(value).toLocal();
  return formatDate(local, 'HH:mm');
}

/** "HH:mm - HH:mm" in local time; a missing end of the range shows the time `now`. */
export function hoursRangeText(start: DateInput | null, end: DateInput | null, now: DateInput): string {
  return `${localTimeText(start ?? now)} - ${localTimeText(end ?? now)}`;
}
