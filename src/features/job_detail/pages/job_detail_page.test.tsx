/*
 * Renders JobDetailView inside a test app whose repositories, analytics and sharing are in-memory
 * fakes, then checks what a person would see and what was sent or logged. The show helper builds
 * one work, serves it through the fake board and returns the recorders for assertions. The work
 * arrives asynchronously, so tests that need it first wait for its heading or other loaded
 * content. Tests that need a company fake or a dialog recorder call renderInApp themselves.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { analyticsProvider } from '@/core/app_providers';
import { networkDialogPresenterProvider } from '@/core/network/network_dialogs';
import { CompanyProfileEntity, type CompanyRepo, companyRepoProvider } from '@/features/company';
import type { WorkBoardRepo } from '@/features/work_board';
import { workBoardRepoProvider } from '@/features/work_board';
import { workMapRouteNames } from '@/features/work_map/route_names';
import { WorkFullTimeRegistration } from '@/models/full_time_registration';
import { Work, WorkFavorite } from '@/models/work';
import { MemoryAnalytics } from '@/platform/analytics/memory_analytics';
import { shareServiceProvider } from '@/platform/share';
import { MemoryShareService } from '@/platform/share/memory_share';
import { fakeWorkBoard } from '@/test/fake_work_board';
import { RecordingPresenter } from '@/test/network_fixture';
import { renderInApp } from '@/test/render_in_app';
import type { JobDetailArgs } from '../data/job_detail_args';
import { JobDetailView } from './job_detail_page';

/**
 * Spreading the overrides last lets a test change one argument, such as a workID of 0, and keep a
 * signed-in viewer with actions shown.
 */
const args = (more: Partial<JobDetailArgs> = {}): JobDetailArgs => ({
  workID: 7,
  workUnitID: 0,
  title: '',
  cardType: 'none',
  isGuest: false,
  showActions: true,
  formPage: null,
  ...more,
});

/**
 * Overrides in calls are spread after the default fetchWorkDetail, so a test can replace even the
 * loading of the work. The placeMap route is registered here because the map test navigates to it
 * by name.
 */
function show(
  fields: Parameters<typeof Work.create>[0],
  status = 0,
  more: Partial<JobDetailArgs> = {},
  calls: Partial<WorkBoardRepo> = {},
) {
  // The registration is set after the fields are spread, so the status argument wins over any
  // fullTimeRegistration among them.
  const work = Work.create({
    workID: 7,
    name: 'พนักงานต้อนรับ',
    ...fields,
    fullTimeRegistration: WorkFullTimeRegistration.create({ fullTimeStatusID: status }),
  });
  const analytics = new MemoryAnalytics();
  const share = new MemoryShareService();
  const app = renderInApp(<JobDetailView {...args(more)} />, {
    overrides: [
      analyticsProvider.overrideWithValue(analytics),
      workBoardRepoProvider.overrideWithValue(fakeWorkBoard({ fetchWorkDetail: async () => work, ...calls })),
      shareServiceProvider.overrideWithValue(share),
    ],
    routeNames: [workMapRouteNames.placeMap],
  });
  return { ...app, analytics, share };
}

/**
 * Waiting for the heading matters because the page first renders an empty work, whose button would
 * have a different state. The last button is taken because the bar can hold a chat button as well.
 */
async function applyButton(): Promise<HTMLElement> {
  await screen.findByRole('heading', { name: 'พนักงานต้อนรับ' });
  return within(screen.getByRole('contentinfo')).getAllByRole('button').at(-1) as HTMLElement;
}

