/*
 * Checks the app's first screen in Thai and in English, including the font, and then that browser
 * history closes a dialog without leaving its page. The Thai test holds a network request to keep
 * the splash on screen while it is examined, and releases it at the end.
 */
import { expect, test } from './support';

test.describe('first screen', () => {
  test('opens in Thai, rendered in Sarabun', async ({ page }) => {
    // The version check is held, so the splash stays while it is looked at: its minimum is a
    // second, which a busy machine can spend on the checks below.
    let release: () => void = () => {};
    // The executor runs at once, so `release` is already the real resolver when the route handler
    // first waits on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/app-version/required', async (route) => {
      await held;
      // The test may end right after the release, with the page closing under this call; that
      // failure is swallowed so it cannot fail the test.
      await route.continue().catch(() => undefined);
    });
    await page.goto('/');
    const splash = page.getByTestId('splash-page');
    await expect(splash.getByRole('heading', { name: 'Tallora' })).toBeVisible();
    await expect(splash.getByRole('status')).toHaveText('กำลังเปิดแอป Tallora');
    // Fonts load asynchronously, so they are waited for before being checked.
    await page.evaluate(() => document.fonts.ready);
    const fontUsed = await page.evaluate(() => document.fonts.check('16px Sarabun', 'กำลังเปิดแอป'));
    expect(fontUsed).toBe(true);
    const family = await splash.getByRole('heading').evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family).toContain('Sarabun');
    await expect(page.locator('html')).toHaveAttribute('lang', 'th');
    await page.screenshot({ path: test.info().outputPath('first-screen-th.png') });
    release();
  });

  test('opens in English when English was saved', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('tallora:locale', 'en'));
    await page.goto('/');
    await expect(page.getByTestId('splash-page').getByRole('status')).toHaveText('Opening Tallora');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.screenshot({ path: test.info().outputPath('first-screen-en.png') });
  });

  test('the browser back button closes a dialog and keeps the page', async ({ page }) => {
    await page.goto('/__gallery?entry=shell-dialogs');
    await page.getByRole('button', { name: 'ออกจากแอป' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('ออกจาก Tallora');
    await page.screenshot({ path: test.info().outputPath('dialog-open.png') });
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    // The button is still there, so going back used up the dialog's history entry and not the
    // page's.
    await expect(page.getByRole('button', { name: 'ออกจากแอป' })).toBeVisible();
  });
});
