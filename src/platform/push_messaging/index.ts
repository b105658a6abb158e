import { hostsFor, platformKind, pollsStandInPushes } from '@/core/build_settings';
import { provider } from '@/core/providers';
import {
  BrowserPushMessaging,
  fetchJson,
  type PushPoll,
  windowNotificationHost,
} from './browser_push_messaging';
import { MemoryPushMessaging } from './memory_push_messaging';
import type { PushMessaging } from './push_messaging';

export type { PushMessageData, PushMessaging } from './push_messaging';
export { readPushMessage } from './push_messaging';

const standInPushPollMs = 1000;

/** The session key under which an end-to-end test names its own push channel. */
export const e2ePushChannelKey = 'e2e-push-channel';

// Only a test build asks the stand-in's control surface for pushes; other builds drop this. Tests
// run side by side on one stand-in, so each page asks only for the pushes of its own channel.
function standInPushPoll(): PushPoll | null {
  if (!pollsStandInPushes) return null;
  const channel = sessionStorage.getItem(e2ePushChannelKey) ?? '';
  const url = `${hostsFor('prod').api}/__control/push/next?channel=${encodeURIComponent(channel)}`;
  return { url, everyMs: standInPushPollMs, fetchJson };
}

export const pushMessagingProvider = /* @__PURE__ */ provider<PushMessaging>('pushMessagingProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory'
    ? new MemoryPushMessaging()
    : new BrowserPushMessaging(windowNotificationHost(), standInPushPoll()),
);
