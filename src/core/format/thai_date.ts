import { DateTime, Settings } from 'luxon';
import { setLuxonDateTime } from '@/core/records/app_date_time';

// Luxon arrives with the first page that formats a date, not with the start: this module sets it
// up for the whole app when it loads.
Settings.defaultLocale = 'th';
setLuxonDateTime(DateTime);

/** A date value that can become a Luxon DateTime when a screen formats it. */
export interface LuxonConvertible {
  toLuxon(): DateTime;
}

export type DateInput = DateTime | LuxonConvertible;

/** The formatting locale when a caller gives none: the app starts its formatters in Thai. */
export const defaultFormatLocale = 'th';

const buddhistEraOffset = 543;

export function toLuxonDateTime(value: DateInput): DateTime {
  return DateTime.isDateTime(value) ? value : value.toLuxon();
}

/** th, th_TH, th-TH and anything else naming "th" or "TH" count as Thai. */
export function isThaiLocale(locale: string): boolean {
  return locale.includes('th') || locale.includes('TH');
}

function luxonLocale(locale: string): string {
  const tag = locale.replace(/_/g, '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? defaultFormatLocale;
  } catch {
    return defaultFormatLocale;
  }
}

// Year fields are written as literals, so the year is ours and not the one Luxon prints (always the
// common-era one). A two-letter field keeps Luxon's two common-era digits.
function withYearLiterals(pattern: string, year: number): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const c = pattern.charAt(i);
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      const stop = end === -1 ? pattern.length : end + 1;
      out += pattern.slice(i, stop);
      i = stop;
    } else if (c === 'y') {
      let run = 1;
      while (pattern.charAt(i + run) === 'y') run += 1;
      out += run === 2 ? 'yy' : `'${String(year).padStart(run === 1 ? 0 : run, '0')}'`;
      i += run;
    } else {
      out += c;
      i += 1;
    }
  }
  return out;
}

/**
 * Formats with a Luxon pattern. When the pattern holds a "y" and the locale is Thai, year fields show
 * the Buddhist-era year and "ค.ศ." becomes "พ.ศ.". A value in UTC is not moved to local time: its
 * wall-clock fields are shown as they stand.
 */
export function formatDate(value: DateInput, pattern: string, locale: string = defaultFormatLocale): string {
  const given = toLuxonDateTime(value);
  if (!given.isValid) return '';
  const tag = luxonLocale(locale);
  if (!pattern.includes('y')) return given.setLocale(tag).toFormat(pattern);
  const wallClock = given.setZone('local', { keepLocalTime: true }).setLocale(tag);
  if (!isThaiLocale(locale)) return wallClock.toFormat(withYearLiterals(pattern, wallClock.year));
  const text = wallClock.toFormat(withYearLiterals(pattern, wallClock.year + buddhistEraOffset));
  return text.replaceAll('ค.ศ.', 'พ.ศ.');
}
