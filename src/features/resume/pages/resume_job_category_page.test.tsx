/*
 * Runs the job category page over a fake repository, in both its multiple and its single choice
 * form. A small watcher page lies underneath and prints the picked category, so a test can see the
 * pick after the page has closed. Results are read from the check boxes, the arguments of the
 * repository mocks, the analytics names and the length of the route stack. Two routes lie under
 * the page, so a length of two means it has closed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/core/navigation';
import { useWatch } from '@/core/providers';
import { WorkCategoryEntity, WorkCategoryGroup } from '@/models/work_category';
import { renderInApp } from '@/test/render_in_app';
import { resumeRepoOverride } from '@/test/resume_fakes';
import { testServices } from '@/test/test_container';
import { chosenWorkCategoryProvider } from '../controllers/job_category_providers';
import { type JobCategoryRepo, jobCategoryRepoProvider } from '../data/job_category_repository';
import ResumeJobCategoryPage from './resume_job_category_page';

/**
 * Its id breaks the pattern of the other groups, which use the group id times ten. A saved 21
 * therefore has to come from this category and cannot be the result of a calculation giving 20.
 */
const cashier = WorkCategoryEntity.create({ workCategoryID: 21, nameTH: 'แคชเชียร์', workCategoryGroupID: 2 });
// Sent out of id order: the page sorts by group.
const catalogue = [2, 1, 3, 4, 5, 6].map((id) =>
  WorkCategoryGroup.create({
    workCategoryGroupID: id,
    name: `กลุ่ม ${id}`,
    workCategories:
      id === 2 ? [cashier] : [WorkCategoryEntity.create({ workCategoryID: id * 10, nameTH: `งาน ${id}` })],
  }),
);

// Watches the pick as the work-experience form will, so it outlives the page.
function PickWatcher() {
  // Watching also keeps a listener on the provider for the whole test; before a pick the text
  // reads 'picked none'.
  const chosen = useWatch(chosenWorkCategoryProvider);
  return <p>picked {chosen?.nameTH ?? 'none'}</p>;
}

/**
 * The overrides in repo are spread last and so replace the defaults. The completed repository is
 * returned with the app, since its mocks are what the tests question about saving.
 */
function openPage(isSingleChoice: boolean, repo: Partial<JobCategoryRepo> = {}) {
  const full: JobCategoryRepo = {
    fetchWorkCategoryGroups: vi.fn(async () => catalogue),
    fetchImportantWorkCategoryGroups: vi.fn(async () => []),
    getResumeInterests: vi.fn(async () => []),
    resumeUpdateJobCategory: vi.fn(async () => {}),
    ...repo,
  };
  const app = renderInApp(<PickWatcher />, {
    overrides: [jobCategoryRepoProvider.overrideWithValue(full), resumeRepoOverride({})],
  });
  // The push is wrapped in act so that the page is rendered before the helper returns. The promise
  // it gives back is dropped, as the pick is read through the provider.
  act(() => {
    void app.navigator.push(pageRoute(ResumeJobCategoryPage, {}, { args: { isSingleChoice } }));
  });
  return { ...app, repo: full };
}

describe('ResumeJobCategoryPage', () => {
  it('lists the groups by id, allows five of them, and saves with its event', async () => {
    const app = openPage(false);
    // Group 6 is last in the expected order, and its box can only be there once the catalogue has
    // loaded.
    await screen.findByRole('checkbox', { name: 'กลุ่ม 6' });
    const names = screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'));
    expect(names).toEqual(['กลุ่ม 1', 'กลุ่ม 2', 'กลุ่ม 3', 'กลุ่ม 4', 'กลุ่ม 5', 'กลุ่ม 6']);
    // Clicks one box at a time, in the order shown. The first five fill the limit, so the tap on
    // group 6 is refused and its box stays empty.
    for (const name of names) await userEvent.click(screen.getByRole('checkbox', { name: name ?? '' }));
    expect(screen.getByRole('checkbox', { name: 'กลุ่ม 5' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'กลุ่ม 6' })).not.toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'บันทึก' }));
    await waitFor(() => expect(app.navigator.routes).toHaveLength(2));
    // Ticking a group saves the ids of its categories, not the group's own id: groups 1 to 5 give
    // 10, 21, 30, 40 and 50. The ids come in the order of the ticks.
    expect(app.repo.resumeUpdateJobCategory).toHaveBeenCalledWith([10, 21, 30, 40, 50]);
    expect(testServices().analytics.names).toContain('user_tab_resume_job_cate_save');
  });

  // Nothing has to be ticked: Save sends an empty list and is not blocked.
  it('saves an empty choice', async () => {
    const app = openPage(false);
    await screen.findByRole('checkbox', { name: 'กลุ่ม 1' });
    await userEvent.click(screen.getByRole('button', { name: 'บันทึก' }));
    await waitFor(() => expect(app.repo.resumeUpdateJobCategory).toHaveBeenCalledWith([]));
  });

  it('a failed Save shows the system error, keeps the page and logs no event', async () => {
    const app = openPage(false, {
      resumeUpdateJobCategory: vi.fn(async () => Promise.reject(new Error('down'))),
    });
    await screen.findByRole('checkbox', { name: 'กลุ่ม 1' });
    await userEvent.click(screen.getByRole('button', { name: 'บันทึก' }));
    expect(await screen.findByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeVisible();
    // Four routes are the two underneath, the page itself and the error on top, so the failed save
    // has not closed the page.
    expect(app.navigator.routes).toHaveLength(4);
    expect(testServices().analytics.names).not.toContain('user_tab_resume_job_cate_save');
  });

  it('in single choice has no boxes, hint, clear or Save, and closes with the category tapped', async () => {
    const app = openPage(true);
    // The category can be reached only after its group is expanded, hence this tap before looking
    // into the list named after the group.
    await userEvent.click(await screen.findByRole('button', { name: 'กลุ่ม 2' }));
    expect(screen.queryByRole('checkbox')).toBeNull();
    for (const text of ['เลือกได้สูงสุด 5 ประเภท', 'ล้างข้อมูล', 'บันทึก'])
      expect(screen.queryByText(text)).toBeNull();
    await userEvent.click(
      within(screen.getByRole('list', { name: 'กลุ่ม 2' })).getByRole('button', { name: 'แคชเชียร์' }),
    );
    // The watcher prints the name after the page has gone, which shows that the pick is kept
    // outside the page. Nothing is sent to the repository in this mode.
    expect(await screen.findByText('picked แคชเชียร์')).toBeInTheDocument();
    expect(app.navigator.routes).toHaveLength(2);
    expect(app.repo.resumeUpdateJobCategory).not.toHaveBeenCalled();
  });
});
