import { deleteAccessToken } from '@/core/auth/token_store';
import { logError } from '@/core/log/debug_log';
import { authService } from '@/platform/auth/auth_service';
import { restartToSplash } from './app_restart';
import { isClientError } from './client_error';
import { isJsonObject } from './json_object';
import { networkDialogs } from './network_dialogs';

export interface ErrorHookActions {
  recreateGlobalClient(): void;
  refreshStoredIdToken(): Promise<void>;
}

const phoneNumberProblemCode = 1022;
const photoRejectedCode = 10100;

// At most one of the hook's dialogs at a time: a burst of failing calls would otherwise stack one
// dialog per call. A forced sign-out asked for while another dialog is up follows it, once.
let dialogOpen = false;
let signOutWaiting = false;
let signingOut = false;

function errorCodeOf(body: unknown): number | null {
  if (!isJsonObject(body) || !isJsonObject(body.error)) return null;
  const code = body.error.code;
  return typeof code === 'number' && Number.isInteger(code) ? code : null;
}

function runButton(action: () => Promise<void>, what: string): void {
  action().catch((error: unknown) => logError(error, what));
}

function afterDialog(shown: Promise<void>, actions: ErrorHookActions): void {
  shown
    .catch((error: unknown) => logError(error, 'network error dialog'))
    .finally(() => {
      dialogOpen = false;
      if (signOutWaiting) {
        signOutWaiting = false;
        forceSignOut(actions);
      }
    });
}

async function signOutAndRestart(actions: ErrorHookActions): Promise<void> {
  try {
    actions.recreateGlobalClient();
    await authService().signOut();
    await deleteAccessToken();
    await restartToSplash();
  } finally {
    signingOut = false;
  }
}

function forceSignOut(actions: ErrorHookActions): void {
  if (signingOut) return;
  if (dialogOpen) {
    signOutWaiting = true;
    return;
  }
  signingOut = true;
  dialogOpen = true;
  let pressed = false;
  const shown = networkDialogs().showPhoneNumberError(() => {
    pressed = true;
    runButton(() => signOutAndRestart(actions), 'forced sign-out');
  });
  // Closed without its button (system back): the next 1022 asks again.
  afterDialog(
    shown.finally(() => {
      if (!pressed) signingOut = false;
    }),
    actions,
  );
}

function showSystemError(actions: ErrorHookActions, onButton: () => Promise<void>): void {
  if (dialogOpen || signingOut) return;
  dialogOpen = true;
  afterDialog(
    networkDialogs().showSystemError(() => runButton(onButton, 'system error dialog')),
    actions,
  );
}

/**
 * What the second client's failed answers do besides reaching the caller: the forced sign-out on
 * 401/1022 lives here and nowhere else. Runs after the error has been passed on.
 */
export async function runErrorHook(error: unknown, actions: ErrorHookActions): Promise<void> {
  if (!isClientError(error) || !error.response) return;
  const { status, data } = error.response;
  const code = errorCodeOf(data);
  if (status === 401) {
    if (!(await authService().currentUser())) return;
    networkDialogs().hideLoading();
    if (code === phoneNumberProblemCode) forceSignOut(actions);
    else showSystemError(actions, () => actions.refreshStoredIdToken());
    return;
  }
  if (status > 500) {
    actions.recreateGlobalClient();
    networkDialogs().hideLoading();
    return;
  }
  // The caller already holds the photo-rejected failure and shows it in its own dialog.
  if (status === 500 && code === photoRejectedCode) return;
  showSystemError(actions, async () => actions.recreateGlobalClient());
}
