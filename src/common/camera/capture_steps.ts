import { debugLog } from '@/core/log/debug_log';
import type { Analytics, AnalyticsParams } from '@/platform/analytics/analytics';
import { CameraException } from '@/platform/camera/camera';
import type { ImageCropperService } from '@/platform/image_cropper/image_cropper';
import type { CameraController } from './camera_controller';

/** One analytics event; a failure to log never stops the worker. */
export function logAnalyticsEvent(analytics: Analytics, name: string, params?: AnalyticsParams): void {
  analytics.logEvent(name, params).catch(() => {});
}

/** An error's text, cut to its first 100 characters. */
export function shortErrorText(error: unknown): string {
  const text = error instanceof Error ? error.toString() : String(error);
  return text.length > 100 ? text.slice(0, 100) : text;
}

function canCapture(controller: CameraController | null): controller is CameraController {
  return controller?.value.isInitialized === true && !controller.value.isTakingPicture;
}

/** The work-evidence capture: the picture, or none when the camera is not ready, busy or fails. */
export async function takeCheckInPicture(
  controller: CameraController | null,
  analytics: Analytics,
): Promise<File | null> {
  if (!canCapture(controller)) return null;
  try {
    await controller.setFlashMode('off');
    const picture = await controller.takePicture();
    debugLog(`pictureTaken! ${picture.name}`);
    return picture;
  } catch (error: unknown) {
    if (!(error instanceof CameraException)) throw error;
    logAnalyticsEvent(analytics, 'user_take_photo_got_error', {
      user_take_photo_error_detail: shortErrorText(error),
    });
    debugLog(`Error occurred while taking picture: ${error.toString()}`);
    return null;
  }
}

/** The document capture: as the work-evidence one, without its events. */
export async function capturePictureForResult(controller: CameraController | null): Promise<File | null> {
  if (!canCapture(controller)) return null;
  try {
    await controller.setFlashMode('off');
    return await controller.takePicture();
  } catch (error: unknown) {
    if (!(error instanceof CameraException)) throw error;
    debugLog(`Error occured while taking picture: ${error.toString()}`);
    return null;
  }
}

/**
 * Crops a picture, trying once more when the cropper fails; none when the worker cancels or the
 * second try fails too.
 */
export async function cropWithOneRetry(
  cropper: ImageCropperService,
  picture: File,
  onSecondFailure: (error: unknown) => void,
): Promise<File | null> {
  try {
    return await cropper.crop(picture);
  } catch {
    try {
      return await cropper.crop(picture);
    } catch (error: unknown) {
      onSecondFailure(error);
      return null;
    }
  }
}

const accessTexts: Readonly<Record<string, string>> = {
  CameraAccessDenied: 'You have denied camera access.',
  CameraAccessDeniedWithoutPrompt: 'Please go to Settings app to enable camera access.',
  CameraAccessRestricted: 'Camera access is restricted.',
  AudioAccessDenied: 'You have denied audio access.',
  AudioAccessDeniedWithoutPrompt: 'Please go to Settings app to enable audio access.',
  AudioAccessRestricted: 'Audio access is restricted.',
};

/** How the work-evidence page writes a camera that failed to start again after the app came back. */
export function cameraRestartFailureText(error: CameraException): string {
  return accessTexts[error.code] ?? error.description;
}
