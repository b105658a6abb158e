import { describe, expect, it } from 'vitest';
import { personalInfoAddressTextProvider, profileImageFileProvider } from '@/core/app_providers';
import { Navigator, pageRoute } from '@/core/navigation';
import { setStateControllerValue } from '@/core/providers';
import { AppDialogState } from '@/core/records';
import { currentUserProvider } from '@/data/user/current_user';
import type { RequestUpdatePersonalInfo } from '@/data/user/request_update_personal_info';
import { type UserRepo, userRepoProvider } from '@/data/user/user_repository';
import { createPersonalInfoFormState, SocialPlatformEntity } from '@/features/resume';
import { type LaunchRepo, launchRepoProvider } from '@/features/shell';
import { SearchCountryEntity } from '@/models/address_area';
import { Gender } from '@/models/enums/gender';
import { MilitaryStatus } from '@/models/enums/military_status';
import { Prefix } from '@/models/enums/prefix';
import { UserEntity } from '@/models/user_entity';
import { testContainer } from '@/test/test_container';
import { readPersonalInfoMode } from '../data/personal_info_rules';
import { buildPersonalInfoRequest, type PersonalInfoSnapshot, savePersonalInfo } from './save_personal_info';
import { userRepoControllerProvider } from './user_repo_controller';

const savedAddressUser = UserEntity.fromJson({
  user_id: '501',
  image_url: 'https://x/p.jpg',
  rsAddress: {
    rsAddressID: 3,
    address: '1 ถนนสุขุมวิท',
    zipcode: '10110',
    province: { provinceID: 10 },
    district: { districtID: 1039 },
    subDistrict: { subDistrictID: 103901 },
  },
});
const area = SearchCountryEntity.fromJson({
  province: { provinceID: 50 },
  district: { districtID: 5001 },
  subDistrict: { subDistrictID: 500101 },
  zipcode: '50200',
});

/**
 * Fills a form, lets the case change it and answers the request built from it. The mapped type
 * strips `readonly`, so a case may replace top-level inputs such as `area` as well as edit `form`
 * in place.
 */
function snapshot(
  change: (s: { -readonly [K in keyof PersonalInfoSnapshot]: PersonalInfoSnapshot[K] }) => void,
) {
  const form = createPersonalInfoFormState();
  // The email is deliberately incomplete: the builder does no validation, and the first case
  // expects `bad@` to come out unchanged.
  Object.assign(form.texts, {
    firstName: 'สมชาย',
    lastName: 'ใจดี',
    nickName: 'ชาย',
    email: 'bad@',
    lineId: 'line1',
  });
  Object.assign(form, {
    birthDateValue: '1990-03-07T00:00:00.000Z',
    vehicleIds: [2, 3],
    firstSeenChannel: SocialPlatformEntity.fromJson({ firstSeenChannel: 7, name: 'อื่นๆ' }),
  });
  form.texts.firstSeenOtherChannel = 'วิทยุ';
  // By default no photo and no area are picked, so the area ids must come from the saved address
  // of the user.
  const given = {
    form,
    user: savedAddressUser,
    photo: null as File | null,
    addressText: '1 ถนนสุขุมวิท' as string | null,
    area: null as SearchCountryEntity | null,
  };
  // Runs after the defaults are in place and before the request is built, so a case names only
  // what differs.
  change(given);
  return buildPersonalInfoRequest(given);
}

