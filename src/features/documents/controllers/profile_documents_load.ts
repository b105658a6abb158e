import { logError } from '@/core/log/debug_log';
import { showExceptionDialog } from '@/core/network';
import { type ProviderContainer, setStateControllerValue } from '@/core/providers';
import { consentRepoProvider, userConsentProvider } from '@/features/consent';
import {
  bankListProvider,
  bookBankProvider,
  idCardCertificateProvider,
  idCardRepoProvider,
} from '@/features/profile';
import { bankRepoProvider } from '../data/bank_repository';

/** What the documents page's loads need of it. */
export interface DocumentsPage {
  readonly container: ProviderContainer;
  readonly isShown: () => boolean;
}

/**
 * The banks, the card and the account, one after the other; the first failure is shown and ends
 * the load, what was read before it kept.
 */
export async function loadProfileDocuments(page: DocumentsPage): Promise<void> {
  if (!page.isShown()) return;
  const { container } = page;
  const bank = container.read(bankRepoProvider);
  try {
    setStateControllerValue(container, bankListProvider, await bank.getBankList());
    const card = await container.read(idCardRepoProvider).getIdCardCertificate();
    setStateControllerValue(container, idCardCertificateProvider, card);
    setStateControllerValue(container, bookBankProvider, await bank.getUserBookBank());
  } catch (error: unknown) {
    logError(error, 'loadProfileDocuments');
    if (page.isShown()) void showExceptionDialog(error);
  }
}

/** The worker's consents; a failure is shown rather than dropped. */
export async function loadUserConsent(page: DocumentsPage): Promise<void> {
  try {
    setStateControllerValue(
      page.container,
      userConsentProvider,
      await page.container.read(consentRepoProvider).getUserConsent(),
    );
  } catch (error: unknown) {
    logError(error, 'loadUserConsent');
    if (page.isShown()) void showExceptionDialog(error);
  }
}
