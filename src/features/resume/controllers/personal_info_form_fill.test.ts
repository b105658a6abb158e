/*
 * Checks how the personal-information form is filled from the current user, and when that fill
 * runs. The first group calls the fill directly through a helper that builds a fresh form and fake
 * dependencies, then compares the form and the call counters. The second group replaces the
 * animation frame with a hand-driven one, so that the moment of the fill and its cancelling can be
 * observed without a browser frame.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FieldPersonalInfoFailed } from '@/models/enums/field_personal_info_failed';
import { Gender } from '@/models/enums/gender';
import { MilitaryStatus } from '@/models/enums/military_status';
import { Prefix } from '@/models/enums/prefix';
import { IdCardCertificateEntity } from '@/models/id_card_certificate';
import { resolveLocalPrefixAndGender, UserEntity } from '@/models/user_entity';
import { SocialPlatformEntity } from '../data/social_platform_entity';
import {
  type AfterFrame,
  createPersonalInfoFormState,
  fillPersonalInfoForm,
  type PersonalInfoFillDeps,
  type PersonalInfoOpening,
  schedulePersonalInfoFormFill,
} from './personal_info_form_fill';

/**
 * A fixed clock, since the fill shows today's date when the user has no birth date: 2026 plus 543
 * gives the 10/04/2569 expected below.
 */
const now = DateTime.fromISO('2026-04-10T09:00:00+07:00', { zone: 'Asia/Bangkok' });
const channels = [
  SocialPlatformEntity.create({ firstSeenChannel: 1, name: 'Facebook' }),
  SocialPlatformEntity.create({ firstSeenChannel: 2, name: 'TikTok' }),
];

/**
 * A complete user in the back end's JSON shape; cases spread it and override single keys, so each
 * one differs from the full fill in just those values.
 */
const worker = {
  user_id: '501',
  prefix: 'mrs',
  gender: 'female',
  first_name: 'มาลี',
  last_name: 'ใจดี',
  nick_name: 'ลี',
  phone_number: '0812345678',
  birth_date: '1998-04-12T00:00:00.000Z',
  weight: 55,
  height: 160,
  bmi: 21.5,
  military_status: false,
  revealPhoneNumber: false,
  rsAddress: { address: '99/12 ซอยสามเสน 3' },
  userEmergencyContacts: [{ userEmergencyContactID: 7, phoneNumber: '0891112222', familyRelationID: 2 }],
  vehicleIDs: [2],
  firstSeenChannelID: 2,
  disabledPerson: 'สายตาเลือนราง',
};

const normal: PersonalInfoOpening = { isFromSignUp: false, isFromMissingInfoPrompt: false };
const idCard = IdCardCertificateEntity.fromJson({ user_certification_id: 1 });

/**
 * Builds working defaults and counters; `over` is spread last, so a case can replace any
 * dependency. A replaced function no longer updates its counter. `addressText` starts as null to
 * tell "never set" from "set to an empty text".
 */
function depsFor(json: Record<string, unknown>, over: Partial<PersonalInfoFillDeps> = {}) {
  const calls = { rebuilds: 0, refreshes: 0, userReads: 0, addressText: null as string | null };
  const deps: PersonalInfoFillDeps = {
    opening: normal,
    readIdCardCertificate: () => null,
    refreshResumeProgressive: async () => {
      calls.refreshes += 1;
    },
    readCurrentUser: () => {
      calls.userReads += 1;
      // The current user holds the copy with its members derived.
      return resolveLocalPrefixAndGender(UserEntity.fromJson(json));
    },
    getFirstSeenChannels: async () => channels,
    setAddressText: (text) => {
      calls.addressText = text;
    },
    now: () => now,
    rebuild: () => {
      calls.rebuilds += 1;
    },
    ...over,
  };
  return { deps, calls };
}

async function fill(json: Record<string, unknown>, over: Partial<PersonalInfoFillDeps> = {}) {
  const form = createPersonalInfoFormState();
  const { deps, calls } = depsFor(json, over);
  await fillPersonalInfoForm(form, deps);
  return { form, calls };
}

