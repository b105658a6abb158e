/*
 * Provides the app's file storage: the in-memory one when the platform kind is `memory`, otherwise
 * the browser one, with its host and bucket taken from the build settings.
 */
import { buildSettings, platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { authServiceProvider } from '@/platform/auth';
import { BrowserCloudStorage } from './browser_cloud_storage';
import type { CloudStorage } from './cloud_storage';
import { MemoryCloudStorage } from './memory_cloud_storage';

export type { CloudStorage } from './cloud_storage';
export { StorageError } from './cloud_storage';

export const cloudStorageProvider = /* @__PURE__ */ provider<CloudStorage>('cloudStorageProvider', (ref) =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory'
    ? new MemoryCloudStorage()
    : new BrowserCloudStorage({
        host: buildSettings.storageHost,
        bucket: `${buildSettings.firebase.projectId}.appspot.com`,
        // Looks the user up at each upload, not when the provider is built; with no user it gives
        // null, which upload reports as `storage/unauthenticated`.
        idToken: async () =>
          (await (await ref.read(authServiceProvider).currentUser())?.getIdToken()) ?? null,
      }),
);
