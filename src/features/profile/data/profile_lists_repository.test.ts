/*
 * Checks the saved-jobs and work-history repositories against an msw server: the month text they
 * ask with, the order of token read and request, and the rows they return. The absence handler
 * records each query string in `asked`, which is emptied after each test. Both repositories get a
 * small fetch-based client instead of the real one, so no login or stored token is involved.
 */
import { DateTime } from 'luxon';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { MainApiClient } from '@/core/network';
import { absenceMonthQuery, ProfileWorkHistoryRepoImpl } from './profile_work_history_repository';
import { ProfileSavedJobsPageRepoImpl } from './saved_jobs_repository';

const host = 'https://api.test';
const asked: string[] = [];
const server = setupServer(
  http.get(`${host}/v4/workfavorite/list/th`, () =>
    HttpResponse.json({ data: { items: [{ workID: 2001, name: 'พนักงานเสิร์ฟ' }] } }),
  ),
  http.get(`${host}/v8/work/absence/th`, ({ request }) => {
    asked.push(new URL(request.url).search);
    return HttpResponse.json({ data: { items: [{ workID: 9, company: { name: 'บริษัท ก' } }] } });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  asked.length = 0;
});
afterAll(() => server.close());

// A client that only forwards the path and query: the envelope is read as MainApiClient reads it.
const api: Pick<MainApiClient, 'getRequest'> = {
  getRequest: async (path, options = {}) => {
    // Values become strings as a query needs them, and the "?" is added only when there is
    // something after it. A month of 2026-11 gives "?filterMonthYear=2026-11".
    const query = new URLSearchParams(
      Object.entries(options.queryParameters ?? {}).map(([k, v]) => [k, String(v)]),
    ).toString();
    const response = await fetch(`${host}${path}${query === '' ? '' : `?${query}`}`);
    return ((await response.json()) as { data: Record<string, unknown> }).data;
  },
};

describe('absenceMonthQuery', () => {
  it.each([
    [DateTime.local(2026, 12, 30, 23, 59), '2026-12'],
    [DateTime.local(2026, 1, 1), '2026-01'],
    // A Thai-calendar date still asks with the Gregorian year and Latin digits.
    [
      DateTime.local(2027, 3, 5).reconfigure({
        locale: 'th-TH',
        outputCalendar: 'buddhist',
        numberingSystem: 'thai',
      }),
      '2027-03',
    ],
  ])('%s asks for %s', (month, text) => {
    expect(absenceMonthQuery(month)).toBe(text);
  });
});

describe('the saved-jobs and work-history repositories', () => {
  // Both fakes push to one array, so its order shows which ran first; two separate flags would
  // prove only that both ran.
  it('reads the token first, then the favourites', async () => {
    const steps: string[] = [];
    const repo = new ProfileSavedJobsPageRepoImpl(
      {
        getRequest: async (path, options) => {
          steps.push('request');
          return api.getRequest(path, options);
        },
      },
      async () => {
        steps.push('token');
        return 't';
      },
    );
    const favourites = await repo.getFavoriteWorks();
    expect(steps).toEqual(['token', 'request']);
    expect(favourites.map((f) => f.name)).toEqual(['พนักงานเสิร์ฟ']);
  });

  // The clock is the third constructor argument, fixed here at 30 December 2026. The first call
  // passes November and must not touch it; the second passes nothing and falls back to December.
  it('asks for the given month, or the current one when none is given', async () => {
    const repo = new ProfileWorkHistoryRepoImpl(
      api,
      async () => 't',
      () => DateTime.local(2026, 12, 30),
    );
    await repo.getAbsenceWorks(DateTime.local(2026, 11, 15));
    const rows = await repo.getAbsenceWorks();
    expect(asked).toEqual(['?filterMonthYear=2026-11', '?filterMonthYear=2026-12']);
    expect(rows[0]?.company.name).toBe('บริษัท ก');
  });
});
