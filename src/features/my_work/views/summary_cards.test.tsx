/*
 * Renders the summary cards inside the app's test wrapper and checks the texts, buttons and colour
 * the worker sees. The job post cases differ only in registration status and published flag, which
 * together choose the status row.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WorkStatus } from '@/models/enums/work_status';
import { Work } from '@/models/work';
import { renderInApp } from '@/test/render_in_app';
import { jobPostAppliedJob } from '../data/applied_job_rules';
import { JobPostCard, WorkHistoryRowCard } from './summary_cards';

/**
 * Supplies the minimum a post needs; the json is spread last, so a case can override the id or
 * name too.
 */
function post(json: Record<string, unknown>) {
  const work = Work.fromJson({ workID: 3, name: 'แคชเชียร์', ...json });
  renderInApp(<JobPostCard work={work} appliedRecord={jobPostAppliedJob(work)} onTap={() => {}} />);
}

describe('JobPostCard', () => {
  it('offers "ตอบรับ" to an offer the worker was taken on for', () => {
    // Status 1 leads to the accept row, where the worker still has to answer.
    post({ jobPostRegistrationStatusID: 1, isPublished: true });
    expect(screen.getByText('คุณได้รับเข้าทำงานแล้ว')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ตอบรับ' })).toBeInTheDocument();
  });

  it('still offers the cancel of a closed post, under its veil', () => {
    // Status 0 leads to the cancel row. Being unpublished changes the texts but must not remove
    // the button.
    post({ jobPostRegistrationStatusID: 0, isPublished: false });
    expect(screen.getByText('ปิดรับสมัคร')).toBeInTheDocument();
    expect(screen.getByText('งานปิดรับสมัครแล้ว')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ยกเลิกลงทะเบียน' })).toBeInTheDocument();
  });
});

describe('WorkHistoryRowCard', () => {
  it('shows a late check-in in red with "มาสาย", and the other pay period text', () => {
    renderInApp(
      <WorkHistoryRowCard
        history={{
          picture: '',
          name: 'งานแพ็ค',
          branchName: 'บางนา',
          workingTimes: '08:00 - 17:00',
          clockIn: '08:20',
          clockOut: '17:00',
          workPayingConditionID: 7,
          workPayingConditionOther: 'ทุก 15 วัน',
          workStatus: WorkStatus.late,
        }}
      />,
    );
    expect(screen.getByText('มาสาย')).toBeInTheDocument();
    // The red belongs to the clock-in time, not to the status word. A pattern is used because a
    // CSS module may add to the class name.
    expect(screen.getByText('08:20').className).toMatch(/red/);
    expect(screen.getByText('ทุก 15 วัน')).toBeInTheDocument();
  });
});
