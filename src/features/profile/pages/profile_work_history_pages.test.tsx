/*
 * Checks the work-history page, the late-and-absent page and the values on the latter's cards.
 * setUp() starts the app on a plain paragraph with an in-memory repository, and a case then pushes
 * the page it wants. The repository notes the months it is asked for, and a recording presenter
 * keeps the error messages, so loads and failures can be compared as plain lists. The date is
 * fixed, and clock times are expected seven hours ahead of the UTC input.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/core/navigation';
import { GeneralException, networkDialogPresenterProvider } from '@/core/network';
import { setStateControllerValue } from '@/core/providers';
import { CompleteWorkEntity } from '@/models/complete_work_entity';
import { RecordingPresenter } from '@/test/network_fixture';
import { measureAsPhone } from '@/test/phone_layout';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import {
  profileWorkHistoryControllerProvider,
  selectedAbsenceMonthProvider,
} from '../controllers/work_history_controller';
import { ProfileHistoryWorkEntity } from '../data/profile_history_work_entity';
import {
  type ProfileWorkHistoryRepo,
  profileWorkHistoryRepoProvider,
} from '../data/profile_work_history_repository';
import { AbsenceWorkEntity } from '../data/work_history_records';
import { lateAbsentCardValues } from '../views/late_absent_card_values';
import ProfileWorkHistoryLateAbsentPage from './late_absent_page';
import ProfileWorkHistoryPage from './profile_work_history_page';

/**
 * The three numbers differ (4, 3 and 2), so a count drawn in the wrong place cannot pass by
 * chance.
 */
const summary = ProfileHistoryWorkEntity.fromJson({
  countAbsenceWork: 4,
  countWork: 3,
  companies: [{ companyID: 1, name: 'บริษัท ครัวบ้านสวน จำกัด', picture: '', countWork: 2 }],
});

/**
 * The company comes before the spread, so a case can leave it out or replace it with its own.
 */
const absence = (json: Record<string, unknown>) =>
  AbsenceWorkEntity.fromJson({ company: { name: 'บริษัท ก', picture: '' }, ...json });

/**
 * routeNames lists the pages a case may open from the page under test. The returned months and
 * dialogs are live arrays that fill up as the app runs.
 */
function setUp(repo: Partial<ProfileWorkHistoryRepo> = {}, routeNames: readonly string[] = []) {
  const months: string[] = [];
  const dialogs = new RecordingPresenter();
  const full: ProfileWorkHistoryRepo = {
    getWorkHistorySummary: async () => summary,
    getCompleteWorks: async () => [],
    getAbsenceWorks: async (month) => {
      // A request without a month is written as "none", so it can be told apart from one with a
      // month.
      months.push(month?.toFormat('yyyy-MM') ?? 'none');
      return [];
    },
    ...repo,
  };
  // The page under test is not the first page: it is pushed later, because its summary travels in
  // the route's arguments.
  const app = renderInApp(<p>profile</p>, {
    routeNames,
    overrides: [
      profileWorkHistoryRepoProvider.overrideWithValue(full),
      networkDialogPresenterProvider.overrideWithValue(dialogs),
    ],
  });
  return { ...app, months, dialogs };
}

