import { DateTime } from 'luxon';
import { RecordFormatError } from '@/core/records';

/**
 * An ISO-8601 text read in the zone it states ("Z" as UTC, "+07:00" as that offset, none as the
 * device's), so its wall-clock fields are the ones written. Null for a text that does not parse.
 */
export function parseStatedDateTime(text: string): DateTime | null {
  // A date-time, not a bare time of day, which Luxon would put on today.
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
  const parsed = DateTime.fromISO(text, { setZone: true });
  return parsed.isValid ? parsed : null;
}

/** Fails the read, naming the field, for a date-time text that does not parse. */
export function checkStatedDateTime(text: string | null, field: string): void {
  if (text !== null && parseStatedDateTime(text) === null) {
    throw new RecordFormatError(`ResumeRaw.fromJson: "${field}" is not an ISO-8601 date-time: "${text}"`);
  }
}
