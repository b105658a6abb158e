import { signInRouteNames } from './route_names';

/** Named routes of the change of phone number; the login page opens the first by name. */
export const changePhoneRouteNames = {
  identity: signInRouteNames.changePhoneIdentity,
  newNumber: '/changePhoneNewNumber',
  otp: '/changePhoneOtp',
} as const;

/** Where a confirmed change leads back to. */
export const changePhoneLoginRouteName = signInRouteNames.loginRegister;

/** Lazy loaders of the three pages; each is its own chunk. */
export const changePhoneRoutes = {
  [changePhoneRouteNames.identity]: () => import('./pages/change_phone_identity_page'),
  [changePhoneRouteNames.newNumber]: () => import('./pages/change_phone_new_number_page'),
  [changePhoneRouteNames.otp]: () => import('./pages/change_phone_otp_page'),
} as const;
