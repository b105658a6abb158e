import { signInRouteNames } from './route_names';

/** Lazy loaders of the three pages of the change of phone number; each is its own chunk. */
export const changePhoneRoutes = {
  [signInRouteNames.changePhoneIdentity]: () => import('./pages/change_phone_identity_page'),
  [signInRouteNames.changePhoneNewNumber]: () => import('./pages/change_phone_new_number_page'),
  [signInRouteNames.changePhoneOtp]: () => import('./pages/change_phone_otp_page'),
} as const;
