/*
 * Checks the rules behind the personal-info form: text filters, BMI, entry modes, vehicle ticks,
 * the birth date value and whether Save is enabled. The rules are called directly with plain
 * values, mostly from tables. The Save cases build a new form that passes, let one change alter
 * it, and compare the answer, so a case can mutate its inputs without touching the next one.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import {
  createPersonalInfoFormState,
  type PersonalInfoFormState,
  SocialPlatformEntity,
} from '@/features/resume';
import { SearchCountryEntity } from '@/models/address_area';
import { Gender } from '@/models/enums/gender';
import { MilitaryStatus } from '@/models/enums/military_status';
import { Prefix } from '@/models/enums/prefix';
import { UserEmergencyContact, UserEntity } from '@/models/user_entity';
import {
  afterSaveOf,
  birthDateValueOf,
  canSavePersonalInfo,
  computeBmi,
  digitsOnly,
  filterNameText,
  hasBackButton,
  readPersonalInfoMode,
  type SaveRuleInputs,
  toggleVehicleId,
} from './personal_info_rules';

describe('name filter', () => {
  // Blanks, digits, hyphens and the listed signs are dropped, while the apostrophe and the caret
  // stay. Thai vowel signs and letters such as Ł must survive as well.
  it.each([
    ['สมชาย 12-a', 'สมชายa'],
    ["O'Neil^", "O'Neil^"],
    ['a-,\\ _"();:`~<>$&฿*%@!+=?.#09/[]{}|b', 'ab'],
    ['', ''],
    ['Łukasz', 'Łukasz'],
  ])('%j becomes %j', (typed, kept) => {
    expect(filterNameText(typed)).toBe(kept);
  });

  // The decimal point goes too, so "7a0.5" becomes 705.
  it('keeps digits only in weight and height', () => {
    expect(digitsOnly('7a0.5')).toBe('705');
  });
});

describe('computeBmi', () => {
  // Height is in centimetres: 70 / 1.75² = 22.857, written "22.86". Two decimals are kept even for
  // a whole result, and an empty, unreadable or zero input gives an empty text.
  it.each([
    ['70', '175', '22.86'],
    ['70', '', ''],
    ['', '175', ''],
    ['70', 'x', ''],
    ['0', '175', ''],
    ['50', '100', '50.00'],
  ])('weight %j, height %j gives %j', (weight, height, bmi) => {
    expect(computeBmi(weight, height)).toBe(bmi);
  });
});

describe('entry modes', () => {
  // Opening the page without arguments behaves like coming from the profile: a back button, and
  // closing after a save. The phone number is null unless the arguments carry one.
  it.each([
    [{ afterSignIn: true, phoneNumber: '0812345678' }, false, 'availableTime', '0812345678'],
    [{ firstRegistration: true }, false, 'landing', null],
    [{ isFromMissingInfoPrompt: true }, false, 'close', null],
    [{ isFromProfileOrResume: true }, true, 'close', null],
    [undefined, true, 'close', null],
  ])('%j: back %s, after a save %s', (args, back, after, phone) => {
    const mode = readPersonalInfoMode(args);
    expect(hasBackButton(mode)).toBe(back);
    expect(afterSaveOf(mode)).toBe(after);
    expect(mode.phoneNumber).toBe(phone);
  });
});

describe('vehicle ticks', () => {
  // Ticking a null ID adds 0. Unticking takes away a single occurrence, so [2, 1, 2] without 2 is
  // [1, 2], and an ID that is not in the list changes nothing.
  it.each([
    [[1, 2], 3, true, [1, 2, 3]],
    [[], null, true, [0]],
    [[2, 1, 2], 2, false, [1, 2]],
    [[1], 5, false, [1]],
  ] as const)('%j with %j ticked %s gives %j', (ids, id, tick, result) => {
    expect(toggleVehicleId(ids, id, tick)).toEqual(result);
  });
});

it('writes a birth date as that day at midnight in UTC form', () => {
  // The 15:30 is dropped and the local calendar day is kept; the Z is written without shifting the
  // date.
  expect(birthDateValueOf(DateTime.local(1990, 3, 7, 15, 30))).toBe('1990-03-07T00:00:00.000Z');
});

const area = SearchCountryEntity.fromJson({
  province: { provinceID: 10, name: 'กรุงเทพมหานคร' },
  district: { districtID: 1001, name: 'พระนคร' },
  subDistrict: { subDistrictID: 100101, name: 'พระบรมมหาราชวัง' },
  zipcode: '10200',
});
/**
 * Kept as raw JSON because it is parsed as part of the user in each call of inputs.
 */
