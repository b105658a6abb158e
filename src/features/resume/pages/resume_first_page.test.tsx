/*
 * Exercises the resume overview page against a fake repository, checking what it draws, what a row
 * tap opens and logs, and when the registration flag is cleared. The show helper signs a worker
 * in, counts the progress reads and renders the page with its repository, additional-info loader
 * and ports replaced. Tests then read the outcome from three places: the screen, the navigator's
 * route stack and the analytics names in the test services. The last test swaps in fake timers,
 * which the shared cleanup undoes.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { GeneralException } from '@/core/network';
import { ResumeProgressive } from '@/models/resume_progressive';
import { renderInApp } from '@/test/render_in_app';
import { fakeResumeRepo } from '@/test/resume_fakes';
import { testServices } from '@/test/test_container';
import { loadAdditionalInfosProvider } from '../controllers/open_resume_section';
import { resumeOverviewPortsProvider } from '../controllers/resume_ports';
import { type ResumeRepo, resumeRepoProvider } from '../data/resume_repository';
import ResumeOverviewPage from './resume_first_page';

/**
 * Serves as the expected row order as well as the expected texts: the first test compares the
 * rendered rows with this array position by position, so reordering it changes what is asserted.
 */
const titles = [
  'ข้อมูลส่วนตัว',
  'บัตรประชาชนและบัญชีธนาคาร',
  'ประเภทงานที่สนใจ',
  'พื้นที่สะดวกรับงาน',
  'ทักษะด้านภาษา',
  'ทักษะและความสามารถ',
  'การศึกษา',
  'ประสบการณ์การทำงาน',
  'รูปภาพและวิดีโอ',
  'ประวัติการฝึกอบรม/ใบรับรอง',
  'บุคลิกภาพ',
  'บุคคลอ้างอิง',
  'ข้อมูลเพิ่มเติม',
];
const namedPages = ['/profilePersonalInfo', '/profileDocument', '/resumeWorkingLocation', '/resumePreview'];

/**
 * Each field left out falls back in show to a harmless default: an empty answer, a load that
 * resolves at once, a flag callback that does nothing.
 */
interface Setup {
  readonly answer?: Record<string, unknown>;
  readonly loadAdditionalInfos?: () => Promise<void>;
  readonly clearFlag?: () => void;
}

async function show(setup: Setup = {}) {
  // Grows by one entry per progress read, so its length is the number of reads. The array itself
  // is returned, which lets a test look at it after later reads too.
  const reads: number[] = [];
  const repo: ResumeRepo = fakeResumeRepo({
    readResumeProgressive: async () => {
      reads.push(1);
      return ResumeProgressive.fromJson(setup.answer ?? {});
    },
  });
  // Awaited before rendering, because the page starts its progress read as soon as it mounts and
  // should find the worker signed in by then.
  await testServices().auth.signInWithCustomToken('stand-in-worker-501');
  const app = renderInApp(<ResumeOverviewPage />, {
    routeNames: namedPages,
    overrides: [
      resumeRepoProvider.overrideWithValue(repo),
      loadAdditionalInfosProvider.overrideWithValue(setup.loadAdditionalInfos ?? (async () => {})),
      resumeOverviewPortsProvider.overrideWithValue({
        clearOpenResumeAfterRegister: setup.clearFlag ?? (() => {}),
      }),
    ],
  });
  return { ...app, reads };
}

/**
 * Matches the start of the accessible name only, so a row whose name goes on after its title is
 * still found. No title is the beginning of another, so one row matches. The slash in the training
 * title is escaped for the pattern.
 */
