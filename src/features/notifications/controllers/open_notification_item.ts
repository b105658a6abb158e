/*
 * Decides what happens when a notification is tapped. The item is first marked read through the
 * notification controller, then its type id leads to an AI offer, a substitute offer or the plain
 * detail page, whose button may lead on to another part of the app. The screen's context is passed
 * in, so these functions can navigate without being components, and its isMounted is asked again
 * after waiting.
 */
import { analyticsProvider } from '@/core/app_providers';
import { logError } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import type { ProviderContainer } from '@/core/providers';
import { documentsRouteNames } from '@/features/documents/route_names';
import { NotificationCenterType, notificationCenterTypeOf } from '../data/notification_center_type';
import type { NotificationEntity } from '../data/notification_entity';
import { notificationOfferPortProvider } from '../notification_offer_port';
import { notificationsRouteNames } from '../route_names';
import { notificationControllerProvider } from './notification_controller';

export interface NotificationCentreContext {
  readonly navigator: Navigator;
  readonly container: ProviderContainer;
  readonly isMounted: () => boolean;
  /** Selects a landing tab by its index. */
  readonly selectTab: (index: number) => void;
  readonly myWorkTabIndex: number;
}

/**
 * These are raw notificationTypeID values, matched before any mapping to a type; the same three
 * ids are listed beside the notification entity, so a new AI offer id belongs in both lists.
 */
const aiOfferTypes: readonly number[] = [27, 33, 37];
const substituteOfferedType = 34;

function openDetail(
  ctx: NotificationCentreContext,
  notification: NotificationEntity,
  onViewDetail: () => void,
) {
  void ctx.navigator.pushNamed(notificationsRouteNames.notificationDetail, { notification, onViewDetail });
}

/** The detail page's button: a work goes to my work, a document to the documents page. */
export function onNotificationDetailAction(
  ctx: NotificationCentreContext,
  notification: NotificationEntity,
): void {
  // Type id 25 maps to jobpost, so the tab is selected and two pages are popped; id 8 maps to
  // certificate and pushes the documents page. Other types do nothing.
  const type = notificationCenterTypeOf(notification.notificationTypeID);
  if (type === NotificationCenterType.work || type === NotificationCenterType.jobpost) {
    ctx.selectTab(ctx.myWorkTabIndex);
    // The detail page, then the centre.
    ctx.navigator.pop();
    ctx.navigator.pop();
  } else if (type === NotificationCenterType.certificate || type === NotificationCenterType.bookBank) {
    void ctx.navigator.pushNamed(documentsRouteNames.profileDocument);
  }
}

async function openStandbyOffer(ctx: NotificationCentreContext, notification: NotificationEntity) {
  const port = ctx.container.read(notificationOfferPortProvider);
  // Starts empty so that a failed request and an answer without units take the same way: the
  // detail page, with a button action that does nothing.
  let units: readonly unknown[] = [];
  try {
    units = await port.getSubstituteUnits(notification.workID);
  } catch (error) {
    // Offers that fail to load still leave the item's detail to open.
    logError(error, 'getSubstituteWorkUnitList');
  }
  if (!ctx.isMounted()) return;
  if (units.length === 0) openDetail(ctx, notification, () => {});
  else await port.showSubstituteOffer(ctx.navigator, notification.workID, notification.description);
}

/** A tapped row: marked read, then its offer or its detail. */
export async function openNotificationItem(
  ctx: NotificationCentreContext,
  notification: NotificationEntity,
): Promise<void> {
  // A failed mark is caught and logged inside the controller, so the item still opens.
  await ctx.container
    .read(notificationControllerProvider.notifier)
    .readNotificationCenter(notification.notificationCenterID);
  // The user may have left the screen during the request, and navigating then would act on a page
  // no longer there.
  if (!ctx.isMounted()) return;
  const type = notification.notificationTypeID;
  if (aiOfferTypes.includes(type)) {
    ctx.container.read(notificationOfferPortProvider).showAiOffer(ctx.navigator, notification);
  } else if (type === substituteOfferedType) {
    await openStandbyOffer(ctx, notification);
  } else {
    openDetail(ctx, notification, () => onNotificationDetailAction(ctx, notification));
  }
  void ctx.container
    .read(analyticsProvider)
    .logEvent('user_tap_notification_item')
    .catch(() => {});
}
