import { describe, expect, it } from 'vitest';
import { isScope } from '@/core/providers';
import { loadStatefulProviders } from '@/test/declared_providers';

describe('stateful providers', () => {
  // It imports every module that declares a holder, which takes a while on a busy machine.
  it('each declares whose state it holds', async () => {
    const providers = await loadStatefulProviders();
    // The start's own holders are among them, so the load did find the declarations.
    expect(providers.map((p) => p.provider.name)).toEqual(
      expect.arrayContaining(['launchUserProvider', 'currentEnvironmentProvider']),
    );
    const unscoped = providers.filter((p) => !isScope(p.provider.scope)).map((p) => p.where);
    expect(unscoped).toEqual([]);
  }, 180_000);
});
