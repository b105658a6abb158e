import { debugLog } from '@/core/log/debug_log';
import { Controller, controllerProvider, type ProviderContainer } from '@/core/providers';
import { appDialogStateField, type RecordOf, record } from '@/core/records';
import { progressiveRunsProvider, resumeProgressiveProvider } from '@/data/resume/resume_progress';
import { authServiceProvider } from '@/platform/auth';
import { resumeRepoProvider } from '../data/resume_repository';

export const ResumeControllerState = record('ResumeControllerState', {
  appDialogState: appDialogStateField({ fixed: true }),
});
export type ResumeControllerState = RecordOf<typeof ResumeControllerState>;

// Class and message only: an error's other fields may hold a request with its bearer.
function errorLine(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

export class ResumeController extends Controller<ResumeControllerState> {
  constructor() {
    super(ResumeControllerState.empty);
  }

  /**
   * Reads the completeness into `resumeProgressiveProvider`; never fails. Runs may overlap (a save's
   * refresh beside an opening), so only the latest-started run's answer is stored.
   */
  async getResumeProgressive(): Promise<void> {
    // Taken before the wait: the holder outlives this controller, which may be released meanwhile.
    const target = this.ref.read(resumeProgressiveProvider.notifier);
    const runs = this.ref.read(progressiveRunsProvider);
    const auth = this.ref.read(authServiceProvider);
    const repo = this.ref.read(resumeRepoProvider);
    try {
      if ((await auth.currentUser()) === null) return;
      const run = runs.start();
      const progressive = await repo.readResumeProgressive();
      if (runs.isLatest(run)) target.state = progressive;
    } catch (error: unknown) {
      debugLog(`getResumeProgressive error: ${errorLine(error)}`);
    }
  }
}

export const resumeControllerProvider = controllerProvider(
  'resumeControllerProvider',
  () => new ResumeController(),
  { autoDispose: true, scope: 'user' },
);

/** Runs `getResumeProgressive`, keeping the controller alive with a listener until it has ended. */
export async function refreshResumeProgressive(container: ProviderContainer): Promise<void> {
  const stop = container.listen(resumeControllerProvider, () => {});
  try {
    await container.read(resumeControllerProvider.notifier).getResumeProgressive();
  } finally {
    stop();
  }
}