const row = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title.replace('/', '\\/')}`) });
/**
 * Takes the settings of the last route, the one on top of the stack; the result is undefined when
 * the stack is empty.
 */
const top = (navigator: { routes: readonly { route: { settings: { name?: string; args?: unknown } } }[] }) =>
  navigator.routes.at(-1)?.route.settings;
const events = () => testServices().analytics.names;

// Runs after failing tests as well, so the fake timers of the last test cannot leak into another
// one.
afterEach(() => {
  vi.useRealTimers();
});

describe('ResumeOverviewPage', () => {
  // The answer is built to mislead. Type 3 comes twice, first as not done, and the first entry
  // wins, so its later true is ignored. Types 9, 11, 8 and 42 are done, yet three rows are marked,
  // so 42 adds no fourth mark. The sorting ids and the order of the entries leave the row order
  // alone.
  it('lists the rows in fixed order, marked by the first entry of each type whatever the answer order', async () => {
    const { reads } = await show({
      answer: {
        percent: 46.9,
        rsProgressiveTypes: [
          { rsProgressiveTypeID: 9, isDone: true, sortingID: 1 },
          { rsProgressiveTypeID: 11, isDone: true, sortingID: 13 },
          { rsProgressiveTypeID: 3, isDone: false },
          { rsProgressiveTypeID: 3, isDone: true },
          { rsProgressiveTypeID: 8, isDone: true },
          { rsProgressiveTypeID: 42, isDone: true },
        ],
      },
    });
    // The percentage is cut, not rounded: 46.9 is shown as 46%, where rounding would give 47%.
    expect(await screen.findByRole('img', { name: '46%' })).toBeInTheDocument();
    const rows = within(screen.getByRole('list')).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(titles);
    expect(rows.filter((r) => r.dataset.done === 'true').map((r) => r.textContent)).toEqual([
      'ข้อมูลส่วนตัว',
      'พื้นที่สะดวกรับงาน',
      'ข้อมูลเพิ่มเติม',
    ]);
    expect(screen.getAllByRole('img', { name: 'กรอกแล้ว' })).toHaveLength(3);
    expect(screen.getByText('กรอกข้อมูลครบ โอกาสได้งานมากยิ่งขึ้น รีบกรอกเลยวันนี้ !')).toBeInTheDocument();
    // One opening costs one read, even though the page renders again when the answer arrives.
    expect(reads).toHaveLength(1);
  });

  it('shows 0% and no marks before an answer, and keeps them when the read fails', async () => {
    await testServices().auth.signInWithCustomToken('stand-in-worker-501');
    renderInApp(<ResumeOverviewPage />, {
      overrides: [
        resumeRepoProvider.overrideWithValue(
          fakeResumeRepo({
            readResumeProgressive: async () => {
              throw new GeneralException('down');
            },
          }),
        ),
      ],
    });
    // Checked straight after rendering, with nothing awaited in between, so this is the state
    // before the read has settled.
    expect(screen.getByRole('img', { name: '0%' })).toBeInTheDocument();
    // An empty async act lets the rejected read settle and its updates run; without it the checks
    // below could pass simply by coming too early.
    await act(async () => {});
    expect(screen.queryByRole('img', { name: 'กรอกแล้ว' })).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Columns are row title, event, route name and route arguments. An undefined name means the page
  // is pushed without one, so the arguments are what tells such pages apart, for example section
  // 'languages' from section 'references'.
  it.each([
    ['ข้อมูลส่วนตัว', 'user_tab_resume_personal_info', '/profilePersonalInfo', { isFromProfileOrResume: true }],
    ['บัตรประชาชนและบัญชีธนาคาร', 'user_tab_profile_document', undefined, { returnByPop: true }],
    [
      'พื้นที่สะดวกรับงาน',
      'user_tab_resume_working_location',
      '/resumeWorkingLocation',
      { isRegistration: false },
    ],
    ['ทักษะด้านภาษา', 'user_tab_resume_language', undefined, { section: 'languages' }],
    ['บุคคลอ้างอิง', 'user_tab_resume_reference', undefined, { section: 'references' }],
  ])('row "%s" logs %s once, then pushes %s', async (title, event, name, args) => {
    const { navigator } = await show();
    await userEvent.click(row(title));
    // Waits on the arguments because the push may come some time after the click; the name is
    // compared once the new route is on top.
    await waitFor(() => expect(top(navigator)?.args).toEqual(args));
    expect(top(navigator)?.name).toBe(name);
    expect(events()).toEqual([event]);
  });

  it('opens the additional information only after its load, with the overlay up meanwhile', async () => {
    // Replaced by the promise's resolve function when the tap starts the load. The test thereby
    // decides when loading ends and can look at the screen while it is still pending.
    let finish: () => void = () => {};
    const { container } = await show({
      loadAdditionalInfos: () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    });
    await userEvent.click(row('ข้อมูลเพิ่มเติม'));
    expect(container.read(appOverlayProvider).current().kind).toBe('loading');
    // The event belongs to the opening and not to the tap, so nothing is logged while the load is
    // pending.
    expect(events()).toEqual([]);
    await act(async () => finish());
    expect(await screen.findByText('อัปโหลด Resume')).toBeInTheDocument();
    expect(container.read(appOverlayProvider).current().kind).toBe('none');
    expect(events()).toEqual(['user_tab_resume_additional_info']);
  });

  it('shows the system error and opens nothing when the additional information fails to load', async () => {
    const { navigator, container } = await show({
      loadAdditionalInfos: async () => {
        throw new GeneralException('down');
      },
    });
    const before = navigator.routes.length;
    await userEvent.click(row('ข้อมูลเพิ่มเติม'));
    expect(await screen.findByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeInTheDocument();
    expect(container.read(appOverlayProvider).current().kind).toBe('none');
    // Counts routes of kind 'page' only, so an error shown as a route of another kind does not
    // pass for an opened page.
    expect(navigator.routes.filter((r) => r.route.kind === 'page')).toHaveLength(before);
    expect(events()).toEqual([]);
  });

  it('logs the preview and opens the viewer', async () => {
    const { navigator } = await show();
    await userEvent.click(screen.getByRole('button', { name: 'ดู Preview' }));
    await waitFor(() => expect(top(navigator)?.name).toBe('/resumePreview'));
    expect(events()).toEqual(['user_tab_resume_preview']);
  });

  it('clears the registration flag 100 ms after it is built, and not after it is closed', async () => {
    // Only these two functions are faked, so promises still settle normally and show can be
    // awaited. The fakes must be in place before rendering, or the page would set its first timer
    // on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const clearFlag = vi.fn();
    const { navigator } = await show({ clearFlag });
    await act(async () => vi.advanceTimersByTime(99));
    expect(clearFlag).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    // At 99 ms nothing has happened, and one more millisecond makes 100. The check asks for at
    // least one call because every render sets a timer of its own.
    expect(clearFlag).toHaveBeenCalled();
    // Forgets the calls made so far, so the last check sees only what happens after the page is
    // popped; 500 ms is well past the delay of a timer still pending at that moment.
    clearFlag.mockClear();
    act(() => navigator.pop());
    await act(async () => vi.advanceTimersByTime(500));
    expect(clearFlag).not.toHaveBeenCalled();
  });
});
