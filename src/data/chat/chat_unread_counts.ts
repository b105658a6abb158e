import { stateProvider } from '@/core/providers';

/** What the chat badge needs of a chat list entry. */
export interface UnreadCount {
  readonly unreadCount: number;
}

/** The chat channels and the group channels; the chat feature fills them, the badge sums them. */
export const chatChannelsProvider = stateProvider<readonly UnreadCount[]>('chatChannelsProvider', () => [], {
  scope: 'user',
});
export const chatGroupChannelsProvider = stateProvider<readonly UnreadCount[]>(
  'chatGroupChannelsProvider',
  () => [],
  { scope: 'user' },
);

function sumOf(list: readonly UnreadCount[]): number {
  // A count the back end could not give is no unread message.
  return list.reduce(
    (sum, entry) => sum + (Number.isFinite(entry.unreadCount) ? Math.max(0, entry.unreadCount) : 0),
    0,
  );
}

/** The chat tab's badge: unread messages over all channels and group channels. */
export function chatBadgeCount(channels: readonly UnreadCount[], groups: readonly UnreadCount[]): number {
  return sumOf(channels) + sumOf(groups);
}
