/*
 * Bridges the resume preview's provider state to a dialog: it subscribes on the container,
 * compares each state with the one before, and opens the dialog on the given navigator. The caller
 * holds the returned unsubscribe and ends the listening with it.
 */
import { createElement } from 'react';
import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import { DialogIcon } from '@/common/dialogs/system_dialogs';
import type { Navigator } from '@/core/navigation';
import type { ProviderContainer, Unsubscribe } from '@/core/providers';
import { AppDialogState } from '@/core/records';
import { resumePreviewTexts } from '../views/preview/resume_preview_texts';
import { profileResumePreviewControllerProvider } from './profile_resume_preview_controller';

const isError = (state: AppDialogState | undefined) =>
  state !== undefined && AppDialogState.variants.error.is(state);

/** Shows the failed-load dialog once each time the preview's dialog state turns to error. */
export function listenResumePreviewErrors(container: ProviderContainer, navigator: Navigator): Unsubscribe {
  return container.listen(
    profileResumePreviewControllerProvider,
    (previous, next) => {
      // Error after error stays quiet, while error, loading, error shows the dialog twice. The
      // immediate first call may have no previous state, which counts as no error, so a failure
      // already there still shows.
      if (!isError(next.value?.appDialogState) || isError(previous?.value?.appDialogState)) return;
      void showResultDialog(
        (close) => ({
          icon: createElement(DialogIcon, { name: 'ic_error_x_red.svg' }),
          titleText: resumePreviewTexts.errorTitle,
          message: resumePreviewTexts.errorMessage,
          primaryLabel: resumePreviewTexts.ok,
          onPrimary: () => close(),
        }),
        { navigator },
      );
    },
    { fireImmediately: true },
  );
}
