import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import { DialogIcon } from '@/common/dialogs/system_dialogs';
import type { Navigator } from '@/core/navigation';
import { colorVar } from '@/core/theme/theme';
import { brandColour, shellDialogTexts } from './shell_dialog_texts';

export type ExitAnswer = 'leave' | 'stay';

/** "ออกจาก Tallora"; the answer is "leave" only for "ใช่" (closing it another way stays). */
export async function showExitAppDialog(navigator: Navigator): Promise<ExitAnswer> {
  const answer = await showResultDialog<ExitAnswer>(
    (close) => ({
      icon: <DialogIcon name="ic_warning.svg" />,
      titleText: shellDialogTexts.exitTitle,
      message: shellDialogTexts.exitMessage,
      messageColour: colorVar('black'),
      primaryLabel: shellDialogTexts.yes,
      primaryFillColour: brandColour,
      onPrimary: () => close('leave'),
      secondaryLabel: shellDialogTexts.no,
      onSecondary: () => close('stay'),
      secondaryBorderColour: brandColour,
      secondaryLabelColour: brandColour,
    }),
    { navigator },
  );
  return answer ?? 'stay';
}

/**
 * The landing page's "ขาดการเชื่อมต่อ". Its button does nothing: the dialog goes when the
 * connection comes back. Returns the step that closes it.
 */
export function showConnectionLostDialog(navigator: Navigator): () => void {
  void showResultDialog<void>(
    () => ({
      icon: <DialogIcon name="ic_error_x_red.svg" />,
      titleText: shellDialogTexts.offlineTitle,
      message: shellDialogTexts.offlineMessage,
      messageColour: colorVar('black'),
      primaryLabel: shellDialogTexts.ok,
      primaryFillColour: brandColour,
      onPrimary: () => {},
    }),
    { navigator, barrierDismissible: false, canPop: false },
  );
  const id = navigator.routes.at(-1)?.id;
  return () => {
    if (id !== undefined) navigator.removeRoute(id);
  };
}
