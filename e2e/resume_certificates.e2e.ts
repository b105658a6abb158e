/*
 * Walks one worker through adding, replacing, deleting and clearing certificates in a single test.
 * The steps build on each other: the list goes from 2 to 4 after two additions and to 3 after a
 * delete, so a step cannot be moved or dropped without changing later numbers. The helpers return
 * what the browser sent, which lets the test compare the request body, the stored files and the
 * page. The page object drives the app, while the request object fetches files and arms the
 * failure.
 */
import type { Page, Request } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test, topRoute } from './support';

// Training and certificates through the built app and the stand-in: the seeded PDF named in Thai,
// two certificates whose files share one name, a picture replaced by a PDF, a delete, a refused
// save that keeps the form, then "no history" and what the overview and the viewer show of it.
const seededWorker = 'stand-in-worker-501';
const updatePath = '/v6/resume/certificate/update';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * The given word makes the bytes differ between files: pdfOf('first') holds the line "% first".
 * That is how equal file names with different contents are told apart.
 */
const pdfOf = (line: string) => Buffer.from(`%PDF-1.4\n% ${line}\n%%EOF\n`);
/**
 * Matches any count out of ten, so the locator stays valid as the list changes and each toHaveText
 * names the exact count.
 */
const listBand = (page: Page) => page.getByText(/^ประวัติการฝึกอบรม\/ใบรับรอง \(\d+\/10\)$/);
/**
 * The title goes into the pattern unescaped, so one with characters such as parentheses or a plus
 * would need escaping. It is anchored at the start because the button's name may go on after the
 * title.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * Names just the fields read here. The request body is cast to this shape, not checked against it.
 */
interface SentCertificate {
  readonly title: string;
  readonly imageUrl: string | null;
  readonly fileUrl: string | null;
}

function sentList(request: Request): SentCertificate[] {
  return (request.postDataJSON() as { rsCertificates: SentCertificate[] }).rsCertificates;
}

/**
 * Opens the source choice through the given button, picks the folder and supplies an in-memory
 * file. The wait for the chooser starts before the click that triggers it, and the visible file
 * name confirms that the form took the file.
 */
async function choosePdf(page: Page, opener: RegExp | string, name: string, buffer: Buffer): Promise<void> {
  await page.getByRole('button', { name: opener }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'โฟลเดอร์' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
  await expect(page.getByText(name, { exact: true })).toBeVisible();
}

/**
 * Fills the form, saves it and returns the last entry of the sent list, which is where the new
 * certificate is expected. Both callers get the same file name, certificate.pdf, so just the title
 * and the bytes differ.
 */
async function addCertificate(page: Page, title: string, file: Buffer): Promise<SentCertificate> {
  await page.getByRole('button', { name: '+ เพิ่มใบรับรอง' }).click();
  await page.getByRole('textbox', { name: 'หลักสูตร *' }).fill(title);
  await page.getByRole('textbox', { name: 'หน่วยงานที่รับรอง *' }).fill('สถาบันฝึกอบรม');
  await choosePdf(page, /กดเพื่ออัปโหลดไฟล์/, 'certificate.pdf', file);
  // Armed before the click, or a fast request could be missed. Comparing the pathname leaves out
  // host and query.
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname === updatePath);
  await page.getByRole('button', { name: 'บันทึก' }).click();
  const list = sentList(await sent);
  // The request above resolves when it is sent, not when it is answered. The visible card shows
  // that the list is back, so the next step can start.
  await expect(card(page, title)).toBeVisible({ timeout: 15_000 });
  const last = list.at(-1);
  if (last === undefined) throw new Error('Nothing was sent');
  return last;
}

