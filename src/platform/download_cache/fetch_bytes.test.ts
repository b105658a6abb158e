/*
 * Runs cachedDownload with a memory cache against mocked network answers, and checks that a second
 * call makes no request and that failures leave the cache empty.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cachedDownload, DownloadFailedError } from './fetch_bytes';
import { MemoryDownloadCache } from './memory_download_cache';

/**
 * The values depend on the position, running from 0 to 250 and starting again at 0, so chunks
 * joined in the wrong order can show up in the comparison.
 */
const pdfBytes = new Uint8Array(4096).map((_, i) => i % 251);
let served = 0;
const server = setupServer(
  http.get('https://files.test/doc.pdf', () => {
    served++;
    return new HttpResponse(pdfBytes, { headers: { 'content-length': String(pdfBytes.byteLength) } });
  }),
  http.get('https://files.test/missing.pdf', () => new HttpResponse(null, { status: 404 })),
  http.get('https://files.test/offline.pdf', () => HttpResponse.error()),
);

// A request to an address without a handler is an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  served = 0;
  server.resetHandlers();
});
afterAll(() => server.close());

describe('cachedDownload', () => {
  it('downloads once, reports progress up to 1, then serves from the cache', async () => {
    const cache = new MemoryDownloadCache();
    const progress = vi.fn();
    expect(await cachedDownload(cache, 'https://files.test/doc.pdf', progress)).toEqual(pdfBytes);
    expect(progress).toHaveBeenLastCalledWith(1);
    expect(await cachedDownload(cache, 'https://files.test/doc.pdf')).toEqual(pdfBytes);
    expect(served).toBe(1);
  });

  it.each([
    ['an error status', 'https://files.test/missing.pdf', 404],
    ['a network failure', 'https://files.test/offline.pdf', undefined],
  ])('turns %s into a DownloadFailedError and caches nothing', async (_label, url, status) => {
    const cache = new MemoryDownloadCache();
    // Turns the rejection into a value to inspect. A download that wrongly succeeded would give
    // bytes here and fail the type check below.
    const failure = await cachedDownload(cache, url).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DownloadFailedError);
    expect(failure).toMatchObject({ status });
    expect(cache.size).toBe(0);
  });
});