describe('the update a save sends', () => {
  it.each<
    [
      string,
      (s: Parameters<Parameters<typeof snapshot>[0]>[0]) => void,
      Partial<Record<keyof RequestUpdatePersonalInfo, unknown>>,
    ]
  >([
    [
      'the saved address without a new area, empty numbers sent as none',
      () => {},
      {
        prefix: 'mr',
        gender: 'male',
        firstName: 'สมชาย',
        nickName: 'ชาย',
        email: 'bad@',
        lineId: 'line1',
        provinceID: 10,
        districtID: 1039,
        subDistrictID: 103901,
        zipcode: '10110',
        address: '1 ถนนสุขุมวิท',
        weight: null,
        height: null,
        bmi: null,
        militaryStatus: false,
        disabledPerson: '',
        vehicles: [2, 3],
        firstSeenChannelID: 7,
        firstSeenOtherChannel: 'วิทยุ',
        imageProfile: null,
      },
    ],
    [
      'a picked area wins; no address text sends the empty text',
      (s) => Object.assign(s, { area, addressText: null }),
      { provinceID: 50, districtID: 5001, subDistrictID: 500101, zipcode: '50200', address: '' },
    ],
    [
      'numbers, ticks and choices',
      (s) => {
        // The inputs are texts while the request carries numbers: '70' becomes 70 and '22.86'
        // becomes 22.86. The builder converts the bmi text and does not work it out from weight
        // and height.
        Object.assign(s.form.texts, { weight: '70', height: '175', bmi: '22.86', disabledPerson: 'ขา' });
        // `vehicleIds` still holds 2 and 3 here; `hasVehicles: false` alone must make the sent
        // list empty.
        Object.assign(s.form, {
          prefix: Prefix.miss,
          gender: Gender.ratherNotSay,
          disabledPerson: true,
          militaryStatus: MilitaryStatus.completedOrExempted,
          hasVehicles: false,
        });
      },
      {
        prefix: 'miss',
        gender: 'other',
        weight: 70,
        height: 175,
        bmi: 22.86,
        disabledPerson: 'ขา',
        militaryStatus: true,
        vehicles: [],
      },
    ],
    [
      'details typed but the box unticked send the empty text',
      (s) => (s.form.texts.disabledPerson = 'ขา'),
      { disabledPerson: '' },
    ],
  ])('%s', (_name, change, expected) => {
    const request = snapshot(change);
    // Only the fields a case lists are compared. The key is passed as the assertion message, so a
    // failure names the field that differs.
    for (const [key, value] of Object.entries(expected)) {
      expect(request[key as keyof RequestUpdatePersonalInfo], key).toEqual(value);
    }
  });
});

/**
 * Records navigation in place of doing it. Each `opened` entry holds the route name, its arguments
 * and whether earlier routes were to be removed, which is how the tests tell the landing's
 * replacing push from a plain one.
 */
class PageNavigator extends Navigator {
  readonly opened: [string, unknown, boolean][] = [];
  popped = 0;
  constructor() {
    super({ initialRoute: pageRoute(() => null, {}) });
  }
  /**
   * Resolves at once, so a caller that waits for the opened page to close would not hang.
   */
  override pushNamed<R>(name: string, args?: unknown): Promise<R | undefined> {
    this.opened.push([name, args, false]);
    return Promise.resolve(undefined);
  }
  override pushNamedAndRemoveUntil<R>(name: string, _until: unknown, args?: unknown): Promise<R | undefined> {
    this.opened.push([name, args, true]);
    return Promise.resolve(undefined);
  }
  /**
   * Counts the call without asking the base class, since there is no page beneath to return to.
   */
  override pop(): boolean {
    this.popped += 1;
    return true;
  }
}

/**
 * Wires a save to fakes. By default the update succeeds and the worker has work; a test passes
 * `update` or `hasMyWork` to make one fail or wait.
 */
function setUp(options: { update?: () => Promise<void>; hasMyWork?: () => Promise<boolean> } = {}) {
  const updates: RequestUpdatePersonalInfo[] = [];
  const users = {
    updatePersonalInfo: (request: RequestUpdatePersonalInfo) => {
      // Recorded before the answer is made, so a request whose update fails or is still waiting is
      // counted too.
      updates.push(request);
      return (options.update ?? (async () => {}))();
    },
    // A successful update is followed by a new read of the user, so this must answer or the save
    // would count as failed.
    getUserInfo: async () => savedAddressUser,
  };
  const container = testContainer([
    userRepoProvider.overrideWithValue(users as unknown as UserRepo),
    launchRepoProvider.overrideWithValue({
      getHasMyWork: options.hasMyWork ?? (async () => true),
    } as unknown as LaunchRepo),
  ]);
  setStateControllerValue(container, currentUserProvider, savedAddressUser);
  setStateControllerValue(container, personalInfoAddressTextProvider, '1 ถนนสุขุมวิท');
  const navigator = new PageNavigator();
  const form = createPersonalInfoFormState();
  // Every call passes the same `form` object. The guard goes by that object's identity, so two
  // calls from one `setUp` count as taps on the same page.
  const save = (args: unknown) =>
    savePersonalInfo({ reader: container, navigator, mode: readPersonalInfoMode(args), form });
  return { container, navigator, updates, form, save };
}

