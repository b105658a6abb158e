// Loaded through Vite's module runner by profile_tab_cycles.bench.ts: the profile tab with
// in-memory services and fixed answers, opened and closed 100 times over a stub home page.
import { flushSync } from 'react-dom';
import { pageRoute } from '@/core/navigation';
import { ProviderContainer } from '@/core/providers';
import { type UserRepo, userRepoProvider } from '@/data/user/user_repository';
import { profileFirstPageRepoProvider } from '@/features/profile/data/profile_first_page_repository';
import { ProfileHistoryWorkEntity } from '@/features/profile/data/profile_history_work_entity';
import { profileWorkHistoryRepoProvider } from '@/features/profile/data/profile_work_history_repository';
import ProfileTabPage from '@/features/profile/pages/profile_tab_page';
import { resumeRepoProvider } from '@/features/resume/data/resume_repository';
import { type LaunchRepo, launchRepoProvider } from '@/features/shell';
import { WalletBalanceEntity, walletRepoProvider } from '@/features/wallet';
import { AccountStatusEntity } from '@/models/account_status_entity';
import { ResumeProgressive } from '@/models/resume_progressive';
import { UserEntity } from '@/models/user_entity';
import { fakeWalletRepo } from '@/test/wallet_fakes';
import { mountScenarioApp } from './scenario_app';
import type { ScenarioHooks, Tally } from './scenario_runner';

/**
 * Every answer is fixed and resolves at once, so no opening depends on a server or a varying
 * delay. `satisfies` checks the object against `UserRepo` while keeping its own narrower type.
 */
const users = {
  checkPhoneNumberAvailable: async () => true,
  createUser: async () => {},
  updateUserEnvironment: async () => {},
  getUserInfo: async () => UserEntity.fromJson({ first_name: 'ธนากร', last_name: 'ศรีสุวรรณ' }),
  updateUserLocation: async () => {},
  updateUserImage: async () => {},
  updatePersonalInfo: async () => {},
  removeFcmToken: async () => {},
  removeAccount: async () => true,
} satisfies UserRepo;

/**
 * `getUser` is async, so its throw reaches a caller as a rejected promise, not as an exception at
 * the call.
 */
const launch: LaunchRepo = {
  getUser: async () => {
    throw new Error('not in this bench');
  },
  getHasMyWork: async () => true,
};

/**
 * Both tallies are taken in the same state, with the page popped and the app settled, so a
 * difference between them comes from the cycles alone. One listener left behind per visit would,
 * over 100 cycles, put its count in `after` 100 above `before`.
 */
export async function runProfileTabScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }> {
  const container = new ProviderContainer({
    overrides: [
      userRepoProvider.overrideWithValue(users),
      profileFirstPageRepoProvider.overrideWithValue({
        getBlacklistDetail: async () => AccountStatusEntity.fromJson({ blacklistStatusID: 3 }),
      }),
      profileWorkHistoryRepoProvider.overrideWithValue({
        getCompleteWorks: async () => [],
        getWorkHistorySummary: async () => ProfileHistoryWorkEntity.empty,
        getAbsenceWorks: async () => [],
      }),
      walletRepoProvider.overrideWithValue(
        fakeWalletRepo({
          getWalletBalance: async () => WalletBalanceEntity.create({ balance: 1234.5, isWalletExist: true }),
        }),
      ),
      launchRepoProvider.overrideWithValue(launch),
      resumeRepoProvider.overrideWithValue({
        readResumeProgressive: async () => ResumeProgressive.fromJson({ percent: 40 }),
        // Rejects if called, so a preview request cannot pass for a real answer.
        getResumePreview: async () => {
          throw new Error('not in this bench');
        },
      }),
    ],
  });
  const { navigator, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  // A first opening builds the app-wide holders the page keeps; the count starts after it.
  flushSync(() => {
    // The result of `push` is dropped, not awaited, because the pop that ends this visit comes
    // further down in the same function. `flushSync` makes React apply the update before the next
    // statement runs.
    void navigator.push(pageRoute(ProfileTabPage, {}));
  });
  await settle();
  flushSync(() => navigator.pop());
  await settle();
  const before = tally();
  for (let cycle = 0; cycle < hooks.cycles; cycle += 1) {
    flushSync(() => {
      void navigator.push(pageRoute(ProfileTabPage, {}));
    });
    // The fake answers arrive in later microtasks, so the page gets time to take them in before it
    // is closed.
    await settle();
    flushSync(() => navigator.pop());
    await settle();
  }
  // Counted before `unmount`, since tearing the app down would change what is counted and `after`
  // could no longer be compared with `before`.
  const after = tally();
  unmount();
  return { before, after };
}
