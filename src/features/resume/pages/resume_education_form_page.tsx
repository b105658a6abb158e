/*
 * Edits the education entry of one level, with three providers as its draft. Opening fills them
 * from the given level or clears them for a new entry, and the fields then read and write them.
 * Save and delete both change the data through the education notifier and then read the levels
 * again, inside one runSectionForm call that handles closing and failure.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { FormDropdown } from '@/common/form/form_dropdown';
import { FormTextField } from '@/common/form/form_text_field';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { routeArgs, useNavigator, useRoute, useRouteArgs } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import {
  educationLevelIdProvider,
  educationMajorProvider,
  educationUniversityProvider,
  resumeEducationProvider,
} from '../controllers/education_providers';
import { resumeControllerProvider } from '../controllers/resume_controller';
import { runSectionForm, type SectionFormRun } from '../controllers/section_pages';
import { EducationLevel, educationEntryOf, ResumeEducationEntity, RsEducation } from '../data/education';
import { educationTexts } from '../views/education_texts';
import { DeleteIconButton, FormBody, SaveFooter } from '../views/section_page_pieces';
import styles from '../views/section_pages.module.css';

/**
 * Checks the untyped route argument at run time; a missing or foreign value gives null, which
 * means adding.
 */
function levelOf(args: unknown): ResumeEducationEntity | null {
  const level = routeArgs(args).level;
  return ResumeEducationEntity.is(level) ? level : null;
}

/** Adds an entry at a level, or edits or deletes the entry of the level it was opened with. */
export default function ResumeEducationFormPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { id } = useRoute();
  const edited = useRouteArgs(levelOf);
  // The names offered are the levels as held when the form opened.
  const [levels] = useState(() => container.read(resumeEducationProvider));
  const levelID = useWatch(educationLevelIdProvider);
  const university = useWatch(educationUniversityProvider);
  const major = useWatch(educationMajorProvider);

  // Writes all three providers in both cases, so a new entry starts blank even if an earlier draft
  // was left in them. As a layout effect it does so before the browser paints. An opened level
  // without an entry keeps its id and leaves the other two null.
  useLayoutEffect(() => {
    const entry = edited === null ? null : educationEntryOf(edited);
    container.read(educationLevelIdProvider.notifier).state = edited?.educationLevelID ?? null;
    container.read(educationUniversityProvider.notifier).state = entry?.university ?? null;
    container.read(educationMajorProvider.notifier).state = entry?.major ?? null;
  }, [container, edited]);
  // An empty listener that holds a subscription to resumeControllerProvider while the form is
  // mounted; the unsubscribe function is returned as the cleanup.
  useEffect(() => container.listen(resumeControllerProvider, () => {}), [container]);

  // What both actions need to know about this page, while the steps they run are passed
  // separately.
  const run: SectionFormRun = {
    container,
    navigator,
    // False while a dialog or another page lies on top, so the run can tell whether the worker is
    // looking at this form.
    isShown: () => navigator.routes.at(-1)?.id === id,
    close: () => void navigator.removeRoute(id),
  };
  const education = () => container.read(resumeEducationProvider.notifier);
  // Takes the level and institution as arguments because the caller has already ruled out null for
  // both. The major is optional, and an untouched one is sent as an empty string.
  const save = (chosen: number, institution: string) => {
    const entry = RsEducation.create({
      university: institution,
      major: major ?? '',
      educationLevelID: chosen,
      educationLevel: EducationLevel.empty,
    });
    void runSectionForm(run, {
      // The save has to finish before the read, or the levels could come back without the new
      // entry. If it throws, the read is skipped and the whole send counts as failed.
      send: async () => {
        await education().saveResumeEducationEntry(entry);
        await education().loadResumeEducations();
      },
      awaitRefresh: true,
      event: 'user_tab_resume_education_add',
      toast: educationTexts.saved,
      closeFirst: true,
    });
  };
  // Removes by level id, not by entry, then reads the levels again in the same order as a save. It
  // names no analytics event.
  const remove = (removedID: number) =>
    void runSectionForm(run, {
      send: async () => {
        await education().removeResumeEducationLevel(removedID);
        await education().loadResumeEducations();
      },
      awaitRefresh: false,
      toast: educationTexts.deleted,
      closeFirst: false,
    });

  const names = levels.map((level) => level.name);
  // The dropdown works with names, so the id is turned back into one; null leaves it unselected.
  const chosenName = levels.find((level) => level.educationLevelID === levelID)?.name ?? null;
  // The institution is not trimmed, so blanks count as a value. Both null (untouched) and an empty
  // string (cleared) keep Save disabled.
  const canSave = levelID !== null && university !== null && university !== '';
  return (
    <div className={styles.page}>
      <PageHeaderBar
        kind="closeButton"
        title={edited === null ? educationTexts.addTitle : educationTexts.editTitle}
        actions={
          edited === null ? undefined : (
            <DeleteIconButton label={educationTexts.delete} onTap={() => remove(edited.educationLevelID)} />
          )
        }
      />
      <FormBody>
        <FormDropdown
          label={educationTexts.level}
          isRequired
          values={names}
          selected={chosenName}
          onChanged={(name) => {
            // Names need not be unique, and the first match wins: with ids 6 and 7 sharing a name,
            // picking either option stores 6. A name that matches no level leaves the choice as it
            // was.
            const first = levels.find((level) => level.name === name);
            if (first !== undefined)
              container.read(educationLevelIdProvider.notifier).state = first.educationLevelID;
          }}
        />
        <FormTextField
          label={educationTexts.university}
          isRequired
          borderKind="underLine"
          value={university ?? ''}
          onChanged={(typed) => {
            container.read(educationUniversityProvider.notifier).state = typed;
          }}
        />
        <FormTextField
          label={educationTexts.major}
          borderKind="underLine"
          value={major ?? ''}
          onChanged={(typed) => {
            container.read(educationMajorProvider.notifier).state = typed;
          }}
        />
      </FormBody>
      <SaveFooter onSave={canSave ? () => save(levelID, university) : undefined} />
    </div>
  );
}
