/*
 * Shows the controller's stream in a muted video and lays a transparent-to-the-caller gesture area
 * over it. Pointer events go to one tracker, with positions relative to that area, and the tracker
 * reports taps and pinches, which are passed on to the current props. The stream is read while
 * rendering, so the parent has to render again after the camera starts, switches or closes.
 */
import { type PointerEvent, useEffect, useRef } from 'react';
import type { CameraPoint } from '@/platform/camera/camera';
import type { CameraController } from './camera_controller';
import { focusPointOf } from './camera_gestures';
import styles from './camera_preview.module.css';
import { PreviewGestureTracker } from './preview_gestures';

export interface CameraPreviewProps {
  readonly controller: CameraController;
  /** A tap, as a point between (0, 0) top left and (1, 1) bottom right of the preview. */
  readonly onTapPoint: (point: CameraPoint) => void;
  readonly onScaleStart: () => void;
  /** The running pinch's scale and the fingers down. */
  readonly onScaleUpdate: (scale: number, pointerCount: number) => void;
}

/** The live picture, with tap-to-focus and pinch over it. */
export function CameraPreview({ controller, onTapPoint, onScaleStart, onScaleUpdate }: CameraPreviewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const areaRef = useRef<HTMLDivElement>(null);
  const stream = controller.stream;
  const handlers = useRef({ onTapPoint, onScaleStart, onScaleUpdate });
  // Refreshed on each render, because the tracker is built once and would otherwise keep calling
  // the first render's callbacks.
  handlers.current = { onTapPoint, onScaleStart, onScaleUpdate };
  const trackerRef = useRef<PreviewGestureTracker | null>(null);
  // Created once and kept, so a render in the middle of a pinch does not lose the fingers already
  // down.
  if (trackerRef.current === null) {
    const tracker: PreviewGestureTracker = new PreviewGestureTracker({
      onTap: (spot) => {
        const area = areaRef.current;
        if (!area) return;
        // Uses the size at the time of the tap: 195 across an area 390 wide becomes 0.5.
        handlers.current.onTapPoint(focusPointOf(spot.x, spot.y, area.clientWidth, area.clientHeight));
      },
      onScaleStart: () => handlers.current.onScaleStart(),
      onScaleUpdate: (scale) => handlers.current.onScaleUpdate(scale, tracker.pointerCount),
    });
    trackerRef.current = tracker;
  }

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.srcObject = stream;
    if (stream) {
      video.play().catch(() => {
        // A preview that cannot autoplay stays on its first frame; the camera itself still runs.
      });
    }
    // Detaches the stream when it changes or the preview unmounts; stopping its tracks is the
    // controller's part.
    return () => {
      video.srcObject = null;
    };
  }, [stream]);

  const spotOf = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };
  const tracker = trackerRef.current;

  return (
    <div className={styles.preview} data-testid="camera-preview">
      <video ref={videoRef} className={styles.video} muted playsInline autoPlay />
      <div
        ref={areaRef}
        className={styles.gestureArea}
        onPointerDown={(event) => {
          // Keeps a finger's moves and its release coming here after it slides off the area, so
          // the tracker still learns that it was lifted.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          tracker.pointerDown(event.pointerId, spotOf(event), event.timeStamp);
        }}
        onPointerMove={(event) => tracker.pointerMove(event.pointerId, spotOf(event))}
        onPointerUp={(event) => tracker.pointerUp(event.pointerId, spotOf(event), event.timeStamp)}
        onPointerCancel={(event) => tracker.pointerCancel(event.pointerId)}
      />
    </div>
  );
}
