import { positiveIntArg, routeArgs } from '@/core/navigation';
import { NotificationEntity } from './notification_entity';

export interface NotificationDetailArgs {
  /** The item to show; null when the page was opened by its id and loads it itself. */
  readonly notification: NotificationEntity | null;
  readonly notificationCenterID: number;
  /** The bottom button of a work, certificate or bank-book item. */
  readonly onViewDetail: () => void;
}

function field(args: unknown, key: string): unknown {
  return routeArgs(args)[key];
}

// A link gives the id as query text: only a plain positive whole number is taken.
function idOf(value: unknown): number {
  const given = positiveIntArg(value);
  if (given !== null) return given;
  if (typeof value === 'string' && /^[1-9]\d{0,11}$/.test(value)) return Number(value);
  return 0;
}

export function readNotificationDetailArgs(args: unknown): NotificationDetailArgs {
  const notification = field(args, 'notification');
  const onViewDetail = field(args, 'onViewDetail');
  const given = NotificationEntity.is(notification) ? notification : null;
  return {
    notification: given,
    notificationCenterID: given?.notificationCenterID ?? idOf(field(args, 'id')),
    onViewDetail: typeof onViewDetail === 'function' ? () => void onViewDetail() : () => {},
  };
}
