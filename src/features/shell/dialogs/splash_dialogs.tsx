import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import { DialogIcon } from '@/common/dialogs/system_dialogs';
import type { Navigator } from '@/core/navigation';
import { exceptionDialogText } from '@/core/network';
import { colorVar } from '@/core/theme/theme';
import { brandColour, shellDialogTexts } from './shell_dialog_texts';

// Neither a tap outside nor the back key closes these: the button is the worker's way on, and it
// looks again, so the splash never stays stuck behind a closed dialog.
const blocking = { barrierDismissible: false, canPop: false } as const;

/** "ขาดการเชื่อมต่อ"; resolves once "ตกลง" was pressed. */
export function showSplashOfflineDialog(navigator: Navigator): Promise<void> {
  return showResultDialog<void>(
    (close) => ({
      icon: <DialogIcon name="ic_error_x_red.svg" />,
      titleText: shellDialogTexts.offlineTitle,
      message: shellDialogTexts.offlineMessage,
      messageColour: colorVar('black'),
      primaryLabel: shellDialogTexts.ok,
      primaryFillColour: brandColour,
      onPrimary: () => close(),
    }),
    { navigator, ...blocking },
  ).then(() => undefined);
}

/** A failed version check or start step, in the translator's words; resolves once the button was pressed. */
export function showSplashCheckErrorDialog(navigator: Navigator, error: unknown): Promise<void> {
  return showResultDialog<void>(
    (close) => ({
      icon: <DialogIcon name="ic_error_x_red.svg" />,
      titleText: shellDialogTexts.errorTitle,
      message: exceptionDialogText(error),
      primaryLabel: shellDialogTexts.ok,
      primaryFillColour: brandColour,
      onPrimary: () => close(),
    }),
    { navigator, ...blocking },
  ).then(() => undefined);
}

/** The system error dialog of a failed start; its button runs `action` (sign out and restart). */
export function showStartFailureDialog(navigator: Navigator, action: () => void): Promise<void> {
  return showResultDialog<void>(
    (close) => ({
      icon: <DialogIcon name="ic_error_x_red.svg" />,
      titleText: shellDialogTexts.errorTitle,
      message: shellDialogTexts.systemErrorMessage,
      primaryLabel: shellDialogTexts.ok,
      primaryFillColour: brandColour,
      onPrimary: () => {
        close();
        action();
      },
    }),
    { navigator, ...blocking },
  ).then(() => undefined);
}
