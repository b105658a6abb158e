/*
 * Shows one offered work and lets the worker apply for it or leave. Route arguments are reduced to
 * plain ids and flags, an effect asks the detail controller to load the work, and the view redraws
 * from the controller's state, which holds a placeholder until then. A press on apply hands the
 * work to the acceptance flows, which reach back into the page through a host object for dialogs,
 * consent, navigation and the busy mark. A shown flag, cleared in the effect's cleanup, tells
 * flows that outlast the page to skip their dialogs.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useMounted } from '@/common/hooks/use_mounted';
import { useTimerOwner } from '@/common/hooks/use_timer_owner';
import { analyticsProvider } from '@/core/app_providers';
import { jobKindText } from '@/core/format/job_kind_text';
import { DateTime } from '@/core/format/luxon';
import { formatDate } from '@/core/format/thai_date';
import { useTranslation } from '@/core/localisation/use_translation';
import { positiveIntArg, routeArgs, useNavigator, useRouteArgs } from '@/core/navigation';
import { showExceptionDialog } from '@/core/network';
import { useProviderContainer, useWatch } from '@/core/providers';
import { openCompanyProfile, showCompanyProfileSheet } from '@/features/company';
import { ConsentType, openConsentDocument, showConsentRejectWarning } from '@/features/consent';
import {
  FullTimeJobSections,
  hasFullTimeApplication,
  isFullTimeWork,
  jobTypeWord,
  locationText,
  PartTimeJobSections,
  returnHomeAfterApply,
  showJobApplyErrorDialog,
  showJobApplySuccessDialog,
  WorkBadges,
} from '@/features/job_detail';
import { jobDetailRouteNames } from '@/features/job_detail/route_names';
import { workMapRouteNames } from '@/features/work_map/route_names';
import { ScreenType } from '@/models/screen_type';
import type { Work } from '@/models/work';
import { WorkCardType } from '@/models/work_card_type';
import { hasWorkPlace } from '@/models/work_place_rules';
import type { SuggestWorkDetailArgs } from '../controllers/ai_offer_popup';
import { SuggestWorkAcceptFlows, type SuggestWorkHost } from '../controllers/suggest_work_accept';
import { suggestWorkDetailControllerProvider } from '../controllers/suggest_work_detail_controller';
import styles from './suggest_work_detail_page.module.css';
import { suggestWorkDetailTexts } from './suggest_work_detail_texts';

/**
 * Gives 0 for an argument that is no positive integer. The view skips the load for a workID of 0,
 * while a workUnitID of 0 is passed on to it.
 */
function intOf(value: unknown): number {
  return positiveIntArg(value) ?? 0;
}

/**
 * A flag counts only when it is exactly true; a text "true" or a 1 reads as false.
 */
function readSuggestWorkDetailArgs(args: unknown): SuggestWorkDetailArgs {
  const raw = routeArgs(args);
  return {
    workID: intOf(raw.workID),
    workUnitID: intOf(raw.workUnitID),
    isJobPostOffer: raw.isJobPostOffer === true,
    isAdminOffer: raw.isAdminOffer === true,
  };
}

/** The page of the route "/suggestWorkDetail". */
export default function SuggestWorkDetailPage() {
  return <SuggestWorkDetailView {...useRouteArgs(readSuggestWorkDetailArgs)} />;
}

/**
 * With an empty address, or once the image has failed to load, the shimmer takes its place; the
 * button around it still answers a tap.
 */
function CompanyLogo({ work, onTap }: { readonly work: Work; readonly onTap: () => void }) {
  const [failed, setFailed] = useState(false);
  const url = work.companyImageURL;
  return (
    <button
      type="button"
      className={styles.logoTile}
      aria-label={suggestWorkDetailTexts.company}
      onClick={onTap}
    >
      {url === '' || failed ? (
        <span className={styles.shimmer} />
      ) : (
        <img src={url} alt="" onError={() => setFailed(true)} />
      )}
    </button>
  );
}

/**
 * Gives null for an empty list, so the divider and the title go away together with the slides.
 */
