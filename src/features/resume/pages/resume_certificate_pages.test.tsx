/*
 * Runs both certificate pages against a mocked repository, with the real providers and navigator
 * between them. The `open` helper signs in, renders the app, loads the given section and pushes
 * the page under test; the tests then act as the worker and check what reached the repository, the
 * storage and the analytics. Failure cases check that the page and its values stay.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/core/navigation';
import { GeneralException } from '@/core/network';
import { currentUserProvider } from '@/data/user/current_user';
import { resumeRepoProvider } from '@/features/resume/data/resume_repository';
import { UserEntity } from '@/models/user_entity';
import { spyOnDebugLog } from '@/test/debug_log';
import { renderInApp } from '@/test/render_in_app';
import { fakeResumeRepo } from '@/test/resume_fakes';
import { testServices } from '@/test/test_container';
import {
  certificateFileProvider,
  certificateNoExperienceProvider,
  resumeCertificateProvider,
} from '../controllers/certificate_providers';
import { type CertificateRepo, certificateRepoProvider } from '../data/certificate_repository';
import { ResumeCertificateEntity, RsCertificates } from '../data/certificates';
import ResumeCertificateFormPage from './resume_certificate_form_page';
import ResumeCertificateListPage from './resume_certificate_list_page';

/**
 * The slashes, the space and the Thai letters in the path are percent-encoded and a query follows,
 * so the tile's name appears only if the address is decoded, cut at the last slash and freed of
 * its query.
 */
const pdfUrl = `https://s.test/v0/b/b/o/${encodeURIComponent('users/u/files/9_x/ใบ รับรอง.pdf')}?alt=media&token=t`;
/**
 * One record has just a file address and the next just a picture address, so the two together
 * cover both kinds of stored attachment.
 */
const stored = RsCertificates.create({ id: 4, title: 'อาหาร', issuer: 'กรม', fileUrl: pdfUrl });
const picture = RsCertificates.create({
  id: 5,
  title: 'รถยก',
  issuer: 'สถาบัน',
  imageUrl: 'https://s.test/p.png',
});

beforeEach(() => {
  // Silences the debug log for tests that provoke failures.
  spyOnDebugLog().mockImplementation(() => {});
});

/**
 * Brings the app to the state a worker would reach before the page opens. `given` can replace the
 * update call alone; the read returns `section` each time, so a refresh after a save gives the
 * same list as before.
 */
async function open(
  page: () => React.ReactNode,
  section: ResumeCertificateEntity,
  args: unknown = {},
  given: Partial<CertificateRepo> = {},
) {
  // Both functions are mocks, so tests can count calls and inspect arguments even when they supply
  // their own update.
  const repo = {
    getResumeCertificates: vi.fn(async () => section),
    updateResumeCertificates: vi.fn<CertificateRepo['updateResumeCertificates']>(
      given.updateResumeCertificates ?? (async () => {}),
    ),
  };
  // Sign-in comes before rendering, so the app starts with a session.
  await testServices().auth.signInWithCustomToken('worker-501');
  const app = renderInApp(<p>overview</p>, {
    overrides: [
      certificateRepoProvider.overrideWithValue(repo),
      resumeRepoProvider.overrideWithValue(fakeResumeRepo({})),
    ],
  });
  // This id comes back as the userID of the edited certificate in the form test below.
  app.container.read(currentUserProvider.notifier).state = UserEntity.fromJson({ user_id: 'u-501' });
  // The section is loaded before the push because the form page does not load it itself, yet
  // saving sends the other certificates too. This also counts as the first of the two reads the
  // edit test expects.
  await act(() => app.container.read(resumeCertificateProvider.notifier).loadResumeCertificates());
  act(() => {
    void app.navigator.push(pageRoute(page, {}, { args }));
  });
  return { ...app, repo };
}

/**
 * Functions and not constants, so each use looks at the screen or the recorded events as they are
 * at that moment.
 */
const saveButton = () => screen.getByRole('button', { name: 'บันทึก' });
const events = () => testServices().analytics.names;

