/*
 * Exercises a chat room session against mocked chat calls and a live message listener running on
 * an in-memory database. The database counts its listeners, which lets the tests prove that
 * restarts and closing leave no extra subscription. Other tests follow channel creation, sending
 * with its failure paths, and the paging of group announcements. Requests, page numbers and
 * overlay calls are recorded in order, and several tests depend on what happens between a call and
 * its pending answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryCloudStorage } from '@/platform/cloud_storage/memory_cloud_storage';
import { MemoryRealtimeDatabase } from '@/platform/realtime_db/memory_realtime_db';
import { ChannelEntity } from '../data/channel_entity';
import { GroupChannelEntity } from '../data/group_channel_entity';
import { MessageType } from '../data/message_type';
import { RealtimeMessages } from '../data/realtime_messages';
import type { ChatRoomArgs } from './chat_room_args';
import { type ChatRoomDeps, ChatRoomSession, messageTypeOfFile } from './chat_room_session';

const known = ChannelEntity.fromJson({ chatChannelID: 21, workID: 1001 });
/**
 * The default room already has channel 21; passing the empty channel instead sends the session
 * through channel creation for work 1001.
 */
const personal = (channel = known): ChatRoomArgs => ({
  isWorkChat: true,
  channel,
  groupChannel: GroupChannelEntity.empty,
  workID: 1001,
});
const group: ChatRoomArgs = {
  isWorkChat: false,
  channel: ChannelEntity.empty,
  groupChannel: GroupChannelEntity.fromJson({ chatGroupChannelID: 7 }),
  workID: 0,
};

/**
 * Listening goes through a real `RealtimeMessages`, so `listenerCount` reflects subscriptions
 * actually held, while the chat calls are mocks that touch no database.
 */
function fakes(database = new MemoryRealtimeDatabase()) {
  const live = new RealtimeMessages({
    database,
    storage: new MemoryCloudStorage(),
    compress: {} as never,
    auth: {} as never,
    now: () => 0,
    pushEnv: 'dev',
  });
  const pages: number[] = [];
  let pageSize = 10;
  const chat = {
    createChatChannel: vi.fn(async () =>
      ChannelEntity.fromJson({ chatChannelID: 40, locationName: '', work: { locationName: 'บางนา' } }),
    ),
    fetchMessages: vi.fn(async () => {}),
    fetchGroupAnnounce: vi.fn(async (_id: number, page: number) => {
      // The page is recorded before the wait, so a request counts from the moment it is made. The
      // wait keeps the request pending long enough for a second `reachEnd` to meet it.
      pages.push(page);
      await Promise.resolve();
      return pageSize;
    }),
    addLiveMessage: vi.fn(async () => {}),
    sendMessage: vi.fn(async (..._args: Parameters<ChatRoomDeps['chat']['sendMessage']>) => {}),
    loadOlderMessages: vi.fn(),
    messageCount: 0,
  };
  const repo = {
    listenToLatestMessage: vi.fn((room: Parameters<RealtimeMessages['listenToLatestMessage']>[0]) =>
      live.listenToLatestMessage(room),
    ),
    resetUnreadMessages: vi.fn(async () => {}),
    keepChannelSynced: vi.fn(),
  };
  // The three overlay calls share one list so that a test can check their order as well as their
  // number.
  const shown: string[] = [];
  const deps: ChatRoomDeps = {
    chat,
    repo,
    showLoading: () => shown.push('loading'),
    hideLoading: () => shown.push('hidden'),
    showSendFailed: () => shown.push('send failed'),
  };
  return { deps, chat, repo, database, pages, shown, setPageSize: (n: number) => (pageSize = n) };
}

