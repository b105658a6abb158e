import { expectNoAxeViolations } from './axe_check';
import { expect, shot, test } from './support';

// The logo page, opened by its address in a test build: the logo alone.
test('the logo page shows the product logo and nothing else', async ({ page }) => {
  await page.goto('/logoPage');
  const logo = page.getByRole('img', { name: 'Tallora' });
  await expect(logo).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button')).toHaveCount(0);
  await shot(page, 'logo-page');
  await expectNoAxeViolations(page);
});
