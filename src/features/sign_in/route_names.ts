/** Route names of the sign-in pages and the change of phone number. */
export const signInRouteNames = {
  loginRegister: '/loginRegister',
  /** Arguments: `SignInOtpArgs`. */
  signInOtp: '/signInOtp',
  /** The first page of the change of phone number; the login page opens it. */
  changePhoneIdentity: '/changePhoneIdentity',
  changePhoneNewNumber: '/changePhoneNewNumber',
  changePhoneOtp: '/changePhoneOtp',
} as const;
