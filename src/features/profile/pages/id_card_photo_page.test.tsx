/*
 * Renders the page in the app's test wrapper and checks its Thai title, its empty-state text and
 * its button; getByRole throws on a second button.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/test/render_in_app';
import IdCardPhotoPage from './id_card_photo_page';

describe('IdCardPhotoPage', () => {
  it('shows its title, a back control and that there is nothing yet', async () => {
    renderInApp(<IdCardPhotoPage />);
    expect(await screen.findByText('รูปถ่ายบัตรประชาชน')).toBeInTheDocument();
    expect(screen.getByText('ยังไม่มีข้อมูลในขณะนี้')).toBeInTheDocument();
    expect(screen.getByRole('button')).toBeInTheDocument();
  });
});
