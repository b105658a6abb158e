import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import {
  DialogIcon,
  showPhoneNumberErrorDialog,
  showSystemErrorDialog,
} from '@/common/dialogs/system_dialogs';
import { appNavigator } from '@/core/navigation';
import { showExceptionDialog } from '@/core/network';
import { provider } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import { alreadyRegisteredTexts } from './sign_in_dialogs_texts';

/** The dialogs the sign-in controllers show; each resolves when it is closed. */
export interface SignInDialogs {
  showExceptionDialog(error: unknown): Promise<void>;
  showSystemErrorDialog(): Promise<void>;
  showPhoneNumberErrorDialog(action: () => void): Promise<void>;
  /** "เบอร์โทรศัพท์นี้ถูกพบในระบบแล้ว": its button closes the dialog and the code page. */
  showAlreadyRegisteredDialog(): Promise<void>;
  showLoginRejectPrivacyDialog(onCancel: () => void): Promise<void>;
}

// Its one button closes the code page under it too.
function showAlreadyRegistered(): Promise<void> {
  const navigator = appNavigator();
  if (navigator === undefined) return Promise.resolve();
  return showResultDialog<void>(
    (close) => ({
      icon: <DialogIcon name="ic_error_x_red.svg" />,
      titleText: alreadyRegisteredTexts.title,
      message: alreadyRegisteredTexts.message,
      primaryLabel: alreadyRegisteredTexts.ok,
      primaryFillColour: colorVar('brand'),
      onPrimary: () => {
        close();
        navigator.pop();
      },
    }),
    { navigator, barrierDismissible: false },
  ).then(() => undefined);
}

export const appSignInDialogs: SignInDialogs = {
  showExceptionDialog,
  showSystemErrorDialog: () => showSystemErrorDialog(),
  showPhoneNumberErrorDialog: (action) => showPhoneNumberErrorDialog(action),
  showAlreadyRegisteredDialog: showAlreadyRegistered,
  // The consent feature loads with its dialog, not with the login page.
  showLoginRejectPrivacyDialog: async (onCancel) => {
    const { showLoginRejectPrivacyDialog } = await import('@/features/consent');
    return showLoginRejectPrivacyDialog(onCancel);
  },
};

export const signInDialogsProvider = provider<SignInDialogs>('signInDialogsProvider', () => appSignInDialogs);
