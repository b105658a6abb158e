import { AppDateTime } from '@/core/records';

export const stripDays = 15;
const pageStep = 5;
const lastPageIndex = 15;
const dayMs = 24 * 60 * 60 * 1000;

/** The strip's days: the first day and the 14 after it, each 24 hours on. */
export function stripDaysFrom(first: AppDateTime): AppDateTime[] {
  return Array.from({ length: stripDays }, (_, n) => AppDateTime.fromEpochMs(first.epochMs + n * dayMs));
}

/** Five days on, up to index 15; the scroll itself stops at the end of the list. */
export function nextPageIndex(index: number): number {
  return index >= lastPageIndex ? index : index + pageStep;
}

export function previousPageIndex(index: number): number {
  return index > pageStep ? index - pageStep : 0;
}

export function isSameDay(a: AppDateTime, b: AppDateTime): boolean {
  const x = a.toLocal();
  const y = b.toLocal();
  return x.year === y.year && x.month === y.month && x.day === y.day;
}
