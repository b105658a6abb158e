/*
 * Checks which opening addresses count as links into the app and which posted messages reach a
 * listener. A fake host built on an EventTarget stands in for the window, so each test chooses the
 * address and the sender's origin.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAppLinks, type LinkHost } from './browser_app_links';

function hostAt(href: string) {
  const target = new EventTarget();
  const host: LinkHost = {
    location: { href, origin: new URL(href).origin },
    addEventListener: (type, listener) => target.addEventListener(type, listener as EventListener),
    removeEventListener: (type, listener) => target.removeEventListener(type, listener as EventListener),
  };
  // The origin is set by hand, since the service compares it with that of the host.
  const post = (data: unknown, origin: string) =>
    target.dispatchEvent(new MessageEvent('message', { data, origin }));
  return { host, post };
}

describe('BrowserAppLinks', () => {
  // With base "/", the first address has an empty path after trailing slashes are cut, equal to
  // the base, and no query or hash, so it gives null. The third has the same path, but its one
  // query parameter makes it a link.
  it.each([
    ['https://app.example.com/', null],
    ['https://app.example.com/jobDetail?id=7', 'https://app.example.com/jobDetail?id=7'],
    ['https://app.example.com/?ref=line', 'https://app.example.com/?ref=line'],
  ])('opened at %s, the opening link is %s', async (href, expected) => {
    await expect(new BrowserAppLinks(hostAt(href).host, '/').getInitialLink()).resolves.toBe(expected);
  });

  it('passes on links posted by the same origin only, and stops when unsubscribed', () => {
    const { host, post } = hostAt('https://app.example.com/');
    const links = new BrowserAppLinks(host, '/');
    const seen: string[] = [];
    const stop = links.onLink((link) => seen.push(link));
    post({ type: 'app-link', url: 'https://app.example.com/a' }, 'https://app.example.com');
    // Well-formed, but dropped for its origin; the next message has the right origin and is
    // dropped for its type.
    post({ type: 'app-link', url: 'https://evil.example.net/b' }, 'https://evil.example.net');
    post({ type: 'other', url: 'x' }, 'https://app.example.com');
    stop();
    post({ type: 'app-link', url: 'https://app.example.com/c' }, 'https://app.example.com');
    expect(seen).toEqual(['https://app.example.com/a']);
  });
});
