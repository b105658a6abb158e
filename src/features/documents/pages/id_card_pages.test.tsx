/*
 * Tests the citizen-ID card form, the rule that enables its Save button and the page that takes
 * the picture. The page tests render the app around a plain bottom page, register the real
 * document routes and push one by name, while fake repositories and provider values stand for
 * stored data. The rule is tested directly as a function, one changed field at a time. Opening
 * goes through shared helpers, except where a test has to pass route arguments.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { type Navigator, registerRoutes } from '@/core/navigation';
import { setStateControllerValue } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import { idCardCertificateProvider, idCardRepoProvider, selectedAreaProvider } from '@/features/profile';
import { District, Province, SearchCountryEntity, SubDistrict } from '@/models/address_area';
import { Prefix } from '@/models/enums/prefix';
import { IdCardCertificateEntity } from '@/models/id_card_certificate';
import { renderInApp } from '@/test/render_in_app';
import {
  idCardPhotoProvider,
  showIdCardPhotoInstructionsProvider,
} from '../controllers/id_card_photo_providers';
import { canSaveIdCardForm, emptyIdCardForm } from '../data/id_card_form_rules';
import { documentsRoutes } from '../documents_routes';
import { documentsRouteNames } from '../route_names';

/**
 * Builds a card that fills the form completely. The overrides are spread last, so a test names
 * just the field it is about. The number carries a valid Thai check digit: the first twelve digits
 * weighted 13 down to 2 add up to 151, 151 mod 11 is 8, and 11 - 8 gives the final 3.
 */
const card = (over: Partial<Parameters<typeof IdCardCertificateEntity.create>[0]> = {}) =>
  IdCardCertificateEntity.create({
    userCertificationID: 1,
    certificateStatusId: 1,
    verificationNote: '',
    citizenId: '1101700207153',
    prefix: 'mr',
    firstName: 'ธนากร',
    lastName: 'ศรีสุวรรณ',
    birthDate: AppDateTime.utc(1998, 4, 12),
    cardExpiredDate: AppDateTime.utc(2031, 4, 11),
    isExpiredDate: false,
    street: '99 ถนนพระราม 4',
    zipcode: '10500',
    province: Province.create({ provinceID: 10, name: 'กรุงเทพมหานคร', nameTH: 'x' }),
    district: District.create({ districtID: 1004, name: 'บางรัก', provinceID: 10 }),
    subDistrict: SubDistrict.create({ subDistrictID: 100401, name: 'มหาพฤฒาราม' }),
    ...over,
  });

/**
 * Opens a page over a given stored card, where null means no card. The same value goes into the
 * fake repository and the provider, so a reload cannot contradict what the page started with.
 */
function openPage(name: string, held: IdCardCertificateEntity | null) {
  const app = renderInApp(<p>below</p>, {
    routeNames: ['/provincePicker', '/documentCamera'],
    overrides: [
      idCardRepoProvider.overrideWithValue({
        getIdCardCertificate: vi.fn(async () => held),
        saveIdCardCertificate: vi.fn(async () => {}),
        deleteIdCardCertificate: vi.fn(async () => true),
      }),
    ],
  });
  // registerRoutes returns its own undo, which runs when the test finishes, so the routes do not
  // leak into the next test.
  onTestFinished(registerRoutes(documentsRoutes));
  // Set before the push, so that the page already finds the card when it is first built.
  setStateControllerValue(app.container, idCardCertificateProvider, held);
  // void makes the callback return undefined, which keeps act synchronous. Returning the push
  // promise would turn this into an async act that has to be awaited.
  act(() => void app.navigator.pushNamed(name));
  return app;
}

/**
 * Resolves when the form's heading is drawn. The prefill may land later, so tests that need the
 * stored data wait for a field value as well.
 */
