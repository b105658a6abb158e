/*
 * Checks that the registry lists keys with the right scope though no feature is imported here, and
 * that keys are declared only where the registry's glob looks. The second check reads the source
 * text, because a key declared in another module would be missing from the list until that module
 * happened to load.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { allSecureKeys } from './secure_key_registry';

/**
 * The recursion passes the same `out` array down, so nested folders add to one list.
 */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

describe('the secure key registry', () => {
  // This file imports no feature: the registry finds the keys of features not loaded.
  it.each([
    ['ACCESS_TOKEN_PREF_KEY', 'user'],
    ['BG_LOCATION_AUTH_TOKEN', 'user'],
    ['SEARCH_TEXT_HISTORY_KEY', 'user'],
    ['JOB_EVALUATION_DATA_KEY', 'user'],
    ['DID_CLOSE_JOB_EVALUATION_KEY', 'user'],
    ['SHOW_ANNOUNCE_PREF_KEY', 'app'],
  ])('lists %s as %s', (name, scope) => {
    expect(allSecureKeys()).toContainEqual({ name, scope });
  });

  it('finds every declaration: secureKey() is called in secure_keys.ts modules only', () => {
    const root = join(process.cwd(), 'src');
    const elsewhere = sourceFiles(root)
      .filter((path) => !path.endsWith('/secure_keys.ts') && !path.endsWith('/secure_key.ts'))
      .filter((path) => /\bsecureKey\(\s*['"`]/.test(readFileSync(path, 'utf8')))
      .map((path) => relative(root, path));
    expect(elsewhere).toEqual([]);
  });
});
