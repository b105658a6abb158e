import { useCallback, useEffect, useRef, useState } from 'react';
import { openWhenReady } from '@/common/navigation/open_when_ready';
import { usePullToRefresh } from '@/common/pull_to_refresh/pull_to_refresh';
import { useNavigator } from '@/core/navigation';
import {
  type ProviderContainer,
  setStateControllerValue,
  useListen,
  useProviderContainer,
} from '@/core/providers';
import type { AppDateTime } from '@/core/records';
import { isGuestCaller } from '@/data/works/guest_caller';
import {
  bottomBarHeightProvider,
  fullBottomBarHeight,
  landingTabIndexOf,
  landingTabIndexProvider,
  launchHooksProvider,
  optionalUpdateShownProvider,
  showLocationPermissionDialogOnStart,
  showOptionalUpdateDialog,
} from '@/features/shell';
import { loadLandingStartData } from '@/features/sign_in';
import { appSettingsServiceProvider } from '@/platform/app_settings';
import { urlOpenerProvider } from '@/platform/url_opener';
import { AnnouncementSequence } from '../controllers/announcement_sequence';
import { dailyLandingStartServices } from '../controllers/daily_landing_start';
import {
  type DailyTabHost,
  dailyDateText,
  dailyWorkControllerProvider,
} from '../controllers/daily_work_controller';
import {
  openProfileAfterRegistrationProvider,
  openProfileAfterSignInProvider,
} from '../controllers/home_shell_providers';
import { listenMatchingWhileShown } from '../controllers/matching_while_shown';
import { rightJobForYouControllerProvider } from '../controllers/right_job_for_you_controller';
import { RightJobForYouType } from '../data/right_job_for_you_type';
import { showAnnouncementPopup } from '../views/announcement_popup';
import { DailyTabBody } from '../views/daily_tab_body';
import { HomeTabHeader } from '../views/home_tab_header';
import styles from '../views/work_board_views.module.css';

const dailyTabIndex = landingTabIndexOf('dailyWork');
const profileTabIndex = landingTabIndexOf('profile');
const keepAlive = () => {};

function openProfileTabIfRequested(container: ProviderContainer): void {
  for (const flag of [openProfileAfterSignInProvider, openProfileAfterRegistrationProvider]) {
    if (!container.read(flag)) continue;
    setStateControllerValue(container, landingTabIndexProvider, profileTabIndex);
    setStateControllerValue(container, bottomBarHeightProvider, fullBottomBarHeight);
  }
}

/** The daily-work tab: the header, the day strip and the day's sections, kept live while shown. */
export default function DailyWorkBoardPage() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  const [isGuest, setGuest] = useState(false);
  const [locationUnavailable, setLocationUnavailable] = useState(false);
  const mounted = useRef(false);
  const sequence = useRef<AnnouncementSequence | null>(null);

  useListen(dailyWorkControllerProvider, () => {
    if (sequence.current?.isStarted === false) sequence.current.showIfNeeded();
  });
  useListen(rightJobForYouControllerProvider, keepAlive);

  const startData = useCallback(
    (guest: boolean) => {
      const host: DailyTabHost = {
        isGuest: guest,
        isMounted: () => mounted.current,
        onLocationUnavailable: () => {
          setLocationUnavailable(true);
          // Asked only while the daily tab is the one in view; the prompt above the strip stays.
          if (container.read(landingTabIndexProvider) === dailyTabIndex) {
            void showLocationPermissionDialogOnStart(navigator, container.read(appSettingsServiceProvider));
          }
        },
        onLocationAvailable: () => setLocationUnavailable(false),
      };
      const services = dailyLandingStartServices(container, host, {
        navigator,
        showUpdateDialog: () => {
          if (container.read(optionalUpdateShownProvider)) return;
          setStateControllerValue(container, optionalUpdateShownProvider, true);
          void showOptionalUpdateDialog(navigator, container.read(urlOpenerProvider));
        },
        // The offers' pop-up, which the app puts in place through the launch hooks.
        showAiOffer: (offer) => container.read(launchHooksProvider).showSuggestedWorkPopup(navigator, offer),
        openPage: (name, args) => void openWhenReady(navigator, name, args),
      });
      return loadLandingStartData(
        container,
        { skipHomeSummary: false, hasContext: () => mounted.current },
        services,
      ).catch(() => {});
    },
    [container, navigator],
  );

  useEffect(() => {
    mounted.current = true;
    const announcements = new AnnouncementSequence(
      container,
      (popup) => showAnnouncementPopup(navigator, popup),
      // A pop-up waits while another page (a consent page the start opened) is above the tabs.
      () => container.read(landingTabIndexProvider) === dailyTabIndex && !navigator.canPop(),
    );
    const stopStackListen = navigator.subscribe(() => {
      if (!navigator.canPop()) announcements.resume();
    });
    sequence.current = announcements;
    void container.read(dailyWorkControllerProvider.notifier).getWorkTypeDescription();
    let guest = false;
    let stopMatching = () => {};
    // This run's own flag: under the development build's double effects the first run's answer
    // lands after the second run has set the shared ref again.
    let live = true;
    // biome-ignore lint/style/noRestrictedGlobals: cleared in the effect's clean-up
    const zeroDelay = setTimeout(() => openProfileTabIfRequested(container), 0);
    void isGuestCaller().then((isGuestNow) => {
      if (!live) return;
      guest = isGuestNow;
      setGuest(isGuestNow);
      void startData(isGuestNow);
      if (!isGuestNow) {
        stopMatching = listenMatchingWhileShown(container, dailyTabIndex, RightJobForYouType.daily);
      }
    });
    // Coming back to the daily tab loads the start data again.
    const stopTabListen = container.listen(landingTabIndexProvider, (previous, next) => {
      if (next !== dailyTabIndex || previous === dailyTabIndex) return;
      void startData(guest);
      announcements.resume();
    });
    announcements.showIfNeeded();
    return () => {
      live = false;
      mounted.current = false;
      clearTimeout(zeroDelay);
      stopTabListen();
      stopStackListen();
      stopMatching();
      announcements.release();
      sequence.current = null;
    };
  }, [container, navigator, startData]);

  const onScroll = () => {
    const list = scrollRef.current;
    if (list === null) return;
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
      void container.read(dailyWorkControllerProvider.notifier).loadMoreDailyWorksOnScroll();
    }
  };

  const onDateSelected = useCallback(
    (date: AppDateTime) => {
      void container.read(dailyWorkControllerProvider.notifier).reloadDailyWorksForDate(dailyDateText(date));
    },
    [container],
  );

  const scrollElement = useCallback(() => scrollRef.current, []);

  // Pulling down from the top starts the tab over: page 1 of the day, then the rest of the start data.
  const pullToRefresh = usePullToRefresh(scrollRef, () => startData(isGuest));

  return (
    <div
      ref={scrollRef}
      className={styles.tab}
      onScroll={onScroll}
      onTouchStart={pullToRefresh.onTouchStart}
      onTouchEnd={pullToRefresh.onTouchEnd}
      data-testid="daily-work-tab"
    >
      {pullToRefresh.spinner}
      <HomeTabHeader tab="dailyWork" isGuest={isGuest} />
      <DailyTabBody
        isGuest={isGuest}
        locationUnavailable={locationUnavailable}
        onDateSelected={onDateSelected}
        scrollElement={scrollElement}
      />
    </div>
  );
}
