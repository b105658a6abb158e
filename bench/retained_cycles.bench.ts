// Opens and closes a watching view, a pushed page, a dialog and the app overlay (toast replaced by
// the loading indicator) 100 times and counts what is left:
// window listeners, live timers, provider listeners and subscriptions, navigator listeners.
import { pathToFileURL } from 'node:url';
import { createElement, type ReactNode } from 'react';
import { hideLoading, showErrorToast, showLoading } from '../src/common/overlay/app_overlay_store';
import { BrowserHistorySync } from '../src/core/navigation/browser_history';
import { Navigator, NavigatorView, pageRoute, useWillPop } from '../src/core/navigation/index';
import {
  Controller,
  controllerProvider,
  ProviderContainer,
  ProviderScope,
  stateProvider,
  streamProvider,
  useListen,
  useWatch,
} from '../src/core/providers/index';
import { installJsdom } from './bench_dom';

export interface BenchResult {
  name: string;
  value: number;
}

/**
 * The figure's name at the end spells out 100 by itself, so changing this number means changing
 * that name too.
 */
const cycles = 100;

/**
 * One sample of what is held at a moment. The final sum walks the keys of the first sample, so a
 * field added here and in `tally` joins the figure without further code.
 */
interface Tally {
  windowListeners: number;
  timers: number;
  providerListeners: number;
  providerSubscriptions: number;
  providerTimers: number;
  navigatorListeners: number;
  navigatorGuards: number;
}

type TimerId = ReturnType<typeof setTimeout>;

/** Counts window listeners and live timers from the moment it is installed. */
function installCounters(target: Window) {
  // Entries look like `popstate:1`. Adding the same function twice for one type makes one entry,
  // as the DOM registers it once, while the same function under `resize` makes a second one,
  // `resize:1`.
  const listeners = new Set<string>();
  // Gives each listener a number on first sight, so that identity can go into a string. Being
  // weak, the map does not itself keep a dropped listener in memory.
  const keys = new WeakMap<object, number>();
  let nextKey = 0;
  const keyOf = (type: string, listener: EventListenerOrEventListenerObject) => {
    let key = keys.get(listener);
    if (key === undefined) {
      nextKey += 1;
      key = nextKey;
      keys.set(listener, key);
    }
    return `${type}:${key}`;
  };
  const add = target.addEventListener.bind(target);
  const remove = target.removeEventListener.bind(target);
  target.addEventListener = (
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ) => {
    // The DOM ignores a null listener, and null cannot be a WeakMap key, so it stops here.
    if (listener === null) return;
    listeners.add(keyOf(type, listener));
    add(type, listener, options);
  };
  target.removeEventListener = (
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | EventListenerOptions,
  ) => {
    if (listener === null) return;
    listeners.delete(keyOf(type, listener));
    remove(type, listener, options);
  };

  const live = new Set<TimerId>();
  // Taken before the globals are replaced: the wrappers call these, and would call themselves if
  // they looked the names up later.
  const { setTimeout: realSetTimeout, clearTimeout: realClearTimeout } = globalThis;
  const { setInterval: realSetInterval, clearInterval: realClearInterval } = globalThis;
  const countedSetTimeout = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const id: TimerId = realSetTimeout(() => {
      // Removed before the callback runs, so a timer that has fired stops counting even if its
      // callback throws or starts another.
      live.delete(id);
      callback(...args);
    }, ms);
    live.add(id);
    return id;
  };
  const countedSetInterval = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const id: TimerId = realSetInterval(() => callback(...args), ms);
    // An interval has no last run, so it counts as live until it is cleared.
    live.add(id);
    return id;
  };
  const clear = (id: TimerId | undefined) => {
    if (id !== undefined) live.delete(id);
  };
  // Reaches only code that looks the timers up on the global when it calls them; a reference saved
  // before this point goes uncounted.
  Object.assign(globalThis, {
    setTimeout: countedSetTimeout,
    setInterval: countedSetInterval,
    clearTimeout: (id?: TimerId) => {
      clear(id);
      realClearTimeout(id);
    },
    clearInterval: (id?: TimerId) => {
      clear(id);
      realClearInterval(id);
    },
  });
  return {
    windowListeners: () => listeners.size,
    timers: () => live.size,
    restore: () => {
      target.addEventListener = add;
      target.removeEventListener = remove;
      Object.assign(globalThis, {
        setTimeout: realSetTimeout,
        clearTimeout: realClearTimeout,
        setInterval: realSetInterval,
        clearInterval: realClearInterval,
      });
    },
  };
}

/** A browser-like global scope: the one Vitest gives, else a fresh jsdom window. */
async function ensureDom(): Promise<() => void> {
  // A DOM that was already there is not this bench's to remove, so the undo function does nothing.
  if (typeof window !== 'undefined' && typeof document !== 'undefined') return () => {};
  return installJsdom(['window', 'document', 'navigator', 'HTMLElement', 'Node', 'Event', 'PopStateEvent']);
}

