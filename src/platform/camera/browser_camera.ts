/*
 * Opens the device's cameras through the browser's media APIs and takes JPEG stills from them. The
 * service lists the video inputs, asks getUserMedia for a video-only stream and hands it to a
 * session, which plays it in a video element of its own and grabs frames from there. Torch, zoom
 * and points of interest go out as constraints on the stream's first video track, after a look at
 * what that track says it can do. A failed open or capture surfaces as a CameraException, while a
 * refused setting is swallowed. An opened session holds the camera until it is closed.
 */
import { encodeFrameAsJpeg } from '@/platform/image_compress/jpeg_encoding';
import {
  type CameraDescription,
  CameraException,
  type CameraLensDirection,
  type CameraOpenOptions,
  type CameraPoint,
  type CameraService,
  type CameraSession,
  type FlashMode,
  type PreviewSize,
  type ResolutionPreset,
  type ZoomRange,
} from './camera';

/**
 * `max` is kept out of the keys because videoConstraintsFor gives it a size of its own, larger
 * than any here.
 */
const presetSizes: Record<Exclude<ResolutionPreset, 'max'>, PreviewSize> = {
  low: { width: 320, height: 240 },
  medium: { width: 720, height: 480 },
  high: { width: 1280, height: 720 },
  veryHigh: { width: 1920, height: 1080 },
  ultraHigh: { width: 3840, height: 2160 },
};

/** Presets as wishes, not demands: a camera that cannot meet one still opens at its nearest size. */
export function videoConstraintsFor(
  camera: CameraDescription,
  preset: ResolutionPreset,
): MediaTrackConstraints {
  const size = preset === 'max' ? { width: 4096, height: 3072 } : presetSizes[preset];
  // An empty id sends no deviceId, so the browser picks the camera. A known id is `exact`: if that
  // camera is gone the open fails, rather than another camera opening in its place.
  return {
    ...(camera.id === '' ? {} : { deviceId: { exact: camera.id } }),
    width: { ideal: size.width },
    height: { ideal: size.height },
  };
}

/**
 * Reported facing modes win over the label, and front is tested before back. With no modes, "Rear
 * camera" gives `back`; a label that matches neither pattern, or an empty one, gives `external`.
 */
export function lensDirectionOf(label: string, facingModes: readonly string[] = []): CameraLensDirection {
  if (facingModes.includes('user')) return 'front';
  if (facingModes.includes('environment')) return 'back';
  const lower = label.toLowerCase();
  if (/front|user|selfie|หน้า/.test(lower)) return 'front';
  if (/back|rear|environment|หลัง/.test(lower)) return 'back';
  return 'external';
}

/**
 * Reads the name off any object, not just an Error; whatever has no string name gives an empty one
 * and lands in the default case of cameraExceptionOf.
 */
