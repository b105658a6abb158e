/*
 * Runs the plugin's HTML hook on a hand-made page and bundle, with no Vite build, and reads the
 * results back out of the returned text. The same fixtures serve every group: the page as served
 * in development, the rewritten page of a build, the inline loader actually executed against a
 * fake document, the policy hashes, and the errors for missing files. Because expected values
 * follow from the import graph in the fixture bundle, a change to that graph changes them too.
 */
import { createHash } from 'node:crypto';
import type { IndexHtmlTransformContext } from 'vite';
import { describe, expect, it } from 'vitest';
import { type SplashFrameOptions, splashFrameCspSources, splashFramePlugin } from './splash_frame_plugin';

/**
 * The module paths are matched against the ends of the bundle's facadeModuleId values and the font
 * pattern against its file names, so these must change together with the bundle below.
 */
const options: SplashFrameOptions = {
  placeholder: '<!--splash-frame-->',
  stylesheet: 'src/features/shell/splash/splash_frame.css',
  nextModules: ['src/pages/login_page.tsx'],
  nextFonts: [/thai-400.*\.woff2$/],
  homeModules: { myWork: ['src/pages/landing_page.tsx', 'src/pages/my_work_tab_page.tsx'] },
  translations: { path: 'assets/translations', locales: ['th', 'en'], storageKey: 'app:locale' },
};

// What Vite hands the hook after a build: the page with its tags, and the bundle.
const builtHtml = `<html><head>
    <script type="module" crossorigin src="/assets/entry.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/vendor.js">
    <link rel="stylesheet" crossorigin href="/assets/entry.css">
    <link rel="stylesheet" crossorigin href="/assets/other.css">
  </head><body><div id="root"><!--splash-frame--></div></body></html>`;

/**
 * The extra fields are spread last and replace whole properties: passing viteMetadata discards the
 * empty default instead of merging with it.
 */
function chunk(fileName: string, imports: string[], extra: Record<string, unknown> = {}) {
  return { type: 'chunk', fileName, imports, viteMetadata: { importedCss: new Set<string>() }, ...extra };
}

/**
 * The entry brings in vendor.js. The login and landing chunks import both vendor.js and shared.js,
 * which makes vendor.js the file that must be left out of the next page's lists and shared.js the
 * one that must stay.
 */
const bundle = {
  'assets/entry.js': chunk('assets/entry.js', ['assets/vendor.js'], {
    viteMetadata: { importedCss: new Set(['assets/entry.css']) },
  }),
  'assets/vendor.js': chunk('assets/vendor.js', []),
  'assets/login.js': chunk('assets/login.js', ['assets/vendor.js', 'assets/shared.js'], {
    facadeModuleId: '/repo/src/pages/login_page.tsx',
    viteMetadata: { importedCss: new Set(['assets/login.css']) },
  }),
  'assets/shared.js': chunk('assets/shared.js', []),
  'assets/landing.js': chunk('assets/landing.js', ['assets/vendor.js', 'assets/shared.js'], {
    facadeModuleId: '/repo/src/pages/landing_page.tsx',
  }),
  'assets/my_work.js': chunk('assets/my_work.js', ['assets/shared.js'], {
    facadeModuleId: '/repo/src/pages/my_work_tab_page.tsx',
  }),
  'assets/thai-400-x.woff2': { type: 'asset', fileName: 'assets/thai-400-x.woff2' },
};

type Handler = (html: string, ctx: IndexHtmlTransformContext) => string;

/**
 * Calls the hook directly. Without a bundle the context looks like the development server's, and
 * the plugin returns before it moves any tags. configResolved is never called, so the base stays
 * '/' and the expected addresses begin with /assets/.
 */
function transform(html: string, withBundle: typeof bundle | undefined, opts = options): string {
  const plugin = splashFramePlugin(opts);
  const hook = plugin.transformIndexHtml as unknown as { handler: Handler };
  const ctx = withBundle
    ? {
        path: '/index.html',
        filename: 'index.html',
        bundle: withBundle,
        chunk: withBundle['assets/entry.js'],
      }
    : { path: '/index.html', filename: 'index.html' };
  return hook.handler(html, ctx as unknown as IndexHtmlTransformContext);
}

/**
 * Returns the value as written in the page, still escaped, so one that holds quotes needs &quot;
 * turned back before use.
 */
