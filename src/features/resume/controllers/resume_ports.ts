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

/** The signed-in worker's record, which the profile owns; the app fills it. */
export interface ResumeUserPort {
  /** Reads the worker's record again; never fails. */
  getUser(): Promise<void>;
  /** Keeps the record's controller alive until the returned stop is called. */
  keepUserAlive(): () => void;
}

export const resumeUserPortProvider = provider<ResumeUserPort>('resumeUserPortProvider', () => ({
  getUser: async () => {},
  keepUserAlive: () => () => {},
}));
