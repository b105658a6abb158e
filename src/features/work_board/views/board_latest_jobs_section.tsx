/*
 * Draws the board's main list of works, or one line of text when there are none. The list, sort
 * order, filter and loading flag are each watched from their providers; nothing is fetched here. A
 * tap logs the card's event and then opens the job detail page.
 */
import { useCallback } from 'react';
import { VirtualList } from '@/common/virtual_list/virtual_list';
import { useTranslation } from '@/core/localisation/use_translation';
import { useWatch } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import type { Work } from '@/models/work';
import {
  type BoardKind,
  boardDefaultFilter,
  boardFilterProvider,
  boardLoadingMoreProvider,
  boardSortTypeProvider,
} from '../controllers/board_providers';
import { boardControllerProvider } from '../controllers/work_board_controller';
import { SortType } from '../data/sort_type';
import { workBoardRouteNames } from '../route_names';
import { useBoardActions } from './board_actions';
import { boardCardEvent } from './board_card_values';
import { latestEmptyTexts } from './board_latest_jobs_section_texts';
import { latestJobsTexts } from './board_texts';
import styles from './board_views.module.css';
import { BoardWorkCard } from './board_work_card';
import { SectionFrame } from './section_frame';

const estimatedRowHeight = 160;

export interface BoardLatestJobsSectionProps {
  readonly isGuest: boolean;
  readonly kind: BoardKind;
  /** The board's scrolling element: only the cards in its view are drawn. */
  readonly scrollElement: () => HTMLElement | null;
}

/** The board's own list: the latest works, or those near the worker when sorted by distance. */
export function BoardLatestJobsSection({ isGuest, kind, scrollElement }: BoardLatestJobsSectionProps) {
  const { t } = useTranslation();
  // Works are kept per board kind, while the sort order and the loading flag below are shared by
  // the kinds.
  const works = useWatch(boardControllerProvider(kind)).workAll;
  const sort = useWatch(boardSortTypeProvider);
  const loadingMore = useWatch(boardLoadingMoreProvider);
  // Watched, so turning favourites on shows its own empty text at once.
  const favourite = (useWatch(boardFilterProvider(kind)) ?? boardDefaultFilter(kind)).isFavorite;
  const actions = useBoardActions();
  // Read once per render, so the cards drawn in that pass measure time against the same moment.
  const now = AppDateTime.now();

  // Keeps its identity until actions or isGuest changes, so a redraw for new works or a new sort
  // hands the cards the same function.
  const onTap = useCallback(
    (work: Work) => {
      actions.log(boardCardEvent(work, 'latest'));
      actions.openJob(workBoardRouteNames.jobDetail, {
        workID: work.workID,
        workUnitID: 0,
        title: work.name,
        cardType: 'nearMe',
        isGuest,
      });
    },
    [actions, isGuest],
  );

  if (works.length === 0) {
    // Favourites outrank the sort order: with them on, both sorts give the favourites text.
    // Without them, any sort other than createdAt, null included, gives the near-me text.
    const text = favourite
      ? latestEmptyTexts.favourite
      : sort === SortType.createdAt
        ? latestEmptyTexts.latest
        : latestEmptyTexts.nearMe;
    return <p className={styles.empty}>{text}</p>;
  }
  // Must split on the same condition as the empty text above, or the heading and the empty message
  // would disagree about which list this is. A null sort is headed as near me.
  const title = sort === SortType.createdAt ? t('WorkBoardLatestJobs_Title') : latestJobsTexts.nearMe;
  return (
    <SectionFrame title={title} onInfo={actions.showJobKinds}>
      <VirtualList
        items={works}
        scrollElement={scrollElement}
        estimatedRowHeight={estimatedRowHeight}
        overscan={3}
        loadingMore={loadingMore}
        rowKey={(work, index) => `${work.workID}-${index}`}
        renderRow={(work) => <BoardWorkCard work={work} nowMs={now.epochMs} onTap={onTap} />}
      />
    </SectionFrame>
  );
}
