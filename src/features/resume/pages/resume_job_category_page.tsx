/*
 * Shows the job category groups and either saves a choice from them or hands back one category,
 * depending on the route argument. The picker hook holds the search, the expanded groups and the
 * ticks, and the page passes its results to the rows. In multiple choice the selection goes to the
 * save action, which also gets the means to close the page. In single choice a tap stores the
 * category in a provider and closes at once, with no save.
 */
import { useEffect } from 'react';
import { AppButton } from '@/common/buttons/app_button';
import { SectionBanner } from '@/common/form/section_banner';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useTranslation } from '@/core/localisation/use_translation';
import { routeArgs, useNavigator, useRoute, useRouteArgs } from '@/core/navigation';
import { setStateControllerValue, useProviderContainer } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import type { WorkCategoryEntity } from '@/models/work_category';
import {
  chosenWorkCategoryProvider,
  loadWorkCategoryForm,
  loadWorkCategoryGroups,
  selectedWorkCategoriesProvider,
  workCategoryGroupsProvider,
} from '../controllers/job_category_providers';
import { saveResumeJobCategories } from '../controllers/job_interest_actions';
import { resumeControllerProvider } from '../controllers/resume_controller';
import { CategoryGroupRow } from '../views/category_group_row';
import { CategorySearchField } from '../views/category_search_field';
import styles from '../views/job_categories.module.css';
import { jobCategoryTexts } from '../views/job_category_texts';
import { useCategoryPicker } from '../views/use_category_picker';

/**
 * Compares strictly with true, so a missing argument or one of another type opens the page in
 * multiple choice.
 */
const isSingleChoiceOf = (args: unknown) => routeArgs(args).isSingleChoice === true;
/**
 * Built once outside the component, so the picker gets the same object at every render. The limit
 * counts groups, not categories: a sixth group is refused however few categories the first five
 * hold.
 */
const resumeSpec = {
  catalogue: workCategoryGroupsProvider,
  selection: selectedWorkCategoriesProvider,
  limit: 5,
  reload: loadWorkCategoryGroups,
} as const;

/** The resume's job categories in at most five groups; in single choice, one category picked. */
export default function ResumeJobCategoryPage() {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { id } = useRoute();
  const isSingleChoice = useRouteArgs(isSingleChoiceOf);
  const picker = useCategoryPicker(resumeSpec);
  const isShown = () => navigator.routes.at(-1)?.id === id;
  // Removes the route by its id and does not pop the top one, so it is this page that goes even
  // when a dialog lies above it.
  const close = () => void navigator.removeRoute(id);

  useEffect(() => {
    const stop = container.listen(resumeControllerProvider, () => {});
    // Repeats isShown on purpose: that function is new at every render, and as a dependency it
    // would start the load again each time. This copy needs only the navigator and the id.
    const shown = () => navigator.routes.at(-1)?.id === id;
    // Opens with an empty search text, matching the search field before anything is typed.
    void loadWorkCategoryForm({ reader: container, navigator, isShown: shown, searchText: '' });
    return stop;
  }, [container, navigator, id]);

  // The category is stored before the page is removed, so whoever watches the provider already has
  // it when the page underneath appears again.
  const pick = (category: WorkCategoryEntity) => {
    setStateControllerValue(container, chosenWorkCategoryProvider, category);
    close();
  };
  // Sends the selection of the current render. Closing is handed over and not called here, because
  // a failed save has to leave the page open with its ticks.
  const save = () =>
    void saveResumeJobCategories({
      container,
      navigator,
      isShown,
      close,
      selection: picker.selection,
      successText: t('Dialog_Success'),
    });

  // Single choice leaves out the clear button, the hint, the footer and the group tick handler;
  // without that handler a row draws no box. Expanding and searching work the same in both modes.
  return (
    <div className={styles.page}>
      <PageHeaderBar
        kind="closeButton"
        title={isSingleChoice ? jobCategoryTexts.singleTitle : jobCategoryTexts.title}
        actions={
          isSingleChoice ? undefined : (
            <button type="button" className={styles.clearAction} onClick={picker.clearChoice}>
              {jobCategoryTexts.clear}
            </button>
          )
        }
      />
      <SectionBanner text={jobCategoryTexts.banner} />
      <CategorySearchField onChanged={picker.search} />
      {!isSingleChoice && <p className={styles.hint}>{jobCategoryTexts.resumeHint}</p>}
      <ul className={styles.groups}>
        {picker.groups.map((group) => (
          <CategoryGroupRow
            key={group.workCategoryGroupID}
            group={group}
            ticked={picker.isTicked(group)}
            expanded={picker.isExpanded(group)}
            isChosen={picker.isChosen}
            onToggleExpanded={() => picker.toggleExpanded(group)}
            onTickGroup={isSingleChoice ? undefined : () => picker.tapGroupBox(group)}
            onTapCategory={(category) =>
              isSingleChoice ? pick(category) : picker.tapCategory(group, category)
            }
          />
        ))}
      </ul>
      {!isSingleChoice && (
        <div className={styles.footer}>
          <AppButton
            label={t('ButtonText_Save')}
            onPressed={save}
            backgroundColour={colorVar('brand')}
            labelColour={colorVar('white')}
          />
        </div>
      )}
    </div>
  );
}
