import { expectNoAxeViolations } from './axe_check';
import { openLandingTab } from './board_support';
import { expect, resetStandIn, shot, standInUrl, test, topRoute } from './support';

// The chat tab against the stand-in's seeded chats: work and group chats with their badges and
// previews, a row tap that reads the channel, the support chat, and the empty start.

test.describe.configure({ mode: 'serial' });
test.use({ permissions: ['geolocation'], geolocation: { latitude: 13.7245449, longitude: 100.468302 } });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test.afterEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the work and group chats show their badges and previews, and a row opens its room', async ({
  page,
}) => {
  await openLandingTab(page, /แชท/);
  const tab = page.getByTestId('chat-tab');
  const workTab = tab.getByRole('button', { name: /แชทงาน/ });
  const groupTab = tab.getByRole('button', { name: /แชทกลุ่ม/ });
  // The first badge gets a longer wait because the channels may still be loading; the checks after
  // it lean on that wait.
  await expect(workTab.getByTestId('chat-tab-badge')).toHaveText('3', { timeout: 15_000 });
  await expect(groupTab.getByTestId('chat-tab-badge')).toHaveText('4');
  await expect(tab.getByText('คุณได้ส่งรูปภาพ')).toBeVisible();
  await expect(tab.getByText('แอดมิน Talloraได้ส่งรูปภาพ')).toBeVisible();
  // An absence check passes at once on a list that has not loaded, so it stands after the previews
  // have been seen.
  await expect(tab.getByText('Chat Support')).toHaveCount(0);
  await shot(page, 'chat-tab-work');
  await expectNoAxeViolations(page);

  await groupTab.click();
  await expect(tab.getByText('พนักงานคลังสินค้ากะดึก')).toBeVisible();
  await shot(page, 'chat-tab-group');
  await expectNoAxeViolations(page);

  await workTab.click();
  const row = tab.getByRole('button', { name: /พนักงานเสิร์ฟอาหาร/ });
  await expect(row.getByTestId('unread-badge')).toHaveText('2');
  await row.click();
  await expect(topRoute(page, '/chatRoom')).toBeVisible();
  await expect(topRoute(page, '/chatRoom').getByTestId('work-chat-1001')).toBeAttached();
  await page.goBack();
  // Opening the room clears its 2 unread, which takes the work badge from 3 to 1. The bottom tab's
  // 6 is one more than this 1 plus the group badge's 4, so it can't be worked out from the two
  // inner badges alone.
  await expect(row.getByTestId('unread-badge')).toHaveCount(0, { timeout: 15_000 });
  await expect(workTab.getByTestId('chat-tab-badge')).toHaveText('1');
  await expect(page.getByRole('tab', { name: /แชท/ }).getByTestId('tab-badge')).toHaveText('6');

  await tab.getByRole('button', { name: 'แชทกับแอดมิน' }).click();
  await expect(topRoute(page, '/chatRoom').getByTestId('work-chat-1')).toBeAttached();
});

test('without channels both tabs show the empty state', async ({ page, request }) => {
  expect((await request.post(`${standInUrl}/__control/chat/no-channels`)).ok()).toBe(true);
  await openLandingTab(page, /แชท/);
  const tab = page.getByTestId('chat-tab');
  const empty = tab.getByText('ยังไม่มีข้อความ สมัครงานเพื่อเริ่มต้นแชทได้เลย');
  await expect(empty).toBeVisible({ timeout: 15_000 });
  await expect(tab.getByTestId('chat-tab-badge')).toHaveCount(0);
  await shot(page, 'chat-tab-empty');
  await expectNoAxeViolations(page);
  await tab.getByRole('button', { name: /แชทกลุ่ม/ }).click();
  // The locator is looked up again here, so it tests the group tab's own content after the switch.
  await expect(empty).toBeVisible();
});
