import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserPdfRenderer } from './browser_pdf_view';
import { MemoryPdfRenderer } from './memory_pdf_view';
import type { PdfRenderer } from './pdf_view';

export { MemoryPdfRenderer } from './memory_pdf_view';
export type { PdfDocument, PdfRenderer } from './pdf_view';

export const pdfRendererProvider = /* @__PURE__ */ provider<PdfRenderer>('pdfRendererProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryPdfRenderer() : new BrowserPdfRenderer(),
);
