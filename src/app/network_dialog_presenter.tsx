/*
 * Turns the network layer's requests for dialogs into the app's shared ones. NetworkErrorPolicy
 * keeps its one-dialog-at-a-time flag up until the returned promise settles, so each dialog's
 * promise has to be handed back.
 */
import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import {
  DialogIcon,
  showPhoneNumberErrorDialog,
  showSystemErrorDialog,
} from '@/common/dialogs/system_dialogs';
import { systemDialogTexts } from '@/common/dialogs/system_dialogs_texts';
import { hideLoading } from '@/common/overlay/app_overlay_store';
import type { NetworkDialogPresenter } from '@/core/network';
import { colorVar } from '@/core/theme/theme';

const brand = colorVar('brand');

/** The dialogs the network layer asks for, built from the shared dialogs and the overlay. */
export const appNetworkDialogPresenter: NetworkDialogPresenter = {
  // Only a null or undefined title falls back to the shared error title; an empty string is kept.
  showErrorMessage: (message, title) =>
    showResultDialog<void>(
      (close) => ({
        icon: <DialogIcon name="ic_error_x_red.svg" />,
        titleText: title ?? systemDialogTexts.errorTitle,
        message,
        primaryLabel: systemDialogTexts.ok,
        primaryFillColour: brand,
        // The barrier does not dismiss this dialog, so the button has to close it.
        onPrimary: () => close(),
      }),
      { barrierDismissible: false },
    ).then(() => undefined),
  showSystemError: (action) => showSystemErrorDialog(undefined, action),
  showPhoneNumberError: (action) => showPhoneNumberErrorDialog(action),
  hideLoading: () => hideLoading(),
};
