/*
 * Renders one row per entry of receiptDocuments and hands a tap to the download controller,
 * together with the work id taken from the route. The controller's watched state, indexed by
 * document kind, comes back as the row's busy flag, which swaps the download icon for a spinner.
 * The page holds no state of its own and does not wait for the download.
 */
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useRouteArgs } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { receiptDownloadControllerProvider } from '../controllers/receipt_download_controller';
import { type ReceiptDocumentKind, receiptDocuments } from '../data/receipt_document';
import { readReceiptDownloadArgs } from '../data/receipt_download_args';
import { DownloadIcon } from '../views/receipt_icons';
import styles from '../views/receipts.module.css';
import { receiptsTexts } from '../views/receipts_texts';

/**
 * The Record type makes a label mandatory for every ReceiptDocumentKind, so adding a kind fails to
 * compile until its text is put here.
 */
const labels: Record<ReceiptDocumentKind, string> = {
  wageReceipt: receiptsTexts.wageReceipt,
  withholdingTaxCertificate: receiptsTexts.withholdingTaxCertificate,
  platformReceipt: receiptsTexts.platformReceipt,
};

/** The three documents of one paid work; each row downloads its PDF and opens it. */
export default function ReceiptDownloadPage() {
  // The id is read from the route's arguments, so whoever pushes this route has to supply it; it
  // goes unchanged into downloadDocument.
  const userWorkID = useRouteArgs(readReceiptDownloadArgs);
  const container = useProviderContainer();
  // Watching re-renders the page when a download starts or ends; a row looks up its own kind, so
  // one spinner leaves the other rows alone.
  const busy = useWatch(receiptDownloadControllerProvider);

  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={receiptsTexts.title} height={60} />
      <main className={styles.scroll}>
        <div className={styles.content}>
          <h2 className={styles.label}>{receiptsTexts.documentsLabel}</h2>
          <ul className={styles.card}>
            {receiptDocuments.map((document) => (
              <li key={document.kind}>
                <button
                  type="button"
                  className={styles.documentRow}
                  aria-busy={busy[document.kind]}
                  onClick={() =>
                    void container
                      .read(receiptDownloadControllerProvider.notifier)
                      .downloadDocument(document, userWorkID)
                  }
                >
                  {labels[document.kind]}
                  {busy[document.kind] ? (
                    <span
                      className={styles.spinner}
                      role="progressbar"
                      aria-label={receiptsTexts.downloading}
                    />
                  ) : (
                    <DownloadIcon />
                  )}
                </button>
              </li>
            ))}
          </ul>
        </div>
      </main>
    </div>
  );
}
