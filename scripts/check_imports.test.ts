/*
 * Runs the import check as a child process on small made-up projects and asserts on its exit code
 * and printed text. Each case hands checkTree a map of paths to source texts; it writes them under
 * a fresh temporary folder, runs the script there and returns the code with stdout and stderr
 * joined. A refusal is exit code 1, an acceptance 0. The folders made are kept in one shared list,
 * which the hook after each test empties. The first group covers cycles between features, the
 * second where luxon's values may be imported.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Absolute, because the child's working directory is the temporary tree. It resolves only when the
 * tests are started from the project root.
 */
const script = join(process.cwd(), 'scripts', 'check_imports.mjs');
const trees: string[] = [];

/** A throw-away project holding the given files; the check runs with it as the root. */
function checkTree(files: Readonly<Record<string, string>>): {
  readonly code: number;
  readonly output: string;
} {
  const root = mkdtempSync(join(tmpdir(), 'check-imports-'));
  trees.push(root);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  const run = spawnSync(process.execPath, [script, '--graph'], { cwd: root, encoding: 'utf8' });
  // The status is null when a signal ended the child or it never started; -1 then matches neither
  // the 0 nor the 1 that the cases expect.
  return { code: run.status ?? -1, output: `${run.stdout}${run.stderr}` };
}

afterEach(() => {
  // splice(0) empties the shared list while handing over its folders, so the next test's clean-up
  // starts from none.
  for (const root of trees.splice(0)) rmSync(root, { recursive: true, force: true });
});

// Two features, each with a value of its own and a file that uses the other's.
const twoFeatures = {
  'src/features/alpha/index.ts': "export { alphaValue } from './data/alpha_value';\n",
  'src/features/alpha/data/alpha_value.ts': 'export const alphaValue = 1;\n',
  'src/features/alpha/route_names.ts': "export const alphaRouteNames = { alpha: '/alpha' } as const;\n",
  'src/features/beta/index.ts': "export { betaValue } from './data/beta_value';\n",
  'src/features/beta/data/beta_value.ts': 'export const betaValue = 2;\n',
  'src/features/alpha/data/uses_beta.ts':
    "import { betaValue } from '@/features/beta';\nexport const a = betaValue;\n",
};

describe('the feature graph of the import check', () => {
  it('refuses two features that import each other, naming the cycle and the files', () => {
    const { code, output } = checkTree({
      ...twoFeatures,
      // A type import ties the features as much as a value does.
      'src/features/beta/data/uses_alpha.ts':
        "import type { alphaValue } from '@/features/alpha';\nexport type B = typeof alphaValue;\n",
    });
    expect(code).toBe(1);
    expect(output).toContain('feature cycle: alpha -> beta -> alpha');
    expect(output).toContain('src/features/beta/data/uses_alpha.ts');
    expect(output).toContain('mutual pairs: 1');
  });

  it.each([
    ['one feature importing the other', {}],
    [
      'the other opening its page by route name',
      {
        'src/features/beta/data/opens_alpha.ts':
          "import { alphaRouteNames } from '@/features/alpha/route_names';\nexport const to = alphaRouteNames.alpha;\n",
      },
    ],
    [
      'a test of the other importing it',
      {
        'src/features/beta/data/beta_value.test.ts':
          "import { alphaValue } from '@/features/alpha';\nexport const t = alphaValue;\n",
      },
    ],
  ])('accepts %s, and gives the features in order', (_case, extra) => {
    // The shared files hold one edge, alpha -> beta, made by uses_beta.ts. The extras must not
    // count as beta -> alpha, so the total stays 1 and beta, which alpha imports, comes first in
    // the order.
    const { code, output } = checkTree({ ...twoFeatures, ...extra });
    expect(output).not.toContain('feature cycle');
    expect(code).toBe(0);
    expect(output).toContain('feature edges: 1');
    expect(output).toContain('order: beta, alpha');
  });
});

describe("the import check's rule for Luxon", () => {
  const setUp = {
    'src/core/records/app_date_time.ts': 'export function setLuxonDateTime(_: unknown): void {}\n',
    'src/core/format/luxon.ts':
      "import { DateTime } from 'luxon';\nimport { setLuxonDateTime } from '@/core/records/app_date_time';\nsetLuxonDateTime(DateTime);\nexport { DateTime };\n",
  };

  it.each([
    ['a named value', "import { DateTime } from 'luxon';\n"],
    ['a value beside a type', "import { DateTime, type Duration } from 'luxon';\n"],
    ['the whole module', "import * as luxon from 'luxon';\n"],
    ['a re-export', "export { DateTime } from 'luxon';\n"],
    ['a later load', "export const later = () => import('luxon');\n"],
  ])('refuses %s taken from luxon outside its set-up module', (_case, line) => {
    // The set-up module is in this tree too and imports DateTime from luxon itself, so the
    // expected message names the added file.
    const { code, output } = checkTree({ ...setUp, 'src/common/dates/uses_luxon.ts': line });
    expect(code).toBe(1);
    expect(output).toContain("src/common/dates/uses_luxon.ts: Luxon's values come from @/core/format/luxon");
  });

  it.each([
    ['types', 'src/common/dates/uses_luxon.ts', "import type { DateTime } from 'luxon';\n"],
    ['types named one by one', 'src/common/dates/uses_luxon.ts', "import { type DateTime } from 'luxon';\n"],
    [
      'the set-up module',
      'src/common/dates/uses_luxon.ts',
      "import { DateTime } from '@/core/format/luxon';\n",
    ],
    ['a test', 'src/common/dates/uses_luxon.test.ts', "import { DateTime } from 'luxon';\n"],
  ])('accepts %s', (_case, path, line) => {
    // The match is case-sensitive: a printed path with a lower-case luxon passes, while the rule's
    // message, with its capital, fails the case.
    const { code, output } = checkTree({ ...setUp, [path]: line });
    expect(output).not.toContain('Luxon');
    expect(code).toBe(0);
  });
});
