/*
 * Keeps one matching document per collection and user in memory and streams its changes as
 * server-sent events. The ticket route checks the caller and binds a ticket to a document key; the
 * listen route redeems it, subscribes to that key and sends a first snapshot. DocumentHub builds a
 * document from the seed on first read, and its later writes go out to the listeners of the key.
 * Routes and other callers must get the hub from documentHubOf, because documents, tickets and
 * listeners are shared only within one hub.
 */
import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, ok, unauthorized } from '../envelope';
import { jsonBody, readOptionalText, readText, requireObject } from '../input';
import { ListenTickets } from '../listen_tickets';
import { publicUrl } from '../public_url';
import {
  isMatchingCollection,
  type MatchingCollection,
  type MatchingDocument,
  matchingDocumentOf,
  storeTimestamp,
} from '../seed/matching_documents';
import { controlPrefix } from './control';

// The live document store the app's matching lists listen to, played locally. A listener first asks
// for a one-use ticket with its bearer (an EventSource cannot send headers, and a token never goes
// into a URL), then opens the event stream with the ticket.

export const documentStorePrefix = '/documentstore/v1';
const heartbeatMs = 15_000;
/**
 * Three hours, or 10,800,000 ms.
 */
const staleAgeMs = 3 * 60 * 60 * 1000;

type Listener = (document: MatchingDocument | null) => void;

/**
 * seedOf splits the key at the slash again, so neither part may contain one.
 */
const keyOf = (collection: string, id: string): string => `${collection}/${id}`;

/** The documents, their listeners and the open tickets of one stand-in. */
export class DocumentHub {
  /**
   * No entry means not built yet, while a stored null means the document is missing; read depends
   * on the difference.
   */
  private readonly documents = new Map<string, MatchingDocument | null>();
  /**
   * Counts the suggestion runs per key; a key without an entry is at round 0.
   */
  private readonly rounds = new Map<string, number>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly tickets: ListenTickets<string>;

  constructor(private readonly ctx: StandInContext) {
    this.tickets = new ListenTickets(ctx.clock);
    ctx.store.onReset(() => {
      this.documents.clear();
      this.rounds.clear();
      this.tickets.clear();
      // Listeners survive a reset, so open streams go on and get the new seed at once. This must
      // follow the clearing, or read would hand out the old documents.
      for (const [key, set] of this.listeners) for (const listener of set) listener(this.read(key));
    });
  }

  private seedOf(key: string): MatchingDocument | null {
    const [collection = '', id = ''] = key.split('/');
    // Only the seeded worker has documents; another id or an unknown collection counts as missing.
    if (!isMatchingCollection(collection) || id !== this.ctx.store.data.worker.uid) return null;
    return matchingDocumentOf(
      this.ctx.store.data,
      collection,
      this.rounds.get(key) ?? 0,
      this.ctx.clock(),
      (path) => publicUrl(this.ctx, path),
    );
  }

  read(key: string): MatchingDocument | null {
    // Tested with has, because a removed document is stored as null and must not be built again by
    // the next read.
    if (!this.documents.has(key)) this.documents.set(key, this.seedOf(key));
    return this.documents.get(key) ?? null;
  }

  private write(key: string, document: MatchingDocument | null): void {
    // Stored before the listeners run, so one that calls read sees the new document.
    this.documents.set(key, document);
    for (const listener of this.listeners.get(key) ?? []) listener(document);
  }

  /** A new suggestion run: every document of the user is written again with the next choice. */
  rewriteAll(uid: string): void {
    for (const collection of [
      'user_matching_daily_works',
      'user_matching_part_time_works',
      'user_matching_full_time_works',
    ] as const) {
      const key = keyOf(collection, uid);
      // Raised before seedOf runs, since seedOf picks the choice by this number: the first run
      // goes from 0 to 1.
      this.rounds.set(key, (this.rounds.get(key) ?? 0) + 1);
      this.documents.delete(key);
      this.write(key, this.seedOf(key));
    }
  }

  makeStale(key: string): void {
    const current = this.read(key);
    // A missing document stays missing; there is nothing to age.
    if (current === null) return;
    this.write(key, { ...current, updatedAt: storeTimestamp(this.ctx.clock() - staleAgeMs) });
  }

  remove(key: string): void {
    // null is stored rather than the entry deleted. The document stays missing until a rewrite of
    // its user or a reset.
    this.write(key, null);
  }

  issueTicket(collection: MatchingCollection, id: string): string {
    return this.tickets.issue(keyOf(collection, id));
  }

  redeem(ticket: string): string {
    return this.tickets.redeem(ticket);
  }

