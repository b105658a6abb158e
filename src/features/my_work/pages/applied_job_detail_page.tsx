/*
 * Shows one application and handles everything the worker can do with it. The job comes from the
 * route arguments and is shown at once, while the detail is loaded into the shared my-work state
 * and fills in the company, the place and some texts when it arrives. Job status, the job-post
 * flag and the clock decide which sections and which bottom bar appear, and the bar's single
 * action handler branches on the same values. Work that outlives the page checks the mounted flag
 * before it navigates.
 */
import { useEffect, useMemo, useRef } from 'react';
import { assetImage } from '@/common/asset_paths';
import { showSystemErrorDialog } from '@/common/dialogs/system_dialogs';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { analyticsProvider } from '@/core/app_providers';
import { formatDate } from '@/core/format/thai_date';
import { useTranslation } from '@/core/localisation/use_translation';
import { isFirstRoute, useNavigator, useRouteArgs } from '@/core/navigation';
import { useListen, useProviderContainer, useWatch } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import { appraisalRouteNames } from '@/features/appraisal/route_names';
import { showLeaderQrDialog } from '@/features/attendance';
import { chatRouteNames } from '@/features/chat/route_names';
import { openCompanyProfile, showCompanyProfileSheet } from '@/features/company';
import { workBoardRouteNames } from '@/features/work_board/route_names';
import type { JobRouteArgs } from '@/models/job_route_args';
import type { MyWorkDetailEntity } from '@/models/my_work_detail';
import { hasWorkPlace } from '@/models/work_place_rules';
import { appliedJobPageControllerProvider } from '../controllers/applied_job_page_controller';
import { myWorkControllerProvider } from '../controllers/my_work_controller';
import { appliedJobBottomBar, canStartClocking } from '../data/applied_job_bottom_bar';
import { readAppliedJobDetailArgs } from '../data/route_args';
import { AppliedJobBanner } from '../views/applied_job_banner';
import { AppliedJobBottomBarView } from '../views/applied_job_bottom_bar_view';
import own from '../views/applied_job_detail.module.css';
import { appliedJobDetailTexts as texts } from '../views/applied_job_detail_texts';
import {
  AppliedJobHeading,
  ConfirmedWorkSection,
  PlannedSchedule,
  SeeMoreButton,
  StatusTimes,
  WorkFacts,
} from '../views/applied_job_sections';
import { showCancelApplicationSheet } from '../views/cancel_application_sheet';
import { useCardActions } from '../views/card_actions';
import { openElsewhere } from '../views/my_work_navigation';
import styles from '../views/my_work_views.module.css';

const keepAlive = () => {};

function clampLat(lat: number): number {
  // Latitudes beyond a pole stop at it, so 95 becomes 90.
  return Math.min(90, Math.max(-90, lat));
}

function wrapLng(lng: number): number {
  // Longitudes wrap around: 190 becomes -170 and -190 becomes 170. The second remainder is needed
  // because % keeps the sign of a negative number. Exactly 180 becomes -180, the same meridian.
  return ((((lng + 180) % 360) + 360) % 360) - 180;
}

