/*
 * Tests the board's three job sections and the value mapping behind their cards. The sections are
 * rendered with real controllers over small fake repositories, loaded through the controllers' own
 * methods inside act, and then read by role and text. The last group needs no rendering: it passes
 * works straight to the mapping functions and compares the results.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setStateControllerValue } from '@/core/providers';
import { JobType } from '@/models/enums/job_type';
import { Work } from '@/models/work';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import {
  UrgentWorkInWorkBoardController,
  urgentWorkInWorkBoardControllerProvider,
  WorkAdsController,
  workAdsControllerProvider,
} from '../controllers/board_list_controllers';
import { boardSortTypeProvider, partTimeBoardFilterProvider } from '../controllers/board_providers';
import { workBoardControllerProvider } from '../controllers/work_board_controller';
import { boardRepoProvider } from '../data/board_repository';
import { UrgentWorksEntity } from '../data/daily_work_entity';
import { defaultFilter } from '../data/filter_entity';
import { SortType } from '../data/sort_type';
import type { BoardRepo, WorkBoardRepo } from '../index';
import { workBoardRouteNames } from '../route_names';
import { boardCardEvent, workCardValues } from './board_card_values';
import { BoardLatestJobsSection } from './board_latest_jobs_section';
import { latestEmptyTexts } from './board_latest_jobs_section_texts';
import { BoardUrgentSection } from './board_urgent_section';
import { SuggestedJobsSection } from './suggested_jobs_section';

/**
 * Overrides are spread last and replace whole fields, so passing branches drops the default branch
 * instead of adding to it.
 */
const work = (over: Record<string, unknown> = {}) =>
  Work.fromJson({ workID: 1, name: 'งานครัว', branches: [{ branchID: 1, name: 'สาขาสีลม' }], ...over });

function boardWith(works: readonly Work[]) {
  // Only the method these tests reach is provided, hence the cast; a test that makes the
  // controller call another one must add it here.
  const repo = { getWorkBoardPage: async () => works } as unknown as BoardRepo;
  return boardRepoProvider.overrideWithValue(repo);
}

/**
 * Renders first and fills the providers afterwards, because the container to write to comes from
 * the render.
 */
async function renderLatest(works: readonly Work[], sort: SortType | null, favourite = false) {
  const view = renderInApp(
    <BoardLatestJobsSection isGuest={false} kind="partTime" scrollElement={() => null} />,
    {
      overrides: [boardWith(works)],
      routeNames: [workBoardRouteNames.jobDetail],
    },
  );
  await act(async () => {
    // Sort and favourites are set before the load, so the section already has its final heading or
    // empty text when the works arrive.
    setStateControllerValue(view.container, boardSortTypeProvider, sort);
    setStateControllerValue(
      view.container,
      partTimeBoardFilterProvider,
      defaultFilter.copyWith({ isFavorite: favourite }),
    );
    // Loads with the plain default filter even when favourite is true: the fake repository ignores
    // filters, and the section takes its favourites flag from the provider.
    await view.container
      .read(workBoardControllerProvider.notifier)
      .getWorkAll({ filter: defaultFilter, point: null });
  });
  return view;
}

describe('BoardLatestJobsSection', () => {
  // The favourites rows show that the sort order no longer matters once favourites are on. The
  // null row pins down that an unset sort reads as near me.
  it.each([
    [SortType.createdAt, true, latestEmptyTexts.favourite],
    [SortType.distance, true, latestEmptyTexts.favourite],
    [SortType.createdAt, false, latestEmptyTexts.latest],
    [SortType.distance, false, latestEmptyTexts.nearMe],
    [null, false, latestEmptyTexts.nearMe],
  ])('with no works, sorted by %s and favourites %s, says %s', async (sort, favourite, text) => {
    await renderLatest([], sort, favourite);
    expect(await screen.findByText(text)).toBeVisible();
  });

  it.each([
    [SortType.createdAt, 'งานใหม่ล่าสุด'],
    [SortType.distance, 'งานใกล้ฉัน'],
  ])('sorted by %s is headed %s, and a card opens the work', async (sort, heading) => {
    const view = await renderLatest([work()], sort);
    expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
    // More than one button may carry the work's name, so the first is tapped.
    await userEvent.click(screen.getAllByRole('button', { name: 'งานครัว' })[0] as HTMLElement);
    expect(await screen.findByText(`page ${workBoardRouteNames.jobDetail}`)).toBeVisible();
    // The fixture sets no job type, period or contract flag, so the event has "pt" and no middle
    // part, followed by the section's ending "latest".
    expect(testServices().analytics.events.map((e) => e.name)).toContain('user_tab_workboard_pt_latest');
    void view;
  });
});

