// Loaded through Vite's module runner by job_detail_cycles.bench.ts: the job detail page and the
// part-time picker over it, and the work's chat room, with fixed answers, each opened and closed 100 times.
import { flushSync } from 'react-dom';
import { pageRoute } from '@/core/navigation';
import { ProviderContainer } from '@/core/providers';
import { ChatNoticeEntity } from '@/data/chat/chat_notice_entity';
import { chatNoticeRepoProvider } from '@/data/chat/chat_notice_repository';
import { WorkUnitResponse } from '@/data/works/work_unit_response';
import { ChannelEntity } from '@/features/chat/data/channel_entity';
import { type ChatRepo, chatRepoProvider } from '@/features/chat/data/chat_repository';
import { MessageEntity } from '@/features/chat/data/message_entity';
import ChatRoomPage from '@/features/chat/pages/chat_room_page';
import { JobDetailView } from '@/features/job_detail/pages/job_detail_page';
import { PartTimeChooseWorkingDayPage } from '@/features/job_detail/pages/part_time_choose_working_day_page';
import { workBoardRepoProvider } from '@/features/work_board';
import { Work } from '@/models/work';
import { realtimeDatabaseProvider } from '@/platform/realtime_db';
import { MemoryRealtimeDatabase } from '@/platform/realtime_db/memory_realtime_db';
import { fakeWorkBoard } from '@/test/fake_work_board';
import { mountScenarioApp } from './scenario_app';
import type { ScenarioHooks, Tally } from './scenario_runner';

/**
 * Shared by the detail answer and the picker's argument, so both pages describe the same work. The
 * everyUnitRequired flag is what makes the picker start its tick-all timer, and the check inside
 * the loop depends on it.
 */
const work = Work.fromJson({
  workID: 7,
  name: 'บาริสต้า',
  workPeriodID: 1,
  registrable: true,
  everyUnitRequired: true,
});

/**
 * Ten working days on consecutive dates: i = 0 gives 2026-01-05 and i = 9 gives 2026-01-14. Their
 * workID matches the work above.
 */
function units(): WorkUnitResponse {
  return WorkUnitResponse.fromJson({
    item: {
      workUnits: Array.from({ length: 10 }, (_, i) => ({
        workUnitID: i + 1,
        workID: 7,
        registrable: true,
        startDatetime: `2026-01-${String(5 + i).padStart(2, '0')}T08:00:00+07:00`,
        endDatetime: `2026-01-${String(5 + i).padStart(2, '0')}T17:00:00+07:00`,
      })),
      timeRanges: [],
    },
  });
}

/**
 * Each cycle stacks two pages, detail and then picker, and removes both before the next one. The
 * two tallies are taken with neither page open, so they can be compared directly.
 */
export async function runJobDetailScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }> {
  const container = new ProviderContainer({
    overrides: [
      workBoardRepoProvider.overrideWithValue(
        fakeWorkBoard({ fetchWorkDetail: async () => work, getBranchWorkUnits: async () => units() }),
      ),
    ],
  });
  const app = await mountScenarioApp(container, hooks);
  const { navigator, settle, tally } = app;
  // One object reused for every opening, with the workID of the fixture. The const assertion keeps
  // cardType as the literal 'none' instead of widening it to string.
  const args = {
    workID: 7,
    workUnitID: 0,
    title: '',
    cardType: 'none',
    isGuest: false,
    showActions: true,
    formPage: null,
  } as const;
  await settle();
  const before = tally();
  for (let cycle = 0; cycle < hooks.cycles; cycle += 1) {
    flushSync(() => {
      void navigator.push(pageRoute(JobDetailView, args));
    });
    // Lets the detail page's loads land before the picker covers it, so each cycle opens the
    // picker over a loaded page.
    await settle();
    flushSync(() => {
      void navigator.push(pageRoute(PartTimeChooseWorkingDayPage, { work, cardType: 'none' }));
    });
    await settle();
    // The picker holds its half-second tick-all timer while it is open: else nothing was measured.
    const open = tally();
    // A missing timer count is read as 0 and fails too. Any live timer satisfies this check, so it
    // shows that something is running without proving which timer it is.
    if ((open.timers ?? 0) < 1) throw new Error(`The picker did not start: ${JSON.stringify(open)}`);
    // Pops run in reverse order of the pushes: the picker goes first, then the detail page under
    // it.
    flushSync(() => navigator.pop());
    flushSync(() => navigator.pop());
    await settle();
  }
  // Counted before the unmount, so leftovers are still there to be seen.
  const after = tally();
  app.unmount();
  return { before, after };
}

