/*
 * Pairs a work's ids and name with its company, nested whole and marked `required`, an option the
 * other fields don't carry.
 */
import { int, nested, type RecordOf, record, text } from '@/core/records';
import { Company } from './company';

/** One work the worker has completed. */
export const CompleteWorkEntity = record('CompleteWorkEntity', {
  workID: int(),
  name: text(),
  workPeriodID: int(),
  company: nested(Company, { required: true }),
});
export type CompleteWorkEntity = RecordOf<typeof CompleteWorkEntity>;
