import { buildSettings } from '@/core/build_settings';
import { debugLog } from '@/core/log/debug_log';
import type { Ref } from '@/core/providers';
import { deviceDescription } from '@/data/user/device_description';
import { saveBgLocationAuthToken } from '@/features/bg_location/authorization/firebase_on_token_changes_listener';
import { authServiceProvider } from '@/platform/auth';
import { BrowserForegroundService } from '@/platform/foreground_service/browser_foreground_service';
import { positionServiceProvider } from '@/platform/position';

/**
 * The background position service of a browser build: a dedicated worker that the page feeds with
 * positions (a worker has none) and with a refreshed token when the server refuses the old one.
 */
export function browserBackgroundLocation(ref: Ref): BrowserForegroundService {
  const service = new BrowserForegroundService({
    createWorker: () =>
      new Worker(new URL('../features/bg_location/foreground_service_worker.ts', import.meta.url), {
        type: 'module',
      }),
    collectUrl: buildSettings.locationCollectUrl,
    device: () => deviceDescription(ref.container),
    readPosition: async () => {
      const fix = await ref.container.read(positionServiceProvider).currentPosition();
      return { lat: fix.latitude, lng: fix.longitude };
    },
    refreshToken: async () => {
      const user = await ref.container.read(authServiceProvider).currentUser();
      if (user === null) return false;
      await saveBgLocationAuthToken(ref.container, await user.getIdToken(true));
      return true;
    },
    log: debugLog,
  });
  void service.resumeAfterReload();
  return service;
}
