/*
 * Binds the launch steps to the app's repository, hooks and platform services. The steps differ in
 * how they fail: loading the user and resolving the intent reject to the caller, the my-work check
 * falls back to false, and the reloads run unattended and only log.
 */
import { debugLog, logError } from '@/core/log/debug_log';
import { provider, setStateControllerValue } from '@/core/providers';
import { appLinksProvider } from '@/platform/app_links';
import { authServiceProvider } from '@/platform/auth';
import { localNotificationsProvider } from '@/platform/local_notifications';
import { pushMessagingProvider } from '@/platform/push_messaging';
import { launchRepoProvider } from '../data/launch_repository';
import { launchHooksProvider } from '../launch_hooks';
import { launchUserProvider, resumeProgressProvider } from './landing_providers';
import type { LaunchServices } from './launch_destination';
import { resolveLaunchIntent } from './launch_intent';

export const launchServicesProvider = provider<LaunchServices>('launchServicesProvider', (ref) => {
  const repo = ref.read(launchRepoProvider);
  return {
    isSignedIn: async () => (await ref.read(authServiceProvider).currentUser()) !== null,
    loadUser: async () => {
      const user = await repo.getUser();
      // Stored before returning, so the provider already holds the worker when the caller goes on;
      // a failed load leaves it unchanged.
      setStateControllerValue(ref, launchUserProvider, user);
      return user;
    },
    checkHasMyWork: async () => {
      try {
        return await repo.getHasMyWork();
      } catch (error: unknown) {
        debugLog(`checkHasMyWork: ${String(error)}`);
        // A failed check counts as no work, so it cannot fail the start.
        return false;
      }
    },
    startReloads: () => {
      const hooks = ref.read(launchHooksProvider);
      for (const reload of [hooks.refreshChatChannels, hooks.refreshChatGroupChannels]) {
        // Each reload has its own catch, so one rejection neither stops the other nor goes
        // unhandled.
        reload(ref.container).catch((error: unknown) => logError(error, 'chat reload'));
      }
      repo.getResumeProgressive().then(
        (percent) => setStateControllerValue(ref, resumeProgressProvider, percent),
        (error: unknown) => logError(error, 'getResumeProgressive'),
      );
    },
    resolveLaunchIntent: () =>
      resolveLaunchIntent({
        hooks: ref.read(launchHooksProvider),
        // Wrapped in a function so the link is requested only when the resolver gets to it.
        initialLink: () => ref.read(appLinksProvider).getInitialLink(),
        messaging: ref.read(pushMessagingProvider),
        localNotifications: ref.read(localNotificationsProvider),
      }),
  };
});
