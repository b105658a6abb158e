/*
 * Drives the whole search page as a user would: typing, tapping rows, clearing and going back.
 * Only the repository is replaced; the controller and the history code run as they are, over the
 * test container's secure storage. Timers are fake, so the 1500 ms debounce passes by advancing
 * the clock. Tests that need a kept history must write it to storage before `show()`, because the
 * controller reads it once when it is made.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { workBoardRouteNames } from '@/features/work_board/route_names';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import { searchBarText } from '../controllers/work_search_states';
import { SEARCH_TEXT_HISTORY_KEY } from '../data/search_history_store';
import { WorkSearchEntity } from '../data/work_search_entity';
import { workSearchRepoProvider } from '../data/work_search_repository';
import { WorkSearchView } from './work_search_view';

const barista = WorkSearchEntity.create({
  workID: 2001,
  workName: 'บาริสต้าพาร์ทไทม์',
  branchName: 'สาขาสยาม',
  companyName: 'กาแฟดี จำกัด',
});

/**
 * By default each search answers with the same hit, whatever the text. `asked` lists the texts
 * that reached the repository, so a test can tell a search that ran from one that was only
 * pending.
 */
function show(isPartTime = true, hits: (text: string) => WorkSearchEntity[] = () => [barista]) {
  const asked: string[] = [];
  const app = renderInApp(<WorkSearchView isPartTime={isPartTime} />, {
    routeNames: [workBoardRouteNames.jobDetail],
    overrides: [
      workSearchRepoProvider.overrideWithValue({
        searchWorks: async (text) => {
          asked.push(text);
          return hits(text);
        },
      }),
    ],
  });
  // user-event waits between its actions; it has to move the fake clock itself, or those waits
  // would not end.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  return { ...app, asked, user };
}

const field = () => screen.getByRole('textbox', { name: 'คำค้นหางาน' });

/**
 * Each keystroke restarts the debounce, so the full 1500 ms are advanced after the last one. The
 * async `act` also lets the fake repository's promise settle and the results render.
 */
async function typeAndWait(user: ReturnType<typeof userEvent.setup>, text: string) {
  await user.type(field(), text);
  await act(async () => {
    vi.advanceTimersByTime(1500);
  });
}

