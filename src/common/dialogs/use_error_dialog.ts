import { useEffect, useRef } from 'react';
import { translate } from '@/core/localisation/localisation';
import { appNavigator, type Navigator, useNavigatorIfAny } from '@/core/navigation';
import { type FixedErrorTexts, isConnectionLost, showExceptionDialog } from '@/core/network';
import { AppDialogState } from '@/core/records';
import { showConnectionLostDialog } from './connection_lost_dialog';

// Errors already handed to the dialog. Two views watching one controller see the same stored error;
// it is shown once. Weak, so a shown error is not kept alive.
const shownErrors = new WeakSet<object>();

export interface ErrorDialogOptions {
  /** Runs just before the dialog opens (a code field is emptied first, say). */
  readonly before?: () => void;
  /** A page whose wording is fixed shows it for every failure, in place of the translated text. */
  readonly texts?: FixedErrorTexts;
}

/**
 * The one way a page shows what its controller caught: the controller stores the error as
 * `AppDialogState.error(e)`; this shows it once with the shared error dialog (the translator's
 * text, or the page's fixed `texts`; a lost connection's own dialog when no answer came) and calls
 * `clear`, so the controller returns to hidden and a later failure shows again.
 *
 *   useErrorDialog(state.appDialogState, () => container.read(fooProvider.notifier).closeErrorDialog());
 */
export function useErrorDialog(
  dialog: AppDialogState | undefined,
  clear: () => void,
  options: ErrorDialogOptions = {},
): void {
  const navigator = useNavigatorIfAny();
  const latest = useRef({ clear, before: options.before, texts: options.texts, navigator });
  latest.current = { clear, before: options.before, texts: options.texts, navigator };
  useEffect(() => {
    if (dialog === undefined || !AppDialogState.variants.error.is(dialog) || shownErrors.has(dialog)) return;
    shownErrors.add(dialog);
    latest.current.before?.();
    latest.current.clear();
    showStoredError(dialog.error, latest.current.navigator ?? appNavigator(), latest.current.texts);
  }, [dialog]);
}

// A failure that got no answer is the connection's: it is told as that, in the one connection
// dialog, which the landing's own watch does not stack a second of. A page's fixed texts stand for
// every failure of its own.
function showStoredError(
  error: unknown,
  navigator: Navigator | undefined,
  fixed: FixedErrorTexts | undefined,
): void {
  if (fixed !== undefined) {
    void showExceptionDialog(error, fixed);
    return;
  }
  if (navigator !== undefined && isConnectionLost(error)) {
    showConnectionLostDialog(navigator, { okCloses: true, okLabel: translate('ButtonText_OK') });
    return;
  }
  void showExceptionDialog(error);
}
