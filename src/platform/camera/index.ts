import { provider } from '@/core/providers';
import { BrowserCameraService } from './browser_camera';
import type { CameraService } from './camera';
import { MemoryCameraService } from './memory_camera';

export type { CameraDescription, CameraService, CameraSession, ResolutionPreset } from './camera';
export { CameraException } from './camera';

export const cameraServiceProvider = /* @__PURE__ */ provider<CameraService>('cameraServiceProvider', () =>
  // Compared in place, so that the build folds it and keeps only one implementation.
  import.meta.env.VITE_PLATFORM === 'memory' ? new MemoryCameraService() : new BrowserCameraService(),
);
