import { provider } from '@/core/providers';
import { BrowserPdfRenderer } from './browser_pdf_view';
import { MemoryPdfRenderer } from './memory_pdf_view';
import type { PdfRenderer } from './pdf_view';

export { MemoryPdfRenderer } from './memory_pdf_view';
export type { PdfDocument, PdfRenderer } from './pdf_view';

export const pdfRendererProvider = /* @__PURE__ */ provider<PdfRenderer>('pdfRendererProvider', () =>
  // Compared in place, so that the build folds it and keeps only one implementation.
  import.meta.env.VITE_PLATFORM === 'memory' ? new MemoryPdfRenderer() : new BrowserPdfRenderer(),
);
