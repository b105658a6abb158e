/*
 * Checks that the banner of a confirmed job still reads true once the work is over. It renders the
 * banner alone with the Thai translations and looks at the text of its status element.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { AppDateTime } from '@/core/records';
import { JobStatus } from '@/models/enums/job_status';
import { JobType } from '@/models/enums/job_type';
import { WorkStatus } from '@/models/enums/work_status';
import { AppliedJobEntity } from '@/models/home_summary';
import { testTranslator } from '@/test/render_in_app';
import { AppliedJobBanner } from './applied_job_banner';

/**
 * The offset in each string fixes the instant, whatever time zone the test machine uses.
 */
const at = (iso: string) => AppDateTime.fromEpochMs(Date.parse(iso));

// The confirmed banner stays up through the whole work, so it reads true after the check-out too.
it('does not ask a worker who has clocked out to clock in', () => {
  // Both clock times are set and the work is complete, while the job status remains userConfirm,
  // the value that selects the banner.
  const job = AppliedJobEntity.create({
    jobtype: JobType.parttime,
    jobstatus: JobStatus.userConfirm,
    workStatus: WorkStatus.complete,
    clockIn: at('2026-04-10T07:52:00+07:00'),
    clockOut: at('2026-04-10T17:02:00+07:00'),
  });
  const { t } = testTranslator('th');
  render(<AppliedJobBanner job={job} isJobPost={false} t={(key) => t(key)} />);
  expect(screen.getByRole('status')).toHaveTextContent('ยืนยันทำงานแล้ว');
  // Means something only together with the check above, which shows that the banner has text at
  // all.
  expect(screen.getByRole('status')).not.toHaveTextContent('อย่าลืมกดเข้างาน');
});
