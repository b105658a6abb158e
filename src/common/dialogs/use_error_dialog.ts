import { useEffect, useRef } from 'react';
import { type FixedErrorTexts, showExceptionDialog } from '@/core/network';
import { AppDialogState } from '@/core/records';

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
 * text) and calls `clear`, so the controller returns to hidden and a later failure shows again.
 *
 *   useErrorDialog(state.appDialogState, () => container.read(fooProvider.notifier).closeErrorDialog());
 */
export function useErrorDialog(
  dialog: AppDialogState | undefined,
  clear: () => void,
  options: ErrorDialogOptions = {},
): void {
  const latest = useRef({ clear, before: options.before, texts: options.texts });
  latest.current = { clear, before: options.before, texts: options.texts };
  useEffect(() => {
    if (dialog === undefined || !AppDialogState.variants.error.is(dialog) || shownErrors.has(dialog)) return;
    shownErrors.add(dialog);
    latest.current.before?.();
    latest.current.clear();
    void showExceptionDialog(dialog.error, latest.current.texts);
  }, [dialog]);
}
