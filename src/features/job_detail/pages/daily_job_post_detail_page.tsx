/*
 * Shows one work opened by its ID and lets the worker cancel or register through a single footer
 * button. The route's arguments pick a controller by workID; an effect loads the work into it and
 * the view draws from its watched state. A tap goes through the send gate to one handler that
 * tries, in order, cancelling, the ID-card check, the consent check and registering. The card and
 * consent steps carry on in callbacks after that handler has returned, so those callbacks manage
 * the overlay and errors themselves.
 */
import { useEffect, useRef, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { showVerifyIdCardDialog } from '@/common/dialogs/verify_id_card_dialog';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useSendGate } from '@/common/hooks/use_send_gate';
import { hideLoading, showLoading, showSuccessToast } from '@/common/overlay/app_overlay_store';
import { analyticsProvider } from '@/core/app_providers';
import { translate } from '@/core/localisation/localisation';
import { useTranslation } from '@/core/localisation/use_translation';
import { logError } from '@/core/log/debug_log';
import { useNavigator, useRouteArgs } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { openConsentDocument } from '@/features/consent';
import { ScreenType } from '@/models/screen_type';
import { Work } from '@/models/work';
import { jobDetailControllerProvider } from '../controllers/job_detail_controller';
import { type JobDetailArgs, readJobDetailArgs } from '../data/job_detail_args';
import { dailyJobPostButton, periodWord } from '../data/job_detail_texts';
import { canActOnDailyJobPost, isFullTimeRegistered } from '../data/registration_rules';
import {
  returnHomeAfterApply,
  showJobApplyErrorDialog,
  showJobApplySuccessDialog,
} from '../views/apply_dialogs';
import {
  JobDetailDivider,
  JobLocationSection,
  JobWorkingTypeSection,
  TitledList,
} from '../views/job_detail_sections';
import { openCitizenIdCardPage, openWorkChat } from '../views/open_targets';
import styles from './daily_detail_page.module.css';

/** A job post opened from the daily tab: register for it, with the ID-card consent first, or cancel. */
/** The page of the route "/dailyJobPostDetail". */
export default function DailyJobPostDetailPage() {
  return <DailyJobPostDetailView {...useRouteArgs(readJobDetailArgs)} />;
}

