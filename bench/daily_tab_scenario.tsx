// Loaded through Vite's module runner by daily_tab_cycles.bench.ts: the daily tab with in-memory
// services and fixed answers, opened and closed 100 times.

import { flushSync } from 'react-dom';
import { pageRoute } from '@/core/navigation';
import { ProviderContainer } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import { type UserRepo, userRepoProvider } from '@/data/user/user_repository';
import { refusingApplicationCalls } from '@/data/works/refusing_application_calls';
import { myWorkRepoProvider } from '@/features/my_work';
import { availableTimeRepoProvider, TimeReceiveWorkEntity } from '@/features/sign_in';
import {
  DailyWorkEntity,
  DailyWorkGroupResponse,
  dailyWorkRepoProvider,
  rightJobForYouRepoProvider,
  UrgentWorksEntity,
  workBoardRepoProvider,
} from '@/features/work_board';
import DailyWorkBoardPage from '@/features/work_board/pages/daily_work_board_page';
import { DailyDescriptionEntity } from '@/models/daily_description_entity';
import { MyWorkEntity, RankRaw, toLeaderboardRank } from '@/models/home_summary';
import { MyWorkDetailEntity } from '@/models/my_work_detail';
import { UserEntity } from '@/models/user_entity';
import {
  authServiceProvider,
  documentStoreServiceProvider,
  permissionServiceProvider,
  positionServiceProvider,
} from '@/platform';
import { MemoryAuthService } from '@/platform/auth/memory_auth';
import { MemoryDocumentStore, StoreTimestamp } from '@/platform/document_store';
import { MemoryPermissionService } from '@/platform/permissions/memory_permissions';
import { MemoryPositionService } from '@/platform/position/memory_position';
import { mountScenarioApp } from './scenario_app';
import type { ScenarioHooks, Tally } from './scenario_runner';

/**
 * Ties three fixtures together: the signed-in user, the key of the matching document and the user
 * record's user_id. They must stay equal for the tab to find its own document.
 */
const uid = 'bench-worker';

/**
 * Builds a new answer at each call, with urgent starts counted from the present: one, two and
 * three hours ahead for i = 1, 2 and 3. Fixed dates would one day lie in the past and leave
 * nothing to count down.
 */
function dayGroup(): DailyWorkGroupResponse {
  const now = Date.now();
  return DailyWorkGroupResponse.create({
    dailyWorks: Array.from({ length: 30 }, (_, i) =>
      DailyWorkEntity.create({ workID: i + 1, workUnitID: i + 1, name: `งาน ${i + 1}`, registrable: true }),
    ),
    urgentWorks: [1, 2, 3].map((i) =>
      UrgentWorksEntity.create({
        workUnitID: 100 + i,
        name: `ด่วน ${i}`,
        startDatetime: AppDateTime.fromEpochMs(now + i * 3_600_000),
      }),
    ),
  });
}

/**
 * Fixed user repository whose writes do nothing. The satisfies clause checks it against UserRepo
 * while keeping its own narrower type, so a method added to that interface fails type checking
 * here.
 */
const users = {
  checkPhoneNumberAvailable: async () => true,
  createUser: async () => {},
  updateUserEnvironment: async () => {},
  // A worker whose record is complete: the start opens none of its prompts' pages.
  getUserInfo: async () =>
    UserEntity.fromJson({
      user_id: uid,
      isSelectedWorkCategory: true,
      rsAddress: { rsAddressID: 1 },
      birth_date: '1990-05-01T00:00:00.000Z',
    }),
  updateUserLocation: async () => {},
  updateUserImage: async () => {},
  updatePersonalInfo: async () => {},
  removeFcmToken: async () => {},
  removeAccount: async () => true,
} satisfies UserRepo;

/**
 * Builds the services, takes a tally on the mounted but idle app, then pushes and pops the tab
 * hooks.cycles times and takes a second tally. The caller gets both, so the difference between
 * them is what the cycles left behind.
 */