beforeEach(() => {
  // Timers stay real, as the find and wait helpers and the app's own delays need them to move on;
  // the date alone is held still.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Three in the morning UTC on the same day. Thai dates count years 543 ahead, so 2026 appears as
  // 2569 in the expectations.
  vi.setSystemTime(new Date('2026-12-30T10:00:00+07:00'));
  measureAsPhone();
});
afterEach(() => {
  // Gives back the real clock and the spied functions, so nothing leaks into the next case.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ProfileWorkHistoryPage', () => {
  // The push is not awaited; the cases wait for the page's content instead.
  const open = (app: ReturnType<typeof setUp>, args: unknown = summary) =>
    void app.navigator.push(pageRoute(ProfileWorkHistoryPage, {}, { args }));

  it('shows the two counts and each company with its works, rows that do not open anything', async () => {
    const app = setUp();
    open(app);
    // The button's name is its label and its count together, with any amount of space between
    // them, so the pattern ties 4 to this very tile.
    const late = await screen.findByRole('button', { name: /มาสาย\/ขาดงาน\s*4/ });
    expect(late).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /งานที่ทำสำเร็จ\s*3/ })).toBeInTheDocument();
    // This query throws when it finds more than one item, so it also proves that a single company
    // is listed.
    const company = screen.getByRole('listitem');
    expect(within(company).getByText('บริษัท ครัวบ้านสวน จำกัด')).toBeInTheDocument();
    expect(within(company).getByText('จำนวน 2 งาน')).toBeInTheDocument();
    expect(within(company).queryByRole('button')).not.toBeInTheDocument();
  });

  it('loads the month the box shows before it opens the late-and-absent page', async () => {
    const app = setUp({}, ['/profileLateAbsent']);
    // Chosen before the page opens. The day is dropped when the month is written down, so 5
    // October becomes "2026-10".
    setStateControllerValue(app.container, selectedAbsenceMonthProvider, DateTime.local(2026, 10, 5));
    open(app);
    await userEvent.click(await screen.findByRole('button', { name: /มาสาย\/ขาดงาน/ }));
    expect(await screen.findByText('page /profileLateAbsent')).toBeInTheDocument();
    // The whole list is compared: one load, for the chosen month and not for the current December.
    expect(app.months).toEqual(['2026-10']);
    expect(testServices().analytics.names).toContain('user_tab_profile_work_history_absent');
  });

  it('opens the completed works with their list, or with none after a failure', async () => {
    const done = [CompleteWorkEntity.fromJson({ workID: 4, company: {} })];
    const app = setUp({ getCompleteWorks: async () => done }, ['/completedJobs']);
    open(app);
    await userEvent.click(await screen.findByRole('button', { name: /งานที่ทำสำเร็จ/ }));
    expect(await screen.findByText('page /completedJobs')).toBeInTheDocument();
    // Identity, not equality: the loaded list itself is handed to the page, so that page has no
    // need to read it again.
    expect(app.navigator.current?.settings.args).toBe(done);
    expect(testServices().analytics.names).toContain('user_tab_profile_work_history_completed');
    // The second half starts its own app, and this one's button and page text would otherwise be
    // found there too.
    app.unmount();

    const failing = setUp({ getCompleteWorks: async () => Promise.reject(new GeneralException('ออฟไลน์')) }, [
      '/completedJobs',
    ]);
    open(failing);
    await userEvent.click(await screen.findByRole('button', { name: /งานที่ทำสำเร็จ/ }));
    expect(await screen.findByText('page /completedJobs')).toBeInTheDocument();
    // After a failure the page still gets a list, an empty one, and the error is shown beside it
    // through the presenter.
    expect(failing.navigator.current?.settings.args).toEqual([]);
    await waitFor(() => expect(failing.dialogs.shown.map((d) => d.message)).toEqual(['ออฟไลน์']));
  });

  it('shows the empty summary when opened without one', async () => {
    // The arguments have a countWork of 9 but are not a summary entity, so the count must be 0.
    open(setUp(), { countWork: 9 });
    expect(await screen.findByRole('button', { name: /งานที่ทำสำเร็จ\s*0/ })).toBeInTheDocument();
  });
});

