/** Route names of the profile pages. */
export const profileRouteNames = {
  /** The personal-information form; `{ firstRegistration: true }` or `{ afterSignIn: true, phoneNumber }`. */
  personalInfo: '/profilePersonalInfo',
  profileDocument: '/profileDocument',
  contactUs: '/contactUs',
} as const;
