import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { openLandingTab } from './board_support';
import { expect, resetStandIn, shot, standInUrl, test, topRoute } from './support';

// The chat room against the stand-in's seeded chats: a verified work's messages, cards and notice,
// sending text and files, an admin's reply, the chat evaluation, a group's announcements, leaving,
// and a work's room made on its first opening.

test.describe.configure({ mode: 'serial' });
test.use({ permissions: ['geolocation'], geolocation: { latitude: 13.7245449, longitude: 100.468302 } });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test.afterEach(async ({ request }) => {
  await resetStandIn(request);
});

// A 1×1 PNG and the smallest PDF a viewer opens.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const pdf = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/**
 * Waiting for a message, and not just for the route, means the room's history is in before a test
 * looks for cards or scrolls.
 */
async function openWorkRoom(page: Page, name: RegExp) {
  await openLandingTab(page, /แชท/);
  await page.getByTestId('chat-tab').getByRole('button', { name }).click();
  const room = topRoute(page, '/chatRoom');
  await expect(room.getByTestId('chat-message').first()).toBeVisible({ timeout: 15_000 });
  return room;
}

/**
 * Scrolls the room's `main` to its top, where the oldest loaded messages are. It looks the room up
 * afresh, so it can be called repeatedly while older pages come in.
 */
const scrollToOldest = (page: Page) =>
  topRoute(page, '/chatRoom')
    .locator('main')
    .evaluate((el) => el.scrollTo(0, 0));

test('a verified work room: badges, notice, cards, sending text and files, links, a reply, leaving', async ({
  page,
  request,
  context,
}) => {
  const room = await openWorkRoom(page, /พนักงานเสิร์ฟอาหาร/);
  await expect(room.getByRole('heading', { name: 'พนักงานเสิร์ฟอาหาร' })).toBeVisible();
  await expect(room.getByRole('img', { name: 'Tallora รับรอง' })).toBeVisible();
  // The newest message sits at the bottom when the room opens.
  await expect(room.getByText('อย่าลืมเช็คอินก่อนเริ่มงาน 15 นาทีนะคะ ติดต่อ')).toBeInViewport();
  await expect(room.getByRole('link', { name: 'help@tallora.example' })).toHaveAttribute(
    'href',
    'mailto:help@tallora.example',
  );
  await expect(room.getByRole('button', { name: 'ทำการประเมิน' })).toBeVisible();
  await expect(room.getByRole('button', { name: 'ดูผลการประเมิน' })).toBeVisible();
  await shot(page, 'chat-room-newest');
  await expectNoAxeViolations(page);

  await scrollToOldest(page);
  await expect(room.getByTestId('chat-notice')).toContainText('งานนี้ผ่านการตรวจสอบจากทาลลอรา');
  await expect(room.getByText('ยืนยันการจ้างงาน')).toBeVisible();
  // Only its presence in the DOM is asked for, not that it can be seen.
  await expect(room.getByText('แอดมินยกเลิกการส่งข้อความ')).toBeAttached();
  await shot(page, 'chat-room-oldest');
  await expectNoAxeViolations(page);

  // The new tab is listened for before the click, or its event could be missed. The promise can be
  // awaited again to close the tab, as it gives the same page each time.
  const map = context.waitForEvent('page');
  await room.getByRole('button', { name: 'ดูแผนที่' }).click();
  expect((await map).url()).toContain('/files/chat/map-1001.html');
  await (await map).close();

  await room.getByRole('textbox', { name: 'Write message...' }).fill('  ขอบคุณครับ จะไปตรงเวลาครับ  ');
  await room.getByRole('button', { name: 'ส่ง' }).click();
  // An emptied field together with a bubble on the "end" side shows that the text was sent and not
  // just cleared.
  await expect(room.getByRole('textbox', { name: 'Write message...' })).toHaveValue('');
  await expect(room.locator('[data-side="end"]').getByText('ขอบคุณครับ จะไปตรงเวลาครับ')).toBeInViewport({
    timeout: 15_000,
  });

  await room.getByRole('button', { name: 'แนบไฟล์' }).click();
  const photoChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'คลังรูปภาพ' }).click();
  await (await photoChooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
  // A picture passes through the cropper before it is sent; the PDF further down does not.
  await page.getByTestId('image-cropper').getByRole('button', { name: 'เสร็จสิ้น' }).click();
  // `last()` is worked out again on each retry, so the check moves on to the picture's bubble once
  // it is added after the text.
  const newestOwn = () => room.locator('[data-side="end"]').last();
  // The source has to begin with http, so a local preview with a `blob:` or `data:` address does
  // not pass for an uploaded picture.
  await expect(newestOwn().getByRole('button', { name: 'รูปภาพ' }).locator('img')).toHaveAttribute(
    'src',
    /^http/,
    { timeout: 15_000 },
  );

  await room.getByRole('button', { name: 'แนบไฟล์' }).click();
  const pdfChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'โฟลเดอร์' }).click();
  // The upper-case extension has to be accepted, and the name is shown unchanged in the link.
  await (await pdfChooser).setFiles({ name: 'SLIP.PDF', mimeType: 'application/pdf', buffer: pdf });
  const fileLink = room.getByRole('button', { name: 'File: SLIP.PDF' });
  await expect(fileLink).toBeVisible({ timeout: 15_000 });
  await shot(page, 'chat-room-sent');
  const opened = context.waitForEvent('page');
  await fileLink.click();
  // The file has to open from the local machine, under either of its usual names.
  expect((await opened).url()).toMatch(/^http:\/\/(localhost|127\.0\.0\.1)/);
  await (await opened).close();

  const written = await request.post(`${standInUrl}/__control/chat/admin-message`, {
    data: { chatChannelID: 101, type: 'text', data: 'ได้รับเอกสารแล้วค่ะ', senderName: 'แอดมิน Tallora' },
  });
  expect(written.ok()).toBe(true);
  // The page is not reloaded, so the open room has to pick the reply up by itself within the time
  // allowed.
  await expect(room.locator('[data-side="start"]').getByText('ได้รับเอกสารแล้วค่ะ')).toBeVisible({
    timeout: 15_000,
  });
  await shot(page, 'chat-room-reply');

  await room.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(topRoute(page, '/chatRoom')).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
});