test('certificates: named in Thai, kept apart, replaced, deleted, a refused save, then no history', async ({
  page,
  request,
}) => {
  await signInWithTestToken(page, seededWorker);
  await page.goto('/resumeFirstPage');
  await page.getByRole('button', { name: 'ประวัติการฝึกอบรม/ใบรับรอง' }).click({ timeout: 15_000 });
  await expect(listBand(page)).toHaveText('ประวัติการฝึกอบรม/ใบรับรอง (2/10)', { timeout: 15_000 });
  await shot(page, 'resume-certificates');
  await expectNoAxeViolations(page);

  await card(page, 'อบรมสุขอนามัยอาหาร').click();
  await expect(page.getByText('อบรม สุขอนามัยอาหาร.pdf')).toBeVisible();
  await shot(page, 'resume-certificate-form');
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'ปิด' }).click();

  const first = await addCertificate(page, 'หลักสูตรเอ', pdfOf('first'));
  const second = await addCertificate(page, 'หลักสูตรบี', pdfOf('second'));
  await expect(listBand(page)).toHaveText('ประวัติการฝึกอบรม/ใบรับรอง (4/10)');
  // Different addresses alone would not show that both files survived, so each is fetched and its
  // bytes compared with what was uploaded under the shared name.
  expect(first.fileUrl).not.toBe(second.fileUrl);
  const [a, b] = await Promise.all([request.get(first.fileUrl ?? ''), request.get(second.fileUrl ?? '')]);
  expect([(await a.body()).toString(), (await b.body()).toString()]).toEqual([
    pdfOf('first').toString(),
    pdfOf('second').toString(),
  ]);

  // The forklift licence is a picture: a PDF takes its place.
  await card(page, 'ใบขับขี่ รถยก').click();
  await choosePdf(page, 'รูปภาพที่แนบ', 'licence.pdf', pdfOf('licence'));
  const replaced = page.waitForRequest((r) => new URL(r.url()).pathname === updatePath);
  await page.getByRole('button', { name: 'บันทึก' }).click();
  const licence = sentList(await replaced).at(-1);
  // The old picture address must be null, so the PDF replaces the picture instead of joining it.
  // The edited entry is read from the end of the sent list.
  expect([licence?.title, licence?.imageUrl, licence?.fileUrl]).toEqual([
    'ใบขับขี่ รถยก',
    null,
    expect.stringContaining('licence.pdf'),
  ]);
  await expect(card(page, 'ใบขับขี่ รถยก')).toBeVisible({ timeout: 15_000 });

  await card(page, 'หลักสูตรบี').click();
  await page.getByRole('button', { name: 'ลบ' }).click();
  await expect(listBand(page)).toHaveText('ประวัติการฝึกอบรม/ใบรับรอง (3/10)', { timeout: 15_000 });

  // Armed right before the save that should fail. With times set to 1, arming it earlier would
  // spend the failure on another save, and the "no history" save below needs it used up.
  const armed = await request.post(`${standInUrl}/__control/fail`, {
    data: { path: updatePath, times: 1, status: 500, code: 500, message: 'down' },
  });
  expect(armed.ok()).toBe(true);
  await page.getByRole('button', { name: '+ เพิ่มใบรับรอง' }).click();
  await page.getByRole('textbox', { name: 'หลักสูตร *' }).fill('หลักสูตรซี');
  await page.getByRole('textbox', { name: 'หน่วยงานที่รับรอง *' }).fill('สถาบัน');
  await choosePdf(page, /กดเพื่ออัปโหลดไฟล์/, 'c.pdf', pdfOf('c'));
  await page.getByRole('button', { name: 'บันทึก' }).click();
  await expect(page.getByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'resume-certificate-save-failed');
  await page.getByRole('button', { name: 'ตกลง' }).click();
  // Both the typed title and the chosen file must outlast the failed save, so the worker could
  // press save again without filling in the form anew.
  await expect(page.getByRole('textbox', { name: 'หลักสูตร *' })).toHaveValue('หลักสูตรซี');
  await expect(page.getByText('c.pdf', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'ปิด' }).click();

  await page.getByRole('radio', { name: 'ไม่มีประวัติการฝึกอบรม/ใบรับรอง' }).check();
  const none = page.waitForRequest((r) => new URL(r.url()).pathname === updatePath);
  await page.getByRole('button', { name: 'บันทึก' }).click();
  // Three certificates were still listed before this save, yet the body must carry the flag with
  // an empty list and nothing else.
  expect((await none).postDataJSON()).toEqual({ noExperience: true, rsCertificates: [] });
  await expect(page.locator('button[data-done="true"]', { hasText: 'ประวัติการฝึกอบรม/ใบรับรอง' })).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'ดู Preview' }).click();
  const viewer = topRoute(page, '/resumePreview');
  await expect(viewer.getByText('ธนากร ศรีสุวรรณ')).toBeVisible({ timeout: 15_000 });
  // A count of zero also holds on a page that has not loaded, which is why the worker's name is
  // awaited first.
  await expect(
    viewer.getByRole('region', { name: 'ประวัติการฝึกอบรม/ใบรับรอง' }).getByRole('button'),
  ).toHaveCount(0);
});
