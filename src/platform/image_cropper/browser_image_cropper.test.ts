/*
 * Drives the cropper service against a real Navigator but renders no page: the tests pop the route
 * themselves with the outcomes the page would give, and check how the promise from crop settles.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, pageRoute } from '@/core/navigation';
import { BrowserImageCropperService } from './browser_image_cropper';

function Home() {
  return null;
}

function setup() {
  const navigator = new Navigator({ initialRoute: pageRoute(Home, {}) });
  const cropper = new BrowserImageCropperService(() => navigator);
  const picture = new File([new Uint8Array([1, 2, 3])], 'CAP1.jpg', { type: 'image/jpeg' });
  return { navigator, cropper, picture };
}

describe('BrowserImageCropperService', () => {
  it('answers the cropped file the cropper page closes with', async () => {
    const { navigator, cropper, picture } = setup();
    const cropped = new File([new Uint8Array([4])], 'CAP1_cropped.jpg', { type: 'image/jpeg' });
    // Not awaited here, because the promise settles only once the route is popped below.
    const result = cropper.crop(picture);

    // The push has already happened: an async method runs synchronously up to its first await.
    expect(navigator.current?.settings.name).toBe('imageCropper');
    navigator.pop({ kind: 'cropped', file: cropped });

    await expect(result).resolves.toBe(cropped);
  });

  it('answers none when the worker cancels, and rejects when the crop failed', async () => {
    const { navigator, cropper, picture } = setup();
    const cancelled = cropper.crop(picture);
    // A pop without a value stands for cancelling and becomes null.
    navigator.pop();
    await expect(cancelled).resolves.toBeNull();

    const failed = cropper.crop(picture);
    navigator.pop({ kind: 'failed', error: new Error('decode failed') });
    await expect(failed).rejects.toThrow('decode failed');
  });
});
