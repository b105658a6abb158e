/*
 * Walks through the language list and form together, starting from the list page, with a fake
 * language repository underneath. The seeded data has one language with skills and one without, so
 * the same list feeds a card and a choice in the dropdown. Saving is judged by the entries the
 * repository mock receives, and failures by the error text, the form's values and the provider's
 * state.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/core/navigation';
import { resumeRepoProvider } from '@/features/resume/data/resume_repository';
import { renderInApp } from '@/test/render_in_app';
import { fakeResumeRepo } from '@/test/resume_fakes';
import { resumeLanguageProvider } from '../controllers/language_providers';
import { type LanguageRepo, languageRepoProvider } from '../data/language_repository';
import { Language, ResumeLanguagesEntity, RsLanguages } from '../data/languages';
import ResumeLanguageListPage from './resume_language_list_page';

/**
 * Covers the edge cases of a card: reading is false and writing null, so neither gets a line;
 * speaking has a score of 7, which has no level text; and the test result is an empty string, not
 * null.
 */
const english = ResumeLanguagesEntity.create({
  languageID: 2,
  name: 'อังกฤษ',
  rsLanguages: [
    RsLanguages.create({
      listening: true,
      speaking: true,
      reading: false,
      writing: null,
      listeningScore: 3,
      speakingScore: 7,
      languageTests: '',
      languageID: 2,
      language: Language.empty,
    }),
  ],
});
/**
 * Without any skills it gets no card, but it can still be chosen in the form.
 */
const chinese = ResumeLanguagesEntity.create({ languageID: 3, name: 'จีน', rsLanguages: null });
/**
 * The default repository returns this same array at every read, which lets the last test compare
 * by identity.
 */
const seeded = [english, chinese];

/**
 * Given overrides win over the defaults, so a test names only the calls it wants to fail or count.
 */
function openList(repo: Partial<LanguageRepo>) {
  const full: LanguageRepo = {
    getResumeLanguages: vi.fn(async () => seeded),
    updateResumeLanguages: vi.fn(async () => {}),
    ...repo,
  };
  const app = renderInApp(<p>overview</p>, {
    overrides: [
      languageRepoProvider.overrideWithValue(full),
      resumeRepoProvider.overrideWithValue(fakeResumeRepo({})),
    ],
  });
  act(() => {
    void app.navigator.push(pageRoute(ResumeLanguageListPage, {}));
  });
  return { ...app, repo: full };
}

/**
 * Looks the button up at each call, so its enabled state is always that of the latest render.
 */
const save = () => screen.getByRole('button', { name: 'บันทึก' });

describe('the language pages', () => {
  it('draws a card: the name, a line per skill held with its level text, the tests even empty', async () => {
    openList({});
    const card = (await screen.findByText('ภาษาอังกฤษ')).closest('button') as HTMLElement;
    // Listening with score 3 gives its name plus the level text. Speaking with score 7 keeps its
    // line but shows the name alone.
    expect(
      within(card)
        .getAllByTestId('language-skill')
        .map((l) => l.textContent),
    ).toEqual(['ฟังดี', 'พูด']);
    expect(within(card).getByText('ผลสอบวัดระดับภาษา')).toBeVisible();
    expect(screen.queryByText('ภาษาจีน')).toBeNull();
  });

  it('adds a language: Save needs a language, a ticked skill and a level, and unticking undoes it', async () => {
    const { repo } = openList({});
    await screen.findByText('ภาษาอังกฤษ');
    await userEvent.click(screen.getByRole('button', { name: '+ เพิ่มทักษะ' }));
    await screen.findByRole('heading', { name: 'เพิ่มทักษะด้านภาษา' });
    await userEvent.selectOptions(screen.getByLabelText('ภาษา'), 'จีน');
    await userEvent.click(screen.getByRole('checkbox', { name: 'พูด' }));
    // A ticked skill without a level is not enough to save.
    expect(save()).toBeDisabled();
    // The levels are found through the group named after the skill, so radios of another skill
    // could not be picked by mistake.
    const levels = screen.getByRole('group', { name: 'พูด' });
    expect(
      within(levels)
        .getAllByRole('radio')
        .map((r) => r.closest('label')?.textContent),
    ).toEqual(['ดีมาก', 'ดี', 'ปานกลาง', 'พอใช้']);
    await userEvent.click(within(levels).getByLabelText('ดี'));
    expect(save()).toBeEnabled();
    // Unticking the sole skill takes away what made the form valid, so Save is disabled again
    // although a language is still chosen.
    await userEvent.click(screen.getByRole('checkbox', { name: 'พูด' }));
    expect(save()).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox', { name: 'พูด' }));
    await userEvent.click(within(screen.getByRole('group', { name: 'พูด' })).getByLabelText('พอใช้'));
    await userEvent.click(save());
    await waitFor(() => expect(repo.updateResumeLanguages).toHaveBeenCalledOnce());
    const sent = vi.mocked(repo.updateResumeLanguages).mock.calls[0]?.[0] ?? [];
    // The update carries the whole list, not just the new entry. English goes back unchanged, with
    // its odd score 7 and empty test text, while Chinese has the lowest listed level as score 1
    // and null for tests that were never typed.
    expect(sent.map((e) => [e.languageID, e.speaking, e.speakingScore, e.languageTests])).toEqual([
      [2, true, 7, ''],
      [3, true, 1, null],
    ]);
    await screen.findByRole('heading', { name: 'ทักษะด้านภาษา' });
  });

  it('a failed save keeps the form with its values; a failed delete reads the list again', async () => {
    // Counted by hand because this repository function replaces the default mock.
    let reads = 0;
    const { container } = openList({
      getResumeLanguages: async () => {
        reads += 1;
        return seeded;
      },
      updateResumeLanguages: async () => {
        throw new Error('down');
      },
    });
    await userEvent.click(await screen.findByText('ภาษาอังกฤษ'));
    await screen.findByRole('heading', { name: 'แก้ไขทักษะภาษา' });
    // The seeded test text is empty, so what is typed here becomes the field's entire value and
    // can be compared as a whole below.
    await userEvent.type(screen.getByLabelText('ผลวัดระดับภาษา'), 'TOEIC 700');
    await userEvent.click(save());
    await screen.findByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง');
    // The error has to be dismissed before the form underneath can be used again.
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(screen.getByLabelText('ผลวัดระดับภาษา')).toHaveValue('TOEIC 700');
    await userEvent.click(screen.getByRole('button', { name: 'ลบ' }));
    await screen.findByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง');
    // The list page reads at opening, and the two failed attempts together add one more. In the
    // save, the read comes after the send, so a send that throws never reaches it.
    expect(reads).toBe(2);
    // Compared by identity: the provider holds the very array the repository returned, so neither
    // the edited entry nor the removal is left in the state.
    expect(container.read(resumeLanguageProvider)).toBe(seeded);
  });
});
