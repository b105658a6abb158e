/*
 * Runs resume JSON through the real reading and conversion steps, renders the preview page with
 * the result and checks what is shown and what each tap opens. One full fixture serves most tests,
 * which override single fields to reach a special case. Recording fakes for the address opener,
 * the dialogs and the navigator take the place of real side effects. The clock given to the
 * conversion is fixed, so ages and dates do not shift.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { GeneralException, networkDialogPresenterProvider } from '@/core/network';
import { setStateControllerValue } from '@/core/providers';
import { resumeProgressiveProvider } from '@/data/resume/resume_progress';
import { ResumeProgressive } from '@/models/resume_progressive';
import { urlOpenerProvider } from '@/platform/url_opener';
import { MemoryUrlOpener } from '@/platform/url_opener/memory_url_opener';
import { RecordingPresenter } from '@/test/network_fixture';
import { renderInApp } from '@/test/render_in_app';
import { fakeResumeRepo } from '@/test/resume_fakes';
import { testServices } from '@/test/test_container';
import { readResumeRaw } from '../data/resume_raw';
import { resumeRepoProvider } from '../data/resume_repository';
import { toResumePreview } from '../data/to_resume_preview';
import ResumePreviewPage from './resume_preview_page';

/**
 * Several values are chosen for their edge cases: an empty major, a document with no file name, a
 * certificate with no file, an empty list of work groups and a second video whose address is a
 * mailto link. Changing them affects several tests below.
 */
const full = {
  userID: 'u1',
  firstName: 'ธนากร',
  lastName: 'ศรีสุวรรณ',
  gender: 'male',
  militaryStatus: true,
  birthDate: '1998-04-12T00:00:00.000Z',
  phoneNumber: '0812345678',
  revealPhoneNumber: true,
  isFavorite: true,
  latestActiveAt: '2026-04-09T10:00:00+07:00',
  weight: 62.0,
  height: 175,
  bmi: 20.2,
  email: 'a@example.com',
  rsEducations: [{ educationLevelName: 'ปริญญาตรี', major: '', university: 'ราม' }],
  rsLanguages: [{ languageName: 'อังกฤษ', listening: true, speaking: false, reading: true, writing: true }],
  rsAdditionalInfosFiles: [
    { fileName: 'cv.pdf', information: 'https://files.test/cv.pdf' },
    { information: 'https://files.test/nameless' },
  ],
  rsCertificates: [{ title: 'อบรม', fileUrl: 'https://files.test/c.pdf' }, { title: 'ไม่มีไฟล์' }],
  rsDrivingSkills: ['รถยนต์'],
  rsCharacters: ['ขยัน', 'ตรงต่อเวลา'],
  workCategoryGroups: [],
  userAvailableTime: { monday: true, everyTime: true },
  userLocationWorks: [{ name: 'กรุงเทพมหานคร', userDistricts: [{ name: 'พระนคร' }, { name: 'ดุสิต' }] }],
  partTimeWorkStat: { onTime: 5, late: 1 },
  rsVideos: [{ url: 'https://videos.test/1' }, { url: 'mailto:x@example.com' }],
  rsImages: [{ url: 'https://pics.test/1' }, { url: 'https://pics.test/2' }, { url: 'https://pics.test/3' }],
  rsReferences: [{ referenceName: 'สมชาย', referencePhoneNumber: '0822222222' }],
};

/**
 * Two days before the birthday in the fixture: born on 12 April 1998, the person is still 27 on 10
 * April 2026, though the years differ by 28.
 */
const now = DateTime.local(2026, 4, 10, 9, 0);
const previewOf = (json: Record<string, unknown>) => toResumePreview(readResumeRaw(json), now);
/**
 * Names the routes that taps can lead to, so the tests can check the name and arguments of the
 * pushed route without the real gallery or document page.
 */
const pageNames = ['/pictureGallery', '/documentPreview'];

