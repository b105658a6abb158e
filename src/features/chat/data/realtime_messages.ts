import { buildSettings } from '@/core/build_settings';
import { debugLog, logError } from '@/core/log/debug_log';
import { GeneralException } from '@/core/network';
import { provider } from '@/core/providers';
import { TimerOwner } from '@/core/timers/timer_owner';
import { authServiceProvider } from '@/platform/auth';
import type { AuthService } from '@/platform/auth/auth';
import type { CloudStorage } from '@/platform/cloud_storage';
import { cloudStorageProvider } from '@/platform/cloud_storage';
import { imageCompressServiceProvider } from '@/platform/image_compress';
import type { ImageCompressService } from '@/platform/image_compress/image_compress';
import type { RealtimeDatabase, Unsubscribe } from '@/platform/realtime_db';
import { realtimeDatabaseProvider } from '@/platform/realtime_db';
import type { ChannelEntity } from './channel_entity';
import type { Message } from './message';
import type { MessageEntity } from './message_entity';
import { messageTimestamp, newestFirst, readMessageNode } from './message_node';
import { MessageType } from './message_type';

/** What the live listener needs of an open room. */
export interface LiveRoom {
  /** 0 for a group room, which listens to "messages/0". */
  readonly chatChannelID: number;
  readonly isPersonal: boolean;
  isOpen(): boolean;
  /** Runs before the message is added when an admin wrote it (the unread reset). */
  onAdminMessage(message: MessageEntity): Promise<void>;
  onMessage(message: MessageEntity): void;
}

export interface ChatMessageDeps {
  readonly database: RealtimeDatabase;
  readonly storage: CloudStorage;
  readonly compress: ImageCompressService;
  readonly auth: AuthService;
  readonly now: () => number;
  /** The push record's "env" for the back end. */
  readonly pushEnv: string;
}

const latestCount = 10;
const tickMs = 1000;

export class ChatUploadError extends Error {
  override readonly name = 'ChatUploadError';
}

/** Personal chat messages in the realtime database, their attachments in file storage. */
export class RealtimeMessages {
  // Each read's tick stops itself once the read has answered.
  readonly #timers = new TimerOwner();

  constructor(private readonly deps: ChatMessageDeps) {}

