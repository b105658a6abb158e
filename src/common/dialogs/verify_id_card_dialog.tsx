/*
 * Asks for the citizen-ID card to be verified, using the shared result dialog with its own icon
 * and texts.
 */
import type { Navigator } from '@/core/navigation';
import { showResultDialog } from './show_result_dialog';
import { DialogIcon } from './system_dialogs';
import { verifyIdCardTexts } from './verify_id_card_dialog_texts';

/** The citizen-ID card must be verified first; the button closes the dialog, then runs `onVerify`. */
export function showVerifyIdCardDialog(navigator: Navigator, onVerify: () => void): Promise<void> {
  // The title holds a newline, and `pre-line` is what makes it show as two lines.
  return showResultDialog<void>(
    (close) => ({
      icon: <DialogIcon name="ic_citizen_id_card_active.svg" />,
      titleText: verifyIdCardTexts.title,
      titleStyle: { font: 'var(--font-medium-16)', color: 'var(--color-black)', whiteSpace: 'pre-line' },
      primaryLabel: verifyIdCardTexts.button,
      primaryFillColour: 'var(--color-brand)',
      // Closing first means that a page opened by `onVerify` does not start above this dialog.
      // Closing it any other way never calls `onVerify`.
      onPrimary: () => {
        close();
        onVerify();
      },
    }),
    { navigator },
  ).then(() => undefined);
}
