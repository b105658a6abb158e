/*
 * Declares the records for a work unit and the smaller records it holds. Each name is declared
 * twice: once as a constant that describes the fields at run time, once as a type derived from
 * that constant by RecordOf, so a field is added or changed in one place. The helper records stand
 * above WorkUnit because its field list reads their constants while the module loads; moved below
 * it, they would be read before initialisation and the import would throw.
 */
import { bool, dateTime, double, int, listOf, nested, type RecordOf, record, text } from '@/core/records';
import { Branch } from './company';
import { UserWork } from './user_work';

export const WorkRegion = record('WorkRegion', {
  regionID: int(),
  nameTH: text(),
  nameEN: text(),
  lat: double(),
  lng: double(),
});
export type WorkRegion = RecordOf<typeof WorkRegion>;

export const Group = record('Group', {
  workGroupID: int(),
  name: text(),
  middleName: text(),
});
export type Group = RecordOf<typeof Group>;

export const GroupShift = record('GroupShift', {
  workShiftGroupID: int(),
  name: text(),
  middleName: text(),
});
export type GroupShift = RecordOf<typeof GroupShift>;

export const Beacon = record('Beacon', {
  name: text(),
  macAddress: text(),
  description: text(),
  code: text(),
  beaconID: int(),
});
export type Beacon = RecordOf<typeof Beacon>;

/**
 * One day or shift of a work. "startDatetime", "endDatetime" and "registrableDatetime" stay the
 * texts the back end sends; only the display times are parsed.
 */
export const WorkUnit = record('WorkUnit', {
  workUnitID: int(),
  seat: int(),
  point: double(),
  lat: double(),
  lng: double(),
  region: nested(WorkRegion),
  startDatetime: text(),
  endDatetime: text(),
  userWork: nested(UserWork),
  cancelledRemark: text(),
  workGroup: nested(Group, { absent: true }),
  workShiftGroup: nested(GroupShift, { absent: true }),
  registrable: bool(),
  workBranchID: int(),
  branch: nested(Branch),
  workID: int(),
  bonusPoint: int(),
  pointRefID: int(),
  registrableDatetime: text(),
  workAtID: int(),
  beacons: listOf(Beacon),
  workShiftGroupID: int(),
  isDisplayCustomDatetime: bool(),
  displayStartDatetime: dateTime(),
  displayEndDatetime: dateTime(),
  customPoint: text(),
  customOT: text(),
});
/**
 * Derived from the constant above, so this type follows any change to the field list without an
 * edit here.
 */
export type WorkUnit = RecordOf<typeof WorkUnit>;
