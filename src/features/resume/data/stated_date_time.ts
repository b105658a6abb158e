import { DateTime } from 'luxon';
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
// reading the whole answer.
const common =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function readCommon(text: string): StatedDateTime | null | undefined {
  const m = common.exec(text);
  if (m === null) return undefined;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) =>
    v === undefined ? 0 : Number(v),
  ) as [number, number, number, number, number, number];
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
  if (!/^\d{4}-/.test(text)) return null;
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
