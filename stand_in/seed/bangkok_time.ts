import type { ShiftTime } from './seed_types';

// Thailand keeps +07:00 all year, so calendar arithmetic needs no zone database and does not
// depend on the machine's own zone.
const offsetMs = 7 * 60 * 60 * 1000;
const dayMs = 24 * 60 * 60 * 1000;

const pad = (n: number): string => String(n).padStart(2, '0');

function dayOfUtcDate(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

function parseDay(day: string): number {
  const time = Date.parse(`${day}T00:00:00Z`);
  // The parser rolls 02-30 over into March; only a day that comes back unchanged exists.
  if (Number.isNaN(time) || dayOfUtcDate(new Date(time)) !== day)
    throw new Error(`Not a calendar day: ${day}`);
  return time;
}

export function bangkokDay(instant: Date): string {
  return dayOfUtcDate(new Date(instant.getTime() + offsetMs));
}

export function addDays(day: string, days: number): string {
  return dayOfUtcDate(new Date(parseDay(day) + days * dayMs));
}

export function bangkokDateTime(day: string, time: string): string {
  if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(time)) throw new Error(`Not a time of day: ${time}`);
  return `${day}T${time}:00+07:00`;
}

export function shiftSpan(day: string, shift: ShiftTime): { start: string; end: string } {
  const endDay = shift.end <= shift.start ? addDays(day, 1) : day;
  return { start: bangkokDateTime(day, shift.start), end: bangkokDateTime(endDay, shift.end) };
}

// The instant written as Bangkok wall-clock text with its offset, to the minute.
export function toBangkokIso(instant: Date): string {
  const local = new Date(instant.getTime() + offsetMs);
  return bangkokDateTime(dayOfUtcDate(local), `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`);
}
