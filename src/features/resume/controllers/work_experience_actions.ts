import { showSystemErrorDialog } from '@/common/dialogs/system_dialogs';
import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { debugLog, logError } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import type { ProviderContainer } from '@/core/providers';
import { keyedSendGate } from '@/core/sends/keyed_send_gate';
import { payRateOf, type RsCareerHistory } from '../data/work_experience';
import { workExperienceRepoProvider } from '../data/work_experience_repository';
import { workExperienceTexts } from '../views/work_experience_texts';
import { logResumeEvent } from './open_resume_section';
import { refreshResumeProgressive } from './resume_controller';
import {
  careerNoExperienceProvider,
  expectedSalaryProvider,
  expectedSalaryTextProvider,
  payRateChoiceProvider,
  resumeCareerHistoryProvider,
} from './work_experience_providers';

export interface WorkExperienceRun {
  readonly container: ProviderContainer;
  readonly navigator: Navigator;
  readonly isShown: () => boolean;
  readonly close: () => void;
}

// One send at a time per app, taken at the tap: taps queued in one task send once.
const workExperienceGateOf = keyedSendGate<ProviderContainer>();

/**
 * The page's Save: both sections, then the completeness. A failure shows "ผิดพลาด", logs no save and
 * keeps the page with what was typed; what was sent before it stays sent.
 */
export async function saveWorkExperienceSection(run: WorkExperienceRun): Promise<void> {
  await workExperienceGateOf(run.container).run(() => sendWorkExperienceSection(run));
}

async function sendWorkExperienceSection(run: WorkExperienceRun): Promise<void> {
  const { container } = run;
  const overlay = container.read(appOverlayProvider);
  overlay.showLoading();
  try {
    const repo = container.read(workExperienceRepoProvider);
    await repo.updateCareerHistories(
      container.read(resumeCareerHistoryProvider).rsCareerHistories,
      container.read(careerNoExperienceProvider),
    );
    // The unit the drop-down shows: an untouched one would otherwise wipe the stored unit.
    const payRate =
      container.read(payRateChoiceProvider) ?? payRateOf(container.read(expectedSalaryProvider).payRate);
    await repo.updateExpectedSalary(container.read(expectedSalaryTextProvider), payRate);
    overlay.hideLoading();
    await refreshResumeProgressive(container);
  } catch (error: unknown) {
    logError(error, 'error');
    void overlay.showToast('error', workExperienceTexts.failed);
    return;
  }
  logResumeEvent(container, 'user_tab_resume_career_history_save');
  if (run.isShown()) run.close();
}

async function afterFormChange(run: WorkExperienceRun): Promise<void> {
  await run.container.read(resumeCareerHistoryProvider.notifier).loadCareerHistories();
  await refreshResumeProgressive(run.container);
}

function showFormFailure(run: WorkExperienceRun): void {
  run.container.read(appOverlayProvider).hideLoading();
  if (run.isShown()) void showSystemErrorDialog(run.navigator);
}

/** The form's Save: the list sent with this entry last, read again; then the toast and the close. */
export async function submitWorkExperienceForm(
  run: WorkExperienceRun,
  entry: RsCareerHistory,
  opened: RsCareerHistory | null,
  onAdded: (() => void) | null,
): Promise<void> {
  await workExperienceGateOf(run.container).run(() => sendWorkExperienceForm(run, entry, opened, onAdded));
}

async function sendWorkExperienceForm(
  run: WorkExperienceRun,
  entry: RsCareerHistory,
  opened: RsCareerHistory | null,
  onAdded: (() => void) | null,
): Promise<void> {
  const overlay = run.container.read(appOverlayProvider);
  overlay.showLoading();
  try {
    await run.container.read(resumeCareerHistoryProvider.notifier).saveCareerHistoryEntry(entry, opened);
    await afterFormChange(run);
  } catch (error: unknown) {
    logError(error, 'submitWorkExperienceForm');
    showFormFailure(run);
    return;
  }
  void overlay.showToast('success', workExperienceTexts.saved);
  logResumeEvent(run.container, 'user_tab_resume_career_history_confirm');
  if (run.isShown()) run.close();
  onAdded?.();
}

/** The form's delete, with no question: the list sent without the entry, read again. */
export async function deleteWorkExperienceFromForm(
  run: WorkExperienceRun,
  opened: RsCareerHistory,
): Promise<void> {
  await workExperienceGateOf(run.container).run(() => sendWorkExperienceDelete(run, opened));
}

async function sendWorkExperienceDelete(run: WorkExperienceRun, opened: RsCareerHistory): Promise<void> {
  const overlay = run.container.read(appOverlayProvider);
  overlay.showLoading();
  try {
    await run.container.read(resumeCareerHistoryProvider.notifier).removeCareerHistoryEntry(opened);
    await afterFormChange(run);
  } catch (error: unknown) {
    debugLog(`Error::: ${error instanceof Error ? error.message : String(error)}`);
    showFormFailure(run);
    return;
  }
  void overlay.showToast('success', workExperienceTexts.saved);
  if (run.isShown()) run.close();
}
