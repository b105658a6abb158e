/*
 * Drives the education list and form together through the real navigator, starting from the list
 * and with only the repositories faked. Each test opens the list, waits for its load and then
 * works as the worker would, so going to the form and coming back are covered too. The checks look
 * at the entries sent, and at what stays on screen and in the provider when a call fails.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/core/navigation';
import { resumeRepoProvider } from '@/features/resume/data/resume_repository';
import { renderInApp } from '@/test/render_in_app';
import { fakeResumeRepo } from '@/test/resume_fakes';
import { resumeEducationProvider } from '../controllers/education_providers';
import { EducationLevel, ResumeEducationEntity, RsEducation } from '../data/education';
import { type EducationRepo, educationRepoProvider } from '../data/education_repository';
import ResumeEducationPage from './resume_education_page';

const entry = (educationLevelID: number, university: string, major: string) =>
  RsEducation.create({ educationLevelID, university, major, educationLevel: EducationLevel.empty });
/**
 * Entries default to null, the form of a level that the worker has not filled in.
 */
const level = (educationLevelID: number, name: string, rsEducations: RsEducation[] | null = null) =>
  ResumeEducationEntity.create({ educationLevelID, name, rsEducations });

/**
 * One level holds an entry, and ids 6 and 7 share a name on purpose, to test how the form resolves
 * a name to an id.
 */
const seeded = [
  level(1, 'ประถมศึกษา'),
  level(4, 'ปริญญาตรี', [entry(4, 'มหาวิทยาลัยรามคำแหง', 'บริหารธุรกิจ')]),
  level(6, 'ปวช.'),
  level(7, 'ปวช.'),
];

/**
 * Overrides are spread last and so replace the defaults. The complete repository is returned,
 * which lets a test inspect the default mocks.
 */
function openList(repo: Partial<EducationRepo>) {
  const full: EducationRepo = {
    getResumeEducations: vi.fn(async () => seeded),
    updateResumeEducations: vi.fn(async () => {}),
    ...repo,
  };
  const app = renderInApp(<p>overview</p>, {
    overrides: [
      educationRepoProvider.overrideWithValue(full),
      resumeRepoProvider.overrideWithValue(fakeResumeRepo({})),
    ],
  });
  // The page loads its own levels after the push, so tests have to wait for the first text to
  // appear.
  act(() => {
    void app.navigator.push(pageRoute(ResumeEducationPage, {}));
  });
  return { ...app, repo: full };
}

/**
 * Looks the button up again at each use, since its enabled state changes as the form is filled.
 */
const save = () => screen.getByRole('button', { name: 'บันทึก' });

describe('the education pages', () => {
  it('adds an entry: Save waits for a level and an institution, blanks counting as one', async () => {
    const { repo } = openList({});
    await screen.findByText('มหาวิทยาลัยรามคำแหง');
    await userEvent.click(screen.getByRole('button', { name: '+ เพิ่มประวัติการศึกษา' }));
    await screen.findByRole('heading', { name: 'เพิ่มประวัติการศึกษา' });
    expect(save()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'ลบ' })).toBeNull();
    // Two levels share a name: the second one resolves to the first.
    await userEvent.selectOptions(
      screen.getByLabelText(/ระดับการศึกษา/),
      screen.getAllByRole('option', { name: 'ปวช.' })[1] as HTMLElement,
    );
    // A level alone is not enough; the institution is still null.
    expect(save()).toBeDisabled();
    // Two blanks enable Save, because the form compares with an empty string and does not trim.
    await userEvent.type(screen.getByLabelText(/สถานศีกษา/), '  ');
    expect(save()).toBeEnabled();
    await userEvent.click(save());
    await waitFor(() => expect(repo.updateResumeEducations).toHaveBeenCalledOnce());
    // The whole set of entries is sent, the existing one first and the new one after it. The new
    // entry has id 6 although the second option (id 7) was picked, keeps its blanks, and has an
    // empty major because that field was never touched.
    expect(repo.updateResumeEducations).toHaveBeenCalledWith([
      entry(4, 'มหาวิทยาลัยรามคำแหง', 'บริหารธุรกิจ'),
      entry(6, '  ', ''),
    ]);
    // The list's heading shows that the form has closed.
    await screen.findByRole('heading', { name: 'การศึกษา' });
  });

  it('opens an edit with its values, and a failed save keeps the form and shows the error', async () => {
    const updateResumeEducations = vi.fn(async () => {
      throw new Error('down');
    });
    openList({ updateResumeEducations });
    await userEvent.click(await screen.findByText('มหาวิทยาลัยรามคำแหง'));
    await screen.findByRole('heading', { name: 'แก้ไขประวัติการศึกษา' });
    expect(screen.getByLabelText(/ระดับการศึกษา/)).toHaveDisplayValue('ปริญญาตรี');
    expect(screen.getByLabelText(/สาขาวิชา/)).toHaveValue('บริหารธุรกิจ');
    // Typing adds to the existing value, so the field ends in " 2" and differs from what was
    // loaded.
    await userEvent.type(screen.getByLabelText(/สถานศีกษา/), ' 2');
    await userEvent.click(save());
    await screen.findByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง');
    // The error dialog covers the form, so it is dismissed before checking that the form and the
    // typed text remain.
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(screen.getByRole('heading', { name: 'แก้ไขประวัติการศึกษา' })).toBeVisible();
    expect(screen.getByLabelText(/สถานศีกษา/)).toHaveValue('มหาวิทยาลัยรามคำแหง 2');
  });

  it('puts the list back when a delete and the read after it both fail', async () => {
    // The first read fills the list; later ones fail, which rules out a fresh read as the source
    // of the restored levels.
    let reads = 0;
    const { container } = openList({
      getResumeEducations: async () => {
        reads += 1;
        if (reads > 1) throw new Error('down');
        return seeded;
      },
      updateResumeEducations: async () => {
        throw new Error('down');
      },
    });
    await userEvent.click(await screen.findByText('มหาวิทยาลัยรามคำแหง'));
    await userEvent.click(await screen.findByRole('button', { name: 'ลบ' }));
    await screen.findByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง');
    // Compares by identity: the provider has to hold the very array it had before the delete, not
    // an equal copy.
    expect(container.read(resumeEducationProvider)).toBe(seeded);
    // The form also stays open, so the delete can be tried again.
    expect(screen.getByRole('heading', { name: 'แก้ไขประวัติการศึกษา' })).toBeInTheDocument();
  });

  it('shows the add box over the empty picture when no level holds an entry', async () => {
    // An empty list of entries counts as no entry, just as null does in the seeded levels.
    openList({ getResumeEducations: async () => [level(1, 'ประถมศึกษา', [])] });
    expect(await screen.findByText('ไม่มีข้อมูลประวัติการศึกษา')).toBeVisible();
    expect(screen.getByRole('button', { name: '+ เพิ่มประวัติการศึกษา' })).toBeVisible();
  });
});
