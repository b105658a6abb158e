import { provider } from '@/core/providers';

/** What the overview asks of features it does not import; the app fills it. */
export interface ResumeOverviewPorts {
  /** Clears the flag that leads a newly registered worker to the overview. */
  clearOpenResumeAfterRegister(): void;
}

export const resumeOverviewPortsProvider = provider<ResumeOverviewPorts>(
  'resumeOverviewPortsProvider',
  () => ({
    clearOpenResumeAfterRegister: () => {},
  }),
);
