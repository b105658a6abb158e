/*
 * Tests the chat tab with a fake repository and a placeholder for the chat room route. Every test
 * renders through open and then checks what is listed, which repository calls a tap or reload
 * makes, and whether the room opens. The fixtures are chosen so that their unread counts tell
 * apart the channels that count towards a badge from those that don't. Call counts are compared
 * with a baseline taken after the first load, because showing the tab already fetches the lists.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GeneralException } from '@/core/network';
import { setStateControllerValue } from '@/core/providers';
import { landingTabIndexOf, landingTabIndexProvider } from '@/features/shell';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import { ChannelEntity } from '../data/channel_entity';
import { type ChatRepo, chatRepoProvider } from '../data/chat_repository';
import { GroupChannelEntity } from '../data/group_channel_entity';
import { chatRouteNames } from '../route_names';
import ChatTabPage from './chat_tab_page';

/**
 * Three cases in one list: a support channel that must not be shown, a work with 2 unread messages
 * and a work with none. The support channel's 4 unread messages would make the badge 6 if they
 * were counted.
 */
const channels = [
  ChannelEntity.fromJson({
    chatChannelID: 100,
    workID: 1,
    userUnreadMessages: 4,
    work: { name: 'Chat Support' },
  }),
  ChannelEntity.fromJson({
    chatChannelID: 101,
    workID: 1001,
    userUnreadMessages: 2,
    work: { name: 'พนักงานเสิร์ฟ', registrable: true },
  }),
  ChannelEntity.fromJson({
    chatChannelID: 102,
    workID: 1002,
    work: { name: 'พนักงานแพ็ค', registrable: true },
  }),
];
/**
 * A single group with 3 unread messages, so the group badge can't be mistaken for the work badge
 * of 2.
 */
const groups = [
  GroupChannelEntity.fromJson({
    chatGroupChannelID: 201,
    workID: 1001,
    workName: 'กลุ่มเสิร์ฟ',
    userUnreadMesaages: 3,
  }),
];

/**
 * satisfies checks the object against ChatRepo without replacing its inferred type. An override
 * may be a plain function and not a mock, which is why the tests wrap a method in vi.mocked before
 * reading its calls.
 */
function fakeRepo(overrides: Partial<ChatRepo> = {}) {
  return {
    getChatChannelList: vi.fn(async () => channels),
    getChatGroupChannelList: vi.fn(async () => groups),
    getGroupAnnounces: vi.fn(async () => []),
    createChatChannel: vi.fn(async () => ChannelEntity.empty),
    resetUnreadMessages: vi.fn(async () => {}),
    keepChannelSynced: vi.fn(),
    readLatestMessages: vi.fn(async () => []),
    listenToLatestMessage: vi.fn(() => () => {}),
    sendChatMessage: vi.fn(async () => {}),
    ...overrides,
  } satisfies ChatRepo;
}

function open(repo = fakeRepo()) {
  const view = renderInApp(<ChatTabPage />, {
    overrides: [chatRepoProvider.overrideWithValue(repo)],
    routeNames: [chatRouteNames.chatRoom],
  });
  return { ...view, repo };
}

