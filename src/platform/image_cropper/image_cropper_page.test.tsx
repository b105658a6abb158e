/*
 * Guards the life of the photo's object URL. StrictMode in development runs effects, cleans them
 * up and runs them again, so a URL made once and revoked in that cleanup would leave the image
 * pointing at a dead address.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, NavigatorView, pageRoute } from '@/core/navigation';
import { ImageCropperPage } from './image_cropper_page';

/**
 * URLs created and not yet revoked.
 */
const live = new Set<string>();

afterEach(() => {
  live.clear();
  // The stubs sit on the global URL, so they are removed to keep them out of later tests.
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});

describe('ImageCropperPage', () => {
  it('under StrictMode shows the photo from a URL that is still live', async () => {
    // jsdom has no object URLs: this stand-in keeps which ones are still live.
    let made = 0;
    Object.assign(URL, {
      createObjectURL: () => {
        made += 1;
        live.add(`blob:test/${made}`);
        return `blob:test/${made}`;
      },
      revokeObjectURL: (url: string) => live.delete(url),
    });
    const photo = new File([new Uint8Array([1, 2, 3])], 'CAP1.jpg', { type: 'image/jpeg' });
    const navigator = new Navigator({ initialRoute: pageRoute(ImageCropperPage, { file: photo }) });
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} browserHistory={false} />
      </StrictMode>,
    );
    const page = await screen.findByTestId('image-cropper');
    // The cropper draws the photo as a decorative image (alt="").
    await waitFor(() => expect(page.querySelector('img')).not.toBeNull());
    // A missing src becomes an empty string, which is never in the set, so the check then fails.
    const src = page.querySelector('img')?.getAttribute('src') ?? '';
    expect(live.has(src)).toBe(true);
  });
});
