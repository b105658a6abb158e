/*
 * Checks which source supplies the launch intent and that the search stops at the first hit. Each
 * source answers only when a case asks for it, and the fakes return distinct intent objects, so
 * comparing by identity tells the route taken. Push messages and local notifications share one
 * mapper and therefore one result.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryLocalNotifications } from '@/platform/local_notifications/memory_local_notifications';
import { MemoryPushMessaging } from '@/platform/push_messaging/memory_push_messaging';
import type { PageRouteIntent } from '../launch_hooks';
import { resolveLaunchIntent } from './launch_intent';

const dynamic: PageRouteIntent = { kind: 'fromDynamicLink' };
const fromLink: PageRouteIntent = { kind: 'fromAppLink' };
const fromPush: PageRouteIntent = { kind: 'fromPush' };

/**
 * The memory services stay without a launch message unless the case names one, so an empty case
 * runs through all four sources.
 */
function sources(found: { dynamic?: boolean; link?: boolean; push?: boolean; local?: string }) {
  const messaging = new MemoryPushMessaging();
  if (found.push) messaging.initialMessage = { data: { notificationTypeID: '33' } };
  const localNotifications = new MemoryLocalNotifications();
  if (found.local !== undefined) localNotifications.launch = { payload: found.local };
  const mapPageRouteIntent = vi.fn(async () => fromPush);
  // Must accept null, because the resolver calls it even when no link opened the app.
  const handleAppLink = vi.fn(async (link: string | null) => (link === null ? null : fromLink));
  return {
    value: {
      hooks: {
        handleDynamicLink: async () => (found.dynamic ? dynamic : null),
        handleAppLink,
        mapPageRouteIntent,
      },
      initialLink: async () => (found.link ? 'https://app.example.com/jobDetail?id=3' : null),
      messaging,
      localNotifications,
    },
    mapPageRouteIntent,
    handleAppLink,
  };
}

describe('resolveLaunchIntent', () => {
  it('a dynamic link wins over a push message, and the later sources are not asked', async () => {
    const s = sources({ dynamic: true, push: true });
    expect(await resolveLaunchIntent(s.value)).toBe(dynamic);
    expect(s.handleAppLink).not.toHaveBeenCalled();
    // A push message was waiting too; the untouched mapper shows that it was never turned into an
    // intent.
    expect(s.mapPageRouteIntent).not.toHaveBeenCalled();
  });

  // The local payload is JSON text holding a data map, which is read into a push message first.
  // 'not json' fails that reading and ends as null instead of an error.
  it.each([
    ['an app link', { link: true }, fromLink],
    ['a push message', { push: true }, fromPush],
    ['a launching local notification', { local: '{"data":{"notificationTypeID":"9"}}' }, fromPush],
    ['a local notification whose payload is not a message', { local: 'not json' }, null],
    ['nothing', {}, null],
  ] as const)('from %s', async (_label, found, expected) => {
    expect(await resolveLaunchIntent(sources(found).value)).toBe(expected);
  });
});
