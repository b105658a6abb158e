import { readAccessToken } from '@/core/auth';
import { debugLog } from '@/core/log/debug_log';
import { mainApiClientProvider } from '@/core/network';
import { type ProviderContainer, type Reader, setStateControllerValue } from '@/core/providers';
import { chatChannelsProvider, chatGroupChannelsProvider } from '@/data/chat/chat_unread_counts';
import { authServiceProvider } from '@/platform/auth';
import { realtimeDatabaseProvider } from '@/platform/realtime_db';
import type { ChannelEntity } from '../data/channel_entity';
import { ChannelResponse } from '../data/channel_response';
import { channelSyncPath } from '../data/channel_sync_path';
import type { GroupChannelEntity } from '../data/group_channel_entity';
import { GroupChannelResponse } from '../data/group_channel_response';

/** What the landing page's badge and the header's support icon read of a channel. */
export interface ChannelUnread {
  readonly unreadCount: number;
  readonly workID: number;
}

export function channelUnreads(channels: readonly ChannelEntity[]): readonly ChannelUnread[] {
  return channels.map((c) => ({ unreadCount: c.userUnreadMessages, workID: c.workID }));
}

export function groupUnreads(groups: readonly GroupChannelEntity[]): readonly ChannelUnread[] {
  return groups.map((g) => ({ unreadCount: g.userUnreadMesaages, workID: g.workID }));
}

/** Lists the chat tab loaded itself go to the badge's holders too, so both show the same counts. */
export function storeUnreads(
  container: Reader,
  channels: readonly ChannelEntity[],
  groups: readonly GroupChannelEntity[],
): void {
  setStateControllerValue(container, chatChannelsProvider, channelUnreads(channels));
  setStateControllerValue(container, chatGroupChannelsProvider, groupUnreads(groups));
}

/** The personal channels into the shell's holder; nothing without a signed-in user, empty after a failure. */
export async function refreshChatChannels(container: ProviderContainer): Promise<void> {
  if ((await container.read(authServiceProvider).currentUser()) === null) return;
  let entries: readonly ChannelUnread[] = [];
  try {
    await readAccessToken();
    const data = await container.read(mainApiClientProvider).getRequest('/v3/chatpersonal/list/th');
    const channels = ChannelResponse.fromJson(data).items;
    const database = container.read(realtimeDatabaseProvider);
    for (const channel of channels) database.keepSynced(channelSyncPath(channel.chatChannelID));
    entries = channelUnreads(channels);
  } catch (error) {
    debugLog(`refreshChatChannels error: ${String(error)}`);
  }
  setStateControllerValue(container, chatChannelsProvider, entries);
}

/** The group channels into the shell's holder; empty after a failure. */
export async function refreshChatGroupChannels(container: ProviderContainer): Promise<void> {
  let entries: readonly ChannelUnread[] = [];
  try {
    await readAccessToken();
    const data = await container.read(mainApiClientProvider).getRequest('/v6/chatgroup/channel/list/th');
    entries = groupUnreads(GroupChannelResponse.fromJson(data).items);
  } catch (error) {
    debugLog(`refreshChatGroupChannels error: ${String(error)}`);
  }
  setStateControllerValue(container, chatGroupChannelsProvider, entries);
}
