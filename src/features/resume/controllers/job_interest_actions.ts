import { showSystemErrorDialog } from '@/common/dialogs/system_dialogs';
import { appOverlayProvider } from '@/common/overlay/app_overlay_store';
import { logError } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import type { ProviderContainer } from '@/core/providers';
import { keyedSendGate } from '@/core/sends/keyed_send_gate';
import type { WorkCategoryEntity } from '@/models/work_category';
import { jobCategoryRepoProvider } from '../data/job_category_repository';
import { resumeRouteNames } from '../route_names';
import { logResumeEvent } from './open_resume_section';
import { refreshResumeProgressive } from './resume_controller';
import { resumeUserPortProvider } from './resume_ports';

/** What a picker's Save or Next needs of its page. */
export interface CategorySaveRun {
  readonly container: ProviderContainer;
  readonly navigator: Navigator;
  readonly isShown: () => boolean;
  readonly close: () => void;
  readonly selection: readonly WorkCategoryEntity[];
  /** The text of "Dialog_Success". */
  readonly successText: string;
}

// One save at a time per app, taken at the tap: taps queued in one task send once.
const interestGateOf = keyedSendGate<ProviderContainer>();

// Under the overlay: the interests sent, then `after`. A failure hides the overlay and, while the
// page is open, shows the system error; the page stays and nothing goes on.
async function sendInterests(run: CategorySaveRun, after: () => Promise<void>): Promise<boolean> {
  const overlay = run.container.read(appOverlayProvider);
  overlay.showLoading();
  try {
    const ids = run.selection.map((category) => category.workCategoryID);
    await run.container.read(jobCategoryRepoProvider).resumeUpdateJobCategory(ids);
    await after();
  } catch (error: unknown) {
    logError(error, 'save job categories');
    overlay.hideLoading();
    if (run.isShown()) void showSystemErrorDialog(run.navigator);
    return false;
  }
  return true;
}

const getUser = (run: CategorySaveRun) => run.container.read(resumeUserPortProvider).getUser();
// The toast takes the overlay's place.
const showSuccess = (run: CategorySaveRun) =>
  void run.container.read(appOverlayProvider).showToast('success', run.successText);

/** The start-up prompt's Save: the record read again, the completeness refreshed, the page closed. */
export async function saveInterestCategories(run: CategorySaveRun): Promise<void> {
  await interestGateOf(run.container).run(async () => {
    if (!(await sendInterests(run, () => getUser(run)))) return;
    void refreshResumeProgressive(run.container);
    showSuccess(run);
    if (run.isShown()) run.close();
  });
}

/** Registration's Next: on to the working-area step, the picker staying below it. */
export async function continueWithInterestCategories(run: CategorySaveRun): Promise<void> {
  await interestGateOf(run.container).run(async () => {
    if (!(await sendInterests(run, () => getUser(run)))) return;
    if (run.isShown()) {
      void run.navigator.pushNamed(resumeRouteNames.resumeWorkingLocation, { isRegistration: true });
    }
    showSuccess(run);
  });
}

/** The resume section's Save: the completeness refreshed, the event logged, the page closed. */
export async function saveResumeJobCategories(run: CategorySaveRun): Promise<void> {
  await interestGateOf(run.container).run(async () => {
    if (!(await sendInterests(run, async () => {}))) return;
    void refreshResumeProgressive(run.container);
    showSuccess(run);
    logResumeEvent(run.container, 'user_tab_resume_job_cate_save');
    if (run.isShown()) run.close();
  });
}
