/*
 * Shows how complete the resume is and offers the worker two ways on: open the resume pages or put
 * the prompt off. The percentage is watched from resumeProgressiveProvider, so the gauge follows
 * its changes. Both buttons log an event first; the second then writes false to
 * showResumePromptProvider, which the card itself does not read.
 */
import { analyticsProvider } from '@/core/app_providers';
import { useTranslation } from '@/core/localisation/use_translation';
import { useNavigator } from '@/core/navigation';
import { setStateControllerValue, useProviderContainer, useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { resumeProgressiveProvider } from '@/data/resume/resume_progress';
import { resumeRouteNames } from '@/features/resume/route_names';
import { showResumePromptProvider } from '../controllers/my_work_providers';
import styles from './my_work_views.module.css';
import { resumePromptTexts } from './resume_prompt_card_texts';

/** A ring that fills clockwise from the top with the resume's completion. */
export function ResumeGauge({ percent }: { readonly percent: number }) {
  // Rounds first, then clamps to 0 to 100, so the label and the ring agree: 62.5 becomes 63, 104.6
  // becomes 100 and -3 becomes 0.
  const shown = Math.min(100, Math.max(0, Math.round(percent)));
  // One percent is 3.6 degrees, so 25 fills 90 degrees. The second colour's stop at 0deg lies
  // before the first one's end, and CSS moves it up to that end, which gives a sharp edge instead
  // of a blend.
  return (
    <div
      className={styles.gauge}
      role="img"
      aria-label={`${shown}%`}
      style={{
        background: `conic-gradient(${colorVar('brand')} ${shown * 3.6}deg, ${colorVar('divider')} 0deg)`,
      }}
    >
      <span className={styles.gaugeCentre}>{`${shown}%`}</span>
    </div>
  );
}

/** Urges the worker to complete the resume; "later" hides it until the app starts again. */
export function ResumePromptCard() {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const percent = useWatch(resumeProgressiveProvider).percent;
  // The result is discarded, so neither button waits for the analytics call.
  const log = (name: string) => void container.read(analyticsProvider).logEvent(name);
  return (
    <section className={styles.resumeCard} aria-label={resumePromptTexts.banner}>
      <p className={styles.resumeBanner}>{resumePromptTexts.banner}</p>
      <div className={styles.resumeRow}>
        <ResumeGauge percent={percent} />
        <div>
          <p className={styles.cardTitle} style={{ fontSize: 14 }}>
            {t('WorkBoardFirstPage_ResumeTitle')}
          </p>
          <p className={styles.secondary} style={{ fontSize: 12 }}>
            {t('ProfileFirstPage_ResumeDescription')}
          </p>
        </div>
      </div>
      <div className={styles.resumeActions}>
        <span />
        <button
          type="button"
          className={styles.textButton}
          style={{ color: colorVar('brand') }}
          onClick={() => {
            log('user_tab_workboard_resume_add');
            void navigator.pushNamed(resumeRouteNames.resumeFirstPage);
          }}
        >
          {t('WorkBoardFirstPage_ResumeAddData')}
        </button>
        <span className={styles.vDivider} />
        <button
          type="button"
          className={styles.textButton}
          style={{ color: colorVar('textSecondary') }}
          onClick={() => {
            log('user_tab_workboard_resume_skip');
            // Only the flag changes here; the resume progress stays as it was.
            setStateControllerValue(container, showResumePromptProvider, false);
          }}
        >
          {t('WorkBoardFirstPage_ResumeLater')}
        </button>
      </div>
    </section>
  );
}
