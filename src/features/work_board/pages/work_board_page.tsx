/*
 * Runs one board tab, from its first load to paging, filtering and announcements. The mount effect
 * learns whether the caller is a guest and then starts `initBoard`, which also runs again when the
 * tab is returned to or pulled down. Loading itself is left to the board's controllers, which
 * reach this page through the `host` object, and the sections redraw from the providers. The
 * `mounted` ref is shared by the asynchronous steps so that they stop after the page has gone.
 * Announcements have their own sequence object, created and released by the same effect.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePullToRefresh } from '@/common/pull_to_refresh/pull_to_refresh';
import { useNavigator } from '@/core/navigation';
import { useListen, useProviderContainer, useWatch } from '@/core/providers';
import { isGuestCaller } from '@/data/works/guest_caller';
import {
  PlacedAwaitingConfirmationSection,
  PlacedTodaySection,
  TodaySectionOriginTab,
} from '@/features/my_work';
import { notificationControllerProvider } from '@/features/notifications';
import {
  checkNewVersion,
  claimNewVersionOffer,
  landingTabIndexOf,
  landingTabIndexProvider,
  requestStoreReview,
  showLocationPermissionDialogOnStart,
  showOptionalUpdateDialog,
} from '@/features/shell';
import { WorkCardType } from '@/models/work_card_type';
import { appSettingsServiceProvider } from '@/platform/app_settings';
import { inAppReviewProvider } from '@/platform/in_app_review';
import { normaliseLatLng } from '@/platform/map';
import { urlOpenerProvider } from '@/platform/url_opener';
import { AnnouncementSequence } from '../controllers/announcement_sequence';
import { checkConsent } from '../controllers/board_consent';
import { workAdsControllerProvider } from '../controllers/board_list_controllers';
import {
  applyBoardFilter,
  applyFilterDefaultsOnce,
  type BoardPageHost,
  loadBoardWithPosition,
  loadMoreOnScrollEnd,
} from '../controllers/board_page_start';
import { type BoardKind, boardPositionProvider, boardSortTypeProvider } from '../controllers/board_providers';
import { loadCurrentUser } from '../controllers/daily_landing_start';
import { currentUserProvider } from '../controllers/home_shell_providers';
import { listenMatchingWhileShown } from '../controllers/matching_while_shown';
import { rightJobForYouControllerProvider } from '../controllers/right_job_for_you_controller';
import { boardControllerProvider } from '../controllers/work_board_controller';
import { RightJobForYouType } from '../data/right_job_for_you_type';
import { SortType } from '../data/sort_type';
import { workBoardRouteNames } from '../route_names';
import { showAnnouncementPopup } from '../views/announcement_popup';
import { AppliedFilterChipRow } from '../views/applied_filter_chip_row';
import { useBoardActions } from '../views/board_actions';
import { BoardErrorDialog } from '../views/board_error_dialog';
import { BoardLatestJobsSection } from '../views/board_latest_jobs_section';
import { BoardSearchBar } from '../views/board_search_bar';
import { BoardUrgentSection } from '../views/board_urgent_section';
import styles from '../views/board_views.module.css';
import { HomeTabHeader } from '../views/home_tab_header';
import { JobsForYouSection, jobsForYouRows } from '../views/jobs_for_you_section';
import { SuggestedJobsSection } from '../views/suggested_jobs_section';
import shared from '../views/work_board_views.module.css';
import { locationNotice } from './work_board_texts';

// Close enough to the end that the next page is asked for before the worker reaches it.
const endSlackPx = 400;

/** One board tab: its filter bar, the previews and its own long list, paged as it scrolls. */
export function WorkBoardPage({ kind }: { readonly kind: BoardKind }) {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  const [isGuest, setGuest] = useState(false);
  // False until the guest check has answered. `isGuest` also starts as false, so without this flag
  // the filter chips would appear briefly for a guest.
  const [ready, setReady] = useState(false);
  const sort = useWatch(boardSortTypeProvider);
  const ads = useWatch(workAdsControllerProvider);
  // Read here only to decide whether the jobs-for-you section is drawn at all; the rows themselves
  // are not passed on to it.
  const matches = jobsForYouRows(
    useWatch(rightJobForYouControllerProvider),
    kind === 'partTime' ? RightJobForYouType.partTime : RightJobForYouType.fullTime,
  );
  const tabIndex = landingTabIndexOf(kind);
  const sequence = useRef<AnnouncementSequence | null>(null);
  // Announcements arrive through the board's state, so each change of it is a chance to start the
  // sequence. Once started, the sequence is left alone. Comparing with false also covers the null
  // ref before the effect has run and after its cleanup.
  useListen(boardControllerProvider(kind), () => {
    if (sequence.current?.isStarted === false) sequence.current.showIfNeeded();
  });

  // What the board's loaders may ask of this page. The members are functions, so a loader that has
  // been waiting gets the state of that moment and not of when it began.
  const host = useCallback(
    (): BoardPageHost => ({
      reader: container,
      kind,
      isMounted: () => mounted.current,
      onLocationUnavailable: () => {
        // The tab in front may have changed while the position was being looked up. The check
        // keeps a board from raising its dialog over another tab.
        if (container.read(landingTabIndexProvider) === tabIndex) {
          void showLocationPermissionDialogOnStart(navigator, container.read(appSettingsServiceProvider));
        }
      },
    }),
    [container, kind, navigator, tabIndex],
  );

  // The steps run in order: board with position, filter defaults, user, version offer, then the
  // parts for signed-in callers. It is called anew on each return to the tab and each pull, so
  // every step has to bear repetition; `applyFilterDefaultsOnce` and `claimNewVersionOffer` are
  // the ones limited by their own calls.
  const initBoard = useCallback(
    async (guest: boolean) => {
      const page = host();
      await loadBoardWithPosition(page);
      if (!mounted.current) return;
      applyFilterDefaultsOnce(page);
      // A null `androidVersion` is taken as the sign that the user still has to be loaded, so
      // later runs skip this once it is filled. Guests skip it altogether.
      if (!guest && container.read(currentUserProvider).androidVersion === null)
        await loadCurrentUser(container);
      // The order of the two conditions matters: the offer is claimed only after a new version has
      // been found, so a check that finds nothing does not use it up.
      if ((await checkNewVersion(container, () => mounted.current)) && claimNewVersionOffer(container)) {
        void showOptionalUpdateDialog(navigator, container.read(urlOpenerProvider));
      }
      // Guests stop here, without consent, unread notifications or announcements. The mounted
      // check is repeated because the version check and the user load were awaited since the last
      // one.
      if (guest || !mounted.current) return;
      void checkConsent({ reader: container, navigator, isMounted: () => mounted.current });
      void container.read(notificationControllerProvider.notifier).getUnreadNotification();
      await container.read(boardControllerProvider(kind).notifier).getAnnounce();
    },
    [container, host, kind, navigator],
  );

  // Sets up what lives as long as the tab. The subscriptions made here are undone in the cleanup,
  // and the guest answer starts the first load.
  useEffect(() => {
    mounted.current = true;
    const announcements = new AnnouncementSequence(
      container,
      (popup) => showAnnouncementPopup(navigator, popup),
      // A pop-up waits while another page (a consent page, a job) is above the tabs.
      () => container.read(landingTabIndexProvider) === tabIndex && !navigator.canPop(),
      () => container.read(boardControllerProvider(kind)).announcePopupList,
    );
    // Being unable to pop means the tabs are on top again, so a pop-up held back by another page
    // gets its turn.
    const stopStackListen = navigator.subscribe(() => {
      if (!navigator.canPop()) announcements.resume();
    });
    sequence.current = announcements;
    // A local copy of the answer for the tab listener below. The `isGuest` state would be the one
    // captured when the effect ran, and listing it as a dependency would tear down and restart
    // everything once the answer arrives.
    let guest = false;
    // Does nothing until a signed-in caller's listener replaces it, so the cleanup can call it in
    // every case. If the cleanup comes before the answer, `live` prevents the listener from being
    // created at all.
    let stopMatching = () => {};
    // This run's own flag: under the development build's double effects the first run's answer
    // lands after the second run has set the shared ref again.
    let live = true;
    void isGuestCaller().then((isGuestNow) => {
      if (!live) return;
      guest = isGuestNow;
      setGuest(isGuestNow);
      setReady(true);
      void initBoard(isGuestNow);
      if (!isGuestNow) {
        stopMatching = listenMatchingWhileShown(
          container,
          tabIndex,
          kind === 'partTime' ? RightJobForYouType.partTime : RightJobForYouType.fullTime,
        );
      }
    });
    const stopTabListen = container.listen(landingTabIndexProvider, (previous, next) => {
      // Acts only on a change into this tab. If `tabIndex` is 1, going from 0 to 1 reloads the
      // board, while 1 to 2 or 1 to 1 does nothing.
      if (next !== tabIndex || previous === tabIndex) return;
      void initBoard(guest);
      announcements.resume();
    });
    return () => {
      live = false;
      mounted.current = false;
      stopTabListen();
      stopStackListen();
      stopMatching();
      announcements.release();
      sequence.current = null;
    };
  }, [container, navigator, initBoard, kind, tabIndex]);

  // The list goes back to the top before the filter is applied, since a place deep in the old list
  // means nothing in the new one and could already count as its end.
  const onFilterChanged = useCallback(() => {
    scrollRef.current?.scrollTo({ top: 0 });
    void applyBoardFilter(host());
  }, [host]);

  const actions = useBoardActions();
  const onOpenMap = useCallback(() => {
    if (isGuest) {
      actions.askToSignIn();
      return;
    }
    actions.log('user_tab_filter_map_search');
    const position = container.read(boardPositionProvider);
    // The map opens around the board's position, so without one there is no centre to pass and the
    // tap ends here, after it has been logged.
    if (position === null) return;
    const at = normaliseLatLng(position.lat, position.lng);
    void navigator.pushNamed(workBoardRouteNames.allJobsMap, {
      lat: at.latitude,
      lng: at.longitude,
      isGuest,
    });
  }, [actions, container, navigator, isGuest]);

  const onScroll = () => {
    const list = scrollRef.current;
    // With a scroll height of 5000 and a visible height of 800, loading begins at a `scrollTop` of
    // 3800, because 4600 is no longer below 5000 - 400. Further scroll events in that zone each
    // call `loadMoreOnScrollEnd` again; this handler keeps no in-flight flag of its own.
    if (list === null || list.scrollTop + list.clientHeight < list.scrollHeight - endSlackPx) return;
    void loadMoreOnScrollEnd(host(), container.read(boardPositionProvider));
  };

  // Passed as a getter because the element does not exist yet during the first render. The empty
  // dependency list keeps the function the same for the sections that receive it.
  const scrollElement = useCallback(() => scrollRef.current, []);
  const afterConfirm = useCallback(
    () => void requestStoreReview(container.read(inAppReviewProvider)),
    [container],
  );
  const isPartTime = kind === 'partTime';
  // The pull starts the board over without waiting for it, so the spinner only marks the pull.
  const pullToRefresh = usePullToRefresh(scrollRef, async () => {
    void initBoard(isGuest);
  });
  return (
    <div
      ref={scrollRef}
      className={shared.tab}
      onScroll={onScroll}
      onTouchStart={pullToRefresh.onTouchStart}
      onTouchEnd={pullToRefresh.onTouchEnd}
      data-testid={`${kind}-board`}
    >
      <BoardErrorDialog kind={kind} />
      {pullToRefresh.spinner}
      <HomeTabHeader tab={kind} isGuest={isGuest} />
      <BoardSearchBar
        kind={kind}
        isGuest={isGuest}
        showChips={ready && !isGuest}
        onFilterChanged={onFilterChanged}
        onOpenMap={onOpenMap}
      />
      <AppliedFilterChipRow kind={kind} onChanged={onFilterChanged} />
      <div style={{ height: 8 }} />
      {sort === SortType.createdAt ? <p className={styles.notice}>{locationNotice}</p> : null}
      <PlacedAwaitingConfirmationSection afterConfirm={afterConfirm} scrollElement={scrollElement} />
      <PlacedTodaySection originTab={TodaySectionOriginTab.workBoard} scrollElement={scrollElement} />
      {isPartTime ? <BoardUrgentSection isGuest={isGuest} /> : null}
      {matches.length > 0 ? (
        <JobsForYouSection
          isGuest={isGuest}
          type={isPartTime ? RightJobForYouType.partTime : RightJobForYouType.fullTime}
          cardType={WorkCardType.rightJobsForU}
        />
      ) : null}
      {(ads.workAds ?? []).length > 0 ? (
        <SuggestedJobsSection isGuest={isGuest} isPartTime={isPartTime} />
      ) : null}
      <BoardLatestJobsSection isGuest={isGuest} kind={kind} scrollElement={scrollElement} />
    </div>
  );
}
