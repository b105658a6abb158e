/*
 * Renders the map view and drives it through the DOM as a user would: clicks, arrow keys and a
 * pointer drag. Camera changes are read from the `onCameraMove` spy, and pins and tiles from the
 * rendered elements.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CameraPosition, MapMarker } from './map';
import { MercatorMapView } from './mercator_map_view';

const camera: CameraPosition = {
  target: { latitude: 13.75, longitude: 100.5 },
  zoom: 14,
  bearing: 0,
  tilt: 0,
};
const icon = { url: '/pin.svg', width: 32, height: 44 };
const labels = { map: 'แผนที่', zoomIn: 'ขยาย', zoomOut: 'ย่อ' };

/**
 * Renders with no tile address unless one is given, and returns the spy so that a test can read
 * the last camera sent to it.
 */
function view(markers: readonly MapMarker[], onCameraMove = vi.fn(), tileUrl = '') {
  render(
    <MercatorMapView
      initialCamera={camera}
      markers={markers}
      labels={labels}
      onCameraMove={onCameraMove}
      tileUrl={tileUrl}
      defaultIcon={icon}
    />,
  );
  return onCameraMove;
}

describe('MercatorMapView', () => {
  it('draws a tappable pin as a labelled button and the others as pictures', () => {
    const onTap = vi.fn();
    // The second marker has no `onTap`, so it becomes a span whose picture has an empty alt text
    // and must not appear in the button list below.
    view([
      { id: 'MarkerId 1', position: camera.target, icon, anchor: { x: 0.5, y: 1 }, label: 'งาน 1', onTap },
      { id: 'position', position: camera.target, anchor: { x: 0.5, y: 1 } },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'งาน 1' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'งาน 1',
      'ขยาย',
      'ย่อ',
    ]);
  });

  it('zooms with its buttons and pans with the arrow keys', () => {
    const moved = view([]);
    fireEvent.click(screen.getByRole('button', { name: 'ขยาย' }));
    expect(moved).toHaveBeenLastCalledWith(expect.objectContaining({ zoom: 15, target: camera.target }));
    // The button has already zoomed to 15, where the world is 8388608 px wide, so the 80 px key
    // step adds about 0.0034° of longitude.
    fireEvent.keyDown(screen.getByRole('application', { name: 'แผนที่' }), { key: 'ArrowRight' });
    const last = moved.mock.lastCall?.[0] as CameraPosition;
    expect(last.target.longitude).toBeGreaterThan(camera.target.longitude);
    expect(last.target.latitude).toBeCloseTo(camera.target.latitude, 9);
  });

  it('pans with a drag and keeps the centre under the finger', () => {
    const moved = view([]);
    const map = screen.getByRole('application', { name: 'แผนที่' });
    fireEvent.pointerDown(map, { pointerId: 1, clientX: 200, clientY: 300 });
    // 100 px is past the tap slop, so this single move already pans. Dragging down pulls the map
    // down and brings the north into view.
    fireEvent.pointerMove(map, { pointerId: 1, clientX: 200, clientY: 400 });
    fireEvent.pointerUp(map, { pointerId: 1, clientX: 200, clientY: 400 });
    const last = moved.mock.lastCall?.[0] as CameraPosition;
    expect(last.target.latitude).toBeGreaterThan(camera.target.latitude);
    expect(last.target.longitude).toBeCloseTo(camera.target.longitude, 9);
  });

  it('draws map pictures only when a tile address is set', () => {
    const { container } = render(
      <MercatorMapView initialCamera={camera} markers={[]} labels={labels} tileUrl="" defaultIcon={icon} />,
    );
    expect(container.querySelectorAll('img')).toHaveLength(0);
    // The first render is still mounted, but it has neither tiles nor markers, so each picture
    // found in the document comes from this one.
    view([], vi.fn(), 'https://tiles.example.test/{z}/{x}/{y}.png');
    const tiles = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.every((src) => /^https:\/\/tiles\.example\.test\/14\/\d+\/\d+\.png$/.test(src ?? ''))).toBe(
      true,
    );
  });
});
