import { useEffect, useRef, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { SearchIcon } from '@/common/icons/icons';
import { useTranslation } from '@/core/localisation/use_translation';
import { useNavigator, useRouteArgs } from '@/core/navigation';
import { useNotifier, useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { boardFilterDraftProvider } from '../controllers/board_filter_draft_controller';
import type { BoardKind } from '../controllers/board_providers';
import { workBoardFilterControllerProvider } from '../controllers/work_board_filter_controller';
import { boardKindOfFilterArgs, filterApplied } from '../data/filter_page_args';
import { CategoryGroupRow } from '../views/category_group_row';
import { FilterPageFrame } from '../views/filter_page_frame';
import styles from '../views/filter_pages.module.css';
import { jobCategoryFilterTitle, limitText } from './job_category_filter_texts';

/** Groups open and closed by the worker; ids, as a search rebuilds the group records. */
function useExpandedGroups() {
  const [expanded, setExpanded] = useState<readonly number[]>([]);
  const toggle = (groupID: number) =>
    setExpanded((ids) => (ids.includes(groupID) ? ids.filter((id) => id !== groupID) : [...ids, groupID]));
  return { isExpanded: (groupID: number) => expanded.includes(groupID), toggle };
}

/** Up to three groups of job categories, searched by Thai name; the board changes only on "ตกลง". */
export function JobCategoryFilterPage({ kind }: { readonly kind: BoardKind }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const draft = useWatch(boardFilterDraftProvider(kind));
  const controller = useNotifier(boardFilterDraftProvider(kind));
  const { workCategoryGroups: groups, appDialogState } = useWatch(workBoardFilterControllerProvider);
  const filters = useNotifier(workBoardFilterControllerProvider);
  useErrorDialog(appDialogState, () => filters.closeErrorDialog());
  const field = useRef<HTMLInputElement>(null);
  const [loaded, setLoaded] = useState(false);
  const [searchText, setSearchText] = useState('');
  const { isExpanded, toggle } = useExpandedGroups();

  useEffect(() => {
    let live = true;
    void controller.loadJobCategories().finally(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [controller]);

  const search = (text: string) => {
    setSearchText(text);
    void controller.searchJobCategories(text);
  };
  // Empties the field only: the list stays as the last search left it.
  const clear = () => {
    if (field.current !== null) field.current.value = '';
    field.current?.focus();
  };
  const confirm = () => {
    controller.confirmJobCategories();
    navigator.pop(filterApplied);
  };

  const top = (
    <div className={styles.top}>
      <PageHeaderBar kind="closeButton" title={jobCategoryFilterTitle} height={60} />
      <div className={styles.searchRow}>
        <label className={styles.field}>
          <SearchIcon size={28} colour={colorVar('textMuted')} />
          {/* Uncontrolled: Thai input composes, so the text is never written back while typing. */}
          <input
            ref={field}
            className={styles.input}
            type="search"
            enterKeyHint="search"
            aria-label={t('JobCategoryFilterPage_Search')}
            defaultValue=""
            onChange={(event) => search(event.currentTarget.value)}
          />
          <button
            type="button"
            className={styles.clear}
            onClick={clear}
            aria-label={t('JobCategoryFilterPage_Clear')}
          >
            <img src={assetImage('ic_error_x_gray.svg')} width={20} height={20} alt="" />
          </button>
        </label>
      </div>
      <div className={styles.strip} />
    </div>
  );

  return (
    <FilterPageFrame title={jobCategoryFilterTitle} top={top} onConfirm={confirm}>
      <p className={styles.limit}>{limitText}</p>
      {!loaded ? (
        <div className={styles.spinner} role="status" aria-label={t('JobCategoryFilterPage_Loading')} />
      ) : groups.length === 0 ? (
        <p className={styles.notice}>
          {searchText === '' ? t('JobCategoryFilterPage_Empty') : t('JobCategoryFilterPage_NoMatch')}
        </p>
      ) : (
        <ul className={styles.groups}>
          {groups.map((group) => (
            <CategoryGroupRow
              key={group.workCategoryGroupID}
              group={group}
              draft={draft}
              expanded={isExpanded(group.workCategoryGroupID)}
              onToggleExpanded={() => toggle(group.workCategoryGroupID)}
              onTickGroup={() => controller.tickCategoryGroup(group)}
              onTickCategory={(category) => controller.tickCategory(group, category)}
            />
          ))}
        </ul>
      )}
    </FilterPageFrame>
  );
}

export default function JobCategoryFilterRoute() {
  return <JobCategoryFilterPage kind={useRouteArgs(boardKindOfFilterArgs)} />;
}
