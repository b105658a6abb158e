/*
 * Adapts one matched job to the shared JobCard: the displayed values and the event name are both
 * derived from the row and the list type, and a tap logs that event before opening the job detail
 * route.
 */
import { JobCard } from '@/common/job_card';
import type { AppDateTime } from '@/core/records';
import { CardType } from '@/models/enums/card_type';
import type { RightJobForYouEntity } from '../data/right_job_for_you_entity';
import type { RightJobForYouType } from '../data/right_job_for_you_type';
import { workBoardRouteNames } from '../route_names';
import { useBoardActions } from './board_actions';
import { jobsForYouCardValues, jobsForYouEventName } from './card_values';

export interface JobsForYouCardProps {
  readonly row: RightJobForYouEntity;
  readonly type: RightJobForYouType;
  readonly isGuest: boolean;
  /**
   * Passed in by the list, so that cards drawn together measure time from the same moment.
   */
  readonly now: AppDateTime;
}

/** One match of a jobs-for-you list; a tap logs its event and opens the job by route. */
export function JobsForYouCard({ row, type, isGuest, now }: JobsForYouCardProps) {
  const actions = useBoardActions();
  return (
    <JobCard
      cardType={CardType.workBoardJob}
      nowMs={now.epochMs}
      {...jobsForYouCardValues(row, type, now)}
      postedAt={row.updateTime}
      startTime={row.startDate}
      onTap={() => {
        actions.log(jobsForYouEventName(type, row));
        // The route gets both workID and workUnitID, the pair that identifies a row in the list
        // too. The cardType is the same text for daily, part-time and full-time matches, so the
        // detail page can't tell the lists apart by it.
        actions.openJob(workBoardRouteNames.jobDetail, {
          workID: row.workID,
          workUnitID: row.workUnitID,
          title: row.workName,
          cardType: 'rightJobsForU',
          isGuest,
        });
      }}
    />
  );
}
