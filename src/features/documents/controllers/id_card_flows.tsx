/*
 * Runs the ID card form's save, its save with a profile update, and its deletion. Each entry point
 * passes one send gate keyed by the container before it does its work. A save first compares the
 * form with the current user; on a difference it opens a dialog whose edit button updates the
 * profile and then saves the card the same way. The held card is read again after a save, and
 * whether one is held decides between create and update next time. The page may be left during a
 * request, so isShown is asked again before a result dialog opens or the page closes.
 */
import type { CSSProperties, ReactNode } from 'react';
import { WithCloseRoute } from '@/common/dialogs/close_this_route';
import { ResultDialog } from '@/common/dialogs/result_dialog';
import { DialogIcon, showSystemErrorDialog } from '@/common/dialogs/system_dialogs';
import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { useTranslation } from '@/core/localisation/use_translation';
import { logError } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import { type ProviderContainer, setStateControllerValue } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import { keyedSendGate } from '@/core/sends/keyed_send_gate';
import { colorVar } from '@/core/theme/theme';
import { currentUserProvider } from '@/data/user/current_user';
import { RequestUpdatePersonalInfo } from '@/data/user/request_update_personal_info';
import { userRepoProvider } from '@/data/user/user_repository';
import {
  type IdCardFormValues,
  idCardCertificateProvider,
  idCardRepoProvider,
  userRepoControllerProvider,
} from '@/features/profile';
import { refreshResumeProgressive } from '@/features/resume';
import { idCardDialogTexts } from '../views/id_card_dialog_texts';
import { dayText, idCardMatchesProfile } from './id_card_profile_match';

/** What the card form's actions need of the form page. */
export interface IdCardFormPage {
  readonly container: ProviderContainer;
  readonly navigator: Navigator;
  /**
   * Asked after requests have finished, so it must report the state at that moment, not the state
   * at the tap.
   */
  readonly isShown: () => boolean;
  /** Closes the form page. */
  readonly close: () => void;
  /**
   * Called after a successful save, even when the page has already been left; a deletion does not
   * call it.
   */
  readonly onFinished?: () => void;
  /** Drops the photo the form holds (after a deletion). */
  readonly dropPhoto: () => void;
}

const titleStyle = (colour: 'warning' | 'success' | 'danger') =>
  ({ font: 'var(--font-medium-18)', color: colorVar(colour) }) as const;

/**
 * Titles and labels come as translation keys, so KeyedDialog can resolve them with its hook when
 * it renders.
 */
interface KeyedDialogProps {
  readonly icon: string;
  readonly titleKey: string;
  readonly titleStyle: CSSProperties;
  /** The message's translation key, or the message itself. */
  readonly messageKey?: string;
  /**
   * Used only when messageKey is absent.
   */
  readonly message?: ReactNode;
  readonly primaryKey: string;
  readonly onPrimary: () => void;
  readonly onCancel?: () => void;
}

function KeyedDialog(props: KeyedDialogProps) {
  const { icon, titleKey, titleStyle, messageKey, message, primaryKey, onPrimary, onCancel } = props;
  const { t } = useTranslation();
  const text = messageKey === undefined ? message : t(messageKey);
  // Both props or neither: spreading an empty object leaves the second button's props out
  // altogether.
  const cancel =
    onCancel === undefined ? {} : { secondaryLabel: t('ButtonText_Cancel'), onSecondary: onCancel };
  return (
    <ResultDialog
      icon={<DialogIcon name={icon} />}
      titleText={t(titleKey)}
      titleStyle={titleStyle}
      message={text}
      primaryLabel={t(primaryKey)}
      onPrimary={onPrimary}
      {...cancel}
    />
  );
}

/**
 * Resolves with what a handler from build passes to close. Closing without a value gives
 * undefined, so callers compare with the exact value they expect.
 */
function showKeyedDialog<R>(
  navigator: Navigator,
  build: (close: (result?: R) => void) => KeyedDialogProps,
): Promise<R | undefined> {
  return navigator.showDialog<R>(() => (
    <WithCloseRoute>{(close) => <KeyedDialog {...build((result) => close(result))} />}</WithCloseRoute>
  ));
}

