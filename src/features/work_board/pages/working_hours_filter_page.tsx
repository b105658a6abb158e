/*
 * Lets the worker choose a range of daily working hours for one board. The choice is held in the
 * same per-kind draft provider that the work type page uses, as a single id, so at most one row is
 * ticked. Confirming commits the hours and closes the page with `filterApplied`.
 */
import { useTranslation } from '@/core/localisation/use_translation';
import { useNavigator, useRouteArgs } from '@/core/navigation';
import { useNotifier, useWatch } from '@/core/providers';
import { workingHourLabels } from '../controllers/board_filter_draft';
import { boardFilterDraftProvider } from '../controllers/board_filter_draft_controller';
import type { BoardKind } from '../controllers/board_providers';
import { boardKindOfFilterArgs, filterApplied } from '../data/filter_page_args';
import { CheckRow, FilterPageFrame } from '../views/filter_page_frame';
import styles from '../views/filter_pages.module.css';
import { workingHoursFilterTitle } from './working_hours_filter_texts';

/** One range of working hours a day, or none; the board's filter changes only on "ตกลง". */
export function WorkingHoursFilterPage({ kind }: { readonly kind: BoardKind }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const draft = useWatch(boardFilterDraftProvider(kind));
  const controller = useNotifier(boardFilterDraftProvider(kind));
  // Committing comes before the pop, so the opener does not act on the result while the choice is
  // still only a draft.
  const confirm = () => {
    controller.confirmWorkingHours();
    navigator.pop(filterApplied);
  };
  return (
    <FilterPageFrame title={workingHoursFilterTitle} onConfirm={confirm}>
      <h2 className={styles.title}>{t('WorkBoardFilterPage_WorkingHourTitle')}</h2>
      <ul className={styles.options}>
        {workingHourLabels.map((label, index) => {
          // Ids count from 1 in the order of `workingHourLabels`: the first label is 1 and the
          // third is 3. Reordering or inserting labels therefore changes which range a stored id
          // stands for.
          const id = index + 1;
          return (
            <li key={label}>
              <CheckRow
                label={label}
                checked={draft.workingHoursID === id}
                onToggle={() => controller.chooseWorkingHours(id)}
              />
            </li>
          );
        })}
      </ul>
    </FilterPageFrame>
  );
}

/**
 * Reads the board kind from the route arguments and passes it on as a prop.
 */
export default function WorkingHoursFilterRoute() {
  return <WorkingHoursFilterPage kind={useRouteArgs(boardKindOfFilterArgs)} />;
}
