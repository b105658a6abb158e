import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { expect, resetStandIn, shot, signInWithTestToken, test, topRoute } from './support';

// The personal-information sections over the seeded worker's filled form, from the development
// gallery until the personal-information page places them: the address line and the add-address
// page with a picked Bangkok area, the phone consent withdrawn and kept, and an emergency contact
// added and removed.
const seededWorker = 'stand-in-worker-501';

/**
 * The callback runs inside the browser, so it cannot use variables of this module. A list that
 * does not exist yet reads as empty, which makes a check fail on the missing names instead of
 * throwing.
 */
function loggedEvents(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (globalThis as { __talloraAnalyticsEvents?: string[] }).__talloraAnalyticsEvents ?? [],
  );
}

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signInWithTestToken(page, seededWorker);
  await page.goto('/__gallery?entry=personal-info-sections');
});

test('the saved address in the general words; a picked Bangkok area and a street in the Bangkok words', async ({
  page,
}) => {
  const box = page.getByRole('button', {
    name: /99\/12 ซอยสามเสน 3 ตำบลบวรนิเวศ อำเภอพระนคร กรุงเทพมหานคร 10200$/,
  });
  await expect(box).toBeVisible({ timeout: 15_000 });
  await shot(page, 'personal_info_sections');
  await expectNoAxeViolations(page);

  await box.click();
  // The locator is resolved again at each use, so it still serves after the picker has opened
  // above this page and closed.
  const addAddress = topRoute(page, '/addAddress');
  await expect(addAddress.getByRole('heading', { name: 'ที่อยู่ปัจจุบัน' })).toBeVisible();
  await expect(addAddress.getByRole('textbox', { name: /^จังหวัด/ })).toHaveValue('กรุงเทพมหานคร');
  await shot(page, 'add_address');
  await expectNoAxeViolations(page);
  await addAddress.getByRole('button', { name: 'รหัสไปรษณีย์ 10200' }).click();
  const picker = topRoute(page, '/provincePicker');
  await picker.getByRole('searchbox').fill('ดุสิต');
  await picker.getByRole('button', { name: 'วชิรพยาบาล > ดุสิต > กรุงเทพมหานคร > 10300' }).click();
  await expect(addAddress.getByRole('button', { name: 'รหัสไปรษณีย์ 10300' })).toBeVisible();
  const street = addAddress.getByRole('textbox', { name: /^ที่อยู่/ });
  // fill replaces the whole old street, while typing keys would add to it.
  await street.fill('8 ถนนสามเสน');
  await addAddress.getByRole('button', { name: 'บันทึก' }).click();
  await expect(
    page.getByRole('button', { name: /8 ถนนสามเสน แขวง วชิรพยาบาล เขต ดุสิต กรุงเทพมหานคร 10300$/ }),
  ).toBeVisible();
});

test('the phone consent: withdrawing asks, cancel keeps it, confirm takes it away', async ({ page }) => {
  const consent = page.getByRole('checkbox', { name: 'ยินยอมให้เปิดเผยเบอร์โทรศัพท์บน Resume' });
  await expect(consent).toBeChecked({ timeout: 15_000 });
  // A plain click, because uncheck() demands a cleared box right after clicking, and here clearing
  // waits for the dialog's confirm button.
  await consent.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('ที่จะไม่เปิดเผยเบอร์โทรบน Resume')).toBeVisible();
  await shot(page, 'withdraw_phone_reveal');
  await expectNoAxeViolations(page);
  await dialog.getByRole('button', { name: 'ยกเลิก' }).click();
  await expect(consent).toBeChecked();
  await consent.click();
  await page.getByRole('dialog').getByRole('button', { name: 'ตกลง' }).click();
  await expect(consent).not.toBeChecked();
  // The box was clicked twice, so its event may be there twice. arrayContaining asks for each name
  // at least once, in any order and among other events.
  expect(await loggedEvents(page)).toEqual(
    expect.arrayContaining([
      'user_tab_withdraw_phone_reveal',
      'user_tab_withdraw_phone_reveal_cancel',
      'user_tab_withdraw_phone_reveal_confirm',
    ]),
  );
});

test('an emergency contact added with ten digits and a relation, then removed', async ({ page }) => {
  const stored = page.getByTestId('contacts-stored');
  await expect(stored).toHaveText('0891112222:มารดา', { timeout: 15_000 });
  await page.getByRole('button', { name: '+ เพิ่มผู้ติดต่อฉุกเฉิน' }).click();
  const phone = page.getByRole('textbox', { name: /^เบอร์โทรศัพท์ผู้ติดต่อฉุกเฉิน 2/ });
  // Typed key by key so that the field formats as it goes: 0823334444 shows as 082-333-4444, while
  // the stored text keeps the bare digits.
  await phone.pressSequentially('0823334444');
  await expect(phone).toHaveValue('082-333-4444');
  const relation = page.getByRole('combobox', { name: /^ความสัมพันธ์ 2/ });
  // The label comes from the list itself, so new wording needs no change here. allTextContents
  // does not wait, and an empty list would give ''.
  const second = (await relation.locator('option').allTextContents()).at(-1) ?? '';
  await relation.selectOption({ label: second });
  await expect(stored).toHaveText(`0891112222:มารดา, 0823334444:${second}`);
  await page.getByRole('button', { name: 'ลบผู้ติดต่อฉุกเฉิน 2' }).click();
  await expect(stored).toHaveText('0891112222:มารดา');
});
