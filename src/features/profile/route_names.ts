/** Route names of the profile pages. */
export const profileRouteNames = {
  /** The personal-information form; `{ firstRegistration: true }` or `{ afterSignIn: true, phoneNumber }`. */
  personalInfo: '/profilePersonalInfo',
  profileDocument: '/profileDocument',
  contactUs: '/contactUs',
  /** The terms and the three consents, to read, give or withdraw; the consent state loaded first. */
  profileConsent: '/profileConsent',
  /** The ID-card photo the worker verifies with; a placeholder page for now. */
  idCardPhoto: '/idCardPhoto',
  workHistory: '/profileWorkHistory',
  savedJobs: '/profileSavedJobs',
  /** The late and absent works of the month the box shows. */
  lateAbsent: '/profileLateAbsent',
  /** The first page of a change of phone number: the new number, then the code page. */
  phoneNumberConfirm: '/profilePhoneNumberConfirm',
  /** Arguments: `{ savedAddress, addressText }`, the saved address's JSON (or null) and the typed text (or null). */
  addAddress: '/addAddress',
} as const;
