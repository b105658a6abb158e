/*
 * Checks how a connection state becomes a list of kinds and when listeners hear of a change, for
 * the browser and the in-memory implementation. A fake host lets the test set the online flag and
 * connection type and fire the events itself, while one case uses the real window. Listeners
 * collect what they receive, and since delivery is synchronous the assertions follow without
 * waiting.
 */
import { describe, expect, it } from 'vitest';
import { BrowserConnectivity, type ConnectivityHost, kindsOf } from './browser_connectivity';
import type { ConnectionKind } from './connectivity';
import { MemoryConnectivity } from './memory_connectivity';

class FakeHost extends EventTarget implements ConnectivityHost {
  readonly connection = Object.assign(new EventTarget(), { type: undefined as string | undefined });
  /**
   * Field initialisers run in order, so connection must stay above this line.
   */
  readonly navigator = { onLine: true, connection: this.connection };

  go(online: boolean): void {
    // Set before dispatching, because dispatchEvent runs listeners synchronously and they could
    // otherwise read the old flag.
    this.navigator.onLine = online;
    this.dispatchEvent(new Event(online ? 'online' : 'offline'));
  }
}

describe('kindsOf', () => {
  // Being offline outweighs the reported type, and a missing or unknown type counts as wifi when
  // online.
  it.each<[boolean, string | undefined, ConnectionKind[]]>([
    [false, 'wifi', ['none']],
    [true, undefined, ['wifi']],
    [true, 'unknown', ['wifi']],
    [true, 'cellular', ['mobile']],
    [true, 'ethernet', ['ethernet']],
    [true, 'mixed', ['other']],
  ])('online %s, type %s → %j', (online, type, expected) => {
    expect(kindsOf(online, type)).toEqual(expected);
  });
});

describe('BrowserConnectivity', () => {
  it('reports each change of kinds once, and nothing after unsubscribing', async () => {
    const host = new FakeHost();
    const connectivity = new BrowserConnectivity(host);
    const seen: (readonly ConnectionKind[])[] = [];
    const off = connectivity.onChange((kinds) => seen.push(kinds));
    host.go(false);
    host.go(false);
    expect(connectivity.isOnline()).toBe(false);
    expect(await connectivity.connectionKinds()).toEqual(['none']);
    host.go(true);
    host.connection.type = 'cellular';
    host.connection.dispatchEvent(new Event('change'));
    off();
    host.go(false);
    // The repeated offline event adds nothing, and the last one comes after off().
    expect(seen).toEqual([['none'], ['wifi'], ['mobile']]);
  });

  it('works with the real window events', () => {
    const connectivity = new BrowserConnectivity();
    let calls = 0;
    const off = connectivity.onChange(() => {
      calls += 1;
    });
    window.dispatchEvent(new Event('offline'));
    off();
    // jsdom stays online, so an offline event without a change of state reports nothing.
    expect(calls).toBe(0);
    expect(connectivity.isOnline()).toBe(true);
  });
});

describe('MemoryConnectivity', () => {
  it('tells listeners about changes a test makes', () => {
    const connectivity = new MemoryConnectivity();
    const seen: (readonly ConnectionKind[])[] = [];
    const off = connectivity.onChange((kinds) => seen.push(kinds));
    connectivity.setOnline(false);
    connectivity.setOnline(false);
    connectivity.setKinds(['mobile']);
    off();
    connectivity.setOnline(false);
    // The final setOnline(false) still changes the state, but no listener is left to hear it.
    expect(seen).toEqual([['none'], ['mobile']]);
    expect(connectivity.isOnline()).toBe(false);
    expect(connectivity.listenerCount).toBe(0);
  });
});