class ClockController extends Controller<number> {
  constructor() {
    super(0);
    // Started in the constructor, so each new controller brings its own timer, and one left
    // running after its view has gone would show in the counts.
    this.startPeriodicTimer(1000, () => {
      this.state += 1;
    });
  }
}
const clockProvider = controllerProvider('clockControllerProvider', () => new ClockController(), {
  scope: 'app',
  autoDispose: true,
});
/**
 * The source never emits and its unsubscribe does nothing, so this exercises the subscribing
 * alone.
 */
const feedProvider = streamProvider<number>('feedProvider', () => ({ subscribe: () => () => {} }), {
  scope: 'app',
  autoDispose: true,
});
const titleProvider = stateProvider('titleProvider', () => 'งาน', { scope: 'app' });

function WatchingView(): ReactNode {
  const ticks = useWatch(clockProvider);
  const feed = useWatch(feedProvider);
  useListen(titleProvider, () => {});
  return createElement('p', null, `${useWatch(titleProvider)} ${ticks} ${feed.isLoading}`);
}
function PushedPage(): ReactNode {
  useWillPop(() => true);
  return createElement(WatchingView);
}
function HomePage(): ReactNode {
  return createElement('p', null, 'home');
}

/**
 * Goes through the counted `setTimeout` during the bench, but its entry is deleted before the
 * promise resolves, so it never appears in a tally taken after the wait.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export async function runRetainedCyclesBench(): Promise<BenchResult[]> {
  const restoreDom = await ensureDom();
  const counters = installCounters(window);
  try {
    // react-dom decides at import whether a DOM exists, so it comes after ensureDom.
    const { flushSync } = await import('react-dom');
    const { createRoot } = await import('react-dom/client');

    const container = new ProviderContainer();
    const navigator = new Navigator({ initialRoute: pageRoute(HomePage, {}) });
    const appHost = document.createElement('div');
    const viewHost = document.createElement('div');
    document.body.append(appHost, viewHost);
    const appRoot = createRoot(appHost);
    flushSync(() =>
      appRoot.render(
        createElement(ProviderScope, { container }, createElement(NavigatorView, { navigator })),
      ),
    );
    await nextTask();

    const settle = async () => {
      // Stops after 100 turns, so a history sync that never settles cannot hang the bench.
      for (let turn = 0; turn < 100 && BrowserHistorySync.settling; turn += 1) await nextTask();
      await nextTask();
    };
    const tally = (): Tally => {
      const provided = container.debugCounts();
      const navigated = navigator.debugCounts();
      return {
        windowListeners: counters.windowListeners(),
        timers: counters.timers(),
        providerListeners: provided.listeners,
        providerSubscriptions: provided.subscriptions,
        providerTimers: provided.timers,
        navigatorListeners: navigated.listeners,
        navigatorGuards: navigated.guards,
      };
    };

    await settle();
    // The mounted app shell is in both samples and cancels out. No cycle has run yet, so anything
    // the first one creates and keeps counts as retained.
    const before = tally();
    for (let cycle = 0; cycle < cycles; cycle += 1) {
      // A fresh root each time, on the shell's container, so whatever the view fails to release
      // stays visible in that container's counts.
      const viewRoot = createRoot(viewHost);
      flushSync(() =>
        viewRoot.render(createElement(ProviderScope, { container }, createElement(WatchingView))),
      );
      flushSync(() => viewRoot.unmount());
      flushSync(() => {
        void navigator.push(pageRoute(PushedPage, {}));
      });
      flushSync(() => navigator.pop());
      flushSync(() => {
        void navigator.showDialog(() => createElement('p', null, 'dialog'));
      });
      flushSync(() => navigator.pop());
      // The loading indicator replaces the toast, whose timer must go with it.
      void showErrorToast('toast');
      void showLoading();
      hideLoading();
      // Lets this cycle's history changes and delayed work finish before the next cycle pushes
      // again.
      await settle();
    }
    // Sampled before the teardown below, which would otherwise release the very things being
    // counted.
    const after = tally();

    // Views go first, so their clean-up still finds a working container and navigator.
    flushSync(() => appRoot.unmount());
    container.dispose();
    navigator.dispose();
    // Let React's scheduler finish before the window goes away.
    await nextTask();
    await new Promise<void>((resolve) => setImmediate(resolve));

    let retained = 0;
    // Each count is clamped on its own, so a drop in one cannot hide growth in another: timers
    // going from 1 to 4 and window listeners from 5 to 3 give 3 + 0 = 3, not 1.
    for (const key of Object.keys(before) as (keyof Tally)[])
      retained += Math.max(0, after[key] - before[key]);
    return [{ name: 'retained-after-100-cycles', value: retained }];
  } finally {
    // Runs on failure too, and before the DOM is undone, since it writes to that window.
    counters.restore();
    restoreDom();
  }
}

const entry = process.argv[1];
// True only when this module is the script Node was started with, so importing it runs nothing.
// The path becomes a file URL first because `import.meta.url` is one.
if (entry !== undefined && import.meta.url === pathToFileURL(entry).href) {
  for (const { name, value } of await runRetainedCyclesBench()) console.log(`${name}: ${value}`);
}
