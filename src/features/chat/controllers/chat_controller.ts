import { hideLoading, showLoading } from '@/common/overlay/app_overlay_store';
import { debugLog, logError } from '@/core/log/debug_log';
import { AsyncController, AsyncValue, asyncControllerProvider } from '@/core/providers';
import { AppDialogState } from '@/core/records';
import type { ChannelEntity } from '../data/channel_entity';
import { type ChatRepo, chatRepoProvider } from '../data/chat_repository';
import { ChatType } from '../data/chat_type';
import type { Message } from '../data/message';
import type { MessageEntity } from '../data/message_entity';
import type { MessageType } from '../data/message_type';
import { ChatControllerState } from './chat_controller_state';
import { storeUnreads } from './chat_refreshers';
import { mergeMessages } from './merge_messages';

/**
 * The chat tab's channel lists, the open group's announcements and the open room's messages.
 * Failures of the lists and of a new channel are stored in the state's dialog for the page to show.
 */
export class ChatController extends AsyncController<ChatControllerState> {
  // Only the answer of the latest started read may fill the room: an earlier room's must not.
  private messageRead = 0;

  private get repo(): ChatRepo {
    return this.ref.read(chatRepoProvider);
  }

  async build(): Promise<ChatControllerState> {
    try {
      const { chatChannels, chatGroupChannels } = await this.loadLists();
      return ChatControllerState.create({ chatChannels, chatGroupChannels });
    } catch (error) {
      logError(error, 'chat lists');
      return ChatControllerState.empty.copyWith({ appDialogState: AppDialogState.error(error) });
    }
  }

  private async loadLists() {
    const chatChannels = await this.repo.getChatChannelList();
    const chatGroupChannels = await this.repo.getChatGroupChannelList();
    for (const channel of chatChannels) this.repo.keepChannelSynced(channel.chatChannelID);
    if (this.mounted) storeUnreads(this.ref.container, chatChannels, chatGroupChannels);
    return { chatChannels, chatGroupChannels };
  }

  async fetchMessages(channelIdText: string): Promise<void> {
    const run = ++this.messageRead;
    void showLoading();
    try {
      await this.update((state) => state.copyWith({ messages: [] }));
      const latest = await this.repo.readLatestMessages(channelIdText);
      if (run !== this.messageRead || !this.mounted) return;
      // Live messages that arrived during the read stay.
      await this.update((state) => state.copyWith({ messages: mergeMessages(state.messages, latest) }));
    } catch (error) {
      debugLog(`fetchMessages error: ${String(error)}`);
    } finally {
      if (run === this.messageRead) hideLoading();
    }
  }

  /** Answers how many announcements the page held, or none after a failure. */
  async fetchGroupAnnounce(chatGroupChannelID: number, page: number): Promise<number | null> {
    try {
      const announces = await this.repo.getGroupAnnounces(chatGroupChannelID, page);
      if (!this.mounted) return null;
      await this.update((state) =>
        state.copyWith({ groupAnnounces: page === 1 ? announces : [...state.groupAnnounces, ...announces] }),
      );
      return announces.length;
    } catch (error) {
      debugLog(`fetchGroupAnnounce error: ${String(error)}`);
      return null;
    }
  }

  /** How many messages the open room holds; none before the first build. */
  get messageCount(): number {
    return this.state.value?.messages.length ?? 0;
  }

  async createChatChannel(workID: number): Promise<ChannelEntity | null> {
    try {
      return await this.repo.createChatChannel(workID, ChatType.work);
    } catch (error) {
      this.storeError(error);
      return null;
    }
  }

  async addLiveMessage(message: MessageEntity): Promise<void> {
    if (!this.mounted) return;
    await this.update((state) => state.copyWith({ messages: mergeMessages(state.messages, [message]) }));
  }

  async reloadChannels(): Promise<void> {
    try {
      const lists = await this.loadLists();
      if (!this.mounted) return;
      await this.update((state) => state.copyWith(lists));
    } catch (error) {
      this.storeError(error);
    }
  }

  /** The page has shown the stored error; a later failure shows again. */
  closeErrorDialog(): void {
    this.setDialog(AppDialogState.hidden());
  }

  // Waits for the lists' first load: a room may fail to make its channel before they are in.
  private storeError(error: unknown): void {
    logError(error, 'chat');
    if (!this.mounted) return;
    void this.update((state) => state.copyWith({ appDialogState: AppDialogState.error(error) }));
  }

  // Set at once on the state shown now, so it never races a list update on its way.
  private setDialog(dialog: AppDialogState): void {
    const current = this.state.value;
    if (current !== undefined) this.state = AsyncValue.data(current.copyWith({ appDialogState: dialog }));
  }

  sendMessage(channel: ChannelEntity, file: File | null, message: Message, type: MessageType): Promise<void> {
    return this.repo.sendChatMessage(channel, file, message, type);
  }

  /** Only the latest ten and those that arrive live are shown: there is nothing older to load. */
  loadOlderMessages(): void {}
}

export const chatControllerProvider = asyncControllerProvider(
  'chatControllerProvider',
  () => new ChatController(),
  { scope: 'user' },
);
