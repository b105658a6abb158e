/*
 * Explains the three kinds of job in a dialog with fixed headings, pictures and questions, filled
 * in with lines read from the daily board's description. The body watches the board provider, so
 * lines that arrive while the dialog is open appear without reopening it. The show function only
 * needs a navigator, and the close button ends the route that the body was shown in.
 */
import { assetImage } from '@/common/asset_paths';
import { CloseIcon } from '@/common/icons/icons';
import { useTranslation } from '@/core/localisation/use_translation';
import { appNavigator, type Navigator, useCloseRoute } from '@/core/navigation';
import { useWatch } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { DailyDescriptionEntity, shownLines } from '@/models/daily_description_entity';
import { dailyWorkControllerProvider } from '../controllers/daily_work_controller';
import styles from './job_kind_info_dialog.module.css';
import { jobKindTexts } from './job_kind_info_dialog_texts';

/**
 * Draws one bullet per line that shownLines lets through. A null list draws nothing, and null
 * entries are skipped: ['g1', null, 'g2'] gives two bullets.
 */
function Lines({ lines }: { readonly lines: readonly (string | null)[] | null }) {
  return (
    <>
      {shownLines(lines).map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same line may come twice; its place is its identity
        <p key={`${i}-${line}`} className={styles.line}>
          {`• ${line}`}
        </p>
      ))}
    </>
  );
}

/** What the three kinds of job on the boards mean; the lines come with the daily board's state. */
export function JobKindInfoDialog() {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const board = useWatch(dailyWorkControllerProvider);
  // While the board has no value the empty description stands in, so headings and questions show
  // at once with no bullets beneath them.
  const description = board.value?.dailyDescription ?? DailyDescriptionEntity.empty;
  return (
    <div className={styles.card}>
      <div className={styles.column}>
        <div className={styles.closeRow}>
          <button
            type="button"
            className={styles.close}
            onClick={() => close()}
            aria-label={t('JobKindInfoDialog_Close')}
          >
            <CloseIcon size={24} colour={colorVar('black')} />
          </button>
        </div>
        <h2 className={styles.heading}>{jobKindTexts.guaranteeHeading}</h2>
        <img
          className={styles.badge}
          src={assetImage('img_tallora_gurantee_badges.svg')}
          height={16}
          alt=""
        />
        <p className={styles.question}>{jobKindTexts.guaranteeQuestion}</p>
        <Lines lines={description.isVerifiedByTallora} />
        <h2 className={`${styles.heading} ${styles.section}`}>{jobKindTexts.employerHeading}</h2>
        <img className={styles.badge} src={assetImage('employer_tag.svg')} height={20} alt="" />
        <p className={styles.question}>{jobKindTexts.employerQuestion}</p>
        <Lines lines={description.isEmployer} />
        <h2 className={`${styles.heading} ${styles.section}`}>{jobKindTexts.jobPostHeading}</h2>
        <img className={styles.badge} src={assetImage('ic_jobpost.svg')} height={20} alt="" />
        <p className={styles.question}>{jobKindTexts.jobPostQuestion}</p>
        <Lines lines={description.isJobPost} />
        <p
          className={`${styles.line} ${styles.section}`}
        >{`${jobKindTexts.remarkPrefix}${description.remark ?? ''}`}</p>
      </div>
    </div>
  );
}

/** The boards log "user_tab_work_more_info" first; a tap outside closes it. */
export function showJobKindInfoDialog(navigator?: Navigator): Promise<void> {
  // A caller's navigator wins; the app-wide one is only the fallback for callers that have none at
  // hand.
  const nav = navigator ?? appNavigator();
  // With no navigator there is nowhere to show the dialog, so the call resolves at once and
  // callers need no special case.
  if (nav === undefined) return Promise.resolve();
  // The last then drops whatever the route returns, so the promise only signals that the dialog
  // has closed.
  return nav.showDialog<void>(() => <JobKindInfoDialog />).then(() => undefined);
}
