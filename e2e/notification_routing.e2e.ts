/*
 * Starts the app with a notification in its address and checks which tab or page it leads to. Each
 * test signs in first, because launchWith loads the app afresh and the worker must already be
 * known by then.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { seededWorker } from './board_support';
import { expect, resetStandIn, shot, signInWithTestToken, test, topRoute } from './support';

// A push that opened the app, or a tapped notification it was launched from, leads to its page.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signInWithTestToken(page, seededWorker);
});

/**
 * The fields are wrapped as { data: ... }, turned into JSON and encoded so that quotes and braces
 * survive in the query. The parameter name chooses between a tapped notification and a push.
 * Values are strings, even for numbers such as '1001'.
 */
const launchWith = (page: Page, param: 'notificationPayload' | 'push', data: Record<string, string>) =>
  page.goto(`/?${param}=${encodeURIComponent(JSON.stringify({ data }))}`);

test('a chat notification selects the chat tab', async ({ page }) => {
  await launchWith(page, 'notificationPayload', { notificationTypeID: '0' });
  await expect(page.getByRole('tab', { name: 'แชท' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  await shot(page, 'routing-chat-tab');
  await expectNoAxeViolations(page);
});

test('a certificate notification opens the documents page', async ({ page }) => {
  await launchWith(page, 'notificationPayload', { notificationTypeID: '8' });
  await expect(topRoute(page, '/profileDocument')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'routing-documents');
  await expectNoAxeViolations(page);
});

test('a new-work push opens the job detail', async ({ page }) => {
  await launchWith(page, 'push', { notificationTypeID: '7', workID: '1001' });
  await expect(topRoute(page, '/jobDetail')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'routing-job-detail');
  await expectNoAxeViolations(page);
});
