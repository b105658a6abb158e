import { describe, expect, it } from 'vitest';
import { AccountStatusEntity } from './account_status_entity';
import { CompleteWorkEntity } from './complete_work_entity';

describe('AccountStatusEntity', () => {
  it.each([
    ['no list', {}, 0, '', null],
    ['an empty list', { userBlackLists: [] }, 0, '', []],
    ['a remark without its text', { userBlackLists: [{}] }, 0, '', ['']],
    [
      'a status with its remarks',
      { blacklistStatusID: 2.9, blacklistStatusName: 'ระงับชั่วคราว', userBlackLists: [{ remark: 'ขาดงาน' }] },
      2,
      'ระงับชั่วคราว',
      ['ขาดงาน'],
    ],
  ])('reads %s', (_, json, id, name, remarks) => {
    const status = AccountStatusEntity.fromJson(json);
    expect([
      status.blacklistStatusID,
      status.blacklistStatusName,
      status.userBlackLists?.map((r) => r.remark) ?? null,
    ]).toEqual([id, name, remarks]);
  });

  it.each([
    ['a null remark', { userBlackLists: [null] }],
    ['a text status id', { blacklistStatusID: '1' }],
  ])('refuses %s', (_, json) => {
    expect(() => AccountStatusEntity.fromJson(json)).toThrow();
  });

  it('writes its keys in order', () => {
    const json = JSON.parse(JSON.stringify(AccountStatusEntity.fromJson({ userBlackLists: [{}] }).toJson()));
    expect(Object.keys(json)).toEqual(['blacklistStatusID', 'blacklistStatusName', 'userBlackLists']);
    expect(json.userBlackLists).toEqual([{ remark: '' }]);
  });
});

describe('CompleteWorkEntity', () => {
  it('reads a work with its company, the missing fields at their defaults', () => {
    const work = CompleteWorkEntity.fromJson({ workID: 12, company: { companyID: 3, name: 'ร้านกาแฟ' } });
    expect([work.workID, work.name, work.workPeriodID, work.company.name, work.company.picture]).toEqual([
      12,
      '',
      0,
      'ร้านกาแฟ',
      '',
    ]);
  });

  it.each([
    ['without a company', { workID: 12 }],
    ['with a null company', { workID: 12, company: null }],
  ])('refuses a work %s', (_, json) => {
    expect(() => CompleteWorkEntity.fromJson(json)).toThrow(/company/);
  });
});
