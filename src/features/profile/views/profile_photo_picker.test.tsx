/*
 * Checks which picture the photo block shows and how a picked photo is saved. The first group
 * renders the picker, writes the current user and the picked file into the provider container,
 * then reads the image's address back from the page. The second group calls the save function
 * directly over a fake repository and watches three things: the picked-file provider, the app
 * overlay and the dialogs. Both groups rely on the stubbed object URL functions installed before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appOverlay } from '@/common/overlay/app_overlay_store';
import { profileImageFileProvider } from '@/core/app_providers';
import { GeneralException, networkDialogPresenterProvider } from '@/core/network';
import { setStateControllerValue } from '@/core/providers';
import { currentUserProvider } from '@/data/user/current_user';
import { type UserRepo, userRepoProvider } from '@/data/user/user_repository';
import { UserEntity } from '@/models/user_entity';
import { spyOnDebugLog } from '@/test/debug_log';
import { RecordingPresenter } from '@/test/network_fixture';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import { saveProfilePhoto } from '../controllers/profile_photo';
import { ProfilePhotoPicker } from './profile_photo_picker';

// Object URLs are replaced by counted names, "blob:test/1", then "blob:test/2", so a picked file's
// address can be matched by its prefix. The counter starts again for each test.
beforeEach(() => {
  let made = 0;
  Object.assign(URL, {
    createObjectURL: () => `blob:test/${++made}`,
    revokeObjectURL: () => {},
  });
});
// The stubs were assigned straight onto the global URL, so they are deleted here to keep them from
// leaking into later tests.
afterEach(() => {
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});

const picked = new File(['jpeg'], 'me.jpg', { type: 'image/jpeg' });
const stored = 'https://files.test/stored.webp';

/**
 * Renders first and sets the two providers afterwards inside act, so the picker has to follow
 * provider changes and not just its first values. An empty imageUrl stands for a user without a
 * stored photo.
 */
function open(imageUrl: string, file: File | null) {
  const app = renderInApp(<ProfilePhotoPicker />);
  act(() => {
    setStateControllerValue(app.container, currentUserProvider, UserEntity.fromJson({ image_url: imageUrl }));
    setStateControllerValue(app.container, profileImageFileProvider, file);
  });
  return app;
}

/**
 * Finds the image by its alt text, which the picked, stored and anonymous pictures share; the
 * error disc has no such image.
 */
const shownSrc = () => screen.getByRole('img', { name: 'รูปโปรไฟล์' }).getAttribute('src');

