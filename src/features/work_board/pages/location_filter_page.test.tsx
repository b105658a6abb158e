import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { commonRouteNames } from '@/common/route_names';
import { pageRoute, registerRoutes } from '@/core/navigation';
import { CertificateItemStatus } from '@/features/profile';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import { partTimeBoardFilterProvider } from '../controllers/board_providers';
import { type BoardPageQuery, type BoardRepo, boardRepoProvider } from '../data/board_repository';
import { defaultFilter } from '../data/filter_entity';
import LocationFilterPage from './location_filter_page';

const server = setupServer(
  http.get('*/assets/files/venueSources.json', () =>
    HttpResponse.json([{ name: 'ไอคอนสยาม', latitude: 13.726713, longtitude: 100.510646 }]),
  ),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
let unregister = () => {};
afterEach(() => unregister());

function open(args: Record<string, unknown>) {
  const pages = vi.fn<(query: BoardPageQuery) => Promise<never[]>>(async () => []);
  const boards: BoardRepo = {
    getWorkBoardPage: pages,
    getIdCardCertificateStatus: async () => CertificateItemStatus.none,
  };
  unregister = registerRoutes({
    [commonRouteNames.venuePicker]: () => import('@/common/venue_picker/venue_picker_page'),
  });
  const app = renderInApp(<p>board</p>, { overrides: [boardRepoProvider.overrideWithValue(boards)] });
  act(() => {
    void app.navigator.push(pageRoute(LocationFilterPage, {}, { args }));
  });
  return { ...app, pages, filter: () => app.container.read(partTimeBoardFilterProvider) };
}

const map = () => testServices().map;
const marker = () => map().markers.find((m) => m.id === 'position');
const pan = (latitude: number, longitude: number) =>
  act(() => map().panTo({ target: { latitude, longitude }, zoom: 17, bearing: 0, tilt: 0 }));

describe('LocationFilterPage', () => {
  it('opened past the pole and the date line puts its marker at 90, -170', async () => {
    open({ isPartTimeBoard: true, lat: 95, lng: 190 });
    expect(await screen.findByRole('heading', { name: 'บริเวณที่ต้องการหางาน' })).toBeInTheDocument();
    expect(marker()?.position).toEqual({ latitude: 90, longitude: -170 });
    expect(map().camera).toEqual({
      target: { latitude: 90, longitude: -170 },
      zoom: 17,
      bearing: 0,
      tilt: 0,
    });
  });

  it('the marker follows a pan, and "เลือกสถานที่" hands the new centre to the board and reloads it', async () => {
    const { navigator, pages, filter } = open({ isPartTimeBoard: true, lat: 13.75, lng: 100.5 });
    await screen.findByRole('heading', { name: 'บริเวณที่ต้องการหางาน' });
    pan(13.8, 100.6);
    expect(marker()?.position).toEqual({ latitude: 13.8, longitude: 100.6 });
    expect(filter()).toBe(defaultFilter);
    await userEvent.click(screen.getByRole('button', { name: 'เลือกสถานที่' }));
    expect(navigator.routes).toHaveLength(2);
    expect(filter()).toEqual(defaultFilter.copyWith({ lat: 13.8, lng: 100.6 }));
    await waitFor(() => expect(pages).toHaveBeenCalledTimes(1));
    expect(pages.mock.calls[0]?.[0]).toMatchObject({ page: 1, point: { lat: 13.8, lng: 100.6 } });
    expect(testServices().analytics.names).toContain('user_tab_filter_location');
  });

  it('closing after a pan leaves the board filter as it was and reloads nothing', async () => {
    const { navigator, pages, filter } = open({ isPartTimeBoard: true, lat: 13.75, lng: 100.5 });
    await screen.findByRole('heading', { name: 'บริเวณที่ต้องการหางาน' });
    pan(13.8, 100.6);
    await userEvent.click(screen.getByRole('button', { name: 'ปิด' }));
    expect(navigator.routes).toHaveLength(2);
    expect(filter()).toBe(defaultFilter);
    expect(pages).not.toHaveBeenCalled();
  });

  it('a named place moves the map there at zoom 17, and that place is chosen', async () => {
    const { filter } = open({ isPartTimeBoard: true, lat: 13.75, lng: 100.5 });
    await userEvent.click(await screen.findByRole('button', { name: 'ค้นหาสถานที่' }));
    await userEvent.click(await screen.findByRole('button', { name: /ไอคอนสยาม/ }));
    expect(map().animations).toEqual([
      { target: { latitude: 13.726713, longitude: 100.510646 }, zoom: 17, bearing: 0, tilt: 0 },
    ]);
    expect(marker()?.position).toEqual({ latitude: 13.726713, longitude: 100.510646 });
    await userEvent.click(screen.getByRole('button', { name: 'เลือกสถานที่' }));
    expect(filter()).toEqual(defaultFilter.copyWith({ lat: 13.726713, lng: 100.510646 }));
    expect(testServices().analytics.names).toEqual([
      'user_tab_filter_location_search',
      'user_tab_filter_location',
    ]);
  });
});
