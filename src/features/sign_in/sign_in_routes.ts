import { signInRouteNames } from './route_names';

/** Lazy loaders of the sign-in pages; each page is its own chunk. */
export const signInRoutes = {
  [signInRouteNames.loginRegister]: () => import('./pages/login_page'),
  [signInRouteNames.signInOtp]: () => import('./pages/sign_in_otp_page'),
} as const;
