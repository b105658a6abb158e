import type { PdfDocument, PdfRenderer } from './pdf_view';

type PdfJs = typeof import('pdfjs-dist');

let pdfJs: Promise<PdfJs> | undefined;

// pdf.js and its worker are ~550 KB: fetched the first time a PDF is opened, never with the first screen.
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([lib, worker]) => {
      lib.GlobalWorkerOptions.workerSrc = worker.default;
      return lib;
    },
  );
  return pdfJs;
}

export class BrowserPdfRenderer implements PdfRenderer {
  async open(bytes: Uint8Array): Promise<PdfDocument> {
    const lib = await loadPdfJs();
    // pdf.js takes ownership of the buffer it is given; keep the cached bytes intact.
    const proxy = await lib.getDocument({ data: bytes.slice() }).promise;
    return {
      pageCount: proxy.numPages,
      async renderPage(pageNumber, canvas, cssWidth) {
        const page = await proxy.getPage(pageNumber);
        const unscaled = page.getViewport({ scale: 1 });
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: (cssWidth / unscaled.width) * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${cssWidth}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        await page.render({ canvas, viewport }).promise;
      },
      async destroy() {
        await proxy.destroy();
      },
    };
  }
}
