/*
 * Shows a leader who has clocked in and who has clocked out, as two tabs over one loaded report.
 * The work unit's id comes from the route arguments, and openLeaderCheckInPage starts the load
 * whose result fills the report state. Switching tabs only changes which side reportRows and
 * countLine read, so it sends no request.
 */
import { useEffect, useState } from 'react';
import { CloseIcon } from '@/common/icons/icons';
import { useNavigator, useRouteArgs } from '@/core/navigation';
import { useProviderContainer } from '@/core/providers';
import { CheckedInOutEntity, LeaderCheckedInOutEntity } from '@/models/check_in_lists';
import { openLeaderCheckInPage } from '../controllers/leader_page_opening';
import { countLine, type ReportTab, reportRows } from '../data/leader_report_rows';
import { useLeaderErrorDialog } from '../views/use_leader_error_dialog';
import { leaderCheckInReportTexts } from './leader_check_in_report_texts';
import styles from './leader_pages.module.css';

/**
 * Drawn until the load ends, so the page needs no separate loading view. It also stays when the
 * load yields nothing.
 */
const emptyReport = LeaderCheckedInOutEntity.create({
  checkIn: CheckedInOutEntity.empty,
  checkOut: CheckedInOutEntity.empty,
});

function readWorkUnitId(args: unknown): number {
  const value =
    typeof args === 'object' && args !== null ? (args as { workUnitID?: unknown }).workUnitID : undefined;
  // An id given as text is converted, "12" to 12. A missing one becomes NaN, which React compares
  // as equal to itself, so it does not restart the effect on each render.
  return typeof value === 'number' ? value : Number(value);
}

/** Who of the leader's unit has clocked in and out; loaded once when the page opens. */
function LeaderCheckInReportPage() {
  const workUnitID = useRouteArgs(readWorkUnitId);
  const container = useProviderContainer();
  const navigator = useNavigator();
  const [report, setReport] = useState(emptyReport);
  const [tab, setTab] = useState<ReportTab>('checkedIn');
  useLeaderErrorDialog();

  useEffect(() => {
    // Belongs to this run of the effect: when the unit changes, a late answer for the former one
    // finds its own flag false and cannot overwrite the new report.
    let live = true;
    const opening = openLeaderCheckInPage(container, workUnitID);
    void opening.loaded.then((loaded) => {
      // A load that gives no report leaves the current one on screen.
      if (live && loaded) setReport(loaded);
    });
    // Runs on leaving and before a load for another unit; each opening has to be released once.
    return () => {
      live = false;
      opening.release();
    };
  }, [container, workUnitID]);

  // Worked out from report and tab on each render, so there is no separate row state to keep in
  // step.
  const rows = reportRows(report, tab);
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.close}
            aria-label={leaderCheckInReportTexts.close}
            onClick={() => navigator.pop()}
          >
            <CloseIcon />
          </button>
          <h1 className={styles.title}>{leaderCheckInReportTexts.title}</h1>
        </div>
        <div className={styles.tabs} role="tablist">
          {(
            [
              ['checkedIn', leaderCheckInReportTexts.checkedIn],
              ['checkedOut', leaderCheckInReportTexts.checkedOut],
            ] as const
          ).map(([value, label]) => (
            <button
              key={value}
              type="button"
              role="tab"
              aria-selected={tab === value}
              className={`${styles.tab} ${tab === value ? styles.tabSelected : ''}`}
              onClick={() => setTab(value)}
            >
              {label}
            </button>
          ))}
        </div>
      </header>
      <p className={styles.count}>{countLine(report, tab)}</p>
      <ul className={styles.list}>
        {rows.map((row) => (
          <li key={row.key} className={styles.row}>
            {row.imageURL === '' ? (
              <div className={styles.picture} aria-hidden="true" />
            ) : (
              <img className={styles.picture} src={row.imageURL} alt="" />
            )}
            <div className={styles.who}>
              <p className={styles.muted}>{row.userAiID}</p>
              <p>{row.name}</p>
              <p className={styles.muted}>{row.phoneNumber}</p>
            </div>
            <div className={styles.when}>
              <p className={tab === 'checkedIn' ? styles.timeIn : styles.timeOut}>{row.time}</p>
              <p className={styles.muted}>{row.way}</p>
            </div>
          </li>
        ))}
      </ul>
    </div>
  );
}

export default LeaderCheckInReportPage;