const openForm = async (held: IdCardCertificateEntity | null) => {
  const app = openPage(documentsRouteNames.idCardForm, held);
  await screen.findByRole('heading', { level: 1, name: 'ข้อมูลบัตรประชาชน' });
  return app;
};
/**
 * The patterns passed in start with ^ because the expiry label's text also ends the names of the
 * never-expires switch and of the date button; unanchored, it could match several elements.
 */
const field = (label: RegExp) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * A query rather than a get, so a missing button comes back as null and can be told apart from a
 * disabled one.
 */
const save = () => screen.queryByRole('button', { name: 'บันทึกการเปลี่ยนแปลง' });
/**
 * Counts forms anywhere in the stack, so one hidden under another page is found too.
 */
const formsOn = (navigator: Navigator) =>
  navigator.routes.filter((route) => route.route.settings.name === documentsRouteNames.idCardForm).length;

describe('the card form', () => {
  it('fills in from the stored card: the grouped number, the days, the area and the prefix', async () => {
    const { container } = await openForm(card());
    // The thirteen digits are grouped 1-4-5-2-1, which with four hyphens makes 17 characters.
    await waitFor(() => expect(field(/^เลขบัตรประชาชน/).value).toBe('1-1017-00207-15-3'));
    // Years are shown in the Buddhist era, 543 ahead of the stored ones: 2031 becomes 2574, and
    // 1998 below becomes 2541.
    expect(field(/^วันหมดอายุ/).value).toBe('11/04/2574');
    expect(field(/^วันเกิด/).value).toBe('12/04/2541');
    expect(field(/^คำนำหน้า/).value).not.toBe('');
    // The expected area leaves out the province's nameTH and the district's provinceID, although
    // the stored card has both. The prefill carries over ids, names and the zipcode.
    expect(container.read(selectedAreaProvider)).toEqual(
      SearchCountryEntity.create({
        province: Province.create({ provinceID: 10, name: 'กรุงเทพมหานคร' }),
        district: District.create({ districtID: 1004, name: 'บางรัก' }),
        subDistrict: SubDistrict.create({ subDistrictID: 100401, name: 'มหาพฤฒาราม' }),
        zipcode: '10500',
      }),
    );
    expect(screen.getByRole('button', { name: 'รหัสไปรษณีย์ 10500' })).toBeInTheDocument();
    // The prefill does not check the number.
    expect(screen.queryByText('เลขบัตรประชาชนไม่ถูกต้อง')).toBeNull();
    expect(save()).toBeEnabled();
  });

  it.each([
    [1, 'ส่งเอกสารแล้ว รอการตรวจสอบ', true],
    [2, 'เอกสารได้รับการยืนยันแล้ว', false],
    [3, 'เอกสารไม่ผ่านการตรวจสอบ', true],
    [4, null, true],
  ])('status %i: banner %j, Save shown %j', async (status, banner, hasSave) => {
    await openForm(card({ certificateStatusId: status, verificationNote: '<b>ไม่ชัด</b>' }));
    // Waits for the prefill first; otherwise the check for no banner could pass simply because the
    // card had not been drawn yet.
    await waitFor(() => expect(field(/^เลขบัตรประชาชน/).value).not.toBe(''));
    if (banner === null) expect(screen.queryByRole('status')).toBeNull();
    else expect(screen.getByRole('status')).toHaveTextContent(banner);
    // A rejected card also shows the reviewer's note. The tags must be readable as text: had the
    // note been rendered as HTML, they would be missing from the text content.
    if (status === 3) expect(screen.getByRole('status')).toHaveTextContent('เนื่องจาก: <b>ไม่ชัด</b>');
    expect(save() !== null).toBe(hasSave);
  });

  it('a stored prefix in another letter case leaves the prefix empty and Save off', async () => {
    // Prefixes match by exact letter case, so 'Mr' does not find 'mr'. The other fields are
    // complete, which leaves the prefix as the reason Save is off.
    await openForm(card({ prefix: 'Mr' }));
    await waitFor(() => expect(field(/^เลขบัตรประชาชน/).value).not.toBe(''));
    expect(field(/^คำนำหน้า/).value).toBe('');
    expect(save()).toBeDisabled();
  });

  it('a stored number of another length is grouped as far as it goes', async () => {
    await openForm(card({ citizenId: '110170' }));
    // Six digits fill the groups from the left: 1, then 1017, then the remaining 0, with no
    // trailing hyphen.
    await waitFor(() => expect(field(/^เลขบัตรประชาชน/).value).toBe('1-1017-0'));
  });

  it('checks the number as it is typed, at most 17 characters, digits only', async () => {
    await openForm(null);
    const number = field(/^เลขบัตรประชาชน/);
    // Eleven digits are two short, so the message asks for all 13 rather than calling the number
    // wrong.
    await userEvent.type(number, '11017002071');
    expect(screen.getByText('กรุณากรอกให้ครบ 13 หลัก')).toBeInTheDocument();
    // The x is dropped, and 5 and 4 complete the thirteen digits. The check digit should be 3, so
    // the message changes from incomplete to invalid.
    await userEvent.type(number, 'x54');
    expect(number.value).toBe('1-1017-00207-15-4');
    expect(screen.getByText('เลขบัตรประชาชนไม่ถูกต้อง')).toBeInTheDocument();
    // Backspace removes the 4 and the 3 takes its place, making the number valid. The 9 would be a
    // fourteenth digit and is refused at the 17-character limit.
    await userEvent.type(number, '{Backspace}39');
    expect(number.value).toBe('1-1017-00207-15-3');
    expect(screen.queryByText('เลขบัตรประชาชนไม่ถูกต้อง')).toBeNull();
  });

  it('never expires: on empties the expiry and needs none; off needs a date again', async () => {
    await openForm(card());
    await waitFor(() => expect(field(/^วันหมดอายุ/).value).toBe('11/04/2574'));
    const toggle = screen.getByRole('switch', { name: 'บัตรประชาชนไม่มีวันหมดอายุ' });
    await userEvent.click(toggle);
    expect(field(/^วันหมดอายุ/).value).toBe('');
    expect(screen.getByRole('button', { name: 'เลือกวันหมดอายุ' })).toBeDisabled();
    expect(save()).toBeEnabled();
    await userEvent.click(toggle);
    // Switching back does not restore the earlier date. The field stays empty, and Save goes off
    // until a new date is chosen.
    expect(field(/^วันหมดอายุ/).value).toBe('');
    expect(save()).toBeDisabled();
  });

  it('names drop digits, blanks and punctuation as they are typed', async () => {
    await openForm(null);
    await userEvent.type(field(/^ชื่อ/), 'ธนา กร1.');
    expect(field(/^ชื่อ/).value).toBe('ธนากร');
  });

  it('no card and no photo: the example picture, no tap, no delete', async () => {
    await openForm(null);
    // The example picture sits inside the photo box's button, so the button around it is what must
    // be disabled.
    expect(screen.getByRole('img', { name: 'ตัวอย่างรูปบัตรประชาชน' }).closest('button')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'ลบข้อมูล' })).toBeNull();
  });

  it('the photo box opens the source sheet with its two rows', async () => {
    await openForm(card());
    await userEvent.click(screen.getByRole('button', { name: 'เลือกรูปบัตรประชาชน' }));
    const sheet = await screen.findByRole('dialog', { name: 'เลือกรูปโดย' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['กล้องถ่ายรูป', 'คลังรูปภาพ']);
  });

  it('the back button drops the photo, closes, then runs onFinished', async () => {
    // Rendered directly rather than through openPage, because that helper has no way to pass
    // onFinished as a route argument.
    const app = renderInApp(<p>below</p>);
    onTestFinished(registerRoutes(documentsRoutes));
    const onFinished = vi.fn();
    setStateControllerValue(app.container, idCardPhotoProvider, new File(['x'], 'card.jpg'));
    act(() => void app.navigator.pushNamed(documentsRouteNames.idCardForm, { onFinished }));
    await screen.findByRole('heading', { level: 1, name: 'ข้อมูลบัตรประชาชน' });
    // The back button is found by position, so it has to stay the first button in the document.
    await userEvent.click(screen.getAllByRole('button')[0] as HTMLElement);
    // onFinished runs last, so once it has been called the photo and the route stack can be
    // checked without further waiting.
    await waitFor(() => expect(onFinished).toHaveBeenCalledOnce());
    expect(app.container.read(idCardPhotoProvider)).toBeNull();
    expect(formsOn(app.navigator)).toBe(0);
  });
});

