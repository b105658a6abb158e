import type { DateTime } from 'luxon';
import { AppDateTime } from '@/core/records/app_date_time';

// The app's own date values are formatted here by hand, so the screens that show job cards do not
// need Luxon. A Luxon value (from code that uses Luxon itself) is formatted through its own methods.

/** A date value that can become a Luxon DateTime when a screen formats it. */
export interface LuxonConvertible {
  toLuxon(): DateTime;
}

export type DateInput = DateTime | LuxonConvertible;

/** The formatting locale when a caller gives none: the app starts its formatters in Thai. */
export const defaultFormatLocale = 'th';

const buddhistEraOffset = 543;

function isLuxonConvertible(value: DateInput): value is LuxonConvertible {
  return typeof (value as Partial<LuxonConvertible>).toLuxon === 'function';
}

export function toLuxonDateTime(value: DateInput): DateTime {
  return isLuxonConvertible(value) ? value.toLuxon() : value;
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
      out += run === 2 ? 'yy' : `'${yearText(year, run)}'`;
      i += run;
    } else {
      out += c;
      i += 1;
    }
  }
  return out;
}

function yearText(year: number, run: number): string {
  return String(year).padStart(run === 1 ? 0 : run, '0');
}

function formatLuxon(given: DateTime, pattern: string, locale: string): string {
  if (!given.isValid) return '';
  const tag = luxonLocale(locale);
  if (!pattern.includes('y')) return given.setLocale(tag).toFormat(pattern);
  const wallClock = given.setZone('local', { keepLocalTime: true }).setLocale(tag);
  if (!isThaiLocale(locale)) return wallClock.toFormat(withYearLiterals(pattern, wallClock.year));
  const text = wallClock.toFormat(withYearLiterals(pattern, wallClock.year + buddhistEraOffset));
  return text.replaceAll('ค.ศ.', 'พ.ศ.');
}

/** A pattern split as Luxon splits it: quoted or blank text is literal, other runs of one letter are fields. */
interface PatternPart {
  readonly literal: boolean;
  readonly text: string;
}

const blankOnly = /^\s+$/;
const patternCache = new Map<string, readonly PatternPart[]>();

function patternParts(pattern: string): readonly PatternPart[] {
  const cached = patternCache.get(pattern);
  if (cached !== undefined) return cached;
  const parts: PatternPart[] = [];
  let current: string | null = null;
  let run = '';
  let quoted = false;
  for (let i = 0; i < pattern.length; i += 1) {
    const c = pattern.charAt(i);
    if (c === "'") {
      // '' inside or outside quotes is a quote mark.
      if (run.length > 0 || quoted)
        parts.push({ literal: quoted || blankOnly.test(run), text: run === '' ? "'" : run });
      current = null;
      run = '';
      quoted = !quoted;
    } else if (quoted || c === current) {
      run += c;
    } else {
      if (run.length > 0) parts.push({ literal: blankOnly.test(run), text: run });
      run = c;
      current = c;
    }
  }
  if (run.length > 0) parts.push({ literal: quoted || blankOnly.test(run), text: run });
  patternCache.set(pattern, parts);
  return parts;
}

type NameLength = 'short' | 'long';

interface DateNames {
  readonly months: Readonly<Record<NameLength, readonly string[]>>;
  readonly weekdays: Readonly<Record<NameLength, readonly string[]>>;
}

const englishNames: DateNames = {
  months: {
    short: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    long: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
  },
  weekdays: {
    short: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
    long: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  },
};

const namesByLocale = new Map<string, DateNames>();

// As Luxon decides it: these locales take its built-in English names, any other takes Intl's.
function isEnglishLocale(tag: string): boolean {
  return (
    tag === 'en' ||
    tag.toLowerCase() === 'en-us' ||
    new Intl.DateTimeFormat(tag).resolvedOptions().locale.startsWith('en-us')
  );
}

