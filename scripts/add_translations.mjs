// Merges keys into th.json and en.json in one read-modify-write, keys sorted.
// Usage: node scripts/add_translations.mjs fragment.json   ({"th": {...}, "en": {...}})
import { readFileSync, renameSync, writeFileSync } from 'node:fs';

const fragment = JSON.parse(readFileSync(process.argv[2], 'utf8'));
for (const locale of ['th', 'en']) {
  const path = `public/assets/translations/${locale}.json`;
  let current = {};
  try {
    current = JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    current = {};
  }
  const merged = { ...current, ...(fragment[locale] ?? {}) };
  const sorted = Object.fromEntries(
    Object.keys(merged)
      .sort()
      .map((k) => [k, merged[k]]),
  );
  writeFileSync(`${path}.tmp`, `${JSON.stringify(sorted, null, 2)}\n`);
  renameSync(`${path}.tmp`, path);
}
