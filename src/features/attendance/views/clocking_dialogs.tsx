/*
 * Builds the dialogs of the clocking page and turns the closing of each into a promise that the
 * page's flow can await. `checkInDialogsOn` binds them to one navigator and hands them over as the
 * `CheckInPageDialogs` the flow calls. Notices and choices go through `showResultDialog`, the
 * plain ones by way of `oneButton`; the two forms with a text field are shown by the navigator
 * itself, inside `WithCloseRoute`, whose `close` carries the answer back. Typed text lives in the
 * form until it is sent, so it is gone once the dialog closes.
 */
import { useState } from 'react';
import { AppButton } from '@/common/buttons/app_button';
import { WithCloseRoute } from '@/common/dialogs/close_this_route';
import { showConnectionLostDialog } from '@/common/dialogs/connection_lost_dialog';
import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import { DialogIcon } from '@/common/dialogs/system_dialogs';
import { translate } from '@/core/localisation/localisation';
import type { Navigator } from '@/core/navigation';
import { colorVar } from '@/core/theme/theme';
import type { CheckInPageDialogs } from '../controllers/check_in_page_flow';
import type { CheckInCard } from '../data/check_in_out_records';
import { CheckInCardHeader } from './check_in_card_header';
import styles from './clocking_dialogs.module.css';
import { clockingTexts as t } from './clocking_texts';

/**
 * For dialogs that need an answer: a tap beside them doesn't close them.
 */
const modal = { barrierDismissible: false } as const;
const bigTitle = { fontSize: 22, fontWeight: 500 } as const;

/**
 * Shows a notice with a single button and resolves once it is closed, with no value. The large
 * title style goes only with a title colour; without one the dialog's own style stands.
 */
async function oneButton(
  navigator: Navigator,
  icon: string,
  title: string,
  options: { message?: string; titleColour?: string; label?: string } = {},
): Promise<void> {
  await showResultDialog(
    (close) => ({
      icon: <DialogIcon name={icon} />,
      titleText: title,
      titleStyle: options.titleColour ? { ...bigTitle, color: options.titleColour } : undefined,
      message: options.message,
      primaryLabel: options.label ?? t.ok,
      // Wrapped so that `close` gets no argument, whatever the button's handler is called with.
      onPrimary: () => close(),
    }),
    { ...modal, navigator },
  );
}

/**
 * Looked up at each call, not once at import, so the label follows the translations in force when
 * the dialog opens.
 */
function okLabel(): string {
  return translate('ButtonText_OK');
}

/**
 * In the dialogs the header's third line is the wages; the remark form puts the working times
 * below the divider instead.
 */
function CardHeader({ card }: { readonly card: CheckInCard }) {
  return <CheckInCardHeader card={card} detail={card.wages} />;
}

/**
 * Form for a remark on a clocking. It hands the text over as typed, with no trimming and no check
 * for an empty one.
 */
function RemarkDialog({
  card,
  onSend,
}: {
  readonly card: CheckInCard;
  readonly onSend: (text: string) => void;
}) {
  const [text, setText] = useState('');
  return (
    <div className={styles.form} role="dialog" aria-label={t.sendRemark}>
      <CardHeader card={card} />
      <hr className={styles.divider} />
      <p className={styles.muted}>{card.workingTimes}</p>
      <p className={styles.centre}>{t.remarkPrompt}</p>
      <textarea className={styles.field} rows={4} value={text} onChange={(e) => setText(e.target.value)} />
      <AppButton
        label={t.sendRemark}
        backgroundColour={colorVar('brand')}
        labelColour={colorVar('white')}
        onPressed={() => onSend(text)}
      />
    </div>
  );
}

/**
 * `word` names the clocking in the title and is also the label of the button that sends the
 * reason.
 */
interface ReasonDialogProps {
  readonly word: string;
  readonly onTakePhoto: () => void;
  readonly onSend: (text: string) => void;
}

/**
 * Form for clocking without a photo. It doesn't close itself or judge the text: both buttons only
 * report to the caller, which decides whether the dialog goes.
 */
function NoPhotoReasonDialog({ word, onTakePhoto, onSend }: ReasonDialogProps) {
  const [text, setText] = useState('');
  return (
    <div className={styles.form} role="dialog" aria-label={t.reasonTitle(word)}>
      <DialogIcon name="ic_warning_yellow.svg" />
      <p className={styles.title}>{t.reasonTitle(word)}</p>
      <p className={styles.centre}>{t.reasonPrompt}</p>
      <textarea
        className={styles.field}
        rows={4}
        aria-label={t.reasonPrompt}
        value={text}
        onChange={(e) => setText(e.target.value)}
      />
      <p className={styles.rule}>{t.noPhotoRule}</p>
      <AppButton
        label={t.takePhoto}
        backgroundColour={colorVar('brand')}
        labelColour={colorVar('white')}
        onPressed={onTakePhoto}
      />
      <AppButton
        label={word}
        backgroundColour={colorVar('white')}
        labelColour={colorVar('brand')}
        borderColour={colorVar('brand')}
        onPressed={() => onSend(text)}
      />
    </div>
  );
}

