import { showConnectionLostDialog as showSharedConnectionLostDialog } from '@/common/dialogs/connection_lost_dialog';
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
 * connection comes back. Returns the step that closes it; none shows when a send has already
 * told the worker the connection is lost.
 */
export function showConnectionLostDialog(navigator: Navigator): () => void {
  return showSharedConnectionLostDialog(navigator, { okCloses: false, okLabel: shellDialogTexts.ok }).close;
}
