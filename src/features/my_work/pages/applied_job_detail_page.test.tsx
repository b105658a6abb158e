/*
 * Opens the detail page inside a test app with a stubbed repository and checks what the worker
 * sees for different applications. The job arrives through the route arguments and the employer's
 * detail through the stub, so a test can vary either one. Since the detail loads asynchronously,
 * tests wait for text or a button to appear before they assert that something is absent.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/core/navigation';
import { JobStatus } from '@/models/enums/job_status';
import { JobType } from '@/models/enums/job_type';
import { AppliedJobEntity, MyWorkEntity, RankRaw, toLeaderboardRank } from '@/models/home_summary';
import { MyWorkDetailEntity } from '@/models/my_work_detail';
import { sampleMyWorkDetailJson } from '@/test/fixtures/sample_my_work_detail_json';
import { renderInApp } from '@/test/render_in_app';
import { myWorkRepoProvider } from '../data/my_work_repository';
import AppliedJobDetailPage from './applied_job_detail_page';

/**
 * Pushes the page on top of a placeholder tab and returns the app, so a test can reach its
 * navigator. Fields given in detail are spread last and win over the sample's values.
 */
function open(job: AppliedJobEntity, isJobPost: boolean, detail: Record<string, unknown> = {}) {
  const app = renderInApp(<p>tab</p>, {
    overrides: [
      myWorkRepoProvider.overrideWithValue({
        // The requested id is echoed back because the page ignores a detail whose workID differs
        // from its job's. With the sample's own id, the name might never appear.
        getMyWorkDetail: async (workID) =>
          MyWorkDetailEntity.fromJson({
            ...sampleMyWorkDetailJson(),
            workID,
            workPeriodID: 2,
            name: 'แคชเชียร์',
            isEmployer: false,
            ...detail,
          }),
        getMyWorkOverview: async () => MyWorkEntity.empty,
        getWeeklyRank: async () => toLeaderboardRank(RankRaw.empty),
      }),
    ],
  });
  // The push is not awaited; callers wait for the page's content instead.
  void app.navigator.push(pageRoute(AppliedJobDetailPage, {}, { args: { job, isJobPost } }));
  return app;
}

/**
 * This job is pending, so passing isJobPost as true gives the accept button, while a changed
 * status gives the other bars.
 */
const post = AppliedJobEntity.create({ workID: 8, jobstatus: JobStatus.pending, jobtype: JobType.fulltime });

describe('AppliedJobDetailPage', () => {
  it('greets a pending job post as taken on, with "ตอบรับ"', async () => {
    open(post, true);
    expect(await screen.findByText('แคชเชียร์')).toBeInTheDocument();
    expect(screen.getByText('คุณได้รับเข้าทำงานแล้ว')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ตอบรับ' })).toBeEnabled();
  });

  it("has no bottom bar on an employer's own work", async () => {
    open(post, true, { isEmployer: true });
    // The name comes from the loaded detail, so waiting for it matters: until isEmployer is known,
    // the page still shows the ordinary bar with its accept button.
    expect(await screen.findByText('แคชเชียร์')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'ตอบรับ' })).toBeNull();
    expect(screen.queryByRole('contentinfo')).toBeNull();
  });

  it('gives a rejected application only the wide chat button', async () => {
    open(post.copyWith({ jobstatus: JobStatus.adminReject }), false);
    expect(await screen.findByRole('button', { name: /แชทกับผู้ว่าจ้าง/ })).toBeInTheDocument();
    expect(screen.getByText('ไม่ผ่านการพิจารณา')).toBeInTheDocument();
  });

  it("opens the employer's appraisal of a clocked-out part-time unit, and offers none before", async () => {
    const unit = AppliedJobEntity.fromJson({
      workID: 8,
      subWorkID: 900001,
      jobstatus: 'userConfirm',
      jobtype: 'parttime',
      clockIn: '2026-04-10T08:00:00+07:00',
    });
    open(unit, false);
    expect(await screen.findByText('แคชเชียร์')).toBeInTheDocument();
    // The unit has a clock-in but no clock-out yet. Waiting for the name first ensures that the
    // button is absent from a loaded page.
    expect(screen.queryByRole('button', { name: 'ดูการประเมินจากนายจ้าง' })).toBeNull();
    // The first app is not closed in this test, yet the role query below needs a single match.
    // That holds because the first page offers no such button.
    const app = open(unit.copyWith({ clockOut: unit.clockIn }), false);
    // The spy replaces pushNamed, so the press is recorded without opening the appraisal page.
    const pushed = vi.spyOn(app.navigator, 'pushNamed').mockResolvedValue(undefined);
    await userEvent.click(await screen.findByRole('button', { name: 'ดูการประเมินจากนายจ้าง' }));
    // The id sent is the job's subWorkID, 900001, not its workID of 8.
    expect(pushed).toHaveBeenCalledWith('/employerAppraisal', { userWorkID: 900001 });
  });
});
