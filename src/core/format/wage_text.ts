// Wage units by the position the back end sends (none, per hour, per day, per work).
const pointUnits = ['บาท', 'บาท/ชั่วโมง', 'บาท/วัน', 'บาท/งาน'] as const;

/** The unit word of a wage; a position outside the four units shows plain "บาท" rather than nothing. */
export function pointUnitText(pointRefID: number): string {
  return pointUnits[pointRefID] ?? pointUnits[0];
}

/** A real number in its shortest decimal form, always with a fraction: 500 → "500.0", 437.5 → "437.5". */
export function shortestDecimal(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

export interface DailyWageInput {
  readonly customPoint: string;
  readonly point: number;
  readonly pointRefID: number;
}

/** A daily card's wage: its own wage text per day when given, else the amount and its unit. */
export function dailyWageText({ customPoint, point, pointRefID }: DailyWageInput): string {
  if (customPoint !== '') return `${customPoint} บาท/วัน`;
  return `${shortestDecimal(point)} ${pointUnitText(pointRefID)}`;
}

/** The overtime line: the work's own text first, else the hourly rate; none when both are empty. */
export function overtimeText(customOT: string, otPerHour: string): string | null {
  if (customOT !== '') return customOT;
  return otPerHour === '' ? null : otPerHour;
}
