/*
 * Checks the tickets, the wire form and the rewriting of the document store. The tests act through
 * HTTP routes and then look into documentHubOf(kit.ctx), which must be the very hub the routes
 * use. That is how a ticket issued over HTTP can be redeemed directly here, and how a listener
 * added here hears a write made by a route.
 */
import { describe, expect, it } from 'vitest';
import { documentHubOf, encodeDocument } from './document_store';
import { dataOf, routeTestKit } from './route_test_kit';

const collection = 'user_matching_daily_works';

describe('document store', () => {
  it('issues a ticket only for the caller’s own document, and each ticket once', async () => {
    const kit = routeTestKit();
    const uid = kit.ctx.store.data.worker.uid;
    const refused = await kit.post('/documentstore/v1/listen-ticket', kit.worker, {
      collection,
      id: 'other',
    });
    expect(refused.status).toBe(401);
    const { ticket } = await dataOf(
      await kit.post('/documentstore/v1/listen-ticket', kit.worker, { collection, id: uid }),
    );
    expect(typeof ticket).toBe('string');
    const hub = documentHubOf(kit.ctx);
    // Redeeming gives back the document key and spends the ticket, so the second call throws.
    expect(hub.redeem(String(ticket))).toBe(`${collection}/${uid}`);
    expect(() => hub.redeem(String(ticket))).toThrow();
  });

  it('marks store timestamps and tells a missing document', () => {
    const text = encodeDocument({ updatedAt: { seconds: 5, nanoseconds: 7 }, works: [] });
    expect(JSON.parse(text)).toEqual({
      exists: true,
      data: { updatedAt: { $timestamp: { seconds: 5, nanoseconds: 7 } }, works: [] },
    });
    expect(JSON.parse(encodeDocument(null))).toEqual({ exists: false });
  });

  it('rewrites every matching document of the worker on a suggestion request and tells listeners', async () => {
    const kit = routeTestKit();
    const uid = kit.ctx.store.data.worker.uid;
    const hub = documentHubOf(kit.ctx);
    const seen: number[] = [];
    // A missing document would show up as -1.
    hub.listen(`${collection}/${uid}`, (document) => seen.push(document?.works.length ?? -1));
    const before = hub.read(`${collection}/${uid}`)?.works.length ?? 0;
    await dataOf(await kit.get('/v8/work/suggestion-work/create/th', kit.worker));
    // Three documents are rewritten, but this listener hears its own key only, hence one entry.
    // The new round offers one work more.
    expect(seen).toEqual([before + 1]);
  });
});
