/*
 * Opens the ready-made dialogs for a system error, a phone-number error, a person not found and a
 * confirmed phone number. Each `show` function picks a navigator, puts a `ResultDialog` with fixed
 * texts on a dialog route and returns a promise that resolves once that route is closed. Without a
 * navigator nothing is shown and the promise resolves at once, so callers can await it either way.
 * The error and not-found dialogs close their own route, while the phone confirmation goes back to
 * the first route.
 */
import { appNavigator, isFirstRoute, type Navigator } from '@/core/navigation';
import { assetImage } from '../asset_paths';
import { WithCloseRoute } from './close_this_route';
import { dialogIconSource } from './dialog_icons';
import { ResultDialog } from './result_dialog';
import { systemDialogTexts } from './system_dialogs_texts';

/**
 * The empty `alt` marks the picture as decoration, so screen readers skip it and read the title
 * instead.
 */
export function DialogIcon({ name }: { readonly name: string }) {
  return <img src={dialogIconSource(name, assetImage)} alt="" />;
}

/** The navigator given, else the app's; absent only before the app has mounted. */
function navigatorOr(navigator: Navigator | undefined): Navigator | undefined {
  return navigator ?? appNavigator();
}

/**
 * Shared by both error dialogs, which differ in message and in whether an action is required. The
 * trailing `then` drops the route's result, so callers learn that the dialog has closed and
 * nothing else.
 */
function errorDialog(message: string, navigator: Navigator | undefined, action?: () => void): Promise<void> {
  const nav = navigatorOr(navigator);
  if (nav === undefined) return Promise.resolve();
  return nav
    .showDialog<void>(() => (
      <WithCloseRoute>
        {(close) => (
          <ResultDialog
            icon={<DialogIcon name="ic_error_x_red.svg" />}
            titleText={systemDialogTexts.errorTitle}
            message={message}
            primaryLabel={systemDialogTexts.ok}
            onPrimary={() => {
              // Runs while the dialog is still open. `close` belongs to this dialog's route, so a
              // page pushed by the action stays; if the action throws, `close` is not reached and
              // the dialog remains.
              action?.();
              close();
            }}
          />
        )}
      </WithCloseRoute>
    ))
    .then(() => undefined);
}

/** "Something went wrong, try again"; the button runs `action` (when given), then closes. */
export function showSystemErrorDialog(navigator?: Navigator, action?: () => void): Promise<void> {
  return errorDialog(systemDialogTexts.systemErrorMessage, navigator, action);
}

/** The same card about the phone number; its action always runs before it closes. */
export function showPhoneNumberErrorDialog(action: () => void, navigator?: Navigator): Promise<void> {
  return errorDialog(systemDialogTexts.phoneNumberErrorMessage, navigator, action);
}

/**
 * Holds the content alone and leaves the closing to `onOk`, so it can be drawn without a dialog
 * route.
 */
export function NotFoundInSystemDialog({ onOk }: { readonly onOk: () => void }) {
  return (
    <ResultDialog
      icon={<DialogIcon name="ic_error_x_red.svg" />}
      titleText={systemDialogTexts.notFoundTitle}
      message={systemDialogTexts.notFoundMessage}
      primaryLabel={systemDialogTexts.ok}
      onPrimary={onOk}
    />
  );
}

export function showNotFoundInSystemDialog(navigator?: Navigator): Promise<void> {
  const nav = navigatorOr(navigator);
  if (nav === undefined) return Promise.resolve();
  return nav
    .showDialog<void>(() => (
      <WithCloseRoute>{(close) => <NotFoundInSystemDialog onOk={() => close()} />}</WithCloseRoute>
    ))
    .then(() => undefined);
}

export function PhoneConfirmedDialog({
  phoneNumber,
  onBackToLogin,
}: {
  phoneNumber: string;
  onBackToLogin: () => void;
}) {
  return (
    <ResultDialog
      icon={<DialogIcon name="ic_success_green.svg" />}
      titleText={systemDialogTexts.phoneConfirmedTitle}
      message={`${systemDialogTexts.phoneConfirmedBefore}\n${phoneNumber}${systemDialogTexts.phoneConfirmedAfter}`}
      primaryLabel={systemDialogTexts.backToLogin}
      onPrimary={onBackToLogin}
    />
  );
}

/** Its button closes every page above the app's first route. */
export function showPhoneConfirmedDialog(phoneNumber: string, navigator?: Navigator): Promise<void> {
  // No `WithCloseRoute` is needed here: going back to the first route removes this dialog along
  // with the pages under it.
  const nav = navigatorOr(navigator);
  if (nav === undefined) return Promise.resolve();
  return nav
    .showDialog<void>(() => (
      <PhoneConfirmedDialog
        phoneNumber={phoneNumber}
        onBackToLogin={() => (appNavigator() ?? nav).popUntil(isFirstRoute)}
      />
    ))
    .then(() => undefined);
}
