import { DateTime } from '@/core/format/luxon';

/**
 * The text an availability time is stored as: today's date at the chosen wall-clock hour and
 * minute, written as if it were UTC ("yyyy-MM-ddTHH:mm:00.000Z"), so that reading it back as UTC
 * gives the chosen time in every zone.
 */
export function writeAvailableTime(today: DateTime, hour: number, minute: number): string {
  const chosen = DateTime.utc(today.year, today.month, today.day, hour, minute, 0, 0);
  return `${chosen.toISO({ suppressMilliseconds: false, includeOffset: false })}Z`;
}

/**
 * The hour and minute a stored text holds, read as UTC; the current local time for "" and for a
 * text that is not ISO-8601 (older stores held a bare "08:00").
 */
export function readAvailableTime(
  text: string,
  now: DateTime,
): { readonly hour: number; readonly minute: number } {
  // A date must lead: Luxon reads a bare "08:00" as today's time of day.
  const stored = /^\d{4}-\d{2}-\d{2}T/.test(text)
    ? DateTime.fromISO(text, { setZone: true }).setZone('UTC')
    : null;
  const shown = stored?.isValid === true ? stored : now;
  return { hour: shown.hour, minute: shown.minute };
}

/** "HH:mm" of a stored text, as the time boxes show it. */
export function availableTimeLabel(text: string, now: DateTime): string {
  const { hour, minute } = readAvailableTime(text, now);
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}
