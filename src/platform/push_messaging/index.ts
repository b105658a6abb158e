import { provider } from '@/core/providers';
import { BrowserPushMessaging } from './browser_push_messaging';
import { MemoryPushMessaging } from './memory_push_messaging';
import type { PushMessaging } from './push_messaging';

export type { PushMessageData, PushMessaging, PushPermissionRequest } from './push_messaging';
export { readPushMessage } from './push_messaging';

export const pushMessagingProvider = /* @__PURE__ */ provider<PushMessaging>('pushMessagingProvider', () =>
  // Compared in place, so that the build folds it and keeps only one implementation.
  import.meta.env.VITE_PLATFORM === 'memory' ? new MemoryPushMessaging() : new BrowserPushMessaging(),
);
