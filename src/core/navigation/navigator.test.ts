/*
 * Exercises the route stack directly, without rendering, so what counts is the order of route
 * names and the value each push promise settles with. Every test starts from a `/home` root,
 * usually with further routes pushed over it by name. The first group covers pushing, popping,
 * replacing and disposing; the second covers the paths that ask guards first, `maybePop` and
 * `handleSystemBack`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { isFirstRoute, pageRoute, type RoutePredicate, withName } from './route';
import { registerRoutes } from './route_registry';

const Blank = () => null;
let unregister: () => void = () => {};

// `namedRoute` looks a name up at the moment of the push, so the names must be registered before a
// test builds its stack.
beforeEach(() => {
  unregister = registerRoutes({
    '/home': async () => Blank,
    '/list': async () => Blank,
    '/detail': async () => Blank,
    '/login': async () => Blank,
  });
});

afterEach(() => unregister());

function names(navigator: Navigator): (string | undefined)[] {
  return navigator.routes.map((entry) => entry.route.settings.name);
}

/**
 * `results[i]` belongs to `pushed[i]`, which sits at stack index i + 1 because `/home` holds index
 * 0. The root has no entry in `results`: the constructor drops its promise.
 */
function stackOf(...pushed: string[]): { navigator: Navigator; results: Promise<unknown>[] } {
  const navigator = new Navigator({ initialRoute: '/home' });
  const results = pushed.map((name) => navigator.pushNamed(name));
  return { navigator, results };
}

describe('Navigator stack', () => {
  it('resolves a pushed route with the result it is popped with and keeps the root', async () => {
    const { navigator, results } = stackOf('/detail');
    expect(navigator.pop({ saved: true })).toBe(true);
    await expect(results[0]).resolves.toEqual({ saved: true });
    // Only the root is left, so `canPop()` is false and `pop` returns before it removes anything.
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['/home']);
  });

  it.each<[string, RoutePredicate | string, string[]]>([
    ['a route name', '/list', ['/home', '/list']],
    ['the first-route test', isFirstRoute, ['/home']],
    ['a test that never holds', () => false, ['/home']],
  ])('pops until %s and settles the closed routes with undefined', async (_, until, left) => {
    // Four routes are open. For `/list`, `keep` falls from 4 to 2 and the two details go; the
    // other rows stop at 1, the floor that saves the root. The top detail, `results[2]`, is closed
    // in each row.
    const { navigator, results } = stackOf('/list', '/detail', '/detail');
    navigator.popUntil(until);
    expect(names(navigator)).toEqual(left);
    await expect(results[2]).resolves.toBeUndefined();
  });

  it('settles the replaced route with the given result on pushReplacement', async () => {
    const { navigator, results } = stackOf('/list');
    const next = navigator.pushReplacement(pageRoute(Blank, {}, { name: 'inline' }), 'replaced');
    await expect(results[0]).resolves.toBe('replaced');
    expect(names(navigator)).toEqual(['/home', 'inline']);
    // The replacement has its own promise, still pending after the swap; this pop settles it.
    navigator.pop(7);
    await expect(next).resolves.toBe(7);
  });

  // Unlike `popUntil`, this walk may go down to 0, so a test that never holds removes `/home` as
  // well. With `/list` it stops at `keep` 2 and only the detail goes.
  it.each<[string, RoutePredicate, string[]]>([
    ['every route', () => false, ['/login']],
    ['down to a named route', withName('/list'), ['/home', '/list', '/login']],
  ])('pushes and removes %s', async (_, until, left) => {
    const { navigator, results } = stackOf('/list', '/detail');
    navigator.pushNamedAndRemoveUntil('/login', until);
    expect(names(navigator)).toEqual(left);
    await expect(results[1]).resolves.toBeUndefined();
  });

  it('pushes a name nobody registered as its own route, which the view draws as not ready', () => {
    const navigator = new Navigator({ initialRoute: '/home' });
    void navigator.pushNamed('/nowhere');
    expect(names(navigator).at(-1)).toBe('/nowhere');
  });

  it('settles every open route with undefined when disposed', async () => {
    const { navigator, results } = stackOf('/list', '/detail');
    navigator.dispose();
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined]);
    // A disposed navigator takes no more routes; the push gives a promise already resolved with
    // undefined, so its caller isn't left waiting.
    await expect(navigator.pushNamed('/list')).resolves.toBeUndefined();
  });
});

describe('Navigator back handling', () => {
  it.each([
    ['a guard answers false', () => false, false],
    ['a guard answers true later', () => Promise.resolve(true), true],
    ['a guard answers false later', () => Promise.resolve(false), false],
  ])('maybePop when %s closes the route: %s', async (_, willPop, closes) => {
    const { navigator } = stackOf('/detail');
    const top = navigator.current;
    const onPopInvoked = vi.fn();
    // Ids start at 1, so the fallback -1 matches no route; it is there because `current` may be
    // undefined.
    navigator.addPopGuard(top?.id ?? -1, { willPop, onPopInvoked });
    await expect(navigator.maybePop()).resolves.toBe(closes);
    expect(onPopInvoked).toHaveBeenCalledWith(closes);
    expect(navigator.routes).toHaveLength(closes ? 1 : 2);
  });

  it('keeps a route pushed with canPop false on the system back, while pop still closes it', () => {
    const navigator = new Navigator({ initialRoute: '/home' });
    void navigator.push(pageRoute(Blank, {}, { name: 'otp', canPop: false }));
    // `askGuards` refuses at once for a route whose `canPop` is false, while `pop` below never
    // asks.
    navigator.handleSystemBack();
    expect(names(navigator)).toEqual(['/home', 'otp']);
    navigator.pop();
    expect(names(navigator)).toEqual(['/home']);
  });

  it('hands a system back at the root to onExitRequested unless the root page answers it', () => {
    const onExitRequested = vi.fn();
    const navigator = new Navigator({ initialRoute: '/home', onExitRequested });
    navigator.handleSystemBack();
    expect(onExitRequested).toHaveBeenCalledTimes(1);
    const answered = vi.fn();
    navigator.addPopGuard(navigator.current?.id ?? -1, { willPop: () => false, onPopInvoked: answered });
    // The guard's refusal sends this back through `decideAndPop`, which tells the guard false and
    // skips `onExitRequested`, so the count stays at 1.
    navigator.handleSystemBack();
    expect(onExitRequested).toHaveBeenCalledTimes(1);
    expect(answered).toHaveBeenCalledWith(false);
  });

  it('ignores a second system back while an asynchronous guard is deciding', async () => {
    const { navigator } = stackOf('/list', '/detail');
    let answer: (allowed: boolean) => void = () => {};
    navigator.addPopGuard(navigator.current?.id ?? -1, {
      willPop: () => new Promise<boolean>((resolve) => (answer = resolve)),
    });
    navigator.handleSystemBack();
    // The first back has set `backInFlight`, so this one returns before asking the guard.
    navigator.handleSystemBack();
    answer(true);
    // Two microtask turns are needed: one for the `then` inside `askGuards`, one for the `then` in
    // `handleSystemBack` that closes the route.
    await Promise.resolve();
    await Promise.resolve();
    expect(names(navigator)).toEqual(['/home', '/list']);
  });

  it('drops the guards of closed routes', () => {
    const { navigator } = stackOf('/detail');
    navigator.addPopGuard(navigator.current?.id ?? -1, { willPop: () => true });
    navigator.pop();
    // The unsubscribe function was not called; closing the route deleted its guard set by id.
    expect(navigator.debugCounts().guards).toBe(0);
  });
});
