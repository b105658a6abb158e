import type { DateTime } from 'luxon';
import { daysFromCivil, daysInMonth, msPerDay } from './civil_calendar';
import { RecordFormatError } from './errors';
import { hashNumber } from './hashing';

const maxEpochMs = 8.64e15;

// Kept beside the values rather than in them: most date-times are never formatted.
const luxonCache = new WeakMap<AppDateTime, DateTime>();

// Handed over by the code that formats (and by the start-up), so that records, which the first
// screen needs, do not bring Luxon with them.
let luxonDateTime: typeof DateTime | undefined;

/** Gives `AppDateTime.toLuxon` Luxon's `DateTime`; whoever imports Luxon to format calls this. */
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
 * times the JSON parse itself. Screens call `toLuxon()` when they format.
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
    const epochMs = parseIsoEpochMs(text);
    if (Number.isNaN(epochMs)) throw new RecordFormatError(`Invalid date format: "${text}"`);
    return new AppDateTime(epochMs, parsedIsUtc);
  }

  static tryParse(text: string): AppDateTime | null {
    const epochMs = parseIsoEpochMs(text);
    return Number.isNaN(epochMs) ? null : new AppDateTime(epochMs, parsedIsUtc);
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
   * Needs Luxon handed over first (`setLuxonDateTime`); the date formatters and the start do it.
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

function utcEpochMs(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  // Date.UTC maps years 0-99 to 1900-1999.
  if (y >= 100 || y < 0) return Date.UTC(y, mo - 1, d, h, mi, s, ms);
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return date.getTime();
}

function localEpochMs(
  y: number,
  mo: number,
  d: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
): number {
  // Date's constructor maps years 0-99 to 1900-1999.
  if (y >= 100 || y < 0) return new Date(y, mo - 1, d, h, mi, s, ms).getTime();
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date.getTime();
}

const c0 = 48;
const cDash = 45;
const cPlus = 43;
const cColon = 58;

function digitAt(s: string, i: number): number {
  const c = s.charCodeAt(i) - c0;
  return c >= 0 && c <= 9 ? c : -1;
}

function twoDigitsAt(s: string, i: number): number {
  const a = digitAt(s, i);
  const b = digitAt(s, i + 1);
  return a < 0 || b < 0 ? -1 : a * 10 + b;
}

// Set by parseIsoEpochMs beside its result, so a parse allocates nothing but the value itself.
let parsedIsUtc = false;

/**
 * The forms accepted: [+-]YYYY[YY]-MM-DD or YYYYMMDD, optionally followed by "T" or a blank and
 * HH[[:]mm[[:]ss[(.|,)f+]]], optionally followed by Z or an offset ±HH[[:]MM].
 * Fields are range-checked, so "2024-02-30" or "25:00" are rejected rather than rolled over.
 */
function parseIsoEpochMs(s: string): number {
  const fast = parseCommonIso(s);
  return Number.isNaN(fast) ? parseAnyIso(s) : fast;
}

/**
 * The form the back end sends, YYYY-MM-DDTHH:mm:ss[.f+](Z|±HH:MM), read at fixed positions;
 * NaN for anything else, which the general reader then decides.
 */
function parseCommonIso(s: string): number {
  const n = s.length;
  if (
    n < 20 ||
    s.charCodeAt(4) !== cDash ||
    s.charCodeAt(7) !== cDash ||
    s.charCodeAt(10) !== 84 ||
    s.charCodeAt(13) !== cColon ||
    s.charCodeAt(16) !== cColon
  ) {
    return Number.NaN;
  }
  const y0 = s.charCodeAt(0) - c0;
  const y1 = s.charCodeAt(1) - c0;
  const y2 = s.charCodeAt(2) - c0;
  const y3 = s.charCodeAt(3) - c0;
  const mo0 = s.charCodeAt(5) - c0;
  const mo1 = s.charCodeAt(6) - c0;
  const d0 = s.charCodeAt(8) - c0;
  const d1 = s.charCodeAt(9) - c0;
  const h0 = s.charCodeAt(11) - c0;
  const h1 = s.charCodeAt(12) - c0;
  const mi0 = s.charCodeAt(14) - c0;
  const mi1 = s.charCodeAt(15) - c0;
  const s0 = s.charCodeAt(17) - c0;
  const s1 = s.charCodeAt(18) - c0;
  // One unsigned comparison per digit: a non-digit gives a value above 9 after `>>> 0`
  // (every position read here exists, as the text has at least 20 characters).
  if (
    y0 >>> 0 > 9 ||
    y1 >>> 0 > 9 ||
    y2 >>> 0 > 9 ||
    y3 >>> 0 > 9 ||
    mo0 >>> 0 > 9 ||
    mo1 >>> 0 > 9 ||
    d0 >>> 0 > 9 ||
    d1 >>> 0 > 9 ||
    h0 >>> 0 > 9 ||
    h1 >>> 0 > 9 ||
    mi0 >>> 0 > 9 ||
    mi1 >>> 0 > 9 ||
    s0 >>> 0 > 9 ||
    s1 >>> 0 > 9
  ) {
    return Number.NaN;
  }
  const year = y0 * 1000 + y1 * 100 + y2 * 10 + y3;
  const month = mo0 * 10 + mo1;
  const day = d0 * 10 + d1;
  const hour = h0 * 10 + h1;
  const minute = mi0 * 10 + mi1;
  const second = s0 * 10 + s1;
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    return Number.NaN;
  }
  let i = 19;
  let ms = 0;
  let c = s.charCodeAt(i);
  if (c === 46) {
    let scale = 100;
    // Past the end charCodeAt gives NaN, which these comparisons reject.
    let d = s.charCodeAt(++i) - c0;
    if (!(d >= 0 && d <= 9)) return Number.NaN;
    do {
      ms += d * scale;
      scale /= 10;
      d = s.charCodeAt(++i) - c0;
    } while (d >= 0 && d <= 9);
    ms = Math.trunc(ms);
    c = s.charCodeAt(i);
  }
  let offsetMinutes = 0;
  if (c === 90) {
    if (i + 1 !== n) return Number.NaN;
  } else if ((c === cPlus || c === cDash) && i + 6 === n && s.charCodeAt(i + 3) === cColon) {
    const oh = twoDigitsAt(s, i + 1);
    const om = twoDigitsAt(s, i + 4);
    if (oh < 0 || oh > 23 || om < 0 || om > 59) return Number.NaN;
    offsetMinutes = c === cDash ? -(oh * 60 + om) : oh * 60 + om;
  } else {
    return Number.NaN;
  }
  parsedIsUtc = true;
  return (
    daysFromCivil(year, month, day) * msPerDay +
    ((hour * 60 + minute - offsetMinutes) * 60 + second) * 1000 +
    ms
  );
}

