import { appUpdatedNoticeProvider } from '@/core/app_providers';
import { deleteAccessToken } from '@/core/auth';
import { logError } from '@/core/log/debug_log';
import { mainHttpClientProvider, recreateGlobalClient } from '@/core/network';
import { restartTo } from '@/core/network/app_restart';
import type { Listenable, ProviderContainer } from '@/core/providers';
import type { Session } from '@/core/session/session';
import { BG_LOCATION_AUTH_TOKEN } from '@/features/bg_location/authorization/firebase_on_token_changes_listener';
// By its own module too: only the tab's small holders, not its records.
import { myWorkUserScopedHolders } from '@/features/my_work/controllers/my_work_providers';
import {
  areaSearchResultProvider,
  bookBankProvider,
  idCardCertificateProvider,
  selectedAreaProvider,
  userConsentProvider,
} from '@/features/profile';
import {
  chatChannelsProvider,
  chatGroupChannelsProvider,
  launchUserProvider,
  resumeProgressProvider,
} from '@/features/shell';
// By its own module: the work board's public face would bring its records into the first screen.
import { workBoardUserScopedHolders } from '@/features/work_board/controllers/home_shell_providers';
import { authServiceProvider } from '@/platform/auth';
import { secureStorageProvider } from '@/platform/secure_storage';
import { initialRouteName } from './route_table';

/** Holders of the signed-in worker's data, above the restart wrapper: a next worker starts empty. */
const userScopedHolders: readonly Listenable<unknown>[] = [
  launchUserProvider,
  resumeProgressProvider,
  chatChannelsProvider,
  chatGroupChannelsProvider,
  appUpdatedNoticeProvider,
  selectedAreaProvider,
  areaSearchResultProvider,
  idCardCertificateProvider,
  userConsentProvider,
  bookBankProvider,
  ...workBoardUserScopedHolders,
  ...myWorkUserScopedHolders,
];

export interface SessionSteps {
  signOut(): Promise<void>;
  deleteToken(): Promise<void>;
  deleteBackgroundToken(): Promise<void>;
  resetHolders(): void;
  recreateClients(): void;
  restart(): Promise<void>;
}

export function sessionSteps(container: ProviderContainer): SessionSteps {
  return {
    signOut: () => container.read(authServiceProvider).signOut(),
    deleteToken: () => deleteAccessToken(),
    deleteBackgroundToken: () => container.read(secureStorageProvider).delete(BG_LOCATION_AUTH_TOKEN),
    resetHolders: () => {
      for (const holder of userScopedHolders) container.invalidate(holder);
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
