import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { saveAccessToken } from '@/core/auth';
import {
  AsyncValue,
  appContainer,
  type Controller,
  type Listenable,
  type ProviderBase,
  sameState,
} from '@/core/providers';
import { AsyncControllerProvider } from '@/core/providers/providers';
import { loadStatefulProviders } from '@/test/declared_providers';
import { settle } from '@/test/network_fixture';
import { testServices } from '@/test/test_container';
import { allSecureKeys } from './secure_key_registry';
import { sessionSteps, signOutAndRestart } from './session';

// Every call the holders' builds make is answered, with nothing.
const server = setupServer(
  http.all('*', () => HttpResponse.json({ error: { code: 404, message: 'none' } }, { status: 404 })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

interface Filled {
  readonly where: string;
  readonly provider: ProviderBase<unknown>;
  readonly start: unknown;
  readonly owner: Controller<unknown>;
}

const filledState = { filledBy: 'the signed-out worker' };

function ownerOf(provider: ProviderBase<unknown>): Listenable<Controller<unknown>> {
  const notifier = (provider as { notifier?: Listenable<Controller<unknown>> }).notifier;
  if (notifier === undefined) throw new Error(`${provider.name} has no state to fill`);
  return notifier;
}

describe('signing out', () => {
  // It imports every module that declares a holder, which takes a while on a busy machine.
  it('brings every holder declared user back to its start and deletes every user key', async () => {
    const services = testServices();
    await services.auth.signInWithCustomToken('stand-in-worker-501');
    await saveAccessToken('id-token');
    const container = appContainer();
    const keys = allSecureKeys();
    for (const key of keys) await services.secureStorage.write(key.name, 'the worker’s');

    const holders = (await loadStatefulProviders()).filter((p) => p.provider.scope === 'user');
    // Listened to, so that a holder made with its page stays as long as the page would.
    for (const { provider } of holders) container.listen(provider, () => {}, { onError: () => {} });
    // Each build's first load has ended before its state is filled, and again after the sign-out.
    await settle();
    const filled: Filled[] = holders.map(({ where, provider }) => {
      const start = container.read(provider);
      const owner = container.read(ownerOf(provider));
      owner.state = provider instanceof AsyncControllerProvider ? AsyncValue.data(filledState) : filledState;
      return { where, provider, start, owner };
    });
    expect(filled.length).toBeGreaterThan(50);

    await signOutAndRestart({ ...sessionSteps(container), restart: async () => {} });
    await settle();

    // Each is built anew and its filled owner disposed.
    const kept = filled.filter(
      ({ provider, owner }) => container.read(ownerOf(provider)) === owner || owner.mounted,
    );
    expect(kept.map((holder) => holder.where)).toEqual([]);
    // A holder whose build loads is not compared with its first state: its load answers otherwise
    // once the worker has gone, and its clock has moved on.
    const [loading, plain] = partition(
      filled,
      (holder) => holder.provider instanceof AsyncControllerProvider,
    );
    expect(
      loading.filter((holder) => sameState(container.read(holder.provider), AsyncValue.data(filledState))),
    ).toEqual([]);
    expect(statesOf(plain, (holder) => container.read(holder.provider))).toEqual(
      statesOf(plain, (holder) => holder.start),
    );
    const keptKeys = [...services.secureStorage.values.keys()].sort();
    expect(keptKeys).toEqual(
      keys
        .filter((key) => key.scope === 'app')
        .map((key) => key.name)
        .sort(),
    );
  }, 180_000);
});

function partition<T>(items: readonly T[], test: (item: T) => boolean): [T[], T[]] {
  return [items.filter(test), items.filter((item) => !test(item))];
}

function statesOf(holders: readonly Filled[], state: (holder: Filled) => unknown): Record<string, unknown> {
  return Object.fromEntries(holders.map((holder) => [holder.where, state(holder)]));
}