describe('ChatRoomSession', () => {
  it('asks for a work’s channel once, takes the work party’s place, keeps it synced and loads it', async () => {
    const f = fakes();
    const session = new ChatRoomSession(personal(ChannelEntity.empty), f.deps);
    // The second call starts while the first still waits for the channel, so it joins the pending
    // creation instead of asking again.
    await Promise.all([session.initChatRoom(), session.initChatRoom()]);
    expect(f.chat.createChatChannel).toHaveBeenCalledOnce();
    expect(session.channel.chatChannelID).toBe(40);
    // The created channel's own `locationName` is empty; the session replaces it with the one from
    // the nested work.
    expect(session.channel.locationName).toBe('บางนา');
    expect(f.repo.keepChannelSynced).toHaveBeenCalledWith(40);
    expect(f.chat.fetchMessages).toHaveBeenCalledWith('40');
    expect(f.repo.listenToLatestMessage.mock.calls.at(-1)?.[0].chatChannelID).toBe(40);
    session.close();
  });

  it('stops without a listener when the channel cannot be made', async () => {
    const f = fakes();
    // A null channel ends the loading step before any fetch, and `initChatRoom` then returns
    // without listening.
    f.chat.createChatChannel.mockResolvedValueOnce(null as never);
    const session = new ChatRoomSession(personal(ChannelEntity.empty), f.deps);
    await session.initChatRoom();
    expect(f.chat.fetchMessages).not.toHaveBeenCalled();
    expect(f.repo.listenToLatestMessage).not.toHaveBeenCalled();
    expect(session.canSend).toBe(false);
  });

  it('holds one live subscription across restarts and none after a hundred open, restart and close cycles', async () => {
    const f = fakes();
    for (let i = 0; i < 100; i++) {
      const session = new ChatRoomSession(personal(), f.deps);
      await session.initChatRoom();
      await session.initChatRoom();
      // Each restart drops the previous subscription before taking the next, so two starts leave
      // one listener.
      expect(f.database.listenerCount).toBe(1);
      session.close();
      // Starting a closed session returns at once; if it subscribed, nothing would release that
      // listener and the final count would not be 0.
      await session.initChatRoom();
    }
    expect(f.database.listenerCount).toBe(0);
  });

  it('gives a closed room nothing: no admin reset, no added message', async () => {
    const f = fakes();
    const session = new ChatRoomSession(personal(), f.deps);
    await session.initChatRoom();
    // The room object is taken before closing because its callbacks outlive the subscription, and
    // `isOpen` must then report false.
    const room = f.repo.listenToLatestMessage.mock.calls[0]?.[0];
    session.close();
    expect(room?.isOpen()).toBe(false);
    // An admin message is used because it is the kind that could lead to both an unread reset and
    // an added message.
    await f.database.set('messages/21/k1', {
      senderID: 'a',
      senderRole: 'admin',
      createdAt: '2026-04-10T02:00:00.000Z',
      message: { data: 'x', type: 'text' },
    });
    expect(f.repo.resetUnreadMessages).not.toHaveBeenCalled();
    expect(f.chat.addLiveMessage).not.toHaveBeenCalled();
  });

  describe('sending text', () => {
    it('sends the text untrimmed and clears the input, and clears a blank one without sending', () => {
      const f = fakes();
      const session = new ChatRoomSession(personal(), f.deps);
      session.typeText('   ');
      session.sendText();
      expect([session.text, f.chat.sendMessage.mock.calls.length]).toEqual(['', 0]);
      session.typeText(' สวัสดี ');
      session.sendText();
      expect(session.text).toBe('');
      // `sendText` calls `sendMessage` before it returns, so the recorded arguments can be read
      // without waiting.
      const [channel, file, message, type] = f.chat.sendMessage.mock.calls[0] ?? [];
      expect([channel?.chatChannelID, file, message?.data, message?.type, type]).toEqual([
        21,
        null,
        ' สวัสดี ',
        'text',
        MessageType.text,
      ]);
    });

    it('keeps the text and writes nothing while the channel does not exist', () => {
      const f = fakes();
      // Channel id 0 makes `canSend` false, and that check comes before the input is cleared.
      const session = new ChatRoomSession(personal(ChannelEntity.empty), f.deps);
      session.typeText('ขอบคุณครับ');
      session.sendText();
      expect(session.text).toBe('ขอบคุณครับ');
      expect(f.chat.sendMessage).not.toHaveBeenCalled();
    });

    it('gives a failed text back when the field is still empty, and says so', async () => {
      const f = fakes();
      // The rejection stays in place for both sends below.
      f.chat.sendMessage.mockRejectedValue(new Error('denied'));
      const session = new ChatRoomSession(personal(), f.deps);
      session.typeText('ข้อความแรก');
      session.sendText();
      await vi.waitFor(() => expect(f.shown).toEqual(['send failed']));
      expect(session.text).toBe('ข้อความแรก');
      session.typeText('ข้อความสอง');
      session.sendText();
      // This typing happens before the rejection is handled. The field is no longer empty by then,
      // so the failed text is not put back over the new one.
      session.typeText('กำลังพิมพ์');
      await vi.waitFor(() => expect(f.shown).toHaveLength(2));
      expect(session.text).toBe('กำลังพิมพ์');
    });
  });

  // Only the end of the name counts: 'report.pdf.jpg' contains '.pdf' but ends in '.jpg', so it
  // goes out as an image.
  it.each([
    ['scan.pdf', MessageType.file],
    ['scan.PDF', MessageType.file],
    ['photo.jpeg', MessageType.image],
    ['report.pdf.jpg', MessageType.image],
  ])('sends %s as %s', (name, type) => {
    expect(messageTypeOfFile(name)).toBe(type);
  });

  it('sends a picked file behind the overlay and hides it before saying a send failed', async () => {
    const f = fakes();
    const session = new ChatRoomSession(personal(), f.deps);
    await session.sendFile(new File(['%PDF'], 'scan.PDF'));
    expect(f.chat.sendMessage.mock.calls[0]?.[3]).toBe(MessageType.file);
    // Only the second send fails, so the list shows one clean round of the overlay followed by one
    // that ends with the failure notice.
    f.chat.sendMessage.mockRejectedValueOnce(new Error('storage'));
    await session.sendFile(new File(['x'], 'photo.jpg'));
    expect(f.shown).toEqual(['loading', 'hidden', 'loading', 'hidden', 'send failed']);
  });

  it('asks for one group page at a time, stops after a short page, and starts again from page 1', async () => {
    const f = fakes();
    const session = new ChatRoomSession(group, f.deps);
    await session.initChatRoom();
    session.reachEnd();
    // The first call marks a page as loading before it waits, so this one returns without a
    // request and page 2 is asked for once.
    session.reachEnd();
    await vi.waitFor(() => expect(session.page).toBe(2));
    // Ten entries count as a full page and four as a short one. Page 3 is therefore still
    // accepted, but marks the end, and the next `reachEnd` asks for nothing.
    f.setPageSize(4);
    session.reachEnd();
    await vi.waitFor(() => expect(session.page).toBe(3));
    session.reachEnd();
    await Promise.resolve();
    expect(f.pages).toEqual([1, 2, 3]);
    f.setPageSize(10);
    // Page 1 ignores the end marker and its ten entries clear it, which is why page 2 can be
    // requested again.
    await session.initChatRoom();
    expect(session.page).toBe(1);
    session.reachEnd();
    await vi.waitFor(() => expect(f.pages).toEqual([1, 2, 3, 1, 2]));
    expect(f.repo.listenToLatestMessage.mock.calls[0]?.[0]).toMatchObject({
      chatChannelID: 0,
      isPersonal: false,
    });
    session.close();
  });

  it('asks for nothing older in a personal room, and only once a message is held', () => {
    const f = fakes();
    const session = new ChatRoomSession(personal(), f.deps);
    // No message is held yet, so this call does nothing; the one after the count becomes 3 is the
    // single call expected.
    session.reachEnd();
    f.chat.messageCount = 3;
    session.reachEnd();
    expect(f.chat.loadOlderMessages).toHaveBeenCalledOnce();
    expect(f.pages).toEqual([]);
  });
});