const attribute = (html: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(html)?.[1];
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('splashFramePlugin', () => {
  it('puts the splash view and its stylesheet into the page, in development too', () => {
    const page = transform(builtHtml, undefined);
    expect(page).toContain('<div id="root"><main class="splash" data-testid="splash-page">');
    expect(page).toMatch(/<style>[^<]*\.splash\{[^<]*<\/style>\s*<\/head>/);
  });

  it('in a build, starts the entry only from the loader, after the first frame', () => {
    const page = transform(builtHtml, bundle);
    // The entry may no longer be a script tag with a src, since the browser would then fetch it
    // without waiting for the loader.
    expect(page).not.toMatch(/<script type="module"[^>]*src=/);
    expect(page).not.toContain('rel="modulepreload"');
    expect(page).not.toContain('href="/assets/entry.css"');
    // A stylesheet that is not the entry's stays where it was.
    expect(page).toContain('<link rel="stylesheet" crossorigin href="/assets/other.css">');
    expect(attribute(page, 'data-app-entry')).toBe('/assets/entry.js');
    expect(attribute(page, 'data-app-styles')).toBe('/assets/entry.css');
    expect(attribute(page, 'data-app-modules')).toBe('/assets/vendor.js');
    // The next page's chunks, less what the entry brings anyway.
    expect(attribute(page, 'data-app-next-modules')).toBe('/assets/login.js /assets/shared.js');
    expect(attribute(page, 'data-app-next-styles')).toBe('/assets/login.css');
    expect(attribute(page, 'data-app-next-fonts')).toBe('/assets/thai-400-x.woff2');
    // For a worker found signed in last time: the road to the home tab, in place of the login page's.
    // The texts of the saved locale, else the first one's.
    expect(attribute(page, 'data-app-translations')).toBe('/assets/translations/{locale}.json');
    expect(attribute(page, 'data-app-locales')).toBe('th en');
    expect(attribute(page, 'data-app-locale-key')).toBe('app:locale');
    // The landing page's closure gives landing.js and shared.js, with vendor.js dropped because
    // the entry has it. The tab page then adds my_work.js, and its own import of shared.js is a
    // duplicate that the set ignores.
    expect(JSON.parse((attribute(page, 'data-app-home-modules') ?? '').replace(/&quot;/g, '"'))).toEqual({
      myWork: '/assets/landing.js /assets/shared.js /assets/my_work.js',
    });
  });

  // The loader cuts the saved value at the first - or _ and lowers its case, so EN_gb becomes en.
  // A language not in the list, or none saved, falls back to the first locale, th.
  it.each([
    ['the saved locale', 'en', '/assets/translations/en.json'],
    ['its language, of a saved locale with a region', 'EN_gb', '/assets/translations/en.json'],
    ['the first locale, of one not supported', 'fr', '/assets/translations/th.json'],
    ['the first locale, when none is saved', null, '/assets/translations/th.json'],
  ])("preloads the texts of %s with the app's script", (_label, saved, file) => {
    const page = transform(builtHtml, bundle);
    const tag = /<script (data-app-entry[^>]*)>([\s\S]*?)<\/script>/.exec(page);
    const loader = document.createElement('script');
    // Undoes the escaping in reverse order, &quot; before &amp;, so that an ampersand belonging to
    // the original text cannot turn into a quote.
    for (const [, name, value] of (tag?.[1] ?? '').matchAll(/([\w-]+)="([^"]*)"/g))
      loader.setAttribute(name as string, (value as string).replace(/&quot;/g, '"').replace(/&amp;/g, '&'));
    // A head of its own, apart from the test document, collects what the loader adds and starts
    // empty for each case.
    const head = document.createElement('head');
    // Also removes any saved home tab, which the loader reads from the same storage.
    localStorage.clear();
    if (saved !== null) localStorage.setItem('app:locale', saved);
    // A hidden page starts at once, without waiting for a paint.
    const fakeDocument = {
      currentScript: loader,
      visibilityState: 'hidden',
      head,
      createElement: (name: string) => document.createElement(name),
    };
    // The loader names document freely, so a parameter of that name puts the fake in its place.
    // window is not replaced, which is why the locale saved above is found.
    new Function('document', tag?.[2] ?? '')(fakeDocument);
    // jsdom has no `as` property on links: the texts are the one preload of a JSON file.
    const preloads = [...head.querySelectorAll('link[rel="preload"][href$=".json"]')];
    expect(preloads.map((link) => link.getAttribute('href'))).toEqual([file]);
    // A preload meant for fetch has to carry crossorigin, or the browser does not reuse it and
    // loads the file twice.
    expect(preloads[0]?.getAttribute('crossorigin')).toBe('');
  });

  it('names the hashes of exactly the inline stylesheet and loader it writes', () => {
    const page = transform(builtHtml, bundle);
    const style = /<style>([^<]*)<\/style>/.exec(page)?.[1] ?? '';
    const loader = /<script data-app-entry[^>]*>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
    // A browser hashes the exact text between the tags, so one differing space would block the
    // style or the script. The expected hashes are therefore taken from the page itself and
    // compared with those computed from the stylesheet alone.
    expect(splashFrameCspSources(options.stylesheet)).toEqual({
      script: sha256(loader),
      style: sha256(style),
    });
  });

  it.each([
    ['a next page the build does not have', { ...options, nextModules: ['src/pages/gone.tsx'] }],
    ['a font the build does not have', { ...options, nextFonts: [/gone\.woff2$/] }],
    [
      'a home tab page the build does not have',
      { ...options, homeModules: { myWork: ['src/pages/gone.tsx'] } },
    ],
  ])('fails the build on %s, rather than preloading nothing', (_label, opts) => {
    // The pattern is the prefix shared by the plugin's own errors, so an unrelated TypeError would
    // not pass for a deliberate refusal.
    expect(() => transform(builtHtml, bundle, opts)).toThrow(/splash frame/);
  });
});
