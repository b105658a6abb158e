import { provider } from '@/core/providers';

/** The signed-in worker's record as far as sign-in needs it. */
export interface SignedInUserCheck {
  /** The record asks for the privacy policy before anything else. */
  readonly needsPrivacyPolicy: boolean;
}

/**
 * The loads of the signed-in worker's data that belong to the features the worker lands in (the
 * user record, my work, the resume). Sign-in cannot import those features: the app fills this.
 */
export interface SignedInLoads {
  /** Reloads the signed-in worker into the app-wide user record. */
  reloadUser(): Promise<SignedInUserCheck>;
  checkHasMyWork(): Promise<boolean>;
  refreshResumeProgress(): Promise<void>;
  /** My-work data, the user and the resume for the first screen; tells whether there is my work. */
  loadLandingStartData(): Promise<{ readonly hasMyWork: boolean; readonly startData?: unknown }>;
}

// Until the app puts its own in place: nothing to load, an empty start.
const noSignedInLoads: SignedInLoads = {
  reloadUser: async () => ({ needsPrivacyPolicy: false }),
  checkHasMyWork: async () => false,
  refreshResumeProgress: async () => undefined,
  loadLandingStartData: async () => ({ hasMyWork: false }),
};

export const signedInLoadsProvider = provider<SignedInLoads>('signedInLoadsProvider', () => noSignedInLoads);
