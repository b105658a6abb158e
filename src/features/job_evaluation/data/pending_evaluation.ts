import { int, type RecordOf, record } from '@/core/records';

/** The user work whose evaluation waits; the three ids are what the form is asked with. */
export const PendingEvaluation = record('PendingEvaluation', {
  userWorkID: int({ required: true }),
  workID: int({ required: true }),
  workUnitID: int({ required: true }),
});
export type PendingEvaluation = RecordOf<typeof PendingEvaluation>;
