import { appContainer, provider } from '@/core/providers';

/**
 * The few views the network layer needs. Core shows no views itself: the app overrides the
 * presenter with one built from the shared dialogs and the loading overlay.
 */
export interface NetworkDialogPresenter {
  /**
   * The error result dialog (red cross, the title, the message, "ตกลง"); the title is "เกิดข้อผิดพลาด"
   * unless a page fixes its own. Resolves when closed.
   */
  showErrorMessage(message: string, title?: string): Promise<void>;
  /** "ระบบเกิดข้อผิดพลาด ..."; its button runs `action` (when given) and closes; resolves when closed. */
  showSystemError(action?: () => void): Promise<void>;
  /** The phone-number variant; its button runs `action` and closes; resolves when closed. */
  showPhoneNumberError(action: () => void): Promise<void>;
  hideLoading(): void;
}

// Until the app puts its own in place (and in tests that do not care), nothing is shown: like a
// dialog call without a navigator, which does nothing.
const silentPresenter: NetworkDialogPresenter = {
  showErrorMessage: async () => undefined,
  showSystemError: async () => undefined,
  showPhoneNumberError: async () => undefined,
  hideLoading: () => undefined,
};

export const networkDialogPresenterProvider = provider<NetworkDialogPresenter>(
  'networkDialogPresenterProvider',
  () => silentPresenter,
);

export function networkDialogs(): NetworkDialogPresenter {
  return appContainer().read(networkDialogPresenterProvider);
}
