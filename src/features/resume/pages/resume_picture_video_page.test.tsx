/*
 * Exercises the picture and video page inside a real app tree, with a fake media repository,
 * in-memory storage and scripted pickers. A helper renders a base screen, pushes the page on top
 * and returns the fakes, and small query functions read the page back. The tests cover what the
 * first load shows, editing of slots and links, the order in which Save writes, and what stays on
 * screen when a read or a write fails. Each test must wait for the load before acting, since Save
 * is disabled until then.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { pageRoute } from '@/core/navigation';
import { GeneralException, networkDialogPresenterProvider } from '@/core/network';
import { resumeRepoProvider } from '@/features/resume/data/resume_repository';
import { MemoryCloudStorage } from '@/platform/cloud_storage/memory_cloud_storage';
import { MemoryImageCompressService } from '@/platform/image_compress/memory_image_compress';
import { RecordingPresenter } from '@/test/network_fixture';
import { renderInApp } from '@/test/render_in_app';
import { fakeResumeRepo } from '@/test/resume_fakes';
import { testServices } from '@/test/test_container';
import { pictureSaveServicesProvider } from '../controllers/resume_media_providers';
import { ResumePictureEntity, ResumeSocialMediaEntity, ResumeVideoEntity } from '../data/resume_media';
import { type ResumeMediaRepo, resumeMediaRepoProvider } from '../data/resume_media_repository';
import ResumePictureVideoPage from './resume_picture_video_page';

const storage = (n: number) => `https://firebasestorage.test/o/p${n}.jpg`;
/**
 * The index follows the number unless given: picture(2) is p2.jpg at index 2, while picture(9, 7)
 * is p9.jpg at index 7.
 */
const picture = (n: number, imageIndex = n) => ResumePictureEntity.create({ url: storage(n), imageIndex });

beforeEach(() => {
  // The counter starts again for each test, so the first object address made in a test is
  // blob:test/1 whatever ran before it.
  let made = 0;
  Object.assign(URL, {
    createObjectURL: () => {
      made += 1;
      return `blob:test/${made}`;
    },
    revokeObjectURL: () => {},
  });
});

// Removes the two functions that were assigned to the global URL object, so they do not reach
// tests outside this file's setup.
afterEach(() => {
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});

/**
 * Overrides given in repo replace single repository methods; the rest answer with fixed data and
 * log their names in calls. A test that needs to inspect dialogs passes its own presenter.
 */
function open(repo: Partial<ResumeMediaRepo> = {}, presenter = new RecordingPresenter()) {
  const calls: string[] = [];
  const record =
    <A extends unknown[], R>(name: string, answer: (...args: A) => Promise<R>) =>
    async (...args: A) => {
      // The name is logged before the answer is awaited, so calls shows the order in which
      // requests began, including any that fail later.
      calls.push(name);
      return answer(...args);
    };
  // The overrides are spread last and so win over the recorded methods. An overridden method is
  // not wrapped by record, which means its calls do not appear in the calls array.
  const full: ResumeMediaRepo = {
    getResumeSocialMedia: record('getSocial', async () =>
      ResumeSocialMediaEntity.create({
        rsSocialMediaID: 1,
        instagramUsername: 'thanakorn.ig',
        tiktokUsername: '',
        userID: '501',
      }),
    ),
    getResumePictures: record('getPictures', async () => [picture(1), picture(2), picture(3), picture(9, 7)]),
    getResumeVideos: record('getVideos', async () => [
      ResumeVideoEntity.create({ url: 'https://youtu.be/a' }),
      ResumeVideoEntity.create({ url: 'https://youtu.be/b' }),
    ]),
    updateResumeSocialMedia: vi.fn(record('updateSocial', async () => {})),
    updateResumePictures: vi.fn(record('updatePictures', async () => {})),
    updateResumeVideos: vi.fn(record('updateVideos', async () => {})),
    ...repo,
  };
  const cloud = new MemoryCloudStorage();
  // The plain paragraph is the route underneath. The page is pushed above it, so closing after a
  // save can remove the page's route and still leave something on the stack.
  const app = renderInApp(<p>overview</p>, {
    overrides: [
      resumeMediaRepoProvider.overrideWithValue(full),
      resumeRepoProvider.overrideWithValue(fakeResumeRepo({})),
      networkDialogPresenterProvider.overrideWithValue(presenter),
      pictureSaveServicesProvider.overrideWithValue({
        storage: cloud,
        compressor: new MemoryImageCompressService(),
        // Download, clock, user id and upload id are all fixed, so a save gives the same result on
        // each run.
        download: async () => new Uint8Array([1]),
        now: () => 1,
        currentUid: async () => 'u1',
        uploadId: () => 'up1',
      }),
    ],
  });
  // The push changes router state outside a React event, so act is needed to have the page
  // rendered before the helper returns.
  act(() => {
    void app.navigator.push(pageRoute(ResumePictureVideoPage, {}));
  });
  return { ...app, repo: full, calls, cloud, presenter };
}

