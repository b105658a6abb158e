import { int, nested, type RecordOf, record, text } from '@/core/records';
import { Company } from './company';

/** A work the worker has completed; a work without its company is a broken answer. */
export const CompleteWorkEntity = record('CompleteWorkEntity', {
  workID: int(),
  name: text(),
  workPeriodID: int(),
  company: nested(Company, { required: true }),
});
export type CompleteWorkEntity = RecordOf<typeof CompleteWorkEntity>;
