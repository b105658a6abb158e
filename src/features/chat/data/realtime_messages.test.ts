import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAuthService } from '@/platform/auth/memory_auth';
import { MemoryCloudStorage } from '@/platform/cloud_storage/memory_cloud_storage';
import { MemoryImageCompressService } from '@/platform/image_compress/memory_image_compress';
import { MemoryRealtimeDatabase } from '@/platform/realtime_db/memory_realtime_db';
import { ChannelEntity } from './channel_entity';
import { Message } from './message';
import type { MessageEntity } from './message_entity';
import { MessageType } from './message_type';
import { type LiveRoom, RealtimeMessages } from './realtime_messages';

/**
 * Months count from 0 in `Date.UTC`, so 3 is April and the instant is 2026-04-10T02:00:00.000Z,
 * the text expected in the sent node.
 */
const start = Date.UTC(2026, 3, 10, 2, 0, 0);
let now = start;
let database: MemoryRealtimeDatabase;
let storage: MemoryCloudStorage;
let compress: MemoryImageCompressService;
let auth: MemoryAuthService;
let messages: RealtimeMessages;

const channel = ChannelEntity.fromJson({
  chatChannelID: 21,
  user: { userID: '501', firstName: 'ธนากร', lastName: 'ศรีสุวรรณ' },
});

/**
 * Builds a valid node dated `i` minutes after the start, so a higher number means a newer message.
 * `extra` is spread last and can overwrite a field with a bad value.
 */
function node(i: number, extra: Record<string, unknown> = {}) {
  return {
    senderID: '501',
    senderName: 'ธนากร ศรีสุวรรณ',
    senderRole: 'user',
    createdAt: new Date(start + i * 60_000).toISOString(),
    message: { data: `ข้อความ ${i}`, type: 'text' },
    deleted: false,
    ...extra,
  };
}

async function seed(count: number, channelId = 21) {
  for (let i = 1; i <= count; i++) {
    // Keys are padded to three digits because they are ordered as text: k010 follows k009, whereas
    // an unpadded k10 would come before k2.
    await database.set(`messages/${channelId}/k${String(i).padStart(3, '0')}`, node(i));
  }
}

beforeEach(async () => {
  // The fake clock is installed before the services are built, so no real timer can start.
  vi.useFakeTimers({ now: start });
  now = start;
  database = new MemoryRealtimeDatabase(() => now);
  storage = new MemoryCloudStorage();
  compress = new MemoryImageCompressService();
  auth = new MemoryAuthService();
  // Sending a file needs a signed-in user; this id later appears in the expected upload paths.
  await auth.signInWithCustomToken('stand-in-worker-501');
  messages = new RealtimeMessages({
    database,
    storage,
    compress,
    auth,
    // Reads the faked `Date.now`, so it moves with the advanced timers, while the database clock
    // stays at `now`.
    now: () => Date.now(),
    pushEnv: 'dev',
  });
});
afterEach(() => vi.useRealTimers());

