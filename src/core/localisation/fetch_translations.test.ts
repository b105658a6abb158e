/*
 * Drives the loader against a stubbed global fetch that plays back a queue of replies, and checks
 * which failures are tried again and how many requests that takes. The waits are zero, so the
 * retries run without delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchTranslations, TranslationLoadError } from './fetch_translations';

const noWait = { retries: 2, firstWaitMs: 0 };

/**
 * Each call takes the next reply; once the queue is empty, every further call fails like a dropped
 * connection.
 */
function answer(...replies: (() => Response)[]) {
  const fetch = vi.fn(async () => {
    const reply = replies.shift();
    if (reply === undefined) throw new TypeError('Failed to fetch');
    return reply();
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

const ok = (body: unknown) => () => new Response(JSON.stringify(body), { status: 200 });
const dropped = () => {
  throw new TypeError('Failed to fetch');
};

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('fetchTranslations', () => {
  it('fetches the one locale file and keeps its texts', async () => {
    // The nested object is left out of the result because its value is not a string.
    const fetch = answer(ok({ A: 'a', Nested: { b: 1 } }));
    expect(await fetchTranslations('en', noWait)).toEqual({ A: 'a' });
    expect(fetch).toHaveBeenCalledWith('/assets/translations/en.json');
  });

  it('tries a dropped connection again', async () => {
    const fetch = answer(dropped, ok({ A: 'a' }));
    expect(await fetchTranslations('th', noWait)).toEqual({ A: 'a' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('gives up after its retries', async () => {
    // With no replies every request fails: the first try and two retries make three calls.
    const fetch = answer();
    await expect(fetchTranslations('th', noWait)).rejects.toThrow('Failed to fetch');
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['an HTTP error', () => new Response('gone', { status: 404 })],
    ['a file that is not an object', ok(['A'])],
  ])('does not try again after %s', async (_, reply) => {
    // The good second reply would let a wrongly repeated request succeed, so the rejection and the
    // single call both prove that there was no retry.
    const fetch = answer(reply, ok({}));
    await expect(fetchTranslations('th', noWait)).rejects.toBeInstanceOf(TranslationLoadError);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
