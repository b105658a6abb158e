/** Route names of the sign-in pages. */
export const signInRouteNames = {
  loginRegister: '/loginRegister',
  /** Arguments: `SignInOtpArgs`. */
  signInOtp: '/signInOtp',
  /** The first page of the change of phone number. */
  changePhoneIdentity: '/changePhoneIdentity',
} as const;

/** The pages of other features that sign-in opens by name. */
export const landingRouteName = '/landing';
export const profilePersonalInfoRouteName = '/profilePersonalInfo';