describe('ProfilePhotoPicker', () => {
  // Each row gives a name, the stored address, the picked file and the expected src. The first row
  // sets both sources, which proves that the picked file wins.
  it.each([
    ['a picked file over a stored image', stored, picked, /^blob:test\//],
    ['the stored image', stored, null, /^https:\/\/files\.test\/stored\.webp$/],
    ['the anonymous picture without either', '', null, /ic_anonymous_profile\.png$/],
  ])('shows %s', async (_, imageUrl, file, src) => {
    open(imageUrl, file);
    expect(await screen.findByRole('heading', { name: /^เลือกรูปโปรไฟล์\s*\*$/ })).toBeVisible();
    await vi.waitFor(() => expect(shownSrc()).toMatch(src));
    expect(screen.getByText('กรุณาใช้รูปหน้าตรง สุภาพ เห็นใบหน้าชัดเจน')).toBeVisible();
  });

  it('a stored image that fails to load becomes the grey error disc', async () => {
    open(stored, null);
    // The test DOM does not fetch the image, so the load failure is fired by hand.
    fireEvent.error(await screen.findByRole('img', { name: 'รูปโปรไฟล์' }));
    expect(screen.getByTestId('profile-photo-failed')).toBeVisible();
  });

  it('a tap opens the source dialog, and a gallery photo becomes the picked one', async () => {
    const user = userEvent.setup();
    // Queues the file that the fake image picker hands back once the gallery is chosen.
    testServices().imagePicker.queue(picked);
    const { container } = open('', null);
    await user.click(screen.getByRole('button', { name: 'เปลี่ยนรูปโปรไฟล์' }));
    await user.click(await screen.findByRole('button', { name: 'คลังรูปภาพ' }));
    // The queued file was "me.jpg", so the name "me_cropped.jpg" shows that the photo passed
    // through the crop step before it reached the provider.
    await vi.waitFor(() => expect(container.read(profileImageFileProvider)?.name).toBe('me_cropped.jpg'));
    await vi.waitFor(() => expect(shownSrc()).toMatch(/^blob:/));
  });
});

describe('saveProfilePhoto', () => {
  // Each test passes only its own upload behaviour. The repository carries just the two methods
  // the save needs, and the returned user has the stored address.
  function setUp(updateUserImage: UserRepo['updateUserImage']) {
    spyOnDebugLog().mockImplementation(() => {});
    const dialogs = new RecordingPresenter();
    const repo = {
      updateUserImage: vi.fn(updateUserImage),
      getUserInfo: async () => UserEntity.fromJson({ image_url: stored }),
    } as Partial<UserRepo> as UserRepo;
    const app = renderInApp(<p>photo step</p>, {
      overrides: [
        userRepoProvider.overrideWithValue(repo),
        networkDialogPresenterProvider.overrideWithValue(dialogs),
      ],
    });
    const shown: string[] = [];
    // Records the overlay's kind at each notification from here on, so a test can see a loading
    // state that has already ended by the time it asserts.
    appOverlay().subscribe(() => shown.push(appOverlay().current().kind));
    return { ...app, repo, dialogs, shown };
  }

  it('sends the picked photo once, under the overlay', async () => {
    const { container, navigator, repo, shown } = setUp(async () => {});
    setStateControllerValue(container, profileImageFileProvider, picked);
    await act(() => saveProfilePhoto(container, navigator));
    expect(repo.updateUserImage).toHaveBeenCalledWith(picked);
    expect(container.read(profileImageFileProvider)).toBeNull();
    // Nothing else in this test sets that address, so finding it proves the user was read again
    // from the repository after the upload.
    expect(container.read(currentUserProvider).imageUrl).toBe(stored);
    expect(shown[0]).toBe('loading');
    expect(appOverlay().current().kind).not.toBe('loading');
  });

  it('three taps in one task upload once', async () => {
    const { container, navigator, repo } = setUp(async () => {});
    setStateControllerValue(container, profileImageFileProvider, picked);
    // The map starts all three saves before any of them can finish, so the later two meet one
    // still in flight.
    await act(() => Promise.all([1, 2, 3].map(() => saveProfilePhoto(container, navigator))));
    expect(repo.updateUserImage).toHaveBeenCalledTimes(1);
  });

  it('a failed upload keeps the picked photo and shows only the exception dialog', async () => {
    const { container, navigator, dialogs } = setUp(async () => {
      throw new GeneralException('อัปโหลดไม่สำเร็จ');
    });
    setStateControllerValue(container, profileImageFileProvider, picked);
    await act(() => saveProfilePhoto(container, navigator));
    // The file must survive a failure so that the worker can try again without picking it anew.
    expect(container.read(profileImageFileProvider)).toBe(picked);
    // The repository's exception goes through the network dialog presenter, so the system error
    // text must not appear as a second dialog.
    expect(dialogs.kinds()).toEqual(['errorMessage']);
    expect(screen.queryByText(/ระบบเกิดข้อผิดพลาด/)).toBeNull();
    expect(appOverlay().current().kind).not.toBe('loading');
  });

  it('without a picked photo shows the system error dialog and hides the overlay', async () => {
    const { container, navigator, repo } = setUp(async () => {});
    await act(() => saveProfilePhoto(container, navigator));
    expect(repo.updateUserImage).not.toHaveBeenCalled();
    expect(await screen.findByText(/ระบบเกิดข้อผิดพลาด/)).toBeVisible();
    expect(appOverlay().current().kind).not.toBe('loading');
  });
});
