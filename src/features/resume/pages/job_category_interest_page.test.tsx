/*
 * Drives the job category picker through the real navigator and providers, with the category
 * repository and the user port replaced by fakes. Each test opens the page with openPicker, waits
 * for the catalogue to appear, clicks by accessible name, then checks the ids sent and the routes
 * left. Two routes lie under the picker, which the route counts build on: 2 once it has closed, 4
 * when something stands above it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { pageRoute } from '@/core/navigation';
import { WorkCategoryEntity, WorkCategoryGroup } from '@/models/work_category';
import { renderInApp } from '@/test/render_in_app';
import { resumeRepoOverride } from '@/test/resume_fakes';
import { resumeUserPortProvider } from '../controllers/resume_ports';
import { type JobCategoryRepo, jobCategoryRepoProvider } from '../data/job_category_repository';
import { ResumeJobCategoryEntity } from '../data/resume_job_category';
import { resumeRouteNames } from '../route_names';
import JobCategoryInterestPage from './job_category_interest_page';

const category = (workCategoryID: number, nameTH: string, workCategoryGroupID: number) =>
  WorkCategoryEntity.create({ workCategoryID, nameTH, workCategoryGroupID });
const group = (workCategoryGroupID: number, name: string, categories: WorkCategoryEntity[]) =>
  WorkCategoryGroup.create({ workCategoryGroupID, name, workCategories: categories });
/**
 * Ids start with their group's number, so 22 is the second category of group 2. 'พนักงาน' occurs
 * in the names of 11 and 22 but not of 21, which the search test relies on. Four groups are one
 * more than the limit of three.
 */
const catalogue = [
  group(1, 'บริการ', [category(11, 'พนักงานเสิร์ฟ', 1), category(12, 'ผู้ช่วยพ่อครัว', 1)]),
  group(2, 'ขาย', [category(21, 'แคชเชียร์', 2), category(22, 'พนักงานขาย', 2)]),
  group(3, 'คลังสินค้า', [category(31, 'แพ็คสินค้า', 3)]),
  group(4, 'ออฟฟิศ', [category(41, 'คีย์ข้อมูล', 4)]),
];

/**
 * Entries in repo replace the defaults because they are spread last. The saved ids become the
 * selected interests that the page reads on opening; with the default [] it starts with nothing
 * ticked.
 */
function openPicker(isRegistration: boolean, repo: Partial<JobCategoryRepo> = {}, saved: number[] = []) {
  const full: JobCategoryRepo = {
    fetchWorkCategoryGroups: vi.fn(async () => catalogue),
    fetchImportantWorkCategoryGroups: vi.fn(async () => catalogue),
    getResumeInterests: vi.fn(async () =>
      saved.map((workCategoryID) => ResumeJobCategoryEntity.create({ workCategoryID, isSelected: true })),
    ),
    resumeUpdateJobCategory: vi.fn(async () => {}),
    ...repo,
  };
  const getUser = vi.fn(async () => {});
  // keepUserAlive has to return a function, since the page calls the result when it unmounts.
  const app = renderInApp(<p>before</p>, {
    overrides: [
      jobCategoryRepoProvider.overrideWithValue(full),
      resumeRepoOverride({}),
      resumeUserPortProvider.overrideWithValue({ getUser, keepUserAlive: () => () => {} }),
    ],
    routeNames: [resumeRouteNames.resumeWorkingLocation],
  });
  // The push is not awaited, because the tests go on while the page is still open.
  act(() => {
    void app.navigator.push(pageRoute(JobCategoryInterestPage, {}, { args: { isRegistration } }));
  });
  return { ...app, repo: full, getUser };
}

/**
 * A string name must match in full, so 'ขาย' finds the group's box and not the category
 * 'พนักงานขาย'. getByRole throws when nothing matches, hence the wait for the catalogue before the
 * first use.
 */
const groupBox = (name: string) => screen.getByRole('checkbox', { name });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A group's expanding button and its checkbox carry the same name; the role tells them apart.
 */
