import type { Navigator } from '@/core/navigation';
import { colorVar } from '@/core/theme/theme';
import { connectionLostTexts } from './connection_lost_texts';
import { showResultDialog } from './show_result_dialog';
import { DialogIcon } from './system_dialogs';

// Navigators showing "ขาดการเชื่อมต่อ" now. The landing's watch and a send that lost its request
// may both meet one lost connection: it is told once.
const showingOn = new WeakSet<Navigator>();

export interface ConnectionLostDialog {
  /** Settles when the dialog has gone; at once when another was already showing. */
  readonly closed: Promise<void>;
  /** Closes it; does nothing when this call showed none. */
  readonly close: () => void;
}

/**
 * "ขาดการเชื่อมต่อ" over `navigator`, unless one is showing there already. With `okCloses` off its
 * button does nothing: the caller closes it when the connection comes back.
 */
export function showConnectionLostDialog(
  navigator: Navigator,
  options: { readonly okCloses: boolean; readonly okLabel: string },
): ConnectionLostDialog {
  if (showingOn.has(navigator)) return { closed: Promise.resolve(), close: () => {} };
  showingOn.add(navigator);
  const closed = showResultDialog<void>(
    (close) => ({
      icon: <DialogIcon name="ic_error_x_red.svg" />,
      titleText: connectionLostTexts.title,
      message: connectionLostTexts.message,
      messageColour: colorVar('black'),
      primaryLabel: options.okLabel,
      primaryFillColour: colorVar('brand'),
      onPrimary: options.okCloses ? () => close() : () => {},
    }),
    { navigator, barrierDismissible: false, canPop: options.okCloses },
  )
    .then(() => undefined)
    .finally(() => showingOn.delete(navigator));
  const id = navigator.routes.at(-1)?.id;
  return {
    closed,
    close: () => {
      if (id !== undefined) navigator.removeRoute(id);
    },
  };
}
