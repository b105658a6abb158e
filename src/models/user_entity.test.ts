import { describe, expect, it } from 'vitest';
import { Gender } from './enums/gender';
import { Prefix } from './enums/prefix';
import {
  FamilyRelationResponse,
  resolveLocalPrefixAndGender,
  UserEmergencyContact,
  UserEntity,
  userEntityFromAnswer,
} from './user_entity';

describe('UserEntity', () => {
  it('reads a near-empty map with every default', () => {
    const user = UserEntity.fromJson({ user_id: '501' });
    expect([
      user.userId,
      user.revealPhoneNumber,
      user.isSelectedWorkCategory,
      user.rating,
      user.userAiId,
    ]).toEqual(['501', true, false, 0, 0]);
    expect([
      user.blacklistStatusId,
      user.firstName,
      user.confirmWorkingQueues,
      user.userEmergencyContacts,
    ]).toEqual([0, '', [], []]);
    expect([
      user.vehicleIDs,
      user.rsAddress,
      user.userCertification,
      user.birthDate,
      user.weight,
      user.bmi,
    ]).toEqual([null, null, null, null, null, null]);
  });

  it.each([
    [{ weight: 65.9 }, 'weight', 65],
    [{ vehicleIDs: [2, 3.0] }, 'vehicleIDs', [2, 3]],
    [{ vehicleIDs: [] }, 'vehicleIDs', []],
    [{ localGender: 'ratherNotSay' }, 'localGender', Gender.ratherNotSay],
    [{ localPrefix: 'miss' }, 'localPrefix', Prefix.miss],
  ] as const)('reads %j', (json, field, value) => {
    expect(UserEntity.fromJson(json)[field]).toEqual(value);
  });

  it.each([
    ['a text weight', { weight: '60' }, /weight/],
    ['a text in "vehicleIDs"', { vehicleIDs: ['2'] }, /vehicleIDs/],
    ['a list for "rsAddress"', { rsAddress: [] }, /rsAddress/],
    [
      'a gender text that is no JSON text',
      { localGender: 'other' },
      /"localGender".*male, female, ratherNotSay.*"other"/,
    ],
    ['a title in another case', { localPrefix: 'Mr' }, /"localPrefix".*mr, mrs, miss.*"Mr"/],
    ['a birth date that is not ISO-8601', { birth_date: '12/04/1998' }, /birth_date/],
  ])('refuses %s', (_, json, message) => {
    expect(() => UserEntity.fromJson(json)).toThrow(message);
  });

  it('writes the 32 keys in order and reads its own writing back', () => {
    const user = UserEntity.fromJson({
      user_id: '501',
      localGender: 'ratherNotSay',
      birth_date: '1998-04-12T00:00:00.000Z',
      rsAddress: {},
      userEmergencyContacts: [{ phoneNumber: '0891112222' }],
    });
    const json = JSON.parse(JSON.stringify(user.toJson()));
    expect(Object.keys(json)).toHaveLength(32);
    expect(Object.keys(json).slice(0, 4)).toEqual(['user_id', 'userAiId', 'prefix', 'localPrefix']);
    expect([json.localGender, json.birth_date]).toEqual(['ratherNotSay', '1998-04-12T00:00:00.000Z']);
    expect(json.rsAddress).toMatchObject({
      rsAddressID: 0,
      subDistrict: { subDistrictID: 0 },
      province: { districts: [] },
    });
    expect(UserEntity.fromJson(json).equals(user)).toBe(true);
  });
});

describe('emergency contacts and relations', () => {
  it('gives a contact without relation keys the father, and no id', () => {
    const contact = UserEmergencyContact.fromJson({ phoneNumber: '0811111111' });
    expect([contact.userEmergencyContactID, contact.familyRelationID, contact.familyRelation.name]).toEqual([
      null,
      1,
      'บิดา',
    ]);
  });

  it('requires the relation list', () => {
    expect(
      FamilyRelationResponse.fromJson({ items: [{ familyRelationID: 2, name: 'มารดา' }, {}] }).items.map(
        (r) => r.name,
      ),
    ).toEqual(['มารดา', 'บิดา']);
    expect(() => FamilyRelationResponse.fromJson({})).toThrow(/items/);
  });
});

describe('resolveLocalPrefixAndGender', () => {
  it.each([
    ['male', 'mr', Gender.male, Prefix.mr],
    ['female', 'mrs', Gender.female, Prefix.mrs],
    ['other', 'miss', Gender.ratherNotSay, Prefix.miss],
    ['ratherNotSay', 'Mr', null, null],
    ['', '', null, null],
  ])('gender "%s" and title "%s" give %s and %s', (gender, prefix, localGender, localPrefix) => {
    // Members held before are not kept when the texts match none.
    const before = UserEntity.fromJson({ gender, prefix, localGender: 'male', localPrefix: 'mr' });
    const resolved = resolveLocalPrefixAndGender(before);
    expect([resolved.localGender, resolved.localPrefix]).toEqual([localGender, localPrefix]);
    expect(
      resolved.copyWith({ localGender: before.localGender, localPrefix: before.localPrefix }).equals(before),
    ).toBe(true);
  });
});

describe('userEntityFromAnswer', () => {
  it.each([
    ['with an offset, as written', '1998-04-12T00:00:00+07:00', [1998, 4, 12]],
    ['with a late-evening offset west of UTC', '1998-04-12T23:30:00-05:00', [1998, 4, 12]],
    ['in the form the app sends', '1998-04-12T00:00:00.000Z', [1998, 4, 12]],
  ])('reads a birth date %s', (_, text, ymd) => {
    const birth = userEntityFromAnswer({ user_id: '501', birth_date: text }).birthDate;
    expect([birth?.isUtc, birth?.year, birth?.month, birth?.day]).toEqual([true, ...ymd]);
  });

  it.each([
    ['no birth date', { user_id: '501' }],
    ['a null one', { birth_date: null }],
  ])('keeps %s', (_, json) => {
    expect(userEntityFromAnswer(json).birthDate).toBeNull();
  });

  it('still refuses a birth date that is not ISO-8601', () => {
    expect(() => userEntityFromAnswer({ birth_date: '12/04/1998+07:00' })).toThrow(/birth_date/);
  });
});