export function DailyJobPostDetailView(args: JobDetailArgs) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const container = useProviderContainer();
  const detail = jobDetailControllerProvider(args.workID);
  const state = useWatch(detail);
  const [busy, setBusy] = useState(false);
  const sends = useSendGate();
  // True while the view is mounted. The handlers read it after their awaits, so a worker who has
  // left gets no dialog or navigation from a late answer.
  const shown = useRef(true);
  // Until the first load lands the page draws the empty work, which spares the markup below any
  // null checks.
  const work = state.workDetail ?? Work.empty;
  const log = (event: string) => void container.read(analyticsProvider).logEvent(event);

  useEffect(() => {
    // React runs the cleanup before it repeats the effect, for instance when workID changes, so
    // the flag has to be raised again here or later results would be dropped.
    shown.current = true;
    if (args.workID > 0) void container.read(detail.notifier).getWorkDetail();
    return () => {
      shown.current = false;
    };
  }, [container, detail, args.workID]);
  useErrorDialog(state.appDialogState, () => container.read(detail.notifier).closeErrorDialog());

  // A job post sends the worker home; other works get a success dialog whose action closes the
  // dialog before opening the chat, so it does not stay behind on the way there.
  const afterRegistered = () => {
    if (!shown.current) return;
    if (work.isJobPost) returnHomeAfterApply(navigator, container);
    else
      void showJobApplySuccessDialog(
        navigator,
        (close) => {
          close();
          openWorkChat(navigator, work.workID);
        },
        true,
      );
  };

  // Expects the caller to have raised the overlay and takes it down for either answer. A false
  // result ends in the error dialog here; a thrown error skips hideLoading, so each caller's catch
  // lowers the overlay instead.
  const register = async () => {
    const ok = await container.read(detail.notifier).registerForJobPost(work);
    hideLoading();
    if (!ok) {
      if (shown.current) void showJobApplyErrorDialog(navigator);
      return;
    }
    afterRegistered();
  };

  // Runs from the consent page, after the tap's handler has already lowered the overlay and the
  // busy flag, so it raises the overlay itself. The consent is stored before registering, and the
  // page closes only once that succeeded: if giveIdCardConsent throws, the consent page stays open
  // under the error dialog.
  const acceptConsentThenRegister = async (page: { close(): void }) => {
    void showLoading();
    try {
      await container.read(detail.notifier).giveIdCardConsent();
      await showSuccessToast(translate('Dialog_Success'));
      page.close();
      // Raised again after the awaited toast, so the registration also runs under the loading
      // overlay.
      void showLoading();
      await register();
    } catch (error) {
      logError(error, 'daily job post consent');
      hideLoading();
      if (shown.current) void showJobApplyErrorDialog(navigator);
    }
  };

  // The card page, behind the consent when it is not given yet; a failure goes to the exception dialog.
  const openIdCardStepAfterVerifyDialog = async () => {
    try {
      const consent = await container.read(detail.notifier).userConsent();
      if (consent.isIDCardConsent) {
        openCitizenIdCardPage(navigator);
        return;
      }
      void openConsentDocument(container, navigator, {
        screenType: ScreenType.citizenidcard,
        showActions: true,
        closePopsOnlyThisPage: true,
        onAgree: async (page: { close(): void; isShown(): boolean }) => {
          // Needs its own try: openConsentDocument is not awaited, so the outer try is over by the
          // time the worker agrees.
          try {
            await container.read(detail.notifier).giveIdCardConsent();
            // The worker may have left while the consent was being stored; opening the card page
            // then would pull them away from where they went.
            if (!page.isShown()) return;
            page.close();
            openCitizenIdCardPage(navigator);
          } catch (error) {
            container.read(detail.notifier).showError(error);
          }
        },
      });
    } catch (error) {
      container.read(detail.notifier).showError(error);
    }
  };

  // Every path ends with the overlay and the busy flag down.
  const applyFromDailyJobPostPage = async () => {
    if (busy) return;
    // Status 2 passes even when the work is no longer registrable, since cancelling stays
    // possible. Status 0 passes only while registrable, and status 3 fails either way because 3 <
    // 3 is false. Returning before setBusy leaves nothing to undo.
    if (!canActOnDailyJobPost(work)) return;
    setBusy(true);
    void showLoading();
    try {
      // Tested before the card and consent steps, because cancelling needs neither of them.
      if (isFullTimeRegistered(work)) {
        log('user_tab_daily_jobpost_cancel');
        const ok = await container.read(detail.notifier).cancelJobPostRegistration(work);
        hideLoading();
        // Loads the work again so that the button and its text follow the new status.
        if (ok) await container.read(detail.notifier).getWorkDetail();
        else if (shown.current) void showJobApplyErrorDialog(navigator);
        return;
      }
      const card = await container.read(detail.notifier).idCardCertificateStatus();
      // Only 'none' stops the flow; with another card status it goes on to the consent. The dialog
      // is not awaited, so the busy flag drops while it is open and the next step hangs on its
      // callback.
      if (card === 'none') {
        hideLoading();
        void showVerifyIdCardDialog(navigator, () => void openIdCardStepAfterVerifyDialog());
        return;
      }
      log('user_tab_daily_jobpost_regis');
      const consent = await container.read(detail.notifier).userConsent();
      log('regis_ft_regis_form_daily');
      if (!consent.isIDCardConsent) {
        hideLoading();
        void openConsentDocument(container, navigator, {
          screenType: ScreenType.citizenidcard,
          showActions: true,
          closePopsOnlyThisPage: true,
          onAgree: acceptConsentThenRegister,
        });
        return;
      }
      // Awaited so that the button stays busy until the answer is in and a thrown error reaches
      // the catch below.
      await register();
    } catch (error) {
      logError(error, 'applyFromDailyJobPostPage');
      hideLoading();
      if (shown.current) void showJobApplyErrorDialog(navigator);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  // Grey is only a look, not a disabled button: a registered work is drawn grey, yet its tap
  // cancels. Whether a tap does anything is decided in the handler.
  const button = dailyJobPostButton(work);
  const typeWord = work.isJobPost ? work.jobType : periodWord(work.workPeriodID);
  return (
    <div className={styles.page}>
      <PageHeaderBar kind="closeButton" title={t('JobDetail_daily_work_Page_Title')} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the scrolled body takes the focus so a keyboard can scroll it */}
      <div className={styles.scroll} tabIndex={0}>
        <JobLocationSection work={work} />
        <JobDetailDivider />
        <JobWorkingTypeSection work={work} typeWord={typeWord} />
        {(
          [
            ['details', work.description],
            ['qualifications', work.jobQualification],
            ['benefits', work.jobWelfare],
          ] as const
        ).map(
          ([kind, text]) =>
            text !== '' && (
              <div key={kind}>
                <JobDetailDivider />
                <TitledList kind={kind} items={[text]} />
              </div>
            ),
        )}
      </div>
      <footer className={styles.bar}>
        {!work.isJobPost && !work.isEmployer && (
          <button
            type="button"
            className={styles.chatTile}
            aria-label={t('JobDetailPage_ChatButton')}
            onClick={() => {
              log('user_tab_daily_jobpost_chat');
              openWorkChat(navigator, work.workID);
            }}
          >
            <img src={assetImage('ic_inactive_landing_chat.svg')} width={24} height={24} alt="" />
          </button>
        )}
        <button
          type="button"
          className={styles.apply}
          style={{
            background: !work.registrable || button.cancel ? 'var(--color-divider)' : 'var(--color-brand)',
          }}
          aria-busy={busy}
          onClick={() => void sends.run(applyFromDailyJobPostPage)}
        >
          {'keyed' in button.text ? t(button.text.keyed) : button.text.plain}
        </button>
      </footer>
    </div>
  );
}
