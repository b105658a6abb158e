/*
 * Declares the citizen-ID card record and the answer that carries a list of such cards. `record`
 * turns each field table into an object with fromJson, toJson, equality and a text form, in which
 * the masked fields do not show their values. A field without a `key` goes by its own name in
 * JSON, so `subDistrict` stays in camel case beside `sub_district_id`.
 */
import { bool, dateTime, int, listOf, nested, type RecordOf, record, text } from '@/core/records';
import { District, Province, SubDistrict } from './address_area';
import { Certificate } from './certificate';

/** The worker's citizen-ID certification as the back end keeps it. */
export const IdCardCertificateEntity = record('IdCardCertificateEntity', {
  userCertificationID: int({ key: 'user_certification_id' }),
  verificationNote: text({ key: 'verification_note' }),
  primaryImageUrl: text({ key: 'primary_image_url' }),
  citizenId: text({ key: 'citizen_id', masked: true }),
  laserId: text({ key: 'laser_id', masked: true }),
  prefix: text(),
  firstName: text({ key: 'first_name' }),
  lastName: text({ key: 'last_name' }),
  cardExpiredDate: dateTime({ key: 'card_expired_date' }),
  /** True when the card never expires; none when the back end did not say. */
  isExpiredDate: bool({ key: 'card_no_expiration', absent: true }),
  birthDate: dateTime({ key: 'birth_date' }),
  createdAt: dateTime({ key: 'created_at' }),
  street: text(),
  zipcode: text(),
  provinceId: int({ key: 'province_id' }),
  districtId: int({ key: 'district_id' }),
  subDistrictId: int({ key: 'sub_district_id' }),
  userId: text({ key: 'user_id' }),
  certificateId: int({ key: 'certificate_id' }),
  certificateStatusId: int({ key: 'certificate_status_id' }),
  certificate: nested(() => Certificate),
  province: nested(() => Province),
  district: nested(() => District),
  subDistrict: nested(() => SubDistrict),
});
/**
 * The type shares its name with the record value, so one import serves both for annotations and
 * for calls such as fromJson.
 */
export type IdCardCertificateEntity = RecordOf<typeof IdCardCertificateEntity>;

/**
 * `required` makes an answer without `items` throw instead of reading as an empty list, so it
 * cannot pass for a worker who has no cards.
 */
export const IdCardCertificateResponseEntity = record('IdCardCertificateResponseEntity', {
  items: listOf(() => IdCardCertificateEntity, { required: true }),
});
export type IdCardCertificateResponseEntity = RecordOf<typeof IdCardCertificateResponseEntity>;
