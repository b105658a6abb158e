import { logError } from '@/core/log/debug_log';
import { Controller, controllerProvider, type Reader, stateProvider } from '@/core/providers';
import type { PayRateType } from '@/models/enums/pay_rate_type';
import {
  careerEntries,
  ExpectedSalaryEntity,
  entriesAfterRemoval,
  entriesAfterSave,
  ResumeCareerHistoryEntity,
  type RsCareerHistory,
} from '../data/work_experience';
import { workExperienceRepoProvider } from '../data/work_experience_repository';
import { loadWorkCategoryGroups } from './job_category_providers';

/** The stored income; kept for the run, so a second visit first shows the last one. */
export const expectedSalaryProvider = stateProvider(
  'expectedSalaryProvider',
  () => ExpectedSalaryEntity.empty,
  {
    scope: 'user',
  },
);

/** The work-experience section; the form's changes are sent at once, with "no experience" false. */
export class ResumeCareerHistoryNotifier extends Controller<ResumeCareerHistoryEntity> {
  constructor() {
    super(ResumeCareerHistoryEntity.empty);
  }

  async loadCareerHistories(): Promise<void> {
    this.state = await this.ref.read(workExperienceRepoProvider).getCareerHistories();
  }

  /** The opened entry (none when adding) is replaced by `entry`, which goes last. */
  async saveCareerHistoryEntry(entry: RsCareerHistory, opened: RsCareerHistory | null): Promise<void> {
    const entries = entriesAfterSave(careerEntries(this.state), entry, opened);
    await this.ref.read(workExperienceRepoProvider).updateCareerHistories(entries, false);
  }

  async removeCareerHistoryEntry(opened: RsCareerHistory): Promise<void> {
    const entries = entriesAfterRemoval(careerEntries(this.state), opened);
    await this.ref.read(workExperienceRepoProvider).updateCareerHistories(entries, false);
  }
}

export const resumeCareerHistoryProvider = controllerProvider(
  'resumeCareerHistoryProvider',
  () => new ResumeCareerHistoryNotifier(),
  { scope: 'user' },
);

// The page's holders go with the page.
export const careerNoExperienceProvider = stateProvider<boolean | null>(
  'careerNoExperienceProvider',
  () => null,
  {
    autoDispose: true,
    scope: 'user',
  },
);
export const expectedSalaryTextProvider = stateProvider<string | null>(
  'expectedSalaryTextProvider',
  () => null,
  {
    autoDispose: true,
    scope: 'user',
  },
);
export const payRateChoiceProvider = stateProvider<PayRateType | null>('payRateChoiceProvider', () => null, {
  autoDispose: true,
  scope: 'user',
});

// The form's holders go with the form.
const formText = (name: string) => stateProvider(name, () => '', { autoDispose: true, scope: 'user' });
export const careerPositionProvider = formText('careerPositionProvider');
export const careerCompanyProvider = formText('careerCompanyProvider');
export const careerDescriptionProvider = formText('careerDescriptionProvider');
export const careerDurationTextProvider = formText('careerDurationTextProvider');
export const careerDurationTypeIdProvider = stateProvider('careerDurationTypeIdProvider', () => 0, {
  autoDispose: true,
  scope: 'user',
});

/**
 * The page's opening read: the section, its choice, the catalogue the form names categories from,
 * and the income. Rejects on a failure, with the income set back to none stored.
 */
export async function loadExpectedSalaryForm(reader: Reader): Promise<void> {
  const salary = reader.read(expectedSalaryProvider.notifier);
  try {
    const careers = reader.read(resumeCareerHistoryProvider.notifier);
    await careers.loadCareerHistories();
    reader.read(careerNoExperienceProvider.notifier).state = careers.state.noExperience;
    await loadWorkCategoryGroups(reader, '');
    salary.state = await reader.read(workExperienceRepoProvider).getExpectedSalary();
    reader.read(expectedSalaryTextProvider.notifier).state = String(salary.state.expectedSalary);
  } catch (error: unknown) {
    logError(error, 'loadExpectedSalaryForm');
    salary.state = ExpectedSalaryEntity.empty;
    throw error;
  }
}
