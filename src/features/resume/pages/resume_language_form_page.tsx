/*
 * Edits one language entry in local state and sends it through the language notifier. The route
 * argument decides the mode: a language entity fills the form and adds a delete button, while
 * anything else opens an empty form. Saving and deleting both go through the shared form runner,
 * which receives the work to send, the toast and the closing order. The stored list changes
 * through the notifier, and typing touches only the local form.
 */
import { useEffect, useState } from 'react';
import { FormDropdown } from '@/common/form/form_dropdown';
import { FormTextField } from '@/common/form/form_text_field';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { routeArgs, useNavigator, useRoute, useRouteArgs } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import {
  canSaveLanguage,
  emptyLanguageForm,
  type LanguageForm,
  languageEntryOfForm,
  languageFormOf,
  setLanguageSkillLevel,
  toggleLanguageSkill,
} from '../controllers/language_form';
import { resumeLanguageProvider } from '../controllers/language_providers';
import { resumeControllerProvider } from '../controllers/resume_controller';
import { runSectionForm, type SectionFormRun } from '../controllers/section_pages';
import { ResumeLanguagesEntity } from '../data/languages';
import { LanguageSkillRows } from '../views/language_skill_rows';
import { languageTexts } from '../views/language_texts';
import { DeleteIconButton, FormBody, SaveFooter } from '../views/section_page_pieces';
import styles from '../views/section_pages.module.css';

/**
 * Route arguments are untyped, so the value is checked before use. The list page passes null for a
 * new language, which fails the check and so selects adding.
 */
function languageOf(args: unknown): ResumeLanguagesEntity | null {
  const language = routeArgs(args).language;
  return ResumeLanguagesEntity.is(language) ? language : null;
}

/** Adds a language with its skills and levels, or edits or deletes the one it was opened with. */
export default function ResumeLanguageFormPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { id } = useRoute();
  const edited = useRouteArgs(languageOf);
  const languages = useWatch(resumeLanguageProvider);
  // The initial value is worked out once, at mount. A later refresh of the language list therefore
  // does not overwrite what the user has already typed or ticked.
  const [form, setForm] = useState<LanguageForm>(() =>
    edited === null ? emptyLanguageForm : languageFormOf(edited),
  );
  // The listener does nothing with the value; it keeps the controller in use while the form is
  // open. The stop function it returns becomes the effect's cleanup.
  useEffect(() => container.listen(resumeControllerProvider, () => {}), [container]);

  const run: SectionFormRun = {
    container,
    navigator,
    // Asks the navigator at the time of the call, so after a slow request the runner learns
    // whether the form is still on top.
    isShown: () => navigator.routes.at(-1)?.id === id,
    close: () => void navigator.removeRoute(id),
  };
  const notifier = () => container.read(resumeLanguageProvider.notifier);
  const save = () => {
    // Built before the request starts, so changes made to the form while it is running do not
    // alter what is sent.
    const entry = languageEntryOfForm(form);
    void runSectionForm(run, {
      send: async () => {
        // The list is read again only after the save has resolved. If the save throws, the read
        // below is skipped and the error goes to the runner.
        await notifier().saveResumeLanguageEntry(entry);
        await notifier().loadResumeLanguages();
      },
      awaitRefresh: true,
      event: 'user_tab_resume_language_add',
      toast: languageTexts.saved,
      closeFirst: true,
    });
  };
  // Takes the id as a parameter because edited can be null; the button that calls it exists only
  // when it is not. Unlike saving, this passes no analytics event and does not ask to close first.
  const remove = (removedID: number) =>
    void runSectionForm(run, {
      send: async () => {
        await notifier().removeResumeLanguage(removedID);
        await notifier().loadResumeLanguages();
      },
      awaitRefresh: true,
      toast: languageTexts.deleted,
      closeFirst: false,
    });

  // Save is enabled by passing a handler and disabled by passing undefined. An untouched test
  // field shows an empty text while the form still holds null, and that null is what gets saved
  // for a new language.
  return (
    <div className={styles.page}>
      <PageHeaderBar
        kind="closeButton"
        title={edited === null ? languageTexts.addTitle : languageTexts.editTitle}
        actions={
          edited === null ? undefined : (
            <DeleteIconButton label={languageTexts.delete} onTap={() => remove(edited.languageID)} />
          )
        }
      />
      <FormBody>
        <FormDropdown
          label={languageTexts.language}
          values={languages.map((language) => language.name)}
          selected={form.name}
          onChanged={(name) => {
            // The dropdown deals in names, so the id is looked up again here and both are set
            // together. An unknown name leaves the form as it was, and of two languages with the
            // same name the first would be taken. Skills already ticked stay.
            const chosen = languages.find((language) => language.name === name);
            if (chosen !== undefined) setForm({ ...form, name, languageID: chosen.languageID });
          }}
        />
        <p className={styles.groupLabel}>{languageTexts.skillLevels}</p>
        <LanguageSkillRows
          form={form}
          onToggle={(skill) => setForm(toggleLanguageSkill(form, skill))}
          onLevel={(skill, level) => setForm(setLanguageSkillLevel(form, skill, level))}
        />
        <FormTextField
          label={languageTexts.testField}
          hint={languageTexts.testHint}
          value={form.tests ?? ''}
          onChanged={(typed) => setForm({ ...form, tests: typed })}
        />
      </FormBody>
      <SaveFooter onSave={canSaveLanguage(form) ? save : undefined} />
    </div>
  );
}
