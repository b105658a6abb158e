/*
 * Plays the part of a camera without touching a device: the service hands out sessions that record
 * the settings they are given and answer with a fixed, tiny JPEG. Calling code steers it through
 * public members, by setting a failure, holding opens back or ending a session as if the device
 * were lost. Opened sessions stay in the service's list after closing, so they can still be
 * inspected.
 */
import type {
  CameraDescription,
  CameraException,
  CameraOpenOptions,
  CameraPoint,
  CameraService,
  CameraSession,
  FlashMode,
  PreviewSize,
  ZoomRange,
} from './camera';

// The smallest file that reads as a JPEG (start and end markers), enough where no canvas exists.
const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);

export class MemoryCameraSession implements CameraSession {
  readonly stream = null;
  readonly previewSize: PreviewSize = { width: 720, height: 1280 };
  closed = false;
  pictureFailure: CameraException | null = null;
  readonly flashModes: FlashMode[] = [];
  readonly focusPoints: CameraPoint[] = [];
  readonly exposurePoints: CameraPoint[] = [];
  readonly zoomLevels: number[] = [];
  pictures = 0;
  private readonly endedListeners = new Set<() => void>();

  constructor(
    readonly camera: CameraDescription,
    readonly options: CameraOpenOptions,
    readonly zoomRange: ZoomRange,
  ) {}

  /**
   * A set failure is thrown for each call until it is cleared, and does not count as a picture.
   * Names follow the count: CAP1.jpg, then CAP2.jpg.
   */
  async takePicture(): Promise<File> {
    if (this.pictureFailure) throw this.pictureFailure;
    this.pictures += 1;
    return new File([jpegBytes], `CAP${this.pictures}.jpg`, { type: 'image/jpeg' });
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flashModes.push(mode);
  }

  async setFocusPoint(point: CameraPoint): Promise<void> {
    this.focusPoints.push(point);
  }

  async setExposurePoint(point: CameraPoint): Promise<void> {
    this.exposurePoints.push(point);
  }

  async setZoomLevel(zoom: number): Promise<void> {
    this.zoomLevels.push(zoom);
  }

  observeEnded(listener: () => void): () => void {
    this.endedListeners.add(listener);
    return () => this.endedListeners.delete(listener);
  }

  /** The device takes the camera away. */
  end(): void {
    // Walks a copy, so a listener may unsubscribe during the round.
    for (const listener of [...this.endedListeners]) listener();
  }

  close(): void {
    this.closed = true;
  }
}

/** Cameras in memory; opening can be held back or made to fail. */
export class MemoryCameraService implements CameraService {
  cameras: CameraDescription[] = [
    { id: 'memory-back', name: 'Back camera', lensDirection: 'back' },
    { id: 'memory-front', name: 'Front camera', lensDirection: 'front' },
  ];
  openFailure: CameraException | null = null;
  zoomRange: ZoomRange = { min: 1, max: 1 };
  readonly sessions: MemoryCameraSession[] = [];
  private gate: Promise<void> | null = null;

  get openSessions(): MemoryCameraSession[] {
    return this.sessions.filter((session) => !session.closed);
  }

  /** Opens wait until the returned step runs. */
  holdOpens(): () => void {
    // A promise runs its executor at once, so this placeholder is already replaced when `release`
    // is returned.
    let release = (): void => {};
    this.gate = new Promise<void>((resolve) => {
      release = () => {
        // Cleared as the waiting opens are let go, so later ones do not wait at all.
        this.gate = null;
        resolve();
      };
    });
    return release;
  }

  async availableCameras(): Promise<CameraDescription[]> {
    return [...this.cameras];
  }

  async open(camera: CameraDescription, options: CameraOpenOptions): Promise<CameraSession> {
    if (this.gate) await this.gate;
    // Read after the wait, so a failure set while opens are held still rejects them.
    if (this.openFailure) throw this.openFailure;
    // The session keeps the zoom range of this moment; replacing the service's range affects later
    // sessions only.
    const session = new MemoryCameraSession(camera, options, this.zoomRange);
    this.sessions.push(session);
    return session;
  }
}
