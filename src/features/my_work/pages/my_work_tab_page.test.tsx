/*
 * Renders the my-work tab against an in-memory repository and checks what the worker sees: the
 * empty state, the order of the sections, the reload, the windowed part-time list and the release
 * of listeners. Each test builds a MyWorkEntity, passes it to show and then waits for content,
 * because the overview arrives asynchronously. Where list rows matter, the test replaces the
 * height getters of HTMLElement first, since they must be in place before the tab mounts.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setStateControllerValue } from '@/core/providers';
import { myWorkRefreshCounterProvider } from '@/data/applications/my_work_refresh_counter';
import { notificationRepoProvider } from '@/features/notifications';
import { JobStatus } from '@/models/enums/job_status';
import { AppliedJobEntity, MyWorkEntity, RankRaw, toLeaderboardRank } from '@/models/home_summary';
import { MyWorkDetailEntity } from '@/models/my_work_detail';
import { Work } from '@/models/work';
import { fakeNotificationRepo } from '@/test/fake_notification_repo';
import { renderInApp } from '@/test/render_in_app';
import { type MyWorkRepo, myWorkRepoProvider } from '../data/my_work_repository';
import MyWorkTabPage from './my_work_tab_page';

/**
 * An approved application that the worker has yet to confirm. With nothing else in the overview,
 * the tab still counts as having no work.
 */
const pending = AppliedJobEntity.create({
  jobName: 'พนักงานเสิร์ฟ',
  jobstatus: JobStatus.adminApprove,
  subWorkID: 1,
});

/**
 * Mounts the tab with the given overview as the repository's answer and returns the repository
 * too, so that a test can count the loads. Only getMyWorkOverview is a mock, because it is the
 * call that gets counted.
 */
function show(overview: MyWorkEntity) {
  const repo: MyWorkRepo = {
    getMyWorkDetail: async () => MyWorkDetailEntity.empty,
    getMyWorkOverview: vi.fn(async () => overview),
    getWeeklyRank: async () => toLeaderboardRank(RankRaw.empty),
  };
  const app = renderInApp(<MyWorkTabPage />, {
    overrides: [
      myWorkRepoProvider.overrideWithValue(repo),
      notificationRepoProvider.overrideWithValue(
        fakeNotificationRepo({
          getNotificationList: async () => [],
          getUnreadNotificationCount: async () => 0,
        }),
      ),
    ],
  });
  return { ...app, repo };
}

describe('MyWorkTabPage', () => {
  it('shows the rank card and the empty state when the only works await confirmation', async () => {
    show(MyWorkEntity.create({ pendingPartTime: [pending] }));
    // Checked before the first await, while the overview is still on its way; a later check could
    // find the spinner already replaced.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('คุณยังไม่ได้สมัครงาน')).toBeInTheDocument();
    expect(screen.getByText('อันดับรายสัปดาห์ของฉัน')).toBeInTheDocument();
    expect(screen.getByText('100+')).toBeInTheDocument();
    // Body returns the empty state before it reaches the sections, so the pending application
    // draws no region. queryByRole gives null for a missing element where getByRole would throw.
    expect(screen.queryByRole('region', { name: 'งานรอยืนยัน' })).toBeNull();
  });

  it('lists the sections in order, leaving out the empty ones, and reloads on each change of the counter', async () => {
    // The tab scrolls as a phone's would; jsdom lays nothing out, and its lists draw what is in view.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'my-work-tab' ? 844 : 0;
    });
    const { container, repo } = show(
      MyWorkEntity.create({
        pendingPartTime: [pending],
        partTime: [Work.fromJson({ workID: 2, name: 'บาริสต้า', workUnits: [{}, {}, {}] })],
      }),
    );
    await screen.findByRole('region', { name: 'งานรอยืนยัน' });
    const titles = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    // Comparing the whole array catches a swapped pair as well as a heading drawn for an empty
    // section.
    expect(titles).toEqual(['งานรอยืนยัน', 'งานพาร์ทไทม์']);
    // The three empty objects in workUnits give the count of 3; the work itself is only one.
    expect(screen.getByText('3 งานที่สมัคร')).toBeInTheDocument();
    // The single call so far comes from the mount. Changing the counter to 1 fires the page's
    // listener, and the second call needs waitFor because the checks are reached through a dynamic
    // import.
    expect(repo.getMyWorkOverview).toHaveBeenCalledTimes(1);
    setStateControllerValue(container, myWorkRefreshCounterProvider, 1);
    await waitFor(() => expect(repo.getMyWorkOverview).toHaveBeenCalledTimes(2));
  });

  it('draws only the part-time cards in view of five hundred', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'my-work-tab' ? 844 : 0;
    });
    // With rows of 110 in a view of 844, about eight fit (844 / 110 = 7.7). The limit of 30 below
    // leaves room for rows drawn ahead, yet fails if all five hundred are drawn.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.tagName === 'LI' ? 110 : 0;
    });
    const partTime = Array.from({ length: 500 }, (_, i) =>
      Work.fromJson({ workID: i + 1, name: `งานที่ ${i + 1}`, workUnits: [{}] }),
    );
    show(MyWorkEntity.create({ partTime }));
    expect(await screen.findByRole('button', { name: 'งานที่ 1' })).toBeInTheDocument();
    expect(screen.getAllByRole('article').length).toBeLessThan(30);
  });

  // The landing's start tab: its listeners must go with it on every restart of the app.
  it.each([
    ['once its works have loaded', true],
    ['while its works are loading', false],
  ])('leaves no listener on the container when unmounted %s', async (_when, waitForLoad) => {
    const { container, unmount } = show(MyWorkEntity.create({ pendingPartTime: [pending] }));
    // Proves that the tab did register listeners; without this, the zero after unmounting would
    // also hold for a page that never listened.
    expect(container.debugCounts().listeners).toBeGreaterThan(0);
    // The second case skips this wait and unmounts with the load still running, so a late answer
    // meets a page that is gone.
    if (waitForLoad) await screen.findByText('คุณยังไม่ได้สมัครงาน');
    unmount();
    expect(container.debugCounts().listeners).toBe(0);
  });
});
