import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserCameraService } from './browser_camera';
import type { CameraService } from './camera';
import { MemoryCameraService } from './memory_camera';

export type { CameraService } from './camera';

export const cameraServiceProvider = /* @__PURE__ */ provider<CameraService>('cameraServiceProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryCameraService() : new BrowserCameraService(),
);
