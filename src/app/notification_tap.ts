/*
 * Takes a tapped notification's payload through parsing, mapping to an intent and opening that
 * intent on the current navigator. Failures inside the try are logged and not rethrown, so the
 * caller's promise still resolves.
 */
import { debugLog } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import type { ProviderContainer } from '@/core/providers';
import type { LaunchHooks } from '@/features/shell/launch_hooks';
import type { NotificationResponse } from '@/platform/local_notifications/local_notifications';
import { readPushMessage } from '@/platform/push_messaging';

export interface NotificationTapDeps {
  /**
   * A getter, because the tap reads the navigator twice, before and after an await.
   */
  readonly navigator: () => Navigator | undefined;
  readonly hooks: () => Pick<LaunchHooks, 'mapPageRouteIntent' | 'handleRouteIntent'>;
  readonly container: ProviderContainer;
}

/** A tapped local notification opens the screen its push message leads to. */
export async function onNotificationTapped(
  response: NotificationResponse,
  deps: NotificationTapDeps,
): Promise<void> {
  const navigator = deps.navigator();
  if (navigator === undefined || response.payload === null || response.payload === '') return;
  try {
    // Parsed here first, so a payload that is not JSON is logged as the failure it is.
    JSON.parse(response.payload);
    const message = readPushMessage(response.payload);
    // Valid JSON can still be no push message; throwing sends it to the same log line as a parse
    // failure.
    if (message === null) throw new TypeError('the payload is not a push message');
    const intent = await deps.hooks().mapPageRouteIntent(message);
    // The navigator may have been replaced or disposed while the mapping was awaited, so the one
    // read earlier is not reused.
    const current = deps.navigator();
    if (intent === null || current === undefined || current.isDisposed) return;
    await deps.hooks().handleRouteIntent(current, intent, deps.container, {
      handleAiOffer: false,
      handleSubstituteOffer: false,
    });
  } catch (error: unknown) {
    debugLog(`Failed on handle onDidReceiveNotificationResponse(): ${String(error)}`);
  }
}