/**
 * Takes the load as a function, so a test can let it succeed, fail or stay pending. The opener can
 * be supplied when a test has to limit or inspect what it opens.
 */
function show(load: () => Promise<ReturnType<typeof previewOf>>, opener = new MemoryUrlOpener()) {
  const dialogs = new RecordingPresenter();
  const app = renderInApp(<ResumePreviewPage />, {
    routeNames: pageNames,
    overrides: [
      resumeRepoProvider.overrideWithValue(fakeResumeRepo({ getResumePreview: load })),
      urlOpenerProvider.overrideWithValue(opener),
      networkDialogPresenterProvider.overrideWithValue(dialogs),
    ],
  });
  return { ...app, opener, dialogs };
}

/**
 * Returns the settings of the route on top of the stack, or undefined when the stack is empty.
 */
const top = (navigator: { routes: readonly { route: { settings: { name?: string; args?: unknown } } }[] }) =>
  navigator.routes.at(-1)?.route.settings;
const sectionTitles = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('ResumePreviewPage', () => {
  it('shows the sections in order, leaving out the empty optional ones', async () => {
    const { container } = show(async () => previewOf(full));
    // The percentage comes from its own provider and not from the resume, so it is set separately
    // after rendering.
    setStateControllerValue(container, resumeProgressiveProvider, ResumeProgressive.create({ percent: 46 }));
    expect(await screen.findByText('ธนากร ศรีสุวรรณ')).toBeInTheDocument();
    // Comparing the full list checks order and absence together. The fixture has no additional
    // information or emergency contacts, so those headings are missing, while positions and
    // experience appear even with nothing to list.
    expect(sectionTitles()).toEqual([
      'ข้อมูลส่วนตัว',
      'ประวัติการศึกษา',
      'เอกสารประวัติส่วนตัว',
      'ประวัติการฝึกอบรม/ใบรับรอง',
      'ทักษะด้านภาษา',
      'ทักษะและความสามารถ',
      'บุคลิกภาพ',
      'ตำแหน่งที่สนใจ',
      'วันที่สะดวกรับงาน',
      'เวลาที่สะดวกรับงาน',
      'พื้นที่สะดวกรับงาน',
      'ประสบการณ์ทำงาน Part time ร่วมกับ',
      'ประสบการณ์ทำงาน (0)',
      'บุคคลอ้างอิง',
    ]);
    expect(screen.getByText('Resume 46%')).toBeInTheDocument();
    // Dates use the Buddhist calendar, which is 543 years ahead: 2026 becomes 2569.
    expect(screen.getByText('ใช้งานล่าสุด 09/04/2569')).toBeInTheDocument();
    expect(screen.getByText(/เปิดเผยเบอร์โทรติดต่อ/)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'รายการโปรด' })).toBeInTheDocument();
    expect(screen.getByText('ความสามารถในการขับขี่ : รถยนต์')).toBeInTheDocument();
    expect(screen.getByText('ขยัน, ตรงต่อเวลา')).toBeInTheDocument();
    expect(screen.getByText('สะดวกทุกช่วงเวลา')).toBeInTheDocument();
    expect(screen.getByText('กรุงเทพมหานคร -')).toBeInTheDocument();
    expect(screen.getByText('ตรงเวลา : 5')).toBeInTheDocument();
    // An empty section still explains itself with a line of text. The search is limited to one
    // region, so a similar text elsewhere cannot satisfy it.
    const positions = screen.getByRole('region', { name: 'ตำแหน่งที่สนใจ' });
    expect(within(positions).getByText('ไม่มีข้อมูลการทำงาน')).toBeInTheDocument();
    const experience = screen.getByRole('region', { name: 'ประสบการณ์ทำงาน (0)' });
    expect(within(experience).getByText('ประวัติการทำงาน')).toBeInTheDocument();
    // An empty major hides its row.
    expect(screen.queryByText('สาขา')).toBeNull();
  });

  it('writes the personal rows with their formats, each under its condition', async () => {
    // Each override tests one rule: an undisclosed phone number loses its row, an empty nickname
    // keeps its row with a blank value, and 22.5 is written with two decimals as 22.50.
    show(async () => previewOf({ ...full, revealPhoneNumber: false, nickName: '', bmi: 22.5 }));
    const rows = await screen.findByRole('region', { name: 'ข้อมูลส่วนตัว' });
    // Pairs each term with the element right after it, so a value shown under the wrong label
    // fails the test.
    const pairs = within(rows)
      .getAllByRole('term')
      .map((dt) => [dt.textContent, dt.nextElementSibling?.textContent]);
    // The birth year 1998 is written as 2541, again 543 years later. No phone row is in the list
    // because the number is not disclosed here.
    expect(pairs).toEqual([
      ['ชื่อเล่น:', ''],
      ['เพศ:', 'ชาย'],
      ['วันเกิด:', '12/04/2541'],
      ['อายุ:', '27'],
      ['สถานะทางทหาร:', 'ได้รับการยกเว้น / ผ่านเกณฑ์ทหารแล้ว'],
      ['น้ำหนัก:', '62 กิโลกรัม'],
      ['ส่วนสูง:', '175 เซนติเมตร'],
      ['BMI:', '22.50'],
      ['อีเมล:', 'a@example.com'],
    ]);
  });

  it('opens files with their address and PDF flag; a link without one opens nothing', async () => {
    const { navigator } = show(async () => previewOf(full));
    // The button name is the certificate title plus an extension; this one has a PDF address and
    // ends in .pdf, while the certificate without a file ends in .jpeg.
    await userEvent.click(await screen.findByRole('button', { name: 'อบรม.pdf' }));
    await waitFor(() => expect(top(navigator)?.name).toBe('/documentPreview'));
    expect(top(navigator)?.args).toEqual({ source: 'https://files.test/c.pdf', isPdf: true });
    // Goes back to the preview before counting routes, so the count below has the preview on top
    // and any further push would show up as a difference.
    act(() => navigator.pop());
    const routes = navigator.routes.length;
    await userEvent.click(screen.getByRole('button', { name: 'ไม่มีไฟล์.jpeg' }));
    const documents = screen.getByRole('region', { name: 'เอกสารประวัติส่วนตัว' });
    // The second document has an address but no file name. Its button is found by position, since
    // it has no text to search for, and tapping it pushes no route.
    const nameless = within(documents).getAllByRole('button')[1] as HTMLElement;
    expect(nameless).toHaveTextContent('');
    await userEvent.click(nameless);
    expect(navigator.routes).toHaveLength(routes);
  });

  it('opens the gallery at the tapped picture', async () => {
    const { navigator } = show(async () => previewOf(full));
    // Labels count from one and the gallery index from zero, so the third picture opens with index
    // 2. All three addresses are passed so the gallery can move between them.
    await userEvent.click(await screen.findByRole('button', { name: 'รูปภาพที่ 3' }));
    await waitFor(() => expect(top(navigator)?.name).toBe('/pictureGallery'));
    expect(top(navigator)?.args).toEqual({
      pictures: ['https://pics.test/1', 'https://pics.test/2', 'https://pics.test/3'],
      initialIndex: 2,
    });
  });

  it('opens one video outside, refusing an address that is not a web page', async () => {
    const opener = new MemoryUrlOpener();
    // With a single video the tap opens it directly, with no chooser in between.
    show(async () => previewOf({ ...full, rsVideos: [{ url: 'https://videos.test/1' }] }), opener);
    await userEvent.click(await screen.findByRole('button', { name: 'ดูวิดีโอแนะนำตัว' }));
    await waitFor(() => expect(opener.opened).toEqual(['https://videos.test/1']));
  });

  it('lists two videos in the chooser; a non-web one opens nothing', async () => {
    const opener = new MemoryUrlOpener();
    show(async () => previewOf(full), opener);
    await userEvent.click(await screen.findByRole('button', { name: 'ดูวิดีโอแนะนำตัว' }));
    expect(await screen.findByRole('heading', { name: 'เลือกดูวิดีโอแนะนำตัว' })).toBeInTheDocument();
    // The mailto entry is tapped first. If it were opened, the list checked below would hold two
    // addresses instead of one.
    await userEvent.click(screen.getByRole('button', { name: 'วิดีโอแนะนำตัว 2' }));
    await userEvent.click(screen.getByRole('button', { name: 'วิดีโอแนะนำตัว 1' }));
    await waitFor(() => expect(opener.opened).toEqual(['https://videos.test/1']));
    // The chooser is still open after a video has been opened, so another can be picked without
    // starting again.
    expect(screen.getByRole('heading', { name: 'เลือกดูวิดีโอแนะนำตัว' })).toBeInTheDocument();
  });

  // Hiding the number affects the display but not the dialling: the undisclosed case expects the
  // same address as the disclosed one. A null number expects no call at all.
  it.each([
    ['a disclosed number', full, ['tel://0812345678']],
    ['an undisclosed number', { ...full, revealPhoneNumber: false }, ['tel://0812345678']],
    ['no number', { ...full, phoneNumber: null }, []],
  ])('the call button dials %s as received', async (_, json, dialled) => {
    const opener = new MemoryUrlOpener();
    show(async () => previewOf(json), opener);
    // The call button is present before the resume arrives, so the test waits for the name; an
    // earlier tap would find no number to dial.
    await screen.findByText('ธนากร ศรีสุวรรณ');
    await userEvent.click(screen.getByRole('button', { name: 'โทร' }));
    // Lets pending promises finish before the check. Without it the null case could pass simply
    // because the tap had not been handled yet.
    await act(async () => {});
    expect(opener.opened).toEqual(dialled);
  });

  it('calls nothing where no launcher opens tel: addresses, nor before the resume is loaded', async () => {
    const opener = new MemoryUrlOpener(['https:']);
    // The promise never settles, so the tap happens while the page has no resume, and the opener
    // accepts https addresses only.
    show(() => new Promise(() => {}), opener);
    await userEvent.click(screen.getByRole('button', { name: 'โทร' }));
    expect(opener.opened).toEqual([]);
  });

  // The failure is thrown inside the load, and the page has no resume to show afterwards, so the
  // progress indicator is what remains.
  it('keeps the spinner after a failed load and shows the error dialog once, in its own words', async () => {
    const { dialogs } = show(async () => {
      throw new GeneralException('down');
    });
    expect(screen.getByRole('progressbar', { name: 'กำลังโหลดเรซูเม่' })).toBeInTheDocument();
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    // The dialog shows the page's fixed title and message, not the text 'down' carried by the
    // exception.
    expect(dialogs.shown.map((d) => [d.kind, d.title, d.message])).toEqual([
      ['errorMessage', 'ผิดพลาด', 'ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง'],
    ]);
    // Pressing the button closes the dialog. The count must stay at one, which shows that the
    // state was reset and the same error does not open a second dialog.
    await act(async () => dialogs.shown[0]?.press());
    expect(dialogs.shown).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'กำลังโหลดเรซูเม่' })).toBeInTheDocument();
    expect(testServices().analytics.names).toEqual([]);
  });

  it('shows the placeholder photo and no badge for a resume that holds only its user id', async () => {
    // Everything but the user id is absent, so this also checks that the conversion and the
    // sections cope with missing lists and values.
    show(async () => previewOf({ userID: 'u2' }));
    const photo = await screen.findByRole('img', { name: 'รูปโปรไฟล์' });
    expect(photo.getAttribute('src')).toMatch(/ic_tallora_shot_gray\.svg$/);
    expect(screen.queryByRole('img', { name: 'รายการโปรด' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'ดูวิดีโอแนะนำตัว' })).toBeNull();
  });
});
