/** A calendar day as the worker picked it, free of any time zone. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const two = (n: number) => String(n).padStart(2, '0');
const four = (n: number) => String(n).padStart(4, '0');

/**
 * The birth date as the identity check sends it: the picked day at midnight with "Z".
 * Built from the day's numbers: turning local midnight into UTC would send the day before
 * wherever the clock is ahead of UTC (Thailand included).
 */
export function birthDateRequestText(day: CalendarDay): string {
  return `${four(day.year)}-${two(day.month)}-${two(day.day)}T00:00:00.000Z`;
}

/** The birth date as the form shows it: "dd/MM/yyyy". */
export function birthDateFieldText(day: CalendarDay): string {
  return `${two(day.day)}/${two(day.month)}/${four(day.year)}`;
}
