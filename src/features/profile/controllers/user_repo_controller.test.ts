/*
 * Checks how the user controller reads and updates the worker's record, using a fake repository
 * whose answers are queued by each test. A read passes from that queue into two places that the
 * tests compare: the current-user holder, which gets the record with prefix and gender resolved,
 * and the controller's state, which keeps it as read. Updates and photo uploads are followed by
 * another read, so their success cases queue an answer first. The failure cases check that the old
 * record survives and where the error goes: into the state for an update, to a dialog for a photo.
 */
import { describe, expect, it } from 'vitest';
import { GeneralException, networkDialogPresenterProvider } from '@/core/network';
import { AppDialogState } from '@/core/records';
import { currentUserProvider } from '@/data/user/current_user';
import { RequestUpdatePersonalInfo } from '@/data/user/request_update_personal_info';
import { type UserRepo, userRepoProvider } from '@/data/user/user_repository';
import { Gender } from '@/models/enums/gender';
import { Prefix } from '@/models/enums/prefix';
import { UserEntity } from '@/models/user_entity';
import { spyOnDebugLog } from '@/test/debug_log';
import { RecordingPresenter } from '@/test/network_fixture';
import { testContainer } from '@/test/test_container';
import { userRepoControllerProvider } from './user_repo_controller';

/**
 * A promise settled from outside, which lets a test decide the order in which overlapping reads
 * are answered.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  // The executor runs during construction, so both functions are the real ones by the time they
  // are returned.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Records what is sent and plays back prepared answers. `Pick` keeps these methods in line with
 * the repository's signatures.
 */
class FakeUsers implements Pick<UserRepo, 'getUserInfo' | 'updatePersonalInfo' | 'updateUserImage'> {
  /**
   * Taken from the front, one for each read. Functions are queued rather than promises, so a
   * rejection comes into being only when its read happens.
   */
  answers: (() => Promise<UserEntity>)[] = [];
  updates: RequestUpdatePersonalInfo[] = [];
  /**
   * Shared by `updatePersonalInfo` and `updateUserImage`; replacing it makes either one fail.
   */
  updateAnswer: () => Promise<void> = async () => {};
  images: File[] = [];

  updateUserImage(file: File): Promise<void> {
    this.images.push(file);
    return this.updateAnswer();
  }

  getUserInfo(): Promise<UserEntity> {
    const next = this.answers.shift();
    // Points out a read the test did not prepare for. Inside the async `readUser` this throw
    // becomes a rejection, so `getUser` would only log it and `updateUser` would answer false.
    if (next === undefined) throw new Error('no answer queued');
    return next();
  }

  updatePersonalInfo(request: RequestUpdatePersonalInfo): Promise<void> {
    this.updates.push(request);
    return this.updateAnswer();
  }
}

/**
 * Gives each test its own controller, whose read counter therefore starts at zero, along with the
 * fakes behind it.
 */
function setUp() {
  const users = new FakeUsers();
  const dialogs = new RecordingPresenter();
  const container = testContainer([
    userRepoProvider.overrideWithValue(users as unknown as UserRepo),
    networkDialogPresenterProvider.overrideWithValue(dialogs),
  ]);
  const controller = container.read(userRepoControllerProvider.notifier);
  return { users, dialogs, container, controller };
}

const user = (json: Record<string, unknown>) => UserEntity.fromJson({ user_id: '501', ...json });
const request = RequestUpdatePersonalInfo.create({ firstName: 'สมชาย', lastName: 'ใจดี', birthDate: '' });

describe('UserRepoController.getUser', () => {
  // Matching is exact: 'mr' resolves while 'Mr' does not. Text that matches nothing gives null and
  // no error, and the rest of the record is still kept.
  it.each([
    ['mr', 'male', Prefix.mr, Gender.male],
    ['miss', 'female', Prefix.miss, Gender.female],
    ['mrs', 'other', Prefix.mrs, Gender.ratherNotSay],
    ['', 'unknown', null, null],
    ['Mr', '', null, null],
  ])(
    'keeps prefix %j and gender %j resolved; the state holds the record as read',
    async (prefix, gender, p, g) => {
      const { users, container, controller } = setUp();
      const read = user({ prefix, gender, first_name: 'สมชาย' });
      users.answers.push(async () => read);
      await controller.getUser();
      const kept = container.read(currentUserProvider);
      expect([kept.localPrefix, kept.localGender, kept.firstName]).toEqual([p, g, 'สมชาย']);
      // The state must hold the very object that was read, and its `localPrefix` stays null:
      // resolving makes a separate record for the holder and does not alter this one.
      expect(controller.state.user).toBe(read);
      expect(controller.state.user?.localPrefix).toBeNull();
    },
  );

  it('logs a failure and keeps the holder and the state', async () => {
    const log = spyOnDebugLog();
    const { users, container, controller } = setUp();
    users.answers.push(async () => user({ first_name: 'ก่อน' }));
    await controller.getUser();
    // Kept to compare by identity below: a failed read must not even replace the state with an
    // equal copy.
    const state = controller.state;
    users.answers.push(async () => {
      throw new GeneralException('offline');
    });
    // `getUser` swallows the failure, so callers can leave it without a handler; `readUser` is the
    // one that rejects.
    await expect(controller.getUser()).resolves.toBeUndefined();
    expect(container.read(currentUserProvider).firstName).toBe('ก่อน');
    expect(controller.state).toBe(state);
    expect(log.mock.calls.some(([line]) => String(line).startsWith('getUser error:  '))).toBe(true);
  });

  it('keeps the answer of the latest read started, whatever order the answers arrive in', async () => {
    const { users, container, controller } = setUp();
    const older = deferred<UserEntity>();
    const newer = deferred<UserEntity>();
    users.answers.push(
      () => older.promise,
      () => newer.promise,
    );
    // The reads take numbers 1 and 2 as they start. The second is answered first and kept; when
    // the first arrives, 1 no longer equals the latest number 2, so its answer is dropped.
    const first = controller.getUser();
    const second = controller.getUser();
    newer.resolve(user({ first_name: 'ใหม่' }));
    await second;
    older.resolve(user({ first_name: 'เก่า' }));
    // The older read still settles normally for its caller; only the storing is skipped.
    await first;
    expect(container.read(currentUserProvider).firstName).toBe('ใหม่');
    expect(controller.state.user?.firstName).toBe('ใหม่');
  });

  it('readUser hands a failure to its caller', async () => {
    const { users, controller } = setUp();
    users.answers.push(async () => {
      throw new GeneralException('offline');
    });
    await expect(controller.readUser()).rejects.toBeInstanceOf(GeneralException);
  });
});