const rsAddress = {
  rsAddressID: 3,
  address: '1 ถนนสุขุมวิท',
  zipcode: '10110',
  province: { provinceID: 10 },
  district: { districtID: 1039 },
  subDistrict: { subDistrictID: 103901 },
};
/**
 * Ten digits, the shortest number that counts as valid; the invalid case below copies this contact
 * with "08".
 */
const contact = UserEmergencyContact.fromJson({
  phoneNumber: '0811111111',
  familyRelationID: 1,
  familyRelation: { familyRelationID: 1, name: 'บิดา' },
});

/** A form that passes every rule; each case breaks one. */
function readyForm(): PersonalInfoFormState {
  const form = createPersonalInfoFormState();
  // Prefix and gender are not set here, so the form's initial state must supply them. That gender
  // must be male, or the case without a military status would not block Save.
  Object.assign(form, {
    firstNameFilled: true,
    lastNameFilled: true,
    birthDateValue: '1990-03-07T00:00:00.000Z',
    militaryStatus: MilitaryStatus.notConscripted,
    firstSeenChannel: SocialPlatformEntity.fromJson({ firstSeenChannel: 1, name: 'Facebook' }),
    emergencyContacts: [contact],
    vehicleIds: [1],
  });
  // Set on its own because Object.assign copies shallowly and would replace the whole texts
  // object.
  form.texts.nickName = 'ชาย';
  return form;
}

/**
 * The mapped type takes readonly off the inputs, so a case can reassign user, photo or area.
 */
function inputs(change: (i: { -readonly [K in keyof SaveRuleInputs]: SaveRuleInputs[K] }) => void) {
  // The casts widen the null fields; without them a change could not assign a text, an area or a
  // file.
  const given = {
    form: readyForm(),
    user: UserEntity.fromJson({ user_id: '501', image_url: 'https://x/p.jpg', rsAddress }),
    addressText: null as string | null,
    area: null as SearchCountryEntity | null,
    photo: null as File | null,
  };
  change(given);
  return given;
}

describe('Save rule', () => {
  const noAddressUser = UserEntity.fromJson({ user_id: '501', image_url: 'https://x/p.jpg' });
  // A new address needs both an area and a text that is not null, so "x" without an area fails
  // while an area with "" passes. One bad contact blocks Save even after a valid one, and ticked
  // vehicles matter only while vehicles are switched on. An empty weight or a malformed e-mail
  // does not block it.
  it.each<[string, (i: ReturnType<typeof inputs>) => void, boolean]>([
    ['everything given', () => {}, true],
    ['no prefix', (i) => (i.form.prefix = null), false],
    ['name not filled', (i) => (i.form.firstNameFilled = false), false],
    ['surname not filled', (i) => (i.form.lastNameFilled = false), false],
    ['no nickname', (i) => (i.form.texts.nickName = ''), false],
    ['no gender', (i) => (i.form.gender = null), false],
    ['no birth date value', (i) => (i.form.birthDateValue = ''), false],
    ['no saved address, none picked', (i) => (i.user = noAddressUser), false],
    [
      'no saved address, text but no area',
      (i) => Object.assign(i, { user: noAddressUser, addressText: 'x' }),
      false,
    ],
    [
      'no saved address, area and empty text',
      (i) => Object.assign(i, { user: noAddressUser, addressText: '', area }),
      true,
    ],
    ['no channel', (i) => (i.form.firstSeenChannel = null), false],
    ['male without military status', (i) => (i.form.militaryStatus = null), false],
    [
      'female without military status',
      (i) => Object.assign(i.form, { gender: Gender.female, militaryStatus: null }),
      true,
    ],
    ['no photo anywhere', (i) => (i.user = i.user.copyWith({ imageUrl: '' })), false],
    [
      'a picked photo only',
      (i) => Object.assign(i, { user: i.user.copyWith({ imageUrl: '' }), photo: new File(['x'], 'p.jpg') }),
      true,
    ],
    ['no contacts', (i) => (i.form.emergencyContacts = []), false],
    [
      'an invalid contact',
      (i) => (i.form.emergencyContacts = [contact, contact.copyWith({ phoneNumber: '08' })]),
      false,
    ],
    ['vehicles on, none ticked', (i) => (i.form.vehicleIds = []), false],
    ['vehicles off, none ticked', (i) => Object.assign(i.form, { hasVehicles: false, vehicleIds: [] }), true],
    [
      'weight, e-mail and the rest empty',
      (i) => Object.assign(i.form.texts, { weight: '', email: 'bad', lineId: '' }),
      true,
    ],
    ['prefix miss', (i) => (i.form.prefix = Prefix.miss), true],
  ])('%s: %s', (_name, change, enabled) => {
    // The change runs inside inputs, on objects built for this case, before the rule reads them.
    expect(canSavePersonalInfo(inputs(change))).toBe(enabled);
  });
});
