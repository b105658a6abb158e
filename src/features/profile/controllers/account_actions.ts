import { analyticsProvider } from '@/core/app_providers';
import { logError } from '@/core/log/debug_log';
import type { Reader } from '@/core/providers';
import { sessionProvider } from '@/core/session/session';
import { userRepoProvider } from '@/data/user/user_repository';

async function forgetPushToken(reader: Reader): Promise<void> {
  try {
    await reader.read(userRepoProvider).removeFcmToken();
  } catch (error: unknown) {
    // Offline or refused: the worker still signs out; the back end drops the address with the account's token.
    logError(error, 'removeFcmToken');
  }
}

/**
 * Out of the account and back to sign-in. The push address is forgotten first when the back end
 * can be reached; the sign-out itself runs whatever happened before it.
 */
export async function logout(reader: Reader): Promise<void> {
  try {
    await reader.read(analyticsProvider).logEvent('user_tab_profile_logout');
  } catch (error: unknown) {
    logError(error, 'user_tab_profile_logout');
  }
  await forgetPushToken(reader);
  await reader.read(sessionProvider).signOutAndRestart();
}

export interface DeleteAccountHost {
  readonly isMounted: () => boolean;
  /** Closes the deletion dialog and opens the refusal dialog in its place. */
  readonly showRefused: () => void;
}

/**
 * Asks for the account's deletion with the reason exactly as typed. A refusal or a failure before
 * the request was taken shows the refusal dialog and keeps the worker signed in; once it was taken,
 * only the sign-out follows.
 */
export async function deleteAccount(reader: Reader, host: DeleteAccountHost, reason: string): Promise<void> {
  void reader
    .read(analyticsProvider)
    .logEvent('user_tab_profile_delete_acc_confirm')
    .catch((error: unknown) => logError(error, 'user_tab_profile_delete_acc_confirm'));
  try {
    const users = reader.read(userRepoProvider);
    await users.removeFcmToken();
    await users.removeAccount(reason);
  } catch (error: unknown) {
    logError(error, 'removeAccount');
    if (host.isMounted()) host.showRefused();
    return;
  }
  await reader.read(sessionProvider).signOutAndRestart();
}
