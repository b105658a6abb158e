/*
 * Checks the platform providers through real containers: a service is made once and kept per
 * container, and an override replaces just the service it names. The browser classes are expected
 * because these tests run with the build's default choice.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '@/core/providers';
import { analyticsServiceProvider, preferencesProvider, secureStorageProvider } from '@/platform';
import { MemoryAnalytics } from './analytics/memory_analytics';
import { BrowserPreferences } from './preferences/browser_preferences';
import { BrowserSecureStorage } from './secure_storage/browser_secure_storage';

describe('platform service providers', () => {
  it("make the build's service once per container", () => {
    const container = new ProviderContainer();
    expect(container.read(preferencesProvider)).toBeInstanceOf(BrowserPreferences);
    expect(container.read(preferencesProvider)).toBe(container.read(preferencesProvider));
    // Two containers do not share a preferences instance.
    expect(new ProviderContainer().read(preferencesProvider)).not.toBe(container.read(preferencesProvider));
  });

  it('use an override in place of the build service, and only for that service', async () => {
    const analytics = new MemoryAnalytics();
    const container = new ProviderContainer({
      overrides: [analyticsServiceProvider.overrideWithValue(analytics)],
    });
    // Logging through the provider and reading the names from the fake proves that the override
    // receives the calls.
    await container.read(analyticsServiceProvider).logEvent('user_tab_page_profile');
    expect(analytics.names).toEqual(['user_tab_page_profile']);
    expect(container.read(secureStorageProvider)).toBeInstanceOf(BrowserSecureStorage);
    // The override belongs to its own container, so a new one still gets another instance.
    expect(new ProviderContainer().read(analyticsServiceProvider)).not.toBe(analytics);
  });
});
