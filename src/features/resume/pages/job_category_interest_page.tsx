/*
 * Shows the picker for job categories of interest and sends the choice either as a registration
 * step or as a plain save. The picker hook supplies the groups, the ticks and the search, working
 * on the providers named in interestSpec. The page adds the opening load, the listeners it holds
 * while mounted, and the run object that gives the two send actions the selection and a way to
 * close the page.
 */
import { useEffect } from 'react';
import { AppButton } from '@/common/buttons/app_button';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useTranslation } from '@/core/localisation/use_translation';
import { routeArgs, useNavigator, useRoute, useRouteArgs } from '@/core/navigation';
import { useProviderContainer } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import {
  importantWorkCategoryGroupsProvider,
  loadImportantWorkCategoryGroups,
  loadInterestingCategoriesForm,
  selectedInterestCategoriesProvider,
} from '../controllers/job_category_providers';
import {
  type CategorySaveRun,
  continueWithInterestCategories,
  saveInterestCategories,
} from '../controllers/job_interest_actions';
import { resumeControllerProvider } from '../controllers/resume_controller';
import { resumeUserPortProvider } from '../controllers/resume_ports';
import { CategoryGroupRow } from '../views/category_group_row';
import { CategorySearchField } from '../views/category_search_field';
import styles from '../views/job_categories.module.css';
import { jobCategoryTexts } from '../views/job_category_texts';
import { useCategoryPicker } from '../views/use_category_picker';

/**
 * Anything but a literal true, including missing args, gives the Save form of the page.
 */
const isRegistrationOf = (args: unknown) => routeArgs(args).isRegistration === true;
/**
 * Kept outside the component so that the hook gets the same object on each render. The limit
 * counts groups, not categories: two categories of one group use up one of the three, and the
 * Others tick takes a place too.
 */
const interestSpec = {
  catalogue: importantWorkCategoryGroupsProvider,
  selection: selectedInterestCategoriesProvider,
  limit: 3,
  reload: loadImportantWorkCategoryGroups,
} as const;

/** The job categories of interest, in at most three groups; Next in registration, else Save. */
export default function JobCategoryInterestPage() {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { id } = useRoute();
  const isRegistration = useRouteArgs(isRegistrationOf);
  const picker = useCategoryPicker(interestSpec);
  const isShown = () => navigator.routes.at(-1)?.id === id;

  // Both holds are taken before the load starts and are released together on unmount. A change of
  // container, navigator or route id releases them and loads the form again.
  useEffect(() => {
    const stopUser = container.read(resumeUserPortProvider).keepUserAlive();
    const stopResume = container.listen(resumeControllerProvider, () => {});
    // Defined again inside the effect so that it depends on navigator and id alone; the outer
    // isShown is a new function on every render and would restart the load each time.
    const shown = () => navigator.routes.at(-1)?.id === id;
    void loadInterestingCategoriesForm({ reader: container, navigator, isShown: shown, searchText: '' });
    return () => {
      stopUser();
      stopResume();
    };
  }, [container, navigator, id]);

  // Carries the selection of the render in which the button was tapped; ticks made afterwards are
  // not in this run.
  const run = (): CategorySaveRun => ({
    container,
    navigator,
    isShown,
    // Removes the page by its own id, so a route that has come to lie above it is not closed by
    // mistake.
    close: () => void navigator.removeRoute(id),
    selection: picker.selection,
    successText: t('Dialog_Success'),
  });
  // Others alone is enough, although the selection is then empty and [] is what gets sent.
  const enabled = picker.selection.length > 0 || picker.othersOn;
  const send = () =>
    void (isRegistration ? continueWithInterestCategories(run()) : saveInterestCategories(run()));

  return (
    <div className={styles.page}>
      <PageHeaderBar
        kind="closeButton"
        title={jobCategoryTexts.title}
        actions={
          <button type="button" className={styles.clearAction} onClick={picker.clearChoice}>
            {jobCategoryTexts.clear}
          </button>
        }
      />
      <CategorySearchField onChanged={picker.search} />
      <p className={styles.hint}>{jobCategoryTexts.interestHint}</p>
      <ul className={styles.groups}>
        {picker.groups.map((group) => (
          <CategoryGroupRow
            key={group.workCategoryGroupID}
            group={group}
            ticked={picker.isTicked(group)}
            expanded={picker.isExpanded(group)}
            isChosen={picker.isChosen}
            onToggleExpanded={() => picker.toggleExpanded(group)}
            onTickGroup={() => picker.tapGroupBox(group)}
            onTapCategory={(category) => picker.tapCategory(group, category)}
          />
        ))}
      </ul>
      <div className={styles.footer}>
        <AppButton
          label={t(isRegistration ? 'ButtonText_Next' : 'ButtonText_Save')}
          onPressed={enabled ? send : undefined}
          backgroundColour={colorVar('brand')}
          disabledBackgroundColour={colorVar('brandDisabled')}
          labelColour={colorVar('white')}
          cornerRadius={isRegistration ? 16 : undefined}
        />
      </div>
    </div>
  );
}
