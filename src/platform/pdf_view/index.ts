import { BrowserPdfRenderer } from './browser_pdf_view';
import { MemoryPdfRenderer } from './memory_pdf_view';
import type { PdfRenderer } from './pdf_view';

export { MemoryPdfRenderer } from './memory_pdf_view';
export type { PdfDocument, PdfRenderer } from './pdf_view';

/** The build's renderer; pdf.js itself loads only when the first document opens. */
export function createPdfRenderer(): PdfRenderer {
  return import.meta.env.VITE_PLATFORM === 'memory' ? new MemoryPdfRenderer() : new BrowserPdfRenderer();
}
