/*
 * Drives the venue picker as a user would, with the venue file answered by a mock server, so
 * loading, filtering and rendering run together. Most tests start from `openPicker`, which waits
 * for the loaded list; the failing-file cases render the page themselves because that list never
 * appears. Closing is read from the navigator's routes, picking from a mock callback.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/test/render_in_app';
import { VenuePickerPage } from './venue_picker_page';

/**
 * The last entry has no coordinates, so it is dropped on loading and three of these four are
 * shown.
 */
const venues = [
  { name: 'Central World', latitude: 13.7466, longtitude: 100.5393 },
  { name: 'central ลาดพร้าว', latitude: 13.8166, longtitude: 100.5605 },
  { name: 'สยามพารากอน', latitude: 13.7463, longtitude: 100.5348 },
  { name: 'ไม่มีพิกัด' },
];
const server = setupServer(http.get('*/assets/files/venueSources.json', () => HttpResponse.json(venues)));
// A request without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the answers added by `server.use`, so a failing venue file does not leak into the next
// test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw; the
 * tests for an empty list depend on that.
 */
const shownNames = () => screen.queryAllByRole('listitem').map((li) => li.textContent);

/**
 * The file loads after the first render, so the helper waits for its three usable venues; typing
 * earlier would filter a list that is still empty.
 */
async function openPicker() {
  const picked = vi.fn();
  const app = renderInApp(<VenuePickerPage onVenuePicked={picked} />);
  await waitFor(() => expect(shownNames()).toHaveLength(3));
  return { ...app, picked, field: screen.getByRole('searchbox', { name: 'ค้นหาพื้นที่' }) };
}

describe('VenuePickerPage', () => {
  it('lists the usable venues of the file under its title', async () => {
    await openPicker();
    expect(screen.getByRole('heading', { name: 'พื้นที่ที่ต้องการหางาน' })).toBeInTheDocument();
    expect(shownNames()).toEqual(['Central World', 'central ลาดพร้าว', 'สยามพารากอน']);
  });

  // Letter case is ignored on both sides, so 'CENTRAL' finds 'Central World' and 'central
  // ลาดพร้าว'. The second query, 'พารา', sits in the middle of its name.
  it('a query in capitals finds names written in lower case, anywhere in the name', async () => {
    const { field } = await openPicker();
    await userEvent.type(field, 'CENTRAL');
    expect(shownNames()).toEqual(['Central World', 'central ลาดพร้าว']);
    await userEvent.clear(field);
    await userEvent.type(field, 'พารา');
    expect(shownNames()).toEqual(['สยามพารากอน']);
  });

  it('the clear control empties the field and shows the whole list again', async () => {
    const { field } = await openPicker();
    await userEvent.type(field, 'x');
    expect(shownNames()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'ล้างคำค้นหา' }));
    expect(field).toHaveValue('');
    expect(shownNames()).toHaveLength(3);
  });

  it('a tap on a venue calls the callback once with it and closes the page', async () => {
    const { picked, navigator } = await openPicker();
    await userEvent.click(screen.getByRole('button', { name: /สยามพารากอน/ }));
    expect(picked).toHaveBeenCalledTimes(1);
    // Compared through `toJson`, since the callback receives a `VenueEntity` and not the plain
    // object from the file.
    expect(picked.mock.calls[0]?.[0].toJson()).toEqual(venues[2]);
    expect(navigator.routes).toHaveLength(1);
  });

  // Three different failures with one outcome: the 404 is refused by its status, the cut-off text
  // fails in `JSON.parse`, and the lone object parses but is refused for not being a list.
  it.each([
    ['is not there', () => new HttpResponse(null, { status: 404 })],
    ['is not JSON', () => new HttpResponse('[{"name":', { headers: { 'content-type': 'application/json' } })],
    ['is not a list', () => HttpResponse.json({ name: 'สยามพารากอน' })],
  ])('a venue file that %s leaves the picker open and empty, with a message', async (_, answer) => {
    // Has to come before the render, because the page requests the file as soon as it is mounted.
    server.use(http.get('*/assets/files/venueSources.json', answer));
    renderInApp(<VenuePickerPage onVenuePicked={vi.fn()} />);
    expect(await screen.findByRole('status')).toHaveTextContent('โหลดรายชื่อสถานที่ไม่ได้');
    expect(shownNames()).toEqual([]);
    expect(screen.getByRole('searchbox', { name: 'ค้นหาพื้นที่' })).toBeInTheDocument();
  });

  it('the close control closes the page without calling the callback', async () => {
    const { picked, navigator } = await openPicker();
    await userEvent.click(screen.getByRole('button', { name: 'ปิด' }));
    expect(navigator.routes).toHaveLength(1);
    expect(picked).not.toHaveBeenCalled();
  });
});
