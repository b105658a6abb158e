import { platformKind } from '@/core/build_settings';
import { BrowserCameraService } from './browser_camera';
import type { CameraService } from './camera';
import { MemoryCameraService } from './memory_camera';

export type { CameraDescription, CameraService, CameraSession, ResolutionPreset } from './camera';
export { CameraException } from './camera';

export const cameraService: CameraService =
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryCameraService() : new BrowserCameraService();
