import { int, listOf, type RecordOf, record } from '@/core/records';
import { Company } from '@/models/company';

/** The work-history summary: works done, absences and the companies worked for. */
export const ProfileHistoryWorkEntity = record('ProfileHistoryWorkEntity', {
  countAbsenceWork: int(),
  countWork: int(),
  companies: listOf(Company),
});
export type ProfileHistoryWorkEntity = RecordOf<typeof ProfileHistoryWorkEntity>;
