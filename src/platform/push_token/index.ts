import { readSetting } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserPushTokenService } from './browser_push_token';
import { MemoryPushTokenService } from './memory_push_token';
import type { PushTokenService } from './push_token';

export { MemoryPushTokenService } from './memory_push_token';
export type { PushTokenService } from './push_token';

export const pushTokenProvider = /* @__PURE__ */ provider<PushTokenService>('pushTokenProvider', () =>
  // Compared in place, so that the build folds it and keeps only one implementation.
  import.meta.env.VITE_PLATFORM === 'memory'
    ? new MemoryPushTokenService()
    : new BrowserPushTokenService({
        vapidKey: readSetting(import.meta.env.VITE_FIREBASE_VAPID_KEY, ''),
        serviceWorkerUrl: `${import.meta.env.BASE_URL}firebase-messaging-sw.js`,
      }),
);
