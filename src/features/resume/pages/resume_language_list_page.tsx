/*
 * Lists the languages the worker has skills in and opens the form for adding or editing. The load
 * starts on mount, and the watched provider redraws the page when the list changes, also after the
 * form has saved or deleted an entry.
 */
import { useEffect } from 'react';
import { assetImage } from '@/common/asset_paths';
import { DashedAddBox } from '@/common/form/dashed_add_box';
import { SectionBanner } from '@/common/form/section_banner';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useNavigator } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { loadResumeLanguageForm, resumeLanguageProvider } from '../controllers/language_providers';
import { sectionPageRoute } from '../controllers/section_pages';
import { type ResumeLanguagesEntity, workerLanguages } from '../data/languages';
import { LanguageCard } from '../views/language_card';
import { languageTexts } from '../views/language_texts';
import { SectionEmptyState } from '../views/section_page_pieces';
import styles from '../views/section_pages.module.css';

/** The worker's languages: one card each, and the add box. */
export default function ResumeLanguageListPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const languages = useWatch(resumeLanguageProvider);
  useEffect(() => {
    void loadResumeLanguageForm(container);
  }, [container]);

  // One function serves both cases: a language opens the form for editing, null for adding. The
  // form's module is imported when the route needs it, not with this page.
  const openForm = (language: ResumeLanguagesEntity | null) =>
    void navigator.push(sectionPageRoute(() => import('./resume_language_form_page'), { language }));
  // The provider's list also holds languages without skills, which the form offers in its
  // dropdown. Only the filtered list may decide between cards and empty state: with Chinese alone,
  // held without skills, the page counts as empty.
  const added = workerLanguages(languages);
  // Made once and placed in whichever layout is drawn, so adding is possible with and without
  // cards.
  const addBox = <DashedAddBox radius={8} label={languageTexts.add} onTap={() => openForm(null)} />;

  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={languageTexts.title} />
      <SectionBanner text={languageTexts.banner} />
      {added.length === 0 ? (
        <main className={styles.emptyWrap}>
          <div className={styles.list}>{addBox}</div>
          <SectionEmptyState image={assetImage('ic_resume_language.svg')} text={languageTexts.empty} />
        </main>
      ) : (
        <main className={styles.scroll}>
          <ul className={styles.list}>
            {added.map((language) => (
              <li key={language.languageID}>
                <LanguageCard language={language} onTap={() => openForm(language)} />
              </li>
            ))}
            <li>{addBox}</li>
          </ul>
        </main>
      )}
    </div>
  );
}
