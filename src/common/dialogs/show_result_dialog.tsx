import { appNavigator, type DialogOptions, type Navigator } from '@/core/navigation';
import { WithCloseRoute } from './close_this_route';
import { ResultDialog, type ResultDialogProps } from './result_dialog';

export interface ShowResultDialogOptions extends DialogOptions {
  /** The app navigator when absent. */
  readonly navigator?: Navigator;
}

/**
 * Shows a `ResultDialog` whose props are built with `close`, which closes this dialog
 * (with a value, when given). Resolves with that value, or undefined when closed another way.
 */
export function showResultDialog<R = void>(
  build: (close: (result?: R) => void) => ResultDialogProps,
  options: ShowResultDialogOptions = {},
): Promise<R | undefined> {
  const { navigator, ...dialogOptions } = options;
  const nav = navigator ?? appNavigator();
  if (nav === undefined) return Promise.resolve(undefined);
  return nav.showDialog<R>(
    () => (
      <WithCloseRoute>{(close) => <ResultDialog {...build((result) => close(result))} />}</WithCloseRoute>
    ),
    dialogOptions,
  );
}
