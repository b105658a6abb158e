/*
 * Runs two repositories against a fake client that records each call and gives one fixed answer,
 * so the cases can check both the request sent and how the answer is read. The token reader gives
 * null throughout, which does not make the caller a guest: the urgent request still takes the
 * with-auth path.
 */
import { describe, expect, it } from 'vitest';
import type { MainApiClient } from '@/core/network';
import { FilterRepoImpl } from './filter_repository';
import { WorkBoardRepoImpl } from './work_board_repository';

type Api = Pick<MainApiClient, 'postRequest' | 'getRequest'>;

/**
 * Both methods give the same answer whatever the path, so a case has to look at calls to prove
 * which request was made.
 */
function fakeApi(answer: Record<string, unknown>) {
  const calls: { path: string; options: unknown }[] = [];
  const api: Api = {
    postRequest: async (path, options) => {
      calls.push({ path, options });
      return answer;
    },
    getRequest: async (path, options) => {
      calls.push({ path, options });
      return answer;
    },
  };
  return { api, calls };
}

const noToken = async () => null;

describe('WorkBoardRepoImpl', () => {
  it('sends urgent requests with the moment of each call in UTC', async () => {
    const { api, calls } = fakeApi({ item: { urgentWorks: [], total: 0 } });
    let now = Date.parse('2026-12-30T03:00:00Z');
    // The clock closes over the variable now, so moving it by 1000 ms between the calls shows up
    // as a second later in the second body. A date taken once in the constructor would repeat the
    // first.
    const repo = new WorkBoardRepoImpl(api, noToken, () => new Date(now));
    await repo.getUrgentWorkList(1, 3, null, null);
    now += 1000;
    await repo.getUrgentWorkList(1, 3, null, null);
    const dates = calls.map((c) => (c.options as { data: { date: string } }).data.date);
    expect(dates).toEqual(['2026-12-30T03:00:00.000Z', '2026-12-30T03:00:01.000Z']);
    expect(calls[0]?.path).toBe('/v8/work/urgent/list/with-auth');
  });

  it('reads the ads from the map under "items" and sends the board’s period', async () => {
    const { api, calls } = fakeApi({ items: { works: [{ workID: 3 }], total: 9 } });
    // The arguments are page 1, 3 per page, period 2, then the position 1, 2; the period stands
    // before the position.
    const ads = await new WorkBoardRepoImpl(api, noToken).getWorkAdsList(1, 3, 2, 1, 2);
    expect(ads.total).toBe(9);
    expect(ads.works?.[0]?.workID).toBe(3);
    expect(calls[0]?.options).toMatchObject({
      data: {
        language: 'th',
        page: 1,
        perPage: 3,
        lat: 1,
        lng: 2,
        workPeriodID: 2,
      },
    });
  });

  it('reads announcement pop-ups, an answer without items as none', async () => {
    const { api } = fakeApi({});
    expect(await new WorkBoardRepoImpl(api, noToken).getAnnouncePopups()).toEqual([]);
  });

  it('reads the job kinds\' explanations from "item" with the guest authorisation', async () => {
    const { api, calls } = fakeApi({
      item: { isVerifiedByTallora: ['ได้รับเงินแน่นอน', null], remark: 'หมายเหตุ' },
    });
    const description = await new WorkBoardRepoImpl(api, noToken).getWorkTypeDescription();
    // A null inside a list is kept as it is, and a kind absent from the answer reads as null
    // rather than as an empty list.
    expect([description.isVerifiedByTallora, description.isJobPost, description.remark]).toEqual([
      ['ได้รับเงินแน่นอน', null],
      null,
      'หมายเหตุ',
    ]);
    // An exact match on the whole list: one call, with the guest flag as its only option.
    expect(calls).toEqual([
      { path: '/v8/app-setting/work-type/description', options: { markNeedBasicToken: true } },
    ]);
  });

  it.each([
    ['no "item"', {}],
    ['a list for "item"', { item: [] }],
  ])('fails the explanations on %s', async (_, answer) => {
    const { api } = fakeApi(answer);
    // The error has to name the key, so a failure for some other reason does not pass.
    await expect(new WorkBoardRepoImpl(api, noToken).getWorkTypeDescription()).rejects.toThrow(/item/);
  });
});

describe('FilterRepoImpl', () => {
  it('reads the groups from "items" of the data map itself', async () => {
    const { api } = fakeApi({ items: [{ workCategoryGroupID: 1, name: 'บริการ', workCategories: [] }] });
    const groups = await new FilterRepoImpl(api, noToken).getWorkCategories();
    expect(groups.map((g) => g.name)).toEqual(['บริการ']);
  });
});
