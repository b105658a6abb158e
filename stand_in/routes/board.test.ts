/*
 * Tests the works board at two levels: through the HTTP routes with a kit, and by calling the
 * paging functions directly on the seeded rows. The route tests cover paging, sorting, filters,
 * refused bodies, the visitor and company forms and the control for a long board. The direct tests
 * compare a page with a plain sort of the same rows, its written text with `JSON.stringify`, and
 * the row cache before and after a reset. Each test makes its own kit, so a reset or a long board
 * does not reach another test.
 */
import { describe, expect, it } from 'vitest';
import { boardPage, boardPageText, checkBoardBody, seedBoardRows } from './board';
import { dataOf, routeTestKit } from './route_test_kit';

/**
 * A full body for a signed-in worker. The key order matters, as the route refuses the same keys in
 * reverse. An override of a listed key keeps that key's place, so the result is still in order.
 */
const signedIn = (over: Record<string, unknown> = {}) => ({
  language: 'th',
  page: 1,
  perPage: 20,
  isVerifiedByTallora: false,
  lat: null,
  lng: null,
  maxDistance: null,
  workCategoryIDs: [],
  workingHoursID: null,
  isFullTime: false,
  isPartTime: true,
  isWorkContract: false,
  isJobPost: false,
  sortBy: null,
  isFavorite: false,
  isEmployer: false,
  ...over,
});

type Row = {
  workID: number;
  distance: number;
  isWorkContract: boolean;
  workPeriodID: number;
  workCategoryID: number;
  workCategoryName: string;
};
const itemsOf = async (res: Response) => (await dataOf(res)).items as Row[];

describe('board routes', () => {
  it('pages a board by 20 and sorts by distance from the point given', async () => {
    const kit = routeTestKit();
    // The four requests run side by side, but `Promise.all` returns them in page order, so `flat`
    // below gives the board in sequence.
    const pages = await Promise.all(
      [1, 2, 3, 4].map(async (page) =>
        itemsOf(
          await kit.post(
            '/v7/work/pagination',
            kit.worker,
            signedIn({ page, lat: 13.72, lng: 100.5, sortBy: 'distance' }),
          ),
        ),
      ),
    );
    // Three full pages and a rest of 4: the seed holds 64 part-time works.
    expect(pages.map((p) => p.length)).toEqual([20, 20, 20, 4]);
    const distances = pages.flat().map((w) => w.distance);
    // Compares a sorted copy with the list as received, so an order that breaks between two pages
    // fails as well.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
  });

  it('honours a filter and the board kind', async () => {
    const kit = routeTestKit();
    const contracts = await itemsOf(
      await kit.post('/v7/work/pagination', kit.worker, signedIn({ isWorkContract: true })),
    );
    // `every` is true for an empty list, so this check keeps the next one from passing on nothing.
    expect(contracts.length).toBeGreaterThan(0);
    expect(contracts.every((w) => w.isWorkContract)).toBe(true);
    const fullTime = await itemsOf(
      await kit.post('/v7/work/pagination', kit.worker, signedIn({ isPartTime: false, isFullTime: true })),
    );
    expect(fullTime.every((w) => w.workPeriodID === 2)).toBe(true);
  });

  it('narrows by categories and by working hours, each range its own share of the works', async () => {
    const kit = routeTestKit();
    const list = async (over: Record<string, unknown>) =>
      itemsOf(await kit.post('/v7/work/pagination', kit.worker, signedIn({ perPage: 20, ...over })));
    const all = await list({});
    const chosen = await list({ workCategoryIDs: [2, 6] });
    expect(chosen.length).toBeGreaterThan(0);
    // Shows that the unfiltered page has works from other categories, so the filter had something
    // to remove.
    expect(all.some((w) => w.workCategoryID !== 2 && w.workCategoryID !== 6)).toBe(true);
    expect(chosen.every((w) => w.workCategoryID === 2 || w.workCategoryID === 6)).toBe(true);
    const names = new Map(kit.ctx.store.data.workCategories.map((c) => [c.workCategoryID, c.name]));
    expect(chosen.every((w) => w.workCategoryName === names.get(w.workCategoryID))).toBe(true);
    // The ids on one page of one working-hours range.
    const ids = async (workingHoursID: number, page: number) =>
      (await list({ workingHoursID, page })).map((w) => w.workID);
    // Two pages give up to 40 works per range. A range with more would come out short, and the
    // total below would not match.
    const byRange = await Promise.all(
      [1, 2, 3, 4].map(async (h) => [...(await ids(h, 1)), ...(await ids(h, 2))]),
    );
    for (const range of byRange) expect(range.length).toBeGreaterThan(0);
    const everyID = byRange.flat();
    // A repeated id would make the set smaller than the list: no work may fall in two ranges.
    expect(new Set(everyID).size).toBe(everyID.length);
    const total = (await Promise.all([1, 2, 3, 4].map((page) => list({ page })))).flat().length;
    // Together with the check for repeats, this shows that the four ranges split the board with no
    // work left out.
    expect(everyID).toHaveLength(total);
  });

  it.each([
    ['keys out of order', { ...Object.fromEntries(Object.entries(signedIn()).reverse()) }],
    ['a number for maxDistance', signedIn({ maxDistance: 5 })],
    ['too many per page', signedIn({ perPage: 21 })],
    ['an hours range that does not exist', signedIn({ workingHoursID: 5 })],
    ['an hours range of 0 instead of null', signedIn({ workingHoursID: 0 })],
    ['a category id that is not whole', signedIn({ workCategoryIDs: [2.5] })],
  ])('refuses %s', async (_name, body) => {
    const kit = routeTestKit();
    expect((await kit.post('/v7/work/pagination', kit.worker, body)).status).toBe(400);
  });

  it('answers a visitor with exactly the six keys', async () => {
    const kit = routeTestKit();
    // The visitor form has no position, sort or category keys; one extra key, as with `lat` below,
    // is refused.
    const body = {
      language: 'th',
      page: 1,
      perPage: 20,
      isVerifiedByTallora: false,
      isFullTime: true,
      isPartTime: false,
    };
    expect((await itemsOf(await kit.post('/v4/work/pagination', kit.guest, body))).length).toBe(20);
    expect((await kit.post('/v4/work/pagination', kit.guest, { ...body, lat: 1 })).status).toBe(400);
  });

  it('lists a company’s works and answers its bare profile; 404 and 400 for a bad id', async () => {
    const kit = routeTestKit();
    // The company form has its own keys and limits: 80 per page is accepted here, while the
    // signed-in board form refuses 21.
    const body = {
      language: 'th',
      page: 1,
      perPage: 80,
      isVerifiedByTallora: null,
      lat: null,
      lng: null,
      sortBy: null,
      companyID: 1,
    };
    expect((await itemsOf(await kit.post('/v7/work/pagination', kit.worker, body))).length).toBeGreaterThan(
      0,
    );
    // `items` is a single object in this answer, not a list as on the board.
    const profile = (await (await kit.get('/v8/company/profile/1', kit.worker)).json()) as {
      items: { companyID: number };
    };
    expect(profile.items.companyID).toBe(1);
    expect((await kit.get('/v8/company/profile/999', kit.worker)).status).toBe(404);
    // Digits followed by a letter must be refused as a bad id and not read as 1.
    expect((await kit.get('/v8/company/profile/1x', kit.worker)).status).toBe(400);
  });
});

