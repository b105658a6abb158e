/*
 * Drives the work-experience list page and its entry form through the rendered app, with mocked
 * repositories behind them. open() installs the overrides, pushes one page and hands back the app,
 * the mocks and the recorded dialogs; openForm builds on it for the form, which also needs the
 * career list read first. The tests check the screen, the arguments sent to the repository, the
 * logged events and the length of the route stack. That length is 2 once the page has closed, 3
 * while it is open and 4 with a dialog over it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { pageRoute } from '@/core/navigation';
import { networkDialogPresenterProvider } from '@/core/network';
import { WorkCategoryEntity, WorkCategoryGroup } from '@/models/work_category';
import { RecordingPresenter } from '@/test/network_fixture';
import { renderInApp } from '@/test/render_in_app';
import { resumeRepoOverride } from '@/test/resume_fakes';
import { testServices } from '@/test/test_container';
import { resumeCareerHistoryProvider } from '../controllers/work_experience_providers';
import { type JobCategoryRepo, jobCategoryRepoProvider } from '../data/job_category_repository';
import { ExpectedSalaryEntity, ResumeCareerHistoryEntity, RsCareerHistory } from '../data/work_experience';
import { type WorkExperienceRepo, workExperienceRepoProvider } from '../data/work_experience_repository';
import ResumeWorkExperienceFormPage from './resume_work_experience_form_page';
import ResumeWorkExperiencePage from './resume_work_experience_page';

/**
 * Shared by several tests, which vary it through copyWith so that the original stays as the
 * expected value.
 */
const cashier = RsCareerHistory.create({
  position: 'แคชเชียร์',
  company: 'ร้าน ก',
  description: '-',
  workDuration: 3,
  durationTypeID: 3,
  workCategoryID: 21,
});
const catalogue = [
  WorkCategoryGroup.create({
    workCategoryGroupID: 2,
    name: 'ขาย',
    workCategories: [WorkCategoryEntity.create({ workCategoryID: 21, nameTH: 'พนักงานแคชเชียร์' })],
  }),
];

/**
 * By default there is no stored salary, no experience choice and no jobs, and both updates
 * succeed. A test passes only the methods it wants to differ, plus the route arguments the form
 * reads.
 */
function open(page: 'list' | 'form', repo: Partial<WorkExperienceRepo> = {}, args: unknown = {}) {
  // The given methods are spread last so that they replace the defaults; the defaults are mocks,
  // which lets a test check calls it did not set up itself.
  const full: WorkExperienceRepo = {
    getExpectedSalary: vi.fn(async () => ExpectedSalaryEntity.empty),
    getCareerHistories: vi.fn(async () =>
      ResumeCareerHistoryEntity.create({ noExperience: null, rsCareerHistories: [] }),
    ),
    updateCareerHistories: vi.fn(async () => {}),
    updateExpectedSalary: vi.fn(async () => {}),
    ...repo,
  };
  // The cast lets one method stand for the whole repository; a test that reaches another method
  // would fail on calling undefined.
  const categories = {
    fetchWorkCategoryGroups: async () => catalogue,
  } as unknown as JobCategoryRepo;
  // Collects the network dialogs, so a test can count them in shown.
  const dialogs = new RecordingPresenter();
  const app = renderInApp(<p>overview</p>, {
    overrides: [
      workExperienceRepoProvider.overrideWithValue(full),
      jobCategoryRepoProvider.overrideWithValue(categories),
      networkDialogPresenterProvider.overrideWithValue(dialogs),
      resumeRepoOverride({}),
    ],
  });
  const component = page === 'list' ? ResumeWorkExperiencePage : ResumeWorkExperienceFormPage;
  // The push updates React state outside an event handler, so act flushes it before the test looks
  // at the screen.
  act(() => {
    void app.navigator.push(pageRoute(component, {}, { args }));
  });
  return { ...app, repo: full, dialogs };
}

/**
 * A function, not a stored element, so each check looks up the button as it is now rendered.
 */
const save = () => screen.getByRole('button', { name: 'บันทึก' });