describe('canSaveIdCardForm', () => {
  const area = SearchCountryEntity.create({ zipcode: '10500' });
  // A form that may be saved as it stands. It never expires, so no expiry date is needed, and each
  // refused row below differs from it in one respect.
  const ready = {
    ...emptyIdCardForm,
    idNumber: '1-1017-00207-15-3',
    neverExpires: true,
    prefix: Prefix.mr as Prefix | null,
    firstName: 'ก',
    lastName: 'ข',
    birthDate: AppDateTime.utc(1998, 4, 12),
    address: '99',
  };
  // The patch is laid over the ready form. The twelve-digit row drops the last group (1+4+5+2),
  // and the row with neverExpires null shows that an unset switch still calls for an expiry date.
  it.each([
    ['all there', {}, area, true],
    ['twelve digits', { idNumber: '1-1017-00207-15' }, area, false],
    ['a number error', { idError: 'x' }, area, false],
    ['no prefix', { prefix: null }, area, false],
    ['no last name', { lastName: '' }, area, false],
    ['no birth date', { birthDate: null }, area, false],
    ['expiring without a date', { neverExpires: null }, area, false],
    ['expiring with a date', { neverExpires: false, expiryDate: AppDateTime.utc(2031, 1, 1) }, area, true],
    ['an empty address', { address: '' }, area, false],
    ['no area', {}, null, false],
  ] as const)('%s: %j', (_name, patch, held, expected) => {
    expect(canSaveIdCardForm({ ...ready, ...patch }, held, held?.zipcode ?? '')).toBe(expected);
  });
});

