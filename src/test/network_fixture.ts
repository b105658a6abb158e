// Shared set-up of the network tests: memory storage and sign-in, the app's error policy, and a
// presenter that records dialogs.
import { appOverrides } from '@/app/app_overrides';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth/token_store';
import { type NetworkDialogPresenter, networkDialogPresenterProvider } from '@/core/network';
import type { MemoryAuthService } from '@/platform/auth/memory_auth';
import type { MemorySecureStorage } from '@/platform/secure_storage/memory_secure_storage';
import { testContainer, testServices } from './test_container';

export type DialogKind = 'errorMessage' | 'systemError' | 'phoneNumberError';

export interface OpenDialog {
  readonly kind: DialogKind;
  readonly message?: string;
  /** A page's own title, when it fixes one. */
  readonly title?: string;
  /** Presses the dialog's button: runs its action, then closes it. */
  press(): void;
}

export class RecordingPresenter implements NetworkDialogPresenter {
  readonly shown: OpenDialog[] = [];
  readonly open = new Set<OpenDialog>();
  private readonly closers = new Map<OpenDialog, () => void>();
  hideLoadingCalls = 0;

  showErrorMessage(message: string, title?: string): Promise<void> {
    return this.record('errorMessage', undefined, message, title);
  }

  showSystemError(action?: () => void): Promise<void> {
    return this.record('systemError', action);
  }

  showPhoneNumberError(action: () => void): Promise<void> {
    return this.record('phoneNumberError', action);
  }

  hideLoading(): void {
    this.hideLoadingCalls += 1;
  }

  /** Closes a dialog without its button, as the system back does. */
  dismiss(dialog: OpenDialog): void {
    this.open.delete(dialog);
    this.closers.get(dialog)?.();
  }

  kinds(): DialogKind[] {
    return this.shown.map((dialog) => dialog.kind);
  }

  private record(
    kind: DialogKind,
    action: (() => void) | undefined,
    message?: string,
    title?: string,
  ): Promise<void> {
    return new Promise<void>((resolve) => {
      const dialog: OpenDialog = {
        kind,
        ...(message === undefined ? {} : { message }),
        ...(title === undefined ? {} : { title }),
        press: () => {
          action?.();
          this.open.delete(dialog);
          resolve();
        },
      };
      this.shown.push(dialog);
      this.open.add(dialog);
      this.closers.set(dialog, resolve);
    });
  }
}

export interface NetworkTestBed {
  readonly storage: MemorySecureStorage;
  readonly auth: MemoryAuthService;
  readonly dialogs: RecordingPresenter;
  storedToken(): string | undefined;
}

export function makeNetworkTestBed(): NetworkTestBed {
  const { secureStorage: storage, auth } = testServices();
  const dialogs = new RecordingPresenter();
  testContainer([...appOverrides(), networkDialogPresenterProvider.overrideWithValue(dialogs)]);
  return {
    storage,
    auth,
    dialogs,
    storedToken: () => storage.values.get(ACCESS_TOKEN_PREF_KEY),
  };
}

/** Lets pending promise chains (interceptors, the error hook) run to their end. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** The error a call fails with; a call that succeeds fails the test. */
export async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}
