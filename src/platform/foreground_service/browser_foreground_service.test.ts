import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserForegroundService, runningFlagKey } from './browser_foreground_service';
import type { ToBackground } from './foreground_service_protocol';

class FakeWorker extends EventTarget {
  readonly sent: ToBackground[] = [];
  terminated = false;
  postMessage(message: ToBackground): void {
    this.sent.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
  say(data: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

const options = {
  serviceId: 256,
  notificationTitle: 't',
  notificationText: 'x',
  initialRoute: '/',
  repeatIntervalMs: 3_600_000,
};

let workers: FakeWorker[];
let flags: Map<string, string>;

function service(): BrowserForegroundService {
  return new BrowserForegroundService({
    createWorker: () => {
      const worker = new FakeWorker();
      workers.push(worker);
      return worker as unknown as Worker;
    },
    collectUrl: 'https://api.test/v10/location-tracking/collect',
    device: async () => 'Chrome',
    readPosition: async () => ({ lat: 1, lng: 2 }),
    refreshToken: async () => true,
    log: () => {},
    flags: {
      getItem: (k) => flags.get(k) ?? null,
      setItem: (k, v) => void flags.set(k, v),
      removeItem: (k) => void flags.delete(k),
    },
  });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  workers = [];
  flags = new Map();
});
afterEach(() => vi.useRealTimers());

describe('BrowserForegroundService', () => {
  it('starts its worker, answers its questions and sends the hourly repeat', async () => {
    vi.useFakeTimers();
    const s = service();
    await s.start(options);
    const worker = workers[0];
    expect(worker?.sent[0]).toEqual({
      type: 'start',
      collectUrl: 'https://api.test/v10/location-tracking/collect',
      device: 'Chrome',
      context: 'worker',
    });
    worker?.say({ type: 'needPosition', requestId: 7 });
    worker?.say({ type: 'needTokenRefresh', requestId: 8 });
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(worker?.sent.slice(1)).toEqual([
      { type: 'position', requestId: 7, lat: 1, lng: 2 },
      { type: 'tokenRefreshed', requestId: 8, refreshed: true },
      { type: 'repeat' },
    ]);
    await s.stop();
  });

  it('stops: destroy, terminate, no repeat left, and the flag gone', async () => {
    vi.useFakeTimers();
    const s = service();
    await s.start(options);
    expect(flags.has(runningFlagKey)).toBe(true);
    expect(await s.stop()).toEqual({ success: true });
    expect(workers[0]?.sent.at(-1)).toEqual({ type: 'destroy' });
    expect(workers[0]?.terminated).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    expect(flags.has(runningFlagKey)).toBe(false);
    expect(await s.stop()).toEqual({ success: false, reason: 'not running' });
  });

  it('starts again after a reload when it ran before', async () => {
    const before = service();
    await before.start(options);
    const after = service();
    const seen: boolean[] = [];
    after.observeRunning((running) => seen.push(running));
    await after.resumeAfterReload();
    await settle();
    expect([workers.length, seen]).toEqual([2, [false, true]]);
    await before.stop();
    await after.stop();
  });
});
