/*
 * Pins down the path-addressed JSON database in its memory and browser forms, together with the
 * key order, the generated keys and the parsing of stream events. The browser tests need no
 * network: a stubbed fetch answers writes and ticket requests, and FakeStream takes the place of
 * EventSource. A listener there first asks for a ticket and then opens its stream, so those tests
 * wait for FakeStream.opened to grow before they look at a stream or send through it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserRealtimeDatabase, readValueEvent } from './browser_realtime_db';
import { MemoryRealtimeDatabase } from './memory_realtime_db';
import { PushKeyGenerator } from './push_key';
import { compareKeys, type DataSnapshot } from './realtime_db';

class FakeStream extends EventTarget {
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
    this.dispatchEvent(new MessageEvent('value', { data: text }));
  }
}

/**
 * The payload sits under a data field, so json({ ticket: 't-1' }) has the body
 * {"data":{"ticket":"t-1"}}.
 */
const json = (data: unknown, status = 200) => new Response(JSON.stringify({ data }), { status });

afterEach(() => {
  // The list is static and tests read it by index from 0, so streams left from an earlier test
  // would shift every index.
  FakeStream.opened = [];
  vi.useRealTimers();
});

describe('keys', () => {
  it('orders integer keys first by value, then texts', () => {
    // As texts '10' would come before '9'. '-a' is no integer, so it goes with the texts, where
    // '-' sorts before the capitals and those before the small letters.
    expect(['b', '10', '-a', '9', 'A'].sort(compareKeys)).toEqual(['9', '10', '-a', 'A', 'b']);
  });

  it('makes keys that sort in the order they were made, also within one millisecond and after a clock step back', () => {
    let now = 1_775_000_000_000;
    // With the random part fixed at twelve fives, the order cannot come from luck: the second key
    // differs from the first only by counting its last digit up to 6.
    const keys = new PushKeyGenerator(
      () => now,
      (n) => Array.from({ length: n }, () => 5),
    );
    const made = [keys.next(), keys.next()];
    // The generator holds on to the latest time it used, so the third key has the same stamp and
    // its last digit becomes 7.
    now -= 5000;
    made.push(keys.next());
    // Now five seconds past the first key: the random part starts again at fives, but the larger
    // stamp stands in front and decides the order.
    now += 10_000;
    made.push(keys.next());
    expect(made.every((k) => k.length === 20)).toBe(true);
    // The default sort compares code units, which fits because pushChars lists its characters in
    // ascending code-unit order.
    expect([...made].sort()).toEqual(made);
    expect(new Set(made).size).toBe(4);
  });
});

describe('MemoryRealtimeDatabase', () => {
  it('gives the last children by key, and a new window after each change of it only', async () => {
    const db = new MemoryRealtimeDatabase();
    await db.update('messages/1', { a: 1, b: 2, c: 3 });
    const seen: (readonly string[])[] = [];
    const stop = db
      .query('messages/1', { limitToLast: 2 })
      .onValue((s) => seen.push(s.children.map((c) => c.key)));
    // The last two keys are now c and d, so b leaves the window.
    await db.set('messages/1/d', 4);
    // Neither this write nor the one to messages/2 adds to seen: a lies outside the window of two,
    // and the other is a different path.
    await db.set('messages/1/a', 9);
    await db.set('messages/2/x', 1);
    // Deleting d lets b back in to fill the window.
    await db.set('messages/1/d', null);
    expect(seen).toEqual([
      ['b', 'c'],
      ['c', 'd'],
      ['b', 'c'],
    ]);
    expect(db.listenerCount).toBe(1);
    stop();
    expect(db.listenerCount).toBe(0);
  });

  it('drops nulls and empty maps as the hosted database does', async () => {
    const db = new MemoryRealtimeDatabase();
    // Once its null is gone, d is an empty map and must go too, which leaves only f.
    await db.set('a/b', { c: null, d: { e: null }, f: 1 });
    expect(db.valueAt('a/b')).toEqual({ f: 1 });
    // f was the last leaf, so b and then a disappear with it.
    await db.set('a/b/f', null);
    expect(db.valueAt('a')).toBeUndefined();
    let snapshot: DataSnapshot | undefined;
    // The first call must come before onValue returns, because snapshot is checked next without an
    // await.
    db.query('a').onValue((s) => (snapshot = s));
    expect(snapshot).toEqual({ exists: false, value: null, children: [] });
  });

  it('refuses bad paths and fails writes under an armed prefix only', async () => {
    const db = new MemoryRealtimeDatabase();
    expect(() => db.query('messages/a.b')).toThrow();
    db.failWritesUnder('chats');
    await expect(db.update('chats/1', { k: 1 })).rejects.toThrow();
    // Here the path is empty and the child name carries the whole path, so the prefix has to be
    // matched against the two joined.
    await expect(db.update('', { 'chats/1/k': 1 })).rejects.toThrow();
    // The prefix counts whole path segments: chatsX merely starts with the same letters and stays
    // writable.
    await db.set('chatsX/1', 1);
    expect(db.paths()).toEqual(['chatsX/1']);
  });
});

