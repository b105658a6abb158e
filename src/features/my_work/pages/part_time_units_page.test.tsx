/*
 * Opens the page of a part-time work's units and checks its cards, then the notice shown once the
 * status filter leaves none. The page is pushed through the navigator because it reads its work
 * from the route's arguments and takes no props.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/core/navigation';
import { Company } from '@/models/company';
import { Work } from '@/models/work';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import PartTimeUnitsPage from './part_time_units_page';

/**
 * Two units on consecutive days with different statuses. Neither counts as confirmed, which is why
 * that filter empties the list.
 */
const work = Work.fromJson({
  workID: 7,
  name: 'บาริสต้า',
  workUnits: [
    {
      workUnitID: 1,
      point: 500,
      startDatetime: '2024-03-11T07:00:00+07:00',
      endDatetime: '2024-03-11T11:00:00+07:00',
      userWork: { workStatusID: 2 },
    },
    {
      workUnitID: 2,
      point: 500,
      startDatetime: '2024-03-12T07:00:00+07:00',
      endDatetime: '2024-03-12T11:00:00+07:00',
      userWork: { workStatusID: 10 },
    },
  ],
});

/**
 * The push is not awaited; the test waits for the page's own text instead.
 */
function open() {
  const app = renderInApp(<p>tab</p>);
  void app.navigator.push(
    pageRoute(
      PartTimeUnitsPage,
      {},
      { args: { work, workName: work.name, company: Company.empty, isContract: false } },
    ),
  );
  return app;
}

describe('PartTimeUnitsPage', () => {
  it('keeps units by the status filter and says so when none is left', async () => {
    // The page's body measures as a phone's would; jsdom lays nothing out.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // MAIN is the page's scroll container and the other elements stand in for rows. At 190 each,
      // both rows fit into 700, so both cards are drawn.
      return this.tagName === 'MAIN' ? 700 : 190;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => 390);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.tagName === 'MAIN' ? 700 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => 390);
    open();
    // The first unit starts on 11 March 2024 at 07:00 (+07:00), a Monday. Finding its date also
    // shows that the pushed page is up, so the checks after it need no wait.
    expect(await screen.findByText('วันจันทร์, 11 มีนาคม')).toBeInTheDocument();
    expect(screen.getByText('ยกเลิกลงทะเบียน')).toBeInTheDocument();
    expect(screen.getByText('ตัวสำรอง')).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: 'ยืนยันแล้ว' }));
    expect(screen.getByText('ไม่มีงานประเภทที่คุณเลือก')).toBeInTheDocument();
    // Looks at the last event only, so choosing the filter must log nothing after this one.
    expect(testServices().analytics.events.at(-1)).toEqual({
      name: 'user_tab_mywork_pt_unit_filter',
      params: { status: 'confirm' },
    });
  });
});
