/*
 * Renders JobCard with chosen props and checks the Thai words and buttons a worker would see. The
 * cases cover the board card, the check-in card and the pending application, and look at which
 * callbacks a click runs. Times are built as offsets from one fixed now, which is also passed as
 * nowMs, so the results don't depend on the real clock.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppDateTime } from '@/core/records';
import { CardType } from '@/models/enums/card_type';
import { JobStatus } from '@/models/enums/job_status';
import { JobType } from '@/models/enums/job_type';
import { WorkStatus } from '@/models/enums/work_status';
import { JobCard } from './job_card';

const now = Date.parse('2026-12-30T10:00:00+07:00');

describe('JobCard', () => {
  // Posted 23 hours before now, the job is still within its first day and so reads in hours. Being
  // registrable, it must not carry the closed veil.
  it('shows a board job with its kind, wage, overtime, distance and posted time, and runs its tap', async () => {
    const onTap = vi.fn();
    render(
      <JobCard
        cardType={CardType.workBoardJob}
        nowMs={now}
        onTap={onTap}
        title="พนักงานเสิร์ฟ"
        registrable={true}
        jobType={JobType.parttime}
        wageText="500.0 บาท/วัน"
        overtimeText="80"
        distanceText="1.5 กม."
        postedAt={AppDateTime.fromEpochMs(now - 23 * 3_600_000)}
      />,
    );
    expect(screen.getByText('งานพาร์ทไทม์')).toBeInTheDocument();
    expect(screen.getByText('500.0 บาท/วัน')).toBeInTheDocument();
    expect(screen.getByText('ค่าล่วงเวลา 80')).toBeInTheDocument();
    expect(screen.getByText('1.5 กม.')).toBeInTheDocument();
    expect(screen.getByText('23 ชม.ที่แล้ว')).toBeInTheDocument();
    expect(screen.queryByText('ปิดรับสมัคร')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'พนักงานเสิร์ฟ' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // The job type is part-time on purpose: the contract flag has to win over it.
  it('covers a closed job and names a contract job so whatever its type', () => {
    render(
      <JobCard
        cardType={CardType.workBoardJob}
        nowMs={now}
        title="งานสัญญา"
        registrable={false}
        jobType={JobType.parttime}
        isWorkContract={true}
      />,
    );
    expect(screen.getByText('ปิดรับสมัคร')).toBeInTheDocument();
    expect(screen.getByText('งานสัญญาจ้าง')).toBeInTheDocument();
  });

  // The button opens exactly 60 minutes before the start, so 60 is the last waiting minute that
  // counts as open and 61 falls one minute short.
  it.each([
    [60, 'เข้างาน'],
    [61, 'รอเข้างาน'],
  ])('a confirmed card %i minutes before the start shows "%s"', async (minutes, label) => {
    const onClockIn = vi.fn();
    render(
      <JobCard
        cardType={CardType.checkIncheckOutHistory}
        nowMs={now}
        title="งานคลัง"
        jobType={JobType.parttime}
        jobStatus={JobStatus.userConfirm}
        workStatus={WorkStatus.clockIn}
        startTime={AppDateTime.fromEpochMs(now + minutes * 60_000)}
        onClockIn={onClockIn}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: label }));
    // The waiting button has no click handler, so clicking it must leave the callback at zero
    // calls.
    expect(onClockIn).toHaveBeenCalledTimes(label === 'เข้างาน' ? 1 : 0);
  });

  // The work status alone would give a check-in button; checklist value 5 must take its place.
  it('shows a sick-leave checklist in place of the check-in button', () => {
    render(
      <JobCard
        cardType={CardType.checkIncheckOutHistory}
        nowMs={now}
        title="งานคลัง"
        jobStatus={JobStatus.userConfirm}
        workStatus={WorkStatus.clockIn}
        checklistStatus={5}
      />,
    );
    expect(screen.getByText('ลาป่วย')).toBeInTheDocument();
    // The same word is also the caption of the check-in time, so the lookup goes by button role
    // and not by text.
    expect(screen.queryByRole('button', { name: 'เข้างาน' })).toBeNull();
  });

  // No job type or dates are given, so this also shows that the card renders without them.
  it('offers cancelling a pending application', () => {
    render(<JobCard cardType={CardType.appliedJob} nowMs={now} title="งาน" jobStatus={JobStatus.pending} />);
    expect(screen.getByText('รออนุมัติ')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ยกเลิกการสมัคร' })).toBeInTheDocument();
  });
});
