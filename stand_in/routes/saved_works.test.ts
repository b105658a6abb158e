/*
 * Checks two lists of a worker's jobs: the saved ones, and the late or absent ones of a given
 * month. Each case makes its own kit, whose fixed day in April 2026 decides which months hold
 * seeded rows. The favourites are changed through the create and delete routes and read back
 * through the list, while the absence rows are only read.
 */
import { describe, expect, it } from 'vitest';
import { previousMonth } from '../seed/absence_works';
import { dataOf, routeTestKit } from './route_test_kit';

type Row = Record<string, unknown>;

async function favourites(
  kit: ReturnType<typeof routeTestKit>,
  bearer: Record<string, string>,
): Promise<Row[]> {
  return (await dataOf(await kit.get('/v4/workfavorite/list/th', bearer))).items as Row[];
}

describe('the saved works', () => {
  it('lists the seed favourite, then the favourite-only shapes, for the seeded worker', async () => {
    const kit = routeTestKit();
    const items = await favourites(kit, kit.worker);
    // The order matters, because the checks below address the rows by position.
    expect(items.map((f) => f.workID)).toEqual([2001, 8101, 8102, 8103, 8104, 8105]);
    expect(items[0]).toMatchObject({ name: expect.any(String), company: { companyID: expect.any(Number) } });
    // The two spellings of the job type are both expected, so a client has to cope with either.
    // The rows after them cover a missing company, a job that cannot be registered for, and a
    // favourite without a creation time.
    expect(items.map((f) => f.jobType).slice(1, 3)).toEqual(['full time', 'Full Time']);
    expect(items[3]).not.toHaveProperty('company');
    expect(items[4]).toMatchObject({ registrable: false });
    expect(items[5]?.workFavorite).not.toHaveProperty('createdAt');
  });

  it('adds what an account saves, the latest first, and drops what it takes back', async () => {
    const kit = routeTestKit();
    await kit.post('/workfavorite/create', kit.worker, { workID: 1002 });
    // Without this step both saves would carry the same time, and latest first could not be told
    // from the order of saving.
    kit.advance(60_000);
    await kit.post('/workfavorite/create', kit.worker, { workID: 3002 });
    // The key is workFavoriteID, but the value sent is 2001, the workID of the seeded favourite,
    // which must then be gone from the list.
    await kit.post('/workfavorite/delete', kit.worker, { workFavoriteID: 2001 });
    const items = await favourites(kit, kit.worker);
    expect(items.slice(0, 2).map((f) => f.workID)).toEqual([3002, 1002]);
    expect(items.map((f) => f.workID)).not.toContain(2001);
    expect(items[0]?.workFavorite).toMatchObject({ workID: 3002, createdAt: expect.any(String) });
    await kit.post('/workfavorite/create', kit.stranger, { workID: 1003 });
    // The stranger sees neither the seeded favourites nor the worker's, so the saved works are
    // kept per account.
    expect((await favourites(kit, kit.stranger)).map((f) => f.workID)).toEqual([1003]);
  });
});

describe('the late and absent works', () => {
  const ask = (kit: ReturnType<typeof routeTestKit>, month: string, bearer = kit.worker) =>
    kit.get(`/v8/work/absence/th?filterMonthYear=${encodeURIComponent(month)}`, bearer);

  it('answers the rows of the asked month only', async () => {
    const kit = routeTestKit();
    const april = (await dataOf(await ask(kit, '2026-04'))).items as Row[];
    expect(april.map((r) => r.workID)).toEqual([9301, 9302, 9303]);
    const march = (await dataOf(await ask(kit, previousMonth('2026-04')))).items as Row[];
    // April is checked by id alone. Here the period and status are compared too, as they differ
    // between the rows of March.
    expect(march.map((r) => [r.workID, r.workPeroidID, r.workStatusID])).toEqual([
      [9311, 2, 5],
      [9312, 1, 1],
      [9313, 1, 1],
    ]);
    expect(march[2]).toMatchObject({ endDatetime: null, company: { name: expect.any(String) } });
    // The same month is empty for another caller, so the rows belong to the seeded worker and not
    // to the month.
    expect((await dataOf(await ask(kit, '2026-04', kit.stranger))).items).toEqual([]);
  });

  // The rows are a month of one digit, a month above 12, a word, and an empty value.
  it.each(['2026-4', '2026-13', 'April', ''])('refuses the month %j', async (month) => {
    const kit = routeTestKit();
    expect((await ask(kit, month)).status).toBe(400);
  });

  // January is the case where the year has to change as well. November shows that a month of two
  // digits stays so.
  it('finds the month before January in the year before', () => {
    expect(previousMonth('2026-01')).toBe('2025-12');
    expect(previousMonth('2026-11')).toBe('2026-10');
  });
});