describe('fillPersonalInfoForm', () => {
  beforeEach(() => {
    // Pins the local zone so date expectations do not depend on the machine. Midnight UTC on 12
    // April is 07:00 the same day in Bangkok, but still 11 April in zones west of UTC.
    vi.stubEnv('TZ', 'Asia/Bangkok');
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('fills every field of a worker with a first name, reading the user once', async () => {
    const { form, calls } = await fill(worker);
    // The displayed values are converted ones: the year 1998 becomes 2541, the BMI 21.5 gets two
    // decimals, and the ten phone digits are grouped 3-3-4. The channel text missing from the JSON
    // ends as an empty string.
    expect(form.texts).toMatchObject({
      firstName: 'มาลี',
      lastName: 'ใจดี',
      nickName: 'ลี',
      birthDateDisplay: '12/04/2541',
      phone: '081-234-5678',
      weight: '55',
      height: '160',
      bmi: '21.50',
      disabledPerson: 'สายตาเลือนราง',
      firstSeenOtherChannel: '',
    });
    // The version stays 0 because the user already has a contact, so none is added. The identity
    // is unlocked because the default dependencies give no certificate.
    expect(form).toMatchObject({
      prefix: Prefix.mrs,
      gender: Gender.female,
      birthDateValue: '1998-04-12T00:00:00.000Z',
      militaryStatus: MilitaryStatus.notConscripted,
      revealPhoneNumber: false,
      disabledPerson: true,
      firstNameFilled: true,
      hasVehicles: true,
      vehicleIds: [2],
      contactListVersion: 0,
      firstSeenChannel: channels[1],
      missingFields: [],
      identityLocked: false,
    });
    expect(form.emergencyContacts.map((c) => c.userEmergencyContactID)).toEqual([7]);
    expect(calls).toEqual({ rebuilds: 1, refreshes: 1, userReads: 1, addressText: '99/12 ซอยสามเสน 3' });
  });

  it('fills only the phone of a user without a first name, and adds the one empty contact', async () => {
    const { form, calls } = await fill({ phone_number: '0812345678', vehicleIDs: [] });
    expect([form.texts.phone, form.texts.firstName, form.texts.birthDateDisplay]).toEqual([
      '081-234-5678',
      '',
      '',
    ]);
    // These are the form's starting values, untouched because the fill copies user fields only
    // when a first name exists. So `hasVehicles` stays true even though the user's vehicle list is
    // empty.
    expect([form.prefix, form.gender, form.revealPhoneNumber, form.hasVehicles]).toEqual([
      Prefix.mr,
      Gender.male,
      true,
      true,
    ]);
    expect(
      form.emergencyContacts.map((c) => [
        c.userEmergencyContactID,
        c.familyRelationID,
        c.familyRelation.name,
      ]),
    ).toEqual([[null, 1, 'บิดา']]);
    // Adding the blank contact raises the version from 0 to 1. The address is still null because
    // its setter belongs to the skipped copy.
    expect([form.contactListVersion, calls.addressText]).toEqual([1, null]);
  });

  // Each row gives a change to the worker, then the expected texts and the expected form fields.
  // Without a birth date the display falls back to today while the value to send stays empty, so
  // the two differ on purpose. Channel 9 matches neither listed channel and gives null.
  it.each([
    [
      'without a birth date',
      { birth_date: null },
      { birthDateDisplay: '10/04/2569' },
      { birthDateValue: '' },
    ],
    ['without vehicles', { vehicleIDs: null }, {}, { hasVehicles: false, vehicleIds: [] }],
    [
      'with military service done',
      { military_status: true },
      {},
      { militaryStatus: MilitaryStatus.completedOrExempted },
    ],
    ['with an unknown channel', { firstSeenChannelID: 9 }, {}, { firstSeenChannel: null }],
    [
      'with a title of another case',
      { prefix: 'Mr', gender: 'other' },
      {},
      { prefix: null, gender: Gender.ratherNotSay },
    ],
  ])('fills a worker %s', async (_, change, texts, fields) => {
    const { form } = await fill({ ...worker, ...change });
    expect(form.texts).toMatchObject(texts);
    expect(form).toMatchObject(fields);
  });

  // The lock needs a certificate and an opening other than the missing-data prompt; sign-up alone
  // does not lift it.
  it.each([
    ['no certificate, normal', null, normal, false],
    ['a certificate, normal', idCard, normal, true],
    ['a certificate, from sign-up', idCard, { isFromSignUp: true, isFromMissingInfoPrompt: false }, true],
    [
      'a certificate, to complete missing data',
      idCard,
      { isFromSignUp: false, isFromMissingInfoPrompt: true },
      false,
    ],
  ])('with %s sets the identity lock as it should', async (_, certificate, opening, locked) => {
    const { form } = await fill(worker, { readIdCardCertificate: () => certificate, opening });
    expect(form.identityLocked).toBe(locked);
  });

  // At sign-up the phone passed with the opening replaces the stored one, even when it is absent,
  // which leaves the field empty. Gaps are marked only for the missing-data opening, so the other
  // rows expect none although the same data is missing.
  it.each([
    [
      'sign-up with a phone',
      { isFromSignUp: true, isFromMissingInfoPrompt: false, phoneNumber: '0899999999' },
      '089-999-9999',
      [],
    ],
    ['sign-up without a phone', { isFromSignUp: true, isFromMissingInfoPrompt: false }, '', []],
    [
      'missing data',
      { isFromSignUp: false, isFromMissingInfoPrompt: true },
      '081-234-5678',
      ['address', 'birthDate'],
    ],
    ['the ordinary way', normal, '081-234-5678', []],
  ])('opened by %s shows its phone and marks its gaps', async (_, opening, phone, missing) => {
    // A birth date in year 1 counts as missing just as a null address does. The expected order
    // matters, address before birth date, because the arrays are compared element by element.
    const { form } = await fill(
      { ...worker, rsAddress: null, birth_date: '0001-01-01T00:00:00.000Z' },
      { opening },
    );
    expect(form.texts.phone).toBe(phone);
    expect(form.missingFields).toEqual(missing.map((n) => FieldPersonalInfoFailed.byName(n)));
  });

  // The channel list is awaited before the last steps, so an error escaping there would skip the
  // phone, the marks and the redraw. Both opening flags are set to cover the two later steps in
  // one run; only the address is missing, as the worker keeps a valid birth date.
  it('still shows the sign-up phone, marks the gaps and draws again when the channel list fails', async () => {
    const { form, calls } = await fill(
      { ...worker, rsAddress: null },
      {
        getFirstSeenChannels: async () => {
          throw new Error('down');
        },
        opening: { isFromSignUp: true, isFromMissingInfoPrompt: true, phoneNumber: '0899999999' },
      },
    );
    expect([form.firstSeenChannel, form.texts.phone, form.missingFields]).toEqual([
      null,
      '089-999-9999',
      [FieldPersonalInfoFailed.address],
    ]);
    expect(calls.rebuilds).toBe(1);
  });
});

describe('schedulePersonalInfoFormFill', () => {
  // Holds the scheduled step until `run` is called. Cancelling drops the step, so a later `run`
  // does nothing, like a cancelled animation frame.
  function manualFrame(): { afterFrame: AfterFrame; run: () => void } {
    let pending: (() => void) | null = null;
    return {
      afterFrame: (step) => {
        pending = step;
        return () => {
          pending = null;
        };
      },
      run: () => pending?.(),
    };
  }

  it('fills nothing before the first frame, and nothing at all once cancelled', async () => {
    const frame = manualFrame();
    const { deps, calls } = depsFor(worker);
    const form = createPersonalInfoFormState();
    const cancel = schedulePersonalInfoFormFill({ form, deps }, frame.afterFrame);
    expect(calls.userReads).toBe(0);
    cancel();
    frame.run();
    // The fill reads the user before its first await, so a step that survived the cancel would
    // already have raised the counter by now.
    await Promise.resolve();
    expect([calls.userReads, form.texts.firstName]).toEqual([0, '']);
  });

  it('fills once when the frame comes', async () => {
    const frame = manualFrame();
    const { deps, calls } = depsFor(worker);
    const form = createPersonalInfoFormState();
    schedulePersonalInfoFormFill({ form, deps }, frame.afterFrame);
    frame.run();
    // The redraw is the fill's last step and comes after the awaited channel list, so waiting for
    // it means the whole fill has ended before the reads are counted.
    await vi.waitFor(() => expect(calls.rebuilds).toBe(1));
    expect(calls.userReads).toBe(1);
  });
});
