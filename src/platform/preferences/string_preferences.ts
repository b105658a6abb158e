/*
 * Encodes booleans and integers as text on top of the abstract string methods, so a store supplies
 * only reading, writing and removing texts. The typed reads answer null both for an absent key and
 * for text of another kind.
 */
import type { Preferences } from './preferences';

// Both stores hold texts; the typed helpers are one encoding shared by them.
export abstract class StringPreferences implements Preferences {
  abstract getString(key: string): Promise<string | null>;
  abstract setString(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;

  async getBool(key: string): Promise<boolean | null> {
    const text = await this.getString(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  async getInt(key: string): Promise<number | null> {
    const text = await this.getString(key);
    if (text === null || !/^-?\d+$/.test(text)) return null;
    const value = Number(text);
    // Matching the pattern is not enough: "9007199254740993" is all digits but lies beyond the
    // safe range, where Number rounds, so it reads as null.
    return Number.isSafeInteger(value) ? value : null;
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`Not an integer for ${key}: ${value}`));
    }
    return this.setString(key, String(value));
  }
}
