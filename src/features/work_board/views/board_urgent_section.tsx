/*
 * Renders the urgent block of the board from the urgent-work controller's state, or nothing when
 * that state holds no works. Each work passes through urgentCardProps to become a card, and taps
 * go out through the board actions, which log, navigate or ask for sign-in. A card tap and the
 * register button both end in openUnit, but a guest is stopped before it on the register path.
 */
import { useTranslation } from '@/core/localisation/use_translation';
import { useWatch } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import { urgentWorkInWorkBoardControllerProvider } from '../controllers/board_list_controllers';
import type { UrgentWorksEntity } from '../data/daily_work_entity';
import { workBoardRouteNames } from '../route_names';
import { type BoardActions, useBoardActions } from './board_actions';
import { urgentWorksTexts } from './board_texts';
import { urgentCardProps } from './card_values';
import { SectionFrame } from './section_frame';
import { UrgentJobCard } from './urgent_job_card';
import styles from './work_board_views.module.css';

const previewCards = 3;

/**
 * Both ways into a unit share this, so they send the same route parameters. cardType tells the
 * detail page that the visit came from an urgent card.
 */
function openUnit(actions: BoardActions, work: UrgentWorksEntity, isGuest: boolean): void {
  actions.openJob(workBoardRouteNames.dailyWorkUnitDetail, {
    workID: work.workID,
    workUnitID: work.workUnitID,
    title: work.name,
    cardType: 'urgent',
    isGuest,
  });
}

/** "งานด่วน (n)" on the part-time board: the first three urgent works and a link to all of them. */
export function BoardUrgentSection({ isGuest }: { readonly isGuest: boolean }) {
  const { t } = useTranslation();
  const state = useWatch(urgentWorkInWorkBoardControllerProvider);
  const actions = useBoardActions();
  // Read once per render, so the cards of one render are worked out against the same moment.
  const now = AppDateTime.now();
  // This exit has to stay below the hooks above, because React needs the same hooks to run on each
  // render, whether or not there are works.
  if (state.urgentWorks.length === 0) return null;
  const seeAll = (
    <button
      type="button"
      className={styles.link}
      onClick={() => {
        actions.log('user_tab_workboard_all_urgent');
        actions.openNamed(workBoardRouteNames.urgentWorks, {});
      }}
    >
      {t('CommonWord_SeeAll')}
    </button>
  );
  // The number in the heading is the controller's total, not the number of cards: a total of 10
  // shows "(10)" over three cards. A missing total shows as 0.
  return (
    <SectionFrame title={urgentWorksTexts.sectionTitle(state.total ?? 0)} headingEnd={seeAll}>
      <ul className={styles.cardList}>
        {state.urgentWorks.slice(0, previewCards).map((work) => (
          <li key={work.workUnitID}>
            <UrgentJobCard
              onOpen={() => {
                actions.log(
                  work.isWorkContract
                    ? 'user_tab_workboard_urgent_cont_card'
                    : 'user_tab_workboard_urgent_card',
                );
                openUnit(actions, work, isGuest);
              }}
              onRegister={() => {
                // A guest gets the sign-in prompt and nothing else: no register event is logged
                // and no page opens. Tapping the card itself still opens the unit for a guest.
                if (isGuest) {
                  actions.askToSignIn();
                  return;
                }
                actions.log(
                  work.isWorkContract
                    ? 'user_tab_workboard_urgent_cont_regis'
                    : 'user_tab_workboard_urgent_regis',
                );
                openUnit(actions, work, isGuest);
              }}
              {...urgentCardProps(work, now)}
            />
          </li>
        ))}
      </ul>
    </SectionFrame>
  );
}