describe('lateAbsentCardValues', () => {
  it.each([
    [
      'both ends',
      { startDatetime: '2026-12-03T02:00:00Z', endDatetime: '2026-12-03T10:00:00Z' },
      '09:00 - 17:00',
    ],
    ['no end', { startDatetime: '2026-12-03T02:00:00Z' }, '09:00 - '],
    ['no start', { endDatetime: '2026-12-03T10:00:00Z' }, ' - 17:00'],
  ])('writes the working time with %s', (_, json, text) => {
    // 02:00 UTC becomes 09:00 and 10:00 UTC becomes 17:00. A missing end leaves its side empty and
    // keeps the dash, so the reader can still tell which end is known.
    expect(lateAbsentCardValues(absence(json)).workingTimes).toBe(text);
  });

  it('gives the company, the clock times in local time or empty, the status and no arrow', () => {
    // 02:20 UTC becomes 09:20. No check-out time is given, so that text must be empty and not a
    // made-up clock time.
    const values = lateAbsentCardValues(
      absence({ name: 'พนักงานเสิร์ฟ', checkedInTime: '2026-12-03T02:20:00Z', checklistStatus: 7 }),
    );
    expect(values).toMatchObject({
      title: 'พนักงานเสิร์ฟ',
      companyName: 'บริษัท ก',
      clockInText: '09:20',
      clockOutText: '',
      hideChevron: true,
    });
    // The record carries a checklistStatus of 7, and the card must turn it into the status named
    // "late".
    expect(values.workStatus?.name).toBe('late');
  });
});

describe('ProfileWorkHistoryLateAbsentPage', () => {
  it('shows the month box, the rows under their days, and loads each month the wheels turn to', async () => {
    const app = setUp({
      // This function replaces the default one, so it has to note the month itself. Using app
      // inside its own setup works because the function runs later, when app has been assigned.
      getAbsenceWorks: async (month) => {
        app.months.push(month?.toFormat('yyyy-MM') ?? 'none');
        // November alone has a row, so seeing that row proves the newly chosen month was loaded.
        return month?.month === 11
          ? [absence({ name: 'พฤศจิกายน', startDatetime: '2026-11-20T02:00:00Z' })]
          : [];
      },
    });
    // Starts on December, so turning the wheel to November is a real change.
    setStateControllerValue(app.container, selectedAbsenceMonthProvider, DateTime.local(2026, 12, 1));
    void app.navigator.push(pageRoute(ProfileWorkHistoryLateAbsentPage, {}));
    const box = await screen.findByRole('button', { name: /เลือกเดือน ธันวาคม 2569/ });
    await userEvent.click(box);
    const months = await screen.findByRole('listbox', { name: 'เดือน' });
    await userEvent.click(within(months).getByRole('option', { name: 'พฤศจิกายน' }));
    expect(await screen.findByRole('heading', { name: '20 พฤศจิกายน 2569' })).toBeInTheDocument();
    expect(screen.getByRole('article', { name: 'พฤศจิกายน' })).toBeInTheDocument();
    // December is missing from the list: opening the page loads nothing by itself, and the load
    // comes from turning the wheel.
    expect(app.months).toEqual(['2026-11']);
    expect(app.container.read(selectedAbsenceMonthProvider).month).toBe(11);
  });

  it('draws a heading before the first row and before each row of another day', async () => {
    // In local time these are 3 December 09:00, 3 December 15:00 and 5 December 09:00. The first
    // two share a day, and the empty 4 December gets no heading.
    const rows = [
      absence({ name: 'ก', startDatetime: '2026-12-03T02:00:00Z' }),
      absence({ name: 'ข', startDatetime: '2026-12-03T08:00:00Z' }),
      absence({ name: 'ค', startDatetime: '2026-12-05T02:00:00Z' }),
    ];
    const app = setUp({ getAbsenceWorks: async () => rows });
    void app.navigator.push(pageRoute(ProfileWorkHistoryLateAbsentPage, {}));
    // The page was pushed directly and does not load on opening, so the case asks the controller
    // for the rows.
    await app.container.read(profileWorkHistoryControllerProvider.notifier).loadAbsenceWorks();
    // Three rows give two headings: one before the first row, none before the second, and one
    // where the day changes.
    await waitFor(() =>
      expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
        '3 ธันวาคม 2569',
        '5 ธันวาคม 2569',
      ]),
    );
    // The rows keep the order in which the repository returned them.
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual(['ก', 'ข', 'ค']);
  });
});
