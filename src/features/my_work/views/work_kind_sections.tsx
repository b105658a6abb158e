/*
 * Renders three lists of work cards: contracts, full-time work and part-time work. Each section
 * turns its lists into memoised rows, gives them to the shared Section with a key and a row
 * renderer, and shows nothing when it has no rows. The full-time and part-time sections mix their
 * own items with job posts through one tagged row type, and the tag picks the card, the key prefix
 * and the tap's event. Each tap logs its event first, then opens either a job's detail or a
 * part-time work's units.
 */
import { memo, useMemo } from 'react';
import { type Navigator, useNavigator } from '@/core/navigation';
import type { AppliedJobEntity } from '@/models/home_summary';
import type { Work } from '@/models/work';
import { contractAppliedJob, jobPostAppliedJob } from '../data/applied_job_rules';
import { openAppliedJobDetail, openPartTimeUnits } from './my_work_navigation';
import { rowHeights, type ScrollElement, Section, sameLists, useLog } from './my_work_section_frame';
import { sectionTitles } from './my_work_sections_texts';
import { FullTimeAppliedCard, JobPostCard, PartTimeGroupCard } from './summary_cards';

/**
 * The name and company are taken from the work itself, so callers differ only in isContract: true
 * from the contract section, false from the part-time one.
 */
function openUnits(navigator: Navigator, work: Work, isContract: boolean) {
  return openPartTimeUnits(navigator, { work, workName: work.name, company: work.company, isContract });
}

export const ContractWorkSection = memo(function ContractWorkSection({
  contract,
  scrollElement,
}: {
  readonly contract: readonly Work[];
  readonly scrollElement: ScrollElement;
}) {
  const navigator = useNavigator();
  const log = useLog();
  // A part-time contract opens its units; any other is one card, built once per list.
  const rows = useMemo(
    () => contract.map((work) => ({ work, card: work.workPeriodID === 1 ? null : contractAppliedJob(work) })),
    [contract],
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also when a list goes from empty to filled.
  if (rows.length === 0) return null;
  return (
    <Section
      title={sectionTitles.contract}
      items={rows}
      scrollElement={scrollElement}
      estimatedRowHeight={rowHeights.fullTimeCard}
      rowKey={(row) => String(row.work.workID)}
      renderRow={({ work, card }) =>
        card === null ? (
          <PartTimeGroupCard
            work={work}
            onTap={() => {
              // A null card means workPeriodID is 1, so the tap passes the work itself on to its
              // units; the other branch passes the applied job built from it.
              log('user_tab_mywork_pt_cont_card');
              void openUnits(navigator, work, true);
            }}
          />
        ) : (
          <FullTimeAppliedCard
            appliedJob={card}
            isWorkContract={true}
            onTap={() => {
              log('user_tab_mywork_ft_contract_card');
              void openAppliedJobDetail(navigator, card, false);
            }}
          />
        )
      }
    />
  );
}, sameLists);

/**
 * The kind tells the two row shapes apart. An own row carries its item unchanged, whereas a post
 * row carries both the work and the applied job built from it, because JobPostCard needs the two
 * together.
 */
type ListRow<T> =
  | { readonly kind: 'own'; readonly item: T }
  | { readonly kind: 'post'; readonly work: Work; readonly applied: AppliedJobEntity };

// Rule B once per job-post list: the cards of an unchanged list are not built again.
function useRowsWithPosts<T>(own: readonly T[], posts: readonly Work[]): readonly ListRow<T>[] {
  // Own items come first, then posts, each in the order given: two own items and one post make
  // three rows with the post last. The memo compares the arrays by identity, so a new array with
  // equal contents still rebuilds every row.
  return useMemo(
    () => [
      ...own.map((item) => ({ kind: 'own' as const, item })),
      ...posts.map((work) => ({ kind: 'post' as const, work, applied: jobPostAppliedJob(work) })),
    ],
    [own, posts],
  );
}

/**
 * A component of its own, because it calls hooks and renderRow is a plain callback. Both mixed
 * sections use it and differ only in tapEvent.
 */
function JobPostRow({
  work,
  applied,
  tapEvent,
}: {
  readonly work: Work;
  readonly applied: AppliedJobEntity;
  readonly tapEvent: string;
}) {
  const navigator = useNavigator();
  const log = useLog();
  return (
    <JobPostCard
      work={work}
      appliedRecord={applied}
      onTap={() => {
        log(tapEvent);
        void openAppliedJobDetail(navigator, applied, true);
      }}
    />
  );
}

export const FullTimeWorkSection = memo(function FullTimeWorkSection({
  fullTime,
  jobPostFullTime,
  scrollElement,
}: {
  readonly fullTime: readonly AppliedJobEntity[];
  readonly jobPostFullTime: readonly Work[];
  readonly scrollElement: ScrollElement;
}) {
  const navigator = useNavigator();
  const log = useLog();
  // Ids of the two lists may coincide, so the row keys below carry a prefix: an own job with
  // workID 5 is "f5" and a post with workID 5 is "j5".
  const rows = useRowsWithPosts(fullTime, jobPostFullTime);
  if (rows.length === 0) return null;
  return (
    <Section
      title={sectionTitles.fullTime}
      items={rows}
      scrollElement={scrollElement}
      estimatedRowHeight={rowHeights.fullTimeCard}
      rowKey={(row) => (row.kind === 'own' ? `f${row.item.workID}` : `j${row.work.workID}`)}
      renderRow={(row) => {
        if (row.kind === 'post')
          return (
            <JobPostRow work={row.work} applied={row.applied} tapEvent="user_tab_mywork_ft_jobpost_card" />
          );
        // Past the post case the row is narrowed to an own one, so item is the applied job itself.
        const job = row.item;
        return (
          <FullTimeAppliedCard
            appliedJob={job}
            isWorkContract={false}
            onTap={() => {
              log('user_tab_mywork_ft_card');
              void openAppliedJobDetail(navigator, job, false);
            }}
          />
        );
      }}
    />
  );
}, sameLists);

export const PartTimeWorkSection = memo(function PartTimeWorkSection({
  partTime,
  jobPostPartTime,
  scrollElement,
}: {
  readonly partTime: readonly Work[];
  readonly jobPostPartTime: readonly Work[];
  readonly scrollElement: ScrollElement;
}) {
  const navigator = useNavigator();
  const log = useLog();
  // Here the own items are works, not applied jobs, so their rows draw a group card and open
  // units, while the posts go to a job detail as in the full-time section.
  const rows = useRowsWithPosts(partTime, jobPostPartTime);
  if (rows.length === 0) return null;
  return (
    <Section
      title={sectionTitles.partTime}
      items={rows}
      scrollElement={scrollElement}
      estimatedRowHeight={rowHeights.groupCard}
      rowKey={(row) => (row.kind === 'own' ? `w${row.item.workID}` : `j${row.work.workID}`)}
      renderRow={(row) => {
        if (row.kind === 'post')
          return (
            <JobPostRow work={row.work} applied={row.applied} tapEvent="user_tab_mywork_pt_jobpost_card" />
          );
        const work = row.item;
        return (
          <PartTimeGroupCard
            work={work}
            onTap={() => {
              log('user_tab_mywork_pt_card');
              void openUnits(navigator, work, false);
            }}
          />
        );
      }}
    />
  );
}, sameLists);
