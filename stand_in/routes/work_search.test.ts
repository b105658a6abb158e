/*
 * The search route is driven through a fresh kit per test, so no test sees another's changes to
 * the store. Found works are compared by exact ID list, and refusals by status alone.
 */
import { describe, expect, it } from 'vitest';
import { dataOf, routeTestKit } from './route_test_kit';

/**
 * A body the route accepts; the refusal rows below spread it and spoil one field, so the override
 * must come after the spread.
 */
const body = (searchText: string) => ({ mode: 1, searchText, language: 'th', workPeriodID: 1 });

describe('POST /v2/work/search', () => {
  it.each([
    ['a work name', 'บาริสต้า', [2001]],
    ['a part of several names', 'แคชเชียร์', [2003]],
    ['blanks around the text', '  หัวหน้าแผนกครัว ', [3001]],
    ['only blanks', '   ', []],
    ['nothing seeded', 'นักบินอวกาศ', []],
  ])('finds the works by %s', async (_, text, ids) => {
    const kit = routeTestKit();
    const data = await dataOf(await kit.post('/v2/work/search', kit.worker, body(text)));
    expect((data.items as { workID: number }[]).map((hit) => hit.workID)).toEqual(ids);
  });

  it('answers each hit with its branch, company and picture', async () => {
    const kit = routeTestKit();
    const data = await dataOf(await kit.post('/v2/work/search', kit.worker, body('บาริสต้า')));
    const [hit] = data.items as Record<string, unknown>[];
    // Comparing the key list pins the order of the fields as well as their names, so a field added
    // to the hit must be added here too. With no hit the list is empty and this fails first.
    expect(Object.keys(hit ?? {})).toEqual([
      'workID',
      'workName',
      'branchID',
      'branchName',
      'picture',
      'isVerifiedByTallora',
      'workPeriodID',
      'companyName',
    ]);
    expect(hit?.branchName).not.toBe('');
    expect(hit?.companyName).not.toBe('');
    expect(String(hit?.picture)).toMatch(/^http/);
  });

  // Each row breaks a single rule. The last sends 201 characters, one over the longest text the
  // route takes.
  it.each([
    ['another mode', { ...body('ครัว'), mode: 2 }],
    ['no search text', { mode: 1, language: 'th', workPeriodID: 1 }],
    ['a text for a search', { ...body('ครัว'), workPeriodID: '1' }],
    ['another language', { ...body('ครัว'), language: 'en' }],
    ['a very long text', body('ก'.repeat(201))],
  ])('refuses %s', async (_, sent) => {
    const kit = routeTestKit();
    expect((await kit.post('/v2/work/search', kit.worker, sent)).status).toBe(400);
  });

  it('answers a guest too: the boards search for visitors as well', async () => {
    const kit = routeTestKit();
    const data = await dataOf(await kit.post('/v2/work/search', kit.guest, body('บาริสต้า')));
    expect((data.items as { workID: number }[]).map((hit) => hit.workID)).toEqual([2001]);
  });

  it('refuses a caller without a token', async () => {
    const kit = routeTestKit();
    // The body is valid, so the missing token alone explains the 401.
    expect((await kit.post('/v2/work/search', kit.none, body('ครัว'))).status).toBe(401);
  });
});
