import { debugLog } from '@/core/log/debug_log';
import { showExceptionDialog } from '@/core/network';
import { Controller, controllerProvider, setStateControllerValue } from '@/core/providers';
import { AppDialogState, appDialogStateField, nested, type RecordOf, record } from '@/core/records';
import { currentUserProvider } from '@/data/user/current_user';
import type { RequestUpdatePersonalInfo } from '@/data/user/request_update_personal_info';
import { userRepoProvider } from '@/data/user/user_repository';
import { resolveLocalPrefixAndGender, UserEntity } from '@/models/user_entity';

export const UserRepoControllerState = record('UserRepoControllerState', {
  appDialogState: appDialogStateField(),
  user: nested(UserEntity, { absent: true }),
});
export type UserRepoControllerState = RecordOf<typeof UserRepoControllerState>;

/**
 * The one writer of `currentUserProvider`. Reads overlap (start, profile tab, resume pages, a save's
 * re-read): only the answer of the latest read started is kept, so an older answer arriving late
 * cannot undo a saved change on screen.
 */
export class UserRepoController extends Controller<UserRepoControllerState> {
  #latestRead = 0;

  constructor() {
    super(UserRepoControllerState.empty);
  }

  /** Reads the worker's record and keeps it; never fails. */
  async getUser(): Promise<void> {
    try {
      await this.readUser();
    } catch (error: unknown) {
      debugLog(`getUser error:  ${String(error)}`);
    }
  }

  /**
   * Reads the worker's record, keeps it when no later read has started, and answers it as read.
   * A failure reaches the caller (the start needs it) and keeps the old record.
   */
  async readUser(): Promise<UserEntity> {
    const read = ++this.#latestRead;
    const user = await this.ref.read(userRepoProvider).getUserInfo();
    if (read === this.#latestRead) this.#keep(user);
    return user;
  }

  /**
   * Sends the update, then reads the record again; false on any failure, whose error is stored for
   * the calling page to show with `useErrorDialog`.
   */
  async updateUser(request: RequestUpdatePersonalInfo): Promise<boolean> {
    try {
      await this.ref.read(userRepoProvider).updatePersonalInfo(request);
      await this.readUser();
      return true;
    } catch (error: unknown) {
      debugLog(`updateUser error: ${String(error)}`);
      this.state = this.state.copyWith({ appDialogState: AppDialogState.error(error) });
      return false;
    }
  }

  /**
   * Uploads the new photo, writes its address and reads the record again; true once saved. A
   * failure is logged and shown with the exception dialog, and does not reach the caller.
   */
  async updateImageProfile(file: File): Promise<boolean> {
    try {
      await this.ref.read(userRepoProvider).updateUserImage(file);
      await this.readUser();
      return true;
    } catch (error: unknown) {
      debugLog(`updateImageProfile error: ${String(error)}`);
      void showExceptionDialog(error);
      return false;
    }
  }

  closeErrorDialog(): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.hidden() });
  }

  #keep(user: UserEntity): void {
    setStateControllerValue(this.ref, currentUserProvider, resolveLocalPrefixAndGender(user));
    this.state = UserRepoControllerState.create({ appDialogState: AppDialogState.hidden(), user });
  }
}

export const userRepoControllerProvider = controllerProvider(
  'userRepoControllerProvider',
  () => new UserRepoController(),
  { scope: 'user' },
);
