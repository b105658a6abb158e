/** Route names of the wallet pages. */
export const walletRouteNames = {
  wallet: '/wallet',
} as const;
