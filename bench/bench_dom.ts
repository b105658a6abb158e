// A jsdom window for benches that run React outside Vitest.

interface JsdomWindow extends Window {
  close(): void;
}
type JsdomConstructor = new (
  html: string,
  options: { url: string; pretendToBeVisual: boolean },
) => { window: JsdomWindow & typeof globalThis };

// jsdom ships no types; the specifier is a variable so the compiler does not look for them.
async function loadJsdom(): Promise<JsdomConstructor> {
  const specifier = 'jsdom';
  const module: unknown = await import(specifier);
  const exported: unknown =
    typeof module === 'object' && module !== null ? (module as { JSDOM?: unknown }).JSDOM : undefined;
  if (typeof exported !== 'function') throw new Error('jsdom has no JSDOM export');
  return exported as JsdomConstructor;
}

/** Puts the named window members on the global scope; the returned function puts back what was there. */
export async function installJsdom(
  names: readonly (keyof typeof globalThis & string)[],
): Promise<() => void> {
  const JSDOM = await loadJsdom();
  const dom = new JSDOM('<!doctype html><html><body></body></html>', {
    url: 'http://localhost/',
    pretendToBeVisual: true,
  });
  const saved = names.map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const);
  for (const name of names) {
    const value: unknown = dom.window[name];
    // Window functions (requestAnimationFrame ...) need their window; constructors stay as they are.
    const bound = typeof value === 'function' && /^[a-z]/.test(name) ? value.bind(dom.window) : value;
    Object.defineProperty(globalThis, name, { value: bound, configurable: true, writable: true });
  }
  return () => {
    for (const [name, descriptor] of saved) {
      if (descriptor === undefined) Reflect.deleteProperty(globalThis, name);
      else Object.defineProperty(globalThis, name, descriptor);
    }
    dom.window.close();
  };
}

/** The window members an app page run under Vite's module runner needs. */
export const appDomNames = [
  'window',
  'document',
  'navigator',
  'location',
  'history',
  'HTMLElement',
  'Element',
  'Node',
  'Event',
  'PopStateEvent',
  'MessageEvent',
  'localStorage',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'getComputedStyle',
  'screen',
  'DOMException',
  'ResizeObserver',
] as const;
