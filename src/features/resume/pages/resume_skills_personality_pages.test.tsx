/*
 * Covers the skills page and the personality page with one shared setup, since both are tick lists
 * that load, clear and save in much the same way. The open helper fakes both repositories, pushes
 * the page it is given over a starting screen and returns the fakes for checking. The failure
 * tests swap in one throwing function and look at what the worker then sees: an error text, or a
 * recorded dialog. The others follow a tick through Clear or Save.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/core/navigation';
import { GeneralException, networkDialogPresenterProvider } from '@/core/network';
import { resumeRepoProvider } from '@/features/resume/data/resume_repository';
import { RecordingPresenter } from '@/test/network_fixture';
import { renderInApp } from '@/test/render_in_app';
import { fakeResumeRepo } from '@/test/resume_fakes';
import { ResumeCharacterEntity } from '../data/personality';
import { type PersonalityRepo, personalityRepoProvider } from '../data/personality_repository';
import { ResumeSkillsEntity, RsDrivingSkillEntity, RsSkillsEntity } from '../data/skills';
import { type SkillsRepo, skillsRepoProvider } from '../data/skills_repository';
import ResumePersonalityPage from './resume_personality_page';
import ResumeSkillsPage from './resume_skills_page';

/**
 * Each list has one ticked and one unticked item, so a change in either direction can be seen.
 */
const held = ResumeSkillsEntity.create({
  skills: [
    RsSkillsEntity.create({ skillID: 1, name: 'ทำอาหาร', isSelected: true }),
    RsSkillsEntity.create({ skillID: 2, name: 'ขายสินค้า' }),
  ],
  vehicles: [
    RsDrivingSkillEntity.create({ vehicleID: 1, name: 'รถจักรยานยนต์', isSelected: true }),
    RsDrivingSkillEntity.create({ vehicleID: 6, name: 'ขับขี่ไม่ได้' }),
  ],
});

/**
 * Only the page and the skills overrides are required. A personality test passes an empty object
 * for the skills and puts its own functions in the third place.
 */
function open(
  page: () => React.ReactNode,
  skills: Partial<SkillsRepo>,
  traits: Partial<PersonalityRepo> = {},
  presenter = new RecordingPresenter(),
) {
  // Overrides are spread after the defaults, so a test replaces just the function it names.
  const skillsRepo: SkillsRepo = {
    getAllSkills: vi.fn(async () => held),
    updateResumeSkills: vi.fn(async () => {}),
    ...skills,
  };
  // The single trait starts ticked, which gives the tests something to clear and something to
  // keep.
  const traitsRepo: PersonalityRepo = {
    getResumeCharacters: vi.fn(async () => [
      ResumeCharacterEntity.create({ characterID: 1, name: 'ขยัน', isSelected: true }),
    ]),
    updateResumeCharacters: vi.fn(async () => {}),
    ...traits,
  };
  const app = renderInApp(<p>overview</p>, {
    overrides: [
      skillsRepoProvider.overrideWithValue(skillsRepo),
      personalityRepoProvider.overrideWithValue(traitsRepo),
      resumeRepoProvider.overrideWithValue(fakeResumeRepo({})),
      networkDialogPresenterProvider.overrideWithValue(presenter),
    ],
  });
  act(() => {
    void app.navigator.push(pageRoute(page, {}));
  });
  return { ...app, skillsRepo, traitsRepo };
}

/**
 * Throws when no checkbox, or more than one, has the name, so each use also checks that the item
 * is on the page.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });

describe('the skills page', () => {
  it('clears the skills and brings back the vehicles the back end holds', async () => {
    open(ResumeSkillsPage, {});
    await screen.findByText('ทำอาหาร');
    // Ticking "cannot drive" must untick the motorcycle, which is why the expected pair is false,
    // true.
    await userEvent.click(box('ขับขี่ไม่ได้'));
    expect([box('รถจักรยานยนต์'), box('ขับขี่ไม่ได้')].map((b) => (b as HTMLInputElement).checked)).toEqual([
      false,
      true,
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'ล้างข้อมูล' }));
    // Needs no wait, because the skills are cleared locally in the click itself.
    expect(box('ทำอาหาร')).not.toBeChecked();
    // The vehicles come back from a new read, so this has to wait. Both vehicles arrive in that
    // one read, so the next line can check the other at once.
    await waitFor(() => expect(box('รถจักรยานยนต์')).toBeChecked());
    expect(box('ขับขี่ไม่ได้')).not.toBeChecked();
  });

  it('a failed save shows the system error and keeps the choices', async () => {
    open(ResumeSkillsPage, {
      updateResumeSkills: async () => {
        throw new GeneralException('down');
      },
    });
    // This skill is unticked in the stored data, so finding it ticked after the failure proves
    // that the worker's choice was kept and not loaded afresh.
    await userEvent.click(await screen.findByRole('checkbox', { name: 'ขายสินค้า' }));
    await userEvent.click(screen.getByRole('button', { name: 'บันทึก' }));
    await screen.findByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง');
    expect(box('ขายสินค้า')).toBeChecked();
  });
});

describe('the personality page', () => {
  it('shows a failed opening read in the exception dialog', async () => {
    const presenter = new RecordingPresenter();
    open(
      ResumePersonalityPage,
      {},
      {
        getResumeCharacters: async () => {
          throw new GeneralException('อ่านไม่ได้');
        },
      },
      presenter,
    );
    await waitFor(() => expect(presenter.shown.map((d) => d.message)).toEqual(['อ่านไม่ได้']));
    // With no traits loaded, the Clear button must be absent.
    expect(screen.queryByRole('button', { name: 'ล้างข้อมูล' })).toBeNull();
  });

  it('clears the picks; Save then sends none and closes', async () => {
    const { traitsRepo } = open(ResumePersonalityPage, {});
    await screen.findByText('ขยัน');
    await userEvent.click(screen.getByRole('button', { name: 'ล้างข้อมูล' }));
    expect(box('ขยัน')).not.toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'บันทึก' }));
    // An empty selection is still sent, as an empty list; clearing must not make Save skip the
    // call.
    await waitFor(() => expect(traitsRepo.updateResumeCharacters).toHaveBeenCalledWith([]));
    // This is the text of the starting screen, so finding it stands for the page having closed.
    await screen.findByText('overview');
  });

  it('a failed save shows the system error and stays with the picks', async () => {
    open(
      ResumePersonalityPage,
      {},
      {
        updateResumeCharacters: async () => {
          throw new GeneralException('down');
        },
      },
    );
    await screen.findByText('ขยัน');
    await userEvent.click(screen.getByRole('button', { name: 'บันทึก' }));
    await screen.findByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง');
    // The trait was ticked from the load, and a failed save must leave it so.
    expect(box('ขยัน')).toBeChecked();
  });
});