describe('the certificate list page', () => {
  const two = ResumeCertificateEntity.create({ noExperience: false, rsCertificates: [stored, picture] });
  const none = ResumeCertificateEntity.create({ noExperience: null });

  // The cases cover a history with two records, no answer, and a history with none. No answer
  // checks neither radio and shows no band but leaves Save enabled, while an empty history is the
  // one that disables it.
  it.each([
    ['history with certificates', two, 'มีประวัติการฝึกอบรม/ใบรับรอง', 'ประวัติการฝึกอบรม/ใบรับรอง (2/10)', true],
    ['no answer', none, null, null, true],
    [
      'history chosen with none',
      ResumeCertificateEntity.create({ noExperience: false }),
      'มีประวัติการฝึกอบรม/ใบรับรอง',
      'ประวัติการฝึกอบรม/ใบรับรอง (0/10)',
      false,
    ],
  ])('with %s: the choice, the band and Save', async (_, section, chosen, band, canSave) => {
    await open(ResumeCertificateListPage, section);
    // The page fills the choice after an asynchronous load, so the radios may need a moment to
    // settle.
    await waitFor(() =>
      expect(screen.getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked)).toHaveLength(
        chosen ? 1 : 0,
      ),
    );
    if (chosen) expect(screen.getByRole('radio', { name: chosen })).toBeChecked();
    // Without a chosen history no band may appear, whatever its count, so the pattern matches the
    // "/10)" ending alone.
    if (band) expect(screen.getByText(band)).toBeInTheDocument();
    else expect(screen.queryByText(/\/10\)/)).toBeNull();
    expect(saveButton().hasAttribute('disabled')).toBe(!canSave);
  });

  it('lists ten with no add row', async () => {
    // Exactly the limit: ten records leave no room for the add row, while the band still reads
    // 10/10.
    const ten = Array.from({ length: 10 }, (_, i) =>
      RsCertificates.create({ id: i + 1, title: `c${i}`, fileUrl: pdfUrl }),
    );
    await open(
      ResumeCertificateListPage,
      ResumeCertificateEntity.create({ noExperience: false, rsCertificates: ten }),
    );
    expect(await screen.findByText('ประวัติการฝึกอบรม/ใบรับรอง (10/10)')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '+ เพิ่มใบรับรอง' })).toBeNull();
  });

  it('sends "no history" with an empty list whatever was loaded, then closes', async () => {
    const { repo } = await open(ResumeCertificateListPage, two);
    await screen.findByText('อาหาร');
    // Switching the answer hides the two loaded certificates, but they are still in the provider
    // when Save is tapped.
    await userEvent.click(screen.getByRole('radio', { name: 'ไม่มีประวัติการฝึกอบรม/ใบรับรอง' }));
    await userEvent.click(saveButton());
    // The radios vanish when the page closes, which marks the end of the run before the calls and
    // events are checked.
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
    // Comparing the whole call list proves both the arguments and that there was a single call.
    expect(repo.updateResumeCertificates.mock.calls).toEqual([[true, null]]);
    expect(events()).toEqual(['user_tab_resume_certificate_save']);
  });

  // Starts unanswered, which Save treats as "no history", so the failing update is really reached.
  it('a failed Save shows the error and stays', async () => {
    const { container } = await open(
      ResumeCertificateListPage,
      none,
      {},
      {
        updateResumeCertificates: async () => {
          throw new GeneralException('down');
        },
      },
    );
    await userEvent.click(saveButton());
    expect(await screen.findByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeInTheDocument();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    // Sending an unanswered choice as "no history" does not mark the radio: the provider still
    // holds null.
    expect(container.read(certificateNoExperienceProvider)).toBe(null);
    // A failed send records no analytics event.
    expect(events()).toEqual([]);
  });
});