describe('readValueEvent', () => {
  // An event carries either a leaf in value or an ordered children array; for the latter, the map
  // in value is built from the children.
  it.each([
    ['{"exists":false}', { exists: false, value: null, children: [] }],
    ['{"exists":true,"value":5}', { exists: true, value: 5, children: [] }],
    [
      '{"exists":true,"children":[{"key":"2","value":"x"},{"key":"-k","value":{"a":1}}]}',
      {
        exists: true,
        value: { 2: 'x', '-k': { a: 1 } },
        children: [
          { key: '2', value: 'x' },
          { key: '-k', value: { a: 1 } },
        ],
      },
    ],
  ])('reads %s', (text, snapshot) => {
    expect(readValueEvent(text)).toEqual(snapshot);
  });

  // In turn: not a map at the top, children that are not an array, and a child without a key.
  it.each(['[1]', '{"exists":true,"children":{}}', '{"exists":true,"children":[{"value":1}]}'])(
    'refuses %s',
    (text) => {
      expect(() => readValueEvent(text)).toThrow();
    },
  );
});

describe('BrowserRealtimeDatabase', () => {
  function database(fetcher: typeof fetch, token: string | null = 'id-token') {
    return new BrowserRealtimeDatabase({
      host: 'http://db.test',
      idToken: async () => token,
      fetch: fetcher,
      // FakeStream lacks many members of EventSource, hence the cast through unknown.
      openStream: (url) => new FakeStream(url) as unknown as EventSource,
      retryMs: 1000,
    });
  }

  it('writes with the bearer in a header and the path in the body', async () => {
    const fetcher = vi.fn<typeof fetch>(async () => json({}));
    const db = database(fetcher);
    await db.set('messages/1/k', { a: 1 });
    await db.update('chats/1', { k: { a: 1 } });
    const [setCall, updateCall] = fetcher.mock.calls;
    expect(setCall?.[0]).toBe('http://db.test/realtime/v1/set');
    expect(new Headers(setCall?.[1]?.headers).get('authorization')).toBe('Bearer id-token');
    expect(JSON.parse(String(setCall?.[1]?.body))).toEqual({ path: 'messages/1/k', value: { a: 1 } });
    expect(updateCall?.[0]).toBe('http://db.test/realtime/v1/update');
    expect(JSON.parse(String(updateCall?.[1]?.body))).toEqual({ path: 'chats/1', children: { k: { a: 1 } } });
  });

  it('rejects a refused write, a signed-out write and a bad path without a request', async () => {
    const fetcher = vi.fn<typeof fetch>(async () => json(null, 403));
    await expect(database(fetcher).set('a', 1)).rejects.toThrow('403');
    await expect(database(fetcher, null).set('a', 1)).rejects.toThrow();
    await expect(database(fetcher).set('a/b#', 1)).rejects.toThrow();
    // Three writes but one request: only the 403 came from fetch, while the missing token and the
    // '#' were stopped before it.
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('listens with a ticket, keeps the token out of the address and stops on unsubscribe', async () => {
    const fetcher = vi.fn<typeof fetch>(async () => json({ ticket: 't-1' }));
    const seen: DataSnapshot[] = [];
    const stop = database(fetcher)
      .query('messages/21', { limitToLast: 10 })
      .onValue((s) => seen.push(s));
    await vi.waitFor(() => expect(FakeStream.opened).toHaveLength(1));
    expect(fetcher.mock.calls[0]?.[0]).toBe('http://db.test/realtime/v1/listen-ticket');
    expect(JSON.parse(String(fetcher.mock.calls[0]?.[1]?.body))).toEqual({
      path: 'messages/21',
      limitToLast: 10,
    });
    const stream = FakeStream.opened[0];
    // EventSource cannot send an authorization header, so the address has to carry something, and
    // that is the ticket.
    expect(stream?.url).toBe('http://db.test/realtime/v1/listen?ticket=t-1');
    expect(stream?.url).not.toContain('id-token');
    stream?.send('{"exists":true,"children":[{"key":"k","value":1}]}');
    expect(seen[0]?.children).toEqual([{ key: 'k', value: 1 }]);
    stop();
    expect(stream?.closed).toBe(true);
    // A closed FakeStream still dispatches, so silence here shows that the stopped listener is
    // really cut off.
    stream?.send('{"exists":false}');
    expect(seen).toHaveLength(1);
  });

  it('shares one stream between listeners of the same query, and not between different windows', async () => {
    const fetcher = vi.fn<typeof fetch>(async () => json({ ticket: 't-1' }));
    const db = database(fetcher);
    const stopA = db.query('messages/21', { limitToLast: 1 }).onValue(() => {});
    const stopB = db.query('messages/21', { limitToLast: 1 }).onValue(() => {});
    const stopC = db.query('messages/21', { limitToLast: 10 }).onValue(() => {});
    await vi.waitFor(() => expect(FakeStream.opened).toHaveLength(2));
    // Three listeners make two streams: the first two agree in path and limit, the third asks for
    // ten children.
    expect(db.openStreamCount).toBe(2);
    stopA();
    // The second listener still needs the shared stream; it may close only when the last one
    // leaves.
    expect(FakeStream.opened[0]?.closed).toBe(false);
    stopB();
    stopC();
    expect(db.openStreamCount).toBe(0);
    expect(FakeStream.opened.every((stream) => stream.closed)).toBe(true);
  });

  it('reports a dropped stream and opens a new one with a new ticket, and nothing after the stop', async () => {
    vi.useFakeTimers();
    // Numbered tickets make a reused one visible in the second stream's address.
    let n = 0;
    const fetcher = vi.fn<typeof fetch>(async () => json({ ticket: `t-${++n}` }));
    const errors: unknown[] = [];
    const stop = database(fetcher)
      .query('messages/21')
      .onValue(
        () => {},
        (e) => errors.push(e),
      );
    await vi.waitFor(() => expect(FakeStream.opened).toHaveLength(1));
    FakeStream.opened[0]?.dispatchEvent(new Event('error'));
    expect(errors).toHaveLength(1);
    // Exactly one retryMs; the async form also lets the promises of the new ticket request settle.
    await vi.advanceTimersByTimeAsync(1000);
    expect(FakeStream.opened[1]?.url).toContain('ticket=t-2');
    FakeStream.opened[1]?.dispatchEvent(new Event('error'));
    // Stops while a retry is due, so the wait of five retry intervals below would show a timer
    // left running.
    stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(FakeStream.opened).toHaveLength(2);
  });
});
