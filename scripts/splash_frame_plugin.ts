// Puts the splash's first frame into index.html: the splash view's own markup and its inline
// stylesheet, so it is drawn before any script runs. In a build, the app's script (and what it
// imports) starts only after that frame is on screen, and the next screen's page modules and fonts
// are preloaded then, while the splash waits.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { SplashView } from '../src/features/shell/splash/splash_view.tsx';

export interface SplashFrameOptions {
  /** Where the splash goes in index.html. */
  readonly placeholder: string;
  readonly stylesheet: string;
  /** Page modules (project paths) the next screen surely needs. */
  readonly nextModules: readonly string[];
  /** Emitted font files the next screen surely needs, by name. */
  readonly nextFonts: readonly RegExp[];
  /**
   * For a worker the last start found signed in, the page modules of the road to each home tab, by
   * the tab's key as the app stores it (`homeTabPreference`): preloaded in place of `nextModules`.
   */
  readonly homeModules: Readonly<Record<string, readonly string[]>>;
  /**
   * The texts every start fetches before its first page: the saved locale's file (from
   * localStorage under `storageKey`, matched by language), else the first locale's, is preloaded
   * with the app's script.
   */
  readonly translations: {
    /** Under the base, with `{locale}` where the locale goes. */
    readonly path: string;
    readonly locales: readonly string[];
    readonly storageKey: string;
  };
}

/** The preference (localStorage, under the app's prefix) naming the home tab of the last signed-in start. */
export const homeTabStorageKey = 'tallora:homeTab';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type Chunk = Extract<Bundle[string], { type: 'chunk' }>;

function chunks(bundle: Bundle): Chunk[] {
  return Object.values(bundle).filter((output): output is Chunk => output.type === 'chunk');
}

/** A chunk's file and every chunk it imports statically, transitively. */
function staticClosure(bundle: Bundle, fileName: string, into = new Set<string>()): Set<string> {
  if (into.has(fileName)) return into;
  into.add(fileName);
  const output = bundle[fileName];
  if (output?.type === 'chunk') for (const imported of output.imports) staticClosure(bundle, imported, into);
  return into;
}

function minifyCss(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};:,>])\s*/g, '$1')
    .replace(/;}/g, '}')
    .trim();
}

// Runs in the page, before any module: an inline classic script, so kept to plain old JavaScript.
const loaderSource = `(function (loader) {
  var data = loader.dataset;
  function words(text) { return text ? text.split(' ') : []; }
  function link(rel, href, as, type) {
    var element = document.createElement('link');
    element.rel = rel;
    element.href = href;
    element.crossOrigin = '';
    if (as) element.as = as;
    if (type) element.type = type;
    document.head.appendChild(element);
  }
  function homeTab() {
    try { return window.localStorage.getItem('${homeTabStorageKey}'); } catch (e) { return null; }
  }
  function localeFile() {
    var locales = words(data.appLocales);
    var saved = null;
    try { saved = window.localStorage.getItem(data.appLocaleKey); } catch (e) { saved = null; }
    var language = (saved || '').split(/[-_]/)[0].toLowerCase();
    return data.appTranslations.replace('{locale}', locales.indexOf(language) >= 0 ? language : locales[0]);
  }
  function start() {
    link('preload', localeFile(), 'fetch');
    words(data.appStyles).forEach(function (href) { link('stylesheet', href); });
    words(data.appModules).forEach(function (href) { link('modulepreload', href); });
    var script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = data.appEntry;
    document.head.appendChild(script);
    var home = JSON.parse(data.appHomeModules || '{}')[homeTab()];
    if (home) {
      words(home).forEach(function (href) { link('modulepreload', href); });
    } else {
      words(data.appNextModules).forEach(function (href) { link('modulepreload', href); });
      words(data.appNextStyles).forEach(function (href) { link('preload', href, 'style'); });
    }
    words(data.appNextFonts).forEach(function (href) { link('preload', href, 'font', 'font/woff2'); });
  }
  var started = false;
  function once() {
    if (started) return;
    started = true;
    start();
  }
  // The wordmark is the largest paint: its entry comes once that frame is on screen, not merely
  // drawn. Without largest-paint timing, the first paint's entry; without either, a frame.
  var types = (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes) || [];
  var type = types.indexOf('largest-contentful-paint') >= 0 ? 'largest-contentful-paint' :
    types.indexOf('paint') >= 0 ? 'paint' : '';
  if (document.visibilityState === 'hidden') {
    once();
  } else if (type) {
    new PerformanceObserver(function (list, observer) {
      observer.disconnect();
      setTimeout(once, 0);
    }).observe({ type: type, buffered: true });
    // A paint that is never reported does not keep the app from starting.
    setTimeout(once, 1000);
  } else {
    // A frame's callback runs before its paint; a task queued from it runs after.
    requestAnimationFrame(function () { setTimeout(once, 0); });
  }
})(document.currentScript);`;

interface Loader {
  readonly entry: string;
  readonly styles: readonly string[];
  readonly modules: readonly string[];
  readonly nextModules: readonly string[];
  readonly nextStyles: readonly string[];
  readonly nextFonts: readonly string[];
  readonly homeModules: Readonly<Record<string, readonly string[]>>;
  readonly translations: string;
  readonly locales: readonly string[];
  readonly localeKey: string;
}