function WorkImages({ images }: { readonly images: readonly string[] }) {
  if (images.length === 0) return null;
  return (
    <section>
      <hr className={styles.divider} />
      <h2 className={styles.imagesTitle}>{suggestWorkDetailTexts.images}</h2>
      <div className={styles.slides}>
        {images.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: addresses may repeat
          <img key={i} className={styles.slide} src={url} alt="" />
        ))}
      </div>
    </section>
  );
}

function WorkSections({ work }: { readonly work: Work }) {
  const typeWord = jobTypeWord(work);
  if (isFullTimeWork(work)) {
    // A job post holds each section as one text, wrapped here in a list of one so that the same
    // component can draw it; other full-time works already hold lists.
    const lists = work.isJobPost
      ? { details: [work.description], qualifications: [work.jobQualification], benefits: [work.jobWelfare] }
      : { details: work.workDetails, qualifications: work.workQualifications, benefits: work.workBenefits };
    return <FullTimeJobSections work={work} typeWord={typeWord} {...lists} />;
  }
  return (
    <PartTimeJobSections
      work={work}
      typeWord={typeWord}
      details={work.workDetails}
      qualifications={work.workQualifications}
      benefits={work.workBenefits}
    />
  );
}

/** One offered work, in the manner of the job detail page, with "สมัครงาน" and "ยกเลิก". */
export function SuggestWorkDetailView(args: SuggestWorkDetailArgs) {
  const { t, i18n } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const isMounted = useMounted();
  const state = useWatch(suggestWorkDetailControllerProvider);
  const [busy, setBusy] = useState(false);
  // A ref and not state: the flows read its current value long after the render that made them,
  // and changing it causes no redraw.
  const shown = useRef(true);
  const timers = useTimerOwner();
  const work = state.workDetail;
  const log = (event: string) => void container.read(analyticsProvider).logEvent(event);
  const { workID, workUnitID, isJobPostOffer, isAdminOffer } = args;
  // A job post the worker has already applied for is not applied for again: the button says so.
  const held = (isJobPostOffer || work.isJobPost) && hasFullTimeApplication(work);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run, after changed ids or a Strict
    // Mode remount, has left it false.
    shown.current = true;
    if (workID > 0)
      void container
        .read(suggestWorkDetailControllerProvider.notifier)
        .loadAiOfferWorkDetail(workID, workUnitID);
    return () => {
      shown.current = false;
    };
  }, [container, workID, workUnitID]);

  // Memoised because the flows own the gate that lets one acceptance run at a time. Flows built
  // anew on each render would bring a fresh gate that knows nothing of a running acceptance, and
  // setBusy itself causes a render.
  const flows = useMemo(() => {
    const host: SuggestWorkHost = {
      isJobPostOffer,
      isAdminOffer,
      isShown: () => shown.current,
      setBusy,
      wait: (ms) => timers.wait(ms),
      logEvent: (name) => void container.read(analyticsProvider).logEvent(name),
      showAppliedDialog: () =>
        void showJobApplySuccessDialog(
          navigator,
          (close) => {
            // The dialog is closed first, so the return home does not start with it still open.
            close();
            returnHomeAfterApply(navigator, container);
          },
          true,
          true,
        ),
      showApplyError: () => void showJobApplyErrorDialog(navigator),
      showException: (error) => void showExceptionDialog(error),
      // The agree action is given the consent page because the flow closes that page itself, after
      // the consent is stored and before the offer is accepted.
      openIdCardConsent: (accept, decline) =>
        void openConsentDocument(container, navigator, {
          screenType: ScreenType.citizenidcard,
          showActions: true,
          closePopsOnlyThisPage: true,
          onAgree: accept,
          onNotAgree: () => decline(),
        }),
      // Declining alone stores nothing; the consent is written as false only when this warning is
      // confirmed.
      showConsentDeclinedWarning: (withdraw) =>
        void showConsentRejectWarning(ConsentType.idCard, { navigator, onConfirm: withdraw }),
      // The dateRange key is left out, not sent as null, when the load gave no time range.
      // Otherwise the two ISO texts become local dates, start first: "2026-04-13T01:00:00Z" is
      // 08:00 on a device at UTC+7. The two offer flags are opposites: an admin offer sends
      // acceptAsOffer false and registeredFromAiOffer true.
      openPicker: (picker) =>
        void navigator.pushNamed(jobDetailRouteNames.partTimePicker, {
          work: picker.work,
          cardType: WorkCardType.suggest.name,
          acceptAsOffer: picker.acceptAsOffer,
          registeredFromAiOffer: picker.registeredFromAiOffer,
          ...(picker.dateRange === null
            ? {}
            : {
                dateRange: [
                  DateTime.fromISO(picker.dateRange.startTime).toLocal(),
                  DateTime.fromISO(picker.dateRange.endTime).toLocal(),
                ],
              }),
        }),
    };
    return new SuggestWorkAcceptFlows(container, host);
  }, [container, navigator, isJobPostOffer, isAdminOffer, timers]);

  // A work without a company id makes the tap on the logo do nothing.
  const openCompany = () => {
    const companyID = work.companyID ?? null;
    if (companyID === null) return;
    void openCompanyProfile(container, companyID, isMounted, (profile) =>
      showCompanyProfileSheet(navigator, profile),
    );
  };

  const openMap = () =>
    void navigator.pushNamed(workMapRouteNames.placeMap, { lat: work.lat, lng: work.lng });

  // The event goes through the provider container, not through page state, so it can still be
  // logged after the pop.
  const cancel = () => {
    navigator.pop();
    log('user_tab_ai_work_offer_detail_cancel');
  };

  // A work without a creation time shows today's date. The language uses || and not ??, so an
  // empty text falls back to "th" as well.
  const posted = formatDate(
    work.createdAt?.toLuxon() ?? DateTime.local(),
    'dd/MM/yyyy',
    i18n.language || 'th',
  );
  // May be empty; then no chip is drawn, as with an empty category name.
  const kind = jobKindText(work);

  return (
    <div className={styles.page}>
      <PageHeaderBar kind="closeButton" title={suggestWorkDetailTexts.title} height={60} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the scrolled body takes the focus so a keyboard can scroll it */}
      <div className={styles.scroll} tabIndex={0}>
        <p className={styles.posted}>{`${t('JobDetailPage_PostedAt')} ${posted}`}</p>
        <CompanyLogo work={work} onTap={openCompany} />
        <h2 className={styles.name}>{work.name}</h2>
        <p className={styles.location}>{locationText(work.locationName)}</p>
        <WorkBadges work={work} className={styles.badges} />
        <div className={styles.chips}>
          {kind !== '' && <span className={styles.chip}>{kind}</span>}
          {work.workCategoryName !== '' && <span className={styles.chip}>{work.workCategoryName}</span>}
        </div>
        {hasWorkPlace(work.workAtID) && (
          <button type="button" className={styles.mapButton} onClick={openMap}>
            <span className={styles.mapTile}>
              <img src={assetImage('ic_location_pin_outlined.svg')} alt="" width={24} height={24} />
            </span>
            {t('JobDetailPage_MapButton')}
          </button>
        )}
        <WorkSections work={work} />
        <WorkImages images={work.workImages} />
      </div>
      <footer className={styles.bar}>
        <button
          type="button"
          className={styles.apply}
          aria-busy={busy}
          disabled={held}
          onClick={() => {
            // Busy sets only aria-busy and does not disable the button, so this check drops a
            // second tap once the busy state has been drawn. A tap that comes before that redraw
            // still reaches the flows and is stopped by their gate.
            if (!busy && !held) void flows.acceptAiWorkOffer(work);
          }}
        >
          {held ? suggestWorkDetailTexts.applied : suggestWorkDetailTexts.apply}
        </button>
        <button type="button" className={styles.cancel} onClick={cancel}>
          {suggestWorkDetailTexts.cancel}
        </button>
      </footer>
    </div>
  );
}
