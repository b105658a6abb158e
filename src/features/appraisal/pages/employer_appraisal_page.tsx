/*
 * Shows the worker one employer appraisal: job, schedule, clock times, lateness, hire-again face
 * and review. The page reads two ids from its route arguments, loads in an effect and keeps the
 * result in local state, from which the body is chosen. A failure arrives inside the loaded result
 * and goes to the shared exception dialog. Small helpers turn nullable times into text, with '-'
 * for a missing one.
 */
import { useEffect, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { formatDate } from '@/core/format/thai_date';
import { useTranslation } from '@/core/localisation/use_translation';
import { useRouteArgs } from '@/core/navigation';
import { showExceptionDialog } from '@/core/network';
import { useProviderContainer } from '@/core/providers';
import { type AppDateTime, AppDialogState } from '@/core/records';
import { colorVar } from '@/core/theme/theme';
import type { AppraisalEntity } from '@/models/my_work_detail';
import { loadEmployerAppraisal } from '../controllers/employer_appraisal_opening';
import { readEmployerAppraisalArgs } from '../data/employer_appraisal_args';
import styles from '../views/employer_appraisal.module.css';
import { hireAgainFace, employerAppraisalTexts as texts } from '../views/employer_appraisal_texts';

/**
 * Converts to the device's zone before formatting, so the same instant reads differently in
 * another zone.
 */
const shown = (value: AppDateTime | null, pattern: string) =>
  value === null ? '-' : formatDate(value.toLocal(), pattern);

/**
 * Needs both ends, otherwise gives '-'. Month and year come from the end and the day is written
 * for each end: 10 April 2026, 08:00 to 17:00, gives "10-10 เมษายน 2569, 08:00 - 17:00".
 */
function scheduleOf(a: AppraisalEntity): string {
  if (a.startDatetime === null || a.endDatetime === null) return '-';
  const days = `${shown(a.startDatetime, 'd')}-${shown(a.endDatetime, 'd')} ${shown(a.endDatetime, 'MMMM yyyy')}`;
  return `${days}, ${shown(a.startDatetime, 'HH:mm')} - ${shown(a.endDatetime, 'HH:mm')}`;
}

/**
 * Tests for null itself, although `shown` does too, so that a missing time is a bare '-' without
 * the suffix.
 */
function clockOf(value: AppDateTime | null): string {
  return value === null ? '-' : `${shown(value, 'HH:mm')}${texts.timeSuffix}`;
}

function AppraisalContent({ appraisal: a }: { readonly appraisal: AppraisalEntity }) {
  // A missing lateness counts as 0 and is therefore shown in the success colour; from 1 minute on
  // it is the danger colour.
  const late = a.lateMinute ?? 0;
  // Null for a point other than 1, 2 or 3; the icon is then left out and the word is empty, but
  // the question stays.
  const face = hireAgainFace(a.point);
  return (
    <>
      <h2 className={styles.name}>
        {a.userFirstName ?? ''} {a.userLastName ?? ''}
      </h2>
      <p className={styles.line}>
        {texts.position}
        {a.workName ?? ''}
      </p>
      <p className={styles.schedule}>
        <img src={assetImage('ic_clock_grey.svg')} width={16} height={16} alt="" />
        {scheduleOf(a)}
      </p>
      <section className={styles.box}>
        <div className={styles.halves}>
          <div className={styles.half}>
            <span className={styles.halfLabel}>{texts.checkIn}</span>
            <span className={styles.halfTime}>{clockOf(a.checkedInTime)}</span>
          </div>
          <span className={styles.split} />
          <div className={styles.half}>
            <span className={styles.halfLabel}>{texts.checkOut}</span>
            <span className={styles.halfTime}>{clockOf(a.checkedOutTime)}</span>
          </div>
        </div>
        <p className={styles.lateStrip} style={{ margin: 0 }}>
          {texts.late}
          <span style={{ color: late < 1 ? colorVar('success') : colorVar('danger'), fontWeight: 600 }}>
            {late}
          </span>
          {texts.minutes}
        </p>
      </section>
      <section className={`${styles.box} ${styles.hire}`}>
        <p className={styles.hireQuestion}>{texts.hireAgain}</p>
        <div className={styles.face}>
          {face !== null && <img src={assetImage(face.icon)} width={32} height={32} alt="" />}
          <span>{face?.word ?? ''}</span>
        </div>
        <p className={styles.review}>
          {texts.review}
          {a.review ?? ''}
        </p>
      </section>
      <p className={styles.note}>{texts.note}</p>
    </>
  );
}

/** How the employer rated the worker for one user work; empty while there is no appraisal. */
export default function EmployerAppraisalPage() {
  const { userWorkID, workUnitID } = useRouteArgs(readEmployerAppraisalArgs);
  const { t } = useTranslation();
  const container = useProviderContainer();
  // Starts true so that the first render shows the spinner, not a blank body.
  const [loading, setLoading] = useState(true);
  const [appraisal, setAppraisal] = useState<AppraisalEntity | null>(null);

  useEffect(() => {
    // Belongs to one run of the effect. Once the page closes or the ids change, the cleanup turns
    // it off and a late answer is dropped, with neither a state update nor a dialog.
    let live = true;
    void loadEmployerAppraisal(container, userWorkID, workUnitID).then((opening) => {
      if (!live) return;
      setAppraisal(opening.appraisal);
      setLoading(false);
      // Comes after the state updates, so the dialog stands over the settled page and not over the
      // spinner. It is not awaited, as nothing follows it.
      if (AppDialogState.variants.error.is(opening.appDialogState)) {
        void showExceptionDialog(opening.appDialogState.error);
      }
    });
    return () => {
      live = false;
    };
  }, [container, userWorkID, workUnitID]);

  // The header lies outside the condition and stays in each state. The body is the spinner, the
  // appraisal or nothing; a null `userWorkID` marks the empty appraisal, which is why testing the
  // object for null is not enough.
  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={t('EmployerAppraisalPage_Title')} height={60} />
      <main className={styles.body}>
        {loading ? (
          <div className={styles.loading}>
            <span className={styles.spinner} role="progressbar" aria-label={texts.loading} />
          </div>
        ) : appraisal !== null && appraisal.userWorkID !== null ? (
          <AppraisalContent appraisal={appraisal} />
        ) : null}
      </main>
    </div>
  );
}
