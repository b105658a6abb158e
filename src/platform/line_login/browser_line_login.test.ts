/*
 * Drives `BrowserLineLoginService` through its popup login with no browser window or network.
 * `deps` supplies fakes that record opened addresses and requests in shared variables, which
 * `beforeEach` renews for each test. A test starts a login, lets its pending promises run, then
 * either plays the callback page with `answerCallback` or closes the popup, and checks the
 * outcome. Random text and the digest are fixed, so the state and the challenge are known in
 * advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserLineLoginService, type LineWebDeps, lineCallbackMessageType } from './browser_line_login';
import { LinePlatformError } from './line_login';

const origin = 'https://app.test';
let listeners: ((event: MessageEvent) => void)[];
let opened: string[];
let popup: { closed: boolean };
let fetchCalls: { url: string; init: RequestInit | undefined }[];
let answers: Record<string, () => Response>;

function deps(): LineWebDeps {
  return {
    open: (url) => {
      opened.push(url);
      return popup as unknown as Window;
    },
    fetch: async (input, init) => {
      const url = String(input);
      fetchCalls.push({ url, init });
      const answer = answers[url];
      // An address without an answer rejects as `fetch` does when the network fails, so deleting
      // an entry simulates an unreachable endpoint.
      if (answer === undefined) throw new TypeError('Failed to fetch');
      // Answers are functions because a response body can be read only once; each request gets a
      // new one.
      return answer();
    },
    origin,
    addMessageListener: (listener) => {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    // The login asks for 32 characters of state, so its state is 'x' repeated 32 times.
    randomText: (length) => 'x'.repeat(length),
    // The bytes 1, 2, 3 encode to 'AQID', the challenge expected below.
    sha256: async () => new Uint8Array([1, 2, 3]).buffer,
  };
}

function service() {
  return new BrowserLineLoginService(
    { channelId: '1650000000', redirectUri: `${origin}/line_callback.html`, tokenUrl: 'https://token.test' },
    deps(),
  );
}

function answerCallback(data: Record<string, string>, from = origin) {
  // The loop runs over a copy because a listener that accepts the message removes itself during
  // the call.
  for (const listener of [...listeners]) {
    listener(new MessageEvent('message', { origin: from, data: { type: lineCallbackMessageType, ...data } }));
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  listeners = [];
  opened = [];
  popup = { closed: false };
  fetchCalls = [];
  answers = {
    'https://token.test': () => Response.json({ access_token: 'line-at', id_token: 'x' }),
    'https://api.line.me/v2/profile': () => Response.json({ userId: 'U-42', displayName: 'ต้น' }),
  };
});

afterEach(() => vi.useRealTimers());

describe('BrowserLineLoginService', () => {
  it('asks LINE with PKCE for the scopes and exchanges the code for the token and the user id', async () => {
    const login = service().login(['profile']);
    // Advancing by zero lets the awaited digest settle, after which the popup is open and the
    // message listener is in place.
    await vi.advanceTimersByTimeAsync(0);
    const url = new URL(opened[0] ?? '');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      response_type: 'code',
      client_id: '1650000000',
      scope: 'profile',
      code_challenge: 'AQID',
      code_challenge_method: 'S256',
    });
    answerCallback({ code: 'the-code', state: url.searchParams.get('state') ?? '' });
    expect(await login).toEqual({ accessToken: 'line-at', userId: 'U-42' });
    expect(String(fetchCalls[0]?.init?.body)).toContain('code_verifier=');
    // A finished login must have removed its message listener.
    expect(listeners).toEqual([]);
  });

  it('ignores answers from another origin or for another state', async () => {
    // The handler is attached at once, so the later rejection is never left unhandled.
    const failure = service()
      .login(['profile'])
      .catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(0);
    // This message has the right state but a foreign origin; the next has the right origin but
    // another state. Each check is therefore tested alone.
    answerCallback({ code: 'stolen', state: 'x'.repeat(32) }, 'https://evil.test');
    answerCallback({ code: 'old', state: 'another' });
    popup.closed = true;
    // One full poll interval passes, so the service notices the closed popup and ends the wait.
    await vi.advanceTimersByTimeAsync(500);
    expect(await failure).toMatchObject({ kind: 'cancelled' });
    expect(fetchCalls).toEqual([]);
  });

  it.each([
    ['a turned-down request', { error: 'access_denied' }, 'cancelled'],
    ['a failed request', { error: 'server_error' }, 'failed'],
  ])('reports %s as %s', async (_, data, kind) => {
    const login = service().login(['profile']);
    await vi.advanceTimersByTimeAsync(0);
    answerCallback({ ...data, state: 'x'.repeat(32) });
    await expect(login).rejects.toEqual(expect.objectContaining({ kind }));
    await expect(login).rejects.toBeInstanceOf(LinePlatformError);
  });

  it('signs in without a user id when the profile cannot be read', async () => {
    // The token exchange still works; only the profile request now rejects, which must not fail
    // the login.
    delete answers['https://api.line.me/v2/profile'];
    const login = service().login(['profile']);
    await vi.advanceTimersByTimeAsync(0);
    answerCallback({ code: 'c', state: 'x'.repeat(32) });
    expect(await login).toEqual({ accessToken: 'line-at', userId: null });
  });

  it('fails as unavailable when the popup is blocked', async () => {
    const blocked = new BrowserLineLoginService(
      { channelId: '1', redirectUri: `${origin}/cb`, tokenUrl: 'https://token.test' },
      { ...deps(), open: () => null },
    );
    await expect(blocked.login(['profile'])).rejects.toMatchObject({ kind: 'unavailable' });
  });
});