describe('board page', () => {
  it('pages the newest-first list as a full sort of the filtered rows would', () => {
    const kit = routeTestKit();
    const rows = seedBoardRows(kit.ctx);
    // Goes through the route's own body check, so the query has the form that `boardPage` receives
    // from a request.
    const query = checkBoardBody(false)(signedIn({ perPage: 7, isVerifiedByTallora: true }));
    // The reference result: filter, sort by creation time with the newest first, take the ids.
    // `filter` returns a new array, so the sort leaves the shared rows in their order.
    const expected = rows
      .filter((r) => r.kind === 'partTime' && r.isVerifiedByTallora)
      .sort((a, b) => b.createdAtMs - a.createdAtMs)
      .map((r) => r.json.workID);
    // Six pages of 7 reach 42 rows. The joined pages must equal the whole reference list, so a row
    // lost or repeated at a page edge fails the test.
    const paged = [1, 2, 3, 4, 5, 6].flatMap((page) =>
      boardPage(rows, { ...query, page }).map((item) => item.workID),
    );
    expect(paged).toEqual(expected);
  });

  it.each([
    ['newest first', signedIn({ page: 2 })],
    ['nearest first', signedIn({ lat: 13.72, lng: 100.55, sortBy: 'distance' })],
  ])('writes the answer text of the %s page as the page itself', (_, body) => {
    const kit = routeTestKit();
    const rows = seedBoardRows(kit.ctx);
    const query = checkBoardBody(false)(body);
    // Compares texts, so key order and number format must match too, not just the values.
    expect(boardPageText(rows, query)).toBe(JSON.stringify({ data: { items: boardPage(rows, query) } }));
  });

  it('answers a long board on its first page when told, until a reset', async () => {
    const kit = routeTestKit(undefined, { testMode: true });
    expect((await kit.post('/__control/board/works', kit.none, { count: 250 })).status).toBe(200);
    const first = await itemsOf(await kit.post('/v7/work/pagination', kit.worker, signedIn()));
    const second = await itemsOf(await kit.post('/v7/work/pagination', kit.worker, signedIn({ page: 2 })));
    // All 250 works come on page 1 although the body asks for 20 per page. The set shows that
    // their ids differ, and page 2 is empty.
    expect([first.length, new Set(first.map((w) => w.workID)).size, second.length]).toEqual([250, 250, 0]);
    expect((await kit.post('/__control/board/works', kit.none, { count: -1 })).status).toBe(400);
    // The reset ends the long board, and the next request gets an ordinary page of 20 again.
    kit.ctx.store.reset();
    expect(await itemsOf(await kit.post('/v7/work/pagination', kit.worker, signedIn()))).toHaveLength(20);
  });

  it('builds the rows once per seed: a reset builds them again', () => {
    const kit = routeTestKit();
    const first = seedBoardRows(kit.ctx);
    // `toBe` compares identity: the second call must return the same array and not an equal copy.
    expect(seedBoardRows(kit.ctx)).toBe(first);
    kit.ctx.store.reset();
    expect(seedBoardRows(kit.ctx)).not.toBe(first);
  });
});
