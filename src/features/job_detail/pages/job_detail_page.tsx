/*
 * Loads one work by its ID and shows its details, with a bottom bar for applying, cancelling and
 * chatting. The controller behind the watched provider holds the loaded work and makes the
 * requests, while this component decides which dialog, sheet or page follows each result.
 * Full-time works go to an application form that calls back into this component; part-time works
 * first fetch their branch days and then open the day picker. Since the user may leave during a
 * request, the registration and picker paths check a shared ref before touching the screen again.
 */
import { useEffect, useRef, useState } from 'react';
import { showNotLoggedInDialog } from '@/common/dialogs/not_logged_in_dialog';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useMounted } from '@/common/hooks/use_mounted';
import { useSendGate } from '@/common/hooks/use_send_gate';
import { showSuccessToast } from '@/common/overlay/app_overlay_store';
import { analyticsProvider } from '@/core/app_providers';
import { DateTime } from '@/core/format/luxon';
import { formatDate } from '@/core/format/thai_date';
import { useTranslation } from '@/core/localisation/use_translation';
import { debugLog } from '@/core/log/debug_log';
import { pageRoute, useNavigator, useRouteArgs } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import type { RequestJobPostQuestionEntity } from '@/data/works/job_post_question';
import { openCompanyProfile, showCompanyProfileSheet } from '@/features/company';
import { signInRouteNames } from '@/features/sign_in/route_names';
import { currentUserProvider, SimilarJobsSection } from '@/features/work_board';
import { workMapRouteNames } from '@/features/work_map/route_names';
import { Work } from '@/models/work';
import { shareServiceProvider } from '@/platform/share';
import { jobDetailControllerProvider } from '../controllers/job_detail_controller';
import { type JobDetailArgs, readJobDetailArgs } from '../data/job_detail_args';
import { confirmEventOf, shareTextOf } from '../data/job_detail_events';
import { applyButtonLook, isFullTimeWork, jobTypeWord, statusLook } from '../data/job_detail_texts';
import { hasFullTimeApplication, isFullTimeRegistered } from '../data/registration_rules';
import {
  returnHomeAfterApply,
  showJobApplyErrorDialog,
  showJobApplySuccessDialog,
} from '../views/apply_dialogs';
import { showCancelReasonSheet } from '../views/cancel_reason_sheet';
import { JobDetailBottomBar, JobDetailHeading, WorkImages } from '../views/job_detail_heading';
import { FullTimeJobSections, PartTimeJobSections } from '../views/job_detail_sections';
import { openWorkChat } from '../views/open_targets';
import { FullTimeJobApplyPage } from './full_time_job_apply_page';
import styles from './job_detail_page.module.css';
import { copiedLinkText } from './job_detail_texts';
import { openPartTimePicker } from './part_time_choose_working_day_page';

/** The page of the route "/jobDetail". */
export default function JobDetailPage() {
  return <JobDetailView {...useRouteArgs(readJobDetailArgs)} />;
}

