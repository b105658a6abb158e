import type { CameraPoint } from '@/platform/camera/camera';

/** A tap on the preview as the camera takes it: both coordinates between 0 and 1. */
export function focusPointOf(x: number, y: number, width: number, height: number): CameraPoint {
  const clamp = (value: number): number => Math.min(1, Math.max(0, value));
  return { x: width > 0 ? clamp(x / width) : 0.5, y: height > 0 ? clamp(y / height) : 0.5 };
}

export interface PinchZoom {
  readonly pointerCount: number;
  readonly baseZoom: number;
  readonly scale: number;
  readonly minZoom: number;
  readonly maxZoom: number;
}

/** The zoom a pinch asks for, or none when not exactly two fingers are on the preview. */
export function zoomForPinch({ pointerCount, baseZoom, scale, minZoom, maxZoom }: PinchZoom): number | null {
  if (pointerCount !== 2) return null;
  return Math.min(maxZoom, Math.max(minZoom, baseZoom * scale));
}

export function distanceBetween(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * The work-evidence page opens on the second camera (the front one on a phone); a device with one
 * camera opens that one, a device without any opens none.
 */
export function initialEvidenceCameraIndex(cameraCount: number): number | null {
  if (cameraCount <= 0) return null;
  return cameraCount >= 2 ? 1 : 0;
}

/** The switch goes between the first two cameras; with fewer than two there is nothing to switch to. */
export function nextCameraIndex(current: number, cameraCount: number): number {
  if (cameraCount < 2) return current;
  return current === 1 ? 0 : 1;
}
