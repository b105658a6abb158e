/*
 * Checks which bottom bar an applied job gets from its job status, work status, checklist, start
 * time and the two flags. Each row changes one base job, and a helper flattens the resulting bar
 * into a short string, so a whole case reads as one line of the table.
 */
import { describe, expect, it } from 'vitest';
import { AppDateTime } from '@/core/records';
import { JobStatus } from '@/models/enums/job_status';
import { JobType } from '@/models/enums/job_type';
import { WorkStatus } from '@/models/enums/work_status';
import { AppliedJobEntity } from '@/models/home_summary';
import { appliedJobBottomBar } from './applied_job_bottom_bar';

/**
 * A fixed instant with an explicit offset, so the start-time cases do not depend on the machine's
 * clock or time zone.
 */
const now = Date.parse('2024-03-10T07:00:00+07:00');
const at = (ms: number) => AppDateTime.fromEpochMs(ms);

/**
 * A confirmed part-time job at clock-in; a row overrides only the fields it is about, and the rest
 * stay as here.
 */
const confirmed = AppliedJobEntity.create({
  jobtype: JobType.parttime,
  jobstatus: JobStatus.userConfirm,
  workStatus: WorkStatus.clockIn,
});

/**
 * Gives the bare kind for a bar without an action slot, "chat" when that slot is null, and
 * otherwise label, colour and an optional "disabled", as in "มาสาย grey disabled".
 */
function shown(job: AppliedJobEntity, isJobPost = false, isEmployer = false) {
  const bar = appliedJobBottomBar(job, isJobPost, isEmployer, now);
  if (bar.kind !== 'chatAndAction') return bar.kind;
  const action = bar.action;
  if (action === null) return 'chat';
  // A label carries either a translation key or literal text, so expected values mix both forms.
  const label = 'key' in action.label ? action.label.key : action.label.text;
  return `${label} ${action.colour}${action.disabled ? ' disabled' : ''}`;
}

describe('the applied-job bottom bar', () => {
  // The columns are name, job, `isJobPost`, `isEmployer` and expected string. The first two rows
  // pin the clock-in limit: 3,600,000 ms ahead still offers the pink button, while 3,601,000 ms
  // gives the white waiting one.
  it.each<[string, AppliedJobEntity, boolean, boolean, string]>([
    [
      'clock-in one hour ahead',
      confirmed.copyWith({ startTime: at(now + 3_600_000) }),
      false,
      false,
      'เข้างาน pink',
    ],
    [
      'clock-in one hour and a second ahead',
      confirmed.copyWith({ startTime: at(now + 3_601_000) }),
      false,
      false,
      'รอเข้างาน white',
    ],
    ['clock-out', confirmed.copyWith({ workStatus: WorkStatus.clockOut }), false, false, 'ออกงาน pink'],
    ['a checklist of 4', confirmed.copyWith({ checklistStatus: 4 }), false, false, 'ลากิจ grey disabled'],
    [
      'a checklist of 2 goes by the work status',
      confirmed.copyWith({ checklistStatus: 2, workStatus: WorkStatus.late }),
      false,
      false,
      'มาสาย grey disabled',
    ],
    ['a completed work', confirmed.copyWith({ workStatus: WorkStatus.complete }), false, false, 'chatOnly'],
    ['a pending job post', confirmed.copyWith({ jobstatus: JobStatus.pending }), true, false, 'ตอบรับ pink'],
    [
      'a pending unit',
      confirmed.copyWith({ jobstatus: JobStatus.pending }),
      false,
      false,
      'ยกเลิกการลงทะเบียน red',
    ],
    [
      'a pending full-time job',
      confirmed.copyWith({ jobstatus: JobStatus.pending, jobtype: JobType.fulltime }),
      false,
      false,
      'AppliedJobDetailedPage_BottomButtonCancelApplication red',
    ],
    [
      'an approved unit',
      confirmed.copyWith({ jobstatus: JobStatus.adminApprove }),
      false,
      false,
      'AppliedJobDetailedPage_BottomButtonConfirmApplication green',
    ],
    [
      'a rejected application',
      confirmed.copyWith({ jobstatus: JobStatus.adminReject }),
      false,
      false,
      'chatOnly',
    ],
    ['no status', confirmed.copyWith({ jobstatus: JobStatus.none }), false, false, 'none'],
    ["an employer's own work", confirmed, false, true, 'none'],
  ])('%s', (_, job, isJobPost, isEmployer, expected) => {
    expect(shown(job, isJobPost, isEmployer)).toBe(expected);
  });
});
