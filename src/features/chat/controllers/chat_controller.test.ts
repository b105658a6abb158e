import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appOverlay } from '@/common/overlay/app_overlay_store';
import type { ProviderContainer } from '@/core/providers';
import { AppDialogState, RecordTypeError } from '@/core/records';
import { chatChannelsProvider } from '@/data/chat/chat_unread_counts';
import { realtimeDatabaseProvider } from '@/platform/realtime_db';
import { MemoryRealtimeDatabase } from '@/platform/realtime_db/memory_realtime_db';
import { makeNetworkTestBed, type NetworkTestBed, settle } from '@/test/network_fixture';
import { testContainer } from '@/test/test_container';
import { ChannelEntity } from '../data/channel_entity';
import { type ChatRepo, chatRepoProvider } from '../data/chat_repository';
import { GroupAnnounceEntity } from '../data/group_announce_entity';
import { GroupChannelEntity } from '../data/group_channel_entity';
import { Message } from '../data/message';
import { MessageEntity } from '../data/message_entity';
import { MessageType } from '../data/message_type';
import { chatControllerProvider } from './chat_controller';

function message(id: string, minute: number): MessageEntity {
  return MessageEntity.fromJson({
    createdAt: new Date(Date.UTC(2026, 3, 10, 2, minute)).toISOString(),
    senderRole: 'user',
    message: { messageID: id, data: id, type: 'text' },
  });
}

const announces = (page: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    GroupAnnounceEntity.fromJson({ chatGroupAnnounceID: page * 100 + i }),
  );

function fakeRepo(overrides: Partial<ChatRepo> = {}) {
  const database = new MemoryRealtimeDatabase();
  const repo: ChatRepo = {
    getChatChannelList: vi.fn(async () => [ChannelEntity.fromJson({ chatChannelID: 5, workID: 1001 })]),
    getChatGroupChannelList: vi.fn(async () => [GroupChannelEntity.fromJson({ chatGroupChannelID: 7 })]),
    getGroupAnnounces: vi.fn(async (_id: number, page: number) => announces(page, page < 3 ? 10 : 0)),
    createChatChannel: vi.fn(async () => ChannelEntity.fromJson({ chatChannelID: 9 })),
    resetUnreadMessages: vi.fn(async () => {}),
    keepChannelSynced: (id) => database.keepSynced(`message/${id}`),
    readLatestMessages: vi.fn(async () => [message('a', 1)]),
    listenToLatestMessage: vi.fn(() => () => {}),
    sendChatMessage: vi.fn(async () => {}),
    ...overrides,
  };
  return { repo, database };
}

let bed: NetworkTestBed;
let container: ProviderContainer;

function start(overrides: Partial<ChatRepo> = {}) {
  const fake = fakeRepo(overrides);
  container = testContainer([
    chatRepoProvider.overrideWithValue(fake.repo),
    realtimeDatabaseProvider.overrideWithValue(fake.database),
  ]);
  return { ...fake, controller: container.read(chatControllerProvider.notifier) };
}

beforeEach(() => {
  bed = makeNetworkTestBed();
});