describe('SuggestedJobsSection', () => {
  // The total is passed apart from the works because the heading shows the repository's total, not
  // the number of works received.
  function adsWith(works: readonly Work[], total: number) {
    const repo = {
      getWorkAdsList: async () => ({ works, total }),
    } as unknown as WorkBoardRepo;
    // Replaces the controller with a real one over the fake repository, so its own loading and
    // storing are exercised too.
    return workAdsControllerProvider.overrideWith(() => new WorkAdsController(repo));
  }

  it('shows the first three of five under "งานแนะนำ (12)" and opens the full list', async () => {
    // Three different numbers are in play: five works loaded, a total of 12 in the heading and
    // three cards drawn. A mix-up between them would fail one of the checks below.
    const works = [1, 2, 3, 4, 5].map((workID) => work({ workID, name: `งานที่ ${workID}` }));
    const view = renderInApp(<SuggestedJobsSection isGuest={false} isPartTime />, {
      overrides: [adsWith(works, 12)],
      routeNames: [workBoardRouteNames.workAds],
    });
    await act(() =>
      view.container.read(workAdsControllerProvider.notifier).loadWorkAdsPreview(true, null, null),
    );
    expect(screen.getByRole('heading', { name: 'งานแนะนำ (12)' })).toBeVisible();
    expect(screen.getAllByRole('article')).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'ดูทั้งหมด' }));
    expect(await screen.findByText(`page ${workBoardRouteNames.workAds}`)).toBeVisible();
  });

  // Nothing is overridden or loaded, so this is the section's initial state: its heading stays,
  // with a count of 0. The urgent section below disappears instead.
  it('reads "งานแนะนำ (0)" with no works', () => {
    renderInApp(<SuggestedJobsSection isGuest={false} isPartTime={false} />);
    expect(screen.getByRole('heading', { name: 'งานแนะนำ (0)' })).toBeVisible();
    expect(screen.queryAllByRole('article')).toHaveLength(0);
  });
});

describe('BoardUrgentSection', () => {
  // count sets how many works come back and total what the repository reports; they are
  // independent so that a test can make them disagree.
  function urgentWith(count: number, total: number | null) {
    // Each work gets its own IDs: a count of 5 gives workIDs 10 to 14 and workUnitIDs 100 to 104,
    // named from 1 to 5.
    const urgentWorks = Array.from({ length: count }, (_, i) =>
      UrgentWorksEntity.fromJson({ workID: 10 + i, workUnitID: 100 + i, name: `งานด่วนที่ ${i + 1}` }),
    );
    const repo = {
      getUrgentWorkList: async () => ({ urgentWorks, total }),
    } as unknown as WorkBoardRepo;
    return urgentWorkInWorkBoardControllerProvider.overrideWith(
      () => new UrgentWorkInWorkBoardController(repo),
    );
  }

  async function renderUrgent(count: number, total: number | null, isGuest = false) {
    const view = renderInApp(<BoardUrgentSection isGuest={isGuest} />, {
      overrides: [urgentWith(count, total)],
      routeNames: [workBoardRouteNames.urgentWorks, workBoardRouteNames.dailyWorkUnitDetail],
    });
    // The preview is loaded by hand, and act waits for it, so callers can query at once without
    // findBy.
    await act(() =>
      view.container
        .read(urgentWorkInWorkBoardControllerProvider.notifier)
        .loadUrgentWorksPreview(null, null),
    );
    return view;
  }

  it('shows at most three cards under "งานด่วน (total)" and opens the full list', async () => {
    await renderUrgent(5, 9);
    expect(screen.getByRole('heading', { name: 'งานด่วน (9)' })).toBeVisible();
    // Five works are loaded and 9 is the total, so three list items can come only from the
    // section's own limit.
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'ดูทั้งหมด' }));
    expect(await screen.findByText(`page ${workBoardRouteNames.urgentWorks}`)).toBeVisible();
  });

  // The two rows pull in opposite directions: no works with a total of 4 hides the section, while
  // one work with a null total keeps it and shows "(0)". Whether the section appears thus depends
  // on the works, not on the total.
  it.each([
    ['no urgent works: no section', 0, 4],
    ['an absent total counts as 0', 1, null],
  ])('%s', async (_name, count, total) => {
    await renderUrgent(count, total);
    if (count === 0) expect(screen.queryByRole('heading')).toBeNull();
    else expect(screen.getByRole('heading', { name: 'งานด่วน (0)' })).toBeVisible();
  });
});

