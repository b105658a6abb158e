/*
 * Pins the wording and grey flag of the apply button over combinations of work period, job post,
 * contract, registrable, overtime and full-time status, and the dash shown for a blank location.
 * Each row builds a work and compares the whole look, so a change in the order of the checks shows
 * up here.
 */
import { describe, expect, it } from 'vitest';
import { WorkFullTimeRegistration } from '@/models/full_time_registration';
import { Work } from '@/models/work';
import { applyButtonLook, locationText } from './job_detail_texts';

/**
 * The registration is set after the spread, so the status argument wins over one in the fields;
 * rows without it get status 0.
 */
function work(fields: Parameters<typeof Work.create>[0], status = 0) {
  return Work.create({
    ...fields,
    fullTimeRegistration: WorkFullTimeRegistration.create({ fullTimeStatusID: status }),
  });
}

describe('the detail page apply button', () => {
  // Grey comes from a closed work or from a disabling status. Status 2 is grey though registrable,
  // and the overtime row gets past the closed wording but stays grey because registrable is false.
  // Status 7 takes the default branch, which gives the keyed text even for a job post.
  it.each([
    [
      'job post, status 0',
      work({ workPeriodID: 2, isJobPost: true, registrable: true }, 0),
      { plain: 'ลงทะเบียน' },
      false,
    ],
    [
      'job post, status 7',
      work({ workPeriodID: 2, isJobPost: true, registrable: true }, 7),
      { keyed: 'JobDetailPage_FullTimeButton' },
      false,
    ],
    ['full time, status 2', work({ workPeriodID: 2, registrable: true }, 2), { plain: 'ยกเลิกการสมัคร' }, true],
    [
      'job post, status 2',
      work({ workPeriodID: 2, isJobPost: true, registrable: true }, 2),
      { plain: 'ยกเลิกการลงทะเบียน' },
      true,
    ],
    [
      'full time, status 3',
      work({ workPeriodID: 2, registrable: true }, 3),
      { plain: 'คุณกำลังทำงานนี้อยู่ค่ะ' },
      true,
    ],
    ['neither registrable nor overtime', work({ workPeriodID: 1 }), { plain: 'ปิดรับสมัคร' }, true],
    ['the empty work', Work.empty, { plain: 'ปิดรับสมัคร' }, true],
    [
      'part time, closed but overtime',
      work({ workPeriodID: 1, overtime: true }),
      { keyed: 'JobDetailPage_FullTimeButton' },
      true,
    ],
    [
      'part time, registrable',
      work({ workPeriodID: 1, registrable: true }),
      { keyed: 'JobDetailPage_PartTimeButton' },
      false,
    ],
    [
      'contract, registrable',
      work({ workPeriodID: 1, registrable: true, isWorkContract: true }),
      { plain: 'เลือกวันสมัคร' },
      false,
    ],
  ])('%s', (_name, w, text, grey) => {
    expect(applyButtonLook(w)).toEqual({ text, grey });
  });
});

describe('detail texts', () => {
  it.each([
    ['', '-'],
    [',', '-'],
    ['สาขาสยาม', 'สาขาสยาม'],
  ])('location %j reads %j', (name, shown) => expect(locationText(name)).toBe(shown));
});
