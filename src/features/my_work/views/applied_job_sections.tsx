import type { ReactNode } from 'react';
import { assetImage } from '@/common/asset_paths';
import { formatDate } from '@/core/format/thai_date';
import { useTranslation } from '@/core/localisation/use_translation';
import { AppDateTime } from '@/core/records';
import type { AppliedJobEntity } from '@/models/home_summary';
import type { MyWorkDetailEntity } from '@/models/my_work_detail';
import { stampOf } from './applied_job_banner';
import own from './applied_job_detail.module.css';
import { appliedJobDetailTexts as texts } from './applied_job_detail_texts';
import styles from './my_work_views.module.css';

const clockOf = (value: AppDateTime | null) =>
  value === null ? '-' : formatDate(value.toLocal(), texts.clockPattern);

export function DetailRow({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  return (
    <div className={own.row}>
      <span className={styles.grey}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** The company's logo (it opens the company) beside the work's name and place (it opens the map). */
export function AppliedJobHeading({
  job,
  detail,
  onOpenCompany,
  onOpenPlace,
}: {
  readonly job: AppliedJobEntity;
  readonly detail: MyWorkDetailEntity | null;
  readonly onOpenCompany: () => void;
  readonly onOpenPlace: () => void;
}) {
  return (
    <div className={styles.section}>
      <div className={styles.cardRow}>
        <button
          type="button"
          className={`${own.plainButton} ${own.logoButton}`}
          aria-label={detail?.companyName || texts.company}
          onClick={onOpenCompany}
        >
          {detail?.companyImageURL ? (
            <img className={own.logo} src={detail.companyImageURL} width={60} height={60} alt="" />
          ) : (
            <span className={`${own.logo} ${own.logoBlank}`} />
          )}
        </button>
        <div className={styles.cardText}>
          <h1 className={styles.cardTitle}>{detail?.name ?? job.jobName}</h1>
          <button type="button" className={`${own.plainButton} ${own.placeButton}`} onClick={onOpenPlace}>
            <img src={assetImage('ic_location_pin_gray.svg')} width={16} height={16} alt="" />
            <span className={styles.secondary}>{detail?.locationName ?? ''}</span>
          </button>
        </div>
      </div>
    </div>
  );
}

export interface LeaderToolActions {
  readonly showQr: () => void;
  readonly openCheckInList: () => void;
  readonly openDocuments: () => void;
}

function LeaderTools({ actions }: { readonly actions: LeaderToolActions }) {
  const tools = [
    ['ic_leader_qr_code.svg', texts.leaderQr, actions.showQr],
    ['ic_leader_check_in_list.svg', texts.leaderCheckInList, actions.openCheckInList],
    ['ic_leader_take_photo.svg', texts.leaderDocuments, actions.openDocuments],
  ] as const;
  return (
    <div className={own.leaderTools}>
      {tools.map(([icon, label, open]) => (
        <button key={icon} type="button" className={`${own.plainButton} ${own.leaderTool}`} onClick={open}>
          <img src={assetImage(icon)} width={32} height={32} alt="" />
          {label}
        </button>
      ))}
    </div>
  );
}

/** A confirmed work's day and hours, its clocking times, the appraisal link and the leader's tools. */
export function ConfirmedWorkSection({
  job,
  isJobPost,
  dateText,
  timeText,
  onOpenAppraisal,
  leaderActions,
}: {
  readonly job: AppliedJobEntity;
  readonly isJobPost: boolean;
  readonly dateText: string;
  readonly timeText: string;
  readonly onOpenAppraisal: () => void;
  readonly leaderActions: LeaderToolActions;
}) {
  const { t } = useTranslation();
  return (
    <div className={styles.section}>
      <DetailRow label={texts.workDate} value={dateText} />
      <DetailRow label={texts.workTime} value={timeText} />
      {!isJobPost ? (
        <>
          <h2 className={`${styles.sectionTitle} ${own.clockingTitle}`}>{texts.clocking}</h2>
          <div className={own.clockCells}>
            <span>
              {texts.clockIn}
              <br />
              <b>{clockOf(job.clockIn)}</b>
            </span>
            <span>
              {texts.clockOut}
              <br />
              <b>{clockOf(job.clockOut)}</b>
            </span>
          </div>
          {job.clockOut !== null && job.subWorkID > 0 ? (
            <button
              type="button"
              className={`${own.plainButton} ${own.appraisalLink}`}
              onClick={onOpenAppraisal}
            >
              {t('EmployerAppraisalPage_Open')}
            </button>
          ) : null}
        </>
      ) : null}
      {job.jobtype.name === 'parttime' && job.isLeader === true ? (
        <LeaderTools actions={leaderActions} />
      ) : null}
    </div>
  );
}

/** When the worker applied, and when the application was approved, confirmed or rejected. */
export function StatusTimes({ job, nowMs }: { readonly job: AppliedJobEntity; readonly nowMs: number }) {
  const { t } = useTranslation();
  return (
    <div className={styles.section}>
      <DetailRow
        label={t('AppliedJobDetailedPage_StatusTimeAppliedDate')}
        value={stampOf(job.requestAt ?? AppDateTime.fromEpochMs(nowMs))}
      />
      {job.approvedAt ? (
        <DetailRow
          label={t('AppliedJobDetailedPage_StatusTimeApprovedDate')}
          value={stampOf(job.approvedAt)}
        />
      ) : null}
      {job.confirmedAt ? (
        <DetailRow
          label={t('AppliedJobDetailedPage_StatusTimeConfirmedDate')}
          value={stampOf(job.confirmedAt)}
        />
      ) : null}
      {job.rejectAt ? (
        <DetailRow label={t('AppliedJobDetailedPage_StatusTimeRejectedDate')} value={stampOf(job.rejectAt)} />
      ) : null}
    </div>
  );
}

/** The wage, place and company of the work. */
export function WorkFacts({
  wageText,
  detail,
}: {
  readonly wageText: string;
  readonly detail: MyWorkDetailEntity | null;
}) {
  const { t } = useTranslation();
  return (
    <div className={styles.section}>
      <DetailRow label={t('AppliedJobDetailedPage_JobDetailWage')} value={wageText} />
      <DetailRow label={t('AppliedJobDetailedPage_JobDetailLocation')} value={detail?.locationName ?? ''} />
      <DetailRow label={t('AppliedJobDetailedPage_JobDetailCompanyName')} value={detail?.companyName ?? ''} />
    </div>
  );
}

export function SeeMoreButton({ onPress }: { readonly onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <div className={own.moreRow}>
      <button type="button" className={`${own.plainButton} ${own.moreButton}`} onClick={onPress}>
        {t('AppliedJobDetailedPage_SeeMoreDetailButton')}
      </button>
    </div>
  );
}

/** Before confirmation: the day (or the job post's dates) and the hours. */
export function PlannedSchedule({
  dayText,
  timeText,
}: {
  readonly dayText: string;
  readonly timeText: string;
}) {
  return (
    <div className={styles.section}>
      <p className={styles.dialogDate}>{dayText}</p>
      <p className={`${styles.secondary} ${own.timeLine}`}>
        <img src={assetImage('ic_clock_outlined.svg')} width={16} height={16} alt="" />
        {timeText}
      </p>
    </div>
  );
}
