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
import { Gender } from '@/models/enums/gender';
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

export const FamilyRelationEntity = record('FamilyRelationEntity', {
  familyRelationID: int(),
  name: text(),
});
export type FamilyRelationEntity = RecordOf<typeof FamilyRelationEntity>;

export const UserEmergencyContact = record('UserEmergencyContact', {
  userEmergencyContactID: int(),
  userID: text(),
  phoneNumber: text(),
  familyRelationID: int(),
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

const genderJsonTexts = { male: 'male', female: 'female', ratherNotSay: 'other' } as const satisfies Record<
  Gender['name'],
  string
>;

/** The gender whose JSON text equals `text` exactly; none for anything else. */
export function genderFromJson(text: string): Gender | null {
  return Gender.values.find((g) => genderJsonTexts[g.name] === text) ?? null;
}

/** A copy whose local prefix and gender are the members the record's texts name, none when they name none. */
export function resolveLocalPrefixAndGender(user: UserEntity): UserEntity {
  return user.copyWith({
    localPrefix: prefixFromJson(user.prefixText),
    localGender: genderFromJson(user.genderText),
  });
}
