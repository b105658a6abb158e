/*
 * Runs onNotificationTapped with a real Navigator and mocked launch hooks, and looks at which
 * hooks were reached. A tap either passes its mapped intent on, or stops early for want of a
 * navigator, a payload, readable JSON or a destination.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, pageRoute } from '@/core/navigation';
import { spyOnDebugLog } from '@/test/debug_log';
import { testContainer } from '@/test/test_container';
import { onNotificationTapped } from './notification_tap';

/**
 * The mapped value stands for the destination the hook finds; null means the message leads
 * nowhere.
 */
function setup(mapped: { kind: string } | null = { kind: 'jobDetail' }) {
  const navigator = new Navigator({ initialRoute: pageRoute(() => null, {}) });
  const hooks = {
    mapPageRouteIntent: vi.fn(async () => mapped),
    handleRouteIntent: vi.fn(async () => {}),
  };
  const deps = { navigator: () => navigator, hooks: () => hooks, container: testContainer() };
  return { deps, hooks, navigator };
}

describe('onNotificationTapped', () => {
  it('opens the destination of the tapped push message with both switches off', async () => {
    const { deps, hooks, navigator } = setup();
    await onNotificationTapped({ payload: '{"data":{"notificationTypeID":"33"}}' }, deps);
    // The hook receives the parsed object, not the payload string, and the id stays the string
    // '33'.
    expect(hooks.mapPageRouteIntent).toHaveBeenCalledWith({ data: { notificationTypeID: '33' } });
    expect(hooks.handleRouteIntent).toHaveBeenCalledWith(navigator, { kind: 'jobDetail' }, deps.container, {
      handleAiOffer: false,
      handleSubstituteOffer: false,
    });
  });

  it('a payload that is not JSON is logged as a failure and opens nothing', async () => {
    // Silences the expected log line while still recording it for the check below.
    const log = spyOnDebugLog().mockImplementation(() => {});
    const { deps, hooks } = setup();
    await onNotificationTapped({ payload: 'not json' }, deps);
    expect(hooks.handleRouteIntent).not.toHaveBeenCalled();
    // Only the prefix is compared, since the rest is the JSON parser's own error text, which
    // differs between engines.
    expect(
      log.mock.calls.some(([line]) =>
        String(line).startsWith('Failed on handle onDidReceiveNotificationResponse(): '),
      ),
    ).toBe(true);
  });

  // The first case returns before mapping, so its destination is never used; the second maps to
  // null and stops there.
  it.each([
    ['no payload', { payload: null }, { kind: 'x' }],
    ['no destination', { payload: '{"data":{}}' }, null],
  ])('%s does nothing', async (_label, response, mapped) => {
    const { deps, hooks } = setup(mapped);
    await onNotificationTapped(response, deps);
    expect(hooks.handleRouteIntent).not.toHaveBeenCalled();
  });

  it('without a navigator nothing is read', async () => {
    const { deps, hooks } = setup();
    await onNotificationTapped({ payload: '{"data":{}}' }, { ...deps, navigator: () => undefined });
    expect(hooks.mapPageRouteIntent).not.toHaveBeenCalled();
  });
});