describe('JobDetailPage', () => {
  // Disabling a button on the next render would not be enough here: all three clicks happen before
  // React can render again, so the page has to refuse the repeats synchronously.
  it('asks for one favourite and one share link for clicks queued in one task', async () => {
    const createWorkFavorite = vi.fn<WorkBoardRepo['createWorkFavorite']>(async () =>
      WorkFavorite.create({}),
    );
    const createWorkDeepLink = vi.fn<WorkBoardRepo['createWorkDeepLink']>(async () => 'https://link.test/7');
    const { share } = show({ workPeriodID: 1 }, 0, {}, { createWorkFavorite, createWorkDeepLink });
    await screen.findByRole('heading', { name: 'พนักงานต้อนรับ' });
    for (const name of ['บันทึก', 'แชร์']) {
      const button = screen.getByRole('button', { name });
      // Native clicks in one act call run back to back, with no awaited reply settling between
      // them.
      act(() => {
        for (const _ of [1, 2, 3]) button.click();
      });
    }
    // Sharing happens after the link request resolves, so one recorded share shows that the whole
    // chain has finished before the calls are counted.
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(createWorkFavorite).toHaveBeenCalledTimes(1);
    expect(createWorkDeepLink).toHaveBeenCalledTimes(1);
  });

  // Each row gives the work's fields, the full-time status, and the expected label and background.
  // The first two rows share workPeriodID 2 and registrable, yet status 2 turns the button into a
  // cancel button.
  it.each([
    [
      'a job post, status 0',
      { workPeriodID: 2, isJobPost: true, registrable: true },
      0,
      'ลงทะเบียน',
      'var(--color-brand)',
    ],
    [
      'full time, status 2',
      { workPeriodID: 2, registrable: true },
      2,
      'ยกเลิกการสมัคร',
      'var(--color-divider)',
    ],
    ['neither registrable nor overtime', { workPeriodID: 1 }, 0, 'ปิดรับสมัคร', 'var(--color-divider)'],
  ])('shows %s as %s', async (_name, fields, status, label, colour) => {
    show(fields, status);
    const button = await applyButton();
    expect(button).toHaveTextContent(label);
    // The colour is read from the inline style, where the CSS variable stays as written and needs
    // no stylesheet to resolve.
    expect(button.style.background).toBe(colour);
  });

  // Status 2 sends the tap down the cancel branch before registrable is looked at, and as the work
  // is no job post the ft event is logged.
  it('opens the cancel sheet from a pending full-time application', async () => {
    const { analytics } = show({ workPeriodID: 2, registrable: true }, 2);
    await userEvent.click(await applyButton());
    expect(await screen.findByRole('textbox', { name: 'ระบุเหตุผลที่ยกเลิก' })).toBeInTheDocument();
    expect(analytics.events.map((e) => e.name)).toContain('user_tab_workboard_ft_detail_cancel');
  });

  // The work is built from JSON rather than from fields, so this also covers parsing of the
  // similar works. The key is spelled ralateWorks in that JSON, while the page reads relateWorks.
  it('opens the company sheet from the logo, and lists the similar works', async () => {
    const asked: number[] = [];
    // The cast lets one method stand for the whole repository; calling any other method on this
    // object would throw.
    const board = {
      getCompanyProfile: async (companyID: number) => {
        asked.push(companyID);
        return CompanyProfileEntity.create({ companyID, name: 'บริษัท ทดสอบ จำกัด' });
      },
    } as Partial<CompanyRepo> as CompanyRepo;
    const work = Work.fromJson({
      workID: 7,
      name: 'พนักงานต้อนรับ',
      companyID: 55,
      ralateWorks: [{ workID: 8, name: 'พนักงานเสิร์ฟ' }],
    });
    renderInApp(<JobDetailView {...args()} />, {
      overrides: [
        companyRepoProvider.overrideWithValue(board),
        workBoardRepoProvider.overrideWithValue(fakeWorkBoard({ fetchWorkDetail: async () => work })),
      ],
    });
    expect(await screen.findByText('พนักงานเสิร์ฟ')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ข้อมูลบริษัท' }));
    expect(await screen.findByRole('dialog', { name: 'ข้อมูลบริษัท' })).toBeInTheDocument();
    // Exactly one profile request is expected, carrying the company ID 55 from the work.
    expect(asked).toEqual([55]);
  });

  // Both the route name and its arguments are checked, since the coordinates must reach the map
  // unchanged as numbers.
  it("opens the work's place in the app's own map", async () => {
    const { navigator, analytics } = show({ workPeriodID: 1, registrable: true, lat: 13.75, lng: 100.5 });
    await screen.findByRole('heading', { name: 'พนักงานต้อนรับ' });
    await userEvent.click(screen.getByRole('button', { name: 'แผนที่' }));
    expect(await screen.findByText('page /placeMap')).toBeInTheDocument();
    expect(navigator.current?.settings).toEqual({ name: '/placeMap', args: { lat: 13.75, lng: 100.5 } });
    expect(analytics.events.map((e) => e.name)).toContain('user_tab_work_map');
  });

  // A workAtID without lat and lng must not produce a map button. Finding the share button shows
  // that the heading's actions did render, so the missing button is not just a page still loading.
  it('has no map button for a work without a place', async () => {
    show({ workPeriodID: 1, registrable: true, workAtID: 3 });
    await screen.findByRole('heading', { name: 'พนักงานต้อนรับ' });
    expect(screen.queryByRole('button', { name: /แผนที่/ })).toBeNull();
    expect(screen.getByRole('button', { name: /แชร์/ })).toBeInTheDocument();
  });

  // The work is registrable, so only the guest flag can explain why the dialog appears in place of
  // the apply flow.
  it('asks a visitor to sign in instead of applying', async () => {
    show({ workPeriodID: 1, registrable: true }, 0, { isGuest: true });
    await userEvent.click(await applyButton());
    expect(await screen.findByText('ยังไม่ได้เข้าสู่ระบบ')).toBeInTheDocument();
  });

  // The error dialog is awaited first; by then a wrongly sent request would already have put its
  // ID into asked.
  it('asks for nothing and says so when the link has no usable work id', async () => {
    const asked: number[] = [];
    const dialogs = new RecordingPresenter();
    renderInApp(<JobDetailView {...args({ workID: 0 })} />, {
      overrides: [
        networkDialogPresenterProvider.overrideWithValue(dialogs),
        workBoardRepoProvider.overrideWithValue(
          fakeWorkBoard({
            fetchWorkDetail: async (id) => {
              asked.push(id);
              return Work.empty;
            },
          }),
        ),
      ],
    });
    await waitFor(() => expect(dialogs.kinds()).toEqual(['errorMessage']));
    expect(asked).toEqual([]);
  });

  // The heading is awaited first because the bar's absence proves nothing until the work is on
  // screen.
  it('hides the bar when opened without actions', async () => {
    show({ workPeriodID: 1, registrable: true }, 0, { showActions: false });
    await screen.findByRole('heading', { name: 'พนักงานต้อนรับ' });
    await waitFor(() => expect(screen.queryByRole('contentinfo')).toBeNull());
  });
});
