/** Named routes of the start and the landing shell. */
export const shellRouteNames = {
  splash: '/splash',
  landing: '/landing',
  forceUpdate: '/forceUpdate',
} as const;

/** Pages of other features that the start opens, by name. */
export const launchTargetRouteNames = {
  loginRegister: '/loginRegister',
  /** The personal-information form, in its form for completing a new account. */
  personalInfo: '/profilePersonalInfo',
} as const;
