/*
 * Lists the works found at one pin as cards in a bottom sheet, and leads from a card to that
 * work's detail page. The map page calls the function at the end, which gives the sheet its works
 * and the same navigator that opened it, so a card can push the detail route. The guest flag is
 * only carried through to that route.
 */
import { useTranslation } from '@/core/localisation/use_translation';
import type { Navigator } from '@/core/navigation';
import { type JobNearByLocationEntity, NearbyJobCard } from '@/features/work_board';
import { workBoardRouteNames } from '@/features/work_board/route_names';
import styles from './work_map_views.module.css';

export interface WorksAtPlaceSheetProps {
  readonly works: readonly JobNearByLocationEntity[];
  readonly isGuest: boolean;
  readonly navigator: Navigator;
}

/** The works at a chosen pin, side by side; each opens its detail page. */
export function WorksAtPlaceSheet({ works, isGuest, navigator }: WorksAtPlaceSheetProps) {
  const { t } = useTranslation();
  const openJob = (job: JobNearByLocationEntity) => {
    // A work without an id has no detail page to ask for, so its card stays visible but its
    // details action does nothing.
    if (job.workID === null) return;
    void navigator.pushNamed(workBoardRouteNames.jobDetail, {
      workID: job.workID,
      workUnitID: 0,
      title: job.workName ?? '',
      cardType: 'none',
      isGuest,
    });
  };
  // The left padding is 12 for a single card and 10 when there are several. A work without an id
  // gets its index as key, "at-0" for the first, so that two such works do not share a key.
  return (
    <section
      className={styles.sheet}
      style={{ paddingLeft: works.length > 1 ? 10 : 12 }}
      aria-label={t('AllJobsMapPage_WorksHere', { count: works.length })}
    >
      <ul className={styles.sheetList}>
        {works.map((job, index) => (
          <li key={job.workID ?? `at-${index}`} className={styles.sheetItem}>
            <NearbyJobCard job={job} onDetails={() => openJob(job)} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Expects at least one work; the caller checks this, as an empty list would open a sheet without
 * cards.
 */
export function showWorksAtPlaceSheet(
  navigator: Navigator,
  works: readonly JobNearByLocationEntity[],
  isGuest: boolean,
): Promise<unknown> {
  // The sheet's own background is transparent, which leaves the look to the section's styles.
  return navigator.showBottomSheet(
    () => <WorksAtPlaceSheet works={works} isGuest={isGuest} navigator={navigator} />,
    { backgroundColor: 'transparent' },
  );
}