describe('savePersonalInfo', () => {
  it.each([
    [
      { afterSignIn: true, phoneNumber: '0812345678' },
      [['/availableTime', { isOnboarding: true }, false]],
      0,
    ],
    [{ firstRegistration: true }, [['/landing', { guest: false, hasMyWork: true }, true]], 0],
    [{ isFromMissingInfoPrompt: true }, [], 1],
    [{ isFromProfileOrResume: true }, [], 1],
  ])('opened with %j leaves the page its way', async (args, opened, popped) => {
    // The rows give the page arguments, the routes expected to open and the expected number of
    // pops. In each row the save either opens one route or pops once, never both.
    const { navigator, save, updates } = setUp();
    await save(args);
    expect(updates).toHaveLength(1);
    expect(navigator.opened).toEqual(opened);
    expect(navigator.popped).toBe(popped);
  });

  it('opens the landing without my work when the my-work answer fails', async () => {
    // The update itself succeeds; only the later question about work fails, and it must turn into
    // `false` without stopping the landing from opening.
    const { navigator, save } = setUp({ hasMyWork: () => Promise.reject(new Error('down')) });
    await save({ firstRegistration: true });
    expect(navigator.opened).toEqual([['/landing', { guest: false, hasMyWork: false }, true]]);
  });

  it('a failed update stays on the page, keeps the photo and stores the error for the page', async () => {
    const { container, navigator, save } = setUp({ update: () => Promise.reject(new Error('500')) });
    const photo = new File(['x'], 'p.jpg');
    setStateControllerValue(container, profileImageFileProvider, photo);
    await save({ isFromProfileOrResume: true });
    expect(navigator.popped).toBe(0);
    expect(navigator.opened).toEqual([]);
    // The same file must still be held, so that another tap on Save can send it again.
    expect(container.read(profileImageFileProvider)).toBe(photo);
    // The controller turned the rejection into a stored error and answered `false`, so the save
    // itself settles normally.
    const dialog = container.read(userRepoControllerProvider).appDialogState;
    expect(AppDialogState.variants.error.is(dialog)).toBe(true);
  });

  it('sends a picked photo once: the holder is cleared after the save that sent it', async () => {
    const { container, save, updates } = setUp();
    const photo = new File(['x'], 'p.jpg');
    setStateControllerValue(container, profileImageFileProvider, photo);
    await save({ isFromProfileOrResume: true });
    expect(updates[0]?.imageProfile).toBe(photo);
    expect(container.read(profileImageFileProvider)).toBeNull();
  });

  it('keeps a photo picked while the save ran', async () => {
    // Replaced by the promise's own resolver once the update is called. The save runs without a
    // pause up to that call, so `finish` is already the real one when `save` returns its promise.
    let finish: () => void = () => {};
    const { container, save } = setUp({ update: () => new Promise<void>((resolve) => (finish = resolve)) });
    setStateControllerValue(container, profileImageFileProvider, new File(['x'], 'a.jpg'));
    const running = save({ isFromProfileOrResume: true });
    const later = new File(['y'], 'b.jpg');
    // The snapshot already holds `a.jpg`. After the save the holder contains a different file, so
    // the identity check fails and `b.jpg` stays.
    setStateControllerValue(container, profileImageFileProvider, later);
    finish();
    await running;
    expect(container.read(profileImageFileProvider)).toBe(later);
  });

  it('ignores a second tap while a save runs', async () => {
    let finish: () => void = () => {};
    const { save, updates, navigator } = setUp({
      update: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    const first = save({ isFromProfileOrResume: true });
    // Awaited before `finish` is called: the ignored tap must return at once. If it started its
    // own update, this line would wait for ever.
    await save({ isFromProfileOrResume: true });
    finish();
    await first;
    expect(updates).toHaveLength(1);
    expect(navigator.popped).toBe(1);
  });
});
