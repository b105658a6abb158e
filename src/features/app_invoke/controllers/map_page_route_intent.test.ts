/*
 * Pins how push data becomes a route intent: which type ids lead somewhere, which give null, and
 * which data rejects. The line between the last two matters most: text that is present but not a
 * decimal number gives null, while a missing required work id or a value that is not a text
 * rejects with a `TypeError`. The last test fixes the wording of the debug log.
 */
import { describe, expect, it } from 'vitest';
import { spyOnDebugLog } from '@/test/debug_log';
import { mapPageRouteIntent } from './map_page_route_intent';

/**
 * The cast lets a test pass values that the push type forbids, such as the number 7.
 */
const map = (data: Record<string, unknown>) => mapPageRouteIntent({ data: data as Record<string, string> });

describe('mapPageRouteIntent', () => {
  // Ids must be decimal digits from end to end: '12a', ' 7' and '7.0' all give null instead of
  // being trimmed or cut short.
  it.each([
    [{ notificationTypeID: '0' }, { kind: 'chat' }],
    [{ notificationTypeID: '100' }, { kind: 'chat' }],
    [{ notificationTypeID: '8' }, { kind: 'profileDocument' }],
    [{ notificationTypeID: '9' }, { kind: 'profileDocument' }],
    [{ notificationTypeID: '27' }, { kind: 'aiOfferWorkUnit' }],
    [{ notificationTypeID: '33' }, { kind: 'aiOfferJobPost' }],
    [
      { notificationTypeID: '7', workID: '12' },
      { kind: 'jobDetail', workID: 12 },
    ],
    [{ notificationTypeID: '7', workID: '12a' }, null],
    [
      { notificationTypeID: '34', workID: '15' },
      { kind: 'substituteOffered', workID: 15, description: '' },
    ],
    [
      { notificationTypeID: '34', workID: '15', description: 'สำรอง' },
      { kind: 'substituteOffered', workID: 15, description: 'สำรอง' },
    ],
    [{ notificationTypeID: '34', workID: 'x' }, null],
    [{ notificationTypeID: '1', workStatusID: '5' }, null],
    [{ notificationTypeID: '1' }, null],
    [{ notificationTypeID: '37' }, null],
    [{ notificationTypeID: '14' }, null],
    [{ notificationTypeID: '6' }, null],
    [{ notificationTypeID: 'abc' }, null],
    [{ notificationTypeID: ' 7' }, null],
    [{ notificationTypeID: '7.0', workID: '1' }, null],
    [{}, null],
  ])('%j → %j', async (data, expected) => {
    expect(await map(data)).toEqual(expected);
  });

  // The push carries work id '99', yet the notification is expected to have `workID` 0, because
  // the mapper does not pass the id on.
  it.each(['4', '8'])('a work push of status %s opens a detail built from the push alone', async (status) => {
    const intent = await map({
      notificationTypeID: '1',
      workStatusID: status,
      title: 'ได้งานแล้ว',
      workID: '99',
    });
    expect(intent?.kind).toBe('notificationDetail');
    // Any other kind gives null here, so the matcher below fails instead of the test passing
    // unnoticed.
    const n = intent?.kind === 'notificationDetail' ? intent.notification : null;
    expect(n?.toJson()).toMatchObject({
      notificationCenterID: 0,
      title: 'ได้งานแล้ว',
      description: '',
      readStatus: false,
      notificationTypeID: 1,
      workStatusID: Number(status),
      workID: 0,
      createdAt: null,
      distance: '0',
    });
  });

  it.each([
    ['a new-work push without "workID"', { notificationTypeID: '7' }],
    ['a standby push without "workID"', { notificationTypeID: '34' }],
    ['a type that is not a text', { notificationTypeID: 7 }],
    ['a work id that is not a text', { notificationTypeID: '7', workID: 12 }],
    ['a status that is not a text', { notificationTypeID: '1', workStatusID: 4 }],
  ])('rejects %s', async (_case, data) => {
    // The mapper is async, so a throw inside it arrives as a rejected promise.
    await expect(map(data)).rejects.toBeInstanceOf(TypeError);
  });

  it('logs the type and the intent', async () => {
    const log = spyOnDebugLog();
    await map({ notificationTypeID: '7', workID: '12' });
    // 'x' does not parse, so the type is logged as null and no intent line follows.
    await map({ notificationTypeID: 'x' });
    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(lines).toEqual(
      expect.arrayContaining([
        expect.stringContaining('mapPageRouteIntent - typeId: 7'),
        expect.stringContaining('JobDetailPageRouteIntent - workId: 12'),
        expect.stringContaining('mapPageRouteIntent - typeId: null'),
      ]),
    );
  });
});
