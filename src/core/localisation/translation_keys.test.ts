import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = process.cwd();
const sourceDir = join(root, 'src');

function readTranslations(locale: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(root, 'public/assets/translations', `${locale}.json`), 'utf8'));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// t('Key'), i18n.t("Key"), translate(`Key`, …), i18nKey="Key", i18nKey={'Key'}; keys built at run time
// (template literals with ${…}) cannot be checked here.
const keyPatterns = [
  /\b(?:t|translate)\(\s*(['"`])([^'"`$\n]+)\1/g,
  /\bi18nKey=\{?\s*(['"`])([^'"`$\n]+)\1/g,
];

function keysUsedIn(text: string): string[] {
  return keyPatterns.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => match[2] ?? ''));
}

function usedKeys(): Map<string, string[]> {
  const used = new Map<string, string[]>();
  for (const file of sourceFiles(sourceDir)) {
    for (const key of keysUsedIn(readFileSync(file, 'utf8'))) {
      used.set(key, [...(used.get(key) ?? []), relative(root, file)]);
    }
  }
  return used;
}

describe('translation keys', () => {
  const th = readTranslations('th');
  const en = readTranslations('en');

  it('finds keys in the forms the code uses', () => {
    const text = `t('A_b'); i18n.t("C_d", { n }); translate(\`E_f\`); <Trans i18nKey="G_h" />
      <Trans i18nKey={'I_j'} /> t(\`Dyn_\${x}\`); format('No_Key'); at('No_Key')`;
    expect(keysUsedIn(text)).toEqual(['A_b', 'C_d', 'E_f', 'G_h', 'I_j']);
  });

  it.each([
    ['th', th],
    ['en', en],
  ])('%s.json holds every key the code uses', (_locale, table) => {
    const missing = [...usedKeys()]
      .filter(([key]) => !(key in table))
      .map(([key, files]) => `${key} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('th.json and en.json hold the same keys', () => {
    const onlyTh = Object.keys(th).filter((key) => !(key in en));
    const onlyEn = Object.keys(en).filter((key) => !(key in th));
    expect({ onlyTh, onlyEn }).toEqual({ onlyTh: [], onlyEn: [] });
  });

  it('gives every key a text in both files', () => {
    const notText = [...Object.entries(th), ...Object.entries(en)]
      .filter(([, value]) => typeof value !== 'string')
      .map(([key]) => key);
    expect(notText).toEqual([]);
  });
});
