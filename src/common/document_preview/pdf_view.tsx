/*
 * Downloads a PDF through the shared cache, opens it with the shared renderer and draws its pages
 * in a scrolling column. One state value moves from loading to ready or failed, and a new source
 * starts it again from loading. Once the document is ready, the scroll position decides which page
 * is current, and that page and its direct neighbours draw themselves on their canvases. The
 * effect that opens a document also owns it and destroys it on cleanup.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/localisation/use_translation';
import { logError } from '@/core/log/debug_log';
import { useProviderContainer } from '@/core/providers';
import { assertNever } from '@/core/records';
import { cachedDownload, downloadCacheProvider } from '@/platform/download_cache';
import type { PdfDocument } from '@/platform/pdf_view';
import { pdfRendererProvider } from '@/platform/pdf_view';
import styles from './pdf_view.module.css';

type PdfViewState =
  | { readonly kind: 'loading'; readonly fraction: number }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly document: PdfDocument };

/** The document at `source`: a progress bar while it downloads, the translated error text when it cannot be shown. */
export function PdfView({ source }: { readonly source: string }) {
  const { t } = useTranslation();
  const container = useProviderContainer();
  const [state, setState] = useState<PdfViewState>({ kind: 'loading', fraction: 0 });

  useEffect(() => {
    const abort = new AbortController();
    // Kept outside the promise chain so that cleanup can reach it. It stays undefined until
    // opening has succeeded.
    let opened: PdfDocument | undefined;
    // A changed source goes back to the progress bar, which also unmounts the former pages
    // together with their drawn flags.
    setState({ kind: 'loading', fraction: 0 });
    const cache = container.read(downloadCacheProvider);
    const renderer = container.read(pdfRendererProvider);
    cachedDownload(
      cache,
      source,
      (fraction) => {
        // Progress may still be reported after cleanup; it must not overwrite the state of the
        // next source.
        if (!abort.signal.aborted) setState({ kind: 'loading', fraction });
      },
      abort.signal,
    )
      .then((bytes) => renderer.open(bytes))
      .then(
        (document) => {
          opened = document;
          // When cleanup ran before opening finished, it found nothing to destroy, so the late
          // document is destroyed here instead of shown.
          if (abort.signal.aborted) void document.destroy();
          else setState({ kind: 'ready', document });
        },
        (error: unknown) => {
          // After an abort the rejection belongs to a view that is gone or has moved on, so it is
          // neither logged nor shown. Otherwise failures of the download and of the opening both
          // end here.
          if (abort.signal.aborted) return;
          logError(error, 'PDF could not be shown');
          setState({ kind: 'failed' });
        },
      );
    return () => {
      abort.abort();
      if (opened !== undefined) void opened.destroy();
    };
  }, [source, container]);

  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.centre}>
          <progress
            className={styles.progress}
            max={1}
            // Until the first bytes of a known length arrive the bar runs without a value.
            value={state.fraction > 0 ? state.fraction : undefined}
            aria-label={t('DocumentPreviewPage_Loading')}
          />
        </div>
      );
    case 'failed':
      return (
        <div className={styles.centre}>
          <p className={styles.error} role="alert">
            {t('DocumentPreviewPage_PdfLoadError')}
          </p>
        </div>
      );
    case 'ready':
      return <PdfPages document={state.document} />;
    default:
      return assertNever(state);
  }
}

/** The page the worker is on; pages near it are drawn, the rest keep only their place. */
function PdfPages({ document }: { readonly document: PdfDocument }) {
  // Counts from 0 while page numbers count from 1, hence the subtraction for near: at 3, the pages
  // numbered 3, 4 and 5 are near.
  const [currentPage, setCurrentPage] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const pageNumbers = Array.from({ length: document.pageCount }, (_, i) => i + 1);

  const onScroll = () => {
    const el = scroller.current;
    if (el === null) return;
    const pages = el.querySelectorAll<HTMLElement>('[data-pdf-page]');
    // The last page whose top lies at or above the middle of the visible area wins. With tops at
    // 0, 700 and 1400, a scroll of 500 and a height of 600, the middle is 800 and the result is 1.
    let nearest = 0;
    pages.forEach((page, i) => {
      if (page.offsetTop <= el.scrollTop + el.clientHeight / 2) nearest = i;
    });
    setCurrentPage(nearest);
  };

  return (
    <div ref={scroller} className={styles.pages} onScroll={onScroll}>
      {pageNumbers.map((pageNumber) => (
        <PdfPageCanvas
          key={pageNumber}
          document={document}
          pageNumber={pageNumber}
          near={Math.abs(pageNumber - 1 - currentPage) <= 1}
        />
      ))}
    </div>
  );
}

/**
 * Draws its page the first time it comes near and then keeps the drawing, so scrolling back does
 * not render it again. The data attribute on its box is what the scroll handler searches for.
 */
function PdfPageCanvas({
  document,
  pageNumber,
  near,
}: {
  readonly document: PdfDocument;
  readonly pageNumber: number;
  readonly near: boolean;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const el = canvas.current;
    if (!near || drawn || el === null) return;
    // The page is rendered to the width of its box; a box that is missing or has no width yet
    // falls back to 360.
    const width = el.parentElement?.clientWidth ?? 0;
    let live = true;
    document.renderPage(pageNumber, el, width > 0 ? width : 360).then(
      () => {
        // A page that stopped being near before its rendering finished stays marked as not drawn,
        // and so does one that failed; the effect tries again when it next comes near.
        if (live) setDrawn(true);
      },
      (error: unknown) => logError(error, `PDF page ${pageNumber} could not be drawn`),
    );
    return () => {
      live = false;
    };
  }, [document, pageNumber, near, drawn]);
  return (
    <div className={styles.page} data-pdf-page={pageNumber}>
      <canvas ref={canvas} className={styles.canvas} />
    </div>
  );
}
