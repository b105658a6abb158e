/*
 * Checks the welcome page at the root address: Thai text and font by default, English when that
 * choice is stored, and a dialog that the back button closes. Each test opens the page itself, so
 * none depends on another having run.
 */
import { expect, test } from '@playwright/test';

test.describe('first screen', () => {
  test('opens in Thai, rendered in Sarabun', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'ยินดีต้อนรับสู่ Tallora' })).toBeVisible();
    // The font check below would depend on load timing without this wait.
    await page.evaluate(() => document.fonts.ready);
    const fontUsed = await page.evaluate(() => document.fonts.check('16px Sarabun', 'ยินดีต้อนรับ'));
    expect(fontUsed).toBe(true);
    const family = await page.getByRole('heading').evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family).toContain('Sarabun');
    await expect(page.locator('html')).toHaveAttribute('lang', 'th');
    await page.screenshot({ path: test.info().outputPath('first-screen-th.png') });
  });

  test('opens in English when English was saved', async ({ page }) => {
    // Stored by an init script, so the choice is there before the app's first script reads it.
    await page.addInitScript(() => localStorage.setItem('tallora:locale', 'en'));
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome to Tallora' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.screenshot({ path: test.info().outputPath('first-screen-en.png') });
  });

  test('the browser back button closes a dialog and keeps the page', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'ลองเปิดหน้าต่าง' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('dialog-open.png') });
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    // The heading shows that going back removed only the dialog and did not leave the page.
    await expect(page.getByRole('heading', { name: 'ยินดีต้อนรับสู่ Tallora' })).toBeVisible();
  });
});
