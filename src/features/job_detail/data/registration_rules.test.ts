/*
 * Fixes the registration rules as tables of status codes against the registrable flag, first for a
 * work's full-time application, then for a single unit. The last table maps unit codes to named
 * standings.
 */
import { describe, expect, it } from 'vitest';
import { WorkFullTimeRegistration } from '@/models/full_time_registration';
import { UserWork } from '@/models/user_work';
import { Work } from '@/models/work';
import { WorkUnit } from '@/models/work_unit';
import {
  canActOnDailyJobPost,
  hasFullTimeApplication,
  isFullTimeRegistered,
  isUnitClosedToWorker,
  isUnregisteredUnit,
  unitStanding,
} from './registration_rules';

/**
 * Only the status and the registrable flag vary, so a differing result comes from one of those
 * two.
 */
const work = (status: number, registrable: boolean) =>
  Work.create({
    registrable,
    fullTimeRegistration: WorkFullTimeRegistration.create({ fullTimeStatusID: status }),
  });

describe('full-time registration rules', () => {
  // Among these rows only status 2 counts as registered, while 3 and 5 still count as applied.
  // Closing the work stops the daily button at status 1 but not at 2, where it still acts.
  it.each([
    // status, registrable, registered, applied, daily job-post button acts
    [0, true, false, false, true],
    [1, true, false, false, true],
    [1, false, false, false, false],
    [2, true, true, true, true],
    [2, false, true, true, true],
    [3, true, false, true, false],
    [5, true, false, true, false],
  ])('status %i, registrable %j', (status, registrable, isRegistered, applied, acts) => {
    const w = work(status, registrable);
    expect(isFullTimeRegistered(w)).toBe(isRegistered);
    expect(hasFullTimeApplication(w)).toBe(applied);
    expect(canActOnDailyJobPost(w)).toBe(acts);
  });
});

describe('unit rules', () => {
  // Closed needs both an unregistered code and a unit that is not registrable: codes 2 and 10 are
  // not closed even with registrable false. Codes 4 and 8 count as unregistered, like 0.
  it.each([
    // unit status, registrable, unregistered, closed to the worker
    [0, true, true, false],
    [0, false, true, true],
    [4, false, true, true],
    [8, true, true, false],
    [2, false, false, false],
    [10, false, false, false],
  ])('unit status %i, registrable %j', (code, registrable, unregistered, closed) => {
    const unit = WorkUnit.create({ registrable, userWork: UserWork.create({ workStatusID: code }) });
    expect(isUnregisteredUnit(unit)).toBe(unregistered);
    expect(isUnitClosedToWorker(unit)).toBe(closed);
  });
});

describe('unitStanding', () => {
  // Codes 5 and 7 share one standing, and 8 reads the same as 0.
  it.each([
    [0, 'unregistered'],
    [8, 'unregistered'],
    [2, 'pending'],
    [3, 'approved'],
    [5, 'applied'],
    [7, 'applied'],
    [9, 'interview'],
    [10, 'standby'],
    [11, 'other'],
  ])('unit status %i reads as %s', (code, standing) => {
    expect(unitStanding(WorkUnit.create({ userWork: UserWork.create({ workStatusID: code }) }))).toBe(
      standing,
    );
  });
});
