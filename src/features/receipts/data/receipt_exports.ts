/*
 * Exposes the wallet feature's three PDF exports as separate providers, all backed by the same
 * repository provider. Each passes the work's id through and returns the repository's promise
 * unchanged, so a null address or a rejection reaches the caller.
 */
import { provider } from '@/core/providers';
import { receivedLaborRepoProvider } from '@/features/wallet';

// One provider per document, as the download page's rows each ask for their own.

export const exportWageReceiptProvider = provider('exportWageReceiptProvider', (ref) => {
  const repo = ref.read(receivedLaborRepoProvider);
  // The arrow calls the method on the repository itself; handing over the bare method would lose
  // its "this".
  return { exportWageReceiptPdf: (userWorkID: number) => repo.exportWageReceiptPdf(userWorkID) };
});

export const exportWithholdingTaxCertificateProvider = provider(
  'exportWithholdingTaxCertificateProvider',
  (ref) => {
    const repo = ref.read(receivedLaborRepoProvider);
    return {
      exportWithholdingTaxCertificatePdf: (userWorkID: number) =>
        repo.exportWithholdingTaxCertificatePdf(userWorkID),
    };
  },
);

export const exportPlatformReceiptProvider = provider('exportPlatformReceiptProvider', (ref) => {
  const repo = ref.read(receivedLaborRepoProvider);
  return { exportPlatformReceiptPdf: (userWorkID: number) => repo.exportPlatformReceiptPdf(userWorkID) };
});
