/*
 * Checks the order of the steps in signing out and in deleting an account, and which failures stop
 * them. `setUp` replaces the user repository and the session with fakes that write to one shared
 * `steps` list, so calls to different services can be compared as a single sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import { GeneralException } from '@/core/network';
import { sessionProvider } from '@/core/session/session';
import { type UserRepo, userRepoProvider } from '@/data/user/user_repository';
import { testContainer, testServices } from '@/test/test_container';
import { deleteAccount, logout } from './account_actions';

type Step = 'removeFcmToken' | 'removeAccount';

function setUp(failing: Step | null) {
  const steps: string[] = [];
  const users = {
    removeFcmToken: async () => {
      // Recorded before the throw, so a failing step still shows in the list as attempted.
      steps.push('removeFcmToken');
      if (failing === 'removeFcmToken') throw new GeneralException('offline');
    },
    removeAccount: async (reason: string) => {
      // The quoting makes the leading space of the typed reason visible, so trimming it would fail
      // the test.
      steps.push(`removeAccount ${JSON.stringify(reason)}`);
      if (failing === 'removeAccount') throw new GeneralException('refused');
      return true;
    },
  };
  const container = testContainer([
    userRepoProvider.overrideWithValue(users as unknown as UserRepo),
    sessionProvider.overrideWithValue({
      signOutAndRestart: async () => {
        steps.push('signOutAndRestart');
      },
    }),
  ]);
  return { container, steps };
}

describe('logout', () => {
  // Both rows expect the same steps, because `logout` goes on when the push token cannot be
  // removed.
  it.each([
    [null, ['removeFcmToken', 'signOutAndRestart']],
    ['removeFcmToken' as const, ['removeFcmToken', 'signOutAndRestart']],
  ])('with %s failing still signs out: %j', async (failing, expected) => {
    const { container, steps } = setUp(failing);
    await logout(container);
    expect(steps).toEqual(expected);
    expect(testServices().analytics.names).toEqual(['user_tab_profile_logout']);
  });
});

describe('deleteAccount', () => {
  // Unlike in `logout`, a failed token removal ends the run: the account is not removed, the
  // worker stays signed in and the refusal is shown once.
  it.each<[Step | null, string[], boolean]>([
    [null, ['removeFcmToken', 'removeAccount " ลาออก"', 'signOutAndRestart'], false],
    ['removeFcmToken', ['removeFcmToken'], true],
    ['removeAccount', ['removeFcmToken', 'removeAccount " ลาออก"'], true],
  ])('with %s failing runs %j; refused: %s', async (failing, expected, refused) => {
    const { container, steps } = setUp(failing);
    const showRefused = vi.fn();
    await deleteAccount(container, { isMounted: () => true, showRefused }, ' ลาออก');
    expect(steps).toEqual(expected);
    expect(showRefused).toHaveBeenCalledTimes(refused ? 1 : 0);
    expect(testServices().analytics.names).toEqual(['user_tab_profile_delete_acc_confirm']);
  });

  it('shows no refusal once the page has gone', async () => {
    const { container } = setUp('removeAccount');
    const showRefused = vi.fn();
    // The failure is still caught, so the call resolves; only the dialog is held back when
    // `isMounted` gives false.
    await deleteAccount(container, { isMounted: () => false, showRefused }, 'x');
    expect(showRefused).not.toHaveBeenCalled();
  });
});
