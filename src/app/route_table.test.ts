/*
 * Checks the route-name tables against the registered pages and against the source text of the
 * app. The tables are gathered once, when the module loads, by globbing the modules that declare
 * them; the source checks then read the `.ts` and `.tsx` files under `src` from disk and search
 * them with regular expressions. Tests that register routes undo it in a `finally`, because the
 * registry is shared and a failed expectation would otherwise leave its pages to the next test.
 * Most checks collect the offenders and compare them with an empty list, so a failure prints their
 * names.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isRouteRegistered, loadPage } from '@/core/navigation';
import { devGalleryRouteNames, devGalleryRoutes } from '@/dev_gallery/gallery_routes';
import { landingTabs } from '@/features/shell/landing/landing_tabs';
import { landingTabPage } from '@/features/shell/landing/tab_pages';
import { workHistoryRouteNames } from '@/features/work_history/route_names';
import { laterPageLoaders } from './later_pages';
import { initialRouteName, registerAppRoutes } from './route_table';

type RouteNameTable = Readonly<Record<string, string>>;

/**
 * Vite expands the glob while it transforms the module, so the patterns must be literals. With
 * `eager` the modules are there at once, which lets `tables` be built at module level.
 */
const tableModules = import.meta.glob<Record<string, unknown>>(
  ['/src/features/*/route_names.ts', '/src/common/route_names.ts', '/src/dev_gallery/gallery_routes.ts'],
  { eager: true },
);

/**
 * `typeof null` is also 'object', hence the separate null test before `Object.values`. An empty
 * object passes, since `every` holds for no values.
 */
function isTable(value: unknown): value is RouteNameTable {
  return (
    typeof value === 'object' && value !== null && Object.values(value).every((v) => typeof v === 'string')
  );
}

/** Every `...RouteNames` table by its exported name. */
const tables = new Map<string, RouteNameTable>(
  Object.values(tableModules).flatMap((module) =>
    Object.entries(module).flatMap(([name, value]) =>
      name.endsWith('RouteNames') && isTable(value) ? [[name, value] as const] : [],
    ),
  ),
);

/**
 * Relies on the tests being started from the project root; the gathered paths and the `index.ts`
 * reads both hang on it.
 */
const srcRoot = join(process.cwd(), 'src');

function sourceFiles(): readonly string[] {
  return readdirSync(srcRoot, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .map((path) => join(srcRoot, path));
}

/** Each `table.key` that the app's code names, as `file: table.key`. */
function routeNameUses(): readonly {
  readonly where: string;
  readonly table: string;
  readonly key: string;
}[] {
  // Works on the text, not on types: `shellRouteNames.splash` yields table 'shellRouteNames' and
  // key 'splash'. Comments are searched too, so a name mentioned there must also exist.
  return sourceFiles().flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\b(\w+RouteNames)\.(\w+)/g)].map((match) => ({
      where: relative(process.cwd(), file),
      table: match[1] ?? '',
      key: match[2] ?? '',
    })),
  );
}

