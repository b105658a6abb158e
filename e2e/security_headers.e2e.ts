/*
 * These tests check the response headers of the built app and what a browser does under them.
 * Header checks go through plain requests, while framing and the LINE return are tried in a real
 * page. The caching test first reads the served HTML to learn the hashed file names.
 */
import { expect, standInUrl, test } from './support';

// The built app as `vite preview` serves it: the same headers a production host must send.
test('the app and its files come with the CSP, nosniff and the referrer policy', async ({ request }) => {
  for (const path of ['/', '/assets/translations/th.json', '/line_callback.html']) {
    const headers = (await request.get(path)).headers();
    expect(headers['x-content-type-options'], path).toBe('nosniff');
    expect(headers['referrer-policy'], path).toBe('strict-origin-when-cross-origin');
    // A missing header becomes an empty policy, so the directive checks fail with the path in
    // their message.
    const policy = headers['content-security-policy'] ?? '';
    for (const directive of [
      "default-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
      "frame-ancestors 'none'",
      `frame-src 'self' ${standInUrl}`,
    ]) {
      // Compared as whole directives: an extra source in frame-src, for example, would fail.
      expect(policy.split('; '), path).toContain(directive);
    }
    // The closing space or semicolon stops a longer port from matching, yet lets further sources
    // follow.
    expect(policy).toMatch(new RegExp(`connect-src 'self' ${standInUrl}[ ;]`));
    // Scripts and styles: the app's own files, and the page's one inline loader and stylesheet by
    // their hashes; nothing inline otherwise.
    const inlineByHash = (name: string) => new RegExp(`(^|; )${name} 'self' 'sha256-[A-Za-z0-9+/]+=*'(;|$)`);
    // Exactly one hash may follow 'self'; a second hash or another source fails.
    expect(policy, path).toMatch(inlineByHash('script-src'));
    expect(policy, path).toMatch(inlineByHash('style-src'));
    expect(policy, path).not.toContain('unsafe-');
  }
});

test('another site cannot frame the app', async ({ page, baseURL }) => {
  await page.setContent(`<iframe src="${baseURL}/" title="framed"></iframe>`);
  const framed = page.frameLocator('iframe[title="framed"]');
  // A count of zero holds at once, before anything could load, so the frame first gets time to
  // render.
  await page.waitForTimeout(1500);
  await expect(framed.locator('#root')).toHaveCount(0);
});

test("LINE's return page hands the answer to the app window under the CSP", async ({ page }) => {
  await page.goto('/');
  const answer = await page.evaluate(
    () =>
      new Promise<unknown>((resolve) => {
        // The listener is in place before the window opens, so the answer cannot arrive unheard.
        window.addEventListener('message', (event) => resolve(event.data), { once: true });
        window.open('/line_callback.html?code=c-1&state=s-1');
      }),
  );
  expect(answer).toEqual({ type: 'line-login-callback', code: 'c-1', state: 's-1', error: '' });
});

test('hashed build files are cached for good; the page and the public files are asked for again', async ({
  request,
}) => {
  const page = await request.get('/');
  expect(page.headers()['cache-control']).toBe('no-cache');
  const html = await page.text();
  // The entry's name changes with its content, so it is read from the page's loader.
  const entry = /data-app-entry="([^"]+)"/.exec(html)?.[1];
  expect(entry, 'the loader names the entry').toMatch(/^\/assets\/.+\.js$/);
  for (const path of [entry as string, ...(html.match(/\/assets\/[^" ]+\.css/g) ?? [])]) {
    expect((await request.get(path)).headers()['cache-control'], path).toBe(
      'public, max-age=31536000, immutable',
    );
  }
  // These addresses stay the same between builds, so a browser must revalidate its copy before
  // using it.
  for (const path of ['/landing', '/assets/translations/th.json']) {
    expect((await request.get(path)).headers()['cache-control'], path).toBe('no-cache');
  }
});
