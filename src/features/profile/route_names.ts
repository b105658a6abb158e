/** Route names of the profile pages. */
export const profileRouteNames = {
  /** The personal-information form; `{ firstRegistration: true }` or `{ afterSignIn: true, phoneNumber }`. */
  personalInfo: '/profilePersonalInfo',
  profileDocument: '/profileDocument',
  contactUs: '/contactUs',
  /** The ID-card photo the worker verifies with; a placeholder page for now. */
  idCardPhoto: '/idCardPhoto',
  workHistory: '/profileWorkHistory',
  savedJobs: '/profileSavedJobs',
  receivedLabor: '/receivedLabor',
  consent: '/profileConsent',
} as const;
