import { logError } from '@/core/log/debug_log';
import { Controller, controllerProvider } from '@/core/providers';
import { AppDialogState, appDialogStateField, listOf, type RecordOf, record } from '@/core/records';
import { FavoriteWorkEntity } from '../data/favorite_work_entity';
import { profileSavedJobsPageRepoProvider } from '../data/saved_jobs_repository';

export const ProfileSavedJobsPageControllerState = record('ProfileSavedJobsPageControllerState', {
  appDialogState: appDialogStateField(),
  favorites: listOf(FavoriteWorkEntity),
});
export type ProfileSavedJobsPageControllerState = RecordOf<typeof ProfileSavedJobsPageControllerState>;

/** The saved works; lives while the saved-jobs page listens. */
export class ProfileSavedJobsPageController extends Controller<ProfileSavedJobsPageControllerState> {
  constructor() {
    super(ProfileSavedJobsPageControllerState.create());
  }

  /** The whole list again, in place of the shown one; a failure keeps the list and is stored. */
  async loadFavorites(): Promise<void> {
    try {
      const favorites = await this.ref.read(profileSavedJobsPageRepoProvider).getFavoriteWorks();
      this.state = ProfileSavedJobsPageControllerState.create({ favorites });
    } catch (error: unknown) {
      // An unreadable answer is caught too: the worker is told, the list stays.
      logError(error, 'loadFavorites');
      this.state = this.state.copyWith({ appDialogState: AppDialogState.error(error) });
    }
  }

  /** The error has been handed to the dialog; a later failure shows again. */
  closeErrorDialog(): void {
    if (!AppDialogState.variants.error.is(this.state.appDialogState)) return;
    this.state = this.state.copyWith({ appDialogState: AppDialogState.hidden() });
  }
}

export const profileSavedJobsPageControllerProvider = controllerProvider(
  'profileSavedJobsPageControllerProvider',
  () => new ProfileSavedJobsPageController(),
  { scope: 'user', autoDispose: true },
);
