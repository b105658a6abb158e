/*
 * Draws the home screen as a stack of tab panels over a bottom bar. The selected tab and the bar's
 * height live in app-wide providers: taps, the back key and my-work requests write the index,
 * scrolling writes the height, and the page redraws from both. One long effect connects app links,
 * pushes, connectivity and the launch intent to the hooks and steps read from the container, and
 * releases them on close. The start tab is written in a layout effect, before the passive effects
 * that read it.
 */
import {
  type ReactNode,
  type UIEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { analyticsProvider } from '@/core/app_providers';
import { useTranslation } from '@/core/localisation/use_translation';
import { LazyComponent, useNavigator, useRouteArgs, useWillPop } from '@/core/navigation';
import { setStateControllerValue, useListen, useProviderContainer, useWatch } from '@/core/providers';
import { afterNextFrameWhenIdle } from '@/core/timers/when_idle';
import {
  chatBadgeCount,
  chatChannelsProvider,
  chatGroupChannelsProvider,
} from '@/data/chat/chat_unread_counts';
import { appExitProvider } from '@/platform/app_exit';
import { appLinksProvider } from '@/platform/app_links';
import { authServiceProvider } from '@/platform/auth';
import { connectivityProvider } from '@/platform/connectivity';
import { crashReporterProvider } from '@/platform/crash_reporting';
import { pushMessagingProvider } from '@/platform/push_messaging';
import { bottomBarHeightOnScroll, type ListScroll } from '../controllers/bar_on_scroll';
import { answerBackKey, homeTabIndex } from '../controllers/exit_on_back';
import { LandingPageState } from '../controllers/landing_page_state';
import {
  bottomBarHeightProvider,
  fullBottomBarHeight,
  launchUserProvider,
  myWorkTabRequestProvider,
} from '../controllers/landing_providers';
import { onForegroundPush, onPushOpened } from '../controllers/landing_push_handlers';
import { initLandingPage, subscribeLandingStreams } from '../controllers/landing_start';
import { landingTabIndexProvider } from '../controllers/landing_tab_index_provider';
import { reportName } from '../data/launch_user';
import { showConnectionLostDialog, showExitAppDialog } from '../dialogs/landing_dialogs';
import { BottomTabItem } from '../landing/bottom_tab_item';
import { readLandingArgs } from '../landing/landing_args';
import {
  barHidingTabs,
  chatTabIndex,
  guestBlockedTabs,
  type LandingTab,
  landingTabs,
  myWorkTabIndex,
  tabIcons,
} from '../landing/landing_tabs';
import { landingTabPage, loadedTabPage, loadTabPage, type TabPageLoader } from '../landing/tab_pages';
import { landingStepsProvider } from '../landing_steps';
import { launchHooksProvider } from '../launch_hooks';
import { SignedOutTabView } from '../views/signed_out_tab_view';
import styles from './landing_page.module.css';

function TabLoading() {
  return (
    <div className={styles.loading}>
      <span className={styles.spinner} role="progressbar" aria-busy="true" />
    </div>
  );
}

/**
 * The guest check comes before the loader is looked up, so a blocked tab's code is not loaded for
 * a guest by this panel. A tab with no registered loader gives an empty panel.
 */
function TabContent({ tab, guest }: { readonly tab: LandingTab; readonly guest: boolean }): ReactNode {
  if (guest && guestBlockedTabs.includes(tab.key)) return <SignedOutTabView />;
  const loader = landingTabPage(tab.key);
  if (loader === null) return null;
  return <TabPage loader={loader} />;
}

// A tab whose code fails to load (offline) shows the retrying page in its place, not a blank app.
function TabPage({ loader }: { readonly loader: TabPageLoader }): ReactNode {
  // Both callbacks keep their identity until the loader changes, so a redraw of the landing page
  // does not hand LazyComponent a new load function.
  const load = useCallback(() => loadTabPage(loader), [loader]);
  const loaded = useCallback(() => loadedTabPage(loader), [loader]);
  return <LazyComponent load={load} loaded={loaded} loading={<TabLoading />} />;
}

/** The signed-in home: six tab pages, each mounted when first shown and kept, over the bottom bar. */
export default function LandingPage() {
  const { t } = useTranslation();
  const { guest, hasMyWork, launchIntent } = useRouteArgs(readLandingArgs);
  const container = useProviderContainer();
  const navigator = useNavigator();
  const selected = useWatch(landingTabIndexProvider);
  const badge = chatBadgeCount(useWatch(chatChannelsProvider), useWatch(chatGroupChannelsProvider));
  const barHeight = useWatch(bottomBarHeightProvider);
  // Fixed at the first render: later route arguments do not move the start tab. The visited set
  // begins with it, so its page is mounted in the first render whatever index the provider still
  // holds.
  const startTab = useRef(homeTabIndex(hasMyWork));
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([startTab.current]));

  // The selected tab and the bar are app-wide and outlive the page: a new landing page starts on its
  // own tab, with its bar shown.
  useLayoutEffect(() => {
    // React runs layout effects before passive ones, so the effect below already reads this page's
    // own index. Without that order a left-over profile index would add the profile tab to the
    // visited set and mount a page nobody opened.
    setStateControllerValue(container, landingTabIndexProvider, startTab.current);
    setStateControllerValue(container, bottomBarHeightProvider, fullBottomBarHeight);
  }, [container]);

  // Shown tabs stay mounted: their lists keep their scroll and their loaded pages. The index is read
  // afresh on each change, as the first render may still hold the one a previous page left.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again on each change of `selected`
  useEffect(() => {
    const current = container.read(landingTabIndexProvider);
    // A new set is made because React compares state by identity and would miss a change inside
    // the old one. Returning the same set for a tab already visited avoids a needless redraw.
    setVisited((before) => (before.has(current) ? before : new Set([...before, current])));
  }, [container, selected]);

  const selectTab = (index: number) => setStateControllerValue(container, landingTabIndexProvider, index);

  // Only taps are logged. The back key and my-work requests call selectTab directly and so leave
  // no tab event.
  const tapTab = (index: number) => {
    const tab = landingTabs[index];
    if (tab !== undefined) void container.read(analyticsProvider).logEvent(tab.event);
    selectTab(index);
  };

  // Any change of the request's value counts as a request; the value itself is not read.
  useListen(myWorkTabRequestProvider, () => selectTab(myWorkTabIndex));

  // The sign-in SDK and the pages the landing opens stay out of the first screen; a call that needs
  // one sooner fetches it then.
  useEffect(
    () =>
      afterNextFrameWhenIdle(() => {
        // Both are started in one go. What the scheduling call returns is handed to React as the
        // effect's cleanup.
        container.read(authServiceProvider).prepare();
        container.read(launchHooksProvider).landingDrawn(container);
      }),
    [container],
  );

  // Lists deep inside a tab scroll on their own; their scroll events are caught on the way down.
  const scrolls = useRef(new WeakMap<EventTarget, ListScroll>());
  // The event's target is the list that scrolled, not the panel the handler sits on. The handler
  // compares its position with the last one seen and turns the move into a new bar height,
  // starting from the current height.
  const onTabScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.target;
    if (!(list instanceof HTMLElement)) return;
    const next = { top: list.scrollTop, viewHeight: list.clientHeight, contentHeight: list.scrollHeight };
    // The first event of a list has nothing to compare with and is taken as a move from the top: a
    // first report at 40 counts as a scroll from 0 to 40.
    const previous = scrolls.current.get(list) ?? { ...next, top: 0 };
    scrolls.current.set(list, next);
    const height = bottomBarHeightOnScroll(previous, next, container.read(bottomBarHeightProvider));
    setStateControllerValue(container, bottomBarHeightProvider, height);
  };

  // Keeps the intent of the first render, so the effect can leave it out of its dependencies and
  // new route arguments do not tear down and restart the subscriptions.
  const startArgs = useRef({ launchIntent });
  useEffect(() => {
    const { launchIntent: intent } = startArgs.current;
    // Hooks and steps are looked up at each use and not captured once, so a call made later gets
    // what the container holds at that time.
    const hooks = () => container.read(launchHooksProvider);
    const steps = () => container.read(landingStepsProvider);
    // Handlers that wait for something check this through isMounted, as an answer can arrive after
    // the page has closed.
    let mounted = true;
    let closeConnectionDialog: (() => void) | null = null;
    // The listen callback names state inside state's own arguments. That works only because it
    // runs after the assignment; a call from within the constructor would throw.
    const state: LandingPageState = new LandingPageState({
      connectivity: container.read(connectivityProvider),
      launchIntent: intent,
      showConnectionLostDialog: () => {
        closeConnectionDialog = showConnectionLostDialog(navigator);
      },
      // The handle is cleared after use, so closing again, or closing with no dialog shown, does
      // nothing.
      closeConnectionLostDialog: () => {
        closeConnectionDialog?.();
        closeConnectionDialog = null;
      },
      handleRouteIntent: (routeIntent, flags) =>
        hooks().handleRouteIntent(navigator, routeIntent, container, flags),
      handleAppLink: (link) => hooks().handleAppLink(link),
      // Joins the stream subscriptions and the hooks' own into one list, so they are all let go
      // together.
      listen: () => [
        ...subscribeLandingStreams(state, {
          appLinks: container.read(appLinksProvider),
          pushes: container.read(pushMessagingProvider),
          onForegroundPush: (message) =>
            void onForegroundPush(message, {
              isMounted: () => mounted,
              refreshChatChannels: () => hooks().refreshChatChannels(container),
              refreshChatGroupChannels: () => hooks().refreshChatGroupChannels(container),
              checkShowSuggestWorkPopup: () => steps().checkShowSuggestWorkPopup(navigator, container),
              showStandbyOffer: (offer) => steps().showStandbyOffer(navigator, container, offer),
            }),
          onPushOpened: (message) =>
            void onPushOpened(message, {
              isMounted: () => mounted,
              mapPageRouteIntent: (pushed) => hooks().mapPageRouteIntent(pushed),
              handleRouteIntent: (routeIntent, flags) =>
                hooks().handleRouteIntent(navigator, routeIntent, container, flags),
            }),
        }),
        ...hooks().landingSubscriptions(navigator, container),
      ],
    });
    const release = initLandingPage({
      state,
      showSystemOverlays: () => {},
      setCrashReportUser: async () => {
        const user = await container.read(authServiceProvider).currentUser();
        // Checked after the wait: a signed-out user or a page closed meanwhile sets nothing. The
        // profile is read only after this, so it is the one held at that moment.
        if (user === null || !mounted) return;
        const profile = container.read(launchUserProvider);
        container.read(crashReporterProvider).setUser({ id: profile.userId, name: reportName(profile) });
      },
      checkJobEvaluationOnAppOpen: () => steps().checkJobEvaluationOnAppOpen(navigator, container),
      // Gives back a canceller, so a page closed before the frame comes does not run the step.
      afterFirstFrame: (step) => {
        const frame = requestAnimationFrame(step);
        return () => cancelAnimationFrame(frame);
      },
    });
    return () => {
      // Cleared before the release, so whatever the release sets off already sees the page as
      // closed.
      mounted = false;
      release();
    };
  }, [container, navigator]);

  // Always answers false: the landing page is never popped by back. Opened with my work, back on
  // daily work selects my work, and back there shows the exit dialog. Opened without it, the two
  // tabs change places.
  useWillPop(() => {
    const answer = answerBackKey(container.read(landingTabIndexProvider), hasMyWork);
    if (answer.kind === 'switchTab') {
      selectTab(answer.index);
      // Scrolling in the tab being left may have shrunk the bar, so it is put back to full height
      // for the tab now shown.
      setStateControllerValue(container, bottomBarHeightProvider, fullBottomBarHeight);
    } else {
      // Not awaited: the back key must stay free to close the dialog it opens.
      void showExitAppDialog(navigator).then((choice) => {
        // Any other choice leaves the app open.
        if (choice === 'leave') container.read(appExitProvider).exitApp(0);
      });
    }
    return false;
  });

  // Panels are keyed by tab, and those not selected are hidden, not removed, which is what keeps
  // their state. An unvisited tab gives null. Scrolling is watched only in the tabs listed as
  // hiding the bar, and only the chat item gets the unread count; the others get 0.
  return (
    <div className={styles.page} data-home-tab={homeTabIndex(hasMyWork)}>
      <div className={styles.tabs}>
        {landingTabs.map((tab, index) =>
          visited.has(index) ? (
            <section
              key={tab.key}
              className={styles.tab}
              role="tabpanel"
              aria-label={labelOf(tab, t)}
              hidden={index !== selected}
              data-tab={tab.key}
              onScrollCapture={barHidingTabs.includes(tab.key) ? onTabScroll : undefined}
            >
              <TabContent tab={tab} guest={guest} />
            </section>
          ) : null,
        )}
      </div>
      <nav className={styles.barFrame} style={{ height: barHeight }}>
        <div className={styles.bar} role="tablist">
          {landingTabs.map((tab, index) => (
            <BottomTabItem
              key={tab.key}
              index={index}
              icons={tabIcons(tab.icon)}
              label={labelOf(tab, t)}
              badge={index === chatTabIndex ? badge : 0}
              onTap={tapTab}
            />
          ))}
        </div>
      </nav>
    </div>
  );
}

/**
 * A label is either fixed text, used as it stands, or a key for the translator. The presence of
 * the text field decides which.
 */
function labelOf(tab: LandingTab, t: (key: string) => string): string {
  return 'text' in tab.label ? tab.label.text : t(tab.label.translationKey);
}
