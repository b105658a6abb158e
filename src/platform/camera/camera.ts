export type ResolutionPreset = 'low' | 'medium' | 'high' | 'veryHigh' | 'ultraHigh' | 'max';

export type CameraLensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  /** The platform's id; empty while the browser hides ids until the camera was first allowed. */
  readonly id: string;
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
}

export type FlashMode = 'off' | 'auto' | 'always' | 'torch';

export interface CameraOpenOptions {
  readonly preset: ResolutionPreset;
  readonly enableAudio: boolean;
}

export interface CameraPoint {
  /** 0 (left) to 1 (right). */
  readonly x: number;
  /** 0 (top) to 1 (bottom). */
  readonly y: number;
}

export interface ZoomRange {
  readonly min: number;
  readonly max: number;
}

export interface PreviewSize {
  readonly width: number;
  readonly height: number;
}

/** Codes a camera failure carries; the access codes are the ones the pages report by name. */
export type CameraErrorCode =
  | 'CameraAccessDenied'
  | 'CameraAccessDeniedWithoutPrompt'
  | 'CameraAccessRestricted'
  | 'AudioAccessDenied'
  | 'AudioAccessDeniedWithoutPrompt'
  | 'AudioAccessRestricted'
  | 'cameraNotFound'
  | 'cameraNotReadable'
  | 'cameraClosed'
  | 'captureFailed'
  | 'captureAlreadyActive'
  | 'Uninitialized CameraController'
  | 'Disposed CameraController'
  | 'cameraError';

export class CameraException extends Error {
  constructor(
    readonly code: CameraErrorCode,
    readonly description: string,
  ) {
    super(`${code}: ${description}`);
    this.name = 'CameraException';
  }
}

/** One opened camera. Closing it stops every media track it holds; closing twice does nothing. */
export interface CameraSession {
  readonly camera: CameraDescription;
  /** What a preview shows; none where there is no live picture (the in-memory camera). */
  readonly stream: MediaStream | null;
  readonly previewSize: PreviewSize;
  /** From the camera where it reports one; 1 to 1 where it cannot zoom. */
  readonly zoomRange: ZoomRange;
  /** A still JPEG of the current frame; rejects with a CameraException. */
  takePicture(): Promise<File>;
  setFlashMode(mode: FlashMode): Promise<void>;
  setFocusPoint(point: CameraPoint): Promise<void>;
  setExposurePoint(point: CameraPoint): Promise<void>;
  setZoomLevel(zoom: number): Promise<void>;
  /** Told once when the device ends the camera (unplugged, taken by another app). */
  observeEnded(listener: () => void): () => void;
  close(): void;
}

export interface CameraService {
  /** The cameras in the order the platform reports them. */
  availableCameras(): Promise<CameraDescription[]>;
  /** Rejects with a CameraException. */
  open(camera: CameraDescription, options: CameraOpenOptions): Promise<CameraSession>;
}
