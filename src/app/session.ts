/*
 * Ends a worker's session and starts the app again at its first route. `sessionSteps` binds the
 * work to a provider container, `signOutAndRestart` runs it in a fixed order, and `appSession`
 * offers the result as the app's `Session`. Keeping the steps in an object lets a caller replace
 * single ones.
 */
import { deleteAccessToken } from '@/core/auth';
import { logError } from '@/core/log/debug_log';
import { mainHttpClientProvider, recreateGlobalClient } from '@/core/network';
import { restartTo } from '@/core/network/app_restart';
import type { ProviderContainer } from '@/core/providers';
import type { Session } from '@/core/session/session';
import { BG_LOCATION_AUTH_TOKEN } from '@/features/bg_location/authorization/secure_keys';
import { authServiceProvider } from '@/platform/auth';
import { secureStorageProvider } from '@/platform/secure_storage';
import { stopBackgroundPositions } from './background_location';
import { initialRouteName } from './route_table';
import { allSecureKeys } from './secure_key_registry';

export interface SessionSteps {
  signOut(): Promise<void>;
  deleteToken(): Promise<void>;
  deleteBackgroundToken(): Promise<void>;
  resetHolders(): Promise<void>;
  recreateClients(): void;
  restart(): Promise<void>;
}

export function sessionSteps(container: ProviderContainer): SessionSteps {
  return {
    signOut: () => container.read(authServiceProvider).signOut(),
    deleteToken: () => deleteAccessToken(),
    deleteBackgroundToken: async () => {
      // No worker may keep posting positions for a worker who has signed out.
      await stopBackgroundPositions(container);
      await container.read(secureStorageProvider).delete(BG_LOCATION_AUTH_TOKEN);
    },
    // Whatever is declared the worker's goes: a next worker on this device starts empty.
    resetHolders: async () => {
      container.resetScope('user');
      const storage = container.read(secureStorageProvider);
      for (const key of allSecureKeys()) {
        // Keys with the scope 'app' stay for the next worker, for example SHOW_ANNOUNCE_PREF_KEY.
        if (key.scope === 'user') await storage.delete(key.name);
      }
    },
    recreateClients: () => {
      recreateGlobalClient();
      container.invalidate(mainHttpClientProvider);
    },
    restart: () => restartTo(initialRouteName),
  };
}

/** The one sign-out-and-restart: every step runs whatever failed before it; the first failure is logged. */
export async function signOutAndRestart(steps: SessionSteps): Promise<void> {
  const failures: unknown[] = [];
  // Awaiting inside the `try` catches a synchronous throw and a rejection alike, so
  // `recreateClients`, which returns nothing, can go through the same path. A failure is stored
  // rather than rethrown, which lets the restart run after it.
  const attempt = async (step: () => unknown): Promise<void> => {
    try {
      await step();
    } catch (error: unknown) {
      failures.push(error);
    }
  };
  // The steps run one after another, with the restart last, so the new start does not overlap with
  // the clearing of the old worker's state.
  await attempt(() => steps.signOut());
  await attempt(() => steps.deleteToken());
  await attempt(() => steps.deleteBackgroundToken());
  await attempt(() => steps.resetHolders());
  await attempt(() => steps.recreateClients());
  await attempt(() => steps.restart());
  if (failures.length > 0) logError(failures[0], 'sign-out and restart');
}

export function appSession(steps: SessionSteps): Session {
  return { signOutAndRestart: () => signOutAndRestart(steps) };
}
