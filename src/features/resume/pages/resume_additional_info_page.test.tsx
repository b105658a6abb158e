/*
 * Exercises the additional information page from opening to saving, with a faked repository and
 * the shared test services for sign-in, storage, image picking and analytics. The helper open
 * loads the list before it pushes the page, as the page copies its text from that list when it
 * mounts. The tests then check which attachment is shown, what the repository receives, which
 * events are logged, and whether the page stays after a failure.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/core/navigation';
import { GeneralException } from '@/core/network';
import type { ProviderContainer } from '@/core/providers';
import { resumeRepoProvider } from '@/features/resume/data/resume_repository';
import { spyOnDebugLog } from '@/test/debug_log';
import { renderInApp } from '@/test/render_in_app';
import { fakeResumeRepo } from '@/test/resume_fakes';
import { testServices } from '@/test/test_container';
import {
  additionalInfoFileProvider,
  additionalInfoListProvider,
  additionalInfoTextProvider,
} from '../controllers/additional_info_providers';
import { ResumeAdditionalInfoEntity } from '../data/additional_info';
import { type AdditionalInfoRepo, additionalInfoRepoProvider } from '../data/additional_info_repository';
import ResumeAdditionalInfoPage from './resume_additional_info_page';

const storedPdf = 'https://s.test/firebasestorage/v0/b/b/o/users%2Fu%2Ffiles%2Fcv.pdf?alt=media&token=t';
const text = (information: string) => ResumeAdditionalInfoEntity.create({ information });
/**
 * A file entry keeps its address in information, the same field that holds the words of a text
 * entry; isFileUrl tells the two apart.
 */
const stored = (information: string, fileName: string | null) =>
  ResumeAdditionalInfoEntity.create({ information, isFileUrl: true, fileName });

// The fixed blob address lets the picked picture case compare the image source exactly.
beforeEach(() => {
  spyOnDebugLog().mockImplementation(() => {});
  Object.assign(URL, { createObjectURL: () => 'blob:test/1', revokeObjectURL: () => {} });
});
// Takes the two functions off URL again, so that they last no longer than each test.
afterEach(() => {
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});

/**
 * The order matters: sign in, load the list, run prepare, push the page. Whatever prepare sets is
 * there at the first render, but the text is then overwritten by the page itself. Of given,
 * updateAdditionalInfos alone is used; the read answers with items.
 */
async function open(
  items: readonly ResumeAdditionalInfoEntity[],
  given: Partial<AdditionalInfoRepo> = {},
  prepare?: (app: ReturnType<typeof renderInApp>) => void,
) {
  const repo = {
    getAdditionalInfos: vi.fn(async () => items),
    updateAdditionalInfos: vi.fn<AdditionalInfoRepo['updateAdditionalInfos']>(
      given.updateAdditionalInfos ?? (async () => {}),
    ),
  };
  await testServices().auth.signInWithCustomToken('worker-501');
  const app = renderInApp(<p>overview</p>, {
    overrides: [
      additionalInfoRepoProvider.overrideWithValue(repo),
      resumeRepoProvider.overrideWithValue(fakeResumeRepo({})),
    ],
  });
  // Counts as the first call of getAdditionalInfos, so a test that expects two has one reload
  // after saving.
  await act(() => app.container.read(additionalInfoListProvider.notifier).loadAdditionalInfos());
  prepare?.(app);
  act(() => {
    void app.navigator.push(pageRoute(ResumeAdditionalInfoPage, {}));
  });
  await screen.findByText('อัปโหลด Resume');
  return { ...app, repo };
}

const field = () => screen.getByRole('textbox', { name: 'ข้อมูลเพิ่มเติม' });
const save = () => userEvent.click(screen.getByRole('button', { name: 'บันทึก' }));
/**
 * Uses queryByText, which gives null instead of throwing, so that the closed page can be asserted
 * as false.
 */
const pageShown = () => screen.queryByText('อัปโหลด Resume') !== null;
const events = () => testServices().analytics.names;

/**
 * Sets the file straight on its provider, passing by the sheet and the image picker.
 */
