import { debugLog, logError } from '@/core/log/debug_log';
import { type ProviderContainer, type Reader, setStateControllerValue } from '@/core/providers';
import { appLinksProvider } from '@/platform/app_links';
import { authServiceProvider } from '@/platform/auth';
import { localNotificationsProvider } from '@/platform/local_notifications';
import { pushMessagingProvider } from '@/platform/push_messaging';
import { launchRepoProvider } from '../data/launch_repository';
import type { LaunchUser } from '../data/launch_user';
import { launchHooksProvider, type PageRouteIntent } from '../launch_hooks';
import { launchUserProvider } from './landing_providers';
import { resolveLaunchIntent } from './launch_intent';
import { launchUserLoadProvider } from './launch_user_load';

export async function isSignedIn(reader: Reader): Promise<boolean> {
  return (await reader.read(authServiceProvider).currentUser()) !== null;
}

/** Loads the signed-in worker and keeps the profile for the app. */
export async function loadLaunchUser(reader: Reader): Promise<LaunchUser> {
  const user = await reader.read(launchUserLoadProvider)();
  setStateControllerValue(reader, launchUserProvider, user);
  return user;
}

/** False on any failure: a my-work answer that did not come is no reason to stop the start. */
export async function checkHasMyWork(reader: Reader): Promise<boolean> {
  try {
    return await reader.read(launchRepoProvider).getHasMyWork();
  } catch (error: unknown) {
    debugLog(`checkHasMyWork: ${String(error)}`);
    return false;
  }
}

/** The resume feature's completeness read, through the hooks: the shell does not import it. */
export function refreshResumeProgress(container: ProviderContainer): Promise<void> {
  return container.read(launchHooksProvider).refreshResumeProgress(container);
}

/** The chat lists and the resume progress, reloaded without waiting. */
export function startLaunchReloads(container: ProviderContainer): void {
  const hooks = container.read(launchHooksProvider);
  for (const reload of [hooks.refreshChatChannels, hooks.refreshChatGroupChannels]) {
    reload(container).catch((error: unknown) => logError(error, 'chat reload'));
  }
  hooks.refreshResumeProgress(container).catch((error: unknown) => logError(error, 'getResumeProgressive'));
}

export function resolveAppLaunchIntent(reader: Reader): Promise<PageRouteIntent | null> {
  return resolveLaunchIntent({
    hooks: reader.read(launchHooksProvider),
    initialLink: () => reader.read(appLinksProvider).getInitialLink(),
    messaging: reader.read(pushMessagingProvider),
    localNotifications: reader.read(localNotificationsProvider),
  });
}