beforeEach(() => {
  // `shouldAdvanceTime` lets the fake clock creep forward with real time, which keeps the polling
  // `findBy` queries working.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('WorkSearchView', () => {
  it.each([
    [true, 'ค้นหางานพาร์ทไทม์'],
    [false, 'ค้นหางานประจำ'],
  ])(
    'opened from the part-time board (%s) is titled "%s", with no history caption when none is kept',
    (isPartTime, title) => {
      show(isPartTime);
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.queryByText('ประวัติการค้นหา')).not.toBeInTheDocument();
    },
  );

  it('shows the kept history: a text entry by its text, a work entry by its name and branch', async () => {
    await testServices().secureStorage.write(
      SEARCH_TEXT_HISTORY_KEY,
      JSON.stringify([
        { createdAt: null, searchText: 'แคชเชียร์' },
        { createdAt: null, workID: 3001, workName: 'หัวหน้าแผนกครัว', branchName: 'สาขาอารีย์', searchText: '' },
      ]),
    );
    show();
    // The history arrives asynchronously, so the caption is awaited; the rows come with the same
    // state change and can then be read at once.
    expect(await screen.findByRole('heading', { name: 'ประวัติการค้นหา' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'แคชเชียร์' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'หัวหน้าแผนกครัว - สาขาอารีย์' })).toBeInTheDocument();
  });

  // The work entry starts a day older than the text entry and without a `searchText`, which reads
  // as empty and so marks it as a work. The tap renews its time, and sorting newest first moves it
  // to the top.
  it('a tapped work entry opens its job and comes first in the history', async () => {
    await testServices().secureStorage.write(
      SEARCH_TEXT_HISTORY_KEY,
      JSON.stringify([
        { createdAt: '2026-04-10T09:00:00.000', searchText: 'แคชเชียร์' },
        { createdAt: '2026-04-09T09:00:00.000', workID: 3001, workName: 'หัวหน้าแผนกครัว', branchName: 'อารีย์' },
      ]),
    );
    const { user, navigator, asked } = show();
    await user.click(await screen.findByRole('button', { name: 'หัวหน้าแผนกครัว - อารีย์' }));
    expect(await screen.findByText(`page ${workBoardRouteNames.jobDetail}`)).toBeInTheDocument();
    expect(navigator.routes.at(-1)?.route.settings.args).toMatchObject({ workID: 3001, cardType: 'none' });
    act(() => void navigator.pop());
    const rows = await screen.findAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['หัวหน้าแผนกครัว - อารีย์', 'แคชเชียร์']);
    // Opening a work from the history must not search.
    expect(asked).toEqual([]);
  });

  it('searches the typed text, opens a hit as a job and keeps it in the history', async () => {
    const { user, asked, navigator } = show();
    await user.type(field(), 'บาริ');
    // The progress bar shows as soon as typing starts, while the debounce is still waiting.
    expect(screen.getByRole('progressbar', { name: 'กำลังค้นหา' })).toBeInTheDocument();
    await act(async () => {
      vi.advanceTimersByTime(1500);
    });
    // One exact entry proves that the shorter texts typed on the way were not searched.
    expect(asked).toEqual(['บาริ']);
    const results = screen.getByRole('list', { name: 'ผลการค้นหา' });
    expect(within(results).getByText('บาริสต้าพาร์ทไทม์ - สาขาสยาม')).toBeInTheDocument();
    expect(within(results).getByText('กาแฟดี จำกัด')).toBeInTheDocument();

    await user.click(within(results).getByRole('button'));
    expect(await screen.findByText(`page ${workBoardRouteNames.jobDetail}`)).toBeInTheDocument();
    expect(navigator.routes.at(-1)?.route.settings.args).toEqual({
      workID: 2001,
      workUnitID: 0,
      title: 'บาริสต้าพาร์ทไทม์',
      cardType: 'none',
      isGuest: false,
    });
    act(() => void navigator.pop());
    // Clearing empties both the field and the hits. The button found below is the history row: its
    // name lacks the company, which a hit row's name would include.
    await user.click(await screen.findByRole('button', { name: 'ล้างคำค้นหา' }));
    expect(field()).toHaveValue('');
    expect(screen.getByRole('button', { name: 'บาริสต้าพาร์ทไทม์ - สาขาสยาม' })).toBeInTheDocument();
  });

  it('says "ไม่พบรายการที่คุณค้นหา" when nothing matches', async () => {
    const { user } = show(true, () => []);
    await typeAndWait(user, 'นักบิน');
    expect(screen.getByText('ไม่พบรายการที่คุณค้นหา')).toBeInTheDocument();
  });

  it('the action key adds the text to the history without searching; a tapped text searches it', async () => {
    const { user, asked } = show();
    await user.type(field(), 'ครัว{Enter}');
    // Typing started a debounce, but its 1500 ms have not passed, and the action key itself
    // searches nothing.
    expect(asked).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'ล้างคำค้นหา' }));
    await user.click(screen.getByRole('button', { name: 'ครัว' }));
    expect(field()).toHaveValue('ครัว');
    // The tapped entry cancels the search still pending from typing and starts its own at once, so
    // the text is asked for only once.
    expect(asked).toEqual(['ครัว']);
    expect(await screen.findByText('บาริสต้าพาร์ทไทม์ - สาขาสยาม')).toBeInTheDocument();
  });

  it('back sets the search bar back to its placeholder and closes the page', async () => {
    const { user, container } = show();
    // The shared text already starts as the placeholder; without another value set first, the
    // check after going back would pass even if nothing were reset.
    container.read(searchBarText.notifier).state = 'ครัว';
    await user.click(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(container.read(searchBarText)).toBe('ค้นหา');
    expect(await screen.findByText('root page')).toBeInTheDocument();
  });
});