// The work's chat room its chat button opens: a channel made for the work, its latest messages and
// the live listener on the in-memory realtime database, opened and left 100 times.
export async function runChatRoomScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }> {
  // One database instance serves the repository, the provider override and the listener count.
  // With separate instances, the count would miss the listeners opened by the room.
  const database = new MemoryRealtimeDatabase();
  // Counts the loads of latest messages, as evidence that the room really did its work in every
  // cycle.
  let reads = 0;
  // The inner data field is itself JSON text, not an object, so it needs a second parse to be
  // read.
  const message = MessageEntity.fromJson({
    createdAt: '2026-01-05T08:00:00+07:00',
    senderRole: 'admin',
    senderName: 'แอดมิน Tallora',
    message: { messageID: 'm1', type: 'employer_work_detail', data: '{"workName":"บาริสต้า"}' },
  });
  const repo: ChatRepo = {
    getChatChannelList: async () => [],
    getChatGroupChannelList: async () => [],
    getGroupAnnounces: async () => [],
    // Answers each call with channel 70 for work 7, so the live listener ends up on "messages/70".
    createChatChannel: async () =>
      ChannelEntity.fromJson({ chatChannelID: 70, work: { workID: 7, name: 'บาริสต้า' } }),
    resetUnreadMessages: async () => {},
    keepChannelSynced: (id) => database.keepSynced(`message/${id}`),
    // Returns a new array around the same message each time, so a caller that alters the list
    // cannot affect the next opening.
    readLatestMessages: async () => {
      reads += 1;
      return [message];
    },
    // Registers a real listener on the in-memory database and hands back what onValue returns, so
    // the room can end it on closing. The callback ignores values, since only the number of
    // listeners matters here.
    listenToLatestMessage: (room) =>
      database.query(`messages/${room.chatChannelID}`, { limitToLast: 1 }).onValue(() => {}),
    sendChatMessage: async () => {},
  };
  const container = new ProviderContainer({
    overrides: [
      chatRepoProvider.overrideWithValue(repo),
      realtimeDatabaseProvider.overrideWithValue(database),
      chatNoticeRepoProvider.overrideWithValue({
        fetchNoticeDescription: async () =>
          ChatNoticeEntity.create({ jobPostNotice: 'ประกาศงาน', talloraVerifiedNotice: 'รับรองแล้ว' }),
      }),
    ],
  });
  const { navigator, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  // Adds the database's listeners to the usual tally, because mountScenarioApp is not given this
  // database. Both tallies must go through this function, or the two results would have different
  // keys.
  const counted = () => ({ ...tally(), realtimeListeners: database.listenerCount });
  await settle();
  const before = counted();
  for (let cycle = 0; cycle < hooks.cycles; cycle += 1) {
    flushSync(() => {
      // Only workID identifies the room here, and it has to match the work in the channel that
      // createChatChannel returns.
      void navigator.push(
        pageRoute(ChatRoomPage, {}, { args: { channel: '', groupChannel: '', workID: 7 } }),
      );
    });
    await settle();
    flushSync(() => navigator.pop());
    await settle();
  }
  // Demands exactly one read per opening, so 100 cycles need 100 reads. Fewer would mean that some
  // rooms never loaded, and more that a room loaded again; in both cases the tallies would
  // describe a different scenario.
  if (reads !== hooks.cycles) throw new Error(`The room read its messages ${reads} times`);
  // Runs after the last settle and before the unmount, so a listener the room failed to end still
  // counts.
  const after = counted();
  unmount();
  return { before, after };
}
