/*
 * Edits one past job in provider state and hands the result to the work experience actions, which
 * do the saving and deleting. Text, duration and category each have a provider; the category is
 * picked on a separate page, pushed from here, and reaches this form through
 * chosenWorkCategoryProvider. When opened with an entry, an effect copies its values into the
 * providers, the category a little later than the rest. The action functions get a run object with
 * the means to tell whether the form is on top and to close it.
 */
import { useEffect } from 'react';
import { FormDropdown } from '@/common/form/form_dropdown';
import { FormTextField } from '@/common/form/form_text_field';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useTimerOwner } from '@/common/hooks/use_timer_owner';
import { routeArgs, useNavigator, useRoute, useRouteArgs } from '@/core/navigation';
import { setStateControllerValue, useProviderContainer, useWatch } from '@/core/providers';
import type { WorkingDurationType } from '@/models/enums/working_duration_type';
import { WorkCategoryEntity } from '@/models/work_category';
import {
  chosenWorkCategoryProvider,
  workCategoryGroupsProvider,
} from '../controllers/job_category_providers';
import { sectionPageRoute } from '../controllers/section_pages';
import {
  deleteWorkExperienceFromForm,
  submitWorkExperienceForm,
  type WorkExperienceRun,
} from '../controllers/work_experience_actions';
import {
  careerCompanyProvider,
  careerDescriptionProvider,
  careerDurationTextProvider,
  careerDurationTypeIdProvider,
  careerPositionProvider,
} from '../controllers/work_experience_providers';
import { durationLabels, RsCareerHistory } from '../data/work_experience';
import { CategoryChoiceField } from '../views/category_choice_field';
import { DeleteIconButton, FormBody, SaveFooter } from '../views/section_page_pieces';
import styles from '../views/work_experience.module.css';
import { workExperienceTexts as texts } from '../views/work_experience_texts';

interface FormArgs {
  /**
   * Null means that a new job is being added.
   */
  readonly entry: RsCareerHistory | null;
  /**
   * Handed on to submitWorkExperienceForm untouched; this page does not call it.
   */
  readonly onAdded: (() => void) | null;
}

/**
 * Checks both arguments at run time and turns a wrong kind into null. For the callback just its
 * being a function can be checked, so the cast relies on the opener for the signature.
 */
function formArgsOf(args: unknown): FormArgs {
  const { entry, onAdded } = routeArgs(args);
  return {
    entry: RsCareerHistory.is(entry) ? entry : null,
    onAdded: typeof onAdded === 'function' ? (onAdded as () => void) : null,
  };
}

const categoryPickDelayMs = 100;
/**
 * Units and their texts come from the same pairs in the same order, so a position in one matches
 * the same position in the other. Reordering or filtering just one would put wrong labels on the
 * dropdown.
 */
const units = durationLabels.map(([member]) => member);
const unitTexts = durationLabels.map(([, label]) => label);

