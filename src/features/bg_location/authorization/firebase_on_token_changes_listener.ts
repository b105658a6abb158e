import { debugLog } from '@/core/log/debug_log';
import { type ProviderContainer, provider, type Reader } from '@/core/providers';
import { authServiceProvider } from '@/platform/auth';
import type { AuthUser, Unsubscribe } from '@/platform/auth/auth';
import { foregroundServiceProvider } from '@/platform/foreground_service';
import { realtimeDatabaseProvider } from '@/platform/realtime_db';
import { secureStorageProvider } from '@/platform/secure_storage';
import { stopLocationTrackingService } from '../location_tracking_service';

import { BG_LOCATION_AUTH_TOKEN } from './secure_keys';

export { BG_LOCATION_AUTH_TOKEN };

const changeLogRoot = 'bg-location-token-changes';
const executionContext = 'main';

export function saveBgLocationAuthToken(reader: Reader, token: string): Promise<void> {
  return reader.read(secureStorageProvider).write(BG_LOCATION_AUTH_TOKEN, token);
}

/** After sign-out the background worker must hold no live bearer, and runs no more. */
export async function deleteBgLocationAuthToken(reader: Reader): Promise<void> {
  await reader.read(secureStorageProvider).delete(BG_LOCATION_AUTH_TOKEN);
  await stopLocationTrackingService(reader.read(foregroundServiceProvider));
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "2026-3-7" and "09:05:33", local time; neither holds a character the database refuses in keys. */
export function changeLogPath(identifier: string, at: Date): string {
  const date = `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;
  const time = `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
  return `${changeLogRoot}/${identifier}/${date}/${time}`;
}

function identifierOf(user: AuthUser | null): string {
  return user?.uid || user?.phoneNumber || 'undefined';
}

async function recordChange(reader: Reader, user: AuthUser | null, hasToken: boolean): Promise<void> {
  const at = new Date();
  // The token itself is neither logged nor written.
  await reader.read(realtimeDatabaseProvider).set(changeLogPath(identifierOf(user), at), {
    changedAt: at.toISOString(),
    context: executionContext,
    hasToken,
  });
}

/** Keeps the background copy in step with the signed-in user: a new token replaces it, sign-out removes it. */
export async function onIdTokenChanges(reader: Reader, user: AuthUser | null): Promise<void> {
  const uid = user?.uid ?? 'none';
  debugLog(`🆔 id-token-changed [${executionContext}]: ${uid}`);
  let hasToken = false;
  try {
    const token = user ? await user.getIdToken(false) : null;
    if (token) {
      await saveBgLocationAuthToken(reader, token);
      hasToken = true;
      debugLog('🥳 New token set');
    } else {
      await deleteBgLocationAuthToken(reader);
    }
  } catch (error) {
    debugLog(`failed on onIdTokenChanges: ${String(error)}, user: ${uid}`);
  }
  try {
    await recordChange(reader, user, hasToken);
  } catch (error) {
    debugLog(`⚠️ Failed on logging to firebase: ${String(error)}`);
  }
}

function reportListenerFailure(error: unknown): void {
  debugLog(`🚨 Failed on initFirebaseTokenChangesListener: ${String(error)}`);
}

/**
 * The subscription to the sign-in service's token changes, owned by the app container: it ends
 * when the provider is invalidated or the container is disposed.
 */
export const tokenChangesListenerProvider = provider<{ readonly settled: () => Promise<void> }>(
  'tokenChangesListenerProvider',
  (ref) => {
    // Changes apply in the order they came: a slow token read of a sign-in must not land after
    // the sign-out that followed it.
    let pending: Promise<void> = Promise.resolve();
    const stop: Unsubscribe = ref.read(authServiceProvider).onIdTokenChanged((user) => {
      pending = pending.then(() => onIdTokenChanges(ref.container, user));
    }, reportListenerFailure);
    ref.onDispose(stop);
    return { settled: () => pending };
  },
);

/** Subscribes once; a second call replaces the earlier subscription. */
export function initFirebaseTokenChangesListener(container: ProviderContainer): void {
  try {
    container.invalidate(tokenChangesListenerProvider);
    container.read(tokenChangesListenerProvider);
  } catch (error) {
    reportListenerFailure(error);
  }
}

/** Ends the subscription (tests; a native shell's teardown). */
export function stopFirebaseTokenChangesListener(container: ProviderContainer): void {
  container.invalidate(tokenChangesListenerProvider);
}
