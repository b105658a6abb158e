import { hostsFor, platformKind, pollsStandInPushes } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserPushMessaging, fetchJson, type PushPoll } from './browser_push_messaging';
import { MemoryPushMessaging } from './memory_push_messaging';
import type { PushMessaging } from './push_messaging';

export type { PushMessageData, PushMessaging, PushPermissionRequest } from './push_messaging';
export { pushMessageOf, readPushMessage } from './push_messaging';

const standInPushPollMs = 1000;

// Only a test build asks the stand-in's control surface for pushes; other builds drop this.
function standInPushPoll(): PushPoll | null {
  if (!pollsStandInPushes) return null;
  return { url: `${hostsFor('prod').api}/__control/push/next`, everyMs: standInPushPollMs, fetchJson };
}

export const pushMessagingProvider = /* @__PURE__ */ provider<PushMessaging>('pushMessagingProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryPushMessaging() : new BrowserPushMessaging(window, standInPushPoll()),
);
