/*
 * Puts an application's status into a sentence for the detail page. bannerOf maps the status to
 * title, subtitle and icon, and the component lays out whichever of these are present. Texts come
 * partly from the translator and partly from the page's own table, and dates go through stampOf,
 * which turns them into local time.
 */
import { assetImage } from '@/common/asset_paths';
import { formatDate } from '@/core/format/thai_date';
import { type AppDateTime, assertNever } from '@/core/records';
import type { AppliedJobEntity } from '@/models/home_summary';
import own from './applied_job_detail.module.css';
import { appliedJobDetailTexts as texts } from './applied_job_detail_texts';
import styles from './my_work_views.module.css';

/**
 * Day, month and year, then hours on the 24-hour clock and minutes.
 */
const stamp = 'dd/MM/yyyy, HH:mm';

/** A moment as the detail page writes it; nothing for an absent one. */
export const stampOf = (value: AppDateTime | null) =>
  value === null ? '' : formatDate(value.toLocal(), stamp);

interface Banner {
  readonly title: string;
  /**
   * Null leaves the paragraph out and switches the title to the centred style.
   */
  readonly subtitle: string | null;
  /**
   * A file name for assetImage, not a full path; null draws no image.
   */
  readonly icon: string | null;
}

/**
 * Chooses the banner by job status alone; the other fields only fill in dates. Null means that
 * there is nothing to show, which is the case just for none.
 */
function bannerOf(job: AppliedJobEntity, isJobPost: boolean, t: (key: string) => string): Banner | null {
  const status = job.jobstatus.name;
  switch (status) {
    case 'none':
      return null;
    case 'pending':
      // The one status whose wording depends on whether the application is for a job post;
      // isJobPost has no effect in the other branches.
      return isJobPost
        ? {
            title: texts.jobPostAcceptedTitle,
            subtitle: texts.jobPostAcceptedSubtitle,
            icon: 'ic_clock_outlined.svg',
          }
        : {
            title: t('AppliedJobDetailedPage_BannerPending'),
            subtitle: t('AppliedJobDetailedPage_BannerPendingSubtitle'),
            icon: 'ic_clock_outlined.svg',
          };
    case 'adminApprove':
      return {
        title: t('AppliedJobDetailedPage_BannerApproved'),
        subtitle: t('AppliedJobDetailedPage_BannerApprovedSubtitle'),
        icon: 'ic_approved_user_outlined.svg',
      };
    // The rejection date follows the translated sentence. If rejectAt is null, stampOf gives an
    // empty string, so the sentence appears without a date and never with the word null.
    case 'adminReject':
      return {
        title: t('AppliedJobDetailedPage_BannerRejected'),
        subtitle: `${t('AppliedJobDetailedPage_BannerRejectedSubtitle')} ${stampOf(job.rejectAt)}`,
        icon: 'ic_canceled_outlined.svg',
      };
    // Clock-in, clock-out and work status are not consulted, so this wording has to hold before,
    // during and after the work.
    case 'userConfirm':
      return {
        title: t('AppliedJobDetailedPage_BannerConfirmed'),
        subtitle: t('AppliedJobDetailedPage_BannerConfirmedSubtitle'),
        icon: 'ic_confirmed_outlined.svg',
      };
    // An interview without a date passes an empty string to interviewAt.
    case 'waitForInterview':
      return {
        title: texts.interviewTitle,
        subtitle: texts.interviewAt(stampOf(job.interviewDatetime)),
        icon: null,
      };
    case 'substitute':
      return { title: texts.substituteTitle, subtitle: texts.substituteSubtitle, icon: null };
    case 'entryClosed':
      return { title: t('AppliedJobDetailedPage_BannerEntryClosed'), subtitle: null, icon: null };
    // Reached by no known status; the compiler reports an error here if the enum gains a name
    // without a banner.
    default:
      return assertNever(status);
  }
}

/** The application's status in a sentence, with its icon; nothing for an application without one. */
export function AppliedJobBanner({
  job,
  isJobPost,
  t,
}: {
  readonly job: AppliedJobEntity;
  readonly isJobPost: boolean;
  readonly t: (key: string) => string;
}) {
  const banner = bannerOf(job, isJobPost, t);
  // Returns before the wrapper is drawn, so an application without a status leaves neither an
  // empty box nor an empty status element for screen readers.
  if (banner === null) return null;
  return (
    <div className={`${styles.section} ${own.banner}`} role="status">
      {banner.icon !== null ? <img src={assetImage(banner.icon)} width={16} height={16} alt="" /> : null}
      <div className={banner.subtitle === null ? own.bannerTextCentred : own.bannerText}>
        <p className={`${styles.cardTitle} ${own.bannerTitle}`}>{banner.title}</p>
        {banner.subtitle !== null ? <p className={styles.secondary}>{banner.subtitle}</p> : null}
      </div>
    </div>
  );
}