  /**
   * The latest ten messages, newest first. The window may still be filling, so it answers at the
   * first one-second tick after more than a second; an empty channel answers at once.
   */
  readLatestMessages(channelId: string): Promise<MessageEntity[]> {
    debugLog(`channelId: ${channelId}`);
    const started = this.deps.now();
    return new Promise((resolve) => {
      let collected: MessageEntity[] = [];
      let answered = false;
      let stop: Unsubscribe | null = null;
      let stopTick: (() => void) | undefined;
      const answer = (messages: MessageEntity[]) => {
        if (answered) return;
        answered = true;
        stopTick?.();
        stop?.();
        stop = null;
        resolve(newestFirst(messages));
      };
      stopTick = this.#timers.setInterval(() => {
        if (this.deps.now() - started > tickMs) answer(collected);
      }, tickMs);
      const unsubscribe = this.deps.database
        .query(`messages/${channelId}`, { limitToLast: latestCount })
        .onValue(
          (snapshot) => {
            debugLog(`snapshot: ${JSON.stringify(snapshot.value)}`);
            if (snapshot.children.length === 0) {
              answer([]);
              return;
            }
            try {
              collected = snapshot.children
                .filter((child) => child.key !== '')
                .map((child) => readMessageNode(child.key, child.value, true));
            } catch (error) {
              logError(error, 'readLatestMessages');
            }
          },
          (error) => debugLog(`readLatestMessages stream: ${String(error)}`),
        );
      if (answered) unsubscribe();
      else stop = unsubscribe;
    });
  }

  /** Follows the room's latest message; the room keeps and releases the returned subscription. */
  listenToLatestMessage(room: LiveRoom): Unsubscribe {
    return this.deps.database.query(`messages/${room.chatChannelID}`, { limitToLast: 1 }).onValue(
      (snapshot) => {
        if (!snapshot.exists) return;
        for (const child of snapshot.children) {
          let message: MessageEntity;
          try {
            message = readMessageNode(child.key, child.value, false);
          } catch (error) {
            logError(error, 'listenToLatestMessage');
            continue;
          }
          void this.deliver(room, message);
        }
      },
      (error) => debugLog(`listenToLatestMessage stream: ${String(error)}`),
    );
  }

  private async deliver(room: LiveRoom, message: MessageEntity): Promise<void> {
    try {
      if (message.senderRole === 'admin' && room.isPersonal && room.isOpen()) {
        await room.onAdminMessage(message);
      }
    } catch (error) {
      logError(error, 'listenToLatestMessage');
    }
    if (room.isOpen()) room.onMessage(message);
  }

  /**
   * Writes the message node, then the channel's copy under "chats" and the push record under
   * "forPushNoti". A failed upload writes nothing and a failed node write writes no follow-up;
   * both reject, so the room can give the worker's input back.
   */
  async sendChatMessage(
    channel: ChannelEntity,
    file: File | null,
    message: Message,
    type: MessageType,
  ): Promise<void> {
    if (channel.chatChannelID <= 0) throw new GeneralException('The chat channel does not exist yet');
    const channelId = String(channel.chatChannelID);
    const { database } = this.deps;
    const key = database.pushKey(`messages/${channelId}`);
    const payload = await this.payloadOf(channelId, key, file, message, type);
    const node = {
      senderID: channel.user.userID,
      senderName: `${channel.user.firstName} ${channel.user.lastName}`,
      senderRole: 'user',
      createdAt: messageTimestamp(this.deps.now()),
      message: payload,
      deleted: false,
      deletedAt: null,
      deletedBy: null,
    };
    try {
      await database.set(`messages/${channelId}/${key}`, node);
    } catch (error) {
      debugLog(`The write failed... ${String(error)}`);
      throw error;
    }
    try {
      const copy = { ...node, lastMessage: payload, adminReadStatus: false };
      await database.update(`chats/${channelId}`, { [key]: copy });
      const push = {
        ...copy,
        chatChannelID: channel.chatChannelID,
        receiverRole: 'admin',
        env: this.deps.pushEnv,
      };
      await database.update('forPushNoti', { [key]: push });
    } catch (error) {
      // The message itself is written and reaches the room; only the list copy or the push is late.
      debugLog(`The write failed... ${String(error)}`);
    }
  }

  private async payloadOf(
    channelId: string,
    key: string,
    file: File | null,
    message: Message,
    type: MessageType,
  ): Promise<Record<string, string | null>> {
    switch (type) {
      case MessageType.text:
        return { data: message.data, type: type.name, fileName: null };
      case MessageType.image:
        return {
          data: await this.uploadChatImage(channelId, this.need(file), key),
          type: type.name,
          fileName: null,
        };
      case MessageType.file: {
        const pdf = this.need(file);
        return { data: await this.uploadChatFile(channelId, pdf, key), type: type.name, fileName: pdf.name };
      }
      default:
        throw new GeneralException(`Unknown message type ${String(type)}`);
    }
  }

  private need(file: File | null): File {
    if (file === null) throw new ChatUploadError('No file to upload');
    return file;
  }

  /** The picture compressed, under the message's "images" folder; answers its download address. */
  async uploadChatImage(channelId: string, file: File, key: string): Promise<string> {
    const uid = await this.uid();
    const compressed = await this.deps.compress.compress(file, { quality: 70, sizePercent: 70 });
    const path = `uc/${uid}/chats/${channelId}/images/${key}/${uid}_${this.deps.now()}.jpeg`;
    return (await this.deps.storage.upload(path, compressed)).url;
  }

  /** The PDF under the message's "files" folder; answers its download address. */
  async uploadChatFile(channelId: string, file: File, key: string): Promise<string> {
    const uid = await this.uid();
    const path = `uc/${uid}/chats/${channelId}/files/${key}/${uid}_${this.deps.now()}.pdf`;
    return (await this.deps.storage.upload(path, new Blob([file], { type: 'application/pdf' }))).url;
  }

  private async uid(): Promise<string> {
    const user = await this.deps.auth.currentUser();
    if (user === null) throw new ChatUploadError('Uploading needs a signed-in user');
    return user.uid;
  }
}

export const realtimeMessagesProvider = provider<RealtimeMessages>(
  'realtimeMessagesProvider',
  (ref) =>
    new RealtimeMessages({
      database: ref.read(realtimeDatabaseProvider),
      storage: ref.read(cloudStorageProvider),
      compress: ref.read(imageCompressServiceProvider),
      auth: ref.read(authServiceProvider),
      now: () => Date.now(),
      pushEnv: buildSettings.chatPushEnv,
    }),
);
