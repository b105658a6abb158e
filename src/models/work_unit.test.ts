import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/core/records';
import { Branch } from './company';
import { UserWork } from './user_work';
import { Group, WorkRegion, WorkUnit } from './work_unit';

const unitKeys = [
  'workUnitID',
  'seat',
  'point',
  'lat',
  'lng',
  'region',
  'startDatetime',
  'endDatetime',
  'userWork',
  'cancelledRemark',
  'workGroup',
  'workShiftGroup',
  'registrable',
  'workBranchID',
  'branch',
  'workID',
  'bonusPoint',
  'pointRefID',
  'registrableDatetime',
  'workAtID',
  'beacons',
  'workShiftGroupID',
  'isDisplayCustomDatetime',
  'displayStartDatetime',
  'displayEndDatetime',
  'customPoint',
  'customOT',
];

describe('WorkUnit', () => {
  it('writes its 27 keys in declared order, nested records as records and a none group as null', () => {
    const json = WorkUnit.fromJson({ beacons: [{ beaconID: 3 }] }).toJson();
    expect(Object.keys(json)).toEqual(unitKeys);
    expect(WorkRegion.is(json.region)).toBe(true);
    expect(UserWork.is(json.userWork)).toBe(true);
    expect(Branch.is(json.branch)).toBe(true);
    expect(json.workGroup).toBeNull();
    expect(json.workShiftGroup).toBeNull();
    expect(() => (json.beacons as unknown[]).push({})).toThrow();
  });

  it('reads an empty map as zeros, empty nested records and no groups', () => {
    const unit = WorkUnit.fromJson({});
    expect([unit.workUnitID, unit.seat, unit.point, unit.bonusPoint, unit.workShiftGroupID]).toEqual([
      0, 0, 0, 0, 0,
    ]);
    expect(unit.region.equals(WorkRegion.empty)).toBe(true);
    expect(unit.userWork.userWorkID).toBe(0);
    expect(unit.userWork.workStatusID).toBe(0);
    expect(unit.branch.equals(Branch.create())).toBe(true);
    expect(unit.workGroup).toBeNull();
    expect(unit.workShiftGroup).toBeNull();
    expect(unit.startDatetime).toBe('');
    expect([unit.displayStartDatetime, unit.displayEndDatetime]).toEqual([null, null]);
  });

  it('reads a group holding only its id with empty names', () => {
    const unit = WorkUnit.fromJson({ workGroup: { workGroupID: 7 } });
    expect(unit.workGroup?.equals(Group.create({ workGroupID: 7 }))).toBe(true);
    expect(String(unit.workGroup)).toBe('Group(workGroupID: 7, name: , middleName: )');
  });

  it('keeps its start text as sent and writes it back unchanged', () => {
    const start = '2024-05-01T08:00:00+07:00';
    const unit = WorkUnit.fromJson({ startDatetime: start });
    expect(unit.startDatetime).toBe(start);
    expect(unit.toJson().startDatetime).toBe(start);
  });

  it('parses the display times', () => {
    const unit = WorkUnit.fromJson({ displayStartDatetime: '2024-05-01T08:00:00+07:00' });
    expect(unit.displayStartDatetime?.epochMs).toBe(Date.UTC(2024, 4, 1, 1, 0));
  });

  it('fails with a type error on a null beacon', () => {
    expect(() => WorkUnit.fromJson({ beacons: [{ beaconID: 1 }, null] })).toThrow(RecordTypeError);
  });

  it('compares its region by value', () => {
    const a = WorkUnit.fromJson({ region: { regionID: 1, nameTH: 'กรุงเทพ' } });
    expect(a.equals(WorkUnit.fromJson({ region: { regionID: 1, nameTH: 'กรุงเทพ' } }))).toBe(true);
    expect(a.equals(WorkUnit.fromJson({ region: { regionID: 1, nameTH: 'ชลบุรี' } }))).toBe(false);
  });
});
