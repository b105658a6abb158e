import { useMemo, useRef } from 'react';
import type { CameraPoint } from '@/platform/camera/camera';
import type { CameraController } from './camera_controller';
import { zoomForPinch } from './camera_gestures';

export interface CameraGestures {
  readonly onTapPoint: (point: CameraPoint) => void;
  readonly onScaleStart: () => void;
  readonly onScaleUpdate: (scale: number, pointerCount: number) => void;
}

/**
 * Tap to set the exposure and then the focus point; pinch to zoom from where the pinch began. The
 * zoom range is the camera's own where it reports one, so a camera that cannot zoom stays at 1.
 */
export function useCameraGestures(controller: CameraController | null): CameraGestures {
  const baseZoom = useRef(1);
  const currentZoom = useRef(1);
  const latest = useRef(controller);
  latest.current = controller;
  return useMemo(
    () => ({
      onTapPoint: (point) => {
        const camera = latest.current;
        if (!camera?.value.isInitialized) return;
        void camera.setExposurePoint(point).then(() => camera.setFocusPoint(point));
      },
      onScaleStart: () => {
        baseZoom.current = currentZoom.current;
      },
      onScaleUpdate: (scale, pointerCount) => {
        const camera = latest.current;
        if (!camera) return;
        const { min, max } = camera.value.zoomRange;
        const zoom = zoomForPinch({
          pointerCount,
          baseZoom: baseZoom.current,
          scale,
          minZoom: min,
          maxZoom: max,
        });
        if (zoom === null) return;
        currentZoom.current = zoom;
        void camera.setZoomLevel(zoom);
      },
    }),
    [],
  );
}