/**
 * The provider is set only after the read succeeds, so a failed read leaves the old card held.
 */
async function reloadCard(container: ProviderContainer): Promise<void> {
  const card = await container.read(idCardRepoProvider).getIdCardCertificate();
  setStateControllerValue(container, idCardCertificateProvider, card);
}

/**
 * The shared end of a failed save. The overlay belongs to the app and is hidden even when the page
 * has been left; the dialog needs the page still shown.
 */
function failed(page: IdCardFormPage, error: unknown, where: string): void {
  logError(error, where);
  page.container.read(appOverlayProvider).hideLoading();
  if (page.isShown()) void showSystemErrorDialog(page.navigator);
}

function finish(page: IdCardFormPage): void {
  if (page.isShown()) page.close();
  page.onFinished?.();
}

// One send of the card at a time per app, taken at the tap: taps queued in one task send once.
const idCardGateOf = keyedSendGate<ProviderContainer>();

/**
 * The held card is looked up before the request and refreshed after it. With none held, the first
 * save sends create as true; once the read back has stored a card, the next save sends false.
 */
async function saveCard(page: IdCardFormPage, values: IdCardFormValues, photo: File | null): Promise<void> {
  const create = page.container.read(idCardCertificateProvider) === null;
  await page.container.read(idCardRepoProvider).saveIdCardCertificate(values, photo, create);
  await reloadCard(page.container);
}

/** Save: a card that differs from the profile asks first; else it is sent and the form closes. */
export async function submitIdCardForm(
  page: IdCardFormPage,
  values: IdCardFormValues,
  photo: File | null,
): Promise<void> {
  await idCardGateOf(page.container).run(() => sendIdCardForm(page, values, photo));
}

async function sendIdCardForm(
  page: IdCardFormPage,
  values: IdCardFormValues,
  photo: File | null,
): Promise<void> {
  const user = page.container.read(currentUserProvider);
  // The mismatch branch returns before the overlay shows and does not wait for the dialog. The
  // submit's turn at the gate therefore ends while the dialog is open, and its edit button can
  // take the gate for itself.
  if (!idCardMatchesProfile(values, user, AppDateTime.now())) {
    showProfileMismatchDialog(page, values, photo);
    return;
  }
  const overlay = page.container.read(appOverlayProvider);
  overlay.showLoading();
  try {
    await saveCard(page, values, photo);
    // Awaited under the overlay; a throw here takes the same path as a failed save, so the form
    // stays open.
    await refreshResumeProgressive(page.container);
  } catch (error: unknown) {
    failed(page, error, 'submitIdCardForm');
    return;
  }
  overlay.hideLoading();
  finish(page);
}

function profileUpdateOf(values: IdCardFormValues): RequestUpdatePersonalInfo {
  // The local day is written with a Z but not converted. At UTC+7, local midnight of 12 April 1998
  // would convert to 11 April 17:00 UTC; written this way it stays 1998-04-12T00:00:00.000Z.
  const day = values.birthDate.toLocal();
  const area = values.area;
  return RequestUpdatePersonalInfo.create({
    prefix: values.prefix?.name ?? null,
    firstName: values.firstName,
    lastName: values.lastName,
    // The local midnight of the card's day.
    birthDate: `${dayText(day)}T00:00:00.000Z`,
    provinceID: area?.province.provinceID ?? null,
    districtID: area?.district.districtID ?? null,
    subDistrictID: area?.subDistrict.subDistrictID ?? null,
    zipcode: area?.zipcode ?? null,
    address: values.street,
  });
}

/** The mismatch dialog's edit: the profile takes the card's names and day, then the card is saved. */
export async function updateProfileAndSaveIdCard(
  page: IdCardFormPage,
  values: IdCardFormValues,
  photo: File | null,
): Promise<void> {
  await idCardGateOf(page.container).run(() => sendProfileAndIdCard(page, values, photo));
}

