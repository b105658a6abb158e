/*
 * Drives the all-jobs map page inside the app harness, with the pin request and the works request
 * replaced by functions the tests supply. Assertions read the map test service for markers, icons
 * and camera, and the screen for the sheet that follows a tap. The cases run from loading the
 * pins, through choosing one, to answers that come late or fail. Pin numbers start at 1 and follow
 * the order of the answer, so marker list positions are one lower than the numbers.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appOverlay } from '@/common/overlay/app_overlay_store';
import { pageRoute } from '@/core/navigation';
import { GeneralException } from '@/core/network';
import { networkDialogPresenterProvider } from '@/core/network/network_dialogs';
import {
  type GetWorkMapLocations,
  type GetWorksAtLocation,
  JobNearByLocationEntity,
  JobNearbyMapEntity,
  mapLocationsProvider,
  worksAtLocationProvider,
} from '@/features/work_board';
import { renderInApp } from '@/test/render_in_app';
import { testContainer, testServices } from '@/test/test_container';
import AllJobsMapPage from './all_jobs_map_page';

/**
 * The second longitude is past 180 on purpose: 190.51 - 360 = -169.49, which is the value the
 * marker and the works request must carry.
 */
const pins = [
  { lat: 13.75, lng: 100.5 },
  { lat: 13.76, lng: 190.51 },
  { lat: 13.77, lng: 100.52 },
].map((p) => JobNearbyMapEntity.fromJson(p));

/**
 * The distance is fixed at 1240, which the cards show as 1.2 กม., so every work built here carries
 * the same distance text.
 */
const work = (workID: number, workName: string) =>
  JobNearByLocationEntity.fromJson({ workID, workName, companyName: 'บริษัท ทดสอบ', distance: 1240 });

/**
 * Puts the map on top of a plain board page. The place passed as route arguments is the worker's
 * position that the requests and the camera are checked against.
 */
function open(worksAt: GetWorksAtLocation, locations: GetWorkMapLocations = async () => pins) {
  const app = renderInApp(<p>board</p>, {
    overrides: [
      mapLocationsProvider.overrideWithValue(locations),
      worksAtLocationProvider.overrideWithValue(worksAt),
    ],
  });
  // Pushing a route updates React state, so it runs inside act; the push is not awaited here, and
  // the tests wait for what appears on screen instead.
  act(() => {
    void app.navigator.push(
      pageRoute(AllJobsMapPage, {}, { args: { lat: 13.7563, lng: 100.5018, isGuest: false } }),
    );
  });
  return app;
}

/**
 * A dialog presenter that does nothing. Tests spread it and replace the one method they watch, so
 * other dialogs stay quiet.
 */
const silent = {
  showErrorMessage: async () => undefined,
  showSystemError: async () => undefined,
  showPhoneNumberError: async () => undefined,
  hideLoading: () => undefined,
};

/**
 * Functions rather than constants, so every read asks for the current test services and sees the
 * latest markers.
 */
const map = () => testServices().map;
const ids = () => map().markers.map((m) => m.id);

