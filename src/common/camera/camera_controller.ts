import { debugLog, logError } from '@/core/log/debug_log';
import type { Analytics } from '@/platform/analytics/analytics';
import {
  type CameraDescription,
  CameraException,
  type CameraPoint,
  type CameraService,
  type CameraSession,
  type FlashMode,
  type PreviewSize,
  type ResolutionPreset,
  type ZoomRange,
} from '@/platform/camera/camera';
import type { CompressOptions, ImageCompressService } from '@/platform/image_compress/image_compress';
import type { ImageCropperService } from '@/platform/image_cropper/image_cropper';
import {
  capturePictureForResult,
  cropWithOneRetry,
  logAnalyticsEvent,
  takeCheckInPicture,
} from './capture_steps';

export interface CameraValue {
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  readonly previewSize: PreviewSize | null;
  readonly zoomRange: ZoomRange;
}

const notStarted: CameraValue = {
  isInitialized: false,
  isTakingPicture: false,
  previewSize: null,
  zoomRange: { min: 1, max: 1 },
};

export interface CameraControllerOptions {
  readonly preset: ResolutionPreset;
  readonly enableAudio: boolean;
}

/**
 * One page's camera: started once, switched to another camera in place, released once. Released, it
 * closes its camera even when the start was still running, so no media track outlives the page.
 */
export class CameraController {
  private session: CameraSession | null = null;
  private starting: Promise<void> | null = null;
  private released = false;
  private endedSubscription: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private current: CameraValue = notStarted;
  private generation = 0;

  constructor(
    private readonly service: CameraService,
    private camera: CameraDescription,
    readonly options: CameraControllerOptions,
  ) {}

  get description(): CameraDescription {
    return this.camera;
  }

  get value(): CameraValue {
    return this.current;
  }

  get isReleased(): boolean {
    return this.released;
  }

  /** What the preview shows; none before the start and after the release. */
  get stream(): MediaStream | null {
    return this.session?.stream ?? null;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens the camera; rejects with a CameraException. */
  initialize(): Promise<void> {
    if (this.released) {
      return Promise.reject(new CameraException('Disposed CameraController', 'initialize() after release'));
    }
    this.generation += 1;
    const start = this.open(this.camera, this.generation);
    this.starting = start;
    return start;
  }

  /** Waits for a start still running, closes the open camera, then starts on the given one. */
  async setDescription(camera: CameraDescription): Promise<void> {
    await this.settle();
    this.closeSession();
    this.update(notStarted);
    this.camera = camera;
    await this.initialize();
  }

  async takePicture(): Promise<File> {
    const session = this.session;
    if (!session || !this.current.isInitialized) {
      throw new CameraException('Uninitialized CameraController', 'takePicture() before the camera started');
    }
    if (this.current.isTakingPicture) {
      throw new CameraException('captureAlreadyActive', 'takePicture() while a picture is being taken');
    }
    this.update({ ...this.current, isTakingPicture: true });
    try {
      return await session.takePicture();
    } finally {
      if (!this.released) this.update({ ...this.current, isTakingPicture: false });
    }
  }

  setFlashMode(mode: FlashMode): Promise<void> {
    return this.session?.setFlashMode(mode) ?? Promise.resolve();
  }

  setFocusPoint(point: CameraPoint): Promise<void> {
    return this.session?.setFocusPoint(point) ?? Promise.resolve();
  }

  setExposurePoint(point: CameraPoint): Promise<void> {
    return this.session?.setExposurePoint(point) ?? Promise.resolve();
  }

  setZoomLevel(zoom: number): Promise<void> {
    return this.session?.setZoomLevel(zoom) ?? Promise.resolve();
  }

  async dispose(): Promise<void> {
    if (this.released) return;
    this.endedSubscription?.();
    this.endedSubscription = null;
    this.released = true;
    this.listeners.clear();
    await this.settle();
    this.closeSession();
  }

  private async open(camera: CameraDescription, generation: number): Promise<void> {
    const session = await this.service.open(camera, this.options);
    // Released, or switched again, while the camera was opening: it is closed at once rather than left
    // running with nothing to close it later.
    if (this.released || generation !== this.generation) {
      session.close();
      return;
    }
    this.closeSession();
    this.session = session;
    this.endedSubscription = session.observeEnded(() => {
      this.closeSession();
      this.update(notStarted);
    });
    this.update({
      isInitialized: true,
      isTakingPicture: false,
      previewSize: session.previewSize,
      zoomRange: session.zoomRange,
    });
  }

  private async settle(): Promise<void> {
    const starting = this.starting;
    if (!starting) return;
    try {
      await starting;
    } catch {
      // A failed start has nothing to close.
    }
  }

  private closeSession(): void {
    this.endedSubscription?.();
    this.endedSubscription = null;
    this.session?.close();
    this.session = null;
  }

  private update(value: CameraValue): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}

export interface PictureCaptureDeps {
  readonly analytics: Analytics;
  /** False once the page is gone: nothing is handed on after that. */
  readonly isMounted: () => boolean;
  /** Called when a capture step has settled, so the page draws the camera's state again. */
  readonly onStepDone?: () => void;
}

/**
 * A camera page's captures: one at a time (a second tap while the first is taken, compressed or
 * cropped does nothing), with the work-evidence events and the crop's one retry.
 */
export class PictureCapture {
  private capturing = false;

  constructor(private readonly deps: PictureCaptureDeps) {}

  get isCapturing(): boolean {
    return this.capturing;
  }

  /** The compressed evidence photo; none when the camera gave none or the page has gone. */
  captureWorkEvidence(
    camera: CameraController | null,
    compressor: ImageCompressService,
    compression: CompressOptions,
  ): Promise<File | null> {
    const { analytics } = this.deps;
    return this.once('Work evidence capture failed', async () => {
      logAnalyticsEvent(analytics, 'user_take_photo');
      const picture = await takeCheckInPicture(camera, analytics);
      if (!this.settled()) return null;
      if (!picture) {
        logAnalyticsEvent(analytics, 'user_take_photo_got_no_result');
        return null;
      }
      logAnalyticsEvent(analytics, 'user_take_photo_got_result');
      const compressed = await compressor.compress(picture, compression);
      logAnalyticsEvent(analytics, 'user_take_photo_got_comp_result');
      debugLog(`fileSize: ${compressed.size}`);
      return this.deps.isMounted() ? compressed : null;
    });
  }

  /** The cropped document photo; none when the worker cancels, the crop fails twice or the page has gone. */
  captureDocument(camera: CameraController | null, cropper: ImageCropperService): Promise<File | null> {
    return this.once('Document capture failed', async () => {
      const picture = await capturePictureForResult(camera);
      if (!this.settled() || !picture) return null;
      const cropped = await cropWithOneRetry(cropper, picture, (error) =>
        logError(error, 'Crop failed twice'),
      );
      return cropped && this.deps.isMounted() ? cropped : null;
    });
  }

  private settled(): boolean {
    if (!this.deps.isMounted()) return false;
    this.deps.onStepDone?.();
    return true;
  }

  private async once(what: string, capture: () => Promise<File | null>): Promise<File | null> {
    if (this.capturing) return null;
    this.capturing = true;
    try {
      return await capture();
    } catch (error: unknown) {
      logError(error, what);
      return null;
    } finally {
      this.capturing = false;
    }
  }
}
