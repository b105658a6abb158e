import { analyticsProvider } from '@/core/app_providers';
import { Controller, controllerProvider } from '@/core/providers';
import { bool, type RecordOf, record } from '@/core/records';
import { openUrlIfPossible } from '@/features/shell';
import { type DownloadsService, downloadsServiceProvider } from '@/platform/downloads';
import { type UrlOpener, urlOpenerProvider } from '@/platform/url_opener';
import type { ReceiptDocument, ReceiptDocumentKind } from '../data/receipt_document';
import { downloadFileToDevice, isWebAddress } from './download_file_to_device';
import { showOperationFailedDialog } from './operation_failed_dialog';

/** Which rows of the download page show their progress mark. */
export const ReceiptDownloadState = record('ReceiptDownloadState', {
  wageReceipt: bool(),
  withholdingTaxCertificate: bool(),
  platformReceipt: bool(),
});
export type ReceiptDownloadState = RecordOf<typeof ReceiptDownloadState>;

export class ReceiptDownloadController extends Controller<ReceiptDownloadState> {
  // Rows whose download still runs: a tap on one would start a second download into the same file.
  readonly #downloading = new Set<ReceiptDocumentKind>();

  constructor() {
    super(ReceiptDownloadState.create({}));
  }

  /**
   * Asks the back end for the document of the work, then downloads it and opens its address once
   * complete. Taps on a row while it is busy or its download runs are ignored.
   */
  async downloadDocument(document: ReceiptDocument, userWorkID: number): Promise<void> {
    const { kind } = document;
    if (this.state[kind] || this.#downloading.has(kind)) return;
    // Read now: the page, and this controller's provider with it, may be gone when the answers come.
    const analytics = this.ref.read(analyticsProvider);
    const services = {
      opener: this.ref.read(urlOpenerProvider),
      downloads: this.ref.read(downloadsServiceProvider),
    };
    this.#setBusy(kind, true);
    let address: string | null;
    try {
      address = await document.exportPdf(this.ref, userWorkID);
    } catch {
      this.#setBusy(kind, false);
      void showOperationFailedDialog();
      return;
    }
    if (address !== null && isWebAddress(address)) this.#download(document, userWorkID, address, services);
    void analytics.logEvent(document.event);
    this.#setBusy(kind, false);
  }

  #download(
    document: ReceiptDocument,
    userWorkID: number,
    address: string,
    services: { readonly opener: UrlOpener; readonly downloads: DownloadsService },
  ): void {
    const { kind } = document;
    this.#downloading.add(kind);
    let opened = false;
    // Once, at the last byte when the size is known, else when the file is saved.
    const open = () => {
      if (opened) return;
      opened = true;
      void openUrlIfPossible(address, services.opener);
    };
    downloadFileToDevice(
      services.downloads,
      address,
      document.fallbackName(userWorkID),
      (received, total) => {
        this.#setBusy(kind, false);
        if (total !== null && total > 0 && received >= total) open();
      },
    )
      .then(open, () => {
        this.#setBusy(kind, false);
        void showOperationFailedDialog();
      })
      .finally(() => this.#downloading.delete(kind));
  }

  #setBusy(kind: ReceiptDocumentKind, busy: boolean): void {
    this.state = this.state.copyWith({ [kind]: busy });
  }
}

export const receiptDownloadControllerProvider = controllerProvider(
  'receiptDownloadControllerProvider',
  () => new ReceiptDownloadController(),
  { scope: 'user', autoDispose: true },
);
