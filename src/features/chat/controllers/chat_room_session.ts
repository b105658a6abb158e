import { hideLoading, showErrorToast, showLoading } from '@/common/overlay/app_overlay_store';
import type { PickedFileHolder } from '@/common/pickers/file_pickers';
import { translate } from '@/core/localisation/localisation';
import { debugLog } from '@/core/log/debug_log';
import type { ProviderContainer } from '@/core/providers';
import type { Unsubscribe } from '@/platform/realtime_db';
import type { ChannelEntity } from '../data/channel_entity';
import { announcesPerPage, type ChatRepo, chatRepoProvider } from '../data/chat_repository';
import { Message } from '../data/message';
import { MessageType } from '../data/message_type';
import type { LiveRoom } from '../data/realtime_messages';
import { type ChatController, chatControllerProvider } from './chat_controller';
import type { ChatRoomArgs } from './chat_room_args';

export interface ChatRoomDeps {
  readonly chat: Pick<
    ChatController,
    | 'createChatChannel'
    | 'fetchMessages'
    | 'fetchGroupAnnounce'
    | 'addLiveMessage'
    | 'sendMessage'
    | 'loadOlderMessages'
    | 'messageCount'
  >;
  readonly repo: Pick<ChatRepo, 'listenToLatestMessage' | 'resetUnreadMessages' | 'keepChannelSynced'>;
  readonly showLoading: () => void;
  readonly hideLoading: () => void;
  readonly showSendFailed: () => void;
}

/** A picked file goes out as a file message when it is a PDF, whatever the letter case. */
export function messageTypeOfFile(name: string): MessageType {
  return name.toLowerCase().endsWith('.pdf') ? MessageType.file : MessageType.image;
}

/**
 * One open chat room: its current channel, the announcement page, the typed text, the picked file
 * and the one live subscription. Nothing reaches the room once it is closed.
 */
export class ChatRoomSession {
  channel: ChannelEntity;
  page = 1;
  /** What the attachment sheet picked last. */
  readonly pickedFile: PickedFileHolder = { current: null };
  private typed = '';
  private open = true;
  private subscription: Unsubscribe | null = null;
  private creating: Promise<ChannelEntity | null> | null = null;
  private pageLoading = false;
  private lastPageSeen = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly args: ChatRoomArgs,
    private readonly deps: ChatRoomDeps,
  ) {
    this.channel = args.channel;
  }

  get isOpen(): boolean {
    return this.open;
  }

  get text(): string {
    return this.typed;
  }

  /** Whether a message can be written: a personal room whose channel exists. */
  get canSend(): boolean {
    return this.args.isWorkChat && this.channel.chatChannelID !== 0;
  }

  readonly subscribe = (listener: () => void): Unsubscribe => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  typeText(text: string): void {
    if (text === this.typed) return;
    this.typed = text;
    this.notify();
  }

  /** Loads the room, then follows its latest message; run at opening and after each evaluation sent. */
  async initChatRoom(): Promise<void> {
    if (!this.open) return;
    if (this.args.isWorkChat) {
      // A room whose channel could not be made follows nothing.
      if (!(await this.loadPersonal())) return;
    } else {
      await this.loadGroupPage(1);
    }
    if (this.open) this.listen();
  }

  /** Whether the room has a channel to follow. */
  private async loadPersonal(): Promise<boolean> {
    if (this.channel.chatChannelID !== 0) {
      await this.deps.chat.fetchMessages(String(this.channel.chatChannelID));
      return true;
    }
    if (this.args.workID === 0) return false;
    // A restart while the channel is being made waits for that one request.
    this.creating ??= this.deps.chat.createChatChannel(this.args.workID);
    const created = await this.creating;
    this.creating = null;
    if (created === null || !this.open) return false;
    if (this.channel.chatChannelID === 0) {
      this.channel = created.copyWith({ locationName: created.receiveInfoWork.locationName });
      this.notify();
    }
    const id = this.channel.chatChannelID;
    if (id === 0) return false;
    this.deps.repo.keepChannelSynced(id);
    if (this.open) await this.deps.chat.fetchMessages(String(id));
    return true;
  }

  // One page request at a time; a short page is the last, and page 1 starts the count again.
  private async loadGroupPage(page: number): Promise<void> {
    if (page !== 1 && (this.pageLoading || this.lastPageSeen)) return;
    this.pageLoading = true;
    try {
      const count = await this.deps.chat.fetchGroupAnnounce(this.args.groupChannel.chatGroupChannelID, page);
      if (count === null || !this.open) return;
      this.page = page;
      this.lastPageSeen = count < announcesPerPage;
    } finally {
      this.pageLoading = false;
    }
  }

  private listen(): void {
    this.subscription?.();
    const room: LiveRoom = {
      chatChannelID: this.channel.chatChannelID,
      isPersonal: this.args.isWorkChat,
      isOpen: () => this.open,
      onAdminMessage: () => this.deps.repo.resetUnreadMessages(room.chatChannelID),
      onMessage: (message) => void this.deps.chat.addLiveMessage(message),
    };
    this.subscription = this.deps.repo.listenToLatestMessage(room);
  }

  /** The list reached its end: the next announcement page of a group. */
  reachEnd(): void {
    if (!this.open) return;
    if (this.args.isWorkChat) {
      if (this.deps.chat.messageCount > 0) this.deps.chat.loadOlderMessages();
      return;
    }
    void this.loadGroupPage(this.page + 1);
  }

  /** Sends the typed text as it was typed; a failed send gives it back and says so. */
  sendText(): void {
    const text = this.typed;
    if (text.trim() === '') {
      this.typeText('');
      return;
    }
    // No channel to write to: the text stays where it is.
    if (!this.canSend) return;
    this.typeText('');
    const message = Message.create({ data: text, type: MessageType.text.name });
    this.deps.chat.sendMessage(this.channel, null, message, MessageType.text).catch((error: unknown) => {
      debugLog(`sendMessage error: ${String(error)}`);
      if (this.open && this.typed === '') this.typeText(text);
      this.deps.showSendFailed();
    });
  }

  /** Sends a picked picture or PDF behind the loading overlay. */
  async sendFile(file: File): Promise<void> {
    this.deps.showLoading();
    try {
      await this.deps.chat.sendMessage(this.channel, file, Message.empty, messageTypeOfFile(file.name));
      this.deps.hideLoading();
    } catch (error) {
      debugLog(`Error: ${String(error)}`);
      this.deps.hideLoading();
      this.deps.showSendFailed();
    }
  }

  close(): void {
    this.open = false;
    this.subscription?.();
    this.subscription = null;
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** A room's session on the app's chat controller and repository. */
export function openChatRoomSession(container: ProviderContainer, args: ChatRoomArgs): ChatRoomSession {
  return new ChatRoomSession(args, {
    chat: container.read(chatControllerProvider.notifier),
    repo: container.read(chatRepoProvider),
    showLoading: () => void showLoading(),
    hideLoading,
    showSendFailed: () => void showErrorToast(translate('ChatRoom_SendFailed')),
  });
}
