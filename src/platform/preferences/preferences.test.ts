/*
 * Runs one set of cases against both Preferences stores, so that they keep the same contract, then
 * checks what concerns the localStorage one alone: outliving its instance and recovering from
 * refused storage. Each case builds its own store, and localStorage is emptied afterwards so that
 * no key leaks into the next case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserPreferences } from './browser_preferences';
import { MemoryPreferences } from './memory_preferences';
import type { Preferences } from './preferences';

const stores: [string, () => Preferences][] = [
  ['browser', () => new BrowserPreferences()],
  ['memory', () => new MemoryPreferences()],
];

describe.each(stores)('%s preferences', (_name, make) => {
  afterEach(() => localStorage.clear());

  it('keeps, replaces and removes texts', async () => {
    const prefs = make();
    expect(await prefs.getString('locale')).toBeNull();
    await prefs.setString('locale', 'en');
    await prefs.setString('locale', 'th');
    expect(await prefs.getString('locale')).toBe('th');
    await prefs.remove('locale');
    expect(await prefs.getString('locale')).toBeNull();
  });

  it('reads back truth values and integers, and nothing for texts of another kind', async () => {
    const prefs = make();
    await prefs.setBool('flag', false);
    await prefs.setInt('count', -42);
    await prefs.setString('word', 'yes');
    await prefs.setString('decimal', '1.5');
    // Must be false and not null: a stored false has to stay distinct from an absent value.
    expect(await prefs.getBool('flag')).toBe(false);
    expect(await prefs.getInt('count')).toBe(-42);
    expect(await prefs.getBool('word')).toBeNull();
    expect(await prefs.getInt('decimal')).toBeNull();
    // The flag is stored as the text "false", which the integer pattern rejects.
    expect(await prefs.getInt('flag')).toBeNull();
  });

  it('refuses a value that is not a safe integer', async () => {
    const prefs = make();
    await expect(prefs.setInt('count', 1.5)).rejects.toThrow(RangeError);
    // The range check comes before the write, so a refused value leaves the key absent.
    expect(await prefs.getString('count')).toBeNull();
  });
});

describe('BrowserPreferences', () => {
  afterEach(() => localStorage.clear());

  it('survives a new instance, as after a reload', async () => {
    await new BrowserPreferences().setString('locale', 'en');
    expect(await new BrowserPreferences().getString('locale')).toBe('en');
  });

  it('fails the call when storage is refused, then works once storage is back', async () => {
    let refused = true;
    // The function runs on each call, so flipping `refused` changes the outcome for the same
    // instance.
    const prefs = new BrowserPreferences(() => {
      if (refused) throw new DOMException('denied', 'SecurityError');
      return localStorage;
    });
    await expect(prefs.getString('locale')).rejects.toThrow('denied');
    refused = false;
    await prefs.setString('locale', 'en');
    expect(await prefs.getString('locale')).toBe('en');
  });
});
