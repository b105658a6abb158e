import { Controller, controllerProvider, type Reader } from '@/core/providers';
import {
  type RsDrivingSkillEntity,
  type RsSkillsEntity,
  selectedSkillIDs,
  selectedVehicleIDs,
  toggleSkillByID,
  toggleVehicle,
} from '../data/skills';
import { skillsRepoProvider } from '../data/skills_repository';

/** The vehicles with the worker's choices; every change publishes a new list. */
export class ResumeDrivingNotifier extends Controller<readonly RsDrivingSkillEntity[]> {
  constructor() {
    super(Object.freeze([]));
  }

  setDrivingSkills(vehicles: readonly RsDrivingSkillEntity[]): void {
    this.state = [...vehicles];
  }

  /** The tile at `index` set to `value`, under the exclusive-vehicle rule. */
  toggleDrivingSkill(index: number, value: boolean): void {
    this.state = toggleVehicle(this.state, index, value);
  }

  clearDrivingSkills(): void {
    this.state = this.state.map((v) => v.copyWith({ isSelected: false }));
  }

  /** The choices the back end holds; a failure keeps what the tiles show. */
  async reloadDrivingSkills(): Promise<void> {
    this.setDrivingSkills((await this.ref.read(skillsRepoProvider).getAllSkills()).vehicles);
  }

  selectedVehicleIDs(): number[] {
    return selectedVehicleIDs(this.state);
  }
}

export const resumeDrivingProvider = controllerProvider(
  'resumeDrivingProvider',
  () => new ResumeDrivingNotifier(),
  { scope: 'user' },
);

/** The skills with the worker's choices; every change publishes a new list. */
export class ResumeSkillNotifier extends Controller<readonly RsSkillsEntity[]> {
  constructor() {
    super(Object.freeze([]));
  }

  async loadResumeSkills(): Promise<void> {
    const all = await this.ref.read(skillsRepoProvider).getAllSkills();
    this.state = all.skills;
    this.ref.read(resumeDrivingProvider.notifier).setDrivingSkills(all.vehicles);
  }

  toggleSkill(skillID: number): void {
    this.state = toggleSkillByID(this.state, skillID);
  }

  clearSkills(): void {
    this.state = this.state.map((s) => s.copyWith({ isSelected: false }));
  }

  async saveResumeSkills(): Promise<void> {
    const vehicles = this.ref.read(resumeDrivingProvider.notifier).selectedVehicleIDs();
    await this.ref.read(skillsRepoProvider).updateResumeSkills(selectedSkillIDs(this.state), vehicles);
  }
}

export const resumeSkillProvider = controllerProvider(
  'resumeSkillProvider',
  () => new ResumeSkillNotifier(),
  {
    scope: 'user',
  },
);

/** The page's opening read; a failure keeps both lists as they were, silently. */
export async function loadResumeSkillsForm(reader: Reader): Promise<void> {
  await reader
    .read(resumeSkillProvider.notifier)
    .loadResumeSkills()
    .catch(() => {});
}