/** Adds a past job, or edits or deletes the one it was opened with; each sends the list at once. */
export default function ResumeWorkExperienceFormPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { id } = useRoute();
  const { entry: opened, onAdded } = useRouteArgs(formArgsOf);
  const position = useWatch(careerPositionProvider);
  const company = useWatch(careerCompanyProvider);
  const description = useWatch(careerDescriptionProvider);
  const durationText = useWatch(careerDurationTextProvider);
  const durationTypeID = useWatch(careerDurationTypeIdProvider);
  const chosen = useWatch(chosenWorkCategoryProvider);
  const timers = useTimerOwner();

  useEffect(() => {
    if (opened === null) return;
    setStateControllerValue(container, careerPositionProvider, opened.position);
    setStateControllerValue(container, careerCompanyProvider, opened.company);
    setStateControllerValue(container, careerDescriptionProvider, opened.description);
    // The field takes digits only, so the fraction is cut off: 2.5 becomes "2". Left as "2.5", the
    // field's digit filter would turn it into "25".
    setStateControllerValue(container, careerDurationTextProvider, String(Math.trunc(opened.workDuration)));
    // The id inside the nested duration type wins; the entry's own id is used when that object is
    // absent.
    setStateControllerValue(
      container,
      careerDurationTypeIdProvider,
      opened.durationType?.durationTypeID ?? opened.durationTypeID,
    );
    // The entry keeps its category id even when the catalogue no longer lists it.
    const found = container
      .read(workCategoryGroupsProvider)
      .flatMap((group) => group.workCategories)
      .find((category) => category.workCategoryID === opened.workCategoryID);
    // For an id the catalogue does not list, the name is empty and the field looks blank, yet Save
    // stays possible because it tests the id and not the name.
    const category = WorkCategoryEntity.create({
      workCategoryID: opened.workCategoryID,
      nameTH: found?.nameTH ?? '',
    });
    // Until the timer fires, the chosen category is whatever the provider held before. The value
    // returned by the timer owner serves as the effect's cleanup.
    return timers.setTimeout(
      () => setStateControllerValue(container, chosenWorkCategoryProvider, category),
      categoryPickDelayMs,
    );
  }, [container, opened, timers]);

  const run: WorkExperienceRun = {
    container,
    navigator,
    // True only while this form is the topmost route, so it is false while the category page lies
    // over it.
    isShown: () => navigator.routes.at(-1)?.id === id,
    close: () => void navigator.removeRoute(id),
  };
  // Builds the entry from the values of the current render. An empty description becomes "-", and
  // the digit text becomes a number, so "012" gives 12. The nested duration type is left null, and
  // the unit travels as its id alone.
  const entryNow = () =>
    RsCareerHistory.create({
      position,
      company,
      description: description === '' ? '-' : description,
      workDuration: durationText === '' ? 0 : Number(durationText),
      durationTypeID,
      workCategoryID: chosen?.workCategoryID ?? 0,
      durationType: null,
    });
  // Returns a change handler for one text provider, so the fields share the same writing step. The
  // parameter's type admits providers of the same kind as the position's.
  const setText = (target: typeof careerPositionProvider) => (typed: string) =>
    setStateControllerValue(container, target, typed);
  // An id of 0 counts as not chosen, for the unit as well as the category. The description is not
  // tested, since it is optional and has a fallback.
  const canSave =
    position !== '' &&
    company !== '' &&
    durationText !== '' &&
    durationTypeID !== 0 &&
    chosen !== null &&
    chosen.workCategoryID !== 0;
  // Finds the unit by its index property, not by its place in the array. An id that no listed unit
  // has gives -1, and the dropdown then gets null and shows no selection.
  const unitAt = units.findIndex((member) => member.index === durationTypeID);

  return (
    <div className={styles.page}>
      <PageHeaderBar
        kind="closeButton"
        title={opened === null ? texts.addTitle : texts.editTitle}
        actions={
          opened === null ? undefined : (
            <DeleteIconButton
              label={texts.delete}
              onTap={() => void deleteWorkExperienceFromForm(run, opened)}
            />
          )
        }
      />
      <FormBody>
        <CategoryChoiceField
          label={texts.category}
          value={chosen?.nameTH ?? ''}
          onTap={() =>
            void navigator.push(
              sectionPageRoute(() => import('./resume_job_category_page'), { isSingleChoice: true }),
            )
          }
        />
        <FormTextField
          label={texts.position}
          isRequired
          value={position}
          onChanged={setText(careerPositionProvider)}
        />
        <FormTextField
          label={texts.company}
          isRequired
          value={company}
          onChanged={setText(careerCompanyProvider)}
        />
        <FormTextField
          label={texts.details}
          lines={5}
          value={description}
          onChanged={setText(careerDescriptionProvider)}
        />
        <p className={styles.durationHead}>
          {texts.duration}
          <span className={styles.star}> *</span>
        </p>
        <div className={styles.durationRow}>
          <FormTextField
            label={texts.durationNumber}
            inputMode="numeric"
            value={durationText}
            format={(typed) => typed.replace(/\D/g, '')}
            onChanged={setText(careerDurationTextProvider)}
          />
          <FormDropdown
            values={units}
            displayTexts={unitTexts}
            selected={unitAt < 0 ? null : (units[unitAt] ?? null)}
            label={texts.durationUnit}
            onChanged={(member: WorkingDurationType) =>
              setStateControllerValue(container, careerDurationTypeIdProvider, member.index)
            }
          />
          <span />
        </div>
      </FormBody>
      <SaveFooter
        onSave={canSave ? () => void submitWorkExperienceForm(run, entryNow(), opened, onAdded) : undefined}
      />
    </div>
  );
}
