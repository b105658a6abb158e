/*
 * Renders the chat room page inside a test app with fakes for the chat repository, the network
 * dialogs and the notice source. Each test goes through open, which builds new fakes, pushes the
 * page with the given route arguments and returns what the assertions need. The in-memory database
 * is there for its listener count: the fake listenToLatestMessage subscribes to it and ignores
 * what arrives. The cases cover a work chat that has to make its channel, a failed creation, a
 * group's announcements, and a restart followed by closing.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/core/navigation';
import { networkDialogPresenterProvider } from '@/core/network/network_dialogs';
import { setStateControllerValue } from '@/core/providers';
import { chatNoticeRepoProvider } from '@/data/chat/chat_notice_repository';
import { chatAppraisalRefreshCounterProvider } from '@/features/job_evaluation';
import { MemoryRealtimeDatabase } from '@/platform/realtime_db/memory_realtime_db';
import { RecordingPresenter } from '@/test/network_fixture';
import { renderInApp } from '@/test/render_in_app';
import { ChannelEntity } from '../data/channel_entity';
import { type ChatRepo, chatRepoProvider } from '../data/chat_repository';
import { GroupAnnounceEntity } from '../data/group_announce_entity';
import { GroupChannelEntity } from '../data/group_channel_entity';
import { MessageEntity } from '../data/message_entity';
import ChatRoomPage from './chat_room_page';

/**
 * Channel 9 matches the messages/9 path that the fake listener subscribes to, and the work name is
 * what the header assertion looks for.
 */
const created = ChannelEntity.fromJson({
  chatChannelID: 9,
  work: { workID: 1001, name: 'พนักงานเสิร์ฟอาหาร', locationName: 'สาขาสีลม' },
});
const hello = MessageEntity.fromJson({
  createdAt: '2026-04-10T02:05:00Z',
  senderRole: 'admin',
  senderName: 'แอดมิน Tallora',
  message: { messageID: 'm1', type: 'text', data: 'สวัสดีค่ะ' },
});

/**
 * The overrides are spread last into the repository, so a test can replace one method, such as
 * createChatChannel, and keep the other defaults.
 */
function open(args: object, overrides: Partial<ChatRepo> = {}) {
  const database = new MemoryRealtimeDatabase();
  const repo: ChatRepo = {
    getChatChannelList: vi.fn(async () => []),
    getChatGroupChannelList: vi.fn(async () => []),
    getGroupAnnounces: vi.fn(async () => [
      GroupAnnounceEntity.fromJson({
        chatGroupAnnounceID: 1,
        message: 'แต่งกายสุภาพ',
        createdAt: '2026-04-10T02:05:00Z',
      }),
    ]),
    createChatChannel: vi.fn(async () => created),
    resetUnreadMessages: vi.fn(async () => {}),
    keepChannelSynced: () => {},
    readLatestMessages: vi.fn(async () => [hello]),
    listenToLatestMessage: vi.fn(() => database.query('messages/9', { limitToLast: 1 }).onValue(() => {})),
    sendChatMessage: vi.fn(async () => {}),
    ...overrides,
  };
  const dialogs = new RecordingPresenter();
  // The landing paragraph stays below the pushed page, so the closing test has something to pop
  // back to.
  const app = renderInApp(<p>landing</p>, {
    overrides: [
      networkDialogPresenterProvider.overrideWithValue(dialogs),
      chatRepoProvider.overrideWithValue(repo),
      chatNoticeRepoProvider.overrideWithValue({
        // The notice always fails to load here, so every test also requires that the room works
        // without a fetched description.
        fetchNoticeDescription: async () => Promise.reject(new Error('offline')),
      }),
    ],
  });
  act(() => {
    void app.navigator.push(pageRoute(ChatRoomPage, {}, { args }));
  });
  return { ...app, repo, database, dialogs };
}

describe('ChatRoomPage', () => {
  beforeEach(() => {
    // The list measures as a phone's would; jsdom lays nothing out.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // MAIN is the page's scroll element. Its 700 pixels and the 96 of everything else, the same
      // as the list's estimated row height, give the virtual list about seven rows to draw; with
      // jsdom's zero heights it would have no viewport to fill.
      return this.tagName === 'MAIN' ? 700 : 96;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => 390);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.tagName === 'MAIN' ? 700 : 0;
    });
    // The same 390 as the page's initial width, so its measuring effect finds no difference and
    // sets no new state.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => 390);
  });

  it('makes the work channel, shows its header and messages, and sends the typed text', async () => {
    const user = userEvent.setup();
    // Both channel arguments are empty, so work 1001 is all the room has to go on and it must
    // create the channel itself.
    const { repo } = open({ channel: '', groupChannel: '', workID: 1001 });
    expect(await screen.findByText('สวัสดีค่ะ')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'พนักงานเสิร์ฟอาหาร' })).toBeInTheDocument();
    expect(repo.createChatChannel).toHaveBeenCalledTimes(1);
    const field = screen.getByRole('textbox', { name: 'Write message...' });
    await user.type(field, 'ครับ');
    await user.click(screen.getByRole('button', { name: 'ส่ง' }));
    expect(repo.sendChatMessage).toHaveBeenCalledTimes(1);
    // The field shows the session's draft, so an empty value means the session cleared it on
    // sending.
    expect(field).toHaveValue('');
  });

  it('says so and keeps the input bar disabled when no channel could be made', async () => {
    const { repo, dialogs } = open(
      { channel: '', groupChannel: '', workID: 1001 },
      { createChatChannel: vi.fn(async () => Promise.reject(new Error('offline'))) },
    );
    await waitFor(() => expect(repo.createChatChannel).toHaveBeenCalled());
    // Comparing the whole list also fails the test if the same error is announced twice.
    await waitFor(() => expect(dialogs.kinds()).toEqual(['errorMessage']));
    expect(screen.getByRole('textbox', { name: 'Write message...' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'ส่ง' })).toBeDisabled();
  });

  it('shows a group its announcements without an input bar or notice', async () => {
    open({
      isWorkChat: false,
      channel: ChannelEntity.empty,
      groupChannel: GroupChannelEntity.fromJson({
        chatGroupChannelID: 7,
        workName: 'กลุ่มเสิร์ฟ',
        branchName: 'สาขาอโศก',
      }),
    });
    expect(await screen.findByText('แต่งกายสุภาพ')).toBeInTheDocument();
    expect(screen.getByText('📢ประกาศ')).toBeInTheDocument();
    // The absences are checked after the announcement has appeared; before that they would hold
    // for a page still loading.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByTestId('chat-notice')).toBeNull();
  });

  it('starts over after a chat evaluation, and leaves nothing listening once closed', async () => {
    const { repo, database, navigator, container } = open({ channel: '', groupChannel: '', workID: 1001 });
    await screen.findByText('สวัสดีค่ะ');
    expect(database.listenerCount).toBe(1);
    // Bumping the counter is what a finished evaluation does from the page's point of view: its
    // listener runs initChatRoom again, hence the second read of the latest messages.
    act(() => setStateControllerValue(container, chatAppraisalRefreshCounterProvider, 1));
    await waitFor(() => expect(repo.readLatestMessages).toHaveBeenCalledTimes(2));
    // Still one and not two: the restart has to release the first subscription when it makes the
    // second.
    expect(database.listenerCount).toBe(1);
    act(() => navigator.pop());
    // Subscriptions are released in the page's unmount cleanup, so the test waits for the message
    // to disappear before it counts listeners.
    await waitFor(() => expect(screen.queryByText('สวัสดีค่ะ')).toBeNull());
    expect(database.listenerCount).toBe(0);
  });
});