// Format-context names, as Luxon asks Intl for them: a month beside its day, a weekday beside both.
function intlNames(
  tag: string,
  options: Intl.DateTimeFormatOptions,
  part: 'month' | 'weekday',
  dayOf: (i: number) => number,
  count: number,
): string[] {
  const format = new Intl.DateTimeFormat(tag, { ...options, timeZone: 'UTC' });
  return Array.from({ length: count }, (_, i) => {
    const found = format.formatToParts(dayOf(i)).find((p) => p.type === part);
    return found?.value ?? '';
  });
}

// 14 November 2016 was a Monday.
const monthStart = (i: number) => Date.UTC(2016, i, 1);
const weekdayOf = (i: number) => Date.UTC(2016, 10, 14 + i);

function dateNames(tag: string): DateNames {
  let names = namesByLocale.get(tag);
  if (names === undefined) {
    names = isEnglishLocale(tag)
      ? englishNames
      : {
          months: {
            short: intlNames(tag, { month: 'short', day: 'numeric' }, 'month', monthStart, 12),
            long: intlNames(tag, { month: 'long', day: 'numeric' }, 'month', monthStart, 12),
          },
          weekdays: {
            short: intlNames(
              tag,
              { weekday: 'short', month: 'long', day: 'numeric' },
              'weekday',
              weekdayOf,
              7,
            ),
            long: intlNames(tag, { weekday: 'long', month: 'long', day: 'numeric' }, 'weekday', weekdayOf, 7),
          },
        };
    namesByLocale.set(tag, names);
  }
  return names;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : `${n}`);
const asciiLetter = /^[A-Za-z]/;

// The fields are the value's own wall-clock ones: UTC for a UTC value, local otherwise.
function formatAppDateTime(value: AppDateTime, pattern: string, locale: string): string {
  const tag = luxonLocale(locale);
  const thai = pattern.includes('y') && isThaiLocale(locale);
  let out = '';
  for (const part of patternParts(pattern)) {
    if (part.literal) {
      out += part.text;
      continue;
    }
    switch (part.text) {
      case 'd':
        out += value.day;
        break;
      case 'dd':
        out += pad2(value.day);
        break;
      case 'M':
        out += value.month;
        break;
      case 'MM':
        out += pad2(value.month);
        break;
      case 'MMM':
      case 'MMMM':
        out += dateNames(tag).months[part.text === 'MMM' ? 'short' : 'long'][value.month - 1];
        break;
      case 'H':
        out += value.hour;
        break;
      case 'HH':
        out += pad2(value.hour);
        break;
      case 'm':
        out += value.minute;
        break;
      case 'mm':
        out += pad2(value.minute);
        break;
      case 's':
        out += value.second;
        break;
      case 'ss':
        out += pad2(value.second);
        break;
      case 'EEE':
      case 'EEEE':
        // Monday first, as Luxon counts.
        out += dateNames(tag).weekdays[part.text === 'EEE' ? 'short' : 'long'][value.weekday - 1];
        break;
      default: {
        if (part.text.charAt(0) === 'y') {
          const year = value.year;
          out +=
            part.text.length === 2
              ? String(year).slice(-2).padStart(2, '0')
              : yearText(thai ? year + buddhistEraOffset : year, part.text.length);
        } else if (asciiLetter.test(part.text)) {
          throw new Error(`formatDate: the pattern field "${part.text}" is not supported`);
        } else {
          out += part.text;
        }
      }
    }
  }
  return thai ? out.replaceAll('ค.ศ.', 'พ.ศ.') : out;
}

/**
 * Formats with a Luxon pattern. When the pattern holds a "y" and the locale is Thai, year fields show
 * the Buddhist-era year and "ค.ศ." becomes "พ.ศ.". A value in UTC is not moved to local time: its
 * wall-clock fields are shown as they stand.
 */
export function formatDate(value: DateInput, pattern: string, locale: string = defaultFormatLocale): string {
  if (value instanceof AppDateTime) return formatAppDateTime(value, pattern, locale);
  return formatLuxon(toLuxonDateTime(value), pattern, locale);
}
