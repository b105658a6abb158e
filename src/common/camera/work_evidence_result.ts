import { file, type RecordOf, record } from '@/core/records';

/** What the work-evidence camera closes with: the compressed photo. */
export const WorkEvidenceResult = record('WorkEvidenceResult', {
  picture: file({ required: true }),
});

export type WorkEvidenceResult = RecordOf<typeof WorkEvidenceResult>;
