/*
 * Scans QR codes by copying camera frames from a video element to a canvas and decoding them
 * there. `start` resolves once the video plays; from then on a timer chain drives the decoding
 * until `stop` ends it and releases the camera.
 */
import { type QrScannerService, type QrScanSession, qrFrameIntervalMs } from './qr_scanner';

type Decode = (data: Uint8ClampedArray, width: number, height: number) => string | null;

// The decoder is loaded on the first scan only; it is not part of any page's first load.
async function loadDecoder(): Promise<Decode> {
  const { default: jsQR } = await import('jsqr');
  return (data, width, height) =>
    jsQR(data, width, height, { inversionAttempts: 'dontInvert' })?.data ?? null;
}

export class BrowserQrScannerService implements QrScannerService {
  async start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<QrScanSession> {
    const [decode, stream] = await Promise.all([
      loadDecoder(),
      navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }),
    ]);
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = (): void => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      for (const track of stream.getTracks()) track.stop();
      video.srcObject = null;
    };
    video.srcObject = stream;
    video.muted = true;
    video.setAttribute('playsinline', 'true');
    try {
      // On failure the caller never receives a session to stop, so the camera must be released
      // here.
      await video.play();
    } catch (error) {
      stop();
      throw error;
    }
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const tick = (): void => {
      if (stopped) return;
      const { videoWidth: width, videoHeight: height } = video;
      // The video reports 0 × 0 until its metadata is loaded, and `getImageData` throws on an
      // empty area.
      if (context && width > 0 && height > 0) {
        canvas.width = width;
        canvas.height = height;
        context.drawImage(video, 0, 0, width, height);
        const code = decode(context.getImageData(0, 0, width, height).data, width, height);
        if (code !== null && !stopped) onCode(code);
      }
      // `onCode` may have called `stop`, so the flag is read again. The wait starts after
      // decoding: a 40 ms decode gives about 140 ms between ticks, which never overlap.
      if (!stopped) timer = setTimeout(tick, qrFrameIntervalMs);
    };
    timer = setTimeout(tick, qrFrameIntervalMs);
    return { stop };
  }
}
