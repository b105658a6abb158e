import type { AppDateTime } from '@/core/records';
import type { AbsenceWorkEntity } from './work_history_records';

/** A line of the late-and-absent list: a day's heading, or one work under it. */
export type LateAbsentEntry =
  | { readonly kind: 'day'; readonly day: AppDateTime | null; readonly key: string }
  | { readonly kind: 'work'; readonly work: AbsenceWorkEntity; readonly key: string };

function dayKey(at: AppDateTime | null): string {
  if (at === null) return 'none';
  const local = at.toLocal();
  return `${local.year}-${local.month}-${local.day}`;
}

/**
 * The rows in the answer's order, with a heading before the first and before each row that starts
 * on another day than the row above it. Days are local ones.
 */
export function lateAbsentEntries(rows: readonly AbsenceWorkEntity[]): readonly LateAbsentEntry[] {
  const entries: LateAbsentEntry[] = [];
  let previous: string | undefined;
  rows.forEach((work, index) => {
    const day = dayKey(work.startDatetime);
    if (day !== previous) entries.push({ kind: 'day', day: work.startDatetime, key: `day-${index}` });
    previous = day;
    entries.push({ kind: 'work', work, key: `work-${index}` });
  });
  return entries;
}
