import { answerOnceWith, answerShapes } from './answer_shapes';
import { expect, shot, standInUrl, test } from './support';

// The login code request against every answer shape: the worker sees a text, can close it, and
// the page still works once the back end answers properly again.
const codeRequest = `${standInUrl}/v8/user-auth/request-code`;

// page.route is the page's own, so these need no stand-in control and may run beside other files.
test.describe.configure({ mode: 'serial' });

for (const shape of answerShapes) {
  test(`the code request answered with "${shape.name}" shows a text and stays usable`, async ({ page }) => {
    const name = shape.name.replace(/\W+/g, '-');
    const { played } = await answerOnceWith(page, codeRequest, shape);
    await page.clock.install();
    await page.goto('/');
    const phone = page.getByPlaceholder('0xx-xxx-xxxx');
    await phone.pressSequentially('0812345678');
    await page.getByRole('button', { name: 'ถัดไป' }).click();
    await played;
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'เกิดข้อผิดพลาด' })).toBeVisible();
    await expect(dialog.getByText(/\S/).nth(1)).toBeVisible();
    await shot(page, `shape-${name}`);
    await dialog.getByRole('button', { name: 'ตกลง' }).click();
    await expect(dialog).toHaveCount(0);
    // Past the page's countdown at the latest a new code can be asked for, and the real answer
    // goes through.
    await page.clock.runFor(61_000);
    await page.getByRole('button', { name: 'ขอรหัสใหม่' }).click();
    await expect(page.getByText(/^REF: [A-Z]{4}$/)).toBeVisible();
    await expect(page.getByRole('timer')).toBeVisible();
    await shot(page, `shape-${name}-recovered`);
  });
}
