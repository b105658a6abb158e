/*
 * Turns an absence record into the props of a job card, leaving cardType and nowMs to the caller.
 * Times are shown in local time.
 */
import type { JobCardProps } from '@/common/job_card';
import { formatDate } from '@/core/format/thai_date';
import type { AppDateTime } from '@/core/records';
import type { AbsenceWorkEntity } from '../data/work_history_records';
import { workHistoryStatus } from '../data/work_history_status';

/**
 * Null becomes an empty string, so a work from 08:00 without an end reads "08:00 - " and a missing
 * check-in leaves clockInText empty.
 */
function clock(at: AppDateTime | null): string {
  return at === null ? '' : formatDate(at.toLocal(), 'HH:mm');
}

/** What a late-or-absent row's card shows; a missing time leaves its side empty. */
export function lateAbsentCardValues(work: AbsenceWorkEntity): Omit<JobCardProps, 'cardType' | 'nowMs'> {
  return {
    imageUrl: work.company.picture,
    title: work.name,
    companyName: work.company.name,
    workingTimes: `${clock(work.startDatetime)} - ${clock(work.endDatetime)}`,
    clockInText: clock(work.checkedInTime),
    clockOutText: clock(work.checkedOutTime),
    workStatus: workHistoryStatus(work),
    hideChevron: true,
  };
}
