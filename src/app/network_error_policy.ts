import { logError } from '@/core/log/debug_log';
import {
  isJsonObject,
  type NetworkDialogPresenter,
  type NetworkErrorReporter,
  recreateGlobalClient,
  refreshStoredIdToken,
} from '@/core/network';
import { isClientError } from '@/core/network/client_error';
import type { Session } from '@/core/session/session';
import type { AuthService } from '@/platform/auth/auth';

const phoneNumberProblemCode = 1022;
const photoRejectedCode = 10100;

export interface NetworkErrorPolicyDeps {
  readonly dialogs: () => NetworkDialogPresenter;
  readonly auth: () => AuthService;
  readonly session: () => Session;
  readonly recreateGlobalClient?: () => void;
  readonly refreshStoredIdToken?: () => Promise<void>;
}

function errorCodeOf(body: unknown): number | null {
  if (!isJsonObject(body) || !isJsonObject(body.error)) return null;
  const code = body.error.code;
  return typeof code === 'number' && Number.isInteger(code) ? code : null;
}

function runButton(action: () => Promise<void>, what: string): void {
  action().catch((error: unknown) => logError(error, what));
}

/**
 * What the second client's failed answers do besides reaching the caller: the forced sign-out on
 * 401/1022 lives here and nowhere else. One per app container, so its flags die with it.
 */
export class NetworkErrorPolicy implements NetworkErrorReporter {
  // At most one of these dialogs at a time: a burst of failing calls would otherwise stack one
  // dialog per call. A forced sign-out asked for while another dialog is up follows it, once.
  private dialogOpen = false;
  private signOutWaiting = false;
  private signingOut = false;
  private readonly recreateClient: () => void;
  private readonly refreshToken: () => Promise<void>;

  constructor(private readonly deps: NetworkErrorPolicyDeps) {
    this.recreateClient = deps.recreateGlobalClient ?? recreateGlobalClient;
    this.refreshToken = deps.refreshStoredIdToken ?? refreshStoredIdToken;
  }

  async report(error: unknown): Promise<void> {
    if (!isClientError(error) || !error.response) return;
    const { status, data } = error.response;
    const code = errorCodeOf(data);
    if (status === 401) {
      if (!(await this.deps.auth().currentUser())) return;
      this.deps.dialogs().hideLoading();
      if (code === phoneNumberProblemCode) this.forceSignOut();
      else this.showSystemError(() => this.refreshToken());
      return;
    }
    if (status > 500) {
      this.recreateClient();
      this.deps.dialogs().hideLoading();
      return;
    }
    // The caller already holds the photo-rejected failure and shows it in its own dialog.
    if (status === 500 && code === photoRejectedCode) return;
    this.showSystemError(async () => this.recreateClient());
  }

  private afterDialog(shown: Promise<void>): void {
    shown
      .catch((error: unknown) => logError(error, 'network error dialog'))
      .finally(() => {
        this.dialogOpen = false;
        if (this.signOutWaiting) {
          this.signOutWaiting = false;
          this.forceSignOut();
        }
      });
  }

  private async signOut(): Promise<void> {
    try {
      await this.deps.session().signOutAndRestart();
    } finally {
      this.signingOut = false;
    }
  }

  private forceSignOut(): void {
    if (this.signingOut) return;
    if (this.dialogOpen) {
      this.signOutWaiting = true;
      return;
    }
    this.signingOut = true;
    this.dialogOpen = true;
    let pressed = false;
    const shown = this.deps.dialogs().showPhoneNumberError(() => {
      pressed = true;
      runButton(() => this.signOut(), 'forced sign-out');
    });
    // Closed without its button (system back): the next 1022 asks again.
    this.afterDialog(
      shown.finally(() => {
        if (!pressed) this.signingOut = false;
      }),
    );
  }

  private showSystemError(onButton: () => Promise<void>): void {
    if (this.dialogOpen || this.signingOut) return;
    this.dialogOpen = true;
    this.afterDialog(this.deps.dialogs().showSystemError(() => runButton(onButton, 'system error dialog')));
  }
}
