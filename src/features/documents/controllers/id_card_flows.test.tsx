/*
 * Checks the ID card form's flows against fake repositories inside a rendered app. The fakes
 * append a word to one shared list as they are called, so a test can compare that list with the
 * expected order of requests across the card, profile and resume. The form page is an object of
 * callbacks, and dialogs are found on screen and answered as a user would. The first group tests
 * the profile comparison by itself, with a fixed clock.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setStateControllerValue } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import { currentUserProvider } from '@/data/user/current_user';
import { type UserRepo, userRepoProvider } from '@/data/user/user_repository';
import {
  type IdCardFormValues,
  type IdCardRepo,
  idCardCertificateProvider,
  idCardRepoProvider,
} from '@/features/profile';
import { District, Province, SearchCountryEntity, SubDistrict } from '@/models/address_area';
import { Prefix } from '@/models/enums/prefix';
import { IdCardCertificateEntity } from '@/models/id_card_certificate';
import { ResumeProgressive } from '@/models/resume_progressive';
import { UserEntity } from '@/models/user_entity';
import { renderInApp } from '@/test/render_in_app';
import { resumeRepoOverride } from '@/test/resume_fakes';
import { testServices } from '@/test/test_container';
import {
  type IdCardFormPage,
  removeIdCard,
  submitIdCardForm,
  updateProfileAndSaveIdCard,
} from './id_card_flows';
import { idCardMatchesProfile } from './id_card_profile_match';

const area = SearchCountryEntity.create({
  province: Province.create({ provinceID: 10 }),
  district: District.create({ districtID: 1001 }),
  subDistrict: SubDistrict.create({ subDistrictID: 100101 }),
  zipcode: '10200',
});
/**
 * Agrees with profile below in title, names and birth day, so an unchanged submit skips the
 * mismatch dialog; a test overrides a field to force a difference.
 */
const values: IdCardFormValues = {
  prefix: Prefix.mr,
  firstName: 'ธนากร',
  lastName: 'ศรีสุวรรณ',
  citizenId: '1103702345678',
  birthDate: AppDateTime.local(1998, 4, 12),
  cardExpiredDate: null,
  isNoExpiration: true,
  street: null,
  area,
};
const profile = UserEntity.fromJson({
  prefix: 'mr',
  first_name: 'ธนากร',
  last_name: 'ศรีสุวรรณ',
  birth_date: '1998-04-12T00:00:00.000Z',
});

describe('idCardMatchesProfile', () => {
  // A fixed now, because a profile without a birth date is compared as if born today: a card born
  // 10 April 2026 then matches, one born 12 April 1998 does not.
  const now = AppDateTime.parse('2026-04-10T09:00:00+07:00');
  it.each<[string, Partial<IdCardFormValues>, Record<string, unknown>, boolean]>([
    ['the same card', {}, {}, true],
    ['a trailing blank in the first name', { firstName: 'ธนากร ' }, {}, false],
    ['another title', { prefix: Prefix.miss }, {}, false],
    ['no title on either', { prefix: null }, { prefix: '' }, true],
    ['another birth day', { birthDate: AppDateTime.local(1998, 4, 13) }, {}, false],
    ['no profile birth date, the card born another day', {}, { birth_date: null }, false],
    [
      'no profile birth date, the card born today',
      { birthDate: AppDateTime.local(2026, 4, 10) },
      { birth_date: null },
      true,
    ],
  ])('%s: %s', (_name, card, user, same) => {
    // The overrides use the JSON field names, so the profile goes through toJson and back; a null
    // birth_date replaces the one in profile.
    const held = UserEntity.fromJson({ ...profile.toJson(), ...user });
    expect(idCardMatchesProfile({ ...values, ...card }, held, now)).toBe(same);
  });
});

/**
 * Builds the app and the page object for one flow. A null held card makes a save create; passing a
 * card makes it update. Functions in repo replace the recording fakes, so an override that should
 * appear in steps has to push its own word.
 */
async function setUp(repo: Partial<IdCardRepo>, held: IdCardCertificateEntity | null = null) {
  const steps: string[] = [];
  const full: IdCardRepo = {
    getIdCardCertificate: vi.fn(async () => {
      steps.push('read card');
      return IdCardCertificateEntity.create({ certificateStatusId: 1 });
    }),
    saveIdCardCertificate: vi.fn(async (_values, _photo, create) => {
      // Turns the create flag into a word, so the order check also shows which kind of save was
      // sent.
      steps.push(create ? 'create' : 'update');
    }),
    deleteIdCardCertificate: vi.fn(async () => {
      steps.push('delete');
      return true;
    }),
    ...repo,
  };
  const users = {
    updatePersonalInfo: vi.fn(async () => {
      steps.push('update profile');
    }),
    getUserInfo: vi.fn(async () => {
      steps.push('read profile');
      return profile;
    }),
  } as unknown as UserRepo;
  // A plain paragraph is enough to render: the flows use the app's navigator, overlay and
  // container, not the form's own markup.
  const app = renderInApp(<p>card form</p>, {
    overrides: [
      idCardRepoProvider.overrideWithValue(full),
      userRepoProvider.overrideWithValue(users),
      resumeRepoOverride({
        readResumeProgressive: async () => {
          steps.push('resume');
          return ResumeProgressive.empty;
        },
      }),
    ],
  });
  await testServices().auth.signInWithCustomToken('stand-in-worker-501');
  // Set straight into the container, since the flows read the user and the held card from there.
  setStateControllerValue(app.container, currentUserProvider, profile);
  setStateControllerValue(app.container, idCardCertificateProvider, held);
  const page = {
    container: app.container,
    navigator: app.navigator,
    // The page counts as shown throughout, so result dialogs open and closing goes through the
    // close mock.
    isShown: () => true,
    close: vi.fn(),
    onFinished: vi.fn(),
    dropPhoto: vi.fn(),
  } satisfies IdCardFormPage;
  return { page, steps, repo: full, users };
}