/** One of the worker's applications: status, schedule, clocking, leader tools and the bottom bar. */
export default function AppliedJobDetailPage() {
  const { job, isJobPost } = useRouteArgs(readAppliedJobDetailArgs);
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const actions = useCardActions();
  // A ref, not state, because callbacks started earlier must read the current value and a change
  // needs no render.
  const mounted = useRef(false);
  const state = useWatch(myWorkControllerProvider);
  // The listener does nothing; it keeps the page subscribed to this controller while it is shown.
  // The handlers below reach the controller through container.read.
  useListen(appliedJobPageControllerProvider, keepAlive);
  // The shared detail may still be another work's until this one arrives.
  const detail: MyWorkDetailEntity | null =
    state.myWorkDetail?.workID === job.workID ? state.myWorkDetail : null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the clock is read again whenever the state changes.
  const nowMs = useMemo(() => Date.now(), [state]);

  useEffect(() => {
    // Set inside the effect and not just once at creation, because the cleanup clears it and the
    // effect can run again, for instance when the work id changes.
    mounted.current = true;
    void container.read(myWorkControllerProvider.notifier).loadMyWorkDetail(job.workID);
    return () => {
      mounted.current = false;
    };
  }, [container, job.workID]);

  useErrorDialog(state.appDialogState, () =>
    container.read(myWorkControllerProvider.notifier).closeErrorDialog(),
  );

  // Logging is not awaited, so it never delays the action it records.
  const log = (name: string) => void container.read(analyticsProvider).logEvent(name);
  const isFullTime = job.jobtype.name === 'fulltime';
  const confirmed = job.jobstatus.name === 'userConfirm';
  // The same nowMs also goes to the bottom bar, so the label on the button and the guard in
  // onAction cannot disagree about whether clocking is open.
  const clockingOpen = canStartClocking(job, nowMs);
  const startText = formatDate((job.startTime ?? AppDateTime.fromEpochMs(nowMs)).toLocal(), 'd MMMM yyyy');
  // Period 1 takes the date from the job's start, which falls back to today when missing. Other
  // periods use the detail's text, and that is empty until the detail has loaded.
  const dateText = detail?.workPeriodID === 1 ? startText : (detail?.workingDates ?? '');
  // The job's own times come first; the detail's are used when the job carries none.
  const timeText = job.workingTimes !== '' ? job.workingTimes : (detail?.workingTimes ?? '');
  const wageText = detail?.workPeriodID === 1 ? job.wages : (detail?.compensationAmount ?? '');

  // Coordinates are brought into range here, so the callers can pass stored values as they are.
  const openMap = (lat: number, lng: number) =>
    void openElsewhere(navigator, 'placeMap', { lat: clampLat(lat), lng: wrapLng(lng) });

  // The order of the branches matters. Confirmed work goes to clocking first, then a job post is
  // accepted, then adminApprove opens the confirmation, and what is left is a cancellation.
  const onAction = async () => {
    const status = job.jobstatus.name;
    if (status === 'userConfirm') {
      // Before the window opens the waiting button can still be pressed, so the press ends here
      // without logging or opening a page.
      if (!clockingOpen) return;
      log(
        job.workStatus?.name === 'clockIn' ? 'user_tab_work_detail_checkin' : 'user_tab_work_detail_checkout',
      );
      // The card travels as JSON, not as the entity itself.
      void openElsewhere(navigator, 'checkInOut', { card: job.toJson() });
      return;
    }
    if (isJobPost) {
      const { ok } = await container
        .read(appliedJobPageControllerProvider.notifier)
        .acceptJobPostFromDetail(job);
      // The worker may have left while the request ran. Without this check, pop would close
      // whichever page is then on top.
      if (!mounted.current) return;
      if (ok) navigator.pop();
      else void showSystemErrorDialog(navigator);
      return;
    }
    if (status === 'adminApprove') {
      // Only work that is not full-time logs this event, but both kinds go on to the same
      // confirmation.
      if (!isFullTime) log('user_tab_pt_unit_detail_confirm');
      actions.confirmOrCancel(job);
      return;
    }
    log(isFullTime ? 'user_tab_ft_detail_cancel' : 'user_tab_pt_unit_detail_cancel');
    // Nothing is sent until the sheet calls back with a reason.
    showCancelApplicationSheet(navigator, job, (reason) => {
      void container
        .read(appliedJobPageControllerProvider.notifier)
        .cancelAppliedJobWithRemark(job, reason)
        .then((ok) => {
          // Success returns to the first route rather than one page back, so intermediate pages
          // are closed too. A failed cancellation leaves the page open.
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

  const openCompany = () => {
    // The id is 0 while the detail is missing, and the press is then ignored, as there is no
    // company to load.
    const companyID = detail?.companyID ?? 0;
    if (companyID === 0) return;
    void openCompanyProfile(
      container,
      companyID,
      () => mounted.current,
      (profile) => showCompanyProfileSheet(navigator, profile),
    );
  };

  const openJobDetail = () => {
    log(
      isJobPost
        ? 'user_tab_jobpost_detail_more'
        : isFullTime
          ? 'user_tab_ft_detail_more'
          : 'user_tab_pt_unit_detail_more',
    );
    // The satisfies check verifies the argument names and types against the target page's contract
    // without changing the type of the object.
    void navigator.pushNamed(workBoardRouteNames.jobDetail, {
      workID: job.workID,
      workUnitID: job.workUnitID,
      title: job.jobName,
      cardType: 'none',
      isGuest: false,
    } satisfies JobRouteArgs);
  };

  const leaderActions = {
    // The QR dialog is opened for the worker's subWorkID, while the two pages below are opened for
    // the unit.
    showQr: () => void showLeaderQrDialog(navigator, job.subWorkID),
    openCheckInList: () => void openElsewhere(navigator, 'leaderCheckInList', { workUnitID: job.workUnitID }),
    openDocuments: () => void openElsewhere(navigator, 'unitDocuments', { workUnitID: job.workUnitID }),
  };

  return (
    <div className={`${styles.page} ${own.page}`}>
      <PageHeaderBar
        kind="backButton"
        title={t('AppliedJobDetailedPage_Title')}
        height={56}
        actions={
          <button
            type="button"
            className={styles.textButton}
            aria-label={texts.map}
            onClick={() => {
              log('user_tab_work_detail_map');
              // Zero counts as a missing coordinate, and each axis falls back on its own. A
              // job-post card carries 0 for both, so its map uses the detail's position, or 0, 0
              // before that has loaded.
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
        <AppliedJobBanner job={job} isJobPost={isJobPost} t={t} />
        <AppliedJobHeading
          job={job}
          detail={detail}
          onOpenCompany={openCompany}
          onOpenPlace={() => {
            // The place opens a map only when the detail's workAtID passes the work place rule;
            // otherwise the press does nothing.
            if (hasWorkPlace(detail?.workAtID)) openMap(job.lat, job.lng);
          }}
        />
        {confirmed ? (
          <ConfirmedWorkSection
            job={job}
            isJobPost={isJobPost}
            dateText={dateText}
            timeText={timeText}
            onOpenAppraisal={() =>
              void navigator.pushNamed(appraisalRouteNames.employerAppraisal, { userWorkID: job.subWorkID })
            }
            leaderActions={leaderActions}
          />
        ) : null}
        <WorkFacts wageText={wageText} detail={detail} />
        {confirmed ? <StatusTimes job={job} nowMs={nowMs} /> : null}
        <SeeMoreButton onPress={openJobDetail} />
        {!confirmed ? (
          <>
            <PlannedSchedule
              dayText={isJobPost ? (detail?.workingDates ?? '') : startText}
              timeText={timeText}
            />
            {job.requestAt !== null ? <StatusTimes job={job} nowMs={nowMs} /> : null}
          </>
        ) : null}
      </main>
      <AppliedJobBottomBarView
        bar={appliedJobBottomBar(job, isJobPost, detail?.isEmployer === true, nowMs)}
        clockingOpen={clockingOpen}
        onAction={() => void onAction()}
        onChat={onChat}
      />
    </div>
  );
}