function errorName(error: unknown): string {
  return typeof error === 'object' && error !== null && 'name' in error && typeof error.name === 'string'
    ? error.name
    : '';
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Sorts by the error's name, since message wording differs between browsers. Names that only some
 * browsers use share a case with the standard ones.
 */
export function cameraExceptionOf(error: unknown): CameraException {
  const message = errorMessage(error);
  switch (errorName(error)) {
    case 'NotAllowedError':
    case 'PermissionDeniedError':
      return new CameraException('CameraAccessDenied', message);
    case 'SecurityError':
      return new CameraException('CameraAccessRestricted', message);
    case 'NotFoundError':
    case 'DevicesNotFoundError':
    // The device id is the only `exact` constraint sent, so this error means no camera has that
    // id.
    case 'OverconstrainedError':
      return new CameraException('cameraNotFound', message);
    case 'NotReadableError':
    case 'TrackStartError':
    case 'AbortError':
      return new CameraException('cameraNotReadable', message);
    default:
      return new CameraException('cameraError', message);
  }
}

type Capabilities = Record<string, unknown>;

/**
 * Some browsers lack getCapabilities. The empty object then reads as a camera with no extras, so
 * callers need no check of their own.
 */
function capabilitiesOf(track: MediaStreamTrack | undefined): Capabilities {
  if (!track || typeof track.getCapabilities !== 'function') return {};
  const capabilities: unknown = track.getCapabilities();
  return typeof capabilities === 'object' && capabilities !== null ? (capabilities as Capabilities) : {};
}

/**
 * A missing minimum counts as 1 and a missing maximum as the minimum. The range never runs
 * backwards: a reported 2 to 1 becomes 2 to 2.
 */
function zoomRangeOf(capabilities: Capabilities): ZoomRange {
  const zoom = capabilities.zoom;
  if (typeof zoom !== 'object' || zoom === null) return { min: 1, max: 1 };
  const min = 'min' in zoom && typeof zoom.min === 'number' ? zoom.min : 1;
  const max = 'max' in zoom && typeof zoom.max === 'number' ? zoom.max : min;
  return { min, max: Math.max(min, max) };
}

function modesOf(capabilities: Capabilities, name: string): readonly string[] {
  const modes = capabilities[name];
  return Array.isArray(modes) ? modes.filter((mode): mode is string => typeof mode === 'string') : [];
}

/**
 * On a scale to 100 for encodeFrameAsJpeg; canvas.toBlob wants 0 to 1, so that path divides it and
 * passes 0.95.
 */
const captureQuality = 95;

class BrowserCameraSession implements CameraSession {
  private closed = false;
  private readonly endedListeners = new Set<() => void>();

  private constructor(
    readonly camera: CameraDescription,
    readonly stream: MediaStream,
    private readonly video: HTMLVideoElement,
  ) {
    // Browsers fire `ended` when the source goes away, not when the page calls stop(), so it marks
    // a camera lost from outside.
    for (const track of stream.getTracks()) track.addEventListener('ended', this.onTrackEnded);
  }

  static async start(camera: CameraDescription, stream: MediaStream): Promise<BrowserCameraSession> {
    // The session keeps its own element to grab frames from, so a capture does not depend on the preview.
    const video = document.createElement('video');
    // Muted, inline video may start without a tap and does not go full screen on phones.
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    // A rejection here leaves the tracks running; `open` catches it and stops them.
    await video.play();
    return new BrowserCameraSession(camera, stream, video);
  }

  private get videoTrack(): MediaStreamTrack | undefined {
    return this.stream.getVideoTracks()[0];
  }

  /**
   * The element's own size comes first, as that is what a grabbed frame measures. It is 0 until
   * the metadata loads, so the track's settings fill in, and 0 by 0 means neither knows yet.
   */
  get previewSize(): PreviewSize {
    const settings = this.videoTrack?.getSettings() ?? {};
    return {
      width: this.video.videoWidth || settings.width || 0,
      height: this.video.videoHeight || settings.height || 0,
    };
  }

  get zoomRange(): ZoomRange {
    return zoomRangeOf(capabilitiesOf(this.videoTrack));
  }

  async takePicture(): Promise<File> {
    if (this.closed) throw new CameraException('cameraClosed', 'The camera was closed');
    try {
      const jpeg = await this.grabJpeg();
      return new File([jpeg], `CAP${Date.now()}.jpg`, { type: 'image/jpeg', lastModified: Date.now() });
    } catch (error: unknown) {
      throw error instanceof CameraException
        ? error
        : new CameraException('captureFailed', errorMessage(error));
    }
  }

  private async grabJpeg(): Promise<Blob> {
    // Below this state the element has no frame to draw, so the grab waits for the first one.
    if (this.video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) {
      await new Promise<void>((resolve) =>
        this.video.addEventListener('loadeddata', () => resolve(), { once: true }),
      );
    }
    if (typeof createImageBitmap === 'function') {
      return encodeFrameAsJpeg(await createImageBitmap(this.video), captureQuality);
    }
    const canvas = document.createElement('canvas');
    canvas.width = this.video.videoWidth;
    canvas.height = this.video.videoHeight;
    canvas.getContext('2d')?.drawImage(this.video, 0, 0);
    return new Promise((resolve, reject) => {
      // toBlob reports failure as a null blob instead of throwing; the rejection reaches
      // takePicture, which gives it the code `captureFailed`.
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The canvas gave no JPEG'))),
        'image/jpeg',
        captureQuality / 100,
      );
    });
  }

  /**
   * Only `torch` lights the lamp; `off`, `auto` and `always` all send torch: false.
   */
  async setFlashMode(mode: FlashMode): Promise<void> {
    if ('torch' in capabilitiesOf(this.videoTrack)) await this.apply({ torch: mode === 'torch' });
  }

  setFocusPoint(point: CameraPoint): Promise<void> {
    return this.applyPointOfInterest('focusMode', point);
  }

  setExposurePoint(point: CameraPoint): Promise<void> {
    return this.applyPointOfInterest('exposureMode', point);
  }

  /**
   * The level goes out unclamped, so callers keep it within zoomRange themselves.
   */
  async setZoomLevel(zoom: number): Promise<void> {
    if ('zoom' in capabilitiesOf(this.videoTrack)) await this.apply({ zoom });
  }

  observeEnded(listener: () => void): () => void {
    this.endedListeners.add(listener);
    return () => this.endedListeners.delete(listener);
  }

  close(): void {
    if (this.closed) return;
    // Set before the teardown: from here on takePicture refuses, and apply and onTrackEnded do
    // nothing.
    this.closed = true;
    for (const track of this.stream.getTracks()) {
      track.removeEventListener('ended', this.onTrackEnded);
      track.stop();
    }
    this.video.pause();
    this.video.srcObject = null;
    this.endedListeners.clear();
  }

  /**
   * An arrow field, so `this` holds and close() removes the very function the constructor added.
   */
  private readonly onTrackEnded = (): void => {
    if (this.closed) return;
    // Walks a copy, so a listener may unsubscribe, or close the session, during the round.
    for (const listener of [...this.endedListeners]) listener();
  };

  // Points of interest are a camera capability few browsers give; where absent, a tap changes nothing.
  private async applyPointOfInterest(
    modeName: 'focusMode' | 'exposureMode',
    point: CameraPoint,
  ): Promise<void> {
    const modes = modesOf(capabilitiesOf(this.videoTrack), modeName);
    if (modes.length === 0) return;
    // Single-shot settles once on the tapped point, so it is preferred, then continuous, then the
    // first mode listed: ['manual', 'continuous'] gives `continuous`, ['manual'] gives `manual`.
    const mode = modes.includes('single-shot')
      ? 'single-shot'
      : modes.includes('continuous')
        ? 'continuous'
        : modes[0];
    await this.apply({ pointsOfInterest: [{ x: point.x, y: point.y }], [modeName]: mode });
  }

  /**
   * Settings are best effort: the promise resolves whether the camera took the setting, refused it
   * or was already closed.
   */
  private async apply(set: Record<string, unknown>): Promise<void> {
    const track = this.videoTrack;
    if (!track || this.closed) return;
    try {
      await track.applyConstraints({ advanced: [set as MediaTrackConstraintSet] });
    } catch {
      // The camera refused the setting; the picture is taken as it stands.
    }
  }
}