async function sendProfileAndIdCard(
  page: IdCardFormPage,
  values: IdCardFormValues,
  photo: File | null,
): Promise<void> {
  const overlay = page.container.read(appOverlayProvider);
  overlay.showLoading();
  try {
    // The order matters: a failed profile update stops before the card is sent, while a failed
    // card save leaves the profile already updated.
    await page.container.read(userRepoProvider).updatePersonalInfo(profileUpdateOf(values));
    await page.container.read(userRepoControllerProvider.notifier).getUser();
    // The card is not compared with the profile a second time; it is sent as entered.
    await saveCard(page, values, photo);
  } catch (error: unknown) {
    failed(page, error, 'updateProfileAndSaveIdCard');
    return;
  }
  void overlay.showToast('success', idCardDialogTexts.updated);
  finish(page);
}

function showProfileMismatchDialog(page: IdCardFormPage, values: IdCardFormValues, photo: File | null): void {
  void showKeyedDialog(page.navigator, (close) => ({
    icon: 'ic_warning_yellow.svg',
    titleKey: 'Dialog_Warning',
    titleStyle: titleStyle('warning'),
    message: (
      <>
        <span style={{ display: 'block', font: 'var(--font-regular-16)', color: colorVar('black') }}>
          {idCardDialogTexts.mismatchTitle}
        </span>
        <span
          style={{
            display: 'block',
            marginTop: 8,
            font: 'var(--font-regular-14)',
            color: colorVar('textGrey'),
          }}
        >
          {idCardDialogTexts.mismatchDetail}
        </span>
      </>
    ),
    primaryKey: 'CitizenIdCardPage_WarningProfileDataDidntMatchEditButton',
    onPrimary: () => {
      // The dialog closes first, then the update starts without being awaited; its request
      // failures are handled inside the flow.
      close();
      void updateProfileAndSaveIdCard(page, values, photo);
    },
    onCancel: () => close(),
  }));
}

/** The form bar's delete, at once: the card goes, and the dialog says how it went. */
export async function removeIdCard(page: IdCardFormPage): Promise<void> {
  await idCardGateOf(page.container).run(() => sendIdCardRemoval(page));
}

async function sendIdCardRemoval(page: IdCardFormPage): Promise<void> {
  const overlay = page.container.read(appOverlayProvider);
  overlay.showLoading();
  // A thrown error and an answer of false both leave this false, and both lead to the failure
  // dialog.
  let deleted = false;
  try {
    deleted = await page.container.read(idCardRepoProvider).deleteIdCardCertificate();
  } catch (error: unknown) {
    logError(error, 'deleteIdCardCertificate');
  }
  // Runs whether or not the deletion worked, and before the check that the page is still shown.
  page.dropPhoto();
  overlay.hideLoading();
  if (!page.isShown()) return;
  // Neither dialog is awaited, so the gate is released while it is still open.
  if (deleted) void showDeleteSucceeded(page);
  else void showDeleteFailed(page);
}

async function showDeleteSucceeded(page: IdCardFormPage): Promise<void> {
  // True only through the OK button; a dialog popped without a result gives undefined.
  const acknowledged = await showKeyedDialog<boolean>(page.navigator, (close) => ({
    icon: 'ic_success_green.svg',
    titleKey: 'Dialog_Success',
    titleStyle: titleStyle('success'),
    messageKey: 'CitizenIdCardPage_DeleteCitizenIdCardSucceed',
    primaryKey: 'ButtonText_OK',
    onPrimary: () => close(true),
  }));
  // However the dialog closed, the deleted card must not stay held.
  try {
    await reloadCard(page.container);
  } catch (error: unknown) {
    // Logged and no more: the deletion itself succeeded, so an acknowledged dialog still closes
    // the form.
    logError(error, 'getIdCardCertificate');
  }
  // The page can go away while the dialog is open or the card is being read, so isShown is asked
  // once more.
  if (acknowledged === true && page.isShown()) page.close();
}

/**
 * Leaves the held card and the form page as they are, so the deletion can be tried again.
 */
function showDeleteFailed(page: IdCardFormPage): Promise<unknown> {
  return showKeyedDialog(page.navigator, (close) => ({
    icon: 'ic_error_x_red.svg',
    titleKey: 'Dialog_Falied',
    titleStyle: titleStyle('danger'),
    messageKey: 'CitizenIdCardPage_DeleteCitizenIdCardFailed',
    primaryKey: 'ButtonText_OK',
    onPrimary: () => close(),
  }));
}
