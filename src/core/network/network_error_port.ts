import { provider } from '@/core/providers';

/**
 * Where the second client reports each failed answer after passing it to the caller. The app
 * fills it with its dialogs and sign-out policy; by default a failure is only the caller's.
 */
export interface NetworkErrorReporter {
  report(error: unknown): Promise<void>;
}

export const networkErrorReporterProvider = provider<NetworkErrorReporter>(
  'networkErrorReporterProvider',
  () => ({ report: async () => undefined }),
);