export interface BrowserCameraApis {
  /**
   * Browsers leave navigator.mediaDevices undefined on pages not served securely; listing then
   * gives no cameras and opening throws.
   */
  readonly mediaDevices?: Pick<MediaDevices, 'getUserMedia' | 'enumerateDevices'>;
}

function describeDevice(device: MediaDeviceInfo): CameraDescription {
  // Where the device reports no facing mode, the label alone decides the direction.
  const facing =
    'getCapabilities' in device && typeof device.getCapabilities === 'function'
      ? modesOf(device.getCapabilities() as Capabilities, 'facingMode')
      : [];
  return { id: device.deviceId, name: device.label, lensDirection: lensDirectionOf(device.label, facing) };
}

export class BrowserCameraService implements CameraService {
  constructor(private readonly apis: BrowserCameraApis = { mediaDevices: navigator.mediaDevices }) {}

  async availableCameras(): Promise<CameraDescription[]> {
    const media = this.apis.mediaDevices;
    if (!media) return [];
    try {
      const devices = await media.enumerateDevices();
      return devices.filter((device) => device.kind === 'videoinput').map(describeDevice);
    } catch {
      return [];
    }
  }

  async open(camera: CameraDescription, options: CameraOpenOptions): Promise<CameraSession> {
    const media = this.apis.mediaDevices;
    if (!media) throw new CameraException('CameraAccessRestricted', 'This page cannot reach a camera');
    let stream: MediaStream;
    try {
      // Audio matters only for recording video, which no page does; asking for it would add a
      // microphone prompt to a photo, so `enableAudio` never opens the microphone here.
      stream = await media.getUserMedia({ video: videoConstraintsFor(camera, options.preset), audio: false });
    } catch (error: unknown) {
      throw cameraExceptionOf(error);
    }
    try {
      return await BrowserCameraSession.start(camera, stream);
    } catch (error: unknown) {
      // The camera is already on but no session exists to close it, so the tracks must be stopped
      // here or it would stay on.
      for (const track of stream.getTracks()) track.stop();
      throw new CameraException('cameraNotReadable', errorMessage(error));
    }
  }
}
