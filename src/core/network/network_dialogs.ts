/**
 * The few views the network layer needs. Core shows no views itself: the app registers a
 * presenter at start, built from the shared dialogs and the loading overlay.
 */
export interface NetworkDialogPresenter {
  /** The error result dialog (red cross, "เกิดข้อผิดพลาด", the message, "ตกลง"); resolves when closed. */
  showErrorMessage(message: string): Promise<void>;
  /** "ระบบเกิดข้อผิดพลาด ..."; its button runs `action` (when given) and closes; resolves when closed. */
  showSystemError(action?: () => void): Promise<void>;
  /** The phone-number variant; its button runs `action` and closes; resolves when closed. */
  showPhoneNumberError(action: () => void): Promise<void>;
  hideLoading(): void;
}

// Until the app registers one (and in tests that do not care), nothing is shown: like a dialog
// call without a navigator, which does nothing.
const silentPresenter: NetworkDialogPresenter = {
  showErrorMessage: async () => undefined,
  showSystemError: async () => undefined,
  showPhoneNumberError: async () => undefined,
  hideLoading: () => undefined,
};

let current: NetworkDialogPresenter = silentPresenter;

/** Registers the app's presenter; the returned function puts the one before it back. */
export function setNetworkDialogPresenter(presenter: NetworkDialogPresenter): () => void {
  const previous = current;
  current = presenter;
  return () => {
    if (current === presenter) current = previous;
  };
}

export function networkDialogs(): NetworkDialogPresenter {
  return current;
}
