import { afterEach, describe, expect, it } from 'vitest';
import { installPlatform, memoryPlatform, platform, resetPlatform } from './index';
import { BrowserPreferences } from './preferences/browser_preferences';

describe('platform', () => {
  afterEach(() => resetPlatform());

  it('makes each service of the build once', () => {
    expect(platform.preferences).toBeInstanceOf(BrowserPreferences);
    expect(platform.preferences).toBe(platform.preferences);
  });

  it('uses installed services in place of the build ones, and only those', async () => {
    const memory = memoryPlatform();
    installPlatform({ analytics: memory.analytics, secureStorage: memory.secureStorage });
    await platform.analytics.logEvent('user_tab_page_profile');
    await platform.secureStorage.write('ACCESS_TOKEN_PREF_KEY', 't');
    expect(memory.analytics.names).toEqual(['user_tab_page_profile']);
    expect(memory.secureStorage.values.get('ACCESS_TOKEN_PREF_KEY')).toBe('t');
    expect(platform.preferences).toBeInstanceOf(BrowserPreferences);
  });

  it('goes back to the build services after a reset', () => {
    const memory = memoryPlatform();
    installPlatform(memory);
    expect(platform.connectivity).toBe(memory.connectivity);
    resetPlatform();
    expect(platform.connectivity).not.toBe(memory.connectivity);
  });
});
