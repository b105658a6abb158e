import type { PdfDocument, PdfRenderer } from './pdf_view';

/** Opens any bytes as a document of `pageCount` blank pages; bytes starting with "bad" fail. */
export class MemoryPdfRenderer implements PdfRenderer {
  readonly rendered: number[] = [];
  destroyed = 0;

  constructor(private readonly pageCount = 2) {}

  async open(bytes: Uint8Array): Promise<PdfDocument> {
    if (new TextDecoder().decode(bytes.slice(0, 3)) === 'bad') throw new Error('not a PDF');
    return {
      pageCount: this.pageCount,
      renderPage: async (pageNumber, canvas, cssWidth) => {
        canvas.style.width = `${cssWidth}px`;
        this.rendered.push(pageNumber);
      },
      destroy: async () => {
        this.destroyed++;
      },
    };
  }
}
