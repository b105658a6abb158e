import { logError } from '@/core/log/debug_log';
import { Controller, controllerProvider, type Reader, stateProvider } from '@/core/providers';
import {
  educationEntriesAfterSave,
  educationEntryOf,
  levelsAfterRemoval,
  type ResumeEducationEntity,
  type RsEducation,
} from '../data/education';
import { educationRepoProvider } from '../data/education_repository';

type Levels = readonly ResumeEducationEntity[];

/** Every education level with the worker's entries, as last loaded. */
export class ResumeEducationController extends Controller<Levels> {
  constructor() {
    super(Object.freeze([]));
  }

  async loadResumeEducations(): Promise<void> {
    this.state = await this.ref.read(educationRepoProvider).getResumeEducations();
  }

  /** Sends every level's entry with `entry` in place of its level's, last. */
  async saveResumeEducationEntry(entry: RsEducation): Promise<void> {
    await this.ref
      .read(educationRepoProvider)
      .updateResumeEducations(educationEntriesAfterSave(this.state, entry));
  }

  /**
   * Shows the list without the level at once and sends the rest. A failed request brings back what the
   * back end holds, or the list as it was when that read fails too.
   */
  async removeResumeEducationLevel(levelID: number): Promise<void> {
    const before = this.state;
    const kept = levelsAfterRemoval(before, levelID);
    this.state = kept;
    const entries = kept.flatMap((level) => educationEntryOf(level) ?? []);
    try {
      await this.ref.read(educationRepoProvider).updateResumeEducations(entries);
    } catch (error: unknown) {
      await this.loadResumeEducations().catch(() => {
        this.state = before;
      });
      throw error;
    }
  }
}

export const resumeEducationProvider = controllerProvider(
  'resumeEducationProvider',
  () => new ResumeEducationController(),
  { scope: 'user' },
);

/** The education form's chosen level, institution and field of study; they go with the form. */
export const educationLevelIdProvider = stateProvider<number | null>('educationLevelIdProvider', () => null, {
  autoDispose: true,
  scope: 'user',
});
export const educationUniversityProvider = stateProvider<string | null>(
  'educationUniversityProvider',
  () => null,
  { autoDispose: true, scope: 'user' },
);
export const educationMajorProvider = stateProvider<string | null>('educationMajorProvider', () => null, {
  autoDispose: true,
  scope: 'user',
});

/** The list page's opening read: a failure keeps what the list showed, without a message. */
export async function loadResumeEducationForm(reader: Reader): Promise<void> {
  try {
    await reader.read(resumeEducationProvider.notifier).loadResumeEducations();
  } catch (error: unknown) {
    logError(error, 'loadResumeEducations');
  }
}
