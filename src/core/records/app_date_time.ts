import type { DateTime } from 'luxon';
import { localEpochMs, maxEpochMs, utcEpochMs } from './civil_calendar';
import { RecordFormatError } from './errors';
import { hashNumber } from './hashing';
import { readIsoDateTime } from './iso_date_time';

// Kept beside the values rather than in them: most date-times are never formatted.
const luxonCache = new WeakMap<AppDateTime, DateTime>();

// Handed over by the module every Luxon import goes through (core/format/luxon), so that records,
// which the first screen needs, do not bring Luxon with them.
let luxonDateTime: typeof DateTime | undefined;

/** Gives `AppDateTime.toLuxon` Luxon's `DateTime`; core/format/luxon calls it when it loads. */
export function setLuxonDateTime(dateTime: typeof DateTime): void {
  luxonDateTime = dateTime;
}

function loadedLuxon(): typeof DateTime {
  if (luxonDateTime === undefined) throw new Error('Luxon is not loaded: call setLuxonDateTime first');
  return luxonDateTime;
}

/**
 * A point in time that is either UTC or local wall-clock time.
 *
 * Records hold this rather than a Luxon `DateTime`: reading a list of works parses
 * thousands of date texts, and building Luxon objects for all of them costs several
 * times the JSON parse itself. `formatDate` reads the fields itself; code that works with Luxon calls
 * `toLuxon()`.
 */
export class AppDateTime {
  // `declare`: class fields would be defined on each instance before the constructor's stores.
  declare readonly epochMs: number;
  declare readonly isUtc: boolean;

  private constructor(epochMs: number, isUtc: boolean) {
    this.epochMs = epochMs;
    this.isUtc = isUtc;
  }

  /** Reads an ISO-8601 text; with "Z" or an offset the result is UTC, without one it is local. */
  static parse(text: string): AppDateTime {
    const d = AppDateTime.tryParse(text);
    if (d === null) throw new RecordFormatError(`Invalid date format: "${text}"`);
    return d;
  }

  static tryParse(text: string): AppDateTime | null {
    // NaN: the instant is a double from the start, so the value's shape never changes.
    const d = new AppDateTime(Number.NaN, false);
    return readIsoDateTime(text, d) ? d : null;
  }

  static fromEpochMs(epochMs: number, isUtc = false): AppDateTime {
    if (!Number.isFinite(epochMs) || Math.abs(epochMs) > maxEpochMs) {
      throw new RangeError(`Time out of range: ${epochMs}`);
    }
    return new AppDateTime(Math.trunc(epochMs) + 0, isUtc);
  }

  static fromDate(date: Date, isUtc = false): AppDateTime {
    return AppDateTime.fromEpochMs(date.getTime(), isUtc);
  }

  /** UTC time from calendar fields (month 1-12); out-of-range fields roll over like `Date.UTC`. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0): AppDateTime {
    return AppDateTime.fromEpochMs(utcEpochMs(year, month, day, hour, minute, second, ms), true);
  }

  /** Local wall-clock time from calendar fields (month 1-12). */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0): AppDateTime {
    return AppDateTime.fromEpochMs(localEpochMs(year, month, day, hour, minute, second, ms), false);
  }

  static now(): AppDateTime {
    return new AppDateTime(Date.now(), false);
  }

  /** A Luxon value in a UTC zone becomes a UTC time, any other a local time of the same instant. */
  static fromLuxon(dt: DateTime): AppDateTime {
    if (!dt.isValid) throw new RangeError(`Invalid DateTime: ${dt.invalidExplanation ?? dt.invalidReason}`);
    return AppDateTime.fromEpochMs(dt.toMillis(), dt.zone.isUniversal && dt.offset === 0);
  }

  /**
   * Luxon value for formatting: UTC zone, or Luxon's default (local) zone. Made once, then kept.
   * Needs Luxon loaded first: code that uses Luxon imports it from core/format/luxon, which hands it over.
   */
  toLuxon(): DateTime {
    let dt = luxonCache.get(this);
    if (dt === undefined) {
      const luxon = loadedLuxon();
      dt = this.isUtc ? luxon.fromMillis(this.epochMs, { zone: 'utc' }) : luxon.fromMillis(this.epochMs);
      luxonCache.set(this, dt);
    }
    return dt;
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  toUtc(): AppDateTime {
    return this.isUtc ? this : new AppDateTime(this.epochMs, true);
  }

  toLocal(): AppDateTime {
    return this.isUtc ? new AppDateTime(this.epochMs, false) : this;
  }

  get year(): number {
    const d = new Date(this.epochMs);
    return this.isUtc ? d.getUTCFullYear() : d.getFullYear();
  }

  /** 1-12. */
  get month(): number {
    const d = new Date(this.epochMs);
    return (this.isUtc ? d.getUTCMonth() : d.getMonth()) + 1;
  }

  get day(): number {
    const d = new Date(this.epochMs);
    return this.isUtc ? d.getUTCDate() : d.getDate();
  }

  get hour(): number {
    const d = new Date(this.epochMs);
    return this.isUtc ? d.getUTCHours() : d.getHours();
  }

  get minute(): number {
    const d = new Date(this.epochMs);
    return this.isUtc ? d.getUTCMinutes() : d.getMinutes();
  }

  get second(): number {
    const d = new Date(this.epochMs);
    return this.isUtc ? d.getUTCSeconds() : d.getSeconds();
  }

  get millisecond(): number {
    const d = new Date(this.epochMs);
    return this.isUtc ? d.getUTCMilliseconds() : d.getMilliseconds();
  }

  /** 1 = Monday ... 7 = Sunday. */
  get weekday(): number {
    const d = new Date(this.epochMs);
    return (this.isUtc ? d.getUTCDay() : d.getDay()) || 7;
  }

  /** Extended ISO-8601 with milliseconds; UTC ends in "Z", local time carries no designator. */
  toIso(): string {
    const d = new Date(this.epochMs);
    if (this.isUtc) return d.toISOString();
    return (
      `${isoYear(d.getFullYear())}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}` +
      `T${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}.${pad3(d.getMilliseconds())}`
    );
  }

  toString(): string {
    return this.toIso();
  }

  toJSON(): string {
    return this.toIso();
  }

  /** Same instant and both UTC or both local. */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof AppDateTime && other.epochMs === this.epochMs && other.isUtc === this.isUtc)
    );
  }

  get hashCode(): number {
    return hashNumber(this.epochMs) ^ (this.isUtc ? 0x15a4e35 : 0);
  }

  compareTo(other: AppDateTime): number {
    return this.epochMs - other.epochMs;
  }

  isBefore(other: AppDateTime): boolean {
    return this.epochMs < other.epochMs;
  }

  isAfter(other: AppDateTime): boolean {
    return this.epochMs > other.epochMs;
  }

  isAtSameMomentAs(other: AppDateTime): boolean {
    return this.epochMs === other.epochMs;
  }
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

function pad3(n: number): string {
  return n < 10 ? `00${n}` : n < 100 ? `0${n}` : `${n}`;
}

function isoYear(y: number): string {
  if (y >= 0 && y <= 9999) return `${y}`.padStart(4, '0');
  return (y < 0 ? '-' : '+') + `${Math.abs(y)}`.padStart(6, '0');
}
