/*
 * Opens the finished resume from the overview and checks its sections, videos, pictures and
 * documents. The viewer and section helpers keep each search inside the page on top, since the
 * overview it was opened from has similar texts. Pictures and documents open as further pages over
 * the viewer, each recognised by its route. The remaining tests load the viewer with a failing
 * request and with an empty resume.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test, topRoute } from './support';

// The resume viewer through the built app and the stand-in: the seeded worker reads their resume
// as a company sees it, opens the video chooser, a picture and a certificate; a failed load shows
// its dialog once; a first-time worker meets the placeholders.
const seededWorker = 'stand-in-worker-501';
const firstTimeWorker = 'stand-in-worker-502';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Returns when the viewer's route is on top, which can be before its content has loaded. The first
 * check after it therefore gets a longer limit.
 */
async function openViewer(page: Page, uid: string): Promise<void> {
  await signInWithTestToken(page, uid);
  await page.goto('/resumeFirstPage');
  await page.getByRole('button', { name: 'ดู Preview' }).click({ timeout: 15_000 });
  await expect(topRoute(page, '/resumePreview')).toBeVisible();
}

const viewer = (page: Page) => topRoute(page, '/resumePreview');
/**
 * Sections are found by their accessible name, matched by substring. For work experience the name
 * includes the count, as in "(1)", because the words alone also begin the name of the part-time
 * section.
 */
const section = (page: Page, name: string) => viewer(page).getByRole('region', { name });

test('the seeded worker reads the whole resume and opens its videos, pictures and files', async ({
  page,
}) => {
  await openViewer(page, seededWorker);
  await expect(viewer(page).getByText('ธนากร ศรีสุวรรณ')).toBeVisible({ timeout: 15_000 });
  await expect(viewer(page).getByText('Resume 69%')).toBeVisible();
  await expect(viewer(page).getByText('เปิดเผยเบอร์โทรติดต่อ')).toBeVisible();
  // The year is in the Buddhist era, 543 ahead of the common one: 2541 is 1998.
  await expect(section(page, 'ข้อมูลส่วนตัว')).toContainText('12/04/2541');
  await expect(section(page, 'ประวัติการศึกษา')).toContainText('มหาวิทยาลัยรามคำแหง');
  await expect(section(page, 'ทักษะด้านภาษา')).toContainText('ภาษาอังกฤษ');
  const experience = section(page, 'ประสบการณ์ทำงาน (1)');
  await expect(experience).toContainText('ร้านอาหารบ้านสวน');
  await expect(experience).toContainText('พนักงานเสิร์ฟ');
  await expect(experience).toContainText('2 ปี');
  await expect(experience).toContainText('รับออร์เดอร์ เสิร์ฟอาหาร และดูแลลูกค้าในร้าน');
  await expect(section(page, 'พื้นที่สะดวกรับงาน')).toContainText('กรุงเทพมหานคร - พระนคร');
  await expect(section(page, 'ประสบการณ์ทำงาน Part time ร่วมกับ Tallora')).toContainText('ตรงเวลา : 15');
  await expect(section(page, 'เบอร์โทรศัพท์ผู้ติดต่อฉุกเฉิน')).toContainText('มารดา : 0891112222');
  await expect(section(page, 'บุคคลอ้างอิง')).toContainText('สมชาย ใจดี (หัวหน้างาน) : 0823456789');
  await expect(section(page, 'ข้อมูลเพิ่มเติม')).toContainText('ชอบงานบริการและทำงานเป็นทีม');
  await shot(page, 'resume-viewer-top');
  await expectNoAxeViolations(page);

  // Scroll every section into view.
  const titles = viewer(page).getByRole('heading', { level: 2 });
  // count reads the page at once without waiting, so it relies on the section checks above having
  // seen the content arrive.
  const count = await titles.count();
  expect(count).toBe(14);
  // Half of 14 is 7, which is the eighth title when counting from 0.
  await titles.nth(Math.floor(count / 2)).scrollIntoViewIfNeeded();
  await shot(page, 'resume-viewer-middle');
  await experience.scrollIntoViewIfNeeded();
  await shot(page, 'resume-viewer-experience');
  await titles.last().scrollIntoViewIfNeeded();
  await shot(page, 'resume-viewer-bottom');

  // Two videos: the chooser lists both.
  await viewer(page).getByRole('button', { name: 'ดูวิดีโอแนะนำตัว' }).click();
  await expect(page.getByRole('heading', { name: 'เลือกดูวิดีโอแนะนำตัว' })).toBeVisible();
  // The pattern asks for a digit at the end, so the viewer's own button for opening the videos is
  // not counted among the choices.
  await expect(page.getByRole('button', { name: /^วิดีโอแนะนำตัว \d$/ })).toHaveText([
    'วิดีโอแนะนำตัว 1',
    'วิดีโอแนะนำตัว 2',
  ]);
  await shot(page, 'resume-video-chooser');
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'กลับ' }).click();

  await viewer(page).getByRole('button', { name: 'รูปภาพที่ 2' }).click();
  await expect(topRoute(page, '/pictureGallery')).toBeVisible();
  // The second picture was clicked, so the gallery has to open on that one of the three and not on
  // the first.
  await expect(topRoute(page, '/pictureGallery')).toContainText('2/3');
  // Leaves the gallery through the browser's history, which must lead back to the viewer and not
  // past it.
  await page.goBack();
  await expect(viewer(page)).toBeVisible();

  // Headless Chromium draws no PDF: the address the viewer fetches is what is checked.
  const storedName = encodeURIComponent('users/stand-in-worker-501/files/อบรม สุขอนามัยอาหาร.pdf');
  // Set up before the click, because the request may go out as soon as the document page opens.
  const fetched = page.waitForRequest((r) => r.url().includes(storedName));
  await viewer(page).getByRole('button', { name: 'อบรมสุขอนามัยอาหาร.pdf' }).click();
  await expect(topRoute(page, '/documentPreview')).toBeVisible();
  // The dot is escaped so that it stands for itself in the pattern. replace changes only the first
  // one, which is enough because the name has just one. The closing $ means nothing may follow the
  // token.
  expect((await fetched).url()).toMatch(
    new RegExp(`/firebasestorage/v0/b/[^/]+/o/${storedName.replace('.', '\\.')}\\?alt=media&token=\\w+$`),
  );
});

