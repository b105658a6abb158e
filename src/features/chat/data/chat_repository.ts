/*
 * Gives the chat feature one repository over two back ends: HTTP for channel lists, announcements,
 * channel creation and unread resets, and the realtime database for messages. The HTTP methods
 * wait for the stored access token, call the API client and turn the answer into records, so a
 * value of the wrong type rejects the call. The message methods forward unchanged to
 * RealtimeMessages. The provider at the end joins the parts, and callers depend on the ChatRepo
 * interface alone.
 */
import { readAccessToken } from '@/core/auth';
import { debugLog } from '@/core/log/debug_log';
import { GeneralException, type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { requireRequestId } from '@/models/request_id';
import type { Unsubscribe } from '@/platform/realtime_db';
import { realtimeDatabaseProvider } from '@/platform/realtime_db';
import { ChannelEntity } from './channel_entity';
import { ChannelResponse } from './channel_response';
import { channelSyncPath } from './channel_sync_path';
import type { ChatType } from './chat_type';
import type { GroupAnnounceEntity } from './group_announce_entity';
import { GroupAnnounceResponse } from './group_announce_response';
import type { GroupChannelEntity } from './group_channel_entity';
import { GroupChannelResponse } from './group_channel_response';
import type { Message } from './message';
import type { MessageEntity } from './message_entity';
import type { MessageType } from './message_type';
import { type LiveRoom, type RealtimeMessages, realtimeMessagesProvider } from './realtime_messages';

/**
 * Sent as `perPage` with each announcement request, so page 2 asks for the second group of ten.
 */
export const announcesPerPage = 10;

export interface ChatRepo {
  getChatChannelList(): Promise<readonly ChannelEntity[]>;
  getChatGroupChannelList(): Promise<readonly GroupChannelEntity[]>;
  getGroupAnnounces(chatGroupChannelID: number, page: number): Promise<readonly GroupAnnounceEntity[]>;
  /** The worker's channel of a work, made by the back end when there is none yet. */
  createChatChannel(workID: number, type: ChatType): Promise<ChannelEntity>;
  /**
   * Resolving does not prove that the count was reset, because a GeneralException from the request
   * is logged and swallowed; other errors reject.
   */
  resetUnreadMessages(chatChannelID: number): Promise<void>;
  keepChannelSynced(chatChannelID: number): void;
  readLatestMessages(channelId: string): Promise<MessageEntity[]>;
  listenToLatestMessage(room: LiveRoom): Unsubscribe;
  sendChatMessage(
    channel: ChannelEntity,
    file: File | null,
    message: Message,
    type: MessageType,
  ): Promise<void>;
}

export class ChatRepoImpl implements ChatRepo {
  /**
   * The API is narrowed to the two methods used and `keepSynced` is a plain function, so tests can
   * pass small objects instead of a full client and database.
   */
  constructor(
    private readonly api: Pick<MainApiClient, 'getRequest' | 'postRequest'>,
    private readonly messages: RealtimeMessages,
    private readonly keepSynced: (path: string) => void,
  ) {}

  async getChatChannelList(): Promise<readonly ChannelEntity[]> {
    // The returned value is not used. The await matters for its timing: the request must not start
    // before the stored token has been read.
    await readAccessToken();
    return ChannelResponse.fromJson(await this.api.getRequest('/v3/chatpersonal/list/th')).items;
  }

  async getChatGroupChannelList(): Promise<readonly GroupChannelEntity[]> {
    await readAccessToken();
    return GroupChannelResponse.fromJson(await this.api.getRequest('/v6/chatgroup/channel/list/th')).items;
  }

  /**
   * Both numbers go through `requireRequestId` before the token wait, so if a check throws, the
   * promise rejects and nothing is sent. For channel 7 and page 2 the body is `chatGroupChannelID`
   * 7, `page` 2, `perPage` 10.
   */
  async getGroupAnnounces(chatGroupChannelID: number, page: number): Promise<readonly GroupAnnounceEntity[]> {
    const data = {
      chatGroupChannelID: requireRequestId('chatGroupChannelID', chatGroupChannelID),
      page: requireRequestId('page', page),
      perPage: announcesPerPage,
    };
    await readAccessToken();
    const answer = await this.api.postRequest('/v6/chatgroup/announce/list', { data });
    // This answer holds a single `item` that wraps the announcements, unlike the channel lists,
    // whose answer is read directly for `items`.
    return GroupAnnounceResponse.fromJson(answer.item).announces;
  }

  // The kind is always a work chat, and the request does not carry it.
  async createChatChannel(workID: number, _type: ChatType): Promise<ChannelEntity> {
    const data = { workID: requireRequestId('workID', workID) };
    await readAccessToken();
    debugLog(`createChatChannel: ${JSON.stringify(data)}`);
    const answer = await this.api.postRequest('/v3/chatpersonal/work/th', { data });
    debugLog(`createChatChannel: ${JSON.stringify(answer)}`);
    // Only `item` becomes the channel, while the log line above it holds the whole answer.
    return ChannelEntity.fromJson(answer.item);
  }

  /**
   * Sets the user's unread count to 0 on the server; the channel record held by the caller does
   * not change, so the list must be reloaded to show it.
   */
  async resetUnreadMessages(chatChannelID: number): Promise<void> {
    const data = { chatChannelID: requireRequestId('chatChannelID', chatChannelID), userUnreadMessages: 0 };
    await readAccessToken();
    // Only the request is inside the try. A failure of the id check or of the token read reaches
    // the caller whatever its type.
    try {
      await this.api.postRequest('/cloud/chatpersonal/user/update', { data });
    } catch (error) {
      if (!(error instanceof GeneralException)) throw error;
      debugLog(`error message: ${String(error)}`);
    }
  }

  keepChannelSynced(chatChannelID: number): void {
    // Channel 12 gives the path `message/12`. The path is built by the shared helper so that its
    // form is kept in one place.
    this.keepSynced(channelSyncPath(chatChannelID));
  }

  readLatestMessages(channelId: string): Promise<MessageEntity[]> {
    return this.messages.readLatestMessages(channelId);
  }

  listenToLatestMessage(room: LiveRoom): Unsubscribe {
    return this.messages.listenToLatestMessage(room);
  }

  sendChatMessage(
    channel: ChannelEntity,
    file: File | null,
    message: Message,
    type: MessageType,
  ): Promise<void> {
    return this.messages.sendChatMessage(channel, file, message, type);
  }
}

/**
 * The arrow function calls `keepSynced` on the database object; passing the bare method would lose
 * its `this`.
 */
export const chatRepoProvider = provider<ChatRepo>('chatRepoProvider', (ref) => {
  const database = ref.read(realtimeDatabaseProvider);
  return new ChatRepoImpl(ref.read(mainApiClientProvider), ref.read(realtimeMessagesProvider), (path) =>
    database.keepSynced(path),
  );
});
