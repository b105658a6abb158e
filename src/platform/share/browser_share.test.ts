/*
 * Runs `shareText` against hand-made navigators passed to the constructor, so the real one plays
 * no part. Each test checks the returned outcome together with what reached `writeText`. The
 * pairing matters because a wrong fallback could overwrite the clipboard and still report the
 * right word.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserShareService } from './browser_share';

describe('BrowserShareService', () => {
  it('hands the text to the share sheet when the browser has one', async () => {
    const share = vi.fn(async () => {});
    const writeText = vi.fn(async () => {});
    expect(await new BrowserShareService({ share, clipboard: { writeText } }).shareText('งาน\nlink')).toBe(
      'shared',
    );
    expect(share).toHaveBeenCalledWith({ text: 'งาน\nlink' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies when there is no share sheet, or it fails', async () => {
    const writeText = vi.fn(async () => {});
    expect(await new BrowserShareService({ clipboard: { writeText } }).shareText('a')).toBe('copied');
    const broken = new BrowserShareService({
      // Only the message reads NotAllowedError; the error's `name` stays `Error`, so it does not
      // count as an abort and the copy goes ahead.
      share: async () => Promise.reject(new Error('NotAllowedError')),
      clipboard: { writeText },
    });
    expect(await broken.shareText('b')).toBe('copied');
    expect(writeText.mock.calls).toEqual([['a'], ['b']]);
  });

  it('copies nothing when the worker closes the sheet', async () => {
    const writeText = vi.fn(async () => {});
    // The service recognises an abort by `name` alone, so a plain Error with that name is enough.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    const service = new BrowserShareService({
      share: async () => Promise.reject(abort),
      clipboard: { writeText },
    });
    expect(await service.shareText('c')).toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });
});