describe('ChatController', () => {
  it('builds both lists one after the other and keeps each channel synced, with no listener', async () => {
    const { controller, database } = start();
    const state = await controller.future;
    expect(state.chatChannels.map((c) => c.chatChannelID)).toEqual([5]);
    expect(state.chatGroupChannels.map((c) => c.chatGroupChannelID)).toEqual([7]);
    // The landing's badge reads the same counts as the tab.
    expect(container.read(chatChannelsProvider)).toEqual([{ unreadCount: 0, workID: 1001 }]);
    for (let i = 0; i < 100; i++) await controller.reloadChannels();
    expect([...database.synced]).toEqual(['message/5']);
    expect(database.listenerCount).toBe(0);
  });

  it('stores the error with four empty lists when the build fails, and keeps the lists when a reload fails', async () => {
    let fail = true;
    const { controller } = start({
      getChatChannelList: async () => {
        if (fail) throw new RecordTypeError('bad channel');
        return [ChannelEntity.fromJson({ chatChannelID: 5 })];
      },
    });
    const built = await controller.future;
    expect(controller.state.hasError).toBe(false);
    expect([built.chatChannels, built.chatGroupChannels, built.groupAnnounces, built.messages]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(AppDialogState.variants.error.is(built.appDialogState)).toBe(true);
    controller.closeErrorDialog();
    fail = false;
    await controller.reloadChannels();
    fail = true;
    await controller.reloadChannels();
    await settle();
    const after = await controller.future;
    expect(after.chatChannels.map((c) => c.chatChannelID)).toEqual([5]);
    expect(AppDialogState.variants.error.is(after.appDialogState)).toBe(true);
    expect(bed.dialogs.kinds()).toEqual([]);
  });

  it('starts a group from page 1 each time it opens and appends later pages', async () => {
    const { controller } = start();
    await controller.fetchGroupAnnounce(7, 1);
    await controller.fetchGroupAnnounce(7, 2);
    await controller.fetchGroupAnnounce(7, 3);
    expect((await controller.future).groupAnnounces).toHaveLength(20);
    await Promise.all([controller.fetchGroupAnnounce(7, 1), controller.fetchGroupAnnounce(7, 1)]);
    expect((await controller.future).groupAnnounces.map((a) => a.chatGroupAnnounceID)).toEqual(
      announces(1, 10).map((a) => a.chatGroupAnnounceID),
    );
  });

  it('keeps a live message that arrives during the read and sorts an older one into place', async () => {
    let answer: (list: MessageEntity[]) => void = () => {};
    const { controller } = start({
      readLatestMessages: () => new Promise((resolve) => (answer = resolve)),
    });
    await controller.future;
    const read = controller.fetchMessages('5');
    await settle();
    expect(appOverlay().current().kind).toBe('loading');
    await controller.addLiveMessage(message('live', 9));
    answer([message('b', 2), message('a', 1)]);
    await read;
    await controller.addLiveMessage(message('b', 2));
    await controller.addLiveMessage(message('old', 0));
    expect((await controller.future).messages.map((m) => m.message.messageID)).toEqual([
      'live',
      'b',
      'a',
      'old',
    ]);
    expect(appOverlay().current().kind).toBe('none');
  });

  it('lets only the latest started read fill the room', async () => {
    const answers: ((list: MessageEntity[]) => void)[] = [];
    const { controller } = start({
      readLatestMessages: () => new Promise((resolve) => answers.push(resolve)),
    });
    await controller.future;
    const first = controller.fetchMessages('5');
    await settle();
    const second = controller.fetchMessages('6');
    await settle();
    answers[1]?.([message('room6', 2)]);
    await second;
    answers[0]?.([message('room5', 1)]);
    await first;
    expect((await controller.future).messages.map((m) => m.message.messageID)).toEqual(['room6']);
  });

  it('hides the overlay after a failed read and gives none for a failed channel creation', async () => {
    const { controller } = start({
      readLatestMessages: async () => Promise.reject(new Error('offline')),
      createChatChannel: async () => Promise.reject(new Error('offline')),
    });
    await controller.future;
    await controller.fetchMessages('5');
    expect(appOverlay().current().kind).toBe('none');
    expect(AppDialogState.variants.hidden.is((await controller.future).appDialogState)).toBe(true);
    expect(await controller.createChatChannel(1001)).toBeNull();
    await settle();
    expect(AppDialogState.variants.error.is((await controller.future).appDialogState)).toBe(true);
  });

  it('passes a failed send on to the caller', async () => {
    const { controller } = start({ sendChatMessage: async () => Promise.reject(new Error('denied')) });
    await expect(
      controller.sendMessage(ChannelEntity.empty, null, Message.empty, MessageType.text),
    ).rejects.toThrow('denied');
  });
});
