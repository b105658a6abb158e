/*
 * Renders the day picker with six units in different application states and checks the counting,
 * the card buttons and tick-all. Ticked units are read straight from selectedWorkUnitsProvider,
 * the store the page itself uses. The choice of the first month is tested separately as a plain
 * function with a fixed clock.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { analyticsProvider } from '@/core/app_providers';
import { WorkUnitResponse } from '@/data/works/work_unit_response';
import { workBoardRepoProvider } from '@/features/work_board';
import { Work } from '@/models/work';
import { MemoryAnalytics } from '@/platform/analytics/memory_analytics';
import { fakeWorkBoard } from '@/test/fake_work_board';
import { renderInApp } from '@/test/render_in_app';
import { selectedWorkUnitsProvider } from '../controllers/selected_work_units';
import { firstShownMonth, PartTimeChooseWorkingDayPage } from './part_time_choose_working_day_page';

/**
 * Builds a half-hour unit on one day. Status 0 means no application, so its userWorkID is 0;
 * otherwise the ID is ten times the unit's, as in unit(3, 4, '10'), which gives 30 and runs from
 * 10:00 to 10:30.
 */
const unit = (id: number, status: number, hour: string) => ({
  workUnitID: id,
  workID: 5,
  registrable: true,
  point: 500,
  startDatetime: `2026-01-05T${hour}:00:00+07:00`,
  endDatetime: `2026-01-05T${hour}:30:00+07:00`,
  userWork: { userWorkID: status === 0 ? 0 : id * 10, workStatusID: status },
});

function show() {
  const analytics = new MemoryAnalytics();
  // Every unit is registrable, so differences between the cards come from the status alone.
  // Statuses 0, 4 and 8 can be ticked, while 2, 5 and 3 cannot.
  const units = [
    unit(1, 0, '08'),
    unit(2, 2, '09'),
    unit(3, 4, '10'),
    unit(4, 8, '11'),
    unit(5, 5, '12'),
    unit(6, 3, '13'),
  ];
  const app = renderInApp(
    <PartTimeChooseWorkingDayPage work={Work.create({ workID: 5, name: 'บาริสต้า' })} cardType="none" />,
    {
      overrides: [
        analyticsProvider.overrideWithValue(analytics),
        workBoardRepoProvider.overrideWithValue(
          fakeWorkBoard({
            // The reply ignores the requested days and passes through the real JSON parser, so the
            // page works with entities of the normal shape.
            getBranchWorkUnits: async () =>
              WorkUnitResponse.fromJson({ item: { workUnits: units, timeRanges: [] } }),
          }),
        ),
      ],
    },
  );
  return { ...app, analytics };
}

describe('PartTimeChooseWorkingDayPage', () => {
  it('counts every unit, and lays out pending and approved units with their own buttons', async () => {
    show();
    expect(await screen.findByText('มีงานทั้งหมด 6 งาน')).toBeInTheDocument();
    expect(screen.getByText('รอพิจารณา')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ยกเลิก' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ยืนยัน' })).toBeInTheDocument();
    expect(screen.getByText('สมัครงานแล้ว')).toBeInTheDocument();
  });

  // The route count is taken after loading, so an unchanged depth shows that the tap pushed
  // nothing.
  it('does nothing on register with nothing ticked', async () => {
    const { analytics, navigator } = show();
    await screen.findByText('มีงานทั้งหมด 6 งาน');
    const depth = navigator.routes.length;
    await userEvent.click(within(screen.getByRole('contentinfo')).getByRole('button', { name: /ลงทะเบียน/ }));
    expect(navigator.routes).toHaveLength(depth);
    expect(analytics.events.map((e) => e.name)).not.toContain('user_tab_pt_regis_all_units');
  });

  it('ticks with tick-all only the units not applied for or rejected', async () => {
    const { container } = show();
    await screen.findByText('มีงานทั้งหมด 6 งาน');
    await userEvent.click(screen.getByRole('button', { name: 'ทั้งหมด' }));
    // Units 2, 5 and 6 are left out although they are registrable, because their applications are
    // still running.
    expect(container.read(selectedWorkUnitsProvider).map((u) => u.workUnitID)).toEqual([1, 3, 4]);
    expect(within(screen.getByRole('contentinfo')).getByText('3')).toBeInTheDocument();
    // Unticking one card clears the tick-all box.
    await userEvent.click(screen.getAllByTestId('unit-tick')[0] as HTMLElement);
    // Two units remain ticked out of three selectable ones, so the box can no longer count as
    // full.
    expect(screen.getByRole('button', { name: 'ทั้งหมด' })).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('the first month shown', () => {
  // Late December makes the last row cross a year: comparing bare month numbers would put January
  // (1) before December (12) and miss it.
  const now = DateTime.fromISO('2026-12-30T10:00:00');
  it.each([
    ['no range', undefined, '2026-12'],
    ['a range starting this month', [DateTime.fromISO('2026-12-31T08:00:00')], '2026-12'],
    ['a range starting next year', [DateTime.fromISO('2027-01-05T08:00:00')], '2027-01'],
  ])('is the current month or the work’s first with %s', (_name, range, month) => {
    expect(firstShownMonth(range, now).toFormat('yyyy-MM')).toBe(month);
  });
});
