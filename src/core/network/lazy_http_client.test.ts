/*
 * Checks that the HTTP client is loaded once, shared, and loaded again after a failed attempt. A
 * counting loader stands in for the dynamic import and hands out axios instances whose adapter
 * answers without a network. The last test puts the main API client on top, to show what a caller
 * sees when the load fails.
 */
import axios, { type AxiosInstance } from 'axios';
import { describe, expect, it } from 'vitest';
import { AppExceptionTranslator, exceptionTexts } from './app_exception_translator';
import { NetworkException } from './app_exceptions';
import { LazyHttpClient } from './lazy_http_client';
import { MainApiClient } from './main_api_client';
import { NetworkExceptionFlag } from './network_exception_flag';

function answering(): AxiosInstance {
  return axios.create({
    adapter: async (config) => ({
      data: { data: { ok: true } },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    }),
  });
}

/** A loader that fails the first `failures` times, like a module fetch while offline. */
function flakyLoader(failures: number) {
  // Failed attempts count too, but only successful ones add to made, so made[0] is the first
  // instance that really arrived.
  let calls = 0;
  const made: AxiosInstance[] = [];
  const load = async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    const instance = answering();
    made.push(instance);
    return instance;
  };
  return { load, made, calls: () => calls };
}

describe('LazyHttpClient', () => {
  it('makes one instance for concurrent and later uses', async () => {
    const loader = flakyLoader(0);
    const lazy = new LazyHttpClient(loader.load);
    // Both calls come before the load settles, so they have to share the pending promise and not
    // just a finished instance.
    const first = await Promise.all([lazy.instance(), lazy.instance()]);
    const later = await lazy.instance();
    expect(loader.calls()).toBe(1);
    expect(first).toEqual([loader.made[0], loader.made[0]]);
    expect(later).toBe(loader.made[0]);
  });

  it('fails a load as a network exception holding the cause, and tries again on the next use', async () => {
    const loader = flakyLoader(1);
    const lazy = new LazyHttpClient(loader.load);
    const failure = await lazy.instance().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure instanceof NetworkException && failure.flag).toBe(NetworkExceptionFlag.general);
    expect(failure instanceof Error && failure.cause).toBeInstanceOf(TypeError);
    // The rejected promise was dropped, so this call runs the loader a second time; had it been
    // kept, the first failure would come back for good.
    expect(await lazy.instance()).toBe(loader.made[0]);
    expect(loader.calls()).toBe(2);
  });
});

describe('MainApiClient over a lazy instance', () => {
  it('answers once the instance arrives, and shows a failed load as a connection failure', async () => {
    // With one failure set, the first request meets the failed load and the second goes through
    // the same client.
    const client = new MainApiClient(new LazyHttpClient(flakyLoader(1).load), () => 'https://api.test');
    const failure = await client.getRequest('/x').catch((error: unknown) => error);
    expect(AppExceptionTranslator.translate(failure)).toBe(exceptionTexts.failedToConnect);
    await expect(client.getRequest('/x')).resolves.toEqual({ ok: true });
  });
});
