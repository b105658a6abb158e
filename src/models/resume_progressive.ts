import { bool, int, listOf, type RecordOf, record, text } from '@/core/records';

/** One section's completeness; the overview reads only the type and the flag. */
export const RsProgressiveTypes = record('RsProgressiveTypes', {
  rsProgressiveTypeID: int(),
  isDone: bool(),
  sortingID: int(),
  name: text(),
});
export type RsProgressiveTypes = RecordOf<typeof RsProgressiveTypes>;

/** How complete the resume is, as the back end computes it; a fractional percent is truncated. */
export const ResumeProgressive = record('ResumeProgressive', {
  percent: int(),
  rsProgressiveTypes: listOf(RsProgressiveTypes),
  description: text(),
});
export type ResumeProgressive = RecordOf<typeof ResumeProgressive>;

/** The done flag of a section: the first entry of its type decides; an unlisted type is not done. */
export function isSectionDone(progressive: ResumeProgressive, typeID: number): boolean {
  return progressive.rsProgressiveTypes.find((t) => t.rsProgressiveTypeID === typeID)?.isDone ?? false;
}
