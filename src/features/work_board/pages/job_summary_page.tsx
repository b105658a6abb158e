import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useRouteArgs } from '@/core/navigation';
import { readJobRouteArgs } from '../data/job_route_args';
import styles from './job_summary_page.module.css';

/**
 * The page a job card opens until the job-detail feature registers its own under the same names:
 * the back bar with the work's title, and nothing that pretends to be more.
 */
export default function JobSummaryPage() {
  const job = useRouteArgs(readJobRouteArgs);
  return (
    <div className={styles.page} data-testid="job-summary-page">
      <PageHeaderBar kind="backButton" title={job.title} />
    </div>
  );
}
