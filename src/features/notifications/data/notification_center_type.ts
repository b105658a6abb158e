import { enumeration, type MemberOf } from '@/core/records';

/** Member names keep the capitals the back end uses ("aIOfferAdminWork" beside "aiOfferWorkUnit"). */
export const NotificationCenterType = enumeration('NotificationCenterType', [
  'none',
  'announce',
  'popup',
  'message',
  'work',
  'newWork',
  'jobpost',
  'checkin',
  'confirmWork',
  'employerConfirmWork',
  'employerRejectWork',
  'employerCancelWork',
  'employerAppraisaled',
  'overTime',
  'point',
  'requestLeave',
  'substituteOffered',
  'substituteCanceled',
  'registerWorkOffering',
  'certificate',
  'bookBank',
  'userWalletAction',
  'delivery',
  'deliveryExpress',
  'aiOfferWorkUnit',
  'aiOfferJobPostWork',
  'aIOfferAdminWork',
] as const);
export type NotificationCenterType = MemberOf<typeof NotificationCenterType>;
