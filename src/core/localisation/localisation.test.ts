/*
 * Runs the start and the switch of the app's language end to end, with fetch stubbed to serve the
 * real translation files from disk. Before each test the request list, the set of failing
 * languages and the in-memory services are made afresh, so a test can check exactly which files
 * were fetched and what was saved. The expected texts come from those files and must change with
 * them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContainer } from '@/core/providers';
import type { MemoryServices } from '@/test/memory_services';
import { testServices } from '@/test/test_container';
import { currentLocale, initLocalisation, setLocale, translate } from './localisation';

const translationsDir = join(process.cwd(), 'public/assets/translations');

let requested: string[] = [];
/**
 * Languages whose file answers 404. The loader does not retry an HTTP error, so such a load fails
 * at once rather than after the default waits.
 */
let failing = new Set<string>();
let memory: MemoryServices;

function serveTranslations(): void {
  vi.stubGlobal('fetch', async (input: string) => {
    requested.push(input);
    // Takes the language from the end of the URL: "/assets/translations/th.json" gives "th".
    const language = /([a-z]+)\.json$/.exec(input)?.[1] ?? '';
    if (failing.has(language)) return new Response('gone', { status: 404 });
    return new Response(readFileSync(join(translationsDir, `${language}.json`), 'utf8'), { status: 200 });
  });
}

beforeEach(() => {
  requested = [];
  failing = new Set();
  memory = testServices();
  serveTranslations();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('initLocalisation', () => {
  it('starts in Thai without a saved locale and fetches only the Thai file', async () => {
    await initLocalisation();
    expect(currentLocale()).toBe('th');
    expect(translate('Dialog_Close')).toBe('ปิด');
    // The full list is compared, so a second request, such as one for the English file, would fail
    // the test.
    expect(requested).toEqual(['/assets/translations/th.json']);
    expect(document.documentElement.lang).toBe('th');
  });

  it('starts in the saved English, fetching only the English file', async () => {
    await memory.preferences.setString('locale', 'en');
    await initLocalisation();
    expect(currentLocale()).toBe('en');
    expect(translate('Dialog_Close')).toBe('Close');
    expect(requested).toEqual(['/assets/translations/en.json']);
  });

  // The saved locale is passed in here, so preferences are not read.
  it.each(['fr', 'xx_YY'])('starts in Thai for the unsupported saved locale %s', async (saved) => {
    await initLocalisation(saved);
    expect(currentLocale()).toBe('th');
  });

  it('starts in Thai when the preferences cannot be read', async () => {
    // The rejected read is caught and treated as no saved locale, which leads to the Thai
    // fallback.
    vi.spyOn(memory.preferences, 'getString').mockRejectedValue(new DOMException('denied', 'SecurityError'));
    await initLocalisation();
    expect(currentLocale()).toBe('th');
  });

  it('shows a missing key as the key itself, dots and colons included', async () => {
    await initLocalisation('th');
    expect(translate('NoSuchPage_Title')).toBe('NoSuchPage_Title');
    expect(translate('a.b:c')).toBe('a.b:c');
  });

  it('starts with its texts shown as keys when the file cannot be loaded', async () => {
    failing.add('th');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await initLocalisation('th');
    // The failed load is logged rather than thrown, and the translator is still set as the current
    // one, so the locale is known while each key stands for its text.
    expect([currentLocale(), translate('Dialog_Close')]).toEqual(['th', 'Dialog_Close']);
  });

  it('is gone with the app container that started it', async () => {
    await initLocalisation('en');
    // Disposing runs the callback registered at the start, which clears the current translator;
    // after that `translate` returns the key and `currentLocale` falls back to Thai.
    appContainer().dispose();
    expect(translate('Dialog_Close')).toBe('Dialog_Close');
    expect(currentLocale()).toBe('th');
  });
});

describe('setLocale', () => {
  it('switches the texts and saves the choice', async () => {
    await initLocalisation('th');
    await setLocale('en');
    expect(translate('HomePlaceholder_Title')).toBe('Welcome to Tallora');
    expect(currentLocale()).toBe('en');
    expect(await memory.preferences.getString('locale')).toBe('en');
    expect(document.documentElement.lang).toBe('en');
  });

  it('keeps the current locale and saves nothing when the file cannot be loaded', async () => {
    await initLocalisation('th');
    // Marked as failing after the Thai start, so the switch to English is the load that breaks.
    failing.add('en');
    await expect(setLocale('en')).rejects.toThrow('en');
    expect(currentLocale()).toBe('th');
    expect(translate('Dialog_Close')).toBe('ปิด');
    // The choice is saved after the new language has loaded, so a failed switch never reaches the
    // preferences and the next start is not affected.
    expect(await memory.preferences.getString('locale')).toBeNull();
  });
});
