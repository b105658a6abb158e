/*
 * Shows a short preview of the matches for one list type. The controller's state holds the three
 * lists side by side, jobsForYouRows picks the one for the type, and the section counts it, cuts
 * it to the preview length and offers the full list by route when something was cut.
 */
import { useTranslation } from '@/core/localisation/use_translation';
import { useWatch } from '@/core/providers';
import { AppDateTime, assertNever } from '@/core/records';
import type { WorkCardType } from '@/models/work_card_type';
import {
  type RightJobForYouControllerState,
  rightJobForYouControllerProvider,
} from '../controllers/right_job_for_you_controller';
import type { RightJobForYouEntity } from '../data/right_job_for_you_entity';
import type { RightJobForYouType } from '../data/right_job_for_you_type';
import { workBoardRouteNames } from '../route_names';
import { useBoardActions } from './board_actions';
import { jobsForYouTexts } from './board_texts';
import { JobsForYouCard } from './jobs_for_you_card';
import { SectionFrame } from './section_frame';
import styles from './work_board_views.module.css';

/**
 * Both the cut and the see-all test use this number, so the link appears exactly when matches are
 * hidden.
 */
const shownCards = 2;

/**
 * Maps a type to its list by name and returns the state's own array without a copy, so callers
 * must treat it as read-only.
 */
export function jobsForYouRows(
  state: RightJobForYouControllerState,
  type: RightJobForYouType,
): readonly RightJobForYouEntity[] {
  switch (type.name) {
    case 'daily':
      return state.dailyWorks;
    case 'fullTime':
      return state.fullTimeWorks;
    case 'partTime':
      return state.partTimeWorks;
    // A type name added without a case fails to compile here instead of quietly showing an empty
    // list.
    default:
      return assertNever(type.name);
  }
}

export interface JobsForYouSectionProps {
  readonly isGuest: boolean;
  readonly type: RightJobForYouType;
  readonly cardType: WorkCardType;
}

/** "งานที่ใช่สำหรับคุณ (n)": the first two matches of the live list and, past two, a see-all link. */
export function JobsForYouSection({ isGuest, type, cardType }: JobsForYouSectionProps) {
  const { t } = useTranslation();
  const rows = jobsForYouRows(useWatch(rightJobForYouControllerProvider), type);
  const actions = useBoardActions();
  // Read once per render and shared by the cards, so their relative times agree.
  const now = AppDateTime.now();
  // With 2 matches there is no link; with 5 the title counts 5, two cards show and the link leads
  // to the rest.
  const seeAll =
    rows.length > shownCards ? (
      <button
        type="button"
        className={styles.link}
        onClick={() => {
          // Daily has its own event; part-time and full-time share the work board's.
          actions.log(
            type.name === 'daily' ? 'user_tab_daily_all_jobsforu' : 'user_tab_workboard_all_jobsforu',
          );
          // The type and card type travel as their names, plain strings, so the receiving page has
          // to look the objects up again.
          actions.openNamed(workBoardRouteNames.jobsForYou, {
            isGuest,
            type: type.name,
            cardType: cardType.name,
          });
        }}
      >
        {t('CommonWord_SeeAll')}
      </button>
    ) : null;
  return (
    <SectionFrame title={jobsForYouTexts.sectionTitle(rows.length)} headingEnd={seeAll}>
      <ul className={styles.cardList}>
        {rows.slice(0, shownCards).map((row) => (
          <li key={`${row.workID}-${row.workUnitID}`}>
            <JobsForYouCard row={row} type={type} isGuest={isGuest} now={now} />
          </li>
        ))}
      </ul>
    </SectionFrame>
  );
}
