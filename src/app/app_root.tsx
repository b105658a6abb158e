/*
 * Draws the navigator, the overlay host and the background banner, and ties the app-wide duties to
 * the life of this view. The start route is settled once at mount; an effect then gathers the
 * platform services from the container, starts the duties and releases them on unmount. Most
 * callbacks read their providers when called, so they see the state of that moment rather than of
 * the mount.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { AppOverlayHost } from '@/common/overlay/app_overlay_host';
import { skipResumePopupCheckProvider } from '@/core/app_providers';
import { deleteAccessToken, saveAccessToken } from '@/core/auth';
import { devGalleryEnabled } from '@/core/build_settings';
import { appNavigator, NavigatorView, resolveDeepLink, useRoute } from '@/core/navigation';
import { restartApp, setStateControllerValue, useProviderContainer } from '@/core/providers';
import { BackgroundServiceBanner } from '@/features/bg_location/views/background_service_banner';
import { notificationRepoProvider } from '@/features/notifications';
import { checkResumePopup } from '@/features/shell/controllers/resume_popup_check';
import { launchHooksProvider } from '@/features/shell/launch_hooks';
import { appExitProvider } from '@/platform/app_exit';
import { appLifecycleServiceProvider } from '@/platform/app_lifecycle';
import { authServiceProvider } from '@/platform/auth';
import { crashReporterProvider } from '@/platform/crash_reporting';
import { localNotificationsProvider } from '@/platform/local_notifications';
import { pushMessagingProvider } from '@/platform/push_messaging';
import { AppRootDuties } from './app_root_duties';
import { onNotificationTapped } from './notification_tap';
import { initialRouteName } from './route_table';

/** The page builder's wrapper: tells the crash reporter's navigation trail which route came up. */
function TracedRoute({ children }: { readonly children: ReactNode }) {
  const name = useRoute().route.settings.name;
  const container = useProviderContainer();
  // Keyed by the route name, so a mere re-render adds no entry to the trail; a route without a
  // name adds none either.
  useEffect(() => {
    if (name !== undefined) container.read(crashReporterProvider).recordNavigation(name);
  }, [container, name]);
  return children;
}

// Development and test builds open the page an address names (the gallery, a page under test).
// A release always starts at the splash, so its checks come first; an address there is the
// launch destination the landing page opens once the worker is in.
function startRoute(): { readonly name: string; readonly args: unknown } {
  // The `window` check lets this run where there is no DOM. An address that resolves to no route
  // falls through to the usual first route.
  if (devGalleryEnabled && typeof window !== 'undefined') {
    const link = resolveDeepLink(window.location.href);
    if (link !== null) return link;
  }
  return { name: initialRouteName, args: undefined };
}

/** The one view below the localisation wrapper: routes, overlay, and the app-wide duties. */
export function AppRoot() {
  const container = useProviderContainer();
  // The function is handed over uncalled: React runs it for the first render and keeps the result,
  // so a later change of the address does not alter the initial route.
  const [start] = useState(startRoute);

  useEffect(() => {
    // The written-out type is needed because the initialiser mentions `duties` itself. `mounted`
    // reads it only when a pop-up check runs, by which time the constant is assigned.
    const duties: AppRootDuties = new AppRootDuties({
      messaging: container.read(pushMessagingProvider),
      auth: container.read(authServiceProvider),
      tokens: { save: saveAccessToken, remove: deleteAccessToken },
      localNotifications: container.read(localNotificationsProvider),
      lifecycle: container.read(appLifecycleServiceProvider),
      restartApp: () => void restartApp(),
      onNotificationTapped: (response) =>
        void onNotificationTapped(response, {
          navigator: appNavigator,
          hooks: () => container.read(launchHooksProvider),
          container,
        }),
      checkResumePopup: () =>
        checkResumePopup({
          skip: () => container.read(skipResumePopupCheckProvider),
          // Turns false on release, so a check still waiting on the repository can tell that its
          // root is gone.
          mounted: () => duties.mounted,
          repo: container.read(notificationRepoProvider),
          navigator: appNavigator,
          showPopup: (navigator, offer) =>
            container.read(launchHooksProvider).showSuggestedWorkPopup(navigator, offer),
        }),
      // The provider scope lies above the restart wrapper, so this flag outlives a restart and the
      // new root finds it already off.
      stopSkippingResumePopup: () => setStateControllerValue(container, skipResumePopupCheckProvider, false),
    });
    duties.start();
    // A released object ignores lifecycle changes for good, which is why each run of the effect
    // builds a new one instead of starting the old one again.
    return () => duties.release();
  }, [container]);

  // The overlay host and the banner are siblings of the navigator, so a change of route does not
  // unmount them.
  return (
    <>
      <NavigatorView
        initialRoute={start.name}
        initialArgs={start.args}
        routeWrapper={TracedRoute}
        onExitRequested={() => container.read(appExitProvider).exitApp(0)}
      />
      <AppOverlayHost />
      <BackgroundServiceBanner />
    </>
  );
}