function parseAnyIso(s: string): number {
  const n = s.length;
  let i = 0;
  let sign = 1;
  const first = s.charCodeAt(0);
  if (first === cPlus || first === cDash) {
    if (first === cDash) sign = -1;
    i = 1;
  }
  let run = 0;
  while (digitAt(s, i + run) >= 0) run++;
  const yearLength = s.charCodeAt(i + run) === cDash ? run : run - 4;
  if (yearLength < 4 || yearLength > 6) return Number.NaN;
  let year = 0;
  for (let k = 0; k < yearLength; k++) year = year * 10 + digitAt(s, i + k);
  year *= sign;
  i += yearLength;
  if (s.charCodeAt(i) === cDash) i++;
  const month = twoDigitsAt(s, i);
  i += 2;
  if (s.charCodeAt(i) === cDash) i++;
  const day = twoDigitsAt(s, i);
  i += 2;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return Number.NaN;

  let hour = 0;
  let minute = 0;
  let second = 0;
  let ms = 0;
  let offsetMinutes = 0;
  let hasZone = false;
  if (i < n) {
    const sep = s.charCodeAt(i);
    if (sep !== 84 /* T */ && sep !== 32) return Number.NaN;
    hour = twoDigitsAt(s, i + 1);
    if (hour < 0 || hour > 23) return Number.NaN;
    i += 3;
    if (s.charCodeAt(i) === cColon || digitAt(s, i) >= 0) {
      if (s.charCodeAt(i) === cColon) i++;
      minute = twoDigitsAt(s, i);
      if (minute < 0 || minute > 59) return Number.NaN;
      i += 2;
      if (s.charCodeAt(i) === cColon || digitAt(s, i) >= 0) {
        if (s.charCodeAt(i) === cColon) i++;
        second = twoDigitsAt(s, i);
        if (second < 0 || second > 59) return Number.NaN;
        i += 2;
        const dot = s.charCodeAt(i);
        if (dot === 46 || dot === 44) {
          i++;
          const start = i;
          let scale = 100;
          let d = digitAt(s, i);
          while (d >= 0) {
            ms += d * scale;
            scale /= 10;
            i++;
            d = digitAt(s, i);
          }
          if (i === start) return Number.NaN;
          ms = Math.trunc(ms);
        }
      }
    }
    if (i < n) {
      if (s.charCodeAt(i) === 32) i++;
      const z = s.charCodeAt(i);
      if (z === 90 || z === 122) {
        hasZone = true;
        i++;
      } else if (z === cPlus || z === cDash) {
        const oh = twoDigitsAt(s, i + 1);
        if (oh < 0 || oh > 23) return Number.NaN;
        i += 3;
        let om = 0;
        const colon = s.charCodeAt(i) === cColon;
        if (colon) i++;
        if (colon || i < n) {
          om = twoDigitsAt(s, i);
          if (om < 0 || om > 59) return Number.NaN;
          i += 2;
        }
        offsetMinutes = (z === cDash ? -1 : 1) * (oh * 60 + om);
        hasZone = true;
      }
      if (i !== n) return Number.NaN;
    }
  }
  const epochMs = hasZone
    ? daysFromCivil(year, month, day) * msPerDay +
      ((hour * 60 + minute - offsetMinutes) * 60 + second) * 1000 +
      ms
    : localEpochMs(year, month, day, hour, minute, second, ms);
  if (!(Math.abs(epochMs) <= maxEpochMs)) return Number.NaN;
  parsedIsUtc = hasZone;
  return epochMs;
}