describe('AllJobsMapPage', () => {
  it('pins every place around the worker in one update, with the two icons made once', async () => {
    const locations = vi.fn(async () => pins);
    open(async () => [], locations);
    expect(await screen.findByRole('heading', { name: 'งานทั้งหมด' })).toBeInTheDocument();
    await waitFor(() => expect(ids()).toEqual(['MarkerId 1', 'MarkerId 2', 'MarkerId 3']));
    // The request takes lat and lng, while the camera takes latitude and longitude; both must hold
    // the same place.
    expect(locations).toHaveBeenCalledWith({ lat: 13.7563, lng: 100.5018 });
    // Three pins but two icons: the pins share one image and the chosen marker has the other.
    expect(map().iconsMade).toHaveLength(2);
    // The count stays below what adding three pins one by one would need, so the pins arrive
    // together.
    expect(map().markerUpdates).toBe(2);
    expect(map().camera).toEqual({
      target: { latitude: 13.7563, longitude: 100.5018 },
      zoom: 14.3,
      bearing: 0,
      tilt: 0,
    });
    // A pin past the date line is placed where it belongs.
    expect(map().markers[1]?.position).toEqual({ latitude: 13.76, longitude: -169.49 });
  });

  // Follows a tap from the pin to the sheet: the works request gets the pin's place first and the
  // worker's place second, then the cards appear and the marker list grows by one.
  it('a tapped pin is marked chosen and its works open in a sheet, distances as the cards write them', async () => {
    const worksAt = vi.fn<GetWorksAtLocation>(async () => [work(1, 'พนักงานเสิร์ฟ'), work(2, 'แคชเชียร์')]);
    open(worksAt);
    await userEvent.click(await screen.findByRole('button', { name: 'ตำแหน่งงานที่ 2' }));
    expect(await screen.findByRole('region', { name: 'งานที่ตำแหน่งนี้' })).toBeInTheDocument();
    expect(screen.getByRole('article', { name: 'พนักงานเสิร์ฟ' })).toBeInTheDocument();
    // Both works are 1240 away, so the rounded text must appear once per card.
    expect(screen.getAllByText('1.2 กม.')).toHaveLength(2);
    expect(worksAt).toHaveBeenCalledWith({ lat: 13.76, lng: -169.49 }, { lat: 13.7563, lng: 100.5018 });
    // The chosen marker is added after the pins and replaces none of them. Pin 2 sits at index 1
    // and its chosen copy at index 3, and both share one position.
    expect(ids()).toEqual(['MarkerId 1', 'MarkerId 2', 'MarkerId 3', 'seleted']);
    expect(map().markers[3]?.position).toEqual(map().markers[1]?.position);
  });

  it('a second pin moves the one chosen marker to it; a place without works opens no sheet', async () => {
    const app = open(async () => []);
    await userEvent.click(await screen.findByRole('button', { name: 'ตำแหน่งงานที่ 1' }));
    await userEvent.click(screen.getByRole('button', { name: 'ตำแหน่งงานที่ 3' }));
    // After two taps there must still be a single chosen marker, so the second tap has to move it
    // and not add another.
    await waitFor(() => expect(ids().filter((id) => id === 'seleted')).toHaveLength(1));
    expect(map().markers.at(-1)?.position).toEqual({ latitude: 13.77, longitude: 100.52 });
    expect(map().markers.at(-1)?.icon?.url).toContain('ic_pin_seleted_work.svg');
    expect(app.navigator.routes).toHaveLength(3);
  });

  // Two taps whose answers arrive in reverse order. The first request is held open by hand, the
  // second answers at once, and the first is then released with works that must not be shown.
  it('only the latest tap opens a sheet when an earlier answer comes late', async () => {
    let answerFirst: (works: JobNearByLocationEntity[]) => void = () => {};
    // The first call hands its resolve function to answerFirst, so the test decides when that
    // request ends; the second call answers straight away.
    const worksAt = vi
      .fn<GetWorksAtLocation>()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementationOnce(async () => [work(3, 'พนักงานคลังสินค้า')]);
    open(worksAt);
    await userEvent.click(await screen.findByRole('button', { name: 'ตำแหน่งงานที่ 1' }));
    await userEvent.click(screen.getByRole('button', { name: 'ตำแหน่งงานที่ 2' }));
    await screen.findByRole('article', { name: 'พนักงานคลังสินค้า' });
    // Released inside act, so any state change caused by the late answer is applied before the
    // check that its card is absent.
    await act(async () => answerFirst([work(1, 'พนักงานเสิร์ฟ')]));
    expect(screen.queryByRole('article', { name: 'พนักงานเสิร์ฟ' })).toBeNull();
  });

  it('a failed works request shows the error and keeps the chosen marker', async () => {
    const shown = vi.fn(async () => undefined);
    testContainer([networkDialogPresenterProvider.overrideWithValue({ ...silent, showErrorMessage: shown })]);
    open(async () => {
      throw new GeneralException('ระบบขัดข้อง');
    });
    await userEvent.click(await screen.findByRole('button', { name: 'ตำแหน่งงานที่ 1' }));
    await waitFor(() => expect(shown).toHaveBeenCalledWith('ระบบขัดข้อง'));
    // The selection does not depend on the works request succeeding: the pin stays marked after
    // the error is shown.
    expect(ids()).toContain('seleted');
  });

  it('a failed pin request leaves the map empty and the overlay hidden', async () => {
    open(
      async () => [],
      async () => {
        throw new GeneralException('ระบบขัดข้อง');
      },
    );
    const shown = vi.fn(async () => undefined);
    testContainer([networkDialogPresenterProvider.overrideWithValue({ ...silent, showErrorMessage: shown })]);
    expect(await screen.findByRole('heading', { name: 'งานทั้งหมด' })).toBeInTheDocument();
    // An empty marker list means something only when there is a map to hold markers, so mounting
    // is awaited first.
    await waitFor(() => expect(map().mounted).toBe(1));
    expect(ids()).toEqual([]);
    expect(shown).not.toHaveBeenCalled();
    // A failed load must not leave the loading overlay over the page, as it would block the worker
    // from going back.
    expect(appOverlay().current().kind).not.toBe('loading');
  });
});
