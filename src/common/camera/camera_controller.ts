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
