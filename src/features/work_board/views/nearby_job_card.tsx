/*
 * Draws one nearby job as a self-contained card. The distance text, job kind and logo are worked
 * out first, and the markup then either shows each value or falls back to a placeholder, a default
 * picture or an empty text. The card keeps no state and does no navigation: the details button
 * just calls the handler it was given. Because the component is memoized, it skips a re-render
 * only while both the job object and that handler keep their identity.
 */
import { memo } from 'react';
import { assetImage } from '@/common/asset_paths';
import { formatDistance } from '@/core/format/distance_text';
import { jobKindText } from '@/core/format/job_kind_text';
import type { JobNearByLocationEntity } from '../data/job_nearby_records';
import { nearbyJobCardBadgeTexts } from './board_texts';
import styles from './nearby_job_card.module.css';
import { nearbyJobCardTexts } from './nearby_job_card_texts';

export interface NearbyJobCardProps {
  readonly job: JobNearByLocationEntity;
  /** Opens the job's detail page; the map sheet knows its navigator and guest flag. */
  readonly onDetails: () => void;
}

/**
 * The icon is an asset file name, resolved here through assetImage, and its alt is empty because
 * the text beside it carries the meaning. The children must be a string, so callers turn a missing
 * value into '' first.
 */
function Line({
  icon,
  children,
  className,
}: {
  readonly icon: string;
  readonly children: string;
  readonly className?: string;
}) {
  return (
    <p className={styles.line}>
      <img src={assetImage(icon)} width={16} height={16} alt="" />
      <span className={className}>{children}</span>
    </p>
  );
}

/** One work at a tapped map place: cover, logo, kind and badges, the work, distance and wage. */
export const NearbyJobCard = memo(function NearbyJobCard({ job, onDetails }: NearbyJobCardProps) {
  // An empty or missing text drops the whole distance row, icon included.
  const distance = formatDistance(job.distance);
  // Comparing with true turns an absent or null flag into a plain false before the kind is chosen.
  const kind = jobKindText({
    isJobPost: job.isJobPost === true,
    jobType: job.jobType,
    workPeriodID: job.workPeriodID,
    isWorkContract: job.isWorkContract === true,
  });
  // A null logo and an empty one both end as '', so one test below picks the placeholder and no
  // img is drawn with an empty src.
  const logo = job.companyImageURL ?? '';
  return (
    <article className={styles.card} aria-label={job.workName ?? ''}>
      <img
        className={styles.cover}
        src={job.companyCoverImageURL ? job.companyCoverImageURL : assetImage('default_cover.png')}
        alt=""
      />
      <div className={styles.head}>
        {logo === '' ? (
          <span className={styles.logoPlaceholder} />
        ) : (
          <img className={styles.logo} src={logo} width={80} height={80} alt="" />
        )}
        <div className={styles.texts}>
          <div className={styles.kindRow}>
            <span className={styles.kind}>{kind}</span>
            {job.isVerifiedByTallora ? (
              <img
                src={assetImage('img_tallora_gurantee_badges.svg')}
                height={16}
                alt={nearbyJobCardBadgeTexts.guaranteed}
              />
            ) : null}
            {job.isEmployer ? <img src={assetImage('employer_tag.svg')} height={16} alt="Employer" /> : null}
            {job.isJobPost ? <img src={assetImage('ic_jobpost.svg')} height={16} alt="Job Posting" /> : null}
          </div>
          <p className={styles.company}>{job.companyName ?? ''}</p>
        </div>
      </div>
      <Line icon="ic_map_work.svg">{job.workName ?? ''}</Line>
      {distance ? <Line icon="ic_map_pin_work.svg">{distance}</Line> : null}
      <Line icon="ic_map_wallet.svg" className={styles.wage}>
        {job.compensationAmount ?? ''}
      </Line>
      <p className={styles.note}>{nearbyJobCardTexts.note}</p>
      <button type="button" className={styles.details} onClick={onDetails}>
        {nearbyJobCardTexts.details}
      </button>
    </article>
  );
});
