/*
 * Gathers the services a camera page depends on into one read-only shape, made of types alone, so
 * it adds nothing at run time.
 */
import type { Analytics } from '@/platform/analytics/analytics';
import type { AppLifecycleService } from '@/platform/app_lifecycle/app_lifecycle';
import type { CameraService } from '@/platform/camera/camera';
import type { HapticsService } from '@/platform/haptics/haptics';
import type { ImageCompressService } from '@/platform/image_compress/image_compress';
import type { ImageCropperService } from '@/platform/image_cropper/image_cropper';
import type { DeviceCameraList } from './device_cameras';

/** What the camera pages reach; each defaults to the app's own, tests put theirs in place. */
export interface CameraPageServices {
  readonly camera: CameraService;
  readonly lifecycle: AppLifecycleService;
  /**
   * Not the same as `camera`: that one opens a device, this one holds the list of devices read so
   * far, which may still be empty.
   */
  readonly cameras: DeviceCameraList;
  readonly analytics: Analytics;
  readonly haptics: HapticsService;
  readonly imageCompress: ImageCompressService;
  readonly imageCropper: ImageCropperService;
}