describe('readLatestMessages', () => {
  // Of 25 seeded nodes, k025 down to k016 must come back. The read still waits after 1000 ms and
  // answers at 2000 ms, and by then its database listener must be gone.
  it('answers with the ten highest keys, newest first, at the second tick only', async () => {
    await seed(25);
    let answer: MessageEntity[] | undefined;
    void messages.readLatestMessages('21').then((list) => (answer = list));
    await vi.advanceTimersByTimeAsync(1000);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    expect(answer?.map((m) => m.message.messageID)).toEqual(
      Array.from({ length: 10 }, (_, i) => `k${String(25 - i).padStart(3, '0')}`),
    );
    expect(database.listenerCount).toBe(0);
  });

  // With no nodes there is nothing to wait for: the promise settles without the clock being
  // advanced, and neither a listener nor a timer remains.
  it('answers an empty channel at once', async () => {
    await expect(messages.readLatestMessages('99')).resolves.toEqual([]);
    expect(database.listenerCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Two nodes arrive while the read is still waiting. k004 is valid and joins the result once;
  // k005 has a number as `createdAt`, which the node reader rejects, so the result stays at the
  // last window that could be read.
  it('holds a message written during the read once, and keeps the last good window after a bad node', async () => {
    await seed(3);
    const read = messages.readLatestMessages('21');
    await database.set('messages/21/k004', node(4));
    await database.set('messages/21/k005', node(5, { createdAt: 5 }));
    await vi.advanceTimersByTimeAsync(2000);
    const ids = (await read).map((m) => m.message.messageID);
    expect(ids).toEqual(['k004', 'k003', 'k002', 'k001']);
  });

  // Repeating the read shows up a leak that a single pass might hide: a listener or timer kept per
  // read would leave a hundred of them.
  it('leaves no listener and no timer after a hundred reads', async () => {
    await seed(2);
    for (let i = 0; i < 100; i++) {
      const read = messages.readLatestMessages('21');
      await vi.advanceTimersByTimeAsync(2000);
      await read;
    }
    expect(database.listenerCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('listenToLatestMessage', () => {
  function room(open: () => boolean, isPersonal = true, chatChannelID = 21) {
    const steps: string[] = [];
    const live: LiveRoom = {
      chatChannelID,
      isPersonal,
      isOpen: open,
      // Yields once before noting the reset. If the listener did not await this callback, the
      // `add` step would be recorded ahead of the `reset` step.
      onAdminMessage: async (m) => {
        await Promise.resolve();
        steps.push(`reset ${m.message.messageID}`);
      },
      onMessage: (m) => steps.push(`add ${m.message.messageID}:${m.senderRole}`),
    };
    return { live, steps };
  }

  // k002 comes from an admin, so its reset must precede its add. k003 has a number as `senderID`
  // and is skipped without ending the listener. k004 has no role, which the live listener accepts
  // as empty text, hence the bare colon in `add k004:`.
  it('resets the unread count before it adds an admin message, and skips a bad node', async () => {
    await seed(1);
    const { live, steps } = room(() => true);
    const stop = messages.listenToLatestMessage(live);
    await database.set('messages/21/k002', { ...node(2, { senderRole: 'admin' }) });
    await database.set('messages/21/k003', { ...node(3), senderID: 7 });
    await database.set('messages/21/k004', { ...node(4), senderRole: undefined });
    await vi.advanceTimersByTimeAsync(0);
    expect(steps).toEqual(['add k001:user', 'reset k002', 'add k002:admin', 'add k004:']);
    stop();
    expect(database.listenerCount).toBe(0);
  });

  // `open` is read through a function, so closing the room after the listener has started still
  // takes effect. The group room uses channel 0 with `isPersonal` false: its admin message is
  // added but triggers no reset.
  it('adds nothing to a closed room and resets nothing in a group room', async () => {
    let open = true;
    const closed = room(() => open);
    messages.listenToLatestMessage(closed.live);
    open = false;
    await database.set('messages/21/k001', node(1, { senderRole: 'admin' }));
    const group = room(() => true, false, 0);
    messages.listenToLatestMessage(group.live);
    await database.set('messages/0/k001', node(1, { senderRole: 'admin' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(closed.steps).toEqual([]);
    expect(group.steps).toEqual(['add k001:admin']);
  });
});

describe('sendChatMessage', () => {
  // The trailing space is deliberate input: the stored node is expected to hold the text
  // untrimmed.
  const text = Message.create({ data: 'สวัสดีครับ ' });

  it('writes the node, then the channel copy, then the push record, under one key', async () => {
    await messages.sendChatMessage(channel, null, text, MessageType.text);
    // The generated key is 20 characters long and differs per run, so a final path segment of that
    // length is replaced by a fixed mark before comparing. The two updates end at their parent
    // paths and stay as they are.
    expect(database.writes.map((w) => `${w.kind} ${w.path.replace(/\/[^/]{20}$/, '/<key>')}`)).toEqual([
      'set messages/21/<key>',
      'update chats/21',
      'update forPushNoti',
    ]);
    // The path splits into `messages`, `21` and the key. The same key is then looked up under
    // `chats/21` and `forPushNoti`, which ties the three records to one message.
    const key = database.writes[0]?.path.split('/')[2] ?? '';
    expect(database.valueAt(`messages/21/${key}`)).toEqual({
      senderID: '501',
      senderName: 'ธนากร ศรีสุวรรณ',
      senderRole: 'user',
      createdAt: '2026-04-10T02:00:00.000Z',
      message: { data: 'สวัสดีครับ ', type: 'text' },
      deleted: false,
    });
    expect(database.valueAt(`chats/21/${key}`)).toMatchObject({
      lastMessage: { data: 'สวัสดีครับ ', type: 'text' },
      adminReadStatus: false,
    });
    expect(database.valueAt(`forPushNoti/${key}`)).toMatchObject({
      chatChannelID: 21,
      receiverRole: 'admin',
      env: 'dev',
      adminReadStatus: false,
    });
  });

  // The PNG is stored as JPEG after compression, with quality and size both at 70. The PDF is
  // given an empty type, yet must be uploaded as `application/pdf`. The clock is not advanced, so
  // both file names end in the start time.
  it('uploads a compressed image and a PDF as application/pdf under the message key', async () => {
    const photo = new File(['jpeg'], 'photo.png', { type: 'image/png' });
    const pdf = new File(['%PDF'], 'report.pdf', { type: '' });
    await messages.sendChatMessage(channel, photo, text, MessageType.image);
    await messages.sendChatMessage(channel, pdf, text, MessageType.file);
    const [image, file] = storage.uploads;
    // Only `set` writes create message nodes, so filtering on them gives one key per sent message,
    // in sending order.
    const keys = database.writes.filter((w) => w.kind === 'set').map((w) => w.path.split('/')[2]);
    expect(image?.path).toBe(
      `uc/stand-in-worker-501/chats/21/images/${keys[0]}/stand-in-worker-501_${start}.jpeg`,
    );
    expect(compress.calls[0]?.options).toEqual({ quality: 70, sizePercent: 70 });
    expect(image?.file.type).toBe('image/jpeg');
    expect(file?.path).toBe(
      `uc/stand-in-worker-501/chats/21/files/${keys[1]}/stand-in-worker-501_${start}.pdf`,
    );
    expect(file?.file.type).toBe('application/pdf');
    // For a file, `data` holds the upload's URL, replacing the text passed in, and the original
    // file name is kept beside it.
    expect(database.valueAt(`messages/21/${keys[1]}/message`)).toEqual({
      data: file?.url,
      type: 'file',
      fileName: 'report.pdf',
    });
  });

  // An empty write list shows that the upload has to succeed before the message node is written,
  // so no message can point to a file that was not stored.
  it.each([
    ['a storage failure', () => (storage.fails = true)],
    ['nobody signed in', () => auth.signOut()],
  ])('writes nothing and rejects after %s', async (_name, arrange) => {
    await arrange();
    const photo = new File(['jpeg'], 'photo.jpg', { type: 'image/jpeg' });
    await expect(messages.sendChatMessage(channel, photo, text, MessageType.image)).rejects.toThrow();
    expect(database.writes).toEqual([]);
  });

  // The node write decides the outcome: when it fails, the call rejects and no update follows. In
  // the second send only the push record fails, so the call resolves, and the list holds that
  // send's `set` and its `chats/21` update.
  it('rejects a failed node write with no follow-up, and only logs a failed follow-up', async () => {
    database.failWritesUnder('messages/21');
    await expect(messages.sendChatMessage(channel, null, text, MessageType.text)).rejects.toThrow();
    database.clearFailures();
    database.failWritesUnder('forPushNoti');
    await messages.sendChatMessage(channel, null, text, MessageType.text);
    expect(database.writes.map((w) => w.kind)).toEqual(['set', 'update']);
  });

  // The empty channel has `chatChannelID` 0, meaning it is not created yet; sending must reject
  // before a node is written under `messages/0`.
  it('refuses channel 0', async () => {
    await expect(
      messages.sendChatMessage(ChannelEntity.empty, null, text, MessageType.text),
    ).rejects.toThrow();
    expect(database.writes).toEqual([]);
  });
});
