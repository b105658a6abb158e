import { expect, test } from './support';

// The English login's legal line is written around two link buttons: the words must stay apart
// as drawn, which only the browser's own whitespace rules show.
test('the English login reads its legal line with its spaces', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('tallora:locale', 'en'));
  await page.goto('/');
  const legal = page.locator('p').filter({ hasText: 'By continuing you accept' });
  await expect(legal).toBeVisible({ timeout: 15_000 });
  expect(await legal.innerText()).toBe(
    'By continuing you accept the terms and conditions and the privacy policy',
  );
});
