/*
 * Opens the preview page in a rendered app and checks the loading, shown, failed and closed states
 * for PDFs and pictures. PDF requests are answered by a local mock server, and the renderer and
 * download cache are replaced by in-memory ones, so no real PDF is drawn. The memory renderer also
 * records which pages it drew and how often a document was released, which the screen alone would
 * not show.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { downloadCacheProvider, pdfRendererProvider } from '@/platform';
import { MemoryDownloadCache } from '@/platform/download_cache';
import { MemoryPdfRenderer } from '@/platform/pdf_view';
import { renderInApp } from '@/test/render_in_app';
import { DocumentPreviewPage } from './document_preview_page';

/**
 * One address for each outcome: a file accepted as a PDF, bytes that arrive but cannot be read as
 * one, and a 404.
 */
const server = setupServer(
  http.get('https://files.test/ok.pdf', () => new HttpResponse(new TextEncoder().encode('%PDF-1.7 fake'))),
  http.get('https://files.test/broken.pdf', () => new HttpResponse(new TextEncoder().encode('bad bytes'))),
  http.get('https://files.test/missing.pdf', () => new HttpResponse('no such file', { status: 404 })),
);
// A request to an address not listed above fails, so a mistyped source cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Each call gets its own renderer, reporting three pages, and an empty cache, so a file fetched by
 * one test is not served to the next.
 */
function renderPreview(source: string, isPdf: boolean) {
  const renderer = new MemoryPdfRenderer(3);
  const app = renderInApp(<DocumentPreviewPage source={source} isPdf={isPdf} />, {
    overrides: [
      pdfRendererProvider.overrideWithValue(renderer),
      downloadCacheProvider.overrideWithValue(new MemoryDownloadCache()),
    ],
  });
  return { ...app, renderer };
}

describe('DocumentPreviewPage', () => {
  it('shows the progress view, then the pages near the top', async () => {
    const { renderer } = renderPreview('https://files.test/ok.pdf', true);
    expect(screen.getByRole('progressbar', { name: 'กำลังโหลดเอกสาร' })).toBeInTheDocument();
    // There is an element for each of the three pages, but only pages 1 and 2 are drawn: the third
    // keeps its place without being rendered.
    await waitFor(() => expect(document.querySelectorAll('[data-pdf-page]')).toHaveLength(3));
    await waitFor(() => expect(renderer.rendered).toEqual([1, 2]));
  });

  it.each([
    ['cannot be fetched', 'https://files.test/missing.pdf'],
    ['is not a readable PDF', 'https://files.test/broken.pdf'],
  ])('a PDF that %s shows the translated error text, never the raw error', async (_label, source) => {
    renderPreview(source, true);
    const error = await screen.findByRole('alert');
    expect(error).toHaveTextContent('ไม่สามารถเปิดเอกสารได้ กรุณาลองใหม่อีกครั้ง');
    // The 404, the word status and the reader's own complaint belong to the raw errors; none of
    // them may reach the user.
    expect(error.textContent).not.toMatch(/404|status|not a PDF/);
  });

  it('closing the page releases the opened document', async () => {
    const { renderer, navigator } = renderPreview('https://files.test/ok.pdf', true);
    // Waits until a page has been drawn, so that there is an open document to release when the
    // page closes.
    await waitFor(() => expect(renderer.rendered.length).toBeGreaterThan(0));
    await userEvent.click(screen.getByRole('button', { name: 'ปิด' }));
    await waitFor(() => expect(renderer.destroyed).toBe(1));
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows a picture when the source is not a PDF, and the error text when it fails', () => {
    renderPreview('https://files.test/photo.jpg', false);
    const picture = document.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('https://files.test/photo.jpg');
    // Narrows the type for the lines below; a missing picture has already failed the expectation
    // above.
    if (picture === null) return;
    // The test DOM loads no pictures, so the failure is fired by hand.
    fireEvent.error(picture);
    expect(screen.getByRole('alert')).toHaveTextContent('ไม่สามารถแสดงรูปภาพได้');
  });
});
