/*
 * Checks that opening the settings sheet looks to lifecycle observers like leaving the app and
 * returning. A real Navigator shows and pops the sheet, while the in-memory lifecycle passes on
 * the announced states.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, pageRoute } from '@/core/navigation';
import type { AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle';
import { MemoryAppLifecycleService } from '@/platform/app_lifecycle/memory_app_lifecycle';
import { BrowserAppSettingsService } from './browser_app_settings';

function Home() {
  return null;
}

describe('BrowserAppSettingsService', () => {
  it('stands for leaving the app: inactive while its sheet is up, resumed when it closes', async () => {
    const navigator = new Navigator({ initialRoute: pageRoute(Home, {}) });
    const lifecycle = new MemoryAppLifecycleService();
    const seen: AppLifecycleState[] = [];
    lifecycle.observe((state) => seen.push(state));
    const settings = new BrowserAppSettingsService(lifecycle, () => navigator);

    // The promise resolves once the sheet is requested, not when it closes, so "resumed" is not
    // yet in seen.
    await expect(settings.openAppSettings()).resolves.toBe(true);
    expect(navigator.current?.kind).toBe('sheet');
    expect(seen).toEqual(['inactive']);

    navigator.pop();
    // "resumed" is announced from a promise's finally callback, which runs in a later microtask
    // than pop().
    await Promise.resolve();
    await Promise.resolve();

    expect(seen).toEqual(['inactive', 'resumed']);
  });

  it('reports that nothing opened while no navigator is mounted', async () => {
    // Without a navigator the service returns false before it announces anything.
    const settings = new BrowserAppSettingsService(new MemoryAppLifecycleService(), () => undefined);
    await expect(settings.openLocationSettings()).resolves.toBe(false);
  });
});