describe('ResumeWorkExperiencePage', () => {
  it('follows the Save rule across the choices and sends both sections', async () => {
    const app = open('list');
    const amount = await screen.findByRole('textbox', { name: 'รายได้ขั้นต่ำที่คาดหวัง' });
    // An empty stored salary settles as '0' in the field. Neither radio is chosen yet, and Save is
    // off.
    await waitFor(() => expect(amount).toHaveValue('0'));
    expect(save()).toBeDisabled();
    await userEvent.click(screen.getByText('มีประสบการณ์ทำงาน'));
    expect(screen.getByText('ประสบการณ์การทำงาน (0)')).toBeVisible();
    expect(screen.getByRole('button', { name: '+ เพิ่มประสบการณ์การทำงาน' })).toBeVisible();
    await userEvent.clear(amount);
    expect(screen.getByText('* กรุณากรอกรายได้ขั้นต่ำที่คาดหวัง')).toBeVisible();
    await userEvent.type(amount, '15000');
    // The field groups the digits for display only; the repository later receives '15000' without
    // the comma.
    expect(amount).toHaveValue('15,000');
    // The amount is now filled, but "has experience" with zero jobs still blocks Save.
    expect(save()).toBeDisabled();
    // Switching to "no experience" removes the need for a job, so the add box goes and Save can be
    // clicked.
    await userEvent.click(screen.getByText('ไม่มีประสบการณ์ทำงาน'));
    expect(screen.queryByRole('button', { name: '+ เพิ่มประสบการณ์การทำงาน' })).toBeNull();
    await userEvent.click(save());
    await waitFor(() => expect(app.navigator.routes).toHaveLength(2));
    // The second argument is the noExperience flag, sent as true with an empty list.
    expect(app.repo.updateCareerHistories).toHaveBeenCalledWith([], true);
    // The unit shown is sent: none was stored, so per day.
    expect(app.repo.updateExpectedSalary).toHaveBeenCalledWith(
      '15000',
      expect.objectContaining({ name: 'perDay' }),
    );
    expect(testServices().analytics.names).toContain('user_tab_resume_career_history_save');
  });

  it('keeps the page with its values when Save fails, and logs no save', async () => {
    const app = open('list', {
      getCareerHistories: vi.fn(async () =>
        ResumeCareerHistoryEntity.create({ noExperience: true, rsCareerHistories: [] }),
      ),
      getExpectedSalary: vi.fn(async () =>
        ExpectedSalaryEntity.create({ expectedSalary: 500, payRate: 'บาท/วัน' }),
      ),
      updateExpectedSalary: vi.fn(async () => Promise.reject(new Error('down'))),
    });
    // The stored choice and the stored 500 are enough to enable Save without any input, once the
    // load is in.
    await waitFor(() => expect(save()).toBeEnabled());
    await userEvent.click(save());
    // Only the salary update rejects here, and that is enough to count the whole Save as failed:
    // an error overlay appears, the page stays and no save event is logged.
    await waitFor(() =>
      expect(app.container.read(appOverlayProvider).current()).toMatchObject({
        tone: 'error',
        text: 'ผิดพลาด',
      }),
    );
    expect(app.navigator.routes).toHaveLength(3);
    expect(screen.getByRole('textbox', { name: 'รายได้ขั้นต่ำที่คาดหวัง' })).toHaveValue('500');
    expect(testServices().analytics.names).not.toContain('user_tab_resume_career_history_save');
  });

  it('says so when the opening read fails, and keeps Save off', async () => {
    const app = open('list', {
      getCareerHistories: vi.fn(async () =>
        ResumeCareerHistoryEntity.create({ noExperience: true, rsCareerHistories: [] }),
      ),
      getExpectedSalary: vi.fn(async () => Promise.reject(new Error('down'))),
    });
    // The career list resolves and only the salary read rejects, yet the load fails as a whole and
    // raises exactly one dialog.
    await waitFor(() => expect(app.dialogs.shown).toHaveLength(1));
    await userEvent.type(screen.getByRole('textbox', { name: 'รายได้ขั้นต่ำที่คาดหวัง' }), '900');
    // Typing 900 changes the amount but not the loaded flag, which stays false after a failed
    // load.
    expect(save()).toBeDisabled();
  });
});

