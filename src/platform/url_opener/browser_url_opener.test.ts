/*
 * Checks which addresses `BrowserUrlOpener` accepts and which window call each one ends in. A fake
 * window with mocked `open` and `location.assign` takes the calls, so no tab opens and the test
 * page does not navigate.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlOpener } from './browser_url_opener';

function fakeWindow() {
  return { open: vi.fn(), location: { assign: vi.fn() } };
}

describe('BrowserUrlOpener', () => {
  // False comes about in two ways: `market:` and `javascript:` parse but are not listed in
  // `openableSchemes`, while 'not a url' does not parse and has no scheme.
  it.each([
    ['https://example.com/a', true],
    ['tel:021234567', true],
    ['mailto:help@example.com', true],
    ['market://details?id=com.example', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s can be opened: %s', async (url, expected) => {
    await expect(new BrowserUrlOpener(fakeWindow()).canOpen(url)).resolves.toBe(expected);
  });

  it('opens web pages in a new tab without a way back into the app', async () => {
    const win = fakeWindow();
    await expect(new BrowserUrlOpener(win).open('https://example.com/')).resolves.toBe(true);
    expect(win.open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
  });

  it('hands the dialler its address in place and refuses a store scheme', async () => {
    const win = fakeWindow();
    const opener = new BrowserUrlOpener(win);
    await opener.open('tel:021234567');
    await expect(opener.open('market://details?id=x')).resolves.toBe(false);
    // One call after two opens shows that the refused address did not reach `assign`.
    expect(win.location.assign).toHaveBeenCalledTimes(1);
    expect(win.location.assign).toHaveBeenCalledWith('tel:021234567');
    expect(win.open).not.toHaveBeenCalled();
  });
});
