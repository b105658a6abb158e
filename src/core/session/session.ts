import { provider } from '@/core/providers';

/** The worker's session as code outside the app root may end it. */
export interface Session {
  /**
   * Out of every account and back to the start: each step runs even when one before it failed,
   * so a half-failed sign-out never leaves a token behind.
   */
  signOutAndRestart(): Promise<void>;
}

// The app fills it at start (src/app/session.ts); until then there is no session to end.
export const sessionProvider = provider<Session>('sessionProvider', () => ({
  signOutAndRestart: async () => undefined,
}));
