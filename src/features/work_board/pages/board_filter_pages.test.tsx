/*
 * Drives the two filter pages, and the bar that opens them, by clicking through them in the app's
 * test setup. Taps on a page change only its own ticks: OK stores them in the filter of that board
 * and logs analytics events, while closing leaves the filter alone. Most cases start a board with
 * a known filter, act as the worker would, and then read the provider and the logged events.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { registerRoutes } from '@/core/navigation';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import {
  type BoardKind,
  boardFilterProvider,
  fullTimeBoardFilterProvider,
  partTimeBoardFilterProvider,
} from '../controllers/board_providers';
import { defaultFilter, type FilterEntity } from '../data/filter_entity';
import { BoardSearchBar } from '../views/board_search_bar';
import { workBoardRoutes } from '../work_board_routes';
import { WorkTypeFilterPage } from './work_type_filter_page';
import { WorkingHoursFilterPage } from './working_hours_filter_page';

/**
 * Each board keeps its filter in its own provider, so the override has to go to the one the page
 * under test reads.
 */
function startWith(kind: BoardKind, filter: FilterEntity) {
  const provider = kind === 'partTime' ? partTimeBoardFilterProvider : fullTimeBoardFilterProvider;
  return provider.overrideWithValue(filter);
}

/**
 * A function, so the events are looked up when a check runs, not when the module loads.
 */
const events = () => testServices().analytics.events;

describe('WorkTypeFilterPage', () => {
  it.each([
    ['fullTime', ['ทัลโลราการันตี', 'jobpost', 'สัญญาจ้าง']],
    ['partTime', ['ทัลโลราการันตี', 'jobpost', 'สัญญาจ้าง', 'employer']],
  ] as const)('on the %s board shows the rows %j', (kind, labels) => {
    renderInApp(<WorkTypeFilterPage kind={kind} />);
    expect(screen.getByRole('heading', { name: 'รูปแบบงาน' })).toBeVisible();
    // Compares the label texts in page order, so the order of the rows is pinned along with their
    // number.
    expect(screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent)).toEqual(labels);
  });

  it('stores the ticks on OK and logs one event per kind, "employer" never on the full-time board', async () => {
    const user = userEvent.setup();
    // The full-time page has no "employer" row, yet the filter starts with isEmployer set. OK must
    // carry that value through unchanged and log no event for it.
    const { container, navigator } = renderInApp(<WorkTypeFilterPage kind="fullTime" />, {
      overrides: [startWith('fullTime', defaultFilter.copyWith({ isEmployer: true }))],
    });
    await user.click(screen.getByText('jobpost'));
    await user.click(screen.getByRole('checkbox', { name: 'สัญญาจ้าง' }));
    // Two boxes are ticked by now, but the board's filter still holds the old value until OK.
    expect(container.read(fullTimeBoardFilterProvider)?.isJobpost).toBe(false);
    await user.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(events()).toEqual([
      { name: 'user_tab_filter_work_type', params: { work_type: 'jobpost' } },
      { name: 'user_tab_filter_work_type', params: { work_type: 'contract' } },
    ]);
    const stored = container.read(fullTimeBoardFilterProvider);
    expect([stored?.isJobpost, stored?.isContract, stored?.isEmployer]).toEqual([true, true, true]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('closing after changes leaves the board filter as it was and logs nothing', async () => {
    const user = userEvent.setup();
    const before = defaultFilter.copyWith({ isVerifiedByTallora: true });
    const { container } = renderInApp(<WorkTypeFilterPage kind="partTime" />, {
      overrides: [startWith('partTime', before)],
    });
    expect(screen.getByRole('checkbox', { name: 'ทัลโลราการันตี' })).toBeChecked();
    // One tick is removed and another added, so closing has to discard changes in both directions.
    await user.click(screen.getByText('ทัลโลราการันตี'));
    await user.click(screen.getByText('employer'));
    await user.click(screen.getByRole('button', { name: 'ปิด' }));
    // Compares identity: even an equal copy written on closing would fail here.
    expect(container.read(partTimeBoardFilterProvider)).toBe(before);
    expect(events()).toEqual([]);
  });
});

describe('WorkingHoursFilterPage', () => {
  it('re-tapping the chosen range clears it, and OK then stores 0 and logs nothing', async () => {
    const user = userEvent.setup();
    // Range 2 is the row "4-8 ชม.", which therefore starts ticked.
    const { container } = renderInApp(<WorkingHoursFilterPage kind="partTime" />, {
      overrides: [startWith('partTime', defaultFilter.copyWith({ workingHoursID: 2 }))],
    });
    expect(screen.getByRole('heading', { name: 'ชั่วโมงทำงานต่อวัน' })).toBeVisible();
    expect(screen.getByRole('checkbox', { name: '4-8 ชม.' })).toBeChecked();
    await user.click(screen.getByText('4-8 ชม.'));
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'ตกลง' }));
    // No choice is stored as 0, not null, and with no range chosen there is no duration to log.
    expect(container.read(partTimeBoardFilterProvider)?.workingHoursID).toBe(0);
    expect(events()).toEqual([]);
  });

  // The columns are the starting range, the row tapped, the range stored and the value logged. In
  // the first case the tick moves from range 1 to range 3, "8-12 ชม.", and OK logs 8_to_12; the
  // second starts from 0, with no row ticked.
  it.each([
    [1, '8-12 ชม.', 3, '8_to_12'],
    [0, '> 12 ชม.', 4, 'more_than_12'],
    [3, '1-4 ชม.', 1, '1_to_4'],
  ])('from %i a tap on "%s" moves the tick to %i and OK logs %s', async (from, label, id, duration) => {
    const user = userEvent.setup();
    const { container } = renderInApp(<WorkingHoursFilterPage kind="fullTime" />, {
      overrides: [startWith('fullTime', defaultFilter.copyWith({ workingHoursID: from }))],
    });
    await user.click(screen.getByText(label));
    // The whole list of ticked rows is compared, so a tick left behind on the old range would
    // fail.
    expect(
      screen.getAllByRole('checkbox', { checked: true }).map((b) => b.closest('label')?.textContent),
    ).toEqual([label]);
    await user.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(container.read(fullTimeBoardFilterProvider)?.workingHoursID).toBe(id);
    expect(events()).toEqual([{ name: 'user_tab_filter_work_duration', params: { duration } }]);
  });
});

