import { readAccessToken } from '@/core/auth';
import { debugLog } from '@/core/log/debug_log';
import { mainApiClientProvider } from '@/core/network';
import { type ProviderContainer, setStateControllerValue } from '@/core/providers';
import { chatChannelsProvider, chatGroupChannelsProvider } from '@/features/shell';
import { authServiceProvider } from '@/platform/auth';
import { realtimeDatabaseProvider } from '@/platform/realtime_db';
import { ChannelResponse } from '../data/channel_response';
import { channelSyncPath } from '../data/channel_sync_path';
import { GroupChannelResponse } from '../data/group_channel_response';

/** What the landing page's badge and the header's support icon read of a channel. */
export interface ChannelUnread {
  readonly unreadCount: number;
  readonly workID: number;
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
    entries = channels.map((c) => ({ unreadCount: c.userUnreadMessages, workID: c.workID }));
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
    entries = GroupChannelResponse.fromJson(data).items.map((g) => ({
      unreadCount: g.userUnreadMesaages,
      workID: g.workID,
    }));
  } catch (error) {
    debugLog(`refreshChatGroupChannels error: ${String(error)}`);
  }
  setStateControllerValue(container, chatGroupChannelsProvider, entries);
}
