/*
 * Covers the return home after an application by calling it twice on one container. Both signals
 * are counters, so the second call must move them from 1 to 2; a plain flag would show no change.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/core/navigation';
import { ProviderContainer } from '@/core/providers';
import { myWorkRefreshCounterProvider } from '@/data/applications/my_work_refresh_counter';
import { myWorkTabRequestProvider } from '@/features/shell';
import { returnHomeAfterApply } from './apply_dialogs';

describe('returnHomeAfterApply', () => {
  it('pops to the first route, asks for the my-work tab and reloads my work, each time', () => {
    const container = new ProviderContainer();
    const popUntil = vi.fn();
    // `popUntil` is the only navigator method the function calls, so the cast stub is enough.
    const navigator = { popUntil } as unknown as Navigator;
    returnHomeAfterApply(navigator, container);
    returnHomeAfterApply(navigator, container);
    expect(popUntil).toHaveBeenCalledTimes(2);
    expect([container.read(myWorkTabRequestProvider), container.read(myWorkRefreshCounterProvider)]).toEqual([
      2, 2,
    ]);
  });
});
