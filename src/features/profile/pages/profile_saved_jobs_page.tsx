/*
 * Loads the worker's favourites when it mounts and shows them as cards in a virtual list, or a
 * line of text when there are none. The controller holds the favourites and the dialog state; the
 * page watches both and calls its notifier to load and to close the dialog. A tap logs an
 * analytics event and pushes the job detail route with arguments built from the favourite.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { JobCard } from '@/common/job_card';
import { VirtualList } from '@/common/virtual_list/virtual_list';
import { analyticsProvider } from '@/core/app_providers';
import { useTranslation } from '@/core/localisation/use_translation';
import { useNavigator } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { workBoardRouteNames } from '@/features/work_board/route_names';
import { CardType } from '@/models/enums/card_type';
import type { JobRouteArgs } from '@/models/job_route_args';
import { profileSavedJobsPageControllerProvider } from '../controllers/saved_jobs_controller';
import type { FavoriteWorkEntity } from '../data/favorite_work_entity';
import styles from '../views/profile_lists.module.css';
import { profileListsTexts } from '../views/profile_lists_texts';
import { savedJobCardValues } from '../views/saved_job_card_values';

const cardHeight = 132;

/** The works the worker saved, one card each; a tap opens the job. Loaded at each opening. */
export default function ProfileSavedJobsPage() {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  // Watching keeps the controller alive while the page is shown.
  const state = useWatch(profileSavedJobsPageControllerProvider);
  // Looks the notifier up at each call instead of keeping one from an earlier render.
  const controller = () => container.read(profileSavedJobsPageControllerProvider.notifier);
  useErrorDialog(state.appDialogState, () => controller().closeErrorDialog());

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once per opening, not on return
  useEffect(() => {
    // Until the answer arrives the list is empty, so the text for no saved jobs shows in the
    // meantime.
    void controller().loadFavorites();
  }, []);

  // The list's one clock for the saved-ago texts.
  const nowMs = useMemo(() => Date.now(), []);
  const bodyRef = useRef<HTMLElement>(null);
  // The getter keeps one identity and reads the ref late. The main element is present with or
  // without cards, so the list finds its scroller when it takes the place of the text.
  const scrollElement = useCallback(() => bodyRef.current, []);

  const openJob = (favorite: FavoriteWorkEntity) => {
    // Not awaited, so opening the job doesn't wait for the logging.
    void container.read(analyticsProvider).logEvent('user_tab_profile_saved_work_item');
    // The favourite supplies the ID and title; the other three values are the same for every card.
    const args: JobRouteArgs = {
      workID: favorite.workID,
      workUnitID: 0,
      title: favorite.name,
      cardType: 'none',
      isGuest: false,
    };
    void navigator.pushNamed(workBoardRouteNames.jobDetail, args);
  };

  // The row key joins the work's ID with its index, so a work listed twice still gets distinct
  // keys: 2001 in the first two places gives 2001-0 and 2001-1.
  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={t('ProfileSavedJobs_Title')} />
      <main ref={bodyRef} className={styles.body}>
        {state.favorites.length === 0 ? (
          <p className={styles.nothing}>{profileListsTexts.noSavedJobs}</p>
        ) : (
          <VirtualList
            items={state.favorites}
            scrollElement={scrollElement}
            estimatedRowHeight={cardHeight}
            overscan={6}
            rowKey={(favorite, index) => `${favorite.workID}-${index}`}
            renderRow={(favorite) => (
              <JobCard
                cardType={CardType.workBoardJob}
                nowMs={nowMs}
                {...savedJobCardValues(favorite)}
                onTap={() => openJob(favorite)}
              />
            )}
          />
        )}
      </main>
    </div>
  );
}
