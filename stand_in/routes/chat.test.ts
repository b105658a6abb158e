// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dataOf, itemOf, routeTestKit } from './route_test_kit';

/**
 * Rows are read as loose records, so a key that goes missing from the answer shows up as a failed
 * expectation at run time, not as a type error.
 */
type Row = Record<string, unknown> & { work: Record<string, unknown> };

describe('chat routes', () => {
  it('lists the worker’s channels with the back end’s keys, the support channel and unread counts', async () => {
    const kit = routeTestKit();
    const { items } = await dataOf(await kit.get('/v3/chatpersonal/list/th', kit.worker));
    const rows = items as Row[];
    expect(rows.length).toBeGreaterThanOrEqual(5);
    expect(rows[0]).toHaveProperty('secondUser');
    expect(rows[0]?.work).toHaveProperty('locationName');
    // When no row has this work, the optional chain yields undefined, which fails the comparison,
    // so a missing row cannot pass unnoticed.
    expect(rows.find((r) => r.workID === 1)?.userUnreadMessages).toBeGreaterThan(0);
    expect(rows.some((r) => r.work.registrable === false)).toBe(true);
    const types = rows.map((r) => `${r.realLastMessageType}:${r.realLastMessageSenderRole}`);
    // arrayContaining ignores order and extra entries: these four pairs must each occur in some
    // row, and the seed may hold others.
    expect(types).toEqual(expect.arrayContaining(['text:admin', 'image:user', 'image:admin', 'file:user']));
    const { items: strangers } = await dataOf(await kit.get('/v3/chatpersonal/list/th', kit.stranger));
    expect(strangers).toEqual([]);
  });

  it('pages a group’s announcements by ten, newest first, and answers a page past the end with none', async () => {
    const kit = routeTestKit();
    const { items } = await dataOf(await kit.get('/v6/chatgroup/channel/list/th', kit.worker));
    const group = (items as Record<string, unknown>[])[0];
    // The key must match the answer's spelling letter for letter; any other spelling reads
    // undefined and fails.
    expect(group?.userUnreadMesaages).toBeGreaterThan(0);
    // With ten per page, page n covers positions (n - 1) * 10 up to n * 10 - 1 of the newest-first
    // list.
    const page = async (n: number) =>
      (
        await itemOf(
          await kit.post('/v6/chatgroup/announce/list', kit.worker, {
            chatGroupChannelID: group?.chatGroupChannelID,
            page: n,
            perPage: 10,
          }),
        )
      ).announces as { createdAt: string }[];
    // A full first page and a part-filled second one mean the seed holds 11 to 19 announcements,
    // so page 9, which starts at position 80, lies past the end.
    const [first, second, past] = [await page(1), await page(2), await page(9)];
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(10);
    expect(past).toEqual([]);
    // Texts are compared, which follows time as long as the stamps share one ISO format.
    expect((first[0]?.createdAt ?? '') > (first[9]?.createdAt ?? '')).toBe(true);
  });

  it('makes a work’s channel once and answers with the work’s place and company', async () => {
    const kit = routeTestKit();
    const made = await itemOf(await kit.post('/v3/chatpersonal/work/th', kit.worker, { workID: 1003 }));
    // The second request finds the row that the first one stored, so it gets the same id and not
    // the next free one.
    const again = await itemOf(await kit.post('/v3/chatpersonal/work/th', kit.worker, { workID: 1003 }));
    expect(again.chatChannelID).toBe(made.chatChannelID);
    const work = made.work as Record<string, unknown>;
    expect(work.locationName).not.toBe('');
    expect((work.company as Record<string, unknown>).picture).toMatch(/^http/);
    // This work already has a channel in the seed, so its id comes back and no new one is made.
    const existing = await itemOf(await kit.post('/v3/chatpersonal/work/th', kit.worker, { workID: 1001 }));
    expect(existing.chatChannelID).toBe(101);
    expect((await kit.post('/v3/chatpersonal/work/th', kit.worker, { workID: 'x' })).status).toBe(400);
  });

  it('zeroes the unread count of the worker’s own channel only', async () => {
    const kit = routeTestKit();
    await dataOf(
      await kit.post('/cloud/chatpersonal/user/update', kit.worker, {
        chatChannelID: 101,
        userUnreadMessages: 0,
      }),
    );
    const { items } = await dataOf(await kit.get('/v3/chatpersonal/list/th', kit.worker));
    expect((items as Row[]).find((r) => r.chatChannelID === 101)?.userUnreadMessages).toBe(0);
    // The lookup runs over the caller's own channels, so someone else's id looks like an unknown
    // one and gives 404, not 403.
    const refused = await kit.post('/cloud/chatpersonal/user/update', kit.stranger, {
      chatChannelID: 101,
      userUnreadMessages: 0,
    });
    expect(refused.status).toBe(404);
  });

  it('empties both lists by control until a reset', async () => {
    // The control route is registered while the routes are built, so test mode has to be set here
    // and cannot be switched on later.
    const kit = routeTestKit(undefined, { testMode: true });
    await dataOf(await kit.post('/__control/chat/no-channels', kit.none, {}));
    expect((await dataOf(await kit.get('/v3/chatpersonal/list/th', kit.worker))).items).toEqual([]);
    expect((await dataOf(await kit.get('/v6/chatgroup/channel/list/th', kit.worker))).items).toEqual([]);
    // The reset makes the chat state load its seed again, which brings back the channels the
    // control removed.
    kit.ctx.store.reset();
    expect(
      ((await dataOf(await kit.get('/v3/chatpersonal/list/th', kit.worker))).items as Row[]).length,
    ).toBeGreaterThan(0);
  });
});
