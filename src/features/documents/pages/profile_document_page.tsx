/*
 * Shows the worker's ID-card row and bank-account row, and starts loading their data when the page
 * opens. The loads get the provider container and a test for whether this visit is still in the
 * route stack. A tap goes to a shared action with the container, the navigator and the returnByPop
 * argument, and that action decides which page comes next.
 */
import { useEffect } from 'react';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { useTranslation } from '@/core/localisation/use_translation';
import { routeArgs, useNavigator, useRoute, useRouteArgs } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { bookBankProvider } from '@/features/profile';
import { type DocumentsPageRun, tapBankRow, tapIdCardRow } from '../controllers/profile_document_actions';
import { loadProfileDocuments, loadUserConsent } from '../controllers/profile_documents_load';
import { buildBankFeeNotice, isBankFeeNoticeShown } from '../views/bank_fee_notice';
import { DocumentRow } from '../views/document_row';
import styles from '../views/document_row.module.css';
import { profileDocumentTexts as texts } from '../views/profile_document_texts';

/**
 * Counts nothing but a literal true, so a missing argument or another truthy value reads as false.
 */
function readReturnByPop(args: unknown): boolean {
  return routeArgs(args).returnByPop === true;
}

/** The worker's documents ("/profileDocument"): the citizen-ID card and the bank account. */
export default function ProfileDocumentPage() {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { id } = useRoute();
  const returnByPop = useRouteArgs(readReturnByPop);
  // Watched for the fee notice, which is rebuilt when the account changes. The rows are given no
  // account data, just their kind and a tap handler.
  const bookBank = useWatch(bookBankProvider);
  const run: DocumentsPageRun = { container, navigator, returnByPop };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening loads run once per visit
  useEffect(() => {
    const overlay = container.read(appOverlayProvider);
    // Looks for this visit's route id anywhere in the stack: a page covered by another still
    // counts as shown, while a second visit under the same name has to match by its own id.
    const page = { container, isShown: () => navigator.routes.some((route) => route.id === id) };
    overlay.showLoading();
    // Not awaited: the rows fill in as the answers land.
    void loadProfileDocuments(page);
    void loadUserConsent(page);
    overlay.hideLoading();
  }, []);

  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" height={60} title={texts.title} />
      <main className={styles.scroll}>
        <p className={styles.intro}>{texts.intro}</p>
        <h2 className={styles.heading}>{t('ProfileDocument_CitizenIdCard')}</h2>
        <div className={styles.rowSlot}>
          <DocumentRow isIdCard onTap={() => tapIdCardRow(run)} />
        </div>
        <h2 className={styles.heading}>{t('ProfileDocument_BankAccount')}</h2>
        {isBankFeeNoticeShown() && <div className={styles.notice}>{buildBankFeeNotice(bookBank)}</div>}
        <div className={styles.rowSlot}>
          <DocumentRow isIdCard={false} onTap={() => tapBankRow(run)} />
        </div>
      </main>
    </div>
  );
}
