/*
 * Describes the jobs of the nearby map in two records, a bare coordinate pair for a pin and the
 * details of a job at a chosen place. Their fields may be none, so a missing coordinate is told
 * apart from 0.
 */
import { bool, double, int, type RecordOf, record, text } from '@/core/records';

/** One pin of the all-jobs map. */
export const JobNearbyMapEntity = record('JobNearbyMapEntity', {
  lat: double({ absent: true }),
  lng: double({ absent: true }),
});
export type JobNearbyMapEntity = RecordOf<typeof JobNearbyMapEntity>;

/** A job at a tapped map place; every field stays none when absent. */
export const JobNearByLocationEntity = record('JobNearByLocationEntity', {
  workID: int({ absent: true }),
  workPeriodID: int({ absent: true }),
  workName: text({ absent: true }),
  workCategoryName: text({ absent: true }),
  companyName: text({ absent: true }),
  companyImageURL: text({ absent: true }),
  companyCoverImageURL: text({ absent: true }),
  compensationAmount: text({ absent: true }),
  isVerifiedByTallora: bool({ absent: true }),
  isEmployer: bool({ absent: true }),
  isJobPost: bool({ absent: true }),
  isWorkContract: bool({ absent: true }),
  jobType: text({ absent: true }),
  distance: double({ absent: true }),
});
/**
 * Code that shows a job has to handle none field by field; a missing distance does not mean 0.
 */
export type JobNearByLocationEntity = RecordOf<typeof JobNearByLocationEntity>;
