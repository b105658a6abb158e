/**
 * Pages of other features that my work opens. Their owners' route tables are not on this branch
 * yet, so the names stay here and a page opens only once its route is registered.
 */
export const pagesElsewhere = {
  leaderboard: '/leaderboard',
  checkInOut: '/checkInOut',
  placeMap: '/placeMap',
  leaderQrCode: '/leaderQrCode',
  leaderCheckInList: '/leaderCheckInList',
  unitDocuments: '/workUnitDocuments',
  idCardPhoto: '/idCardPhoto',
  clockingHistory: '/clockingHistory',
  companyProfile: '/companyProfile',
} as const;
export type PageElsewhere = keyof typeof pagesElsewhere;
