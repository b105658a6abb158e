/*
 * Shows a short preview of the advertised works held by workAdsControllerProvider, with a button
 * leading to the full list. The section watches that state and draws again when it changes; it
 * starts no loading itself. Taps on a card and on the button both log an event before they
 * navigate.
 */
import { useCallback } from 'react';
import { useTranslation } from '@/core/localisation/use_translation';
import { useWatch } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import type { Work } from '@/models/work';
import { workAdsControllerProvider } from '../controllers/board_list_controllers';
import { workBoardRouteNames } from '../route_names';
import { useBoardActions } from './board_actions';
import { boardCardEvent } from './board_card_values';
import { workAdsTexts } from './board_texts';
import { BoardWorkCard } from './board_work_card';
import { SectionFrame } from './section_frame';
import shared from './work_board_views.module.css';

/**
 * Upper limit of the preview; a shorter list is shown whole.
 */
const shownCards = 3;

export interface SuggestedJobsSectionProps {
  readonly isGuest: boolean;
  readonly isPartTime: boolean;
}

/** "งานแนะนำ (n)": the first three advertised works and a link to all of them. */
export function SuggestedJobsSection({ isGuest, isPartTime }: SuggestedJobsSectionProps) {
  const { t } = useTranslation();
  const state = useWatch(workAdsControllerProvider);
  const actions = useBoardActions();
  // Works that are not there yet count as an empty list, so the frame is drawn with no cards. With
  // 12 works loaded, slice keeps those at indexes 0 to 2.
  const works = (state.workAds ?? []).slice(0, shownCards);
  const now = AppDateTime.now();
  // The work arrives as an argument, so one handler serves every card and keeps its identity until
  // actions or isGuest changes.
  const onTap = useCallback(
    (work: Work) => {
      actions.log(boardCardEvent(work, 'suggest'));
      actions.openJob(workBoardRouteNames.jobDetail, {
        workID: work.workID,
        workUnitID: 0,
        title: work.name,
        cardType: 'suggest',
        isGuest,
      });
    },
    [actions, isGuest],
  );
  // Passes the guest and part-time flags on, so the full list opens for the same kind of viewer
  // and work.
  const seeAll = (
    <button
      type="button"
      className={shared.link}
      onClick={() => {
        actions.log('user_tab_workboard_all_suggest');
        actions.openNamed(workBoardRouteNames.workAds, { isGuest, isPartTime });
      }}
    >
      {t('CommonWord_SeeAll')}
    </button>
  );
  // The heading takes the total from the state, not the number of cards drawn: a total of 12 is
  // passed as 12 although three cards follow.
  return (
    <SectionFrame title={workAdsTexts.sectionTitle(state.total ?? 0)} headingEnd={seeAll}>
      <ul className={shared.cardList}>
        {works.map((work) => (
          <li key={work.workID}>
            <BoardWorkCard work={work} nowMs={now.epochMs} branchFallback onTap={onTap} />
          </li>
        ))}
      </ul>
    </SectionFrame>
  );
}