  listen(key: string, listener: Listener): () => void {
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    // The caller must run the returned function when it is done, or the hub keeps the listener and
    // goes on calling it. An emptied set stays in the map and adds nothing to listenerCount.
    return () => set.delete(listener);
  }

  get listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }
}

/**
 * Keyed weakly, so a hub does not keep its context alive once nothing else uses it.
 */
const hubs = new WeakMap<StandInContext, DocumentHub>();

export function documentHubOf(ctx: StandInContext): DocumentHub {
  let hub = hubs.get(ctx);
  if (!hub) {
    hub = new DocumentHub(ctx);
    hubs.set(ctx, hub);
  }
  return hub;
}

// Store timestamps travel marked, so the app can tell them from any map with the same two keys.
export function encodeDocument(document: MatchingDocument | null): string {
  if (document === null) return JSON.stringify({ exists: false });
  // JSON.stringify walks into what the replacer returns, so the wrapped value comes by again under
  // the key $timestamp; the key test stops it from being wrapped forever. {seconds: 5,
  // nanoseconds: 7} becomes {$timestamp: {seconds: 5, nanoseconds: 7}}, while a map with a third
  // key is left alone.
  const data = JSON.stringify(document, (key, value: unknown) => {
    if (
      key !== '$timestamp' &&
      typeof value === 'object' &&
      value !== null &&
      'seconds' in value &&
      'nanoseconds' in value &&
      Object.keys(value).length === 2
    ) {
      return { $timestamp: value };
    }
    return value;
  });
  // data is JSON text already, so it is set in as it stands; stringifying it again would turn it
  // into a string.
  return `{"exists":true,"data":${data}}`;
}

function checkListen(value: unknown): { collection: MatchingCollection; id: string } {
  const body = requireObject(value);
  const collection = readText(body, 'collection');
  if (!isMatchingCollection(collection)) throw badRequest(`No collection "${collection}"`);
  return { collection, id: readText(body, 'id') };
}

function checkDocumentControl(value: unknown): {
  collection: MatchingCollection;
  id?: string;
  state: string;
} {
  const body = requireObject(value);
  const collection = readText(body, 'collection');
  if (!isMatchingCollection(collection)) throw badRequest(`No collection "${collection}"`);
  const state = readText(body, 'state');
  if (!['stale', 'missing', 'rewrite'].includes(state))
    throw badRequest('"state" is stale, missing or rewrite');
  const id = readOptionalText(body, 'id');
  return { collection, state, ...(id === undefined ? {} : { id }) };
}

export function documentStoreRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  const hub = documentHubOf(ctx);
  router.post(`${documentStorePrefix}/listen-ticket`, requireUser(ctx), jsonBody(checkListen), (c) => {
    const { collection, id } = c.req.valid('json');
    // A user reads only the documents under their own id, as the hosted store's rules say.
    if (id !== c.get('user').userId) throw unauthorized('A user reads only their own documents');
    return ok(c, { ticket: hub.issueTicket(collection, id) });
  });
  router.get(`${documentStorePrefix}/listen`, (c) => {
    // Redeemed before the stream opens, so a bad ticket ends in an error answer and not in a
    // broken stream. The key comes from the ticket alone, which is why the route needs no
    // requireUser.
    const key = hub.redeem(c.req.query('ticket') ?? '');
    return streamSSE(c, async (stream) => {
      let closed = false;
      const send = (document: MatchingDocument | null) => {
        // Not awaited, because the hub calls its listeners synchronously and should not wait for a
        // slow client.
        if (!closed) void stream.writeSSE({ event: 'snapshot', data: encodeDocument(document) });
      };
      // Nothing is awaited between subscribing and the first snapshot, so no write can slip in
      // between.
      const stop = hub.listen(key, send);
      stream.onAbort(() => {
        closed = true;
        stop();
      });
      send(hub.read(key));
      // The stream closes when this callback returns, so the loop holds it open until the client
      // leaves.
      while (!closed) {
        await stream.sleep(heartbeatMs);
        // Tested again because the client may have left during the sleep. A line that starts with
        // a colon is a comment in an event stream and raises no event.
        if (!closed) await stream.write(': keep-alive\n\n');
      }
    });
  });
  if (ctx.settings.testMode) {
    router.post(`${controlPrefix}/documents`, jsonBody(checkDocumentControl), (c) => {
      const { collection, id, state } = c.req.valid('json');
      // Without an id the control call means the seeded worker.
      const uid = id ?? ctx.store.data.worker.uid;
      const key = keyOf(collection, uid);
      // stale and missing touch the named document only; rewrite renews the user's documents in
      // all three collections, whichever was named.
      if (state === 'stale') hub.makeStale(key);
      else if (state === 'missing') hub.remove(key);
      else hub.rewriteAll(uid);
      return ok(c, { state });
    });
  }
  return router;
}
