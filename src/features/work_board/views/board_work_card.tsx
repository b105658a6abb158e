/*
 * Adapts a work to the shared job card, with workCardValues supplying most of the props.
 */
import { memo } from 'react';
import { JobCard } from '@/common/job_card';
import { CardType } from '@/models/enums/card_type';
import type { Work } from '@/models/work';
import { workCardValues } from './board_card_values';

export interface BoardWorkCardProps {
  readonly work: Work;
  readonly nowMs: number;
  readonly branchFallback?: boolean;
  /**
   * Receives the work, so a list can pass one handler to all its cards; a new function on each
   * render would defeat the memo.
   */
  readonly onTap: (work: Work) => void;
}

/** One work of a board list as the shared job card. */
export const BoardWorkCard = memo(function BoardWorkCard({
  work,
  nowMs,
  branchFallback,
  onTap,
}: BoardWorkCardProps) {
  return (
    <JobCard
      cardType={CardType.workBoardJob}
      nowMs={nowMs}
      {...workCardValues(work, { branchFallback })}
      postedAt={work.updatedAt?.toLocal() ?? null}
      onTap={() => onTap(work)}
    />
  );
});
