import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { registerRoutes } from '@/core/navigation';
import { renderInApp } from '@/test/render_in_app';
import { commonRoutes } from '../common_routes';
import { openPhotoPreview } from './photo_preview_page';

let unregister = () => {};
afterEach(() => unregister());

describe('PhotoPreviewPage', () => {
  it('opens a taken photo full screen and closes back to where it was opened', async () => {
    unregister = registerRoutes(commonRoutes);
    const photo = new File([new Uint8Array([1, 2, 3])], 'evidence.png', { type: 'image/png' });
    const { navigator } = renderInApp(<button type="button">ก่อนหน้า</button>);
    void openPhotoPreview(navigator, photo);
    const picture = await screen.findByRole('img', { name: 'รูปหลักฐานที่ถ่าย' });
    expect(picture.getAttribute('src')).toMatch(/^blob:/);
    await userEvent.click(screen.getByRole('button', { name: 'ปิด' }));
    await waitFor(() => expect(screen.queryByTestId('photo-preview')).toBeNull());
    expect(screen.getByRole('button', { name: 'ก่อนหน้า' })).toBeVisible();
  });
});
