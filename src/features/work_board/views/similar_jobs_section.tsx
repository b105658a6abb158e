/*
 * Lists works related to the one being viewed, each as a job card inside the shared section frame.
 * The card's values come from relateWorkCardValues, with the posting time set separately after
 * them. A tap first logs an event and then opens the tapped work's detail page through the board
 * actions.
 */
import { JobCard } from '@/common/job_card';
import { useTranslation } from '@/core/localisation/use_translation';
import { AppDateTime } from '@/core/records';
import { CardType } from '@/models/enums/card_type';
import type { RelateWork } from '@/models/work';
import { workBoardRouteNames } from '../route_names';
import { useBoardActions } from './board_actions';
import { relateWorkCardValues, similarCardEvent } from './board_card_values';
import { SectionFrame } from './section_frame';
import shared from './work_board_views.module.css';

export interface SimilarJobsSectionProps {
  /**
   * The works are drawn in the order given and keyed by workID, so an id must not repeat. An empty
   * list still draws the heading.
   */
  readonly relatedWorks: readonly RelateWork[];
  /** The viewed work is a full-time work. */
  readonly isFullTime: boolean;
  /** The viewed work is a job post. */
  readonly isJobPost: boolean;
}

/** The related works at the foot of a job's page; a tap opens that work's page. */
export function SimilarJobsSection({ relatedWorks, isFullTime, isJobPost }: SimilarJobsSectionProps) {
  const { t } = useTranslation();
  const actions = useBoardActions();
  // Read once per render, so all the cards measure their times from the same moment.
  const now = AppDateTime.now();
  return (
    <SectionFrame title={t('JobDetailSimilarJob_Title')}>
      <ul className={shared.cardList}>
        {relatedWorks.map((work) => (
          <li key={work.workID}>
            <JobCard
              cardType={CardType.workBoardJob}
              nowMs={now.epochMs}
              {...relateWorkCardValues(work)}
              postedAt={work.updatedAt?.toLocal() ?? null}
              onTap={() => {
                // The event is built from the viewed work's two flags, not from the tapped work,
                // so it records the kind of page the tap came from.
                actions.log(similarCardEvent(isJobPost, isFullTime));
                // A related work is opened by its workID alone; no unit is picked, so workUnitID
                // is passed as 0.
                actions.openJob(workBoardRouteNames.jobDetail, {
                  workID: work.workID,
                  workUnitID: 0,
                  title: work.name,
                  cardType: 'none',
                  isGuest: false,
                });
              }}
            />
          </li>
        ))}
      </ul>
    </SectionFrame>
  );
}
