import { useCallback, useMemo } from 'react';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useRouteArgs } from '@/core/navigation';
import { AppDateTime } from '@/core/records';
import { Work } from '@/models/work';
import { workBoardRouteNames } from '../route_names';
import { useBoardActions } from '../views/board_actions';
import { companyWorksTexts } from '../views/board_texts';
import styles from '../views/board_views.module.css';
import { BoardWorkCard } from '../views/board_work_card';

function readWorks(args: unknown): readonly unknown[] {
  const a = typeof args === 'object' && args !== null ? (args as { works?: unknown }) : {};
  return Array.isArray(a.works) ? a.works : [];
}

// Arguments may come from outside the code (history, links): anything but a work is left out.
function worksOf(list: readonly unknown[]): Work[] {
  return list.filter((item): item is Work => Work.is(item));
}

/** "งานจากบริษัท …": the works the company search found, in the order they came. */
export default function CompanyWorksPage() {
  const list = useRouteArgs(readWorks);
  const works = useMemo(() => worksOf(list), [list]);
  const actions = useBoardActions();
  const now = AppDateTime.now();
  const name = works[0]?.company?.name ?? '';
  const onTap = useCallback(
    (work: Work) =>
      actions.openJob(workBoardRouteNames.jobDetail, {
        workID: work.workID,
        workUnitID: 0,
        title: work.name,
        cardType: 'none',
        isGuest: false,
      }),
    [actions],
  );
  return (
    <div className={styles.page}>
      <PageHeaderBar
        kind="backButton"
        title={name === '' ? companyWorksTexts.title : companyWorksTexts.titleOf(name)}
      />
      <div className={styles.pageBody}>
        {works.length === 0 ? (
          <p className={styles.empty}>{companyWorksTexts.empty}</p>
        ) : (
          <ul className={styles.panel}>
            {works.map((work) => (
              <li key={work.workID}>
                <BoardWorkCard work={work} nowMs={now.epochMs} onTap={onTap} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