export async function runDailyTabScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }> {
  const auth = new MemoryAuthService();
  // Signing in comes before the container exists, so the app mounts with a user already present.
  await auth.signInWithCustomToken(uid);
  const store = new MemoryDocumentStore();
  // The live matching document is in place before the first opening, under the same id the user
  // signed in with.
  store.setDocument('user_matching_daily_works', uid, {
    updatedAt: StoreTimestamp.fromMillis(Date.now()),
    works: [{ workID: 1, workName: 'งานที่ใช่' }],
  });
  const container = new ProviderContainer({
    overrides: [
      authServiceProvider.overrideWithValue(auth),
      documentStoreServiceProvider.overrideWithValue(store),
      positionServiceProvider.overrideWithValue(new MemoryPositionService()),
      permissionServiceProvider.overrideWithValue(new MemoryPermissionService()),
      dailyWorkRepoProvider.overrideWithValue({
        // Calls dayGroup for each request instead of sharing one answer, so a late cycle still
        // gets urgent works that start in the future.
        getDailyWorkList: async () => dayGroup(),
        getCurrentTime: async () => AppDateTime.now(),
      }),
      workBoardRepoProvider.overrideWithValue({
        ...refusingApplicationCalls,
        // Rejects instead of answering, so a call that the scenario does not expect cannot pass
        // for a normal load.
        getUrgentWorkList: async () => {
          throw new Error('not in this bench');
        },
        getWorkAdsList: async () => {
          throw new Error('not in this bench');
        },
        getAnnouncePopups: async () => [],
        getWorkTypeDescription: async () => DailyDescriptionEntity.empty,
      }),
      rightJobForYouRepoProvider.overrideWithValue({ requestSuggestionWorks: async () => {} }),
      // The start refreshes the home summary too; the real repository would fail without a token.
      myWorkRepoProvider.overrideWithValue({
        getMyWorkDetail: async () => MyWorkDetailEntity.empty,
        getMyWorkOverview: async () => MyWorkEntity.empty,
        getWeeklyRank: async () => toLeaderboardRank(RankRaw.empty),
      }),
      userRepoProvider.overrideWithValue(users),
      availableTimeRepoProvider.overrideWithValue({
        getAvailableTime: async () => TimeReceiveWorkEntity.fromJson({ userAvailableTimeID: 1 }),
        createAvailableTime: async () => {},
        updateAvailableTime: async () => {},
      }),
    ],
  });
  // The store is handed over as well as being overridden in the container, so that its watches can
  // appear in the tally as documentWatches.
  const app = await mountScenarioApp(container, hooks, store);
  const { navigator, settle, tally } = app;
  // Start-up work has to finish before the first tally; otherwise its passing timers and listeners
  // would raise the baseline and hide an equal number left by the cycles.
  await settle();
  const before = tally();
  for (let cycle = 0; cycle < hooks.cycles; cycle += 1) {
    // flushSync commits the new page before the next line runs. The promise from push is
    // deliberately not awaited, because this same loop closes the page further down.
    flushSync(() => {
      void navigator.push(pageRoute(DailyWorkBoardPage, {}));
    });
    await settle();
    // An open tab holds its live document and one countdown per urgent card: else nothing was measured.
    const open = tally();
    // A count that is absent fails the check as well: timers falls back to 0, and undefined is not
    // 1. The watch count must be exact, so a watch left over from one cycle would make it 2 in the
    // next and stop the run. Timers may exceed three.
    if (open.documentWatches !== 1 || (open.timers ?? 0) < 3)
      throw new Error(`The tab did not start: ${JSON.stringify(open)}`);
    flushSync(() => navigator.pop());
    // Lets clean-up that runs after the pop finish, so it is not counted as retained and does not
    // overlap the next opening.
    await settle();
  }
  // Must precede the unmount, which could release the very things the tally is meant to find.
  const after = tally();
  app.unmount();
  return { before, after };
}
