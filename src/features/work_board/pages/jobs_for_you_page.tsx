import { PageHeaderBar } from '@/common/header/page_header_bar';
import { routeArgs, useRouteArgs } from '@/core/navigation';
import { useWatch } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import { rightJobForYouControllerProvider } from '../controllers/right_job_for_you_controller';
import { RightJobForYouType } from '../data/right_job_for_you_type';
import { jobsForYouTexts } from '../views/board_texts';
import boardStyles from '../views/board_views.module.css';
import { JobsForYouCard } from '../views/jobs_for_you_card';
import { jobsForYouRows } from '../views/jobs_for_you_section';
import styles from '../views/work_board_views.module.css';

function readArgs(args: unknown): { isGuest: boolean; type: RightJobForYouType } {
  const a = routeArgs(args);
  const type = typeof a.type === 'string' ? RightJobForYouType.byName(a.type) : undefined;
  return { isGuest: a.isGuest === true, type: type ?? RightJobForYouType.daily };
}

/** Every match of one jobs-for-you list, live as the section above it. */
export default function JobsForYouPage() {
  const { isGuest, type } = useRouteArgs(readArgs);
  const rows = jobsForYouRows(useWatch(rightJobForYouControllerProvider), type);
  const now = AppDateTime.now();
  return (
    <div className={styles.tab}>
      <PageHeaderBar kind="backButton" title={jobsForYouTexts.title} />
      {rows.length === 0 ? (
        <p className={boardStyles.empty}>{jobsForYouTexts.empty}</p>
      ) : (
        <ul className={`${styles.cardList} ${styles.section}`}>
          {rows.map((row) => (
            <li key={`${row.workID}-${row.workUnitID}`}>
              <JobsForYouCard row={row} type={type} isGuest={isGuest} now={now} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
