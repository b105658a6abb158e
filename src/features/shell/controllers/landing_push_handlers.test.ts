/*
 * Exercises both push handlers with fake dependencies and checks which page actions they cause.
 * For foreground pushes the fakes write a short text per call into one list, so a case compares
 * the actions, their order and their arguments at once. For opened pushes a mock stands for the
 * navigation step and its call count is carried through three messages. Both handlers must also
 * resolve when a dependency rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { onForegroundPush, onPushOpened } from './landing_push_handlers';

/**
 * A fresh list per call keeps the cases apart. The mounted answer is fixed for the life of one set
 * of fakes.
 */
function foregroundDeps(mounted = true) {
  const calls: string[] = [];
  return {
    calls,
    deps: {
      isMounted: () => mounted,
      refreshChatChannels: async () => {
        calls.push('chat channels');
      },
      refreshChatGroupChannels: async () => {
        calls.push('group channels');
      },
      checkShowSuggestWorkPopup: async () => {
        calls.push('ai offer');
      },
      showStandbyOffer: async (offer: { workID: number; description: string }) => {
        // Number and description share one string, so 'standby 12 ' with its trailing space shows
        // that a missing description became an empty text.
        calls.push(`standby ${offer.workID} ${offer.description}`);
      },
    },
  };
}

describe('onForegroundPush', () => {
  // Ids 0 and 100 both end in the two chat refreshes. For standby offers, 'abc' and '1.5' fail the
  // digit pattern, while '-5' and '0' parse but fall below 1.
  it.each([
    [{ notificationTypeID: '0' }, ['chat channels', 'group channels']],
    [{ notificationTypeID: '100' }, ['chat channels', 'group channels']],
    [{ notificationTypeID: '27' }, ['ai offer']],
    [{ notificationTypeID: '33' }, ['ai offer']],
    [{ notificationTypeID: '37' }, []],
    [{ notificationTypeID: '34', workID: '12', description: 'เป็นตัวสำรอง' }, ['standby 12 เป็นตัวสำรอง']],
    [{ notificationTypeID: '34', workID: 'abc' }, []],
    [{ notificationTypeID: '34', workID: '-5' }, []],
    [{ notificationTypeID: '34', workID: '0' }, []],
    [{ notificationTypeID: '34', workID: '1.5' }, []],
    [{ notificationTypeID: '34', workID: '12' }, ['standby 12 ']],
    [{ notificationTypeID: 'x' }, []],
    [{ notificationTypeID: '2.5' }, []],
    [{}, []],
  ])('data %j does %j', async (data, expected) => {
    const { calls, deps } = foregroundDeps();
    await onForegroundPush({ data }, deps);
    // The handler does not wait for the standby offer, but the fake records at the moment it is
    // called, so the list is complete here.
    expect(calls).toEqual(expected);
  });

  it('shows no standby offer once the page has closed, and swallows a failing refresh', async () => {
    const closed = foregroundDeps(false);
    // The work number is valid, so only the mounted check can stop this offer.
    await onForegroundPush({ data: { notificationTypeID: '34', workID: '12' } }, closed.deps);
    expect(closed.calls).toEqual([]);
    const failing = foregroundDeps();
    const deps = { ...failing.deps, refreshChatChannels: async () => Promise.reject(new Error('offline')) };
    await expect(onForegroundPush({ data: { notificationTypeID: '0' } }, deps)).resolves.toBeUndefined();
  });
});

describe('onPushOpened', () => {
  it('opens the mapped destination with both offer flags, and nothing once the page has closed', async () => {
    const intent = { kind: 'jobDetail' };
    const handleRouteIntent = vi.fn(async () => {});
    const message = { data: { notificationTypeID: '1' } };
    await onPushOpened(message, {
      isMounted: () => true,
      mapPageRouteIntent: async () => intent,
      handleRouteIntent,
    });
    expect(handleRouteIntent).toHaveBeenCalledWith(intent, {
      handleAiOffer: true,
      handleSubstituteOffer: true,
    });
    await onPushOpened(message, {
      isMounted: () => false,
      mapPageRouteIntent: async () => intent,
      handleRouteIntent,
    });
    // Still one call after two messages: the second got its intent, but the page had closed by
    // then.
    expect(handleRouteIntent).toHaveBeenCalledTimes(1);
    await expect(
      onPushOpened(message, {
        isMounted: () => true,
        mapPageRouteIntent: async () => Promise.reject(new Error('bad')),
        handleRouteIntent,
      }),
    ).resolves.toBeUndefined();
  });
});