// A route name's shape: one path segment. API paths have several, so they are not taken for one.
const pathLiteral = /(['"`])(\/[A-Za-z_][A-Za-z0-9_]*)\1/g;
// The stand-in's control paths the gallery calls: one segment, but no page.
const notRouteNames = new Set(['/auth']);

/**
 * Block comments go first, then line comments. A `//` straight after a colon or a quote is kept,
 * so the one in a URL does not cut the rest of its line away; `$1` puts back the character matched
 * before the slashes.
 */
function withoutComments(code: string): string {
  return code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

/**
 * Matches a navigation call whose first argument opens with a quote, with or without a type
 * argument: `.pushNamed<boolean>('` is caught, `.pushNamed(shellRouteNames.splash` is not.
 * `matchAll` searches with a copy of the pattern, so the global flag carries no position from one
 * file to the next.
 */
const navigationCall =
  /\.(pushNamed|pushNamedAndRemoveUntil|pushReplacementNamed|popUntil)\s*(?:<[^>]*>)?\(\s*['"`]/g;

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the route table', () => {
  it('finds a route-name table in every feature that has one, and its index.ts exports it', () => {
    expect([...tables.keys()]).toEqual(expect.arrayContaining(['shellRouteNames', 'commonRouteNames']));
    for (const [path, module] of Object.entries(tableModules)) {
      const feature = /^\/src\/features\/(\w+)\//.exec(path)?.[1];
      if (feature === undefined) continue;
      const index = readFileSync(join(srcRoot, 'features', feature, 'index.ts'), 'utf8');
      // The word boundaries stop a longer name that merely contains this one from counting as the
      // export.
      for (const name of Object.keys(module))
        expect(index, `${feature}/index.ts`).toMatch(new RegExp(`\\b${name}\\b`));
    }
  });

  it('registers every route name of every table, the splash first', () => {
    const remove = registerAppRoutes();
    try {
      // The gallery is chosen when the module loads (test builds have it off): its own table is checked below.
      const missing = [...tables]
        .filter(([table]) => table !== 'devGalleryRouteNames')
        .flatMap(([table, names]) =>
          Object.entries(names).flatMap(([key, name]) =>
            isRouteRegistered(name) ? [] : [`${table}.${key}`],
          ),
        );
      expect(missing).toEqual([]);
      expect(isRouteRegistered(initialRouteName)).toBe(true);
    } finally {
      remove();
    }
  });

  it('registers every page past the login road by its name, and opens it through its own loader', async () => {
    const remove = registerAppRoutes();
    try {
      expect(Object.keys(laterPageLoaders).filter((name) => !isRouteRegistered(name))).toEqual([]);
      const page = await loadPage(workHistoryRouteNames.clockingHistory);
      // A module is evaluated once and then reused, so the same page gives the identical component
      // and `toBe` can compare by identity.
      expect(page).toBe((await import('@/features/work_history/pages/clocking_history_page')).default);
    } finally {
      remove();
    }
  });

  it('gives every gallery route name a page', () => {
    expect(Object.keys(devGalleryRoutes).sort()).toEqual(Object.values(devGalleryRouteNames).sort());
  });

  it('registers a page for every landing tab', () => {
    const remove = registerAppRoutes();
    try {
      expect(landingTabs.filter((tab) => landingTabPage(tab.key) === null)).toEqual([]);
    } finally {
      remove();
    }
  });

  it('every route name the code opens is an entry of a table', () => {
    const uses = routeNameUses();
    // Guards the check below: if the pattern stopped matching, `uses` would be empty and the test
    // would pass without having looked at anything.
    expect(uses.length).toBeGreaterThan(10);
    const unknown = uses.filter(({ table, key }) => tables.get(table)?.[key] === undefined);
    expect(unknown.map((u) => `${u.where}: ${u.table}.${u.key}`)).toEqual([]);
  });

  it('no page is opened by a route name written out in place', () => {
    const written = sourceFiles().flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(navigationCall)].map(
        (match) => `${relative(process.cwd(), file)}: ${match[0]}`,
      ),
    );
    expect(written).toEqual([]);
  });

  it('no route name is written out in code outside a route-name table', () => {
    const written = sourceFiles()
      .filter((file) => !/[/\\](route_names|gallery_routes)\.ts$/.test(file))
      .flatMap((file) =>
        [...withoutComments(readFileSync(file, 'utf8')).matchAll(pathLiteral)]
          .map((match) => match[2] ?? '')
          .filter((text) => !notRouteNames.has(text))
          .map((text) => `${relative(process.cwd(), file)}: ${text}`),
      );
    expect(written).toEqual([]);
  });

  it('sees a route name written out, and not one named in a comment', () => {
    // Only the first literal survives: "/logoPage" goes with the line comment, "/jobDetail" with
    // the block comment, and `/x/y` has two segments, which `pathLiteral` does not match.
    const code = 'const a = \'/idCardPhoto\'; // opens "/logoPage"\n/** "/jobDetail" */ const b = `/x/y`;';
    expect([...withoutComments(code).matchAll(pathLiteral)].map((m) => m[2])).toEqual(['/idCardPhoto']);
  });

  it('no two tables claim the same route name', () => {
    const names = [...tables.values()].flatMap((table) => Object.values(table));
    // A name is a repeat when its first position is not its own: in ['/a', '/b', '/a'] the last
    // entry has index 2 but `indexOf` 0, so '/a' is reported.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });
});
