import { useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useNavigator, useRouteArgs } from '@/core/navigation';
import { workBoardRouteNames } from '@/features/work_board/route_names';
import { CompleteWorkEntity } from '@/models/complete_work_entity';
import styles from '../views/completed_jobs.module.css';
import { completedJobsTexts as texts } from '../views/completed_jobs_texts';

/** The page's argument: a list of completed works; anything else opens the empty page. */
export function completedWorksOf(args: unknown): readonly CompleteWorkEntity[] {
  if (!Array.isArray(args)) return [];
  return args.every((w) => CompleteWorkEntity.is(w)) ? (args as CompleteWorkEntity[]) : [];
}

// The shared placeholder stands in while the picture loads, when it fails and when there is none.
function CompanyPicture({ url }: { readonly url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (url === '' || state === 'failed') return <span className={styles.placeholder} aria-hidden="true" />;
  return (
    <>
      {state === 'loading' ? <span className={styles.placeholder} aria-hidden="true" /> : null}
      <img
        className={styles.picture}
        src={url}
        alt=""
        loading="lazy"
        hidden={state !== 'shown'}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </>
  );
}

function CompletedWorkCard({
  work,
  onOpen,
}: {
  readonly work: CompleteWorkEntity;
  readonly onOpen: () => void;
}) {
  return (
    <button type="button" className={styles.card} onClick={onOpen}>
      <CompanyPicture url={work.company.picture} />
      <span className={styles.text}>
        <span className={styles.kind}>
          {work.workPeriodID === 1 ? texts.regular : texts.partTime}
          <img src={assetImage('img_tallora_gurantee_badges.svg')} height={16} alt={texts.guaranteed} />
        </span>
        <span className={styles.name}>{work.name}</span>
        <span className={styles.company}>{work.company.name}</span>
      </span>
    </button>
  );
}

/** The works the worker has completed, as the work history hands them ("/completedJobs"). */
export default function CompletedJobsPage() {
  const navigator = useNavigator();
  const works = useRouteArgs(completedWorksOf);
  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={texts.title} />
      <ul className={styles.list}>
        {works.map((work, i) => (
          // A list may hold the same work twice: its place keys it.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the page's life
          <li key={i}>
            <CompletedWorkCard
              work={work}
              onOpen={() => void navigator.pushNamed(workBoardRouteNames.jobDetail, { workID: work.workID })}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
