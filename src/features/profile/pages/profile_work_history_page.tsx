/*
 * Shows the work-history summary passed as route arguments and opens the two lists behind its
 * counts. The page loads no summary itself: the caller reads it first. A tap on a tile runs an
 * action that loads through the controller and then navigates, and a failure comes back as dialog
 * state on that controller. One busy flag covers both tiles.
 */
import { useEffect, useMemo, useRef } from 'react';
import { assetImage } from '@/common/asset_paths';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useTranslation } from '@/core/localisation/use_translation';
import { useNavigator, useRouteArgs } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import type { ProfileHomeHost } from '../controllers/profile_home_actions';
import { openCompletedWorks, openLateAbsentHistory } from '../controllers/work_history_actions';
import { profileWorkHistoryControllerProvider } from '../controllers/work_history_controller';
import { ProfileHistoryWorkEntity } from '../data/profile_history_work_entity';
import { CompanyLogo } from '../views/company_logo';
import styles from '../views/profile_lists.module.css';
import { profileListsTexts } from '../views/profile_lists_texts';

/**
 * A count that works as a button. The icon's empty alt text keeps it out of the accessible name,
 * which is then the label followed by the count.
 */
function StatTile(props: {
  readonly icon: string;
  readonly label: string;
  readonly count: number;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.tile} onClick={props.onTap}>
      <img src={assetImage(props.icon)} alt="" width={32} height={32} />
      <span>{props.label}</span>
      <span className={styles.tileCount}>{props.count}</span>
    </button>
  );
}

/** The work-history summary it was opened with: two counts and the companies worked for. */
export default function ProfileWorkHistoryPage() {
  const { t } = useTranslation();
  const args = useRouteArgs();
  // A page opened from a link has no summary: it shows the empty one.
  const summary = useMemo(
    () => (ProfileHistoryWorkEntity.is(args) ? args : ProfileHistoryWorkEntity.empty),
    [args],
  );
  const container = useProviderContainer();
  const navigator = useNavigator();
  // Watching keeps the controller alive while the page is shown.
  const state = useWatch(profileWorkHistoryControllerProvider);
  // The error stays in the controller's state until the dialog is closed, and closeErrorDialog
  // clears it.
  useErrorDialog(state.appDialogState, () =>
    container.read(profileWorkHistoryControllerProvider.notifier).closeErrorDialog(),
  );

  // Lets an action that has been waiting for a load find out whether the page is still there
  // before it navigates.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect, its cleanup and the effect again on one
    // mounted component, as Strict Mode does in development. The starting value alone would then
    // stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A ref, so that it survives renders and a quick second tap sees the change at once.
  const busy = useRef(false);
  // Rebuilt on each render without harm, since no effect depends on it. isMounted is a function so
  // that it answers for the moment it is asked, not for the render.
  const host: ProfileHomeHost = { container, navigator, isMounted: () => mounted.current };
  // One tile at a time: its load and the page it opened end before another tap counts.
  const once = (step: (h: ProfileHomeHost) => Promise<void>) => () => {
    // Both tiles are wrapped by the same function over the same ref, so a tap on one also blocks
    // the other.
    if (busy.current) return;
    busy.current = true;
    void step(host).finally(() => {
      busy.current = false;
    });
  };

  // Both tiles are drawn even at 0, and a summary without companies leaves the list empty under
  // its heading.
  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={t('ProfileWorkHistoryPage_Title')} />
      <main className={styles.body}>
        <h2 className={styles.heading}>{t('ProfileWorkHistoryPage_HaederWorkStat')}</h2>
        <div className={styles.tiles}>
          <StatTile
            icon="ic_clock_outlined.svg"
            label={t('ProfileWorkHistoryPage_ItemLate')}
            count={summary.countAbsenceWork}
            onTap={once(openLateAbsentHistory)}
          />
          <StatTile
            icon="ic_work_bag.svg"
            label={profileListsTexts.completedWorks}
            count={summary.countWork}
            onTap={once(openCompletedWorks)}
          />
        </div>
        <h2 className={styles.heading}>{profileListsTexts.companiesWorkedFor}</h2>
        <ul className={styles.companies}>
          {summary.companies.map((company, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the summary never changes while the page is shown
            <li key={index} className={styles.company}>
              <CompanyLogo src={company.picture} />
              <div className={styles.companyText}>
                <span className={styles.companyName}>{company.name}</span>
                <span className={styles.quantity}>
                  {`${t('ProfileWorkHistoryCompanyPage_Quantity')} ${profileListsTexts.works(company.countWork)}`}
                </span>
              </div>
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
