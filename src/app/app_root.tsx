import { type ReactNode, useEffect, useState } from 'react';
import { AppOverlayHost } from '@/common/overlay/app_overlay_host';
import { skipResumePopupCheckProvider } from '@/core/app_providers';
import { deleteAccessToken, saveAccessToken } from '@/core/auth';
import { devGalleryEnabled } from '@/core/build_settings';
import { appNavigator, NavigatorView, resolveDeepLink, useRoute } from '@/core/navigation';
import { restartApp, setStateControllerValue, useProviderContainer } from '@/core/providers';
import { checkResumePopup } from '@/features/shell/controllers/resume_popup_check';
import { shellServicesProvider } from '@/features/shell/controllers/shell_services';
import { notificationCenterRepoProvider } from '@/features/shell/data/notification_center_repository';
import { launchHooks } from '@/features/shell/launch_hooks';
import { AppRootDuties } from './app_root_duties';
import { onNotificationTapped } from './notification_tap';
import { initialRouteName } from './route_table';

/** The page builder's wrapper: tells the crash reporter's navigation trail which route came up. */
function TracedRoute({ children }: { readonly children: ReactNode }) {
  const name = useRoute().route.settings.name;
  const container = useProviderContainer();
  useEffect(() => {
    if (name !== undefined) container.read(shellServicesProvider).crashReporter.recordNavigation(name);
  }, [container, name]);
  return children;
}

// Development and test builds open the page an address names (the gallery, a page under test).
// A release always starts at the splash, so its checks come first; an address there is the
// launch destination the landing page opens once the worker is in.
function startRoute(): { readonly name: string; readonly args: unknown } {
  if (devGalleryEnabled && typeof window !== 'undefined') {
    const link = resolveDeepLink(window.location.href);
    if (link !== null) return link;
  }
  return { name: initialRouteName, args: undefined };
}

/** The one view below the localisation wrapper: routes, overlay, and the app-wide duties. */
export function AppRoot() {
  const container = useProviderContainer();
  const [start] = useState(startRoute);

  useEffect(() => {
    const services = container.read(shellServicesProvider);
    const duties: AppRootDuties = new AppRootDuties({
      messaging: services.messaging,
      auth: services.auth,
      tokens: { save: saveAccessToken, remove: deleteAccessToken },
      localNotifications: services.localNotifications,
      lifecycle: services.lifecycle,
      restartApp: () => void restartApp(),
      onNotificationTapped: (response) =>
        void onNotificationTapped(response, { navigator: appNavigator, hooks: launchHooks, container }),
      checkResumePopup: () =>
        checkResumePopup({
          skip: () => container.read(skipResumePopupCheckProvider),
          mounted: () => duties.mounted,
          repo: container.read(notificationCenterRepoProvider),
          navigator: appNavigator,
          showPopup: (navigator, offer) => launchHooks().showSuggestedWorkPopup(navigator, offer),
        }),
      stopSkippingResumePopup: () => setStateControllerValue(container, skipResumePopupCheckProvider, false),
    });
    duties.start();
    return () => duties.release();
  }, [container]);

  return (
    <>
      <NavigatorView
        initialRoute={start.name}
        initialArgs={start.args}
        routeWrapper={TracedRoute}
        onExitRequested={() => container.read(shellServicesProvider).appExit.exitApp(0)}
      />
      <AppOverlayHost />
    </>
  );
}
