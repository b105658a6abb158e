import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { assetImage } from '@/common/asset_paths';
import { showSystemErrorDialog } from '@/common/dialogs/system_dialogs';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { analyticsProvider } from '@/core/app_providers';
import { formatDate } from '@/core/format/thai_date';
import { useTranslation } from '@/core/localisation/use_translation';
import { isFirstRoute, useNavigator, useRouteArgs } from '@/core/navigation';
import { showExceptionDialog } from '@/core/network';
import { useListen, useProviderContainer, useWatch } from '@/core/providers';
import { AppDateTime, assertNever } from '@/core/records';
import { colorVar } from '@/core/theme/theme';
import { showLeaderQrDialog } from '@/features/attendance';
import { chatRouteNames } from '@/features/chat/route_names';
import {
  type JobRouteArgs,
  openCompanyProfile,
  showCompanyProfileSheet,
  workBoardRouteNames,
} from '@/features/work_board';
import type { AppliedJobEntity } from '@/models/home_summary';
import type { MyWorkDetailEntity } from '@/models/my_work_detail';
import { appliedJobPageControllerProvider } from '../controllers/applied_job_page_controller';
import { myWorkControllerProvider } from '../controllers/my_work_controller';
import {
  type AppliedJobBottomBar,
  appliedJobBottomBar,
  type BarAction,
  type BarColour,
  canStartClocking,
} from '../data/applied_job_bottom_bar';
import { readAppliedJobDetailArgs } from '../data/route_args';
import { myWorkRouteNames } from '../route_names';
import { showCancelApplicationSheet } from '../views/cancel_application_sheet';
import { useCardActions } from '../views/card_actions';
import { openElsewhere } from '../views/my_work_navigation';
import styles from '../views/my_work_views.module.css';

const keepAlive = () => {};
const stamp = 'dd/MM/yyyy, HH:mm';

const stampOf = (value: AppDateTime | null) => (value === null ? '' : formatDate(value.toLocal(), stamp));
const clockOf = (value: AppDateTime | null) =>
  value === null ? '-' : formatDate(value.toLocal(), 'HH:mm น.');

interface Banner {
  readonly title: string;
  readonly subtitle: string | null;
  readonly icon: string | null;
}

