import { scaledSize } from './image_compress';
import { canvasQuality, type EncodedType, type JpegJob, type JpegJobAnswer } from './jpeg_worker_protocol';

// Runs in a dedicated worker: decoding, scaling and encoding a large photo keep the page responsive.

async function draw(
  frame: ImageBitmap,
  width: number,
  height: number,
  quality: number,
  type: EncodedType = 'image/jpeg',
): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context in the worker');
  context.drawImage(frame, 0, 0, width, height);
  frame.close();
  return canvas.convertToBlob({ type, quality: canvasQuality(quality) });
}

async function run(job: JpegJob): Promise<Blob> {
  if (job.kind === 'encodeFrame') return draw(job.frame, job.frame.width, job.frame.height, job.quality);
  if (job.kind === 'crop') {
    const { x, y, width, height } = job.area;
    return draw(await createImageBitmap(job.image, x, y, width, height), width, height, job.quality);
  }
  const image = await createImageBitmap(job.image);
  const size = scaledSize(image.width, image.height, job.sizePercent, job.maxSide);
  return draw(image, size.width, size.height, job.quality, job.type);
}

self.addEventListener('message', (event: MessageEvent<JpegJob>) => {
  run(event.data).then(
    (jpeg) => self.postMessage({ ok: true, jpeg } satisfies JpegJobAnswer),
    (error: unknown) =>
      self.postMessage({
        ok: false,
        message: error instanceof Error ? error.message : String(error),
      } satisfies JpegJobAnswer),
  );
});