function loaderTag(loader: Loader): string {
  const list = (files: readonly string[]) => files.join(' ');
  return (
    `<script data-app-entry="${loader.entry}" data-app-styles="${list(loader.styles)}"` +
    ` data-app-modules="${list(loader.modules)}"` +
    ` data-app-next-modules="${list(loader.nextModules)}" data-app-next-styles="${list(loader.nextStyles)}"` +
    ` data-app-next-fonts="${list(loader.nextFonts)}"` +
    ` data-app-translations="${escapeAttribute(loader.translations)}" data-app-locales="${list(loader.locales)}"` +
    ` data-app-locale-key="${escapeAttribute(loader.localeKey)}"` +
    ` data-app-home-modules="${escapeAttribute(JSON.stringify(homeLists(loader.homeModules)))}">${loaderSource}</script>`
  );
}

function homeLists(modules: Readonly<Record<string, readonly string[]>>): Record<string, string> {
  return Object.fromEntries(Object.entries(modules).map(([tab, files]) => [tab, files.join(' ')]));
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

function pageChunk(bundle: Bundle, path: string): Chunk {
  const page = chunks(bundle).find((chunk) => chunk.facadeModuleId?.endsWith(path));
  if (!page) throw new Error(`splash frame: no chunk for ${path}`);
  return page;
}

/** The chunks of `paths` and what they import statically, less those already in `first`. */
function closureBeyond(bundle: Bundle, paths: readonly string[], first: ReadonlySet<string>): string[] {
  const files = new Set<string>();
  for (const path of paths)
    for (const fileName of staticClosure(bundle, pageChunk(bundle, path).fileName))
      if (!first.has(fileName)) files.add(fileName);
  return [...files];
}

function planLoader(options: SplashFrameOptions, bundle: Bundle, entry: Chunk, base: string): Loader {
  const url = (fileName: string) => `${base}${fileName}`;
  const first = staticClosure(bundle, entry.fileName);
  const next = new Set<string>();
  const styles = new Set<string>();
  for (const path of options.nextModules) {
    for (const fileName of staticClosure(bundle, pageChunk(bundle, path).fileName)) {
      if (first.has(fileName)) continue;
      next.add(fileName);
      const output = bundle[fileName];
      if (output?.type === 'chunk')
        for (const style of output.viteMetadata?.importedCss ?? []) styles.add(style);
    }
  }
  const fonts = Object.keys(bundle).filter((name) => options.nextFonts.some((font) => font.test(name)));
  if (fonts.length !== options.nextFonts.length) throw new Error('splash frame: a preloaded font is missing');
  return {
    entry: url(entry.fileName),
    styles: [...(entry.viteMetadata?.importedCss ?? [])].map(url),
    modules: [...first].filter((name) => name !== entry.fileName).map(url),
    nextModules: [...next].map(url),
    nextStyles: [...styles].map(url),
    nextFonts: fonts.map(url),
    homeModules: Object.fromEntries(
      Object.entries(options.homeModules).map(([tab, paths]) => [
        tab,
        closureBeyond(bundle, paths, first).map(url),
      ]),
    ),
    translations: url(`${options.translations.path}/{locale}.json`),
    locales: options.translations.locales,
    localeKey: options.translations.storageKey,
  };
}

const cspHash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * The Content-Security-Policy sources that let the page's inline stylesheet and loader run, by
 * their hashes: a policy of 'self' alone would block both, and the app would never start.
 */
export function splashFrameCspSources(stylesheet: string): {
  readonly script: string;
  readonly style: string;
} {
  return { script: cspHash(loaderSource), style: cspHash(minifyCss(readFileSync(stylesheet, 'utf8'))) };
}

export function splashFramePlugin(options: SplashFrameOptions): Plugin {
  let base = '/';
  return {
    name: 'tallora-splash-frame',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!html.includes(options.placeholder))
          throw new Error('splash frame: index.html has no placeholder');
        const css = minifyCss(readFileSync(options.stylesheet, 'utf8'));
        let page = html
          .replace(options.placeholder, renderToStaticMarkup(createElement(SplashView)))
          .replace('</head>', `<style>${css}</style>\n  </head>`);
        const entry = ctx.chunk;
        if (!ctx.bundle || !entry) return page;
        // The entry, its preloads and its stylesheets (the fatal screen's: the splash has its own)
        // move from the head into the loader, so that nothing holds the first frame back.
        const entryStyles = new Set(entry.viteMetadata?.importedCss ?? []);
        page = page
          .replace(/\s*<script type="module"[^>]*src="[^"]*"[^>]*><\/script>/g, '')
          .replace(/\s*<link rel="modulepreload"[^>]*>/g, '')
          .replace(/\s*<link rel="stylesheet"[^>]*href="([^"]*)"[^>]*>/g, (tag, href: string) =>
            entryStyles.has(href.slice(base.length)) ? '' : tag,
          );
        return page.replace(
          '</body>',
          `  ${loaderTag(planLoader(options, ctx.bundle, entry, base))}\n  </body>`,
        );
      },
    },
  };
}
