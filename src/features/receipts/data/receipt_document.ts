/*
 * Describes each downloadable document as data: its state key, analytics event, fallback file name
 * and export call. The download controller works from these entries alone, so it needs no branch
 * per document.
 */
import type { Reader } from '@/core/providers';
import {
  exportPlatformReceiptProvider,
  exportWageReceiptProvider,
  exportWithholdingTaxCertificateProvider,
} from './receipt_exports';

/**
 * These names are also the field names of the controller's state record, which it reads and
 * updates by kind; the two must stay in step.
 */
export type ReceiptDocumentKind = 'wageReceipt' | 'withholdingTaxCertificate' | 'platformReceipt';

export interface ReceiptDocument {
  readonly kind: ReceiptDocumentKind;
  readonly event: string;
  /** Names the file when the address ends in "/". */
  readonly fallbackName: (userWorkID: number) => string;
  /**
   * Null means there is no address, so nothing is downloaded but the event is still logged. A
   * rejection leads to the failure dialog, without the event.
   */
  readonly exportPdf: (reader: Reader, userWorkID: number) => Promise<string | null>;
}

/** The download page's rows, in their order. */
export const receiptDocuments: readonly ReceiptDocument[] = [
  {
    kind: 'wageReceipt',
    event: 'user_tab_download_receipt_wage',
    fallbackName: (id) => `receipt-${id}.pdf`,
    exportPdf: (reader, id) => reader.read(exportWageReceiptProvider).exportWageReceiptPdf(id),
  },
  {
    kind: 'withholdingTaxCertificate',
    event: 'user_tab_download_receipt_wht',
    fallbackName: (id) => `withholding-tax-certificate-${id}.pdf`,
    exportPdf: (reader, id) =>
      reader.read(exportWithholdingTaxCertificateProvider).exportWithholdingTaxCertificatePdf(id),
  },
  {
    kind: 'platformReceipt',
    event: 'user_tab_download_receipt_platform',
    fallbackName: (id) => `platform-receipt-${id}.pdf`,
    exportPdf: (reader, id) => reader.read(exportPlatformReceiptProvider).exportPlatformReceiptPdf(id),
  },
];
