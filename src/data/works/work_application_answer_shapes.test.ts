/*
 * Gives two registration calls every answer shape of the shared list and checks that none comes
 * out as a success. Each test sets its own msw handler and moves a fake clock past the client's
 * short time-out. The calls report failure differently: one resolves to false, the other gives a
 * non-zero code or throws.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth/token_store';
import { createMainHttpClient, MainApiClient } from '@/core/network';
import { shortTimeoutMs } from '@/core/network/client_error';
import { answerShapeHandler, answerShapes } from '@/test/answer_shapes';
import { makeTestIdToken } from '@/test/jwt';
import { makeNetworkTestBed, type NetworkTestBed, nowSeconds } from '@/test/network_fixture';
import { WorkApplicationRepoImpl } from './work_application_repository';

// However the registration's answer goes wrong, it never reads as a registration made.
const host = 'https://api.shapes.test';
const server = setupServer();

let bed: NetworkTestBed;
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  bed = makeNetworkTestBed();
});
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

async function repoFor(shape: (typeof answerShapes)[number]) {
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', nowSeconds() + 3600));
  // Matches each path under the host, so one handler serves both registrations.
  server.use(answerShapeHandler(shape, new RegExp(`^${host}/`)));
  const http = await createMainHttpClient().instance();
  // jsdom's XHR under msw never runs its time-out timer; the fetch adapter's timer follows the fake clock.
  if (shape.kind === 'time-out') http.defaults.adapter = 'fetch';
  return new WorkApplicationRepoImpl({
    api: new MainApiClient(http, () => host),
    readToken: async () => 'token',
    hasSignedInUser: async () => true,
    lastPosition: async () => null,
  });
}

describe('registration answers that are not a success', () => {
  it.each(answerShapes.map((shape) => [shape.name, shape] as const))(
    '"%s" is no full-time registration',
    async (_name, shape) => {
      vi.useFakeTimers();
      const repo = await repoFor(shape);
      // Started but not awaited yet: a shape that ends only through its time-out would hang until
      // the clock is moved.
      const result = repo.registerFullTimeWork(9, true, true);
      await vi.advanceTimersByTimeAsync(shortTimeoutMs + 1_000);
      expect(await result).toBe(false);
    },
  );

  it.each(answerShapes.map((shape) => [shape.name, shape] as const))(
    '"%s" is no re-registration',
    async (_name, shape) => {
      vi.useFakeTimers();
      const repo = await repoFor(shape);
      // Handlers for both outcomes are attached before the clock moves, so an early rejection is
      // not reported as unhandled. The text 'thrown' differs from 0, the code of a registration
      // made, and so passes as a failure.
      const outcome = repo.postUnitReRegistration(77, false).then(
        (code) => ({ code }),
        () => ({ code: 'thrown' }),
      );
      await vi.advanceTimersByTimeAsync(shortTimeoutMs + 1_000);
      expect((await outcome).code).not.toBe(0);
    },
  );
});
