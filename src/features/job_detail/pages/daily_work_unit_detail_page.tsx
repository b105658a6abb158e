/*
 * Shows one unit of a part-time work and leads to the picker of working dates. The controller
 * chosen by workID loads the work, and the view finds the requested unit in it to draw its times
 * and to decide whether the worker can still choose dates. A tap asks a guest to sign in;
 * otherwise it fetches the branch's date range and hands it, with the work, to the picker. No
 * registration is sent from here.
 */
import { useEffect, useRef, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { showNotLoggedInDialog } from '@/common/dialogs/not_logged_in_dialog';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { analyticsProvider } from '@/core/app_providers';
import { useTranslation } from '@/core/localisation/use_translation';
import { useNavigator, useRouteArgs } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { signInRouteNames } from '@/features/sign_in/route_names';
import { jobDetailControllerProvider } from '../controllers/job_detail_controller';
import { type JobDetailArgs, readJobDetailArgs } from '../data/job_detail_args';
import { periodWord } from '../data/job_detail_texts';
import { isUnitClosedToWorker } from '../data/registration_rules';
import {
  JobAboutSection,
  JobCompanySection,
  JobDateTimeCard,
  JobDetailDivider,
  JobLocationSection,
  TitledList,
} from '../views/job_detail_sections';
import { openWorkChat } from '../views/open_targets';
import styles from './daily_detail_page.module.css';
import { openPartTimePicker } from './part_time_choose_working_day_page';

/** One part-time unit opened from the daily tab, with the way to choose its dates. */
/** The page of the route "/dailyWorkUnitDetail". */
export default function DailyWorkUnitDetailPage() {
  return <DailyWorkUnitDetailView {...useRouteArgs(readJobDetailArgs)} />;
}

export function DailyWorkUnitDetailView(args: JobDetailArgs) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const container = useProviderContainer();
  const detail = jobDetailControllerProvider(args.workID);
  const state = useWatch(detail);
  const [loading, setLoading] = useState(false);
  // Raised during render once the unit is found closed to the worker, and not lowered again while
  // this view is mounted. Both the tap's guard and the grey look read it.
  const cannotApply = useRef(false);
  // Tells chooseDailyUnitDates, after its await, whether the page is still there to open the
  // picker or update the flag.
  const shown = useRef(true);
  const work = state.workDetail;

  useEffect(() => {
    shown.current = true;
    // The unit's ID goes along with the request, and both IDs are effect dependencies, so a change
    // of either loads again.
    if (args.workID > 0) void container.read(detail.notifier).getWorkDetail(args.workUnitID);
    return () => {
      shown.current = false;
    };
  }, [container, detail, args.workID, args.workUnitID]);
  useErrorDialog(state.appDialogState, () => container.read(detail.notifier).closeErrorDialog());

  // Falls back to the first unit when the requested one is not in the list: with units 70 and 71,
  // asking for 71 gives the second and asking for 99 gives 70. It is undefined while the work is
  // loading or has no units.
  const unit = work?.workUnits.find((u) => u.workUnitID === args.workUnitID) ?? work?.workUnits[0];
  // Both halves have to hold. A unit with status 4 that takes no more registrations blocks the
  // button; one with status 2 does not, because the worker already has a registration on it.
  if (unit !== undefined && isUnitClosedToWorker(unit)) cannotApply.current = true;
  const askToSignIn = () => void showNotLoggedInDialog(signInRouteNames.loginRegister, navigator);

  // The flag comes down on every way out, so the button works again after a failure.
  const chooseDailyUnitDates = async () => {
    // The loading check drops a second tap while the date range is being fetched, so the picker is
    // not opened twice.
    if (work === null || cannotApply.current || loading) return;
    void container.read(analyticsProvider).logEvent('user_tab_daily_pt_choose_date');
    // Stands after the analytics event, so a guest's tap is counted too, and before setLoading, so
    // the early return leaves no spinner running.
    if (args.isGuest) {
      askToSignIn();
      return;
    }
    setLoading(true);
    try {
      const dateRange = await container.read(detail.notifier).branchDateRange(work);
      // A null range leaves nothing for the picker to offer, and a closed page must not open one.
      // The finally block still runs on this return.
      if (!shown.current || dateRange === null) return;
      openPartTimePicker(navigator, { work, cardType: args.cardType, dateRange });
    } finally {
      if (shown.current) setLoading(false);
    }
  };

  // Wider than the tap's guard: a work that is not registrable turns grey, but the tap is refused
  // only by cannotApply, a missing work or a running load. Someone with a registration on the unit
  // can therefore still reach the picker from a grey button.
  const grey = work === null || !work.registrable || cannotApply.current;
  return (
    <div className={styles.page}>
      <PageHeaderBar kind="closeButton" title={t('JobDetail_daily_work_Page_Title')} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the scrolled body takes the focus so a keyboard can scroll it */}
      <div className={styles.scroll} tabIndex={0}>
        {work !== null && (
          <>
            <JobLocationSection work={work} />
            <JobDetailDivider />
            <JobCompanySection work={work} typeWord={periodWord(work.workPeriodID)} />
            <div className={styles.gap16} />
            {unit !== undefined && <JobDateTimeCard start={unit.startDatetime} end={unit.endDatetime} />}
            <div className={styles.gap16} />
            <JobAboutSection work={work} />
            {(['details', 'qualifications', 'benefits'] as const).map((kind) => {
              // The three lists share one layout, so the kind picks its list here. An empty list
              // drops its divider together with its title.
              const items = {
                details: work.workDetails,
                qualifications: work.workQualifications,
                benefits: work.workBenefits,
              }[kind];
              return (
                items.length > 0 && (
                  <div key={kind}>
                    <JobDetailDivider />
                    <TitledList kind={kind} items={items} />
                  </div>
                )
              );
            })}
          </>
        )}
      </div>
      {work !== null && (
        <footer className={styles.bar}>
          {!work.isEmployer && (
            <button
              type="button"
              className={styles.chatTile}
              aria-label={t('JobDetailPage_ChatButton')}
              onClick={() => (args.isGuest ? askToSignIn() : openWorkChat(navigator, work.workID))}
            >
              <img src={assetImage('ic_inactive_landing_chat.svg')} width={24} height={24} alt="" />
            </button>
          )}
          <button
            type="button"
            className={styles.apply}
            style={{ background: grey ? 'var(--color-divider)' : 'var(--color-brand)' }}
            aria-busy={loading}
            onClick={() => void chooseDailyUnitDates()}
          >
            {loading ? (
              <span className={styles.spinner} role="progressbar" />
            ) : (
              t('JobDetailPage_PartTimeButton')
            )}
          </button>
        </footer>
      )}
    </div>
  );
}
