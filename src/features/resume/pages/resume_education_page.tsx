/*
 * Shows the worker's education from one provider, which opening the page reloads. Levels that hold
 * an entry become cards, and a card or the add box pushes the form page with that level or null.
 * Since the list watches the provider, changes made by the form show here without passing a result
 * back.
 */
import { useEffect } from 'react';
import { assetImage } from '@/common/asset_paths';
import { DashedAddBox } from '@/common/form/dashed_add_box';
import { SectionBanner } from '@/common/form/section_banner';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useNavigator } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { loadResumeEducationForm, resumeEducationProvider } from '../controllers/education_providers';
import { sectionPageRoute } from '../controllers/section_pages';
import { educationEntryOf, levelsWithEntries, type ResumeEducationEntity } from '../data/education';
import { EducationCard } from '../views/education_card';
import { educationTexts } from '../views/education_texts';
import { SectionEmptyState } from '../views/section_page_pieces';
import styles from '../views/section_pages.module.css';

/** The worker's education: one card per level holding an entry, and the add box. */
export default function ResumeEducationPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const levels = useWatch(resumeEducationProvider);
  // Runs on mount, and again only if the container changes.
  useEffect(() => {
    void loadResumeEducationForm(container);
  }, [container]);

  // The level travels as a route argument; null opens the form for a new entry. The form's module
  // is imported when the route needs it.
  const openForm = (level: ResumeEducationEntity | null) =>
    void navigator.push(sectionPageRoute(() => import('./resume_education_form_page'), { level }));
  // Filters what is drawn here. Levels without an entry stay in the provider, where the form finds
  // them as choices.
  const held = levelsWithEntries(levels);
  // Built once for both layouts: above the empty picture, or as the last row under the cards.
  const addBox = <DashedAddBox radius={8} label={educationTexts.add} onTap={() => openForm(null)} />;

  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={educationTexts.title} />
      <SectionBanner text={educationTexts.banner} />
      {held.length === 0 ? (
        <main className={styles.emptyWrap}>
          <div className={styles.list}>{addBox}</div>
          <SectionEmptyState image={assetImage('ic_resume_education.svg')} text={educationTexts.empty} />
        </main>
      ) : (
        <main className={styles.scroll}>
          <ul className={styles.list}>
            {held.map((level) => {
              // The lookup can give null by its type, and such a level draws no row. The level id
              // serves as key, since a level has at most one card.
              const entry = educationEntryOf(level);
              return entry === null ? null : (
                <li key={level.educationLevelID}>
                  <EducationCard levelName={level.name} entry={entry} onTap={() => openForm(level)} />
                </li>
              );
            })}
            <li>{addBox}</li>
          </ul>
        </main>
      )}
    </div>
  );
}
