/*
 * Checks that the opening link is taken from the page's query only when it is a full http or https
 * address, and that it is given out once.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDynamicLinks } from './browser_dynamic_links';

/**
 * Encoding keeps a link with its own ? or & together as one query value.
 */
const opened = (link: string) => `?dynamicLink=${encodeURIComponent(link)}`;

describe('BrowserDynamicLinks', () => {
  it.each([
    ['', null],
    [opened('https://go.example.com/works/1001-waiter'), 'https://go.example.com/works/1001-waiter'],
    [opened('1001-waiter'), null],
    [opened('javascript:alert(1)'), null],
    ['?dynamicLink=', null],
  ])('opened with %j, the link is %j', async (search, expected) => {
    // Each row needs a new object, since the first call uses up the link.
    await expect(new BrowserDynamicLinks({ search }).getInitialLink()).resolves.toBe(expected);
  });

  it('hands the opening link out once', async () => {
    const links = new BrowserDynamicLinks({ search: opened('https://go.example.com/works/7') });
    await expect(links.getInitialLink()).resolves.toBe('https://go.example.com/works/7');
    await expect(links.getInitialLink()).resolves.toBeNull();
  });
});