describe('ResumeWorkExperienceFormPage', () => {
  // Differs from cashier in the position alone, so an assertion can tell which of the two entries
  // was changed or moved.
  const other = cashier.copyWith({ position: 'พนักงานขาย' });
  const withList = (repo: Partial<WorkExperienceRepo> = {}) => ({
    getCareerHistories: vi.fn(async () =>
      ResumeCareerHistoryEntity.create({ noExperience: false, rsCareerHistories: [cashier, other] }),
    ),
    ...repo,
  });
  // The list page is not under the form in these tests, so the career list is read here by hand;
  // act lets the form render with it before the test goes on.
  async function openForm(repo: Partial<WorkExperienceRepo>, entry: RsCareerHistory | null) {
    const app = open('form', repo, { entry, onAdded: null });
    await act(() => app.container.read(resumeCareerHistoryProvider.notifier).loadCareerHistories());
    return app;
  }
  // Takes a pattern, so a test can match on part of the field's accessible name.
  const field = (name: RegExp) => screen.getByRole('textbox', { name });

  it('opens on an entry whose category the catalogue lacks: no name, the id kept; Save moves it last', async () => {
    const app = await openForm(withList(), cashier);
    await waitFor(() => expect(field(/ตำแหน่งงาน/)).toHaveValue('แคชเชียร์'));
    expect(field(/จำนวน/)).toHaveValue('3');
    // The pattern matches only empty text, so the button must show neither a name nor the raw id.
    expect(screen.getByRole('button', { name: /ประเภทงาน/ })).toHaveTextContent(/^$/);
    await waitFor(() => expect(save()).toBeEnabled());
    // Typing goes on at the end of the existing value, giving 'แคชเชียร์ อาวุโส'.
    await userEvent.type(field(/ตำแหน่งงาน/), ' อาวุโส');
    await userEvent.click(save());
    await waitFor(() => expect(app.navigator.routes).toHaveLength(2));
    // The stored order was cashier, other. The edited entry leaves its place and is appended, so
    // the list sent is other, then the edited cashier.
    expect(app.repo.updateCareerHistories).toHaveBeenCalledWith(
      [other, cashier.copyWith({ position: 'แคชเชียร์ อาวุโส' })],
      false,
    );
    // openForm accounts for one read, so exactly one more belongs to the rest of the flow.
    expect(app.repo.getCareerHistories).toHaveBeenCalledTimes(2);
    expect(testServices().analytics.names).toContain('user_tab_resume_career_history_confirm');
  });

  // Each row holds the word for the test's title and the label of the button to click. Saving and
  // deleting both go through updateCareerHistories, so one rejecting mock covers the two.
  it.each([
    ['Save', 'บันทึก'],
    ['delete', 'ลบ'],
  ])('keeps the form and its values when %s fails', async (_case, label) => {
    const app = await openForm(
      withList({ updateCareerHistories: vi.fn(async () => Promise.reject(new Error('down'))) }),
      cashier,
    );
    await waitFor(() => expect(save()).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(await screen.findByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeVisible();
    // Four routes: the two below, the form, and the error dialog over it.
    expect(app.navigator.routes).toHaveLength(4);
    expect(field(/ตำแหน่งงาน/)).toHaveValue('แคชเชียร์');
  });

  // The two entries match in every field, so removing by equality alone would drop both and send
  // an empty list. One must remain, and a single click has to be enough.
  it('deletes one of two equal entries, with no question', async () => {
    const app = await openForm(
      withList({
        getCareerHistories: vi.fn(async () =>
          ResumeCareerHistoryEntity.create({ noExperience: false, rsCareerHistories: [cashier, cashier] }),
        ),
      }),
      cashier,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'ลบ' }));
    await waitFor(() => expect(app.navigator.routes).toHaveLength(2));
    expect(app.repo.updateCareerHistories).toHaveBeenCalledWith([cashier], false);
  });

  it('waits for a category, a unit and the texts before Save in add mode', async () => {
    await openForm({}, null);
    await userEvent.type(await screen.findByRole('textbox', { name: /ตำแหน่งงาน/ }), 'ก');
    await userEvent.type(field(/บริษัท/), 'ข');
    // The letter is dropped as it is typed, so '2x' leaves '2'.
    await userEvent.type(field(/จำนวน/), '2x');
    expect(field(/จำนวน/)).toHaveValue('2');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'หน่วยเวลา' }), 'เดือน');
    // Texts, number and unit are filled by now; the category is the one thing not chosen, and it
    // alone keeps Save off.
    expect(save()).toBeDisabled();
  });
});
