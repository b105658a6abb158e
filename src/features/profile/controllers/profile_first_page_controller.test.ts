/*
 * Checks how the profile home's state is put together from several repositories, and what remains
 * of it when one of them fails. setUp builds a container whose fake repositories succeed unless a
 * case replaces an answer; reading the provider's future then runs the controller's build. The
 * cases cover the full load, a failure of single reads, a failed user read that does not stop the
 * load, and the separately loaded work-history summary.
 */
import { describe, expect, it } from 'vitest';
import { notificationsAllowedProvider } from '@/core/app_providers';
import { GeneralException } from '@/core/network';
import { currentUserProvider } from '@/data/user/current_user';
import { type UserRepo, userRepoProvider } from '@/data/user/user_repository';
import { WalletBalanceEntity, walletRepoProvider } from '@/features/wallet';
import { AccountStatusEntity } from '@/models/account_status_entity';
import { CompleteWorkEntity } from '@/models/complete_work_entity';
import { UserEntity } from '@/models/user_entity';
import { PermissionId } from '@/platform/permissions';
import { testContainer, testServices } from '@/test/test_container';
import { fakeWalletRepo } from '@/test/wallet_fakes';
import { profileFirstPageRepoProvider } from '../data/profile_first_page_repository';
import { ProfileHistoryWorkEntity } from '../data/profile_history_work_entity';
import {
  type ProfileWorkHistoryRepo,
  profileWorkHistoryRepoProvider,
} from '../data/profile_work_history_repository';
import { profileFirstPageControllerProvider } from './profile_first_page_controller';

const work = (workID: number) => CompleteWorkEntity.fromJson({ workID, company: { companyID: 1 } });
/**
 * Promise<never> fits the return type of each answer, so one failing function can stand in for any
 * of them.
 */
const fail = async (): Promise<never> => {
  throw new GeneralException('offline');
};

/**
 * A case names just the read it wants to change; setUp fills in a successful answer for the rest.
 */
interface Answers {
  user?: () => Promise<UserEntity>;
  status?: () => Promise<AccountStatusEntity>;
  complete?: () => Promise<readonly CompleteWorkEntity[]>;
  summary?: () => Promise<ProfileHistoryWorkEntity>;
  wallet?: () => Promise<WalletBalanceEntity>;
}

function setUp(answers: Answers = {}) {
  // By default three completed works are returned, which is where the expected count of 3 comes
  // from; the summary's countWork of 5 differs, so mixing up the two would show.
  const history: ProfileWorkHistoryRepo = {
    getCompleteWorks: answers.complete ?? (async () => [work(1), work(2), work(3)]),
    getAbsenceWorks: async () => [],
    getWorkHistorySummary:
      answers.summary ??
      (async () => ProfileHistoryWorkEntity.fromJson({ countWork: 5, countAbsenceWork: 1 })),
  };
  const container = testContainer([
    userRepoProvider.overrideWithValue({
      getUserInfo: answers.user ?? (async () => UserEntity.fromJson({ first_name: 'ธนากร' })),
    } as unknown as UserRepo),
    profileFirstPageRepoProvider.overrideWithValue({
      getBlacklistDetail:
        answers.status ??
        (async () =>
          AccountStatusEntity.fromJson({ blacklistStatusID: 3, userBlackLists: [{ remark: 'มาสาย' }] })),
    }),
    profileWorkHistoryRepoProvider.overrideWithValue(history),
    walletRepoProvider.overrideWithValue(
      fakeWalletRepo({
        getWalletBalance:
          answers.wallet ?? (async () => WalletBalanceEntity.create({ balance: 250, isWalletExist: true })),
      }),
    ),
  ]);
  return { container };
}

describe('ProfileFirstPageController', () => {
  it('builds from the worker, the grade, the completed works, the permission and the wallet', async () => {
    // Set before the provider is first read, because build asks for the status while it loads.
    testServices().permissions.setStatus(PermissionId.notification, 'denied');
    const { container } = setUp();
    const state = await container.read(profileFirstPageControllerProvider.future);
    // The two 3s have different sources: the first is the number of completed works, the second
    // the blacklistStatusID of the default grade.
    expect([
      state.workCompleteCount,
      state.accountStatus?.blacklistStatusID,
      state.balance,
      state.isWalletExist,
    ]).toEqual([3, 3, 250, true]);
    // The worker and the permission are not part of the returned state; the load publishes them
    // through providers of their own.
    expect(container.read(currentUserProvider).firstName).toBe('ธนากร');
    expect(container.read(notificationsAllowedProvider)).toBe(false);
  });

  it.each<[string, Answers]>([
    ['the grade', { status: fail }],
    ['the completed works', { complete: fail }],
    ['the wallet', { wallet: fail }],
  ])('a failure of %s gives zeros, no grade and no wallet', async (_, answers) => {
    const { container } = setUp(answers);
    const state = await container.read(profileFirstPageControllerProvider.future);
    // Even when the wallet, the last read, fails, the count is 0 and not 3: figures already read
    // are dropped with the rest.
    expect([
      state.appDialogState.kind,
      state.workCompleteCount,
      state.accountStatus,
      state.balance,
      state.isWalletExist,
    ]).toEqual(['error', 0, null, 0, false]);
  });

  it('a failed user read still builds, with the earlier record kept', async () => {
    const { container } = setUp({ user: fail });
    const state = await container.read(profileFirstPageControllerProvider.future);
    // The count of 3 shows that the load went on past the user read to the later ones.
    expect(state.workCompleteCount).toBe(3);
  });

  it('gives the empty work-history summary when it cannot be read', async () => {
    const { container } = setUp({ summary: fail });
    // The load is finished first and succeeds, since it never asks for the summary; the failure is
    // met in the call below.
    await container.read(profileFirstPageControllerProvider.future);
    const summary = await container
      .read(profileFirstPageControllerProvider.notifier)
      .loadWorkHistorySummary();
    expect(summary.equals(ProfileHistoryWorkEntity.empty)).toBe(true);
  });
});
