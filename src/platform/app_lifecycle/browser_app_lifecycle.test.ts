/*
 * Drives the browser lifecycle service with a simulated page visibility and compares the states
 * its observers hear. The visibility lives in one variable shared by the tests, so it is put back
 * after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './app_lifecycle';
import { BrowserAppLifecycleService } from './browser_app_lifecycle';

let visibility: DocumentVisibilityState = 'visible';
// An own property on the document hides the inherited getter, which cannot be assigned to.
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

/**
 * The variable changes before the event is sent, because the service's handler reads
 * visibilityState rather than the event.
 */
function turn(state: DocumentVisibilityState): void {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  visibility = 'visible';
});

describe('BrowserAppLifecycleService', () => {
  it('hiding the page goes inactive, hidden, paused; showing it again resumes', () => {
    const lifecycle = new BrowserAppLifecycleService(document);
    const seen: AppLifecycleState[] = [];
    const stop = lifecycle.observe((state) => seen.push(state));

    turn('hidden');
    turn('visible');
    stop();

    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'resumed']);
  });

  it('stops listening to the page once nobody observes, and reads it afresh when observed again', () => {
    const lifecycle = new BrowserAppLifecycleService(document);
    const removed = vi.spyOn(document, 'removeEventListener');
    // Observes and stops at once, so the last listener leaves and the page events are dropped.
    lifecycle.observe(() => {})();
    expect(removed).toHaveBeenCalledWith('visibilitychange', expect.any(Function));

    // Nobody listens here, so the service still holds "resumed". The next observe reads the page
    // and settles on "paused" silently; without that, "visible" would look like a repeated state
    // and seen would stay empty.
    turn('hidden');
    const seen: AppLifecycleState[] = [];
    lifecycle.observe((state) => seen.push(state));
    turn('visible');

    expect(lifecycle.current).toBe('resumed');
    expect(seen).toEqual(['resumed']);
  });

  it('an announced return reaches the observers like a shown page', () => {
    const lifecycle = new BrowserAppLifecycleService(document);
    const seen: AppLifecycleState[] = [];
    const stop = lifecycle.observe((state) => seen.push(state));

    lifecycle.announce('inactive');
    lifecycle.announce('resumed');
    stop();

    expect(seen).toEqual(['inactive', 'resumed']);
  });
});
