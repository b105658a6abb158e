/*
 * Opens the terms and the consent documents from the profile consent page and carries out the
 * worker's answer. Whether a consent is given decides which actions its document gets: accept and
 * decline, or withdraw alone. Accepting saves while the document closes, whereas withdrawing saves
 * from inside the reject warning. After either save the consents are read again into
 * userConsentProvider, the state shared with the pages that show them. Analytics events go out
 * alongside and do not hold up the flow.
 */
import { showSystemErrorDialog } from '@/common/dialogs/system_dialogs';
import { hideLoading, showLoading, showSuccessToast } from '@/common/overlay/app_overlay_store';
import { analyticsProvider } from '@/core/app_providers';
import { translate } from '@/core/localisation/localisation';
import { logError } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import { type Reader, setStateControllerValue } from '@/core/providers';
import { assertNever } from '@/core/records';
import { ScreenType } from '@/models/screen_type';
import type { ConsentPageHandle } from '../data/consent_document_args';
import type { ConsentEntity } from '../data/consent_entity';
import { userConsentProvider } from '../data/consent_providers';
import { consentRepoProvider } from '../data/consent_repository';
import { consentScreenTypes } from '../data/consent_screen_type';
import type { ConsentType } from '../data/consent_type';
import { showConsentRejectWarning } from './consent_dialogs';
import {
  type ConsentDocumentRequest,
  type ConsentPageActions,
  openConsentDocument,
} from './consent_page_actions';

/** What the profile's consent flows need of the profile consent page. */
export interface ProfileConsentPage {
  /**
   * Both are used again after awaits, when the document may have closed, so they must belong to
   * the page under it and not to the document.
   */
  readonly reader: Reader;
  readonly navigator: Navigator;
}

/** The analytics stem of each consent's answers on its page. */
const eventStems: Readonly<Record<ConsentType['name'], string>> = {
  normal: 'user_tab_privacy_policy',
  idCard: 'user_tab_id_card_consent',
  bookBank: 'user_tab_bookbank_consent',
};

/** The event of each consent's tile. */
const tileEvents: Readonly<Record<ConsentType['name'], string>> = {
  normal: 'user_tab_profile_privacy_policy',
  idCard: 'user_tab_id_card_consent',
  bookBank: 'user_tab_bookbank_consent',
};

function isGiven(consent: ConsentEntity | null, type: ConsentType): boolean {
  // Consents that are not loaded count as not given, so the document then offers accept and
  // decline.
  if (consent === null) return false;
  switch (type.name) {
    case 'normal':
      return consent.isNormalConsent;
    case 'idCard':
      return consent.isIDCardConsent;
    case 'bookBank':
      return consent.isBookBankConsent;
    default:
      // Reached by no known name; a name added to ConsentType without a case here is meant to fail
      // type checking.
      return assertNever(type.name);
  }
}

function logEvent(page: ProfileConsentPage, name: string): void {
  // The promise is not returned, and a rejection is only logged, so a failed event cannot stop a
  // consent from being saved.
  page.reader
    .read(analyticsProvider)
    .logEvent(name)
    .catch((error: unknown) => logError(error, 'logEvent'));
}

/** The consents again from the server, so every page that shows them has the server's view. */
async function rereadConsents(page: ProfileConsentPage): Promise<void> {
  const consent = await page.reader.read(consentRepoProvider).getUserConsent();
  // Runs only if the read succeeded; an error goes on to the caller and the store keeps its former
  // value.
  setStateControllerValue(page.reader, userConsentProvider, consent);
}

/** The terms, to read only. */
export function openTermsDocument(page: ProfileConsentPage): void {
  const request: ConsentDocumentRequest = {
    screenType: ScreenType.termsandcondition,
    showActions: false,
    showClose: true,
    closePopsOnlyThisPage: true,
  };
  void openConsentDocument(page.reader, page.navigator, request);
  logEvent(page, 'user_tab_profile_terms_n_condition');
}

/** A consent's document: accept and decline while it is not given, only withdraw once it is. */
export function openProfileConsentDocument(
  page: ProfileConsentPage,
  type: ConsentType,
  consent: ConsentEntity | null,
): void {
  // Settled once, when the document opens: a later change in the store does not swap the actions
  // of a document that is already open.
  const actions: ConsentPageActions = isGiven(consent, type)
    ? { onWithdraw: () => withdrawProfileConsent(page, type) }
    : {
        onAgree: (document) => acceptFromDocument(page, type, document),
        onNotAgree: () => declineProfileConsent(page, type),
      };
  const request: ConsentDocumentRequest = {
    screenType: consentScreenTypes[type.name],
    showActions: true,
    showClose: true,
    closePopsOnlyThisPage: true,
    ...actions,
  };
  void openConsentDocument(page.reader, page.navigator, request);
  logEvent(page, tileEvents[type.name]);
}

/** The save runs on after the document has closed, so its overlay and toast show over the list. */
function acceptFromDocument(page: ProfileConsentPage, type: ConsentType, document: ConsentPageHandle): void {
  // Not awaited, but an async function runs up to its first await at once, so the loading overlay
  // is asked for and the update is sent before the document closes.
  void acceptProfileConsent(page, type);
  // For the idCard consent this gives user_tab_id_card_consent_accepted. It records the worker's
  // answer, so it is sent even if the save fails later.
  logEvent(page, `${eventStems[type.name]}_accepted`);
  if (document.isShown()) document.close();
}

/**
 * Failures of the save end in here with a log entry and a dialog, which is why the caller can drop
 * the promise.
 */
export async function acceptProfileConsent(page: ProfileConsentPage, type: ConsentType): Promise<void> {
  void showLoading();
  try {
    await page.reader.read(consentRepoProvider).updateConsent(type, true);
    // A failed re-read is handled like a failed save: the system error shows in place of the
    // toast, even though the update went through.
    await rereadConsents(page);
  } catch (error) {
    logError(error, `${type.name}Consent error`);
    hideLoading();
    void showSystemErrorDialog(page.navigator);
    return;
  }
  // There is no hideLoading on this path, because the toast takes the place of the loading
  // overlay.
  void showSuccessToast(translate('Dialog_Success'));
}

/** Nothing is saved: the warning's OK closes it and the document, Cancel only the warning. */
function declineProfileConsent(page: ProfileConsentPage, type: ConsentType): Promise<void> {
  logEvent(page, `${eventStems[type.name]}_unaccepted`);
  return showConsentRejectWarning(type, { navigator: page.navigator });
}

function withdrawProfileConsent(page: ProfileConsentPage, type: ConsentType): Promise<void> {
  const stem = eventStems[type.name];
  logEvent(page, `${stem}_withdraw`);
  return showConsentRejectWarning(type, {
    navigator: page.navigator,
    // The warning runs this under its loading overlay. If either call throws, the warning and the
    // document stay open for another try, and the event below is not sent; a successful withdrawal
    // of bookBank logs user_tab_bookbank_consent_withdraw and then the same name with _yes.
    onConfirm: async () => {
      await page.reader.read(consentRepoProvider).updateConsent(type, false);
      await rereadConsents(page);
      logEvent(page, `${stem}_withdraw_yes`);
    },
    // Cancel closes the warning only, so the document stays open with the consent still given.
    onCancel: () => logEvent(page, `${stem}_withdraw_no`),
  });
}
