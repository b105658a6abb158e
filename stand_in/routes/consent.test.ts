// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dataOf, itemOf, routeTestKit } from './route_test_kit';

describe('consent routes', () => {
  it.each([
    ['/webview/pdpa/condition', 'ข้อกำหนดและเงื่อนไขการใช้บริการ'],
    ['/webview/pdpa/privacy-policy', 'นโยบายความเป็นส่วนตัว'],
    ['/webview/pdpa/confidential-policy', 'นโยบายการรักษาข้อมูลที่เป็นความลับ'],
  ])('serves %s as a page that reports its end on SCROLL_CHANNEL', async (path, title) => {
    // Each row gets a fresh kit, so no state carries over between the pages.
    const kit = routeTestKit();
    const res = await kit.app.request(path);
    expect(res.headers.get('content-type')).toContain('text/html');
    const page = await res.text();
    expect(page).toContain(`<h1>${title}</h1>`);
    // The script is matched as source text, not run: these two strings are what the listening side
    // depends on, so renaming the variable in the script breaks this test too.
    expect(page).toContain("channel: channel, message: 'true'");
    expect(page).toContain("var channel = 'SCROLL_CHANNEL'");
  });

  it('serves the Thai font the pages name and nothing else from the font folder', async () => {
    const kit = routeTestKit();
    const font = await kit.app.request('/webview/fonts/sarabun-thai-400-normal.woff2');
    expect(font.headers.get('content-type')).toBe('font/woff2');
    // The slash is sent as %2F so that the name stays one path segment and reaches the font route,
    // whose fixed list of names then refuses it.
    expect((await kit.app.request('/webview/fonts/..%2Fpackage.json')).status).toBe(404);
  });

  it("stores a consent and reads it back with the worker's consents", async () => {
    const kit = routeTestKit();
    const res = await kit.app.request('/v7/user/book-bank/consent', {
      method: 'PUT',
      headers: kit.worker,
      body: JSON.stringify({ isBookBankConsent: false }),
    });
    await dataOf(res);
    const item = await itemOf(await kit.get('/v7/user/user-consent', kit.worker));
    // Only the book bank flag was sent; the other two must keep their seeded true. The same number
    // appears as ID and, in text form, as userID.
    expect(item).toEqual({
      ID: 501,
      userID: '501',
      isNormalConsent: true,
      isBookBankConsent: false,
      isIDCardConsent: true,
    });
  });

  it('refuses a consent that is not a bool', async () => {
    const kit = routeTestKit();
    // The text 'true' is truthy, so this fails only while the check looks at the type.
    const res = await kit.app.request('/v7/user/normal/consent', {
      method: 'PUT',
      headers: kit.worker,
      body: JSON.stringify({ isNormalConsent: 'true' }),
    });
    expect(res.status).toBe(400);
  });
});
