import type { TLDateTimePickerMode } from '@/common/enums/tl_date_time_picker_mode';
import { DateTime } from '@/core/format/luxon';
import { assertNever } from '@/core/records';

export type WheelDatePickerMode = 'day' | 'month' | 'year' | 'dayMonthYear' | 'monthYear';

/** The picker takes the mode by name or as the app's date-time picker enumeration member. */
export function wheelModeOf(mode: WheelDatePickerMode | TLDateTimePickerMode): WheelDatePickerMode {
  return typeof mode === 'string' ? mode : mode.name;
}

export interface DateParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The finest unit the worker chooses; finer units are fixed at their first value. */
type Resolution = 'day' | 'month' | 'year';

export function resolutionOf(mode: WheelDatePickerMode): Resolution {
  switch (mode) {
    case 'day':
    case 'dayMonthYear':
      return 'day';
    case 'month':
    case 'monthYear':
      return 'month';
    case 'year':
      return 'year';
    default:
      return assertNever(mode);
  }
}

export function showsDayWheel(mode: WheelDatePickerMode): boolean {
  return mode === 'day' || mode === 'dayMonthYear';
}

export function showsMonthWheel(mode: WheelDatePickerMode): boolean {
  return mode === 'month' || mode === 'monthYear' || mode === 'dayMonthYear';
}

export function showsYearWheel(mode: WheelDatePickerMode): boolean {
  return mode === 'year' || mode === 'monthYear' || mode === 'dayMonthYear';
}

export function daysInMonth(year: number, month: number): number {
  return DateTime.local(year, month, 1).daysInMonth ?? 31;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

function partsOf(date: DateTime): DateParts {
  return { year: date.year, month: date.month, day: date.day };
}

export interface PickerBounds {
  readonly min: DateTime;
  readonly max: DateTime;
}

export function yearOptions({ min, max }: PickerBounds): number[] {
  return range(min.year, max.year);
}

export function monthOptions(year: number, { min, max }: PickerBounds): number[] {
  const from = year === min.year ? min.month : 1;
  const to = year === max.year ? max.month : 12;
  return range(from, to);
}

/** Only the days that exist in the chosen month and year, and lie inside the range. */
export function dayOptions(year: number, month: number, { min, max }: PickerBounds): number[] {
  const from = year === min.year && month === min.month ? min.day : 1;
  const last = daysInMonth(year, month);
  const to = year === max.year && month === max.month ? Math.min(max.day, last) : last;
  return range(from, to);
}

function clamp(value: number, options: readonly number[]): number {
  const first = options[0];
  const last = options.at(-1);
  if (first === undefined || last === undefined) return value;
  return Math.min(Math.max(value, first), last);
}

/**
 * Brings chosen parts into the range and into real calendar days: 31 April becomes
 * 30 April rather than rolling over into May.
 */
export function normaliseParts(parts: DateParts, bounds: PickerBounds, mode: WheelDatePickerMode): DateParts {
  const resolution = resolutionOf(mode);
  const year = clamp(parts.year, yearOptions(bounds));
  if (resolution === 'year') return { year, month: 1, day: 1 };
  const month = clamp(parts.month, monthOptions(year, bounds));
  if (resolution === 'month') return { year, month, day: 1 };
  const day = clamp(parts.day, dayOptions(year, month, bounds));
  return { year, month, day };
}

/** The parts the wheels open on: the initial date (today when absent) kept inside the range. */
export function initialParts(
  initial: DateTime | undefined,
  bounds: PickerBounds,
  mode: WheelDatePickerMode,
  now: DateTime = DateTime.local(),
): DateParts {
  // Clamp the whole date first: clamping part by part would turn 2030-05-05 under a
  // maximum of 2024-06-15 into 2024-05-05 instead of the maximum itself.
  const start = (initial ?? now).startOf('day');
  const inRange = DateTime.min(DateTime.max(start, bounds.min.startOf('day')), bounds.max.startOf('day'));
  return normaliseParts(partsOf(inRange), bounds, mode);
}

export function withYear(
  parts: DateParts,
  year: number,
  bounds: PickerBounds,
  mode: WheelDatePickerMode,
): DateParts {
  return normaliseParts({ ...parts, year }, bounds, mode);
}

export function withMonth(
  parts: DateParts,
  month: number,
  bounds: PickerBounds,
  mode: WheelDatePickerMode,
): DateParts {
  return normaliseParts({ ...parts, month }, bounds, mode);
}

export function withDay(
  parts: DateParts,
  day: number,
  bounds: PickerBounds,
  mode: WheelDatePickerMode,
): DateParts {
  return normaliseParts({ ...parts, day }, bounds, mode);
}

/** The chosen day at local midnight, common-era. */
export function dateOfParts({ year, month, day }: DateParts): DateTime {
  return DateTime.local(year, month, day);
}

export function monthName(month: number, locale: string): string {
  return DateTime.local(2000, month, 1).setLocale(locale).toFormat('MMMM');
}
