/*
 * Tests keyboard detection with a fake window whose visual viewport can be resized by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserKeyboardVisibilityService } from './browser_keyboard_visibility';

function viewport() {
  const target = new EventTarget();
  const source = {
    innerHeight: 844,
    visualViewport: Object.assign(target, { height: 844 }),
  };
  // The height changes before the event goes out, because the service measures while handling it.
  const resize = (height: number) => {
    source.visualViewport.height = height;
    target.dispatchEvent(new Event('resize'));
  };
  return { source, resize };
}

describe('BrowserKeyboardVisibilityService', () => {
  it('tells each change of a keyboard-sized shrink of the visual viewport once', () => {
    const { source, resize } = viewport();
    const service = new BrowserKeyboardVisibilityService(source);
    const seen = vi.fn();
    const stop = service.onChange(seen);
    // Against 844, a height of 800 loses 44 px, under the 150 px threshold; 500 loses 344 and
    // reports true; 480 is still visible, so nothing is told; 844 reports false.
    resize(800);
    resize(500);
    resize(480);
    resize(844);
    expect(seen.mock.calls).toEqual([[true], [false]]);
    stop();
    expect(service.listenerCount).toBe(0);
  });

  it('reports no keyboard where there is no visual viewport', () => {
    const service = new BrowserKeyboardVisibilityService({ innerHeight: 844, visualViewport: null });
    expect([service.isVisible, typeof service.onChange(() => {})]).toEqual([false, 'function']);
  });
});