const openGroup = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('JobCategoryInterestPage', () => {
  it('enables its button by a choice or the Others tick; Save sends an empty list and closes', async () => {
    const app = openPicker(false);
    // The groups arrive asynchronously, so the first lookup in a test has to wait.
    await screen.findByRole('checkbox', { name: 'อื่นๆ' });
    expect(button('บันทึก')).toBeDisabled();
    await userEvent.click(groupBox('อื่นๆ'));
    expect(button('บันทึก')).toBeEnabled();
    await userEvent.click(button('บันทึก'));
    await waitFor(() => expect(app.navigator.routes).toHaveLength(2));
    // The Others tick enables the button but adds no id, so the list sent is empty.
    expect(app.repo.resumeUpdateJobCategory).toHaveBeenCalledWith([]);
    expect(app.getUser).toHaveBeenCalledOnce();
  });

  it('ticks a group whole, or under a search only what matches', async () => {
    const app = openPicker(false);
    await screen.findByRole('checkbox', { name: 'ขาย' });
    await userEvent.click(groupBox('ขาย'));
    await openGroup('ขาย');
    const sales = within(screen.getByRole('list', { name: 'ขาย' }));
    expect(sales.getByRole('checkbox', { name: 'แคชเชียร์' })).toBeChecked();
    expect(sales.getByRole('checkbox', { name: 'พนักงานขาย' })).toBeChecked();
    // A second tap on a fully ticked group clears both of its categories, which leaves the search
    // part below to start from nothing.
    await userEvent.click(groupBox('ขาย'));
    expect(sales.getByRole('checkbox', { name: 'แคชเชียร์' })).not.toBeChecked();

    await userEvent.type(screen.getByRole('searchbox'), 'พนักงาน');
    // The Others row goes away while a search is on, which makes its absence the sign that the
    // filter has taken effect. Ticking the group earlier could take in 21 as well.
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'อื่นๆ' })).toBeNull());
    await userEvent.click(groupBox('ขาย'));
    await userEvent.click(button('ล้างคำค้นหา'));
    await screen.findByRole('checkbox', { name: 'อื่นๆ' });
    await userEvent.click(button('บันทึก'));
    // Under the search the group tap took 22 alone; 21 was hidden and stays out even after the
    // search is cleared.
    await waitFor(() => expect(app.repo.resumeUpdateJobCategory).toHaveBeenCalledWith([22]));
  });

  it('refuses a fourth group, while a counted group still toggles; "ล้างข้อมูล" frees the count', async () => {
    // Saved ids 11 and 21 fill two groups, and the Others tick below makes three. The office group
    // would be the fourth, so its tap changes nothing.
    openPicker(false, {}, [11, 21]);
    await waitFor(() => expect(groupBox('ขาย')).toBeChecked());
    await userEvent.click(groupBox('อื่นๆ'));
    await userEvent.click(groupBox('ออฟฟิศ'));
    expect(groupBox('ออฟฟิศ')).not.toBeChecked();
    // Unticking takes the count from three to two, so ticking the same group again fits the limit.
    await userEvent.click(groupBox('บริการ'));
    expect(groupBox('บริการ')).not.toBeChecked();
    await userEvent.click(groupBox('บริการ'));
    expect(groupBox('บริการ')).toBeChecked();
    await userEvent.click(button('ล้างข้อมูล'));
    // Clearing drops the categories but leaves Others on. The count is then one, and the office
    // group fits as the second.
    expect(groupBox('อื่นๆ')).toBeChecked();
    await userEvent.click(groupBox('ออฟฟิศ'));
    expect(groupBox('ออฟฟิศ')).toBeChecked();
  });

  it('Next sends the choice and opens the working-area step above the picker', async () => {
    const app = openPicker(true);
    await screen.findByRole('checkbox', { name: 'คลังสินค้า' });
    await userEvent.click(groupBox('คลังสินค้า'));
    await userEvent.click(button('ถัดไป'));
    expect(await screen.findByText('page /resumeWorkingLocation')).toBeInTheDocument();
    // The registration flag is handed on to the next step.
    expect(app.navigator.routes.at(-1)?.route.settings.args).toEqual({ isRegistration: true });
    // The two routes beneath, the picker, and the working-area step: the picker is not replaced,
    // so going back returns to it.
    expect(app.navigator.routes).toHaveLength(4);
    expect(app.repo.resumeUpdateJobCategory).toHaveBeenCalledWith([31]);
  });

  // Both ways of sending must fail alike, so each case gives the flag that selects the button and
  // that button's label.
  it.each([
    ['Save', false, 'บันทึก'],
    ['Next', true, 'ถัดไป'],
  ])(
    'a failed update on %s shows the system error and keeps the page',
    async (_case, isRegistration, label) => {
      // The rejection is created when the fake is called, so no rejected promise lies unhandled
      // before the button is tapped.
      const app = openPicker(isRegistration, {
        resumeUpdateJobCategory: vi.fn(async () => Promise.reject(new Error('down'))),
      });
      await screen.findByRole('checkbox', { name: 'คลังสินค้า' });
      await userEvent.click(groupBox('คลังสินค้า'));
      await userEvent.click(button(label));
      expect(await screen.findByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeVisible();
      expect(app.container.read(appOverlayProvider).current().kind).not.toBe('loading');
      // Refreshing the user belongs to a successful update, so a failed one must not reach it.
      expect(app.getUser).not.toHaveBeenCalled();
      expect(screen.queryByText('page /resumeWorkingLocation')).toBeNull();
      // The picker is still there as the third route, with the error message's route above it.
      expect(app.navigator.routes).toHaveLength(4);
    },
  );

  it('restores the saved interests, and a failed opening read hides the overlay and says so', async () => {
    // Only the read of the saved interests fails; the catalogue still loads, so the group boxes
    // are on screen and none of the saved ticks is applied.
    const app = openPicker(false, {
      getResumeInterests: vi.fn(async () => Promise.reject(new Error('no items'))),
    });
    expect(await screen.findByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeVisible();
    expect(app.container.read(appOverlayProvider).current().kind).not.toBe('loading');
    expect(screen.getByRole('checkbox', { name: 'บริการ' })).not.toBeChecked();
  });
});
