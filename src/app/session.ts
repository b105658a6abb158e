import { deleteAccessToken } from '@/core/auth';
import { logError } from '@/core/log/debug_log';
import { mainHttpClientProvider, recreateGlobalClient } from '@/core/network';
import { restartTo } from '@/core/network/app_restart';
import type { ProviderContainer } from '@/core/providers';
import type { Session } from '@/core/session/session';
import { authServiceProvider } from '@/platform/auth';
import { secureStorageProvider } from '@/platform/secure_storage';
import { initialRouteName } from './route_table';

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
      const { stopBackgroundPositions, BG_LOCATION_AUTH_TOKEN } = await import('./user_scoped_holders');
      // No worker may keep posting positions for a worker who has signed out.
      await stopBackgroundPositions(container);
      await container.read(secureStorageProvider).delete(BG_LOCATION_AUTH_TOKEN);
    },
    // Loaded at sign-out: the holders' records stay out of the road to the login page.
    resetHolders: async () => {
      const { userScopedHolders, userScopedSecureKeys } = await import('./user_scoped_holders');
      for (const holder of userScopedHolders) container.invalidate(holder);
      // The next worker on this device must not see what this one searched.
      const storage = container.read(secureStorageProvider);
      for (const key of userScopedSecureKeys) await storage.delete(key);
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
  const attempt = async (step: () => unknown): Promise<void> => {
    try {
      await step();
    } catch (error: unknown) {
      failures.push(error);
    }
  };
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
