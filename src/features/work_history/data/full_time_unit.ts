/*
 * Wraps the branch of a full-time row, its only field, in a nested record.
 */
import { nested, type RecordOf, record } from '@/core/records';
import { Branch } from '@/models/company';

export const FullTimeUnit = record('FullTimeUnit', {
  branch: nested(Branch),
});
export type FullTimeUnit = RecordOf<typeof FullTimeUnit>;
