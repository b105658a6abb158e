/*
 * Draws the resume overview and starts the read behind its marks. On mount the page asks the
 * controller for the progress, and the answer comes back through the watched progress provider,
 * which feeds both the ring and the row marks. Taps on a row or on the preview button go to the
 * opening functions, which get the navigator, the container and a check that this page is still on
 * top.
 */
import { useEffect, useMemo } from 'react';
import { SectionBanner } from '@/common/form/section_banner';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useTimerOwner } from '@/common/hooks/use_timer_owner';
import { useTranslation } from '@/core/localisation/use_translation';
import { useNavigator, useRoute } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { resumeProgressiveProvider } from '@/data/resume/resume_progress';
import { isSectionDone } from '@/models/resume_progressive';
import {
  openResumePreview,
  openResumeSection,
  type SectionOpening,
} from '../controllers/open_resume_section';
import { resumeControllerProvider } from '../controllers/resume_controller';
import { resumeOverviewPortsProvider } from '../controllers/resume_ports';
import { resumeSections } from '../data/resume_sections';
import { CompletenessRing } from '../views/completeness_ring';
import styles from '../views/resume_overview.module.css';
import { resumeOverviewTexts, resumeSectionTitles } from '../views/resume_overview_texts';
import { ResumeSectionRow } from '../views/resume_section_row';

const clearFlagDelayMs = 100;

/** Clears the registration flag 100 ms after every build; the timers go with the page. */
function useClearRegistrationFlagAfterBuild(clear: () => void): void {
  const timers = useTimerOwner();
  // There is no dependency array, so this runs after every render and not just the first. The
  // effect returns no cleanup of its own: dropping pending timers when the page closes rests on
  // the timer owner.
  useEffect(() => {
    timers.setTimeout(clear, clearFlagDelayMs);
  });
}

/** The resume's spine ("/resumeFirstPage"): completeness, and the thirteen sections with their marks. */
export default function ResumeOverviewPage() {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  // Identifies this very opening of the page in the route stack, which its name alone could not do
  // if the page were open twice.
  const { id } = useRoute();
  const progressive = useWatch(resumeProgressiveProvider);
  const ports = container.read(resumeOverviewPortsProvider);

  useEffect(() => {
    // Keeps the controller while the page is open; the marks are read afresh at each opening.
    const stop = container.listen(resumeControllerProvider, () => {});
    // Started after the listener above, so the controller is already held while the read runs. The
    // promise is not awaited; the page draws the current progress meanwhile and renders again when
    // it changes.
    void container.read(resumeControllerProvider.notifier).getResumeProgressive();
    return stop;
  }, [container]);
  useClearRegistrationFlagAfterBuild(ports.clearOpenResumeAfterRegister);

  // isShown looks at the stack when it is called, not when the page rendered, so asking after a
  // slow load gives the answer of that moment. If another route has since gone on top, it returns
  // false.
  const opening = useMemo<SectionOpening>(
    () => ({ navigator, reader: container, isShown: () => navigator.routes.at(-1)?.id === id }),
    [navigator, container, id],
  );

  // The rows follow the fixed section list, and the progress answer only decides their marks,
  // looked up by type id. A section with no entry in the answer therefore keeps its place in the
  // list.
  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={resumeOverviewTexts.title} />
      <main className={styles.scroll}>
        <SectionBanner text={resumeOverviewTexts.banner} />
        <section className={styles.header}>
          <CompletenessRing percent={progressive.percent} />
          <div className={styles.headerText}>
            <h2 className={styles.headerTitle}>{t('WorkBoardFirstPage_ResumeTitle')}</h2>
            <p className={styles.headerDescription}>{t('ProfileFirstPage_ResumeDescription')}</p>
            <button type="button" className={styles.previewButton} onClick={() => openResumePreview(opening)}>
              {resumeOverviewTexts.preview}
            </button>
          </div>
        </section>
        <h2 className={styles.sectionLabel}>{resumeOverviewTexts.fillIn}</h2>
        <ul className={styles.rows}>
          {resumeSections.map((section) => (
            <ResumeSectionRow
              key={section.key}
              title={resumeSectionTitles[section.key]}
              isDone={isSectionDone(progressive, section.typeID)}
              onTap={() => void openResumeSection(opening, section)}
            />
          ))}
        </ul>
      </main>
    </div>
  );
}