describe('card values of a board work', () => {
  // The second row shows that a job post goes by its text: period 2 does not rescue an unmatched
  // one. The intern row is no job post and has only period 3 to go by.
  it.each([
    [
      'a job post of "งานประจำ" on period 1',
      { isJobPost: true, jobType: 'งานประจำ', workPeriodID: 1 },
      JobType.fulltime,
    ],
    ['a job post of another text', { isJobPost: true, jobType: 'งานอื่น', workPeriodID: 2 }, JobType.none],
    ['an intern work', { workPeriodID: 3 }, JobType.intern],
  ])('%s', (_name, over, jobType) => {
    expect(workCardValues(work(over)).jobType).toBe(jobType);
  });

  // The third row reaches the default branch of the fixture, since the place is empty and the
  // fallback is on. In the last row the work's own place wins although the fallback is on.
  it.each([
    ['', false, '-'],
    [',', false, '-'],
    ['', true, 'สาขาสีลม'],
    ['บางนา', true, 'บางนา'],
  ])('place "%s" (branch fallback %s) shows "%s"', (locationName, branchFallback, shown) => {
    expect(workCardValues(work({ locationName }), { branchFallback }).placeText).toBe(shown);
  });

  // The unit changes at exactly 1000: 999.5 stays in metres with its fraction and is not rounded
  // up. In kilometres one decimal is kept at most, so 12,345 is 12.345 and shows as 12.3, while
  // 1000 shows as a bare 1. A distance of 0 gives null, not "0".
  it.each([
    [0, null],
    [850, '850 ม.'],
    [999.5, '999.5 ม.'],
    [1000, '1 กม.'],
    [12_345, '12.3 กม.'],
  ])('distance %f shows %s', (distance, text) => {
    expect(workCardValues(work({ distance })).distanceText).toBe(text);
  });

  // Covers both outcomes at once: the filled customPoint beats the amount of 400, and the empty
  // customOT gives way to the hourly range of 60.
  it('wage and overtime prefer the work’s own texts', () => {
    const values = workCardValues(
      work({ customPoint: '500 บาท', compensationAmount: '400', customOT: '', otPerHourRange: '60' }),
    );
    expect([values.wageText, values.overtimeText]).toEqual(['500 บาท', '60']);
  });

  // The first row sets both flags to show that the contract part replaces the job post part
  // instead of joining it. In the last row an intern work counts as "pt", and the empty middle
  // leaves just one underscore before the ending.
  it.each([
    [
      { isWorkContract: true, isJobPost: true, jobType: 'งานประจำ' },
      'user_tab_workboard_ft_contract_suggest',
    ],
    [{ isJobPost: true, jobType: 'งานพาร์ทไทม์' }, 'user_tab_workboard_pt_jobpost_suggest'],
    [{ workPeriodID: 3 }, 'user_tab_workboard_pt_suggest'],
  ])('a tap on %j logs %s', (over, event) => {
    expect(boardCardEvent(work(over), 'suggest')).toBe(event);
  });
});