describe('the card form flows', () => {
  it('a matching card is created, read again, the resume refreshed, and the form closed', async () => {
    const { page, steps } = await setUp({});
    await act(() => submitIdCardForm(page, values, null));
    expect(steps).toEqual(['create', 'read card', 'resume']);
    expect(page.close).toHaveBeenCalled();
    expect(page.onFinished).toHaveBeenCalled();
  });

  it('a card held already is updated; a failed save (an upload failure too) keeps the form with the system error', async () => {
    const { page, steps } = await setUp(
      {
        saveIdCardCertificate: vi.fn(async () => {
          steps.push('update');
          throw new Error('storage/unauthorized');
        }),
      },
      IdCardCertificateEntity.create({ certificateStatusId: 3 }),
    );
    await act(() => submitIdCardForm(page, values, new File(['x'], 'x.jpg')));
    // The save throws, so neither the read back nor the resume refresh follows.
    expect(steps).toEqual(['update']);
    expect(page.close).not.toHaveBeenCalled();
    expect(await screen.findByText(/กรุณาลองใหม่/)).toBeInTheDocument();
  });

  it('a differing card asks first; cancel sends nothing, edit updates the profile and then saves', async () => {
    const { page, steps, users } = await setUp({});
    const differing = { ...values, firstName: 'ธนา' };
    // Submitting returns once the dialog has been opened, without waiting for an answer.
    await act(() => submitIdCardForm(page, differing, null));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('ข้อมูลบัตรประชาชนไม่ตรงกับข้อมูลโปรไฟล์');
    await userEvent.click(within(dialog).getByRole('button', { name: 'ยกเลิก' }));
    // Cancel just closes the dialog; nothing was sent, and the same values can be submitted again
    // below.
    expect(steps).toEqual([]);

    await act(() => submitIdCardForm(page, differing, null));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'แก้ไขข้อมูลโปรไฟล์' }),
    );
    // The edit button does not wait for the work it starts. onFinished is the last step of that
    // work, so the list is complete once it has been called.
    await waitFor(() => expect(page.onFinished).toHaveBeenCalled());
    // There is no resume step: the edit path does not refresh it, unlike the direct save.
    expect(steps).toEqual(['update profile', 'read profile', 'create', 'read card']);
    // The request carries the card's first name, not the profile's, and the card's day as written,
    // with no time zone shift.
    expect(vi.mocked(users.updatePersonalInfo).mock.calls[0]?.[0].toJson()).toMatchObject({
      prefix: 'mr',
      firstName: 'ธนา',
      birthDate: '1998-04-12T00:00:00.000Z',
      provinceID: 10,
      zipcode: '10200',
    });
  });

  it('a deletion shows its success, and the card is read again however the dialog closes', async () => {
    const { page, steps } = await setUp({}, IdCardCertificateEntity.create({ certificateStatusId: 2 }));
    await act(() => removeIdCard(page));
    expect(page.dropPhoto).toHaveBeenCalled();
    await screen.findByRole('dialog');
    // Popping closes the dialog with no result, so the card is read again but the form stays open.
    act(() => page.navigator.pop());
    await waitFor(() => expect(steps).toEqual(['delete', 'read card']));
    expect(page.close).not.toHaveBeenCalled();

    await act(() => removeIdCard(page));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'ตกลง' }));
    // OK gives true, and close comes after the card is read again, so the steps can be compared at
    // once.
    await waitFor(() => expect(page.close).toHaveBeenCalled());
    expect(steps).toEqual(['delete', 'read card', 'delete', 'read card']);
  });

  it.each([
    ['save', (page: IdCardFormPage) => submitIdCardForm(page, values, null), 'create'],
    [
      'profile edit',
      (page: IdCardFormPage) => updateProfileAndSaveIdCard(page, values, null),
      'update profile',
    ],
    ['delete', (page: IdCardFormPage) => removeIdCard(page), 'delete'],
  ])('a %s tapped three times in one task sends once', async (_name, tap, sent) => {
    const { page, steps } = await setUp({});
    // The array makes all three calls before anything awaited resumes, so the second and third
    // meet the gate while the first still holds it.
    await act(() => Promise.all([tap(page), tap(page), tap(page)]));
    expect(steps.filter((step) => step === sent)).toHaveLength(1);
  });

  it('a failed deletion says so and keeps the card', async () => {
    const { page, steps } = await setUp({
      deleteIdCardCertificate: vi.fn(async () => {
        throw new Error('refused');
      }),
    });
    await act(() => removeIdCard(page));
    expect(await screen.findByRole('dialog')).toHaveTextContent('ลบข้อมูลบัตรประชาชนไม่สำเร็จ');
    // The throwing fake records nothing, so an empty list shows that a failed deletion does not
    // read the card again.
    expect(steps).toEqual([]);
    expect(page.dropPhoto).toHaveBeenCalled();
  });
});