test('the evaluation card opens the chat evaluation, and the room reloads after it is sent', async ({
  page,
}) => {
  const room = await openWorkRoom(page, /พนักงานเสิร์ฟอาหาร/);
  await room.getByRole('button', { name: 'ทำการประเมิน' }).click();
  await expect(page.getByRole('heading', { name: 'ประเมินความพึงพอใจ', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  const questions = page.getByRole('listitem');
  // Three questions are answered before the form is sent. The exact name keeps this answer from
  // matching inside a longer label.
  await questions.nth(0).getByRole('button', { name: 'พอใจ', exact: true }).click();
  await questions.nth(1).getByRole('button', { name: 'พอใจ', exact: true }).click();
  await questions.nth(2).getByRole('button', { name: 'พอใจ', exact: true }).click();
  await page.getByRole('button', { name: 'ส่งแบบประเมิน' }).click();
  await expect(page.getByText('ประเมินความพึงพอใจสำเร็จ')).toBeVisible({ timeout: 15_000 });
  // `room` is looked up anew each time it is used, so the locator from before the evaluation still
  // works on the reloaded room.
  await expect(room.getByTestId('chat-message').first()).toBeVisible({ timeout: 15_000 });
  await shot(page, 'chat-room-after-evaluation');
});

test('a group room lists its announcements, pages on, and has no input bar', async ({ page }) => {
  await openLandingTab(page, /แชท/);
  const tab = page.getByTestId('chat-tab');
  // The same work name is used for a personal chat, so the group list has to be chosen before the
  // chat is.
  await tab.getByRole('button', { name: /แชทกลุ่ม/ }).click();
  await tab.getByRole('button', { name: /พนักงานเสิร์ฟอาหาร/ }).click();
  const room = topRoute(page, '/chatRoom');
  await expect(room.getByTestId('chat-announcement').first()).toBeVisible({ timeout: 15_000 });
  await expect(room.getByText('📢ประกาศ').first()).toBeVisible();
  // Checked after an announcement is visible, so the input is missing from a loaded room.
  await expect(room.getByRole('textbox')).toHaveCount(0);
  await expect(room.getByTestId('chat-notice')).toHaveCount(0);
  await shot(page, 'chat-room-group');
  await expectNoAxeViolations(page);
  await scrollToOldest(page);
  // The second page holds the group's two oldest announcements.
  await expect
    .poll(async () => {
      // Scrolls again on each poll, as one scroll may come before the list is ready to load more.
      // A count above ten shows that the second page was added to the first.
      await scrollToOldest(page);
      return room.getByTestId('chat-announcement').count();
    })
    .toBeGreaterThan(10);
  // Leaves by the browser's own back step, where the work room test uses the button in the page.
  await page.goBack();
  await expect(topRoute(page, '/chatRoom')).toHaveCount(0);
});

test("a work's chat button opens a room made for it", async ({ page }) => {
  // Signs the worker in first; the job page is then opened directly by its address.
  await openLandingTab(page, /งานวันนี้/);
  await page.goto('/jobDetail?workID=2001');
  await page.getByRole('button', { name: 'แชทกับผู้ว่าจ้าง' }).click({ timeout: 15_000 });
  const room = topRoute(page, '/chatRoom');
  // The work's number is part of the test id, so this shows that the room belongs to work 2001 and
  // not to another chat.
  await expect(room.getByTestId('work-chat-2001')).toBeAttached();
  const field = room.getByRole('textbox', { name: 'Write message...' });
  // The field has to become usable, so the wait covers the time it takes to make the room.
  await expect(field).toBeEnabled({ timeout: 15_000 });
  await expect(room.getByRole('heading').first()).not.toHaveText('');
  // The loading overlay must be gone, or the shot and the accessibility check would take it in.
  await expect(page.locator('[data-testid="app-overlay-loading"]')).toHaveCount(0, { timeout: 15_000 });
  await shot(page, 'chat-room-created');
  await expectNoAxeViolations(page);
});