describe('the certificate form page', () => {
  const section = ResumeCertificateEntity.create({ noExperience: false, rsCertificates: [stored, picture] });
  // Required fields carry a star in their accessible name, so callers have to include " *".
  const field = (name: string) => screen.getByRole('textbox', { name });
  // Puts the file straight into the provider, the same write the picker sheet's callback makes.
  // Wrapping it in act lets the page redraw before the next step.
  const pick = (container: ReturnType<typeof renderInApp>['container'], file: File) =>
    act(() => {
      container.read(certificateFileProvider.notifier).state = file;
    });

  it('opens a stored PDF as a tile named from its address, and re-sends it last when saved unchanged', async () => {
    const { repo } = await open(ResumeCertificateFormPage, section, { certificate: stored });
    expect(await screen.findByText('ใบ รับรอง.pdf')).toBeInTheDocument();
    expect(field('หลักสูตร *')).toHaveValue('อาหาร');
    await userEvent.click(saveButton());
    await waitFor(() => expect(screen.queryByText('ใบ รับรอง.pdf')).toBeNull());
    // One read from the helper and one from the refresh after the save.
    expect(repo.getResumeCertificates).toHaveBeenCalledTimes(2);
    expect(repo.updateResumeCertificates.mock.calls[0]?.[0]).toBe(false);
    // The section holds ids 4 and 5 in that order, but 5 is sent first because the edited record
    // is taken out and appended. Record 5 goes as it was loaded, with an empty userID, while 4
    // gets the current user's id and keeps its file address.
    expect(repo.updateResumeCertificates.mock.calls[0]?.[1]?.map((c) => [c.id, c.fileUrl, c.userID])).toEqual(
      [
        [5, null, ''],
        [4, pdfUrl, 'u-501'],
      ],
    );
    // Nothing was picked, so saving an unchanged PDF uploads nothing.
    expect(testServices().cloudStorage.uploads).toEqual([]);
    expect(events()).toEqual(['user_tab_resume_certificate_add_confirm']);
  });

  it('replaces a picture with a picked PDF: the file address set, the picture cleared', async () => {
    const { repo, container } = await open(ResumeCertificateFormPage, section, { certificate: picture });
    await screen.findByDisplayValue('รถยก');
    // The upper-case extension checks that the file is recognised as a PDF regardless of case;
    // otherwise the file address below would not be the one set.
    pick(container, new File(['%PDF'], 'scan.PDF'));
    await userEvent.click(saveButton());
    await waitFor(() => expect(repo.updateResumeCertificates).toHaveBeenCalled());
    // The edited certificate is the last in the list that is sent.
    const sent = repo.updateResumeCertificates.mock.calls[0]?.[1]?.at(-1);
    expect([sent?.id, sent?.imageUrl, sent?.fileUrl]).toEqual([
      5,
      null,
      testServices().cloudStorage.uploads[0]?.url,
    ]);
  });

  // The limit is inclusive: 10 × 1024 × 1024 = 10,485,760 bytes can be saved, and one byte more
  // cannot.
  it.each([
    ['no attachment', () => {}, false],
    [
      'a pick of exactly 10 MB',
      (c: ReturnType<typeof renderInApp>['container']) =>
        pick(c, new File([new Uint8Array(10_485_760)], 'a.png')),
      true,
    ],
    [
      'a pick over 10 MB',
      (c: ReturnType<typeof renderInApp>['container']) =>
        pick(c, new File([new Uint8Array(10_485_761)], 'a.png')),
      false,
    ],
  ])('a new certificate with %s', async (_, arrange, enabled) => {
    const { container } = await open(ResumeCertificateFormPage, section, { certificate: null });
    // A single space is enough for the title, because the page checks for an empty string without
    // trimming. The attachment is thus what decides each case.
    await userEvent.type(field('หลักสูตร *'), ' ');
    await userEvent.type(field('หน่วยงานที่รับรอง *'), 'x');
    arrange(container);
    expect(saveButton().hasAttribute('disabled')).toBe(!enabled);
    expect(screen.queryByRole('button', { name: 'ลบ' })).toBeNull();
  });

  // The two cases break at different stages, the upload and then the update of the list, and must
  // look the same to the worker.
  it.each([
    ['the storage fails', () => (testServices().cloudStorage.fails = true), {}],
    [
      'the back end refuses',
      () => {},
      {
        updateResumeCertificates: async () => {
          throw new GeneralException('down');
        },
      },
    ],
  ])('when %s the form stays with its values and the error shows', async (_, arrange, given) => {
    const { container } = await open(ResumeCertificateFormPage, section, { certificate: null }, given);
    await userEvent.type(field('หลักสูตร *'), 'ใหม่');
    await userEvent.type(field('หน่วยงานที่รับรอง *'), 'ที่');
    pick(container, new File(['%PDF'], 'n.pdf'));
    // The storage failure is switched on just before Save, after the fields and the pick are in
    // place.
    arrange();
    await userEvent.click(saveButton());
    expect(await screen.findByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeInTheDocument();
    expect([field('หลักสูตร *'), field('หน่วยงานที่รับรอง *')].map((f) => (f as HTMLInputElement).value)).toEqual([
      'ใหม่',
      'ที่',
    ]);
    // The pick survives too, so a retry needs no second choice of file.
    expect(screen.getByText('n.pdf')).toBeInTheDocument();
  });

  it('deletes the opened certificate, sending the others', async () => {
    const { repo } = await open(ResumeCertificateFormPage, section, { certificate: picture });
    await userEvent.click(await screen.findByRole('button', { name: 'ลบ' }));
    await waitFor(() => expect(repo.updateResumeCertificates).toHaveBeenCalled());
    // Deleting 5 from the list of 4 and 5 sends the remaining 4; there is no separate delete call.
    expect(repo.updateResumeCertificates.mock.calls[0]?.[1]?.map((c) => c.id)).toEqual([4]);
    // Delete passes no event to the shared run, unlike Save.
    expect(events()).toEqual([]);
  });
});
