/*
 * Lists the day's urgent works, each as a card with two separate actions: opening the work and
 * registering for it. Both lead to the same work unit page, but they log different events and
 * treat guests differently. The works come from the same board state as the day's full list, so
 * this section loads nothing itself.
 */
import { useCallback, useRef } from 'react';
import { useWatch } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import { dailyWorkControllerProvider } from '../controllers/daily_work_controller';
import type { UrgentWorksEntity } from '../data/daily_work_entity';
import { workBoardRouteNames } from '../route_names';
import { type BoardActions, useBoardActions } from './board_actions';
import { todayUrgentJobsTexts } from './board_texts';
import { urgentCardProps } from './card_values';
import { SectionFrame } from './section_frame';
import { UrgentJobCard } from './urgent_job_card';
import styles from './work_board_views.module.css';

/**
 * Used when the board has no value yet; the frame is then drawn with an empty list.
 */
const noUrgentWorks: readonly UrgentWorksEntity[] = [];

/**
 * Shared by both actions, so a work opens with the same arguments whichever button was pressed.
 */
function openUnit(actions: BoardActions, work: UrgentWorksEntity, isGuest: boolean): void {
  actions.openJob(workBoardRouteNames.dailyWorkUnitDetail, {
    workID: work.workID,
    workUnitID: work.workUnitID,
    title: work.name,
    cardType: 'dailyUrgent',
    isGuest,
  });
}

/** todayUrgentJobsTexts.title: the day's urgent works, each counting down to its start. */
export function TodayUrgentJobsSection({ isGuest }: { readonly isGuest: boolean }) {
  const board = useWatch(dailyWorkControllerProvider);
  const works = board.value?.dailyWorkGroup.urgentWorks ?? noUrgentWorks;
  const actions = useBoardActions();
  const selectedWork = useRef<UrgentWorksEntity | null>(null);
  // One reading of the clock for the section's texts; each card counts down on its own.
  const now = AppDateTime.now();

  // A guest may open the page too; the flag travels along in the arguments. Contract works log
  // under their own event name.
  const onOpen = useCallback(
    (work: UrgentWorksEntity) => {
      selectedWork.current = work;
      openUnit(actions, work, isGuest);
      actions.log(work.isWorkContract ? 'user_tab_daily_urgent_contract_card' : 'user_tab_daily_urgent_card');
    },
    [actions, isGuest],
  );
  // The event is logged before the guest check, so a guest's press is counted as well. A guest
  // then gets the sign-in prompt instead of the page.
  const onRegister = useCallback(
    (work: UrgentWorksEntity) => {
      actions.log(
        work.isWorkContract ? 'user_tab_daily_urgent_contract_regis' : 'user_tab_daily_urgent_regis',
      );
      selectedWork.current = work;
      if (isGuest) actions.askToSignIn();
      else openUnit(actions, work, isGuest);
    },
    [actions, isGuest],
  );

  return (
    <SectionFrame title={todayUrgentJobsTexts.title} onInfo={actions.showJobKinds}>
      <ul className={styles.cardList}>
        {works.map((work) => {
          // The unit id is the key, so React keeps a card and its running countdown with the same
          // work when the list is reordered.
          return (
            <li key={work.workUnitID}>
              <UrgentJobCard
                onOpen={() => onOpen(work)}
                onRegister={() => onRegister(work)}
                {...urgentCardProps(work, now)}
              />
            </li>
          );
        })}
      </ul>
    </SectionFrame>
  );
}