const save = () => screen.getByRole('button', { name: 'บันทึก' });
/**
 * Uses queryAll, which gives an empty list when no picture is shown, and reads the addresses in
 * slot order.
 */
const pictures = () => screen.queryAllByRole('img', { name: /^รูปภาพที่/ }).map((i) => i.getAttribute('src'));
const addTiles = () => screen.queryAllByRole('button', { name: 'เพิ่มรูปภาพ' });
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;

describe('the pictures and video page', () => {
  // Four pictures are returned, but the one at index 7 is dropped. Three of the six slots are
  // filled, which leaves three add tiles.
  it('shows the stored section, an index-7 picture ignored, and packs on remove', async () => {
    open();
    await waitFor(() => expect(save()).toBeEnabled());
    expect(pictures()).toEqual([storage(1), storage(2), storage(3)]);
    expect(addTiles()).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'https://youtu.be/a' })).toBeVisible();
    expect(field('Instagram').value).toBe('thanakorn.ig');
    expect(field('Tik Tok').value).toBe('');
    // Removing the second of p1, p2, p3 leaves p1, p3 side by side with no gap, and the freed slot
    // raises the add tiles from three to four.
    await userEvent.click(screen.getByRole('button', { name: 'ลบรูปภาพที่ 2' }));
    expect(pictures()).toEqual([storage(1), storage(3)]);
    expect(addTiles()).toHaveLength(4);
  });

  it('adds a picked and cropped picture into the first empty slot; six leave no tile to add', async () => {
    const { imagePicker, imageCropper } = testServices();
    // Five stored pictures leave exactly one empty slot, so the next successful pick fills the
    // grid.
    open({ getResumePictures: async () => [1, 2, 3, 4, 5].map((n) => picture(n)) });
    await waitFor(() => expect(pictures()).toHaveLength(5));
    // The scripted cancel is used up by the first pick: the file is chosen but the crop is
    // abandoned, so the count stays at five. The second pick has no script and goes through.
    imageCropper.script('cancel');
    imagePicker.queue(new File(['x'], 'a.jpg', { type: 'image/jpeg' }));
    await userEvent.click(addTiles()[0] as HTMLElement);
    expect(pictures()).toHaveLength(5);
    imagePicker.queue(new File(['x'], 'a.jpg', { type: 'image/jpeg' }));
    await userEvent.click(addTiles()[0] as HTMLElement);
    await waitFor(() => expect(pictures()).toHaveLength(6));
    // The new picture shows a local blob address, since nothing has been uploaded before Save.
    expect(pictures()[5]).toMatch(/^blob:/);
    expect(addTiles()).toHaveLength(0);
  });

  it('adds, edits and removes links through the dialog', async () => {
    open();
    await waitFor(() => expect(save()).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: '+ เพิ่มลิงก์วิดีโอ' }));
    const dialog = await screen.findByRole('form', { name: 'วางคลิปบอร์ด' });
    const ok = within(dialog).getByRole('button', { name: 'ตกลง' });
    const text = within(dialog).getByRole('textbox');
    expect(ok).toBeDisabled();
    // The typed space is dropped from the field, and the remaining text is still refused as an
    // address, so the confirm button stays off.
    await userEvent.type(text, 'www.youtube .com');
    expect(text).toHaveValue('www.youtube.com');
    expect(within(dialog).getByText('Please enter valid url')).toBeVisible();
    expect(ok).toBeDisabled();
    // An empty field has its own message, different from the one for text that is not a valid
    // address.
    await userEvent.clear(text);
    expect(within(dialog).getByText('Please enter url')).toBeVisible();
    // Words in front of an address are accepted. The space between them is removed like any other,
    // so the stored link is the two parts joined together.
    await userEvent.type(text, 'ดูนี่ https://vimeo.com/1');
    expect(ok).toBeEnabled();
    await userEvent.click(ok);
    expect(await screen.findByRole('button', { name: 'ดูนี่https://vimeo.com/1' })).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'https://youtu.be/a' }));
    const edit = await screen.findByRole('form', { name: 'วางคลิปบอร์ด' });
    // Editing starts with the stored address already in the field, so confirming is possible
    // before anything is typed.
    expect(within(edit).getByRole('button', { name: 'ตกลง' })).toBeEnabled();
    await userEvent.type(within(edit).getByRole('textbox'), 'x');
    await userEvent.click(within(edit).getByRole('button', { name: 'ตกลง' }));
    // At this point the list is the edited first link, youtu.be/b and the vimeo link. Removing
    // position 2 takes out youtu.be/b, and the other two keep their order.
    await userEvent.click(screen.getByRole('button', { name: 'ลบลิงก์วิดีโอที่ 2' }));
    const rows = screen.getAllByRole('button', { name: /https:/ }).map((b) => b.textContent);
    expect(rows).toEqual(['https://youtu.be/ax', 'ดูนี่https://vimeo.com/1']);
  });

  it('saves links, read back, then pictures, then the names as typed, and closes', async () => {
    const { repo, calls } = open();
    await waitFor(() => expect(save()).toBeEnabled());
    await userEvent.clear(field('Instagram'));
    await userEvent.type(field('Tik Tok'), 'tk');
    // Empties the same array that the recorders push to, so the three opening reads are left out
    // and the list below holds just what Save does. Assigning a new array would not work, as the
    // recorders would keep writing to the old one.
    calls.length = 0;
    await userEvent.click(save());
    // The missing heading proves that the page has closed, and with it that the save steps before
    // closing are done.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'รูปภาพและวิดีโอ' })).toBeNull());
    // The links are read back straight after their write and before the pictures are sent; the
    // account names go last.
    expect(calls).toEqual(['updateVideos', 'getVideos', 'updatePictures', 'updateSocial']);
    expect(repo.updateResumeVideos).toHaveBeenCalledWith(['https://youtu.be/a', 'https://youtu.be/b']);
    // The picture at index 7 is not among those sent, so what was ignored on load is also absent
    // from the saved list.
    expect(repo.updateResumePictures).toHaveBeenCalledWith([picture(1), picture(2), picture(3)]);
    // The Tik Tok name is the first argument and the Instagram name the second. The cleared
    // Instagram field is sent as an empty string and is not filled again from the stored name.
    expect(repo.updateResumeSocialMedia).toHaveBeenCalledWith('tk', '');
    expect(testServices().analytics.names).toContain('user_tab_resume_picturevideo_save');
  });

  it('a failed picture save keeps the page, links and names, and shows the system error', async () => {
    // Only the second write step fails, which shows both sides of the order: what ran before it
    // and what is not reached after it.
    const { repo, container } = open({
      updateResumePictures: vi.fn(async () => {
        throw new GeneralException('down');
      }),
    });
    await waitFor(() => expect(save()).toBeEnabled());
    await userEvent.type(field('Tik Tok'), 'tk');
    await userEvent.click(save());
    await screen.findByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง');
    // The links were already written when the pictures failed, and that write is not taken back.
    // The names come after the pictures, so their request is not made.
    expect(repo.updateResumeVideos).toHaveBeenCalled();
    expect(repo.updateResumeSocialMedia).not.toHaveBeenCalled();
    expect(field('Tik Tok').value).toBe('tk');
    expect(screen.getByRole('button', { name: 'https://youtu.be/a' })).toBeInTheDocument();
    // The loading overlay must also be cleared on failure, or it would cover the page that the
    // user needs for another try.
    expect(container.read(appOverlayProvider).current()).toEqual({ kind: 'none' });
  });

  // Each run breaks one of the three opening reads and leaves the other two working, so every read
  // is shown to be able to hold Save back by itself.
  it.each([
    ['links', 'getResumeVideos'],
    ['pictures', 'getResumePictures'],
    ['accounts', 'getResumeSocialMedia'],
  ] as const)('a failed opening read of the %s shows the exception and keeps Save off', async (_n, read) => {
    const presenter = new RecordingPresenter();
    const { container } = open(
      {
        // The computed key puts the failing function under the method named by the current row.
        [read]: async () => {
          throw new GeneralException('อ่านไม่ได้');
        },
      },
      presenter,
    );
    // Comparing the whole list of messages also checks that the dialog appears once and not once
    // per read.
    await waitFor(() => expect(presenter.shown.map((d) => d.message)).toEqual(['อ่านไม่ได้']));
    expect(save()).toBeDisabled();
    expect(container.read(appOverlayProvider).current()).toEqual({ kind: 'none' });
  });
});
