import { provider, stateProvider } from '@/core/providers';
import { ResumeProgressive } from '@/models/resume_progressive';

// Below the features: the start and the tabs read it without the resume feature's code.

/** The signed-in worker's resume completeness; only `getResumeProgressive` replaces it. */
export const resumeProgressiveProvider = stateProvider(
  'resumeProgressiveProvider',
  () => ResumeProgressive.empty,
  { scope: 'user' },
);

/** Counts started completeness reads, so that only the latest one's answer is stored. */
export class ProgressiveRuns {
  private latest = 0;

  start(): number {
    this.latest += 1;
    return this.latest;
  }

  isLatest(run: number): boolean {
    return run === this.latest;
  }
}

/** Lives with the container: reads started by controllers since released still count. */
export const progressiveRunsProvider = provider('progressiveRunsProvider', () => new ProgressiveRuns(), {
  scope: 'user',
});
