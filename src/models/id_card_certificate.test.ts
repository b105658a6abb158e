/*
 * Checks how the card record reads back-end JSON, writes it again, compares and prints, and covers
 * the list answer and the certificate-type list beside it. Many cases start from one shared `card`
 * map and spread it into a changed copy, so a case shows only the keys it alters. The map leaves
 * several keys out, which lets the same sample also show what absent values read as.
 */
import { describe, expect, it } from 'vitest';
import { AppDateTime, RecordFormatError, RecordTypeError } from '@/core/records';
import { Certificate, CertificateTypeEntity } from './certificate';
import { IdCardCertificateEntity, IdCardCertificateResponseEntity } from './id_card_certificate';

/**
 * Array equality is positional, so this list pins the order of the written keys as well as their
 * presence. It follows the field order of the record; adding or moving a field there means
 * changing it here.
 */
const keysInOrder = [
  'user_certification_id',
  'verification_note',
  'primary_image_url',
  'citizen_id',
  'laser_id',
  'prefix',
  'first_name',
  'last_name',
  'card_expired_date',
  'card_no_expiration',
  'birth_date',
  'created_at',
  'street',
  'zipcode',
  'province_id',
  'district_id',
  'sub_district_id',
  'user_id',
  'certificate_id',
  'certificate_status_id',
  'certificate',
  'province',
  'district',
  'subDistrict',
];

/**
 * `created_at`, `district` and `subDistrict` are among the keys left out, and the cases on
 * defaults depend on that. `certificate_id` appears only inside the nested `certificate`, not on
 * the card itself.
 */
const card = {
  user_certification_id: 31,
  citizen_id: '1103701234561',
  laser_id: 'JT0-1234567-89',
  prefix: 'mr',
  first_name: 'ธนากร',
  last_name: 'ศรีสุวรรณ',
  card_expired_date: '2031-04-11T00:00:00Z',
  card_no_expiration: false,
  birth_date: '1998-04-12T00:00:00Z',
  province_id: 1.0,
  certificate_status_id: 1,
  certificate: { certificate_id: 1, name: 'บัตรประชาชน', created_at: '2024-01-02T03:04:05.000Z' },
  province: { provinceID: 1, name: 'กรุงเทพมหานคร' },
};

describe('IdCardCertificateEntity', () => {
  it('reads the snake_case keys into their fields', () => {
    const e = IdCardCertificateEntity.fromJson(card);
    expect(e.userCertificationID).toBe(31);
    expect(e.citizenId).toBe('1103701234561');
    expect(e.isExpiredDate).toBe(false);
    // The sample text ends in Z, so the expected value is built in UTC. Months count from 1 here:
    // 4 is April.
    expect(e.cardExpiredDate?.equals(AppDateTime.utc(2031, 4, 11))).toBe(true);
    expect(e.provinceId).toBe(1);
    expect(e.certificate.name).toBe('บัตรประชาชน');
    expect(e.province.name).toBe('กรุงเทพมหานคร');
    // `card` has no `district`, yet the field holds a record with id 0, so callers can read
    // through it without a null check.
    expect(e.district.districtID).toBe(0);
  });

  it('writes every key in order, also the ones it did not get', () => {
    expect(Object.keys(IdCardCertificateEntity.fromJson(card).toJson())).toEqual(keysInOrder);
    expect(Object.keys(IdCardCertificateEntity.empty.toJson())).toEqual(keysInOrder);
  });

  it('keeps a missing "card_no_expiration" as none and writes null', () => {
    // Rest destructuring drops the key itself, so this covers an absent key rather than one sent
    // as null.
    const { card_no_expiration: _, ...rest } = card;
    const e = IdCardCertificateEntity.fromJson(rest);
    expect(e.isExpiredDate).toBeNull();
    expect(e.toJson().card_no_expiration).toBeNull();
  });

  it('writes dates as ISO texts and missing ones as null', () => {
    // Nested values become plain only once JSON.stringify has walked the result, so the check goes
    // through JSON text. Milliseconds are always written: `00:00:00Z` comes back as
    // `00:00:00.000Z`.
    const json = JSON.parse(JSON.stringify(IdCardCertificateEntity.fromJson(card)));
    expect(json.birth_date).toBe('1998-04-12T00:00:00.000Z');
    expect(json.created_at).toBeNull();
    expect(json.certificate).toEqual({
      certificate_id: 1,
      name: 'บัตรประชาชน',
      created_at: '2024-01-02T03:04:05.000Z',
      updated_at: null,
    });
  });

  it('reads the empty card kind when "certificate" is missing', () => {
    const { certificate: _, ...rest } = card;
    expect(IdCardCertificateEntity.fromJson(rest).certificate.equals(Certificate.empty)).toBe(true);
  });

  // A text in the wrong form is a format error; a value of the wrong JSON type is a type error.
  // Nothing is coerced, so the text 'true' is no flag and a number is no citizen ID.
  it.each([
    [{ birth_date: '12/04/1998' }, RecordFormatError],
    [{ birth_date: 19980412 }, RecordTypeError],
    [{ card_no_expiration: 'true' }, RecordTypeError],
    [{ citizen_id: 1103701234561 }, RecordTypeError],
  ])('refuses %j', (json, error) => {
    expect(() => IdCardCertificateEntity.fromJson(json)).toThrow(error);
  });

  it('tells apart cards whose provinces differ only in their district lists', () => {
    const a = IdCardCertificateEntity.fromJson(card);
    const b = IdCardCertificateEntity.fromJson({
      ...card,
      province: { ...card.province, districts: [{ districtID: 1004 }] },
    });
    // The province id and name match, so equality has to reach into the nested record and its list
    // to find the difference.
    expect(a.equals(b)).toBe(false);
    expect(a.equals(IdCardCertificateEntity.fromJson(card))).toBe(true);
    // The hash must come from the content, not the instance: two separate reads of the same map
    // have to agree.
    expect(a.hashCode).toBe(IdCardCertificateEntity.fromJson(card).hashCode);
  });

  it('keeps the citizen-ID and laser numbers out of its text form', () => {
    const shown = IdCardCertificateEntity.fromJson(card).toString();
    expect(shown.startsWith('IdCardCertificateEntity(userCertificationID: 31, ')).toBe(true);
    expect(shown).not.toContain('1103701234561');
    expect(shown).not.toContain('JT0-1234567-89');
  });
});

describe('IdCardCertificateResponseEntity', () => {
  it('refuses an answer without "items"', () => {
    expect(() => IdCardCertificateResponseEntity.fromJson({})).toThrow(RecordTypeError);
  });

  it('reads the cards in order', () => {
    // An empty map is a valid card because none of its fields is required; its id then reads as 0.
    const answer = IdCardCertificateResponseEntity.fromJson({ items: [card, {}] });
    expect(answer.items.map((c) => c.userCertificationID)).toEqual([31, 0]);
  });
});

describe('CertificateTypeEntity', () => {
  // A missing list and a null one both read as empty here, unlike the required `items` above.
  it.each([[{}], [{ model: null }]])('reads %j as an empty list', (json) => {
    expect(CertificateTypeEntity.fromJson(json).model).toEqual([]);
  });

  it('reads the status ids and writes them back under "model"', () => {
    const e = CertificateTypeEntity.fromJson({ model: [{ certificate_status_id: 2 }, {}] });
    expect(e.model.map((t) => t.certificate_status_id)).toEqual([2, 0]);
    expect(JSON.parse(JSON.stringify(e))).toEqual({
      model: [{ certificate_status_id: 2 }, { certificate_status_id: 0 }],
    });
  });
});
