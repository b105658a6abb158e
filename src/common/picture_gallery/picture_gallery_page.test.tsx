/*
 * Covers the gallery's counter, its close control and the index clamping behind them. The page is
 * rendered directly with its props, so the route's argument check plays no part here.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/test/render_in_app';
import { clampGalleryIndex } from './gallery_index';
import { PictureGalleryPage } from './picture_gallery_page';

const pictures = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'];

describe('PictureGalleryPage', () => {
  // Out-of-range starts are pulled to the nearest picture: 9 of five becomes index 4 and reads
  // '5/5', -3 becomes 0 and reads '1/5'. An empty list reads '0/0', not '1/0'.
  it.each([
    [['a.jpg'], 0, '1/1'],
    [pictures, 2, '3/5'],
    [pictures, 9, '5/5'],
    [pictures, -3, '1/5'],
    [[], 0, '0/0'],
  ])('%j opened at %i shows %s at once', (list, index, counter) => {
    renderInApp(<PictureGalleryPage pictures={list} initialIndex={index} />);
    expect(screen.getByRole('heading')).toHaveTextContent(counter);
  });

  it('the counter follows a swipe', () => {
    renderInApp(<PictureGalleryPage pictures={pictures} initialIndex={0} />);
    const track = screen.getByTestId('gallery-track');
    // jsdom does no layout and reports a width of 0, which the scroll handler ignores, so a width
    // is set by hand. Scrolling to 390 * 3 then gives index 3, shown as '4/5'.
    Object.defineProperty(track, 'clientWidth', { value: 390, configurable: true });
    track.scrollLeft = 390 * 3;
    fireEvent.scroll(track);
    expect(screen.getByRole('heading')).toHaveTextContent('4/5');
  });

  it('the close control closes the page', async () => {
    const { navigator } = renderInApp(<PictureGalleryPage pictures={pictures} initialIndex={1} />);
    await userEvent.click(screen.getByRole('button', { name: 'ปิด' }));
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    [Number.NaN, 3, 0],
    [1.7, 3, 1],
  ])('clampGalleryIndex(%d, %i) is %i', (index, count, clamped) => {
    expect(clampGalleryIndex(index, count)).toBe(clamped);
  });
});