describe('the filter bar with the filter pages', () => {
  it('reloads the board after OK only, never after closing', async () => {
    const user = userEvent.setup();
    // The bar opens the filter pages through the registered routes, so they have to be in place
    // before the first tap.
    const unregister = registerRoutes(workBoardRoutes);
    const onFilterChanged = vi.fn();
    const { container } = renderInApp(
      <BoardSearchBar
        kind="partTime"
        isGuest={false}
        showChips
        onFilterChanged={onFilterChanged}
        onOpenMap={() => {}}
      />,
    );
    try {
      await user.click(screen.getByRole('button', { name: 'ชั่วโมงทำงาน (ต่อวัน)' }));
      await user.click(await screen.findByText('> 12 ชม.'));
      await user.click(screen.getByRole('button', { name: 'ปิด' }));
      // The bar's button being visible again shows that the filter page has closed.
      await waitFor(() => expect(screen.getByRole('button', { name: 'รูปแบบงาน' })).toBeVisible());
      // Lets promises still pending after the close settle, so that a late reload would be counted
      // before the next check. Without it the check could pass too early.
      await act(async () => {});
      expect(onFilterChanged).not.toHaveBeenCalled();
      // The tap on "> 12 ชม." would have stored 4; after closing, the filter still holds 0.
      expect(container.read(boardFilterProvider('partTime'))?.workingHoursID).toBe(0);

      await user.click(screen.getByRole('button', { name: 'ชั่วโมงทำงาน (ต่อวัน)' }));
      await user.click(await screen.findByText('> 12 ชม.'));
      await user.click(screen.getByRole('button', { name: 'ตกลง' }));
      // The callback may run some time after the click has resolved, hence the wait. Exactly one
      // call also shows that the earlier visit added none.
      await waitFor(() => expect(onFilterChanged).toHaveBeenCalledTimes(1));
      expect(container.read(boardFilterProvider('partTime'))?.workingHoursID).toBe(4);
    } finally {
      // Runs even when a check fails, so the routes do not stay registered for later cases.
      unregister();
    }
  });
});