test('a failed load shows the dialog once and keeps the spinner', async ({ page, request }) => {
  await signInWithTestToken(page, seededWorker);
  await page.goto('/resumeFirstPage');
  // Waits until the overview has loaded, then arms the failure for the preview's own path, so the
  // overview is not affected.
  await expect(page.getByRole('img', { name: '69%' })).toBeVisible({ timeout: 15_000 });
  const armed = await request.post(`${standInUrl}/__control/fail`, {
    data: { path: '/v10/resume/preview/th', times: 1, status: 500, code: 500, message: 'down' },
  });
  expect(armed.ok()).toBe(true);
  await page.getByRole('button', { name: 'ดู Preview' }).click();
  await expect(page.getByText('ผิดพลาด', { exact: true })).toBeVisible();
  // The title seen just before shows that the dialog is open, so a count of 1 here means the
  // message was not shown twice.
  await expect(page.getByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toHaveCount(1);
  await shot(page, 'resume-viewer-error');
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.getByText('ผิดพลาด', { exact: true })).toHaveCount(0);
  // Closing the dialog does not load the resume again, so the viewer stays in its loading state.
  await expect(viewer(page).getByRole('progressbar', { name: 'กำลังโหลดเรซูเม่' })).toBeVisible();
});

test('a first-time worker sees the placeholders', async ({ page }) => {
  await openViewer(page, firstTimeWorker);
  await expect(section(page, 'ประวัติการศึกษา')).toContainText('ไม่มีข้อมูลการทำงาน', { timeout: 15_000 });
  // The section is still drawn with a count of 0 in its name, and holds a placeholder in place of
  // entries.
  await expect(section(page, 'ประสบการณ์ทำงาน (0)')).toContainText('ประวัติการทำงาน');
  await expect(section(page, 'พื้นที่สะดวกรับงาน')).toContainText('ไม่มีข้อมูลการทำงาน');
  // Without a profile picture, the image falls back to a drawing that comes with the app, so only
  // the end of its address is compared.
  await expect(viewer(page).getByRole('img', { name: 'รูปโปรไฟล์' })).toHaveAttribute(
    'src',
    /ic_tallora_shot_gray\.svg$/,
  );
  await expect(viewer(page).getByText('Resume 0%')).toBeVisible();
  await shot(page, 'resume-viewer-first-time');
  await expectNoAxeViolations(page);
});
