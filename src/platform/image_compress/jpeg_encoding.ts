import { scaledSize } from './image_compress';
import {
  type CropArea,
  canvasQuality,
  type EncodedType,
  type JpegJob,
  type JpegJobAnswer,
} from './jpeg_worker_protocol';

interface Drawable {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

function workerEncodingAvailable(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    typeof createImageBitmap !== 'undefined' &&
    typeof OffscreenCanvas.prototype.convertToBlob === 'function'
  );
}

// One worker per photo: photos are rare, and a finished job leaves nothing running.
function runInWorker(job: JpegJob): Promise<Blob> {
  const worker = new Worker(new URL('./jpeg_worker.ts', import.meta.url), { type: 'module' });
  return new Promise<Blob>((resolve, reject) => {
    worker.addEventListener('message', (event: MessageEvent<JpegJobAnswer>) => {
      worker.terminate();
      if (event.data.ok) resolve(event.data.jpeg);
      else reject(new Error(event.data.message));
    });
    worker.addEventListener('error', (event) => {
      worker.terminate();
      reject(new Error(event.message || 'JPEG worker failed to start'));
    });
    // Cloned, not transferred: when the worker cannot run, the page still has the picture to encode.
    worker.postMessage(job);
  });
}

async function encodeOnPage(
  image: Drawable,
  width: number,
  height: number,
  quality: number,
  area: CropArea = { x: 0, y: 0, width: image.width, height: image.height },
  type: EncodedType = 'image/jpeg',
): Promise<Blob> {
  if (
    typeof OffscreenCanvas !== 'undefined' &&
    typeof OffscreenCanvas.prototype.convertToBlob === 'function'
  ) {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas context');
    context.drawImage(image.source, area.x, area.y, area.width, area.height, 0, 0, width, height);
    return canvas.convertToBlob({ type, quality: canvasQuality(quality) });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas context');
  context.drawImage(image.source, area.x, area.y, area.width, area.height, 0, 0, width, height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error(`The canvas gave no ${type}`))),
      type,
      canvasQuality(quality),
    );
  });
}

async function decodeOnPage(image: Blob): Promise<Drawable & { release(): void }> {
  if (typeof createImageBitmap !== 'undefined') {
    const bitmap = await createImageBitmap(image);
    return { source: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
  }
  const url = URL.createObjectURL(image);
  try {
    const element = new Image();
    element.src = url;
    await element.decode();
    return { source: element, width: element.naturalWidth, height: element.naturalHeight, release: () => {} };
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** One frame as a JPEG; encoded in a worker where the browser allows. The frame is closed afterwards. */
export async function encodeFrameAsJpeg(frame: ImageBitmap, quality: number): Promise<Blob> {
  try {
    if (workerEncodingAvailable()) {
      try {
        return await runInWorker({ kind: 'encodeFrame', frame, quality });
      } catch {
        // The worker could not run here; the page encodes instead.
      }
    }
    return await encodeOnPage(
      { source: frame, width: frame.width, height: frame.height },
      frame.width,
      frame.height,
      quality,
    );
  } finally {
    frame.close();
  }
}

/** A picture scaled to a percentage of its size and encoded as `type`; in a worker where possible. */
export async function resizeImage(
  image: Blob,
  sizePercent: number,
  quality: number,
  maxSide?: number,
  type: EncodedType = 'image/jpeg',
): Promise<Blob> {
  if (workerEncodingAvailable()) {
    try {
      return await runInWorker({ kind: 'resize', image, sizePercent, quality, maxSide, type });
    } catch {
      // The worker could not run here; the page encodes instead.
    }
  }
  const decoded = await decodeOnPage(image);
  try {
    const size = scaledSize(decoded.width, decoded.height, sizePercent, maxSide);
    return await encodeOnPage(decoded, size.width, size.height, quality, undefined, type);
  } finally {
    decoded.release();
  }
}

/** One rectangle of a picture as a JPEG; in a worker where possible. */
export async function cropAsJpeg(image: Blob, area: CropArea, quality: number): Promise<Blob> {
  const whole = {
    x: Math.max(0, Math.round(area.x)),
    y: Math.max(0, Math.round(area.y)),
    width: Math.max(1, Math.round(area.width)),
    height: Math.max(1, Math.round(area.height)),
  };
  if (workerEncodingAvailable()) {
    try {
      return await runInWorker({ kind: 'crop', image, area: whole, quality });
    } catch {
      // The worker could not run here; the page encodes instead.
    }
  }
  const decoded = await decodeOnPage(image);
  try {
    return await encodeOnPage(decoded, whole.width, whole.height, quality, whole);
  } finally {
    decoded.release();
  }
}