function pick(app: { readonly container: ProviderContainer }, file: File) {
  act(() => {
    app.container.read(additionalInfoFileProvider.notifier).state = file;
  });
}

describe('the additional information page', () => {
  // Each row gives the stored entries, the picked file, the kind of display expected and the text
  // or image source to look for. A picked file wins over a stored one. 'ใหม่.Pdf' has no MIME
  // type, so its name alone marks it as a PDF, whatever the case of the letters.
  it.each([
    ['a stored PDF in any case', [stored(storedPdf, 'CV.PDF')], null, 'tile', 'CV.PDF'],
    [
      'a stored file without a name',
      [stored('https://s.test/a?alt=media', null)],
      null,
      'picture',
      'https://s.test/a?alt=media',
    ],
    ['a stored picture', [stored('https://s.test/p.png', 'p.png')], null, 'picture', 'https://s.test/p.png'],
    [
      'a picked PDF over a stored one',
      [stored(storedPdf, 'cv.pdf')],
      new File(['%'], 'ใหม่.Pdf'),
      'tile',
      'ใหม่.Pdf',
    ],
    ['a picked picture', [], new File(['p'], 'me.png', { type: 'image/png' }), 'picture', 'blob:test/1'],
    ['nothing', [text('a')], null, 'box', ''],
  ] as const)('shows %s', async (_, items, picked, kind, shown) => {
    await open(items, {}, (app) => {
      if (picked !== null) pick(app, picked);
    });
    const picture = document.querySelector('[aria-label="รูปภาพที่แนบ"] img');
    if (kind === 'tile') expect(screen.getByText(shown)).toBeInTheDocument();
    if (kind === 'picture') expect(picture?.getAttribute('src')).toBe(shown);
    if (kind === 'box') expect(screen.getByRole('button', { name: /กดเพื่ออัปโหลดไฟล์/ })).toBeInTheDocument();
    // Rules out a picture beside the tile or the upload box, and requires one for the picture
    // kind.
    expect(picture === null || picture === undefined).toBe(kind !== 'picture');
  });

  it('shows a spinner until a stored picture has loaded', async () => {
    await open([stored('https://s.test/p.png', 'p.png')]);
    expect(screen.getByRole('progressbar', { name: 'กำลังโหลดรูปภาพ' })).toBeInTheDocument();
    // The load event is dispatched by hand, so the moment at which the spinner should go is under
    // the test's control.
    act(() => {
      document.querySelector('[aria-label="รูปภาพที่แนบ"] img')?.dispatchEvent(new Event('load'));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('saves the text and the stored file unchanged, uploading nothing, then reloads and closes', async () => {
    const { repo } = await open([text('ขับรถได้'), stored(storedPdf, 'cv.pdf')]);
    expect(field()).toHaveValue('ขับรถได้');
    await save();
    await waitFor(() => expect(pageShown()).toBe(false));
    // The stored file goes back with the address and name it was read with; leaving it out would
    // send null, which is how a removed file is sent.
    expect(repo.updateAdditionalInfos.mock.calls).toEqual([
      ['ขับรถได้', { url: storedPdf, fileName: 'cv.pdf' }],
    ]);
    // One read from open and one after the save.
    expect(repo.getAdditionalInfos).toHaveBeenCalledTimes(2);
    expect(testServices().cloudStorage.uploads).toEqual([]);
    expect(events()).toEqual(['user_tab_resume_additional_info_save']);
  });

  // The stored file is displayed in two ways, each with its own remove button, and both must lead
  // to null as the second argument.
  it.each([
    ['the tile', [stored(storedPdf, 'cv.pdf')]],
    ['the preview', [stored('https://s.test/p.png', 'p.png')]],
  ])('drops the file with the remove button of %s; Save then sends the text alone', async (_, files) => {
    const { repo } = await open([text('t'), ...files]);
    await userEvent.click(screen.getByRole('button', { name: 'ลบไฟล์' }));
    expect(screen.getByRole('button', { name: /กดเพื่ออัปโหลดไฟล์/ })).toBeInTheDocument();
    await save();
    await waitFor(() => expect(repo.updateAdditionalInfos).toHaveBeenCalledWith('t', null));
  });

  it('uploads a picture picked through the sheet and sends it with its own name', async () => {
    const { repo } = await open([stored(storedPdf, 'cv.pdf')]);
    await userEvent.click(screen.getByRole('button', { name: 'cv.pdf' }));
    // Opening the sheet from the tile is what logs this event, before any file has been picked.
    expect(events()).toEqual(['user_tab_resume_additional_info_add_file']);
    // Queued before the gallery button is tapped, so that the picker has a file to hand over.
    testServices().imagePicker.queue(new File(['p'], 'me.png', { type: 'image/png' }));
    await userEvent.click(await screen.findByRole('button', { name: 'คลังรูปภาพ' }));
    await waitFor(() => expect(document.querySelector('[aria-label="รูปภาพที่แนบ"] img')).not.toBeNull());
    await save();
    await waitFor(() => expect(repo.updateAdditionalInfos).toHaveBeenCalled());
    const [upload] = testServices().cloudStorage.uploads;
    // The picked PNG is uploaded as a JPEG, and its name changes to match: me.png is sent as
    // me_cropped.jpg.
    expect(upload?.file.type).toBe('image/jpeg');
    // The list holds just a file entry, and the text goes out as '' rather than as that entry's
    // address.
    expect(repo.updateAdditionalInfos.mock.calls[0]).toEqual([
      '',
      { url: upload?.url, fileName: 'me_cropped.jpg' },
    ]);
  });

  // 10 MB is 10 × 1024 × 1024 = 10,485,760 bytes, so this file is one byte over. The message
  // informs but does not block the save.
  it('keeps Save on and sends a file over 10 MB, under the size message', async () => {
    const { repo } = await open([], {}, (app) =>
      pick(app, new File([new Uint8Array(10_485_761)], 'big.pdf')),
    );
    expect(screen.getByText('* ไฟล์ของคุณมีขนาดใหญ่ไป กรุณาเลือกไฟล์ที่ขนาดไม่เกิน 10 MB')).toBeInTheDocument();
    await save();
    await waitFor(() => expect(repo.updateAdditionalInfos).toHaveBeenCalled());
  });

  it.each([
    ['the storage fails', () => (testServices().cloudStorage.fails = true), {}],
    [
      'the back end refuses',
      () => {},
      {
        updateAdditionalInfos: async () => {
          throw new GeneralException('down');
        },
      },
    ],
  ])('when %s: the error dialog, and the page keeps its text and file', async (_, arrange, given) => {
    const { repo, container } = await open([], given, (app) => pick(app, new File(['%'], 'cv.pdf')));
    // Switched on after the page has opened, so the failure hits the save and not the opening.
    arrange();
    await userEvent.type(field(), 'ข้อความ');
    await save();
    expect(await screen.findByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeInTheDocument();
    // The upload comes before the update, so when storage fails the repository is not called. In
    // the other case the repository itself refuses and has therefore been called.
    if (!('updateAdditionalInfos' in given)) expect(repo.updateAdditionalInfos).not.toHaveBeenCalled();
    expect(pageShown()).toBe(true);
    expect(field()).toHaveValue('ข้อความ');
    expect(screen.getByText('cv.pdf')).toBeInTheDocument();
    expect(container.read(additionalInfoFileProvider)?.name).toBe('cv.pdf');
    // The save event is logged for a successful save alone.
    expect(events()).toEqual([]);
  });

  it('opens with an empty list over an earlier visit’s text, and sends ""', async () => {
    // prepare runs before the page is pushed, so the old text is in the holder when the page
    // mounts and has to give way to the empty list's "".
    const { repo } = await open([], {}, (app) => {
      app.container.read(additionalInfoTextProvider.notifier).state = 'left from before';
    });
    expect(field()).toHaveValue('');
    await save();
    await waitFor(() => expect(repo.updateAdditionalInfos).toHaveBeenCalledWith('', null));
  });
});
