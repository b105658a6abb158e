import { buildSettings, platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserPushTokenService } from './browser_push_token';
import { MemoryPushTokenService } from './memory_push_token';
import type { PushTokenService } from './push_token';

export { MemoryPushTokenService } from './memory_push_token';
export type { PushTokenService } from './push_token';

export const pushTokenProvider = /* @__PURE__ */ provider<PushTokenService>('pushTokenProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory'
    ? new MemoryPushTokenService()
    : new BrowserPushTokenService({
        vapidKey: buildSettings.firebaseVapidKey,
        serviceWorkerUrl: `${import.meta.env.BASE_URL}firebase-messaging-sw.js`,
      }),
);
