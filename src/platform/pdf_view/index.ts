import { platformKind } from '@/core/build_settings';
import { BrowserPdfRenderer } from './browser_pdf_view';
import { MemoryPdfRenderer } from './memory_pdf_view';
import type { PdfRenderer } from './pdf_view';

export { MemoryPdfRenderer } from './memory_pdf_view';
export type { PdfDocument, PdfRenderer } from './pdf_view';

/** The build's renderer; pdf.js itself loads only when the first document opens. */
export function createPdfRenderer(): PdfRenderer {
  return platformKind === 'memory' ? new MemoryPdfRenderer() : new BrowserPdfRenderer();
}