/** The check-in page's dialogs on its navigator. */
export function checkInDialogsOn(navigator: Navigator, openAppSettings: () => void): CheckInPageDialogs {
  // Each entry is an arrow that opens its dialog when called, so building this object shows
  // nothing.
  return {
    noPhoto: (word) => showNoPhotoDialog(navigator, word),
    noPhotoReason: (word, onSend) => showNoPhotoReasonDialog(navigator, word, onSend),
    warning: (message) => showWarningDialog(navigator, message),
    error: (title, message) => showErrorDialog(navigator, title, message),
    cameraPermission: () => showCameraPermissionDialog(navigator, openAppSettings),
    success: (x) =>
      oneButton(navigator, 'ic_check_dark_green.svg', `${x}${t.successSuffix}`, {
        titleColour: colorVar('success'),
        label: okLabel(),
      }),
    repeatedClocking: (x) =>
      oneButton(navigator, 'ic_warning_yellow.svg', t.repeatedTitle(x), { message: t.repeatedMessage(x) }),
    imageProblem: () => oneButton(navigator, 'ic_error_x_red.svg', t.errorTitle, { message: t.imageProblem }),
    clockingFailed: () =>
      oneButton(navigator, 'ic_error_x_red.svg', t.errorTitle, { message: t.systemErrorMessage }),
    // This helper returns a handle, not a promise; `closed` is the part the flow can wait for.
    noConnection: () => showConnectionLostDialog(navigator, { okCloses: true, okLabel: okLabel() }).closed,
    systemError: () =>
      oneButton(navigator, 'ic_error_x_red.svg', t.positionErrorTitle, { message: t.systemErrorMessage }),
    // On success it looks just like the `success` dialog. On failure the system error message
    // becomes the red title and there is no text below it.
    remarkResult: (x, succeeded) =>
      succeeded
        ? oneButton(navigator, 'ic_check_dark_green.svg', `${x}${t.successSuffix}`, {
            titleColour: colorVar('success'),
            label: okLabel(),
          })
        : oneButton(navigator, 'ic_error_x_red.svg', t.systemErrorMessage, {
            titleColour: colorVar('danger'),
            label: okLabel(),
          }),
    remark: async (card) => {
      const text = await navigator.showDialog<string>(
        () => (
          <WithCloseRoute>
            {(close) => <RemarkDialog card={card} onSend={(value) => close(value)} />}
          </WithCloseRoute>
        ),
        modal,
      );
      // A dialog closed without an answer gives undefined, which becomes ''. The caller therefore
      // can't tell it from a remark sent empty.
      return text ?? '';
    },
  };
}

/** "ถ่ายรูปหลักฐาน" answers 'photo', the second button 'without'. */
export function showNoPhotoDialog(
  navigator: Navigator,
  word: string,
): Promise<'photo' | 'without' | undefined> {
  // The answer is the value given to `close`, or undefined when the dialog goes away without
  // either button.
  return showResultDialog<'photo' | 'without'>(
    (close) => ({
      icon: <DialogIcon name="ic_warning_yellow.svg" />,
      titleText: t.noPhotoTitle,
      titleStyle: { color: colorVar('warning') },
      message: t.noPhotoRule,
      messageColour: colorVar('danger'),
      primaryLabel: t.takePhoto,
      onPrimary: () => close('photo'),
      secondaryLabel: t.withoutPhoto(word),
      onSecondary: () => close('without'),
    }),
    { ...modal, navigator },
  );
}

/**
 * The reason dialog stays open while `onSend` refuses the text (it answers false); it closes with
 * 'photo' when the worker chooses to take a photo after all, or 'sent'.
 */
export function showNoPhotoReasonDialog(
  navigator: Navigator,
  word: string,
  onSend: (text: string) => boolean,
): Promise<'photo' | 'sent' | undefined> {
  return navigator.showDialog<'photo' | 'sent'>(
    () => (
      <WithCloseRoute>
        {(close) => (
          <NoPhotoReasonDialog
            word={word}
            onTakePhoto={() => close('photo')}
            onSend={(text) => {
              // `onSend` must answer at once, as its result is tested directly. After a false the
              // form stays mounted, so the worker's text is still there to correct.
              if (onSend(text)) close('sent');
            }}
          />
        )}
      </WithCloseRoute>
    ),
    modal,
  );
}

export function showWarningDialog(navigator: Navigator, message: string): Promise<void> {
  return oneButton(navigator, 'ic_warning_yellow.svg', t.warningTitle, { message });
}

export function showErrorDialog(navigator: Navigator, title: string, message: string): Promise<void> {
  return oneButton(navigator, 'ic_error_x_red.svg', title, { message });
}

/**
 * The one dialog here shown without `modal`, so the shared dialog's own default decides whether a
 * tap beside it closes it. The promise tells only that it closed, not whether the settings were
 * opened.
 */
export async function showCameraPermissionDialog(
  navigator: Navigator,
  openAppSettings: () => void,
): Promise<void> {
  await showResultDialog(
    (close) => ({
      icon: <DialogIcon name="ic_camera_pink.svg" />,
      titleText: t.cameraPermissionTitle,
      message: t.cameraPermissionMessage,
      primaryLabel: t.goToSettings,
      onPrimary: () => {
        // Closed first, so the dialog is already dismissed when the user comes back from the
        // settings.
        close();
        openAppSettings();
      },
    }),
    { navigator },
  );
}
