import { AsyncController, AsyncValue, asyncControllerProvider } from '@/core/providers';
import { AppDialogState, appDialogStateField, type RecordOf, record, value } from '@/core/records';
import type { ResumePreview } from '../data/resume_preview';
import { resumeRepoProvider } from '../data/resume_repository';

export const ProfileResumePreviewControllerState = record('ProfileResumePreviewControllerState', {
  appDialogState: appDialogStateField(),
  // A class instance: compared by identity, as the preview has no value equality.
  resume: value<ResumePreview | null>(),
});
export type ProfileResumePreviewControllerState = RecordOf<typeof ProfileResumePreviewControllerState>;

/** Loads the preview once; the build always ends with a value, the error kept in the state. */
export class ProfileResumePreviewController extends AsyncController<ProfileResumePreviewControllerState> {
  async build(): Promise<ProfileResumePreviewControllerState> {
    try {
      const resume = await this.ref.read(resumeRepoProvider).getResumePreview();
      return ProfileResumePreviewControllerState.create({ appDialogState: AppDialogState.success(), resume });
    } catch (error: unknown) {
      return ProfileResumePreviewControllerState.create({
        appDialogState: AppDialogState.error(error),
        resume: null,
      });
    }
  }

  /** The failure has been handed to the dialog; the spinner stays, as the resume is still absent. */
  closeErrorDialog(): void {
    const current = this.state.value;
    if (current === undefined || !AppDialogState.variants.error.is(current.appDialogState)) return;
    this.state = AsyncValue.data(current.copyWith({ appDialogState: AppDialogState.hidden() }));
  }
}

/** Each opening of the viewer loads afresh: released when the page goes. */
export const profileResumePreviewControllerProvider = asyncControllerProvider(
  'profileResumePreviewControllerProvider',
  () => new ProfileResumePreviewController(),
  { autoDispose: true, scope: 'user' },
);
