import { deleteAccessToken } from '@/core/auth';
import { debugLog, logError } from '@/core/log/debug_log';
import { provider, restartApp, setStateControllerValue } from '@/core/providers';
import { launchRepoProvider } from '../data/launch_repository';
import { launchHooks } from '../launch_hooks';
import { launchUserProvider, resumeProgressProvider } from './landing_providers';
import type { LaunchServices } from './launch_destination';
import { resolveLaunchIntent } from './launch_intent';
import { shellServicesProvider } from './shell_services';

export const launchServicesProvider = provider<LaunchServices>('launchServicesProvider', (ref) => {
  const services = ref.read(shellServicesProvider);
  const repo = ref.read(launchRepoProvider);
  return {
    isSignedIn: async () => (await services.auth.currentUser()) !== null,
    loadUser: async () => {
      const user = await repo.getUser();
      setStateControllerValue(ref, launchUserProvider, user);
      return user;
    },
    checkHasMyWork: async () => {
      try {
        return await repo.getHasMyWork();
      } catch (error: unknown) {
        debugLog(`checkHasMyWork: ${String(error)}`);
        return false;
      }
    },
    startReloads: () => {
      const hooks = launchHooks();
      for (const reload of [hooks.refreshChatChannels, hooks.refreshChatGroupChannels]) {
        reload(ref.container).catch((error: unknown) => logError(error, 'chat reload'));
      }
      repo.getResumeProgressive().then(
        (percent) => setStateControllerValue(ref, resumeProgressProvider, percent),
        (error: unknown) => logError(error, 'getResumeProgressive'),
      );
    },
    resolveLaunchIntent: () =>
      resolveLaunchIntent({
        hooks: launchHooks(),
        initialLink: () => services.appLinks.getInitialLink(),
        messaging: services.messaging,
        localNotifications: services.localNotifications,
      }),
  };
});

/** The start failed for a signed-in worker: sign out, forget the token and start again. */
export async function signOutAndRestart(services: {
  readonly auth: { signOut(): Promise<void> };
}): Promise<void> {
  try {
    await services.auth.signOut();
  } catch (error: unknown) {
    logError(error, 'sign-out after a failed start');
  }
  await deleteAccessToken();
  restartApp();
}
