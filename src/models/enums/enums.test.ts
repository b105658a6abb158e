/*
 * Pins the names and order of the shared enumerations. Several are picked by the position the back
 * end sends, so inserting or swapping a member would silently change what a received number means.
 * One table drives the order check, and a second test covers picking by index and the printed
 * form.
 */
import { describe, expect, it } from 'vitest';
import type { EnumerationApi, EnumMember } from '@/core/records';
import { CardType } from './card_type';
import { Day } from './day';
import { DocumentStatus } from './document_status';
import { FormPage } from './form_page';
import { Gender } from './gender';
import { JobStatus } from './job_status';
import { JobType } from './job_type';
import { PayRateType } from './pay_rate_type';
import { PointRef } from './point_ref';
import { Prefix } from './prefix';
import { UserAccountStatus } from './user_account_status';
import { WorkStatus } from './work_status';
import { WorkingDurationType } from './working_duration_type';

describe('shared enumerations', () => {
  it.each<[EnumerationApi<string, EnumMember>, string]>([
    [Day, 'monday tuesday wednesday thursday friday saturday sunday'],
    [Gender, 'male female ratherNotSay'],
    [DocumentStatus, 'none sent confirmed rejected'],
    [JobType, 'none parttime fulltime intern'],
    [PayRateType, 'perDay perMonth'],
    [PointRef, 'none hr day work'],
    [Prefix, 'mr mrs miss'],
    [UserAccountStatus, 'none normal caution risk blacklist'],
    [WorkingDurationType, 'none day week month year'],
    [CardType, 'appliedJob workBoardJob checkIncheckOutHistory'],
    [FormPage, 'pt ft'],
    [JobStatus, 'none pending adminApprove adminReject userConfirm waitForInterview substitute entryClosed'],
    [WorkStatus, 'none clockIn clockOut working complete leave sickLeave dayOff late absent approvePending'],
  ])('%s has its members in declared order', (e, names) => {
    expect(e.values.map((m) => m.name).join(' ')).toBe(names);
    // The printed form joins the enumeration's name and the member's name with a dot, as in
    // `Day.monday`.
    expect(e.values.map((m) => String(m))).toEqual(names.split(' ').map((n) => `${e.enumName}.${n}`));
  });

  it('picks members by the position the back end sends', () => {
    // Positions count from zero: 4 is the fifth member, after none, normal, caution and risk.
    expect(UserAccountStatus.byIndex(4)).toBe(UserAccountStatus.blacklist);
    expect(PointRef.byIndex(2)).toBe(PointRef.day);
    expect(String(WorkStatus.approvePending)).toBe('WorkStatus.approvePending');
  });
});
