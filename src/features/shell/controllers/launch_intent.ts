/*
 * Finds the route intent for whatever launched the app by trying four sources in a fixed order.
 * Links go through their own hooks, while push messages and local notifications are both mapped as
 * push messages. A source that yields null passes the turn on, but one that rejects ends the
 * search and the rejection reaches the caller.
 */
import { debugLog } from '@/core/log/debug_log';
import type { LocalNotifications } from '@/platform/local_notifications/local_notifications';
import type { PushMessaging } from '@/platform/push_messaging/push_messaging';
import { readPushMessage } from '@/platform/push_messaging/push_messaging';
import type { LaunchHooks, PageRouteIntent } from '../launch_hooks';

export interface LaunchIntentSources {
  readonly hooks: Pick<LaunchHooks, 'handleDynamicLink' | 'handleAppLink' | 'mapPageRouteIntent'>;
  readonly initialLink: () => Promise<string | null>;
  readonly messaging: Pick<PushMessaging, 'getInitialMessage'>;
  readonly localNotifications: Pick<LocalNotifications, 'getLaunchDetails'>;
}

async function fromLaunchNotification(sources: LaunchIntentSources): Promise<PageRouteIntent | null> {
  const launch = await sources.localNotifications.getLaunchDetails();
  // The loose comparison covers both a start without a notification and one whose notification has
  // no payload.
  if (launch?.payload == null) return null;
  const message = readPushMessage(launch.payload);
  return message === null ? null : sources.hooks.mapPageRouteIntent(message);
}

/**
 * What opened the app, first found wins: the dynamic link, the app link, the push message, the
 * local notification. Each source is asked only when the ones before it gave nothing.
 */
export async function resolveLaunchIntent(sources: LaunchIntentSources): Promise<PageRouteIntent | null> {
  // A list of functions, not promises: building it asks nothing, so later sources stay untouched
  // after a hit.
  const steps: (() => Promise<PageRouteIntent | null>)[] = [
    () => sources.hooks.handleDynamicLink(),
    async () => sources.hooks.handleAppLink(await sources.initialLink()),
    async () => {
      const message = await sources.messaging.getInitialMessage();
      return message === null ? null : sources.hooks.mapPageRouteIntent(message);
    },
    () => fromLaunchNotification(sources),
  ];
  for (const step of steps) {
    const intent = await step();
    // The mapped intent decides, not the source: an app link whose hook gives null still lets a
    // push message be tried.
    if (intent !== null) {
      debugLog(`launch intent: ${intent.kind}`);
      return intent;
    }
  }
  return null;
}
