import type { DateTime } from 'luxon';
import { colorVar } from '@/core/theme/theme';
import { calendarColours } from './calendar_colours';

/** One work entry of a day; a day may carry several. */
export interface CalendarMarkedDay {
  readonly date: DateTime;
  readonly status: number;
}

export function isSameDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** Empty cells before the 1st in a Monday-first week (Luxon numbers Monday 1 … Sunday 7). */
export function leadingBlankCount(shownMonth: DateTime): number {
  return shownMonth.startOf('month').weekday - 1;
}

export function daysOfMonth(shownMonth: DateTime): DateTime[] {
  const first = shownMonth.startOf('month');
  const count = first.daysInMonth ?? 31;
  return Array.from({ length: count }, (_, i) => first.set({ day: i + 1 }));
}

const amberStatuses = new Set([2]);
const greenStatuses = new Set([3, 5, 6, 9, 10]);

/** Walks the day's entries in list order; the last entry with a known status decides. */
export function markColourOf(date: DateTime, markedDays: readonly CalendarMarkedDay[]): string | undefined {
  let colour: string | undefined;
  for (const entry of markedDays) {
    if (!isSameDay(entry.date, date)) continue;
    if (amberStatuses.has(entry.status)) colour = calendarColours.amber;
    else if (greenStatuses.has(entry.status)) colour = calendarColours.green;
  }
  return colour;
}

export interface DayCellLook {
  readonly fill: string | undefined;
  readonly borderColour: string;
  readonly borderWidth: number;
  readonly textColour: string;
  readonly isSelected: boolean;
}

export interface DayCellInput {
  readonly date: DateTime;
  readonly isToday: boolean;
  readonly markedDays: readonly CalendarMarkedDay[];
  readonly selectedDates: readonly DateTime[];
}

export function dayCellLook({ date, isToday, markedDays, selectedDates }: DayCellInput): DayCellLook {
  const isSelected = selectedDates.some((d) => isSameDay(d, date));
  const isMarked = markedDays.some((m) => isSameDay(m.date, date));
  const markColour = markColourOf(date, markedDays);
  let fill: string | undefined;
  if (isSelected) fill = calendarColours.brand;
  else if (isToday) fill = calendarColours.lightPink;
  else fill = markColour;
  const borderColour = markColour ?? (isMarked ? calendarColours.brand : 'transparent');
  const borderWidth = markColour === undefined ? 1 : 0;
  let textColour: string;
  if (isToday) textColour = isSelected ? colorVar('white') : calendarColours.brand;
  else textColour = isSelected || markColour !== undefined ? colorVar('white') : colorVar('black');
  return { fill, borderColour, borderWidth, textColour, isSelected };
}

/** Badges only count marked days of the shown year; other years never raise one. */
export function monthBadges(
  shownMonth: DateTime,
  markedDays: readonly CalendarMarkedDay[],
): { readonly previous: boolean; readonly next: boolean } {
  let previous = false;
  let next = false;
  for (const { date } of markedDays) {
    if (date.year !== shownMonth.year) continue;
    if (date.month < shownMonth.month) previous = true;
    else if (date.month > shownMonth.month) next = true;
  }
  return { previous, next };
}

/** The month title's year is Buddhist-era in every locale. */
export function monthTitle(shownMonth: DateTime, locale: string): string {
  return `${shownMonth.setLocale(locale).toFormat('MMMM')} ${shownMonth.year + 543}`;
}
