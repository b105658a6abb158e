/*
 * Renders the offer page inside the app, over a board whose detail fetch answers with a work built
 * from the test's own JSON, and checks what the worker sees and can press. The page starts on a
 * placeholder work, so the tests that look for something absent first await the heading with the
 * loaded name. Without that wait they could pass before the work has arrived.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { refusingApplicationCalls } from '@/data/works/refusing_application_calls';
import { type WorkBoardRepo, workBoardRepoProvider } from '@/features/work_board';
import { Work } from '@/models/work';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import { SuggestWorkDetailView } from './suggest_work_detail_page';

const refuse = () => Promise.reject(new Error('not used by this test'));

/**
 * The test's fields are spread last, so they can override the default id and name.
 */
function openPage(work: Record<string, unknown>, isJobPostOffer = false) {
  const board: WorkBoardRepo = {
    ...refusingApplicationCalls,
    getUrgentWorkList: refuse,
    getWorkAdsList: refuse,
    getAnnouncePopups: refuse,
    getWorkTypeDescription: refuse,
    fetchWorkDetail: vi.fn(async () => Work.fromJson({ workID: 1001, name: 'พนักงานเสิร์ฟ', ...work })),
  };
  const app = renderInApp(
    <SuggestWorkDetailView
      workID={1001}
      workUnitID={0}
      isJobPostOffer={isJobPostOffer}
      isAdminOffer={false}
    />,
    { overrides: [workBoardRepoProvider.overrideWithValue(board)] },
  );
  return { ...app, user: userEvent.setup() };
}

describe('SuggestWorkDetailView', () => {
  it.each([
    [1, true],
    [3, false],
  ])('workAtID %i shows the map button: %s', async (workAtID, shown) => {
    openPage({ workAtID });
    await screen.findByRole('heading', { name: 'พนักงานเสิร์ฟ' });
    // queryByRole gives null where getByRole would throw, so one line serves both the shown and
    // the hidden row.
    expect(screen.queryByRole('button', { name: 'แผนที่' }) !== null).toBe(shown);
  });

  it('shows the pictures block only with pictures, and a contract work as "งานสัญญาจ้าง"', async () => {
    openPage({ isWorkContract: true, workImages: ['https://img.test/1.jpg'] });
    await screen.findByRole('heading', { name: 'พนักงานเสิร์ฟ' });
    expect(screen.getByRole('heading', { name: 'รูปภาพ' })).toBeVisible();
    expect(screen.getAllByText('งานสัญญาจ้าง').length).toBeGreaterThan(0);
  });

  it('shows no pictures block without pictures', async () => {
    openPage({});
    await screen.findByRole('heading', { name: 'พนักงานเสิร์ฟ' });
    expect(screen.queryByRole('heading', { name: 'รูปภาพ' })).toBeNull();
  });

  it('"ยกเลิก" closes the page and logs', async () => {
    const { user } = openPage({});
    await user.click(await screen.findByRole('button', { name: 'ยกเลิก' }));
    await waitFor(() => expect(screen.getByText('root page')).toBeVisible());
    expect(testServices().analytics.names).toContain('user_tab_ai_work_offer_detail_cancel');
  });

  // All rows carry the registration id 9, so the button must follow the status: 2 and 3 count as
  // applied for, 0 does not.
  it.each([
    ['applied for', 2, 'สมัครงานแล้ว', true],
    ['working on', 3, 'สมัครงานแล้ว', true],
    ['not yet applied for', 0, 'สมัครงาน', false],
  ])('a job-post offer the worker has %s says so on its button', async (_name, status, label, held) => {
    const { user } = openPage(
      { workPeriodID: 2, fullTimeRegistration: { fullTimeRegistrationID: 9, fullTimeStatusID: status } },
      true,
    );
    await screen.findByRole('heading', { name: 'พนักงานเสิร์ฟ' });
    // A text given as the name must match whole, so "สมัครงาน" does not also find the button
    // "สมัครงานแล้ว".
    const apply = screen.getByRole('button', { name: label });
    if (held) expect(apply).toBeDisabled();
    else expect(apply).toBeEnabled();
    if (held) {
      // The click on the disabled button must start nothing: no register event, no dialog and no
      // busy mark.
      await user.click(apply);
      expect(testServices().analytics.names).not.toContain('user_tab_ai_work_offer_detail_register');
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(apply).not.toHaveAttribute('aria-busy', 'true');
    }
  });
});