describe('the take-picture page', () => {
  it('shows the instructions until their button, then the camera button for the rest of the run', async () => {
    const { container } = openPage(documentsRouteNames.idCardPhoto, null);
    await userEvent.click(await screen.findByRole('button', { name: 'เริ่มถ่ายรูป' }));
    expect(screen.getByRole('button', { name: 'ถ่ายหรือเลือกรูปบัตรประชาชน' })).toBeInTheDocument();
    // The flag lives in the provider container, not in the page, so it outlasts the page and the
    // instructions stay away on a later visit.
    expect(container.read(showIdCardPhotoInstructionsProvider)).toBe(false);
  });

  it('opens the form once per delivered photo', async () => {
    const { container, navigator } = openPage(documentsRouteNames.idCardPhoto, null);
    await screen.findByRole('heading', { level: 1, name: 'ถ่ายรูปบัตรประชาชน' });
    // Writes straight to the provider, as the camera callback does, so neither the sheet nor the
    // camera is involved.
    act(() => setStateControllerValue(container, idCardPhotoProvider, new File(['a'], 'a.jpg')));
    await waitFor(() => expect(formsOn(navigator)).toBe(1));
    // A photo replaced from the form's box does not stack a second form.
    act(() => setStateControllerValue(container, idCardPhotoProvider, new File(['b'], 'b.jpg')));
    // The second File is a different object and passes the page's comparison, so it is the search
    // for an open form that stops another push. Waiting for the heading lets pending work settle
    // before the count.
    await screen.findByRole('heading', { level: 1, name: 'ข้อมูลบัตรประชาชน' });
    expect(formsOn(navigator)).toBe(1);
  });
});
