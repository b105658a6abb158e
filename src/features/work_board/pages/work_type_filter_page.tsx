/*
 * Lets the worker switch kinds of work on and off for one board. The rows are drawn from a draft
 * kept per board kind, and each toggle changes only that draft. Confirming commits it through the
 * controller and then closes the page with `filterApplied`, so the opener can tell a confirmed
 * change from a plain return.
 */
import { useTranslation } from '@/core/localisation/use_translation';
import { useNavigator, useRouteArgs } from '@/core/navigation';
import { useNotifier, useWatch } from '@/core/providers';
import { assertNever } from '@/core/records';
import { isWorkTypeOn, type WorkTypeOption, workTypeOptions } from '../controllers/board_filter_draft';
import { boardFilterDraftProvider } from '../controllers/board_filter_draft_controller';
import type { BoardKind } from '../controllers/board_providers';
import { boardKindOfFilterArgs, filterApplied } from '../data/filter_page_args';
import { CheckRow, FilterPageFrame } from '../views/filter_page_frame';
import styles from '../views/filter_pages.module.css';
import { workTypeFilterTexts, workTypeFilterTitle } from './work_type_filter_texts';

/**
 * A hook that returns the labelling function, so translation is looked up once per render and not
 * inside the row loop, where hooks may not be called. The `assertNever` default makes a newly
 * added option a type error until it has a label here.
 */
function useOptionLabel(): (option: WorkTypeOption) => string {
  const { t } = useTranslation();
  return (option) => {
    switch (option) {
      case 'verifiedByTallora':
        return t('CommonWord_Tallora_Verify');
      case 'jobpost':
        return 'jobpost';
      case 'contract':
        return workTypeFilterTexts.contract;
      case 'employer':
        return 'employer';
      default:
        return assertNever(option);
    }
  };
}

/** The kinds of work a board lists; the board's filter changes only on "ตกลง". */
export function WorkTypeFilterPage({ kind }: { readonly kind: BoardKind }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const draft = useWatch(boardFilterDraftProvider(kind));
  const controller = useNotifier(boardFilterDraftProvider(kind));
  const labelOf = useOptionLabel();
  // The draft is committed before the page pops, so the filter has been handed over by the time
  // the opener receives the result.
  const confirm = () => {
    controller.confirmWorkType();
    navigator.pop(filterApplied);
  };
  return (
    <FilterPageFrame title={workTypeFilterTitle} onConfirm={confirm}>
      <h2 className={styles.title}>{t('WorkBoardFilterPage_WorkTypeTitle')}</h2>
      <ul className={styles.options}>
        {workTypeOptions(kind === 'partTime').map((option) => {
          // The row holds no state of its own: the tick comes from the draft, and the toggle sends
          // the opposite of what is drawn.
          const on = isWorkTypeOn(draft, option);
          return (
            <li key={option}>
              <CheckRow
                label={labelOf(option)}
                checked={on}
                onToggle={() => controller.setWorkType(option, !on)}
              />
            </li>
          );
        })}
      </ul>
    </FilterPageFrame>
  );
}

/**
 * Takes the board kind from the route arguments, so the page itself needs only a plain prop.
 */
export default function WorkTypeFilterRoute() {
  return <WorkTypeFilterPage kind={useRouteArgs(boardKindOfFilterArgs)} />;
}
