import { buildSettings, platformKind } from '@/core/build_settings';
import { BrowserPushTokenService } from './browser_push_token';
import { MemoryPushTokenService } from './memory_push_token';
import type { PushTokenService } from './push_token';

export { MemoryPushTokenService } from './memory_push_token';
export type { PushTokenService } from './push_token';

let installed: PushTokenService | undefined;
let made: PushTokenService | undefined;

export function pushToken(): PushTokenService {
  if (installed) return installed;
  // A build-time constant, so that the build keeps only one implementation.
  made ??=
    platformKind === 'memory'
      ? new MemoryPushTokenService()
      : new BrowserPushTokenService({
          vapidKey: buildSettings.firebaseVapidKey,
          serviceWorkerUrl: `${import.meta.env.BASE_URL}firebase-messaging-sw.js`,
        });
  return made;
}

export function installPushToken(service: PushTokenService): void {
  installed = service;
}

export function resetPushToken(): void {
  installed = undefined;
  made = undefined;
}
