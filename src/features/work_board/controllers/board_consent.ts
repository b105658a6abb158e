import {
  hideLoading,
  showErrorToast,
  showLoading,
  showSuccessToast,
} from '@/common/overlay/app_overlay_store';
import { translate } from '@/core/localisation/localisation';
import { logError } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import type { Reader } from '@/core/providers';
import {
  type ConsentDocumentRequest,
  type ConsentEntity,
  type ConsentPageHandle,
  ConsentType,
  consentRepoProvider,
  consentScreenTypes,
  openConsentDocument,
  showConsentRejectWarning,
} from '@/features/consent';
import { CertificateItemStatus } from '@/features/profile';
import { boardRepoProvider } from '../data/board_repository';

/** The first consent the worker has not given, in the order they are asked for. */
export function firstMissingConsent(consent: ConsentEntity): ConsentType | null {
  if (!consent.isNormalConsent) return ConsentType.normal;
  if (!consent.isIDCardConsent) return ConsentType.idCard;
  if (!consent.isBookBankConsent) return ConsentType.bookBank;
  return null;
}

/** What the chain needs of the board page it runs on. */
export interface BoardConsentHost {
  readonly reader: Reader;
  readonly navigator: Navigator;
  isMounted(): boolean;
}

/**
 * Opens the document page of the first missing consent, once a certificate is on file; each
 * acceptance checks again, so the next missing consent follows. Failures are only logged.
 */
export async function checkConsent(host: BoardConsentHost): Promise<void> {
  try {
    const [consent, status] = await Promise.all([
      host.reader.read(consentRepoProvider).getUserConsent(),
      host.reader.read(boardRepoProvider).getIdCardCertificateStatus(),
    ]);
    if (status === CertificateItemStatus.none) return;
    const missing = firstMissingConsent(consent);
    if (missing === null || !host.isMounted()) return;
    const request: ConsentDocumentRequest = {
      screenType: consentScreenTypes[missing.name],
      showActions: true,
      closePopsOnlyThisPage: true,
      onAgree: (page) => acceptBoardConsent(host, missing, page),
      onNotAgree: (page) => declineBoardConsent(host, missing, page),
    };
    void openConsentDocument(host.reader, host.navigator, request);
  } catch (error) {
    logError(error, 'checkConsent error : ');
  }
}

/** Gives the consent; only a successful update says so, a failed one shows the error toast. */
export async function acceptBoardConsent(
  host: BoardConsentHost,
  type: ConsentType,
  page: ConsentPageHandle,
): Promise<void> {
  void showLoading();
  let saved = true;
  try {
    await host.reader.read(consentRepoProvider).updateConsent(type, true);
  } catch (error) {
    saved = false;
    logError(error, `${type.name}Consent error: `);
  }
  if (saved) void showSuccessToast(translate('Dialog_Success'));
  else {
    hideLoading();
    void showErrorToast('เกิดข้อผิดพลาด');
  }
  if (page.isShown()) page.close();
  void checkConsent(host);
}

/** The withdraw warning; once confirmed (the page closes) the same consent is asked again. */
export async function declineBoardConsent(
  host: BoardConsentHost,
  type: ConsentType,
  page: ConsentPageHandle,
): Promise<void> {
  await showConsentRejectWarning(type, { navigator: host.navigator });
  if (!page.isShown()) void checkConsent(host);
}
