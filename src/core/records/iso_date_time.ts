import { daysFromCivil, daysInMonth, localEpochMs, maxEpochMs, msPerDay } from './civil_calendar';

/** Where a read puts what an ISO-8601 text says: the instant, and whether it named its zone. */
export interface IsoInstant {
  epochMs: number;
  isUtc: boolean;
}

const c0 = 48;
const cPlus = 43;
const cDash = 45;
const cDot = 46;
const cComma = 44;
const cColon = 58;
const cBlank = 32;
const cT = 84;
const cZ = 90;
const cLowerZ = 122;

function digitAt(s: string, i: number): number {
  const d = s.charCodeAt(i) - c0;
  // Past the end charCodeAt gives NaN, which fails both comparisons.
  return d >= 0 && d <= 9 ? d : -1;
}

function twoDigitsAt(s: string, i: number): number {
  const a = digitAt(s, i);
  const b = digitAt(s, i + 1);
  return a < 0 || b < 0 ? -1 : a * 10 + b;
}

/**
 * Checks the forms the back end and the app write: [+-]YYYY[YY]-MM-DD or YYYYMMDD, optionally
 * followed by "T" or a blank and HH[[:]mm[[:]ss[(.|,)f+]]], optionally followed by Z or an offset
 * ±HH[[:]MM]. Fields are range-checked, so "2024-02-30" or "25:00" are refused rather than rolled
 * over. With a zone the instant is UTC; without one the text is local wall-clock time. The
 * instant goes into `out` when one is given (the value being made, so a read makes one object).
 */
export function readIsoDateTime(s: string, out: IsoInstant | undefined): boolean {
  return scanCommonIso(s, out) || scanAnyIso(s, out);
}

/**
 * The form the back end sends, YYYY-MM-DDTHH:mm:ss[.f+](Z|±HH:MM), read at fixed positions: the
 * general scanner took a fifth of a list's read. False for anything else, which `scanAnyIso` decides.
 */
function scanCommonIso(s: string, out: IsoInstant | undefined): boolean {
  const n = s.length;
  if (
    n < 20 ||
    s.charCodeAt(4) !== cDash ||
    s.charCodeAt(7) !== cDash ||
    s.charCodeAt(10) !== cT ||
    s.charCodeAt(13) !== cColon ||
    s.charCodeAt(16) !== cColon
  ) {
    return false;
  }
  const century = twoDigitsAt(s, 0);
  const yearOfCentury = twoDigitsAt(s, 2);
  const year = century * 100 + yearOfCentury;
  const month = twoDigitsAt(s, 5);
  const day = twoDigitsAt(s, 8);
  const hour = twoDigitsAt(s, 11);
  const minute = twoDigitsAt(s, 14);
  const second = twoDigitsAt(s, 17);
  // A pair holding a non-digit is -1, so each is checked by its lower bound.
  if (
    century < 0 ||
    yearOfCentury < 0 ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour < 0 ||
    hour > 23 ||
    minute < 0 ||
    minute > 59 ||
    second < 0 ||
    second > 59
  ) {
    return false;
  }
  let i = 19;
  let ms = 0;
  if (s.charCodeAt(i) === cDot) {
    let scale = 100;
    for (let d = digitAt(s, ++i); d >= 0; d = digitAt(s, ++i)) {
      ms += d * scale;
      scale /= 10;
    }
    if (i === 20) return false;
    ms = Math.trunc(ms);
  }
  const z = s.charCodeAt(i);
  let offsetMinutes = 0;
  if (z === cPlus || z === cDash) {
    const oh = twoDigitsAt(s, i + 1);
    const om = twoDigitsAt(s, i + 4);
    if (i + 6 !== n || s.charCodeAt(i + 3) !== cColon || oh < 0 || oh > 23 || om < 0 || om > 59) return false;
    offsetMinutes = z === cDash ? -(oh * 60 + om) : oh * 60 + om;
  } else if (z !== cZ || i + 1 !== n) {
    return false;
  }
  if (out !== undefined) {
    out.epochMs =
      daysFromCivil(year, month, day) * msPerDay +
      ((hour * 60 + minute - offsetMinutes) * 60 + second) * 1000 +
      ms;
    out.isUtc = true;
  }
  return true;
}

function scanAnyIso(s: string, out: IsoInstant | undefined): boolean {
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
  // Without a dash after the digits, the basic form's last four are the month and day.
  const yearLength = s.charCodeAt(i + run) === cDash ? run : run - 4;
  if (yearLength < 4 || yearLength > 6) return false;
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
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return false;

  let hour = 0;
  let minute = 0;
  let second = 0;
  let ms = 0;
  let offsetMinutes = 0;
  let hasZone = false;
  if (i < n) {
    const sep = s.charCodeAt(i);
    if (sep !== cT && sep !== cBlank) return false;
    hour = twoDigitsAt(s, i + 1);
    if (hour < 0 || hour > 23) return false;
    i += 3;
    if (s.charCodeAt(i) === cColon || digitAt(s, i) >= 0) {
      if (s.charCodeAt(i) === cColon) i++;
      minute = twoDigitsAt(s, i);
      if (minute < 0 || minute > 59) return false;
      i += 2;
      if (s.charCodeAt(i) === cColon || digitAt(s, i) >= 0) {
        if (s.charCodeAt(i) === cColon) i++;
        second = twoDigitsAt(s, i);
        if (second < 0 || second > 59) return false;
        i += 2;
        const dot = s.charCodeAt(i);
        if (dot === cDot || dot === cComma) {
          i++;
          const start = i;
          let scale = 100;
          for (let d = digitAt(s, i); d >= 0; d = digitAt(s, ++i)) {
            ms += d * scale;
            scale /= 10;
          }
          if (i === start) return false;
          ms = Math.trunc(ms);
        }
      }
    }
    if (i < n) {
      if (s.charCodeAt(i) === cBlank) i++;
      const z = s.charCodeAt(i);
      if (z === cZ || z === cLowerZ) {
        hasZone = true;
        i++;
      } else if (z === cPlus || z === cDash) {
        const oh = twoDigitsAt(s, i + 1);
        if (oh < 0 || oh > 23) return false;
        i += 3;
        let om = 0;
        const colon = s.charCodeAt(i) === cColon;
        if (colon) i++;
        if (colon || i < n) {
          om = twoDigitsAt(s, i);
          if (om < 0 || om > 59) return false;
          i += 2;
        }
        offsetMinutes = (z === cDash ? -1 : 1) * (oh * 60 + om);
        hasZone = true;
      }
      if (i !== n) return false;
    }
  }
  const epochMs = hasZone
    ? daysFromCivil(year, month, day) * msPerDay +
      ((hour * 60 + minute - offsetMinutes) * 60 + second) * 1000 +
      ms
    : localEpochMs(year, month, day, hour, minute, second, ms);
  if (!(Math.abs(epochMs) <= maxEpochMs)) return false;
  if (out !== undefined) {
    out.epochMs = epochMs;
    out.isUtc = hasZone;
  }
  return true;
}
