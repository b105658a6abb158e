import { DateTime } from '@/core/format/luxon';
import { RecordFormatError } from '@/core/records';

/** The wall-clock fields an ISO-8601 text states, in the zone it states (none: the device's). */
export interface StatedDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

// The forms the back end sends, read by hand: building a Luxon value per text costs more than
// reading the whole answer, and a regular expression is compiled again after each full collection.

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The number written by `count` digits at `at`, or -1 when one of them is not a digit. */
function digitsAt(text: string, at: number, count: number): number {
  let n = 0;
  for (let i = at; i < at + count; i++) {
    const d = text.charCodeAt(i) - 48;
    if (!(d >= 0 && d <= 9)) return -1;
    n = n * 10 + d;
  }
  return n;
}

/** Where the zone ("Z", "+07", "+0700", "+07:00") that may close the text at `at` ends, or -1. */
function zoneEnd(text: string, at: number): number {
  const c = text[at];
  if (c === undefined) return at;
  if (c === 'Z') return at + 1;
  if ((c !== '+' && c !== '-') || digitsAt(text, at + 1, 2) < 0) return -1;
  let i = at + 3;
  if (text[i] === ':') i++;
  if (i === text.length) return i === at + 3 ? i : -1;
  return digitsAt(text, i, 2) < 0 ? -1 : i + 2;
}

/** YYYY-MM-DD, then an optional [T ]HH:mm[:ss[.fraction]] and zone; undefined for other forms. */
function readCommon(text: string): StatedDateTime | null | undefined {
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  if (year < 0 || month < 0 || day < 0 || text[4] !== '-' || text[7] !== '-') return undefined;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let i = 10;
  const sep = text[10];
  if (sep === 'T' || sep === ' ') {
    hour = digitsAt(text, 11, 2);
    minute = digitsAt(text, 14, 2);
    if (hour < 0 || minute < 0 || text[13] !== ':') return undefined;
    i = 16;
    if (text[16] === ':') {
      second = digitsAt(text, 17, 2);
      if (second < 0) return undefined;
      i = 19;
      if (text[19] === '.') {
        let j = 20;
        while (j < text.length && j < 29 && digitsAt(text, j, 1) >= 0) j++;
        if (j === 20 || digitsAt(text, j, 1) >= 0) return undefined;
        i = j;
      }
    }
  }
  if (zoneEnd(text, i) !== text.length) return undefined;
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysIn(year, month) &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  return valid ? { year, month, day, hour, minute } : null;
}

/**
 * An ISO-8601 date-time read in the zone it states ("Z" as UTC, "+07:00" as that offset, none as the
 * device's), so its fields are the ones written. Null for a text that does not parse, and for a
 * bare time of day, which names no date.
 */
export function parseStatedDateTime(text: string): StatedDateTime | null {
  const quick = readCommon(text);
  if (quick !== undefined) return quick;
  if (digitsAt(text, 0, 4) < 0 || text[4] !== '-') return null;
  const parsed = DateTime.fromISO(text, { setZone: true });
  return parsed.isValid
    ? { year: parsed.year, month: parsed.month, day: parsed.day, hour: parsed.hour, minute: parsed.minute }
    : null;
}

/** Fails the read, naming the field, for a date-time text that does not parse. */
export function checkStatedDateTime(text: string | null, field: string): void {
  if (text !== null && parseStatedDateTime(text) === null) {
    throw new RecordFormatError(`ResumeRaw.fromJson: "${field}" is not an ISO-8601 date-time: "${text}"`);
  }
}
