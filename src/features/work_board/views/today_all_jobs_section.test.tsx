/*
 * Checks the day's job list through the rendered app: where a tap leads, what a guest sees, how
 * few rows are drawn and when the spinner shows. A fixed controller stands in for the real board,
 * and a detached element plays the scrolling screen. Each test calls show with its own settings
 * and then looks up the result by role or text. An opened page is recognised by the text "page"
 * followed by its route name.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/test/render_in_app';
import {
  DailyWorkController,
  type DailyWorkControllerState,
  dailyWorkControllerProvider,
} from '../controllers/daily_work_controller';
import { dailyLoadingMoreProvider } from '../controllers/home_shell_providers';
import { DailyWorkEntity, DailyWorkGroupResponse } from '../data/daily_work_entity';
import { TodayAllJobsSection } from './today_all_jobs_section';

/**
 * Supplies a ready board: one plain work, one job post, then as many extra works as asked for. The
 * count is assigned only after super() returns, so build must run after construction to see it.
 */
class FixedBoard extends DailyWorkController {
  constructor(private readonly more = 0) {
    super();
  }
  override build(): DailyWorkControllerState {
    // Ids start at 100 to stay clear of the two fixed works, whose ids are 1 and 2.
    const rest = Array.from({ length: this.more }, (_, i) =>
      DailyWorkEntity.create({ workID: 100 + i, workUnitID: 100 + i, name: `งาน ${i}` }),
    );
    // Starts from the real initial state and replaces the work group alone, so the other fields
    // keep their usual values.
    return super.build().copyWith({
      dailyWorkGroup: DailyWorkGroupResponse.create({
        dailyWorks: [
          DailyWorkEntity.create({ workID: 1, workUnitID: 11, name: 'ล้างจาน', registrable: true }),
          DailyWorkEntity.create({ workID: 2, name: 'ประกาศงานครัว', jobPostID: 5, registrable: true }),
          ...rest,
        ],
      }),
    });
  }
}

// jsdom lays nothing out: the list's scroll element says it is a phone screen high.
const screenElement = document.createElement('div');
// jsdom reports 0 for both sizes, so they are defined on this one element rather than on the
// prototype.
beforeAll(() => {
  Object.defineProperty(screenElement, 'clientHeight', { value: 844 });
  Object.defineProperty(screenElement, 'clientWidth', { value: 390 });
});

/**
 * The overrides replace both providers the section watches, and the two route names are the pages
 * a tap may reach.
 */
function show(isGuest: boolean, loadingMore = false, more = 0) {
  return renderInApp(<TodayAllJobsSection isGuest={isGuest} scrollElement={() => screenElement} />, {
    overrides: [
      dailyWorkControllerProvider.overrideWith(() => new FixedBoard(more)),
      dailyLoadingMoreProvider.overrideWithValue(loadingMore),
    ],
    routeNames: ['/dailyWorkUnitDetail', '/dailyJobPostDetail'],
  });
}

describe('TodayAllJobsSection', () => {
  // The second fixed work has jobPostID 5, and a value other than 0 selects the job post page.
  it('opens a job post on its own page', async () => {
    show(false);
    await userEvent.click(await screen.findByRole('button', { name: 'ประกาศงานครัว' }));
    expect(await screen.findByText('page /dailyJobPostDetail')).toBeInTheDocument();
  });

  // Both halves matter: the sign-in prompt appears, and the detail page stays closed.
  it('asks a visitor to sign in instead of opening the work', async () => {
    show(true);
    await userEvent.click(await screen.findByRole('button', { name: 'ล้างจาน' }));
    expect(await screen.findByText('ยังไม่ได้เข้าสู่ระบบ')).toBeInTheDocument();
    expect(screen.queryByText('page /dailyWorkUnitDetail')).toBeNull();
  });

  it('draws only the cards in view of a thousand', async () => {
    // Each row measures as a card's height would in a browser.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // Only list items get a height; 148 matches the section's own row estimate.
      return this.tagName === 'LI' ? 148 : 0;
    });
    show(false, false, 1000);
    await screen.findByRole('button', { name: 'ล้างจาน' });
    // An 844 high screen holds about six rows of 148, and the overscan of 4 adds a few more, so
    // the 1002 works stay well under 20 cards.
    expect(screen.getAllByRole('article').length).toBeLessThan(20);
  });

  it('shows the spinner row after the last card while the next page loads', async () => {
    show(false, true);
    expect(await screen.findByRole('progressbar', { name: 'กำลังโหลดงานเพิ่ม' })).toBeInTheDocument();
  });
});
