/*
 * Renders the two daily-tab detail views over a fake work board and presses the last button of
 * their footers. Each test overrides just the repo calls its path needs, records what was sent or
 * shown, and compares that with the state the button ends in. The job post cases cover cancelling
 * and the stop at the ID card before registering; the unit case covers a failed load of the
 * branch's units.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appOverlay } from '@/common/overlay/app_overlay_store';
import { GeneralException } from '@/core/network';
import { networkDialogPresenterProvider } from '@/core/network/network_dialogs';
import { type WorkBoardRepo, workBoardRepoProvider } from '@/features/work_board';
import { WorkFullTimeRegistration } from '@/models/full_time_registration';
import { Work } from '@/models/work';
import { fakeWorkBoard } from '@/test/fake_work_board';
import { RecordingPresenter } from '@/test/network_fixture';
import { renderInApp } from '@/test/render_in_app';
import { testContainer } from '@/test/test_container';
import type { JobDetailArgs } from '../data/job_detail_args';
import { DailyJobPostDetailView } from './daily_job_post_detail_page';
import { DailyWorkUnitDetailView } from './daily_work_unit_detail_page';

let dialogs: RecordingPresenter;
// A new presenter for each test keeps the dialogs recorded by one out of another's assertions.
beforeEach(() => {
  dialogs = new RecordingPresenter();
  testContainer([networkDialogPresenterProvider.overrideWithValue(dialogs)]);
});
afterEach(() => {});

const args: JobDetailArgs = {
  workID: 7,
  workUnitID: 70,
  title: '',
  cardType: 'none',
  isGuest: false,
  showActions: true,
  formPage: null,
};

/**
 * The status picks the branch under test: 2 leads to cancelling, while 0 with registrable left
 * true passes the guard as open for registration.
 */
function jobPost(status: number, registrable = true) {
  return Work.create({
    workID: 7,
    name: 'เชฟ',
    isJobPost: true,
    workPeriodID: 2,
    registrable,
    fullTimeUnitID: 9,
    fullTimeRegistration: WorkFullTimeRegistration.create({ fullTimeStatusID: status }),
  });
}

function renderWith(view: React.ReactNode, calls: Partial<WorkBoardRepo>) {
  return renderInApp(view, { overrides: [workBoardRepoProvider.overrideWithValue(fakeWorkBoard(calls))] });
}

/**
 * Waiting for the heading with the work's name means the fetched work is drawn before the footer
 * is searched. The chat tile, when present, stands first in the footer, so the last button is the
 * main action.
 */
async function barButton(name: string): Promise<HTMLElement> {
  await screen.findByRole('heading', { name });
  const buttons = within(screen.getByRole('contentinfo')).getAllByRole('button');
  return buttons.at(-1) as HTMLElement;
}

describe('DailyJobPostDetailPage', () => {
  it('cancels a pending job post from its grey button', async () => {
    const sent: unknown[] = [];
    renderWith(<DailyJobPostDetailView {...args} />, {
      fetchWorkDetail: async () => jobPost(2),
      registerFullTimeWork: async (...call) => {
        sent.push(call);
        return true;
      },
    });
    const button = await barButton('เชฟ');
    expect(button).toHaveTextContent('ยกเลิกการลงทะเบียน');
    // The post is registrable here, so the grey comes from the button's cancel side.
    expect(button.style.background).toBe('var(--color-divider)');
    await userEvent.click(button);
    // The 9 is the post's fullTimeUnitID, not its workID of 7.
    await waitFor(() => expect(sent).toEqual([[9, false, true]]));
  });

  it('asks for the ID card first when none was sent', async () => {
    const sent: unknown[] = [];
    renderWith(<DailyJobPostDetailView {...args} />, {
      fetchWorkDetail: async () => jobPost(0),
      getIdCardCertificateStatus: async () => 'none',
      registerFullTimeWork: async (...call) => {
        sent.push(call);
        return true;
      },
    });
    await userEvent.click(await barButton('เชฟ'));
    expect(await screen.findByRole('button', { name: 'ยืนยันบัตรประชาชน' })).toBeInTheDocument();
    // The flow stops at the dialog: nothing was sent, and the loading overlay raised by the tap is
    // down again.
    expect(sent).toEqual([]);
    expect(appOverlay().current().kind).toBe('none');
  });
});

describe('DailyWorkUnitDetailPage', () => {
  it('shows why the units could not load and lets the button work again', async () => {
    renderWith(<DailyWorkUnitDetailView {...args} />, {
      fetchWorkDetail: async () =>
        Work.create({ workID: 7, name: 'บาริสต้า', workPeriodID: 1, registrable: true }),
      getBranchWorkUnits: async () => Promise.reject(new GeneralException('down')),
    });
    const button = await barButton('บาริสต้า');
    await userEvent.click(button);
    await waitFor(() => expect(dialogs.shown.map((d) => d.kind)).toEqual(['errorMessage']));
    // After the failure the spinner has to give way to the label again, or the worker could not
    // retry.
    expect(button).toHaveAttribute('aria-busy', 'false');
    expect(button).toHaveTextContent('เลือกวันทำงาน');
  });
});
