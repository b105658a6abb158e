/*
 * Describes the personal-information form as a record whose fields say how each value is read and
 * whether it may be missing. The names and the birth date are required text, so a birth date that
 * was not given travels as an empty string, while a missing optional field holds null.
 */
import { bool, double, file, int, listOf, type RecordOf, record, text, value } from '@/core/records';
import { UserEmergencyContact } from '@/models/user_entity';

/** A personal-information update as the form hands it over; none means "not given". */
export const RequestUpdatePersonalInfo = record('RequestUpdatePersonalInfo', {
  prefix: text({ absent: true }),
  firstName: text(),
  lastName: text(),
  nickName: text({ absent: true }),
  gender: text({ absent: true }),
  birthDate: text(),
  weight: int({ absent: true }),
  height: int({ absent: true }),
  disabledPerson: text({ absent: true }),
  email: text({ absent: true }),
  lineId: text({ absent: true }),
  // Kept with the form, never sent.
  referCode: value(),
  militaryStatus: bool({ absent: true }),
  provinceID: int({ absent: true }),
  districtID: int({ absent: true }),
  subDistrictID: int({ absent: true }),
  revealPhoneNumber: bool({ absent: true }),
  zipcode: text({ absent: true }),
  address: text({ absent: true }),
  imageProfile: file({ absent: true }),
  userEmergencyContacts: listOf(UserEmergencyContact, { absent: true }),
  vehicles: listOf(int(), { absent: true }),
  firstSeenChannelID: int({ absent: true }),
  firstSeenOtherChannel: text({ absent: true }),
  bmi: double({ absent: true }),
});
/**
 * Shares its name with the constant, so one import brings both the factory and the type derived
 * from it.
 */
export type RequestUpdatePersonalInfo = RecordOf<typeof RequestUpdatePersonalInfo>;