describe('UserRepoController.updateUser', () => {
  it('sends the update, reads the record again and answers true', async () => {
    const { users, dialogs, container, controller } = setUp();
    // The answer for the read that follows the update. Its gender shows below that the holder was
    // filled from this new record and not from the request.
    users.answers.push(async () => user({ first_name: 'สมชาย', gender: 'female' }));
    expect(await controller.updateUser(request)).toBe(true);
    expect(users.updates).toEqual([request]);
    expect(container.read(currentUserProvider).localGender).toBe(Gender.female);
    expect(dialogs.shown).toEqual([]);
  });

  // Both steps inside `updateUser` must end the same way, even though in the second case the
  // update itself has gone through.
  it.each([
    [
      'the update',
      (users: FakeUsers) => {
        users.updateAnswer = async () => {
          throw new GeneralException('อัปเดตไม่สำเร็จ');
        };
      },
    ],
    [
      'the read after it',
      (users: FakeUsers) => {
        users.answers.push(async () => {
          throw new GeneralException('อัปเดตไม่สำเร็จ');
        });
      },
    ],
  ])('a failure of %s is stored for the page, keeps the holder and answers false', async (_, fail) => {
    const { users, dialogs, container, controller } = setUp();
    users.answers.push(async () => user({ first_name: 'เดิม' }));
    // Uses up the one queued answer, so the holder has a known record before anything fails.
    // `fail` must come after this, or its queued failure could be mixed up with this first read.
    await controller.getUser();
    fail(users);
    expect(await controller.updateUser(request)).toBe(false);
    const stored = controller.state.appDialogState;
    // The variant check comes first because `error` can be read only once the state is known to be
    // the error variant.
    expect(AppDialogState.variants.error.is(stored) && String(stored.error)).toContain('อัปเดตไม่สำเร็จ');
    // The controller shows nothing itself: the calling page displays the stored error, and a
    // dialog here would show it twice.
    expect(dialogs.shown).toEqual([]);
    expect(container.read(currentUserProvider).firstName).toBe('เดิม');
    // Closing puts the state back to hidden, so the error is not left waiting after the page has
    // handled it.
    controller.closeErrorDialog();
    expect(AppDialogState.variants.hidden.is(controller.state.appDialogState)).toBe(true);
  });
});

describe('UserRepoController.updateImageProfile', () => {
  const photo = new File(['webp'], 'me.jpg', { type: 'image/jpeg' });

  it('uploads the photo, reads the record again and answers true', async () => {
    const { users, dialogs, container, controller } = setUp();
    users.answers.push(async () => user({ image_url: 'https://files.test/me.webp', gender: 'male' }));
    expect(await controller.updateImageProfile(photo)).toBe(true);
    // The upload gets the file as given, with no conversion in the controller.
    expect(users.images).toEqual([photo]);
    // The new image address comes from the record read after the upload, as the upload itself
    // answers nothing.
    expect(container.read(currentUserProvider).imageUrl).toBe('https://files.test/me.webp');
    expect(controller.state.user?.imageUrl).toBe('https://files.test/me.webp');
    expect(AppDialogState.variants.hidden.is(controller.state.appDialogState)).toBe(true);
    expect(dialogs.shown).toEqual([]);
  });

  it('logs a failure, shows it with the exception dialog, keeps the record and answers false', async () => {
    const lines = spyOnDebugLog();
    const { users, dialogs, container, controller } = setUp();
    users.answers.push(async () => user({ image_url: 'https://files.test/old.webp' }));
    await controller.getUser();
    // Set after the first read has stored the old photo. The upload fails before any second read,
    // so no further answer is queued.
    users.updateAnswer = async () => {
      throw new GeneralException('อัปโหลดไม่สำเร็จ');
    };
    expect(await controller.updateImageProfile(photo)).toBe(false);
    expect(lines.mock.calls.some(([line]) => String(line).startsWith('updateImageProfile error: '))).toBe(
      true,
    );
    // Unlike `updateUser`, a failed upload is shown by the controller itself, and exactly one
    // dialog is expected.
    expect(dialogs.shown.map((dialog) => [dialog.kind, dialog.message])).toEqual([
      ['errorMessage', 'อัปโหลดไม่สำเร็จ'],
    ]);
    expect(container.read(currentUserProvider).imageUrl).toBe('https://files.test/old.webp');
  });
});
