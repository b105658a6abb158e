/*
 * Fetches one month of history rows for one kind of work. The given date is widened to its whole
 * month and posted with the period number, and the answer is parsed into rows. Request and parsing
 * errors are not caught, so they reach the caller as a rejected promise.
 */
import type { DateTime } from 'luxon';
import { type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import type { WorkHistoryEntity } from './work_history_entity';
import { WorkHistoryResponseEntity } from './work_history_response_entity';

export const WorkHistoryPeriod = { partTime: 2, fullTime: 4 } as const;
export type WorkHistoryPeriod = (typeof WorkHistoryPeriod)[keyof typeof WorkHistoryPeriod];

export type WorkHistoryQuery = {
  readonly startDatetime: string;
  readonly endDatetime: string;
  readonly language: 'th';
  readonly workPeriodID: WorkHistoryPeriod;
};

// The month's wall-clock bounds, labelled "Z" as the back end expects them.
function monthBoundText(day: DateTime): string {
  // Only the date is taken, with no conversion to UTC: local midnight on 1 April in Bangkok would
  // otherwise become 17:00Z on 31 March.
  return `${day.toFormat('yyyy-MM-dd')}T00:00:00.000Z`;
}

export function workHistoryQuery(month: DateTime, workPeriodID: WorkHistoryPeriod): WorkHistoryQuery {
  // Goes to the first before adding a month, so the end is the first of the next month whatever
  // day came in: 17 April gives 1 April and 1 May, and 31 December 2025 gives 1 December and 1
  // January 2026.
  const first = month.startOf('month');
  return {
    startDatetime: monthBoundText(first),
    endDatetime: monthBoundText(first.plus({ months: 1 })),
    language: 'th',
    workPeriodID,
  };
}

export interface WorkHistoryRepo {
  getWorkHistory(month: DateTime, workPeriodID: WorkHistoryPeriod): Promise<readonly WorkHistoryEntity[]>;
}

export class WorkHistoryRepoImpl implements WorkHistoryRepo {
  constructor(private readonly api: MainApiClient) {}

  async getWorkHistory(
    month: DateTime,
    workPeriodID: WorkHistoryPeriod,
  ): Promise<readonly WorkHistoryEntity[]> {
    const answer = await this.api.postRequest('/v4/work/history', {
      data: workHistoryQuery(month, workPeriodID),
    });
    return WorkHistoryResponseEntity.fromJson(answer).items;
  }
}

export const workHistoryRepoProvider = provider<WorkHistoryRepo>(
  'workHistoryRepoProvider',
  (ref) => new WorkHistoryRepoImpl(ref.read(mainApiClientProvider)),
);
