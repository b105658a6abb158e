/*
 * Exercises the named-route registry: which links resolve to a page, how link permissions are
 * counted, and how a page module is loaded, cached and retried. Registrations and permissions live
 * in module-level maps that outlast a test, so whatever a test adds it also takes back through the
 * function it was given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allowLinksTo, isRouteRegistered, loadPage, registerRoutes, resolveDeepLink } from './route_registry';

const Page = () => null;
let unregister: () => void = () => {};
let disallow: () => void = () => {};

beforeEach(() => {
  unregister = registerRoutes({
    '/splash': async () => ({ default: Page }),
    '/jobDetail': async () => Page,
    '/signInOtp': async () => Page,
  });
  disallow = allowLinksTo(['/jobDetail']);
});

afterEach(() => {
  disallow();
  unregister();
});

describe('resolveDeepLink', () => {
  it.each([
    [
      'https://app.example/jobDetail?workID=12&from=push',
      { name: '/jobDetail', args: { workID: '12', from: 'push' } },
    ],
    ['/jobDetail/', { name: '/jobDetail', args: {} }],
    ['tallora://jobDetail?workID=5', { name: '/jobDetail', args: { workID: '5' } }],
    ['/jobDetail?title=%E0%B8%87%E0%B8%B2%E0%B8%99', { name: '/jobDetail', args: { title: 'งาน' } }],
    ['/admin', null],
    ['/signInOtp?phoneNumber=0899999999', null],
    ['tallora://splash', null],
    ['/jobDetail%', null],
    ['http://[bad', null],
  ])('%s -> %j', (link, expected) => {
    expect(resolveDeepLink(link)).toEqual(expected);
  });
});

describe('allowLinksTo', () => {
  it('takes back only its own permission', () => {
    const again = allowLinksTo(['/jobDetail', '/splash']);
    expect(resolveDeepLink('/splash')).toEqual({ name: '/splash', args: {} });
    again();
    // '/jobDetail' is counted twice here, once by the setup. The first call lowers it to 1;
    // without the once-only flag this second call would reach 0 and close the route.
    again();
    expect(resolveDeepLink('/splash')).toBeNull();
    expect(resolveDeepLink('/jobDetail')).toEqual({ name: '/jobDetail', args: {} });
  });

  it('opens nothing for a linkable name no page is registered under', () => {
    const stop = allowLinksTo(['/nowhere']);
    expect(resolveDeepLink('/nowhere')).toBeNull();
    stop();
  });
});

describe('loadPage', () => {
  it('loads a module once and takes its default export', async () => {
    const loader = vi.fn(async () => ({ default: Page }));
    const stop = registerRoutes({ '/once': loader });
    // Both calls start before the loader settles, so the second gets the pending promise; the call
    // after them gets the stored component.
    const [first, second] = await Promise.all([loadPage('/once'), loadPage('/once')]);
    expect(await loadPage('/once')).toBe(Page);
    expect(first).toBe(Page);
    expect(second).toBe(Page);
    expect(loader).toHaveBeenCalledTimes(1);
    stop();
  });

  it('tries again after a failed load', async () => {
    const loader = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce(Page);
    const stop = registerRoutes({ '/flaky': loader });
    await expect(loadPage('/flaky')).rejects.toThrow('chunk failed');
    await expect(loadPage('/flaky')).resolves.toBe(Page);
    stop();
  });

  it('keeps a later registration when an earlier one is removed', () => {
    // The second registration replaces the first under the same name. Removal compares
    // registration objects, so the older remover finds a different one and leaves it.
    const stopOld = registerRoutes({ '/shared': async () => Page });
    const stopNew = registerRoutes({ '/shared': async () => Page });
    stopOld();
    expect(isRouteRegistered('/shared')).toBe(true);
    stopNew();
    expect(isRouteRegistered('/shared')).toBe(false);
  });
});
