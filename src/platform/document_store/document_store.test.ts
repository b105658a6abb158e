/*
 * Tests live document watching: timestamps, the parsing of snapshot events, the ticketed browser
 * streams and the in-memory store. The browser store gets a mock fetch that hands out tickets and
 * a fake stream class that records every instance, so a test can push events or errors into a
 * stream and see whether it was closed. Opening is asynchronous because a ticket comes first,
 * hence the waits before a stream is used; events after that arrive synchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDocumentStore, readSnapshotEvent } from './browser_document_store';
import { type DocumentSnapshot, StoreTimestamp } from './document_store';
import { MemoryDocumentStore } from './memory_document_store';

class FakeStream extends EventTarget {
  /**
   * Shared by all tests and filled in order of opening, so index 0 is the first stream of the
   * current test.
   */
  static opened: FakeStream[] = [];
  closed = false;
  constructor(readonly url: string) {
    super();
    FakeStream.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  send(text: string) {
    // The event name must be the one the store listens for, or the text would reach nobody.
    this.dispatchEvent(new MessageEvent('snapshot', { data: text }));
  }
}

/**
 * Builds a new Response per call, since a response body can be read just once.
 */
function ticketAnswer(ticket: string) {
  return new Response(JSON.stringify({ data: { ticket } }), { status: 200 });
}

// Clears the shared list and restores real timers, so neither carries over into the next test.
afterEach(() => {
  FakeStream.opened = [];
  vi.useRealTimers();
});

describe('StoreTimestamp', () => {
  // Nanoseconds are cut to whole microseconds, not rounded: 1,999 ns gives 1, and 1 s with
  // 999,999,999 ns gives 1,999,999.
  it.each([
    [1, 999_999_999, 1_999_999],
    [0, 1_999, 1],
  ])('%i s %i ns is %i µs', (seconds, nanos, micros) => {
    expect(new StoreTimestamp(seconds, nanos).microseconds).toBe(micros);
  });
});

describe('readSnapshotEvent', () => {
  it('turns marked timestamps into store timestamps and leaves look-alike maps alone', () => {
    // The field "other" has the same two numbers but no $timestamp marker, so it must stay a plain
    // map.
    const snapshot = readSnapshotEvent(
      'u1',
      '{"exists":true,"data":{"updatedAt":{"$timestamp":{"seconds":3,"nanoseconds":0}},"other":{"seconds":1,"nanoseconds":2}}}',
    );
    expect(snapshot.data?.updatedAt).toBeInstanceOf(StoreTimestamp);
    expect(snapshot.data?.other).toEqual({ seconds: 1, nanoseconds: 2 });
  });

  it('gives no data for a missing document and fails a malformed one', () => {
    expect(readSnapshotEvent('u1', '{"exists":false}').data).toBeNull();
    // An array is an object to typeof, so the parser needs its own check to refuse it.
    expect(() => readSnapshotEvent('u1', '{"exists":true,"data":[1]}')).toThrow();
  });
});

