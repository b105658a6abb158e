import type { AppDateTime } from '@/core/records';

// Written from the fields of one Date rather than through Luxon: a month of history holds up to a
// thousand rows, and "dd/MM/yyyy" and "HH:mm" come out alike in Thai and English.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local day ("dd/MM/yyyy", the Gregorian year) and clock time ("HH:mm") of an instant. */
export function localDayAndClock(at: AppDateTime): { readonly day: string; readonly clock: string } {
  const d = new Date(at.epochMs);
  return {
    day: `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${pad(d.getFullYear(), 4)}`,
    clock: `${pad(d.getHours())}:${pad(d.getMinutes())}`,
  };
}

/** Whether two instants fall on one local calendar day. */
export function isSameLocalDay(a: AppDateTime, b: AppDateTime): boolean {
  const x = new Date(a.epochMs);
  const y = new Date(b.epochMs);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}
