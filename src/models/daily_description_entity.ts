import { listOf, type RecordOf, record, text } from '@/core/records';

/** Explanation lines of the three job kinds, as the back end sends them; any line may be null. */
export const DailyDescriptionEntity = record('DailyDescriptionEntity', {
  isVerifiedByTallora: listOf(text({ absent: true }), { absent: true }),
  isJobPost: listOf(text({ absent: true }), { absent: true }),
  isEmployer: listOf(text({ absent: true }), { absent: true }),
  remark: text({ absent: true }),
});
export type DailyDescriptionEntity = RecordOf<typeof DailyDescriptionEntity>;

/** The lines worth a bullet: null and blank lines are left out. */
export function shownLines(lines: readonly (string | null)[] | null): string[] {
  if (lines === null) return [];
  return lines.filter((line): line is string => line !== null && line.trim() !== '');
}