function bannerOf(job: AppliedJobEntity, isJobPost: boolean, t: (key: string) => string): Banner | null {
  const status = job.jobstatus.name;
  switch (status) {
    case 'none':
      return null;
    case 'pending':
      return isJobPost
        ? {
            title: 'คุณได้รับเข้าทำงานแล้ว',
            subtitle: 'กดตอบรับงานเพื่อบันทึกประวัติการทำงานของคุณ',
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
    case 'adminReject':
      return {
        title: t('AppliedJobDetailedPage_BannerRejected'),
        subtitle: `${t('AppliedJobDetailedPage_BannerRejectedSubtitle')} ${stampOf(job.rejectAt)}`,
        icon: 'ic_canceled_outlined.svg',
      };
    case 'userConfirm':
      return {
        title: t('AppliedJobDetailedPage_BannerConfirmed'),
        subtitle: t('AppliedJobDetailedPage_BannerConfirmedSubtitle'),
        icon: 'ic_confirmed_outlined.svg',
      };
    case 'waitForInterview':
      return {
        title: 'อยู่ระหว่างนัดสัมภาษณ์',
        subtitle: `วันเวลานัดสัมภาษณ์ : ${stampOf(job.interviewDatetime)}`,
        icon: null,
      };
    case 'substitute':
      return { title: 'คุณได้รับการคัดเลือกเป็นตัวสำรองในงานนี้', subtitle: 'กรุณารอการพิจารณาจากแอดมิน', icon: null };
    case 'entryClosed':
      return { title: t('AppliedJobDetailedPage_BannerEntryClosed'), subtitle: null, icon: null };
    default:
      return assertNever(status);
  }
}

function Row({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '35% 65%', padding: '6px 0', fontSize: 14 }}>
      <span className={styles.grey}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

const barColours: Readonly<Record<BarColour, readonly [string, string]>> = {
  pink: [colorVar('brand'), colorVar('white')],
  red: [colorVar('danger'), colorVar('white')],
  green: [colorVar('success'), colorVar('white')],
  grey: [colorVar('divider'), colorVar('white')],
  white: [colorVar('white'), colorVar('textSecondary')],
};

function ActionButton({
  action,
  clockingOpen,
  onPress,
}: {
  readonly action: BarAction;
  readonly clockingOpen: boolean;
  readonly onPress: () => void;
}) {
  const { t } = useTranslation();
  const [background, label] = barColours[action.colour];
  const bordered = !clockingOpen;
  return (
    <button
      type="button"
      className={styles.actionButton}
      style={{
        flex: 1,
        width: 'auto',
        background,
        color: bordered ? colorVar('textSecondary') : label,
        border: bordered ? `1px solid ${colorVar('textSecondary')}` : 0,
        padding: '10px 8px',
      }}
      disabled={action.disabled}
      onClick={onPress}
    >
      {'key' in action.label ? t(action.label.key) : action.label.text}
    </button>
  );
}

function BottomBar({
  bar,
  clockingOpen,
  onAction,
  onChat,
}: {
  readonly bar: AppliedJobBottomBar;
  readonly clockingOpen: boolean;
  readonly onAction: () => void;
  readonly onChat: () => void;
}) {
  const { t } = useTranslation();
  const kind = bar.kind;
  const chatIcon = <img src={assetImage('ic_inactive_landing_chat.svg')} width={24} height={24} alt="" />;
  const frame = { display: 'flex', gap: 8, padding: 12, background: colorVar('white') } as const;
  switch (kind) {
    case 'none':
      return null;
    case 'chatOnly':
      return (
        <footer style={frame}>
          <button
            type="button"
            className={styles.textButton}
            style={{ flex: 1, background: colorVar('lightGrey') }}
            onClick={onChat}
          >
            {chatIcon} {t('AppliedJobDetailedPage_BottomButtonChat')}
          </button>
        </footer>
      );
    case 'chatAndAction':
      return (
        <footer style={frame}>
          <button
            type="button"
            className={styles.textButton}
            style={{ width: 40, height: 40, background: colorVar('lightGrey'), padding: 8 }}
            aria-label={t('AppliedJobDetailedPage_BottomButtonChat')}
            onClick={onChat}
          >
            {chatIcon}
          </button>
          {bar.action !== null ? (
            <ActionButton action={bar.action} clockingOpen={clockingOpen} onPress={onAction} />
          ) : null}
        </footer>
      );
    default:
      return assertNever(kind);
  }
}

function clampLat(lat: number): number {
  return Math.min(90, Math.max(-90, lat));
}

function wrapLng(lng: number): number {
  return ((((lng + 180) % 360) + 360) % 360) - 180;
}

/** One of the worker's applications: status, schedule, clocking, leader tools and the bottom bar. */
export default function AppliedJobDetailPage() {
  const { job, isJobPost } = useRouteArgs(readAppliedJobDetailArgs);
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const actions = useCardActions();
  const mounted = useRef(false);
  const state = useWatch(myWorkControllerProvider);
  useListen(appliedJobPageControllerProvider, keepAlive);
  // The shared detail may still be another work's until this one arrives.
  const detail: MyWorkDetailEntity | null =
    state.myWorkDetail?.workID === job.workID ? state.myWorkDetail : null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the clock is read again whenever the state changes.
  const nowMs = useMemo(() => Date.now(), [state]);

  useEffect(() => {
    mounted.current = true;
    void container.read(myWorkControllerProvider.notifier).loadMyWorkDetail(job.workID);
    return () => {
      mounted.current = false;
    };
  }, [container, job.workID]);

  useEffect(() => {
    const dialog = state.appDialogState;
    if (dialog.kind !== 'error') return;
    container.read(myWorkControllerProvider.notifier).closeErrorDialog();
    void showExceptionDialog(dialog.error);
  }, [container, state.appDialogState]);

  const log = (name: string) => void container.read(analyticsProvider).logEvent(name);
  const isFullTime = job.jobtype.name === 'fulltime';
  const confirmed = job.jobstatus.name === 'userConfirm';
  const clockingOpen = canStartClocking(job, nowMs);
  const banner = bannerOf(job, isJobPost, t);
  const startText = formatDate((job.startTime ?? AppDateTime.fromEpochMs(nowMs)).toLocal(), 'd MMMM yyyy');
  const dateText = detail?.workPeriodID === 1 ? startText : (detail?.workingDates ?? '');
  const timeText = job.workingTimes !== '' ? job.workingTimes : (detail?.workingTimes ?? '');
  const wageText = detail?.workPeriodID === 1 ? job.wages : (detail?.compensationAmount ?? '');

  const openMap = (lat: number, lng: number) =>
    void openElsewhere(navigator, 'placeMap', { lat: clampLat(lat), lng: wrapLng(lng) });

  const onAction = async () => {
    const status = job.jobstatus.name;
    if (status === 'userConfirm') {
      if (!clockingOpen) return;
      log(
        job.workStatus?.name === 'clockIn' ? 'user_tab_work_detail_checkin' : 'user_tab_work_detail_checkout',
      );
      void openElsewhere(navigator, 'checkInOut', { card: job.toJson() });
      return;
    }
    if (isJobPost) {
      const { ok } = await container
        .read(appliedJobPageControllerProvider.notifier)
        .acceptJobPostFromDetail(job);
      if (!mounted.current) return;
      if (ok) navigator.pop();
      else void showSystemErrorDialog(navigator);
      return;
    }
    if (status === 'adminApprove') {
      if (!isFullTime) log('user_tab_pt_unit_detail_confirm');
      actions.confirmOrCancel(job);
      return;
    }
    log(isFullTime ? 'user_tab_ft_detail_cancel' : 'user_tab_pt_unit_detail_cancel');
    showCancelApplicationSheet(navigator, job, (reason) => {
      void container
        .read(appliedJobPageControllerProvider.notifier)
        .cancelAppliedJobWithRemark(job, reason)
        .then((ok) => {
          if (ok && mounted.current) navigator.popUntil(isFirstRoute);
        });
    });
  };

  const onChat = () => {
    log(isFullTime ? 'user_tab_ft_detail_chat' : 'user_tab_pt_unit_detail_chat');
    void navigator.pushNamed(chatRouteNames.chatRoom, {
      channel: '',
      groupChannel: '',
      workID: job.workID,
    });
  };

  const statusTimes = (
    <div className={styles.section}>
      <Row
        label={t('AppliedJobDetailedPage_StatusTimeAppliedDate')}
        value={stampOf(job.requestAt ?? AppDateTime.fromEpochMs(nowMs))}
      />
      {job.approvedAt ? (
        <Row label={t('AppliedJobDetailedPage_StatusTimeApprovedDate')} value={stampOf(job.approvedAt)} />
      ) : null}
      {job.confirmedAt ? (
        <Row label={t('AppliedJobDetailedPage_StatusTimeConfirmedDate')} value={stampOf(job.confirmedAt)} />
      ) : null}
      {job.rejectAt ? (
        <Row label={t('AppliedJobDetailedPage_StatusTimeRejectedDate')} value={stampOf(job.rejectAt)} />
      ) : null}
    </div>
  );

  return (
    <div className={styles.page} style={{ height: '100%' }}>
      <PageHeaderBar
        kind="backButton"
        title={t('AppliedJobDetailedPage_Title')}
        height={56}
        actions={
          <button
            type="button"
            className={styles.textButton}
            aria-label="แผนที่"
            onClick={() => {
              log('user_tab_work_detail_map');
              openMap(
                job.lat !== 0 ? job.lat : (detail?.lat ?? 0),
                job.lng !== 0 ? job.lng : (detail?.lng ?? 0),
              );
            }}
          >
            <img src={assetImage('ic_location_pin_outlined_black.svg')} width={24} height={24} alt="" />
          </button>
        }
      />
      <main className={styles.pageBody}>
        {banner !== null ? (
          <div
            className={styles.section}
            role="status"
            style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}
          >
            {banner.icon !== null ? (
              <img src={assetImage(banner.icon)} width={16} height={16} alt="" />
            ) : null}
            <div style={{ flex: 1, textAlign: banner.subtitle === null ? 'center' : 'start' }}>
              <p className={styles.cardTitle} style={{ fontSize: 15 }}>
                {banner.title}
              </p>
              {banner.subtitle !== null ? <p className={styles.secondary}>{banner.subtitle}</p> : null}
            </div>
          </div>
        ) : null}
        <div className={styles.section}>
          <div className={styles.cardRow}>
            <button
              type="button"
              className={styles.textButton}
              style={{ padding: 0 }}
              aria-label={detail?.companyName || 'บริษัท'}
              onClick={() => {
                const companyID = detail?.companyID ?? 0;
                if (companyID === 0) return;
                void openCompanyProfile(
                  container,
                  companyID,
                  () => mounted.current,
                  (profile) => showCompanyProfileSheet(navigator, profile),
                );
              }}
            >
              {detail?.companyImageURL ? (
                <img
                  className={styles.avatar}
                  src={detail.companyImageURL}
                  width={60}
                  height={60}
                  alt=""
                  style={{ width: 60, height: 60 }}
                />
              ) : (
                <span className={styles.avatar} style={{ display: 'block', width: 60, height: 60 }} />
              )}
            </button>
            <div className={styles.cardText}>
              <h1 className={styles.cardTitle}>{detail?.name ?? job.jobName}</h1>
              <button
                type="button"
                className={styles.textButton}
                style={{ padding: '4px 0', textAlign: 'start', display: 'flex', gap: 4 }}
                onClick={() => {
                  if (detail?.workAtID !== 3) openMap(job.lat, job.lng);
                }}
              >
                <img src={assetImage('ic_location_pin_gray.svg')} width={16} height={16} alt="" />
                <span className={styles.secondary}>{detail?.locationName ?? ''}</span>
              </button>
            </div>
          </div>
        </div>
        {confirmed ? (
          <div className={styles.section}>
            <Row label="วันเข้าทำงาน" value={dateText} />
            <Row label="เวลาทำงาน" value={timeText} />
            {!isJobPost ? (
              <>
                <h2 className={styles.sectionTitle} style={{ marginTop: 8 }}>
                  การเข้าออกงาน
                </h2>
                <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, paddingBottom: 12 }}>
                  <span>
                    เข้างาน
                    <br />
                    <b>{clockOf(job.clockIn)}</b>
                  </span>
                  <span>
                    ออกงาน
                    <br />
                    <b>{clockOf(job.clockOut)}</b>
                  </span>
                </div>
                {job.clockOut !== null && job.subWorkID > 0 ? (
                  <button
                    type="button"
                    className={styles.textButton}
                    style={{ color: colorVar('brand'), padding: '0 0 12px', display: 'flex', gap: 4 }}
                    onClick={() =>
                      void navigator.pushNamed(myWorkRouteNames.employerAppraisal, {
                        userWorkID: job.subWorkID,
                      })
                    }
                  >
                    {t('EmployerAppraisalPage_Open')}
                  </button>
                ) : null}
              </>
            ) : null}
            {job.jobtype.name === 'parttime' && job.isLeader === true ? (
              <div style={{ display: 'flex', justifyContent: 'space-around', paddingBottom: 12 }}>
                {(
                  [
                    [
                      'ic_leader_qr_code.svg',
                      'QR\nเข้างาน',
                      () => void showLeaderQrDialog(navigator, job.subWorkID),
                    ],
                    [
                      'ic_leader_check_in_list.svg',
                      'แสดงรายชื่อ\nเข้างาน',
                      () => openElsewhere(navigator, 'leaderCheckInList', { workUnitID: job.workUnitID }),
                    ],
                    [
                      'ic_leader_take_photo.svg',
                      'เพิ่มรูปใบ\nรายชื่อ',
                      () => openElsewhere(navigator, 'unitDocuments', { workUnitID: job.workUnitID }),
                    ],
                  ] as const
                ).map(([icon, label, open]) => (
                  <button
                    key={icon}
                    type="button"
                    className={styles.textButton}
                    style={{
                      whiteSpace: 'pre-line',
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'center',
                    }}
                    onClick={() => void open()}
                  >
                    <img src={assetImage(icon)} width={32} height={32} alt="" />
                    {label}
                  </button>
                ))}
              </div>
            ) : null}
          </div>
        ) : null}
        <div className={styles.section}>
          <Row label={t('AppliedJobDetailedPage_JobDetailWage')} value={wageText} />
          <Row label={t('AppliedJobDetailedPage_JobDetailLocation')} value={detail?.locationName ?? ''} />
          <Row label={t('AppliedJobDetailedPage_JobDetailCompanyName')} value={detail?.companyName ?? ''} />
        </div>
        {confirmed ? statusTimes : null}
        <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
          <button
            type="button"
            className={styles.textButton}
            style={{
              width: '70%',
              border: `1px solid ${colorVar('brand')}`,
              borderRadius: 8,
              color: colorVar('brand'),
            }}
            onClick={() => {
              log(
                isJobPost
                  ? 'user_tab_jobpost_detail_more'
                  : isFullTime
                    ? 'user_tab_ft_detail_more'
                    : 'user_tab_pt_unit_detail_more',
              );
              void navigator.pushNamed(workBoardRouteNames.jobDetail, {
                workID: job.workID,
                workUnitID: job.workUnitID,
                title: job.jobName,
                cardType: 'none',
                isGuest: false,
              } satisfies JobRouteArgs);
            }}
          >
            {t('AppliedJobDetailedPage_SeeMoreDetailButton')}
          </button>
        </div>
        {!confirmed ? (
          <>
            <div className={styles.section}>
              <p className={styles.dialogDate}>{isJobPost ? (detail?.workingDates ?? '') : startText}</p>
              <p className={styles.secondary} style={{ display: 'flex', gap: 4, alignItems: 'center' }}>
                <img src={assetImage('ic_clock_outlined.svg')} width={16} height={16} alt="" />
                {timeText}
              </p>
            </div>
            {job.requestAt !== null ? statusTimes : null}
          </>
        ) : null}
      </main>
      <BottomBar
        bar={appliedJobBottomBar(job, isJobPost, detail?.isEmployer === true, nowMs)}
        clockingOpen={clockingOpen}
        onAction={() => void onAction()}
        onChat={onChat}
      />
    </div>
  );
}
