/** Route names of the start and the landing shell. */
export const shellRouteNames = {
  splash: '/splash',
  landing: '/landing',
  forceUpdate: '/forceUpdate',
} as const;