describe('BrowserDocumentStore', () => {
  function store(fetcher: typeof fetch, token: string | null = 'id-token') {
    return new BrowserDocumentStore({
      host: 'http://store.test',
      idToken: async () => token,
      fetch: fetcher,
      // The fake has just the parts of EventSource used here, hence the double cast.
      openStream: (url) => new FakeStream(url) as unknown as EventSource,
      retryMs: 1000,
    });
  }

  it('asks for a ticket with the bearer, keeps the token out of the stream address and reads events', async () => {
    const fetcher = vi.fn<typeof fetch>(async () => ticketAnswer('t-1'));
    const seen: DocumentSnapshot[] = [];
    const stop = store(fetcher).watchDocument(
      'docs',
      'u1',
      (s) => seen.push(s),
      () => {},
    );
    // The stream opens only after the token and the ticket request have resolved.
    await vi.waitFor(() => expect(FakeStream.opened).toHaveLength(1));
    const init = fetcher.mock.calls[0]?.[1];
    expect(new Headers(init?.headers).get('authorization')).toBe('Bearer id-token');
    expect(FakeStream.opened[0]?.url).toBe('http://store.test/documentstore/v1/listen?ticket=t-1');
    expect(FakeStream.opened[0]?.url).not.toContain('id-token');
    FakeStream.opened[0]?.send('{"exists":true,"data":{"works":[]}}');
    expect(seen).toEqual([{ id: 'u1', data: { works: [] } }]);
    stop();
    expect(FakeStream.opened[0]?.closed).toBe(true);
  });

  it('reports a dropped stream and opens a new one with a new ticket', async () => {
    vi.useFakeTimers();
    let n = 0;
    // Numbered tickets show which request a stream came from.
    const fetcher = vi.fn<typeof fetch>(async () => ticketAnswer(`t-${++n}`));
    const errors: unknown[] = [];
    const stop = store(fetcher).watchDocument(
      'docs',
      'u1',
      () => {},
      (e) => errors.push(e),
    );
    await vi.waitFor(() => expect(FakeStream.opened).toHaveLength(1));
    // The error is reported at once, while the new stream waits for the 1000 ms set in the helper.
    FakeStream.opened[0]?.dispatchEvent(new Event('error'));
    expect(errors).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    // A ticket is good for one use, so reopening with t-1 would be wrong.
    expect(FakeStream.opened[1]?.url).toContain('ticket=t-2');
    stop();
  });

  it('gives two watches of one document one stream, the later told the latest at once, closed with the last', async () => {
    const fetcher = vi.fn<typeof fetch>(async () => ticketAnswer('t-1'));
    const docs = store(fetcher);
    const first: DocumentSnapshot[] = [];
    const second: DocumentSnapshot[] = [];
    const stopFirst = docs.watchDocument(
      'docs',
      'u1',
      (s) => first.push(s),
      () => {},
    );
    await vi.waitFor(() => expect(FakeStream.opened).toHaveLength(1));
    FakeStream.opened[0]?.send('{"exists":true,"data":{"works":[1]}}');
    const stopSecond = docs.watchDocument(
      'docs',
      'u1',
      (s) => second.push(s),
      () => {},
    );
    const stopOther = docs.watchDocument(
      'docs',
      'u2',
      () => {},
      () => {},
    );
    await vi.waitFor(() => expect(FakeStream.opened).toHaveLength(2));
    // The snapshot was sent before the second watch began, so it can only have come from the value
    // kept for the shared stream.
    expect(second).toEqual([{ id: 'u1', data: { works: [1] } }]);
    // Three watches but two documents, so two streams.
    expect(docs.openStreamCount).toBe(2);
    stopFirst();
    // The second watch still needs the stream, so stopping the first must not close it.
    expect(FakeStream.opened[0]?.closed).toBe(false);
    FakeStream.opened[0]?.send('{"exists":false}');
    // The first watch keeps the one snapshot it got before it stopped, while the second goes on to
    // see the deletion.
    expect(first).toHaveLength(1);
    expect(second.at(-1)).toEqual({ id: 'u1', data: null });
    stopSecond();
    stopOther();
    expect(FakeStream.opened.every((stream) => stream.closed)).toBe(true);
    expect(docs.openStreamCount).toBe(0);
  });

  it('opens nothing and retries nothing after the watch was stopped', async () => {
    vi.useFakeTimers();
    // A 401 refuses the ticket, so the watch fails before any stream exists and a retry becomes
    // due.
    const fetcher = vi.fn<typeof fetch>(async () => new Response('{}', { status: 401 }));
    const errors: unknown[] = [];
    const stop = store(fetcher).watchDocument(
      'docs',
      'u1',
      () => {},
      (e) => errors.push(e),
    );
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    stop();
    // Five retry delays pass; a timer left running by stop() would show up as a second fetch.
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});

describe('MemoryDocumentStore', () => {
  it('gives the document at once and after each change, and nothing after the watch stops', () => {
    const memory = new MemoryDocumentStore();
    const seen: (unknown | null)[] = [];
    const stop = memory.watchDocument(
      'docs',
      'u1',
      (s) => seen.push(s.data),
      () => {},
    );
    memory.setDocument('docs', 'u1', { works: [1] });
    memory.deleteDocument('docs', 'u1');
    stop();
    memory.setDocument('docs', 'u1', { works: [2] });
    // The first null is the call made on subscribing, before the document exists; the last is the
    // deletion. The write after stop() adds nothing.
    expect(seen).toEqual([null, { works: [1] }, null]);
    expect(memory.watchCount).toBe(0);
  });
});