describe('ChatTabPage', () => {
  it('shows the work rows without the support channel, both badges, and the group rows on their tab', async () => {
    const user = userEvent.setup();
    open();
    expect(await screen.findByText('พนักงานเสิร์ฟ')).toBeVisible();
    expect(screen.queryByText('Chat Support')).toBeNull();
    // A pattern and not the exact name, because the badge sits inside the button and its number
    // may become part of the accessible name.
    const work = screen.getByRole('button', { name: /แชทงาน/ });
    const group = screen.getByRole('button', { name: /แชทกลุ่ม/ });
    // 2 from channel 101 and 0 from channel 102; the support channel's 4 are left out.
    expect(within(work).getByTestId('chat-tab-badge')).toHaveTextContent('2');
    expect(within(group).getByTestId('chat-tab-badge')).toHaveTextContent('3');
    await user.click(group);
    expect(await screen.findByText('กลุ่มเสิร์ฟ')).toBeVisible();
    expect(group).toHaveAttribute('aria-pressed', 'true');
    expect(testServices().analytics.names).toContain('user_tab_chat_group_page');
  });

  it('shows the empty state in both tabs when there are no channels', async () => {
    const user = userEvent.setup();
    open(fakeRepo({ getChatChannelList: async () => [], getChatGroupChannelList: async () => [] }));
    expect(await screen.findByText('ยังไม่มีข้อความ สมัครงานเพื่อเริ่มต้นแชทได้เลย')).toBeVisible();
    // With nothing unread the badge is absent altogether, not drawn with a zero.
    expect(screen.queryByTestId('chat-tab-badge')).toBeNull();
    await user.click(screen.getByRole('button', { name: /แชทกลุ่ม/ }));
    expect(screen.getByText('ยังไม่มีข้อความ สมัครงานเพื่อเริ่มต้นแชทได้เลย')).toBeVisible();
  });

  // The columns are the case's name, the row to tap, whether it is on the group tab, the channel
  // IDs expected to be reset and the number of extra list loads. Channel 101 has unread messages
  // and is reset and reloaded; channel 102 has none and needs neither; a group row reloads without
  // a reset.
  it.each([
    ['a work row with unread messages', 'พนักงานเสิร์ฟ', false, [101], 1],
    ['a work row without unread messages', 'พนักงานแพ็ค', false, [], 0],
    ['a group row', 'กลุ่มเสิร์ฟ', true, [], 1],
  ])(
    'on %s (%s, group tab %s): resets %j, refreshes %i times, then opens the room',
    async (_name, title, inGroup, resets, reloads) => {
      const user = userEvent.setup();
      const { repo } = open();
      await screen.findByText('พนักงานเสิร์ฟ');
      if (inGroup) await user.click(screen.getByRole('button', { name: /แชทกลุ่ม/ }));
      // Taken just before the tap, so the load made on opening the tab is not counted as a
      // refresh.
      const before = vi.mocked(repo.getChatChannelList).mock.calls.length;
      await user.click(await screen.findByText(title));
      expect(await screen.findByText(`page ${chatRouteNames.chatRoom}`)).toBeVisible();
      // Keeps only the first argument of each call, the channel ID, so an empty list means that no
      // reset was made.
      expect(vi.mocked(repo.resetUnreadMessages).mock.calls.map(([id]) => id)).toEqual(resets);
      // The reload isn't tied to the room's appearance and may come after it, so the count is
      // polled.
      await vi.waitFor(() =>
        expect(vi.mocked(repo.getChatChannelList).mock.calls.length - before).toBe(reloads),
      );
    },
  );

  // The class of the error decides: a GeneralException from the reset still lets the worker into
  // the room, while any other error stops the navigation.
  it.each([
    ['a general failure', new GeneralException('x'), true],
    ['any other failure', new Error('offline'), false],
  ])('with %s of the reset, the room opens or not', async (_name, error, opens) => {
    const user = userEvent.setup();
    // The reset only runs for a row with unread messages, so the test taps channel 101; channel
    // 102 would never reach the failure.
    open(fakeRepo({ resetUnreadMessages: async () => Promise.reject(error) }));
    await user.click(await screen.findByText('พนักงานเสิร์ฟ'));
    await vi.waitFor(() =>
      expect(screen.queryByText(`page ${chatRouteNames.chatRoom}`) !== null).toBe(opens),
    );
  });

  it('reloads when the landing switches to the chat tab and on a pull, ending the pull at once', async () => {
    const { repo, container } = open();
    await screen.findByText('พนักงานเสิร์ฟ');
    const calls = () => vi.mocked(repo.getChatChannelList).mock.calls.length;
    // The two reloads are counted from here: if the first load made 1 call, the switch of tab
    // brings it to 2 and the pull to 3.
    const first = calls();
    setStateControllerValue(container, landingTabIndexProvider, landingTabIndexOf('chat'));
    await vi.waitFor(() => expect(calls()).toBe(first + 1));
    const list = screen.getByTestId('chat-tab');
    // The pull is a touch that starts at 0 and ends 120 pixels lower; the start and end positions
    // alone are enough to trigger it.
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    fireEvent.touchEnd(list, { changedTouches: [{ clientY: 120 }] });
    await vi.waitFor(() => expect(calls()).toBe(first + 2));
    // The progress bar has to go away once the pull is over, or the list would seem to be loading
    // for good.
    await vi.waitFor(() => expect(screen.queryByRole('progressbar', { name: 'กำลังโหลดใหม่' })).toBeNull());
  });
});
