import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '@/platform/key_value_store/memory_key_value_store';
import { BG_LOCATION_AUTH_TOKEN } from './authorization/secure_keys';
import {
  type BackgroundHttpAnswer,
  ForegroundServiceTaskHandler,
  periodicLocationIntervalMs,
} from './foreground_service_task_handler';

const token = 'eyJhbGciOiJSUzI1NiJ9.secret-payload.signature';
const ok: BackgroundHttpAnswer = { status: 200, body: '{"data":{"item":true}}' };
const expired: BackgroundHttpAnswer = {
  status: 200,
  body: '{"error":{"code":401,"message":"Token expired"}}',
};

let shared: Map<string, string>;
let posts: { url: string; headers: Readonly<Record<string, string>>; body: string }[];
let answers: BackgroundHttpAnswer[];
let logs: string[];
let refreshes: number;

function handler(refreshToken: () => Promise<boolean> = async () => true) {
  return new ForegroundServiceTaskHandler({
    collectUrl: 'https://api.test/v10/location-tracking/collect',
    device: 'Chrome 140 (Linux)',
    context: 'worker',
    store: new MemoryKeyValueStore(shared),
    post: async (url, headers, body) => {
      posts.push({ url, headers, body });
      return answers.shift() ?? ok;
    },
    readPosition: async () => ({ lat: 13.7, lng: 100.5 }),
    refreshToken: async () => {
      refreshes += 1;
      return refreshToken();
    },
    log: (line) => logs.push(line),
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  shared = new Map([[BG_LOCATION_AUTH_TOKEN, token]]);
  posts = [];
  answers = [];
  logs = [];
  refreshes = 0;
});
afterEach(() => vi.useRealTimers());

describe('ForegroundServiceTaskHandler', () => {
  it('posts nothing before 15:00 and once at 15:00, with the bearer and the body as the server reads it', async () => {
    const h = handler();
    h.onStart();
    await vi.advanceTimersByTimeAsync(periodicLocationIntervalMs - 1);
    expect(posts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(posts).toHaveLength(1);
    expect(posts[0]?.headers).toEqual({
      'Content-Type': 'application/json',
      authorization: `Bearer ${token}`,
    });
    expect(JSON.parse(posts[0]?.body ?? '')).toEqual({
      location: {
        extras: { device: 'Chrome 140 (Linux)' },
        coords: { latitude: 13.7, longitude: 100.5 },
        event: 'periodic',
      },
    });
    h.onDestroy();
  });

  it('gives five 401 answers five POSTs, a refresh before each retry, and no sixth', async () => {
    answers = [expired, expired, expired, expired, expired, expired];
    const h = handler();
    await h.onPeriodicLocationTick();
    expect(posts).toHaveLength(5);
    expect(refreshes).toBe(4);
  });

  it('resets the refresh budget at each tick', async () => {
    answers = Array.from({ length: 10 }, () => expired);
    const h = handler();
    await h.onPeriodicLocationTick();
    await h.onPeriodicLocationTick();
    expect(posts).toHaveLength(10);
  });

  it.each([
    ['an HTTP 401', { status: 401, body: 'Unauthorized' }, 2],
    ['"code": 401 with a blank', { status: 200, body: '{"error":{"code": 401}}' }, 1],
  ])('counts %s as it should', async (_, answer, expected) => {
    answers = [answer];
    await handler().onPeriodicLocationTick();
    expect(posts).toHaveLength(expected);
  });

  it('with no token refreshes first and never sends "Bearer null"', async () => {
    shared.clear();
    const h = handler(async () => {
      shared.set(BG_LOCATION_AUTH_TOKEN, token);
      return true;
    });
    await h.onPeriodicLocationTick();
    expect(posts.map((p) => p.headers.authorization)).toEqual([`Bearer ${token}`]);
  });

  it('stops when the refresh finds no signed-in user', async () => {
    answers = [expired];
    await handler(async () => false).onPeriodicLocationTick();
    expect(posts).toHaveLength(1);
  });

  it('uses a token written by the screens after it started at the next tick', async () => {
    const h = handler();
    h.onStart();
    shared.set(BG_LOCATION_AUTH_TOKEN, 'renewed.token.value');
    await vi.advanceTimersByTimeAsync(periodicLocationIntervalMs);
    expect(posts[0]?.headers.authorization).toBe('Bearer renewed.token.value');
    h.onDestroy();
  });

  it('keeps its 15-minute phase across the hourly repeat, and stops at destroy', async () => {
    const h = handler();
    h.onStart();
    await vi.advanceTimersByTimeAsync(periodicLocationIntervalMs * 4 - 10);
    h.onRepeatEvent();
    await vi.advanceTimersByTimeAsync(10);
    expect(posts).toHaveLength(4);
    h.onDestroy();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(periodicLocationIntervalMs * 2);
    expect(posts).toHaveLength(4);
  });

  it('logs no line that holds the token, a failed post included', async () => {
    answers = [{ status: 200, body: `{"echo":"${token}"}` }];
    const h = handler();
    await h.onPeriodicLocationTick();
    answers = [expired];
    await h.onPeriodicLocationTick();
    expect(logs.length).toBeGreaterThan(4);
    expect(logs.join('\n')).not.toContain(token);
    expect(logs.every((line) => line.startsWith('bg-location: '))).toBe(true);
  });

  it('logs a tick that finds no position and sends nothing', async () => {
    const h = new ForegroundServiceTaskHandler({
      collectUrl: 'u',
      device: 'd',
      context: 'worker',
      store: new MemoryKeyValueStore(shared),
      post: async () => ok,
      readPosition: async () => null,
      refreshToken: async () => true,
      log: (line) => logs.push(line),
    });
    await h.onPeriodicLocationTick();
    expect(logs).toEqual(['bg-location: Failed on periodically sending position: Error: No position']);
  });
});
