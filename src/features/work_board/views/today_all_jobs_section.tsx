import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { JobCard } from '@/common/job_card';
import { useWatch } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import { CardType } from '@/models/enums/card_type';
import { dailyWorkControllerProvider } from '../controllers/daily_work_controller';
import { dailyLoadingMoreProvider } from '../controllers/home_shell_providers';
import type { DailyWorkEntity } from '../data/daily_work_entity';
import { workBoardRouteNames } from '../route_names';
import { useBoardActions } from './board_actions';
import { dailyCardEvent, dailyCardValues } from './card_values';
import { SectionFrame } from './section_frame';
import styles from './work_board_views.module.css';

const noWorks: readonly DailyWorkEntity[] = [];
const estimatedRowHeight = 148;

export interface TodayAllJobsSectionProps {
  readonly isGuest: boolean;
  /** The tab's scrolling element: only the rows in its view are drawn. */
  readonly scrollElement: () => HTMLElement | null;
}

/** "งานวันนี้ทั้งหมด": the chosen day's works, drawn as they scroll into view. */
export function TodayAllJobsSection({ isGuest, scrollElement }: TodayAllJobsSectionProps) {
  const works = useWatch(dailyWorkControllerProvider).value?.dailyWorkGroup.dailyWorks ?? noWorks;
  const loadingMore = useWatch(dailyLoadingMoreProvider);
  const actions = useBoardActions();
  const selectedWork = useRef<DailyWorkEntity | null>(null);
  const listRef = useRef<HTMLUListElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  // One clock for the whole list; the cards keep none.
  const now = AppDateTime.now();

  // The list starts below the strip and the other sections, whose heights change with their data.
  useLayoutEffect(() => {
    const top = listRef.current?.offsetTop ?? 0;
    if (top !== scrollMargin) setScrollMargin(top);
  });

  const virtualizer = useVirtualizer({
    count: works.length,
    getScrollElement: scrollElement,
    estimateSize: () => estimatedRowHeight,
    overscan: 4,
    scrollMargin,
    initialRect: { width: 390, height: 844 },
  });

  const onTap = useCallback(
    (work: DailyWorkEntity) => {
      selectedWork.current = work;
      if (isGuest) {
        actions.askToSignIn();
        return;
      }
      actions.log(dailyCardEvent(work));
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

  const items = virtualizer.getVirtualItems();
  return (
    <SectionFrame title="งานวันนี้ทั้งหมด" onInfo={actions.showJobKinds}>
      <ul ref={listRef} className={styles.virtualList} style={{ height: virtualizer.getTotalSize() }}>
        {items.map((item) => {
          const work = works[item.index];
          if (work === undefined) return null;
          return (
            <li
              key={`${work.workUnitID}-${item.index}`}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className={styles.virtualRow}
              style={{ transform: `translateY(${item.start - scrollMargin}px)` }}
            >
              <JobCard
                cardType={CardType.workBoardJob}
                nowMs={now.epochMs}
                {...dailyCardValues(work, now)}
                onTap={() => onTap(work)}
              />
            </li>
          );
        })}
      </ul>
      {loadingMore ? (
        <div className={styles.moreSpinner}>
          <span className={styles.spinner} role="progressbar" aria-label="กำลังโหลดงานเพิ่ม" />
        </div>
      ) : null}
    </SectionFrame>
  );
}
