import { assetImage } from '@/common/asset_paths';
import { showResultDialog } from '@/common/dialogs/show_result_dialog';
import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { translate } from '@/core/localisation/localisation';
import { logError } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import { showExceptionDialog } from '@/core/network';
import { type ProviderContainer, setStateControllerValue } from '@/core/providers';
import { colorVar } from '@/core/theme/theme';
import {
  type ConsentPageHandle,
  ConsentType,
  consentRepoProvider,
  openBookBankConsent,
  openConsentDocument,
  showConsentRejectedWarning,
  userConsentProvider,
} from '@/features/consent';
import { idCardCertificateProvider } from '@/features/profile';
import { ScreenType } from '@/models/screen_type';
import { documentsRouteNames } from '../route_names';

/** What the documents page's taps need of it. */
export interface DocumentsPageRun {
  readonly container: ProviderContainer;
  readonly navigator: Navigator;
  /** Handed to the bank-account page. */
  readonly returnByPop: boolean;
}

/** The take-picture page; when the worker is done there, `pops` pages close (it, and a consent page under it). */
function openIdCardPhoto(navigator: Navigator, pops: number): void {
  void navigator.pushNamed(documentsRouteNames.idCardPhoto, {
    onFinished: () => {
      for (let i = 0; i < pops; i += 1) navigator.pop();
    },
  });
}

/** The form over a stored card, else the take-picture page. */
function openIdCardPages(run: DocumentsPageRun, pops: number): void {
  if (run.container.read(idCardCertificateProvider) === null) openIdCardPhoto(run.navigator, pops);
  else void run.navigator.pushNamed(documentsRouteNames.idCardForm);
}

async function rereadConsent(container: ProviderContainer): Promise<void> {
  setStateControllerValue(
    container,
    userConsentProvider,
    await container.read(consentRepoProvider).getUserConsent(),
  );
}

/** The citizen-ID consent accepted: sent, read again, and the card pages pushed over the consent page. */
export async function acceptIdCardConsent(run: DocumentsPageRun, page: ConsentPageHandle): Promise<void> {
  const overlay = run.container.read(appOverlayProvider);
  overlay.showLoading();
  try {
    await run.container.read(consentRepoProvider).updateConsent(ConsentType.idCard, true);
    await rereadConsent(run.container);
  } catch (error: unknown) {
    logError(error, 'acceptIdCardConsent');
    overlay.hideLoading();
    void showExceptionDialog(error);
    return;
  }
  overlay.hideLoading();
  if (page.isShown()) openIdCardPages(run, 2);
}

function openIdCardConsent(run: DocumentsPageRun): void {
  void openConsentDocument(run.container, run.navigator, {
    screenType: ScreenType.citizenidcard,
    showActions: true,
    showClose: true,
    closePopsOnlyThisPage: false,
    onAgree: (page) => acceptIdCardConsent(run, page),
    onNotAgree: () => void showConsentRejectedWarning(run.navigator, () => openIdCardPhoto(run.navigator, 1)),
  });
}

/** The ID-card row: the card pages, through the consent while it is missing. */
export function tapIdCardRow(run: DocumentsPageRun): void {
  const consent = run.container.read(userConsentProvider);
  if (consent === null) return;
  if (consent.isIDCardConsent) openIdCardPages(run, 1);
  else openIdCardConsent(run);
}

/** The bank row: the card comes first; then the bank page, through the bank-book consent while it is missing. */
export function tapBankRow(run: DocumentsPageRun): void {
  const consent = run.container.read(userConsentProvider);
  if (consent === null) return;
  if (run.container.read(idCardCertificateProvider) === null) {
    void showFillIdCardFirstDialog(run, consent.isIDCardConsent);
    return;
  }
  if (consent.isBookBankConsent) {
    void run.navigator.pushNamed(documentsRouteNames.bankAccount, { returnByPop: run.returnByPop });
    return;
  }
  void openBookBankConsent(run.navigator, run.container, {
    giveConsent: () => run.container.read(consentRepoProvider).updateConsent(ConsentType.bookBank, true),
    returnByPop: run.returnByPop,
  });
}

const titleStyle = { font: 'var(--font-medium-16)', color: colorVar('black') } as const;

/** Asked before a bank account while no card is held; its button leads to the card, by the consent as it was at the tap. */
export function showFillIdCardFirstDialog(run: DocumentsPageRun, idCardConsentGiven: boolean): Promise<void> {
  return showResultDialog<void>(
    (close) => ({
      icon: (
        <img
          src={assetImage('img_example_citizen_id_card_tallora.png')}
          alt=""
          style={{ width: 160, display: 'block', margin: '0 auto' }}
        />
      ),
      titleText: translate('BankAccountPage_FillCitizenIdCardFirstDialogTitle'),
      titleStyle,
      message: translate('BankAccountPage_FillCitizenIdCardFirstDialogContent'),
      messageColour: colorVar('black'),
      primaryLabel: translate('BankAccountPage_FillCitizenIdCardFirstDialogButton'),
      onPrimary: () => {
        close();
        // The consent, when missing, is sent on accept like the ID row's: else it is asked again.
        if (idCardConsentGiven) openIdCardPhoto(run.navigator, 1);
        else openIdCardConsent(run);
      },
      secondaryLabel: translate('ButtonText_Cancel'),
      onSecondary: () => close(),
    }),
    { navigator: run.navigator },
  ).then(() => undefined);
}
