// Loaded through Vite's module runner by profile_tab_cycles.bench.ts: the personal-information
// page over a home page with in-memory services and fixed answers, opened and closed 100 times.
// Every other opening closes before its first frame, so its scheduled fill is cancelled.
import { flushSync } from 'react-dom';
import { pageRoute } from '@/core/navigation';
import { ProviderContainer, setStateControllerValue } from '@/core/providers';
import { currentUserProvider } from '@/data/user/current_user';
import { type UserRepo, userRepoProvider } from '@/data/user/user_repository';
import PersonalInfoPage from '@/features/profile/pages/personal_info_page';
import {
  type PersonalInfoRepo,
  profilePersonalInfoPageRepoProvider,
  SocialPlatformEntity,
} from '@/features/resume';
import { resumeRepoProvider } from '@/features/resume/data/resume_repository';
import { type LaunchRepo, launchRepoProvider } from '@/features/shell';
import { ResumeProgressive } from '@/models/resume_progressive';
import { UserEntity } from '@/models/user_entity';
import { memoryServices, serviceOverrides } from '@/test/memory_services';
import { fakeResumeRepo } from '@/test/resume_fakes';
import { mountScenarioApp } from './scenario_app';
import type { ScenarioHooks, Tally } from './scenario_runner';

/**
 * A cycle looks for this first name among the page's inputs to tell that the form was filled, so
 * the two strings must change together. The picture is a data URL, which needs no network.
 */
const worker = UserEntity.fromJson({
  user_id: '501',
  first_name: 'ธนากร',
  last_name: 'ศรีสุวรรณ',
  image_url: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
  phone_number: '0812345678',
});

/**
 * The reads answer with the same worker that is set as current user below, and the writes resolve
 * without storing anything, so each opening starts from the same data.
 */
const users = {
  checkPhoneNumberAvailable: async () => true,
  createUser: async () => {},
  updateUserEnvironment: async () => {},
  getUserInfo: async () => worker,
  updateUserLocation: async () => {},
  updateUserImage: async () => {},
  updatePersonalInfo: async () => {},
  removeFcmToken: async () => {},
  removeAccount: async () => true,
} satisfies UserRepo;

const choices: PersonalInfoRepo = {
  getFamilyRelations: async () => [],
  getVehicles: async () => [],
  getFirstSeenChannels: async () => [SocialPlatformEntity.create({ firstSeenChannel: 2, name: 'TikTok' })],
  searchCountry: async () => [],
};

/**
 * getUser rejects rather than answering, so a call to it cannot pass for a loaded user.
 */
const launch: LaunchRepo = {
  getUser: async () => {
    throw new Error('not in this bench');
  },
  getHasMyWork: async () => true,
};

export async function runPersonalInfoScenario(
  hooks: ScenarioHooks,
): Promise<{ before: Tally; after: Tally }> {
  const services = memoryServices();
  // Awaited before the container is built on these services, so nothing mounts while the sign-in
  // is pending.
  await services.auth.signInWithCustomToken('stand-in-worker-501');
  const container = new ProviderContainer({
    overrides: [
      ...serviceOverrides(services),
      userRepoProvider.overrideWithValue(users),
      profilePersonalInfoPageRepoProvider.overrideWithValue(choices),
      launchRepoProvider.overrideWithValue(launch),
      resumeRepoProvider.overrideWithValue(
        fakeResumeRepo({ readResumeProgressive: async () => ResumeProgressive.create({ percent: 40 }) }),
      ),
    ],
  });
  // Set before mounting, so the worker is already there at the first render.
  setStateControllerValue(container, currentUserProvider, worker);
  const { navigator, host, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  let filled = 0;
  // With closeAtOnce, push and pop run in one task with no await between them, so no frame can
  // come in between; flushSync still has React commit the opening before the pop. Only the other
  // openings look for the name and can raise the count.
  const cycle = async (closeAtOnce: boolean) => {
    flushSync(() => {
      void navigator.push(pageRoute(PersonalInfoPage, {}, { args: { isFromProfileOrResume: true } }));
    });
    if (!closeAtOnce) {
      await settle();
      const name = [...host.querySelectorAll('input')].find((i) => i.value === 'ธนากร');
      if (name !== undefined) filled += 1;
    }
    flushSync(() => navigator.pop());
    // Lets the closing finish before the next opening or a tally.
    await settle();
  };
  // A full opening before the first tally, so one-time set-up is not counted as retained.
  await cycle(false);
  const before = tally();
  // Even turns close at once, odd ones wait for the form. With 100 cycles the last is turn 99, a
  // full opening like the one before the first tally.
  for (let i = 0; i < hooks.cycles; i += 1) await cycle(i % 2 === 0);
  // The uncounted opening plus half the cycles: 1 + 100 / 2 = 51. The cycle count must be even: 5
  // would expect 3.5 against 3 filled, and throw.
  const expected = 1 + hooks.cycles / 2;
  if (filled !== expected) throw new Error(`The form was filled ${filled} times, not ${expected}`);
  // Taken while the app is still mounted, as the first tally was.
  const after = tally();
  unmount();
  return { before, after };
}
