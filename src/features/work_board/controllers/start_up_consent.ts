import { showSystemErrorDialog } from '@/common/dialogs/system_dialogs';
import { hideLoading, showLoading, showSuccessToast } from '@/common/overlay/app_overlay_store';
import { translate } from '@/core/localisation/localisation';
import { logError } from '@/core/log/debug_log';
import { setStateControllerValue } from '@/core/providers';
import {
  type ConsentDocumentRequest,
  type ConsentPageHandle,
  type ConsentType,
  consentRepoProvider,
  consentScreenTypes,
  openConsentDocument,
  showConsentRejectWarning,
  userConsentProvider,
} from '@/features/consent';
import { CertificateItemStatus } from '@/features/profile';
import { boardRepoProvider } from '../data/board_repository';
import { type BoardConsentHost, firstMissingConsent } from './board_consent';

/** The first consent still missing, once the worker's ID card has been submitted; null asks nothing. */
async function missingStartUpConsent(page: BoardConsentHost): Promise<ConsentType | null> {
  const consent = await page.reader.read(consentRepoProvider).getUserConsent();
  const status = await page.reader.read(boardRepoProvider).getIdCardCertificateStatus();
  if (status === CertificateItemStatus.none) return null;
  return firstMissingConsent(consent);
}

/**
 * The landing start's consent check: asks for the first missing consent, and again after each
 * answer, until all are given. Each run reads afresh and keeps nothing; failures are only logged.
 */
export async function checkStartUpConsent(page: BoardConsentHost): Promise<void> {
  let missing: ConsentType | null;
  try {
    missing = await missingStartUpConsent(page);
  } catch (error) {
    logError(error, 'checkConsent error ');
    return;
  }
  if (missing === null || !page.isMounted()) return;
  const type = missing;
  const request: ConsentDocumentRequest = {
    screenType: consentScreenTypes[type.name],
    showActions: true,
    showClose: false,
    closePopsOnlyThisPage: false,
    onAgree: (document) => acceptStartUpConsent(page, type, document),
    onNotAgree: (document) => declineStartUpConsent(page, type, document),
  };
  void openConsentDocument(page.reader, page.navigator, request);
}

/** Saves the consent and asks for the next one; a failed save keeps the document for another try. */
export async function acceptStartUpConsent(
  page: BoardConsentHost,
  type: ConsentType,
  document: ConsentPageHandle,
): Promise<void> {
  void showLoading();
  try {
    const repo = page.reader.read(consentRepoProvider);
    await repo.updateConsent(type, true);
    setStateControllerValue(page.reader, userConsentProvider, await repo.getUserConsent());
  } catch (error) {
    logError(error, `${type.name}Consent error`);
    hideLoading();
    void showSystemErrorDialog(page.navigator);
    return;
  }
  void showSuccessToast(translate('Dialog_Success'));
  if (document.isShown()) document.close();
  await checkStartUpConsent(page);
}

/**
 * The warning without an action of its own: nothing was saved, so no success is shown. Once OK
 * has closed the document the same consent is asked again, while it is missing.
 */
export async function declineStartUpConsent(
  page: BoardConsentHost,
  type: ConsentType,
  document: ConsentPageHandle,
): Promise<void> {
  await showConsentRejectWarning(type, { navigator: page.navigator });
  if (!document.isShown()) void checkStartUpConsent(page);
}
