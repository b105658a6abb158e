/*
 * Lists the chosen day's works in a virtual list, so a long day does not draw every card at once.
 * Works and the loading flag come from two watched providers, and the section itself loads
 * nothing. A tap either asks a guest to sign in or logs the event and opens the page that fits the
 * work.
 */
import { useCallback, useRef } from 'react';
import { JobCard } from '@/common/job_card';
import { VirtualList } from '@/common/virtual_list/virtual_list';
import { useWatch } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import { CardType } from '@/models/enums/card_type';
import { dailyWorkControllerProvider } from '../controllers/daily_work_controller';
import { dailyLoadingMoreProvider } from '../controllers/home_shell_providers';
import type { DailyWorkEntity } from '../data/daily_work_entity';
import { workBoardRouteNames } from '../route_names';
import { useBoardActions } from './board_actions';
import { todayAllJobsTexts } from './board_texts';
import { dailyCardEvent, dailyCardValues } from './card_values';
import { SectionFrame } from './section_frame';

/**
 * Shared by all renders, so a board without a value hands the list the same array each time
 * instead of a new one.
 */
const noWorks: readonly DailyWorkEntity[] = [];
/**
 * Height in pixels assumed for a row before it is measured.
 */
const estimatedRowHeight = 148;

export interface TodayAllJobsSectionProps {
  readonly isGuest: boolean;
  /** The tab's scrolling element: only the rows in its view are drawn. */
  readonly scrollElement: () => HTMLElement | null;
}

/** todayAllJobsTexts.title: the chosen day's works, drawn as they scroll into view. */
export function TodayAllJobsSection({ isGuest, scrollElement }: TodayAllJobsSectionProps) {
  // The value is missing until the board has one, and the list is then simply empty.
  const works = useWatch(dailyWorkControllerProvider).value?.dailyWorkGroup.dailyWorks ?? noWorks;
  const loadingMore = useWatch(dailyLoadingMoreProvider);
  const actions = useBoardActions();
  const selectedWork = useRef<DailyWorkEntity | null>(null);
  // One clock for the whole list; the cards keep none.
  const now = AppDateTime.now();

  // For a guest the handler ends at the sign-in prompt, so nothing is logged and no page opens.
  const onTap = useCallback(
    (work: DailyWorkEntity) => {
      selectedWork.current = work;
      if (isGuest) {
        actions.askToSignIn();
        return;
      }
      actions.log(dailyCardEvent(work));
      // A jobPostID of 0 means the work is no job post: 5 leads to the job post page, 0 to the
      // work unit page.
      const isJobPost = work.jobPostID !== 0;
      actions.openJob(
        isJobPost ? workBoardRouteNames.dailyJobPostDetail : workBoardRouteNames.dailyWorkUnitDetail,
        {
          workID: work.workID,
          workUnitID: work.workUnitID,
          title: work.name,
          cardType: 'none',
          isGuest,
        },
      );
    },
    [actions, isGuest],
  );

  // Row keys join the unit id and the index, as in "11-0" for unit 11 in the first row, so works
  // sharing a unit id still get distinct keys.
  return (
    <SectionFrame title={todayAllJobsTexts.title} onInfo={actions.showJobKinds}>
      <VirtualList
        items={works}
        scrollElement={scrollElement}
        estimatedRowHeight={estimatedRowHeight}
        overscan={4}
        loadingMore={loadingMore}
        rowKey={(work, index) => `${work.workUnitID}-${index}`}
        renderRow={(work) => (
          <JobCard
            cardType={CardType.workBoardJob}
            nowMs={now.epochMs}
            {...dailyCardValues(work, now)}
            onTap={() => onTap(work)}
          />
        )}
      />
    </SectionFrame>
  );
}