/** One work in full, and the way to apply for it. */
export function JobDetailView(args: JobDetailArgs) {
  const { t, i18n } = useTranslation();
  const navigator = useNavigator();
  const container = useProviderContainer();
  const isMounted = useMounted();
  // A favourite or a share link is asked once per tap.
  const favourites = useSendGate();
  // Sharing has its own gate, so a slow link request does not block the favourite button.
  const shares = useSendGate();
  // The provider is keyed by work ID, so a changed ID gives a different provider and makes the
  // loading effect run again.
  const detailProvider = jobDetailControllerProvider(args.workID);
  const state = useWatch(detailProvider);
  const [loading, setLoading] = useState(false);
  // A ref rather than state, because async handlers created in an earlier render must see the
  // current value after their awaits.
  const shown = useRef(true);
  // Until the work arrives, the empty one stands in, so everything below can read its fields
  // without null checks.
  const work = state.workDetail ?? Work.empty;
  const controller = () => container.read(detailProvider.notifier);
  const log = (event: string) => void container.read(analyticsProvider).logEvent(event);
  const fullTime = isFullTimeWork(work);

  useEffect(() => {
    // Set again on every run, because a cleanup from an earlier run leaves it false and the
    // component may still be on screen.
    shown.current = true;
    void container.read(detailProvider.notifier).getWorkDetail();
    return () => {
      shown.current = false;
    };
  }, [container, detailProvider]);

  useErrorDialog(state.appDialogState, () => controller().closeErrorDialog());

  const askToSignIn = () => void showNotLoggedInDialog(signInRouteNames.loginRegister, navigator);

  // Passed to the application form as onRegister and called with the answers given there. It
  // registers, logs, and then shows the outcome.
  const confirmFullTimeRegistration = async (answers: readonly RequestJobPostQuestionEntity[]) => {
    if (args.formPage === 'ft') log('regis_ft_regis_form_ft_work_board');
    const ok = await controller().registerFullTimeJob(work.fullTimeUnitID, work.isJobPost, answers);
    const event = confirmEventOf(work.isJobPost, args.cardType);
    // Logged before the result is checked, so the event counts failed attempts too.
    if (event !== null) log(event);
    // Placed after the logging, so leaving the page suppresses the dialogs but not the event.
    if (!shown.current) return;
    if (!ok) {
      void showJobApplyErrorDialog(navigator);
      return;
    }
    void showJobApplySuccessDialog(
      navigator,
      (close) => {
        // A job post ends at home and opens no chat.
        if (work.isJobPost) {
          close();
          returnHomeAfterApply(navigator, container);
          return;
        }
        // Other works reload so that this page, still underneath, shows the new status. The dialog
        // is closed and one route popped before the chat opens, which keeps the chat from being
        // stacked on the finished form.
        void controller().getWorkDetail();
        close();
        navigator.pop();
        openWorkChat(navigator, work.workID);
      },
      false,
      work.isJobPost,
    );
  };

  // Used both by the bottom button and by the application form. An undefined remark means the
  // sheet gave no answer, and then nothing is sent.
  const cancelFullTimeRegistration = async () => {
    const remark = await showCancelReasonSheet(navigator, work.name);
    if (remark !== undefined) await controller().cancelFullTimeRegistration(remark);
  };

  const handleApplyButton = async () => {
    // Checked ahead of registrable, so an existing application can still be cancelled after the
    // work has closed for new ones.
    if (isFullTimeRegistered(work)) {
      if (!fullTime) return;
      log(work.isJobPost ? 'user_tab_workboard_jobpost_cancel' : 'user_tab_workboard_ft_detail_cancel');
      await cancelFullTimeRegistration();
      return;
    }
    // The loading flag stops another tap from starting a second fetch while the part-time days are
    // on their way.
    if (!work.registrable || loading) return;
    if (fullTime) {
      // An application that exists but did not count as registered above must not lead to a second
      // form.
      if (hasFullTimeApplication(work)) return;
      log(work.isJobPost ? 'user_tab_workboard_jobpost_regis' : 'user_tab_workboard_ft_detail_regis');
      void navigator.push(
        pageRoute(FullTimeJobApplyPage, {
          work,
          isJobPost: work.isJobPost,
          isWorkContract: work.isWorkContract,
          onRegister: confirmFullTimeRegistration,
          onCancel: cancelFullTimeRegistration,
        }),
      );
      return;
    }
    // Part-time works need their time ranges before the picker opens, because the first range
    // decides which month it starts on.
    setLoading(true);
    try {
      await controller().getBranchWorkDetail(work.branchID ?? 0);
    } finally {
      // In the finally block so that a failed request cannot leave the button loading; skipped
      // when the page has gone.
      if (shown.current) setLoading(false);
    }
    if (!shown.current) return;
    // Read from the controller after the await, because the state captured by this render predates
    // the fetch.
    const range = controller().state.workTimeShiftPartTime.timeRanges[0];
    log('user_tab_workboard_pt_detail_choosedate');
    // Times are converted to the device's zone, which can change the day: 2026-01-04T20:00:00Z is
    // 03:00 on 5 January in Bangkok. Without a range, the picker falls back to the current month.
    openPartTimePicker(navigator, {
      work,
      cardType: args.cardType,
      dateRange: range
        ? [DateTime.fromISO(range.startTime).toLocal(), DateTime.fromISO(range.endTime).toLocal()]
        : undefined,
    });
  };

  const shareWork = async () => {
    const user = container.read(currentUserProvider);
    // An empty user ID is turned into null, so the link request receives either a real ID or none.
    const userID = user.userId === '' ? null : user.userId;
    const link = await controller().getWorkShareLink(userID);
    // Logged even when no link came back, so it counts attempts to share.
    log('user_tab_work_share');
    if (link === null) return;
    const outcome = await container.read(shareServiceProvider).shareText(shareTextOf(work, link));
    // The toast is limited to the copied outcome, since nothing else on this page would tell the
    // user that the link is on the clipboard.
    if (outcome === 'copied') void showSuccessToast(copiedLinkText);
  };

  const openMap = () => {
    log('user_tab_work_map');
    void navigator.pushNamed(workMapRouteNames.placeMap, { lat: work.lat, lng: work.lng });
  };

  // Turns undefined into null, so one comparison covers a missing company both here and for
  // canOpenCompany.
  const companyID = work.companyID ?? null;
  const openCompany = () => {
    if (companyID === null) return;
    void openCompanyProfile(container, companyID, isMounted, (profile) =>
      showCompanyProfileSheet(navigator, profile),
    );
  };

  const openChat = () => {
    if (args.isGuest) {
      askToSignIn();
      return;
    }
    log(fullTime ? 'user_tab_workboard_ft_detail_chat' : 'user_tab_workboard_pt_detail_chat');
    openWorkChat(navigator, work.workID);
  };

  const button = applyButtonLook(work);
  debugLog(`job detail status: ${statusLook(work).key}`);
  const typeWord = jobTypeWord(work);
  // A work without an update time shows today's date, which also holds for the empty work during
  // loading. An empty language falls back to Thai.
  const posted = formatDate(
    work.updatedAt?.toLuxon() ?? DateTime.local(),
    'dd/MM/yyyy',
    i18n.language || 'th',
  );
  // Chat is hidden for job posts and for the employer of the work, even when the bar itself is
  // shown.
  const showChat = args.showActions && !work.isJobPost && !work.isEmployer;
  // A full-time job post keeps each part as a single text, wrapped here in a one-item list so that
  // the sections receive the same shape in either case.
  const lists =
    work.isJobPost && fullTime
      ? { details: [work.description], qualifications: [work.jobQualification], benefits: [work.jobWelfare] }
      : { details: work.workDetails, qualifications: work.workQualifications, benefits: work.workBenefits };

  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={t('JobDetailPage_Title')} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the scrolled body takes the focus so a keyboard can scroll it */}
      <div className={styles.scroll} tabIndex={0}>
        <div className={styles.block}>
          <JobDetailHeading
            work={work}
            posted={posted}
            typeWord={typeWord}
            canOpenCompany={companyID !== null}
            onOpenCompany={openCompany}
            onToggleFavourite={() =>
              void favourites.run(() => controller().toggleWorkFavorite(() => log('user_tab_work_save')))
            }
            onShare={() => void shares.run(shareWork)}
            onOpenMap={openMap}
          />
          {fullTime ? (
            <FullTimeJobSections work={work} typeWord={typeWord} {...lists} />
          ) : (
            <PartTimeJobSections work={work} typeWord={typeWord} {...lists} />
          )}
          <WorkImages urls={work.workImages} />
          {work.relateWorks.length > 0 && (
            <SimilarJobsSection
              relatedWorks={work.relateWorks}
              isFullTime={fullTime}
              isJobPost={work.isJobPost}
            />
          )}
        </div>
      </div>
      {args.showActions && (
        <JobDetailBottomBar
          button={button}
          loading={loading}
          showChat={showChat}
          onChat={openChat}
          onApply={() => {
            // Guests are stopped before any registration rule is looked at, so they get the
            // sign-in dialog even for a closed work.
            if (args.isGuest) askToSignIn();
            else void handleApplyButton();
          }}
        />
      )}
    </div>
  );
}
