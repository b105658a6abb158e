/** Route names of the wallet pages. */
export const walletRouteNames = {
  wallet: '/wallet',
  advanceWithdrawal: '/advanceWithdrawal',
  walletHistory: '/walletHistory',
} as const;
