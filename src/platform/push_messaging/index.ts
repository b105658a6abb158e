import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserPushMessaging } from './browser_push_messaging';
import { MemoryPushMessaging } from './memory_push_messaging';
import type { PushMessaging } from './push_messaging';

export type { PushMessageData, PushMessaging, PushPermissionRequest } from './push_messaging';
export { readPushMessage } from './push_messaging';

export const pushMessagingProvider = /* @__PURE__ */ provider<PushMessaging>('pushMessagingProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryPushMessaging() : new BrowserPushMessaging(),
);
