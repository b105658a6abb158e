import { hideLoading, showLoading } from '@/common/overlay/app_overlay_store';
import type { Navigator } from '@/core/navigation';
import { showExceptionDialog } from '@/core/network';
import { type Reader, setStateControllerValue } from '@/core/providers';
import { documentsRouteNames } from '@/features/documents/route_names';
import { ScreenType } from '@/models/screen_type';
import type { ConsentPageHandle } from '../data/consent_document_args';
import { userConsentProvider } from '../data/consent_providers';
import { consentRepoProvider } from '../data/consent_repository';
import { openConsentDocument } from './consent_page_actions';

/** Where the bank-book consent was asked from, and what that page needs of it. */
export interface BookBankConsentOrigin {
  /** Records the consent; the wallet and the documents page each send it their own way. */
  readonly giveConsent: () => Promise<void>;
  /** The bank-account page goes back by one pop (from the wallet), else to its own start. */
  readonly returnByPop: boolean;
}

/**
 * The bank-book consent in front of the bank-account page: accept only (not agreeing closes it),
 * a close button, and closing goes back to the first page.
 */
export function openBookBankConsent(
  navigator: Navigator,
  reader: Reader,
  origin: BookBankConsentOrigin,
): Promise<unknown> {
  return openConsentDocument(reader, navigator, {
    screenType: ScreenType.bankconfidential,
    showActions: true,
    showClose: true,
    closePopsOnlyThisPage: false,
    onAgree: (page) => acceptBookBankConsent(navigator, reader, origin, page),
  });
}

/**
 * Gives the consent, reads the consents again and, while the consent page is still shown, trades
 * it for the bank-account page. A failure shows its dialog and keeps the consent page.
 */
export async function acceptBookBankConsent(
  navigator: Navigator,
  reader: Reader,
  origin: BookBankConsentOrigin,
  page: ConsentPageHandle,
): Promise<void> {
  void showLoading();
  try {
    await origin.giveConsent();
    const consent = await reader.read(consentRepoProvider).getUserConsent();
    setStateControllerValue(reader, userConsentProvider, consent);
  } catch (error: unknown) {
    hideLoading();
    void showExceptionDialog(error);
    return;
  }
  hideLoading();
  if (!page.isShown()) return;
  page.close();
  void navigator.pushNamed(documentsRouteNames.bankAccount, { returnByPop: origin.returnByPop });
}
