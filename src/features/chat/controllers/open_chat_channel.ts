import { analyticsProvider } from '@/core/app_providers';
import { debugLog } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import { GeneralException } from '@/core/network';
import type { ProviderContainer } from '@/core/providers';
import { ChannelEntity } from '../data/channel_entity';
import { chatRepoProvider } from '../data/chat_repository';
import { GroupChannelEntity } from '../data/group_channel_entity';
import { chatRouteNames } from '../route_names';
import type { ChatRowTarget } from '../views/chat_rows';

export interface OpenChatChannelDeps {
  readonly container: ProviderContainer;
  readonly navigator: Navigator;
  /** Starts a reload of the tab without waiting for it. */
  readonly refresh: () => void;
  readonly isShown: () => boolean;
}

/**
 * A row tap: a work row with unread messages resets them first, then refreshes; a group row only
 * refreshes. A general failure of the reset still opens the room; any other ends the tap.
 */
export async function openChatChannel(
  unread: number,
  target: ChatRowTarget,
  deps: OpenChatChannelDeps,
): Promise<void> {
  const isWorkTab = target.kind === 'work';
  if (target.kind === 'work') {
    if (unread !== 0) {
      try {
        await deps.container.read(chatRepoProvider).resetUnreadMessages(target.channel.chatChannelID);
      } catch (error) {
        if (!(error instanceof GeneralException)) {
          debugLog(`openChatChannel error: ${String(error)}`);
          return;
        }
        debugLog(`error message: ${String(error)}`);
      }
      deps.refresh();
    }
  } else {
    deps.refresh();
  }
  void deps.container
    .read(analyticsProvider)
    .logEvent(isWorkTab ? 'user_tab_chat_work_item' : 'user_tab_chat_group_item');
  if (!deps.isShown()) return;
  void deps.navigator.pushNamed(chatRouteNames.chatRoom, {
    isWorkChat: isWorkTab,
    channel: target.kind === 'work' ? target.channel : ChannelEntity.empty,
    groupChannel: target.kind === 'group' ? target.group : GroupChannelEntity.empty,
    workID: target.kind === 'work' ? target.channel.workID : target.group.workID,
  });
}
