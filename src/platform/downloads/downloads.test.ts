/*
 * Checks how the path of a saved file is chosen and how BrowserDownloads streams, reports and
 * saves. Responses are built by hand and passed in through the fetch function, while object
 * addresses and the link's click are replaced by recorders, so no real download starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDownloads } from './browser_downloads';
import { type DownloadFolders, resolveDownloadFilePath } from './downloads';

describe('resolveDownloadFilePath', () => {
  // Can stand for either folder question. resolveDownloadFilePath catches the error and falls back
  // to the phone's download folder.
  const failing = () => {
    throw new Error('no storage');
  };
  it.each<[string, DownloadFolders, string]>([
    [
      'the download folder',
      { downloadFolderExists: () => true, externalStorageFolder: failing },
      '/storage/emulated/0/Download//a.pdf',
    ],
    [
      'the app folder without one',
      { downloadFolderExists: () => false, externalStorageFolder: () => '/app/files' },
      '/app/files/a.pdf',
    ],
    [
      'the download folder when asking fails',
      { downloadFolderExists: failing, externalStorageFolder: () => '/app/files' },
      '/storage/emulated/0/Download//a.pdf',
    ],
    [
      'the download folder when the app folder fails',
      { downloadFolderExists: () => false, externalStorageFolder: failing },
      '/storage/emulated/0/Download//a.pdf',
    ],
  ])('%s', (_, folders, path) => {
    expect(resolveDownloadFilePath('a.pdf', folders)).toBe(path);
  });
});

/**
 * Builds a response whose body gives one chunk for each part, then ends or breaks.
 */
function streamed(parts: readonly string[], headers: Record<string, string>, failAfter = false): Response {
  const bytes = parts.map((part) => new TextEncoder().encode(part));
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of bytes) controller.enqueue(chunk);
      // Breaking a stream discards the chunks still waiting in it, so the reader's first read
      // already rejects.
      if (failAfter) controller.error(new Error('reset'));
      else controller.close();
    },
  });
  return new Response(body, { headers });
}

describe('BrowserDownloads', () => {
  afterEach(() => vi.restoreAllMocks());

  function watchSaves() {
    const created: Blob[] = [];
    const revoked: string[] = [];
    const names: string[] = [];
    URL.createObjectURL = (blob: Blob) => {
      created.push(blob);
      return 'blob:file';
    };
    URL.revokeObjectURL = (url: string) => {
      revoked.push(url);
    };
    // A plain function and not an arrow, because `this` has to be the clicked link, whose download
    // attribute carries the file name.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    return { created, revoked, names };
  }

  it.each([
    [
      'with a length',
      { 'content-length': '5' },
      [
        [3, 5],
        [5, 5],
      ],
    ],
    [
      'without one',
      {},
      [
        [3, null],
        [5, null],
      ],
    ],
  ])(
    'reports progress chunk by chunk %s, saves under the name and lets the address go',
    async (_, headers, reports) => {
      const saves = watchSaves();
      const progress: (readonly [number, number | null])[] = [];
      // The parts are 3 and 2 bytes long, so the running sum is 3 and then 5. The total is 5 from
      // the header, or null without it.
      const service = new BrowserDownloads(async () => streamed(['abc', 'de'], headers));
      const path = await service.download('http://files.test/a.pdf', 'a.pdf', (r, t) =>
        progress.push([r, t]),
      );
      expect(progress).toEqual(reports);
      // browserDownloadFolders says there is no phone folder, so the path starts with its external
      // folder.
      expect(path).toBe('Downloads/a.pdf');
      expect(saves.names).toEqual(['a.pdf']);
      expect(saves.created[0]?.size).toBe(5);
      // saveThroughLink releases the address in a microtask after the click, so the test yields
      // once before it looks.
      await Promise.resolve();
      expect(saves.revoked).toEqual(['blob:file']);
    },
  );

  // The cases fail at different points: while reading, when 3 received bytes are compared with the
  // 9 announced, and at the status check. Each point comes before saveThroughLink, so no link is
  // clicked.
  it.each([
    ['a stream that breaks', () => streamed(['abc'], {}, true)],
    ['fewer bytes than announced', () => streamed(['abc'], { 'content-length': '9' })],
    ['a refused answer', () => new Response('gone', { status: 404 })],
  ])('saves nothing after %s', async (_, answer) => {
    const saves = watchSaves();
    const service = new BrowserDownloads(async () => answer());
    await expect(service.download('https://files.test/a.pdf', 'a.pdf', () => {})).rejects.toThrow();
    expect(saves.names).toEqual([]);
  });

  // The first two parse as addresses but have another protocol, and the third does not parse at
  // all. The check runs before the fetch function is called.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address'])('fetches no %s', async (url) => {
    const fetchFile = vi.fn(async () => streamed(['a'], {}));
    await expect(new BrowserDownloads(fetchFile).download(url, 'a.pdf', () => {})).rejects.toThrow();
    expect(fetchFile).not.toHaveBeenCalled();
  });
});
