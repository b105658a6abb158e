/*
 * Checks the status filter and the three card builders on small records made with fromJson. The
 * filter cases share one list of units, while the card cases build their own work or unit and look
 * at a few fields of the result.
 */
import { describe, expect, it } from 'vitest';
import { Company } from '@/models/company';
import { Work } from '@/models/work';
import { WorkUnit } from '@/models/work_unit';
import {
  contractAppliedJob,
  filterUnits,
  jobPostAppliedJob,
  jobPostRegistrationStatus,
  unitAppliedJob,
} from './applied_job_rules';

/**
 * Ids follow the position in the list, not the status: status 2 becomes unit 1 and status 1
 * becomes unit 8. Filter 1 keeps statuses 2, 9 and 10, hence units 1, 6 and 7.
 */
const units = [2, 3, 4, 5, 8, 9, 10, 1].map((status, i) =>
  WorkUnit.fromJson({ workUnitID: i + 1, userWork: { workStatusID: status } }),
);

describe('filterUnits', () => {
  it.each([
    [0, [1, 2, 3, 4, 5, 6, 7, 8]],
    [1, [1, 6, 7]],
    [2, [2]],
    [3, [4]],
    [4, [3, 5]],
    [9, [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('filter %i keeps units %j', (filter, kept) => {
    expect(filterUnits(units, filter).map((u) => u.workUnitID)).toEqual(kept);
  });
});

describe('rules A, B and C', () => {
  it('words a contract without branch or units as empty, at position 0', () => {
    const card = contractAppliedJob(
      Work.fromJson({ workID: 3, fullTimeRegistration: { fullTimeStatusID: 4 } }),
    );
    expect([card.branchName, card.lat, card.lng, card.beacons.length, card.jobstatus.name]).toEqual([
      '',
      0,
      0,
      0,
      'none',
    ]);
  });

  it.each([
    [0, 'none'],
    [1, 'pending'],
    [2, 'userConfirm'],
    [3, 'none'],
  ])('takes a job post status from its registration %i: %s', (id, name) => {
    // The status is checked twice, directly and on the finished card, because the card builder has
    // to replace the status that the contract card brought along.
    const work = Work.fromJson({ jobPostRegistrationStatusID: id });
    expect(jobPostRegistrationStatus(work).name).toBe(name);
    expect(jobPostAppliedJob(work).jobstatus.name).toBe(name);
  });

  it('shows "-" for a unit whose dates cannot be read', () => {
    const unit = WorkUnit.fromJson({ startDatetime: 'พรุ่งนี้', endDatetime: '', point: 500 });
    const card = unitAppliedJob(unit, { work: Work.empty, workName: 'งาน', company: Company.empty });
    // The outer dashes stand for the two unreadable times and the middle one is the separator.
    expect(card.workingTimes).toBe('- - -');
    expect(card.wages).toBe('500.0');
  });
});
