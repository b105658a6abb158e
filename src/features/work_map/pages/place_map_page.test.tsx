/*
 * Opens the single-place map in the app harness and follows it from route arguments to the
 * directions link. The map, the link opener and the analytics are test services, so the test reads
 * back the camera, the marker, the opened link and the logged event.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { pageRoute } from '@/core/navigation';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import PlaceMapPage from './place_map_page';

function open(args: Record<string, unknown>) {
  const app = renderInApp(<p>work</p>);
  act(() => {
    void app.navigator.push(pageRoute(PlaceMapPage, {}, { args }));
  });
  return app;
}

describe('PlaceMapPage', () => {
  it('shows the place under one marker and opens driving directions to it in a new tab', async () => {
    // The longitude is a full turn too far: 460.5 - 360 = 100.5. The camera, the marker and the
    // link below must all carry the normalised value.
    open({ lat: 13.7, lng: 460.5 });
    expect(await screen.findByRole('heading', { name: 'แผนที่' })).toBeInTheDocument();
    const map = testServices().map;
    expect(map.camera).toEqual({
      target: { latitude: 13.7, longitude: 100.5 },
      zoom: 14.4746,
      bearing: 0,
      tilt: 0,
    });
    expect(map.markers.map((m) => [m.id, m.position])).toEqual([
      ['position', { latitude: 13.7, longitude: 100.5 }],
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'นำทางไปยังสถานที่นี้' }));
    // The click handler does not wait for the link to open, so the test has to.
    await waitFor(() =>
      expect(testServices().urlOpener.opened).toEqual([
        'https://www.google.com/maps/dir/?api=1&destination=13.7,100.5&travelmode=driving',
      ]),
    );
    // One press logs one event, and showing the page logs none.
    expect(testServices().analytics.names).toEqual(['user_tab_launch_map']);
  });
});
