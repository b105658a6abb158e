import type { Preferences } from './preferences';
import { StringPreferences } from './string_preferences';

const keyPrefix = 'tallora:';

/** localStorage. Storage is looked up on each call: a refused one fails that call, the next tries again. */
export class BrowserPreferences extends StringPreferences implements Preferences {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {
    super();
  }

  async getString(key: string): Promise<string | null> {
    return this.storage().getItem(keyPrefix + key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage().setItem(keyPrefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage().removeItem(keyPrefix + key);
  }
}
