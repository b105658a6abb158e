import {
  bool,
  dateTime,
  double,
  int,
  listOf,
  member,
  nested,
  type RecordOf,
  record,
  text,
  value,
} from '@/core/records';
import { District, Province, SubDistrict } from '@/models/address_area';
import { Gender, genderFromBackEndText } from '@/models/enums/gender';
import { Prefix } from '@/models/enums/prefix';
import { prefixFromJson } from '@/models/prefix_json';

export const ConfirmWorkingQueue = record('ConfirmWorkingQueue', {
  confirmWorkingQueueID: int(),
  workUnitID: int(),
  workName: text(),
  startDatetime: dateTime(),
  endDatetime: dateTime(),
});
export type ConfirmWorkingQueue = RecordOf<typeof ConfirmWorkingQueue>;

export const RsAddress = record('RsAddress', {
  rsAddressID: int(),
  address: text(),
  zipcode: text(),
  subDistrict: nested(SubDistrict),
  district: nested(District),
  province: nested(Province),
});
export type RsAddress = RecordOf<typeof RsAddress>;

export const UserCertification = record('UserCertification', {
  userCertificationId: int(),
  // The back end sends these in no fixed form; they are kept as they came.
  verificationNote: value(),
  prefix: value(),
  createdAt: text(),
  userId: text(),
  certificateId: int(),
  certificateStatusId: int(),
});
export type UserCertification = RecordOf<typeof UserCertification>;

/** A relation choice; a missing one is the father, the first of the list. */
export const FamilyRelationEntity = record('FamilyRelationEntity', {
  familyRelationID: int({ default: 1 }),
  name: text({ default: 'บิดา' }),
});
export type FamilyRelationEntity = RecordOf<typeof FamilyRelationEntity>;

/** The relation choices; an answer without its list is broken. */
export const FamilyRelationResponse = record('FamilyRelationResponse', {
  items: listOf(FamilyRelationEntity, { required: true }),
});
export type FamilyRelationResponse = RecordOf<typeof FamilyRelationResponse>;

export const UserEmergencyContact = record('UserEmergencyContact', {
  /** None for a contact the back end has not stored yet. */
  userEmergencyContactID: int({ absent: true }),
  userID: text(),
  phoneNumber: text(),
  familyRelationID: int({ default: 1 }),
  // Its empty record is the father (relation 1).
  familyRelation: nested(FamilyRelationEntity),
});
export type UserEmergencyContact = RecordOf<typeof UserEmergencyContact>;

/** The signed-in worker's profile as "/v8/user/get" gives it; field names differ from the keys. */
export const UserEntity = record('UserEntity', {
  userId: text({ key: 'user_id' }),
  userAiId: int(),
  prefixText: text({ key: 'prefix' }),
  localPrefix: member(Prefix, { absent: true }),
  firstName: text({ key: 'first_name' }),
  lastName: text({ key: 'last_name' }),
  nickName: text({ key: 'nick_name' }),
  email: text(),
  genderText: text({ key: 'gender' }),
  localGender: member(Gender, { absent: true }),
  phoneNumber: text({ key: 'phone_number' }),
  imageUrl: text({ key: 'image_url' }),
  birthDate: dateTime({ key: 'birth_date' }),
  weight: int({ absent: true }),
  height: int({ absent: true }),
  disabledPerson: text({ absent: true }),
  lineId: text({ key: 'line_id' }),
  militaryStatus: bool({ key: 'military_status', absent: true }),
  revealPhoneNumber: bool({ default: true }),
  rating: int(),
  rsAddress: nested(RsAddress, { absent: true }),
  blacklistStatusId: int(),
  userCertification: nested(UserCertification, { absent: true }),
  isSelectedWorkCategory: bool(),
  confirmWorkingQueues: listOf(ConfirmWorkingQueue),
  userEmergencyContacts: listOf(UserEmergencyContact),
  iOSVersion: text({ key: 'ios_app_version', absent: true }),
  androidVersion: text({ key: 'android_app_version', absent: true }),
  vehicleIDs: listOf(int(), { absent: true }),
  firstSeenChannelId: int({ key: 'firstSeenChannelID', absent: true }),
  firstSeenOtherChannel: text({ absent: true }),
  bmi: double({ absent: true }),
});
export type UserEntity = RecordOf<typeof UserEntity>;

/** Who `currentUserProvider` holds before the first user load: every field at its default. */
export const emptyUser: UserEntity = UserEntity.empty;

/**
 * The user with its title and gender members taken from the back end's texts, exactly as spelt;
 * a text that names no member gives none, whatever the copy held before.
 */
export function resolveLocalPrefixAndGender(user: UserEntity): UserEntity {
  return user.copyWith({
    localPrefix: prefixFromJson(user.prefixText),
    localGender: genderFromBackEndText(user.genderText),
  });
}

// A birth date is a calendar date. Sent with an offset ("…T00:00:00+07:00") it would become the UTC
// instant of the day before; its date as written is kept, at midnight UTC, the form the app sends.
const offsetDateTime = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?[+-]\d{2}(?::?\d{2})?$/;

function birthDateAsWritten(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const date = offsetDateTime.exec(value)?.[1];
  return date === undefined ? value : `${date}T00:00:00.000Z`;
}

/** The user as "/v8/user/get" gives it, its birth date read as the calendar date written. */
export function userEntityFromAnswer(json: unknown): UserEntity {
  if (typeof json !== 'object' || json === null || Array.isArray(json) || !('birth_date' in json)) {
    return UserEntity.fromJson(json);
  }
  const map = json as Record<string, unknown>;
  return UserEntity.fromJson({ ...map, birth_date: birthDateAsWritten(map.birth_date) });
}
