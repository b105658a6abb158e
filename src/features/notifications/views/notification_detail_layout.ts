/*
 * Turns a notification's type into two display decisions: which layout the page uses and which
 * button, if any, stands at its bottom. A pop-up shares the announcement layout but, unlike an
 * announcement, can have a button.
 */
import { assertNever } from '@/core/records';
import { NotificationCenterType } from '../data/notification_center_type';
import { notificationDetailTexts } from './notification_detail_texts';

/**
 * The kind tells the page what a tap does: 'openLink' opens the external link, 'viewDetail' calls
 * the callback from the route arguments.
 */
export type NotificationBottomAction =
  | { readonly kind: 'openLink'; readonly label: string }
  | { readonly kind: 'viewDetail'; readonly label: string };

export function isAnnouncementLayout(type: NotificationCenterType): boolean {
  return type === NotificationCenterType.announce || type === NotificationCenterType.popup;
}

/** The bottom button: none for an announcement or without a link; a pop-up opens its link. */
export function bottomActionOf(
  type: NotificationCenterType,
  externalLink: string,
): NotificationBottomAction | null {
  // For types other than pop-ups the link only decides whether a button exists; its address is not
  // what the tap opens.
  if (type === NotificationCenterType.announce || externalLink === '') return null;
  switch (type.name) {
    case 'popup':
      return { kind: 'openLink', label: notificationDetailTexts.seeMore };
    case 'certificate':
    case 'bookBank':
      return { kind: 'viewDetail', label: notificationDetailTexts.viewDetail };
    case 'none':
    case 'announce':
    case 'message':
    case 'work':
    case 'newWork':
    case 'jobpost':
    case 'checkin':
    case 'confirmWork':
    case 'employerConfirmWork':
    case 'employerRejectWork':
    case 'employerCancelWork':
    case 'employerAppraisaled':
    case 'overTime':
    case 'point':
    case 'requestLeave':
    case 'substituteOffered':
    case 'substituteCanceled':
    case 'registerWorkOffering':
    case 'userWalletAction':
    case 'delivery':
    case 'deliveryExpress':
    case 'aiOfferWorkUnit':
    case 'aiOfferJobPostWork':
    case 'aIOfferAdminWork':
      return { kind: 'viewDetail', label: notificationDetailTexts.viewWorkDetail };
    default:
      // With every name listed above, type.name narrows to never here. A newly added type then
      // fails to compile until it is given a button.
      return assertNever(type.name);
  }
}
