/*
 * Calls appFontsLoaded against a fake `document.fonts` and checks both what it asks for and when
 * it settles. The fake goes in before each call, because the function looks up `document.fonts`
 * when it runs. Cleanup then deletes it and puts real timers back, so neither leaks into the next
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appFontsLoaded } from './app_fonts';

function stubFonts(load: (face: string, text: string) => Promise<unknown>) {
  // Configurable, since otherwise the delete in afterEach could not remove the property.
  Object.defineProperty(document, 'fonts', { configurable: true, value: { load: vi.fn(load) } });
  return (document as unknown as { fonts: { load: ReturnType<typeof vi.fn> } }).fonts.load;
}

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
  vi.useRealTimers();
});

describe('appFontsLoaded', () => {
  it('asks for each weight with Thai and Latin text and resolves when they are in', async () => {
    const load = stubFonts(async () => []);
    await appFontsLoaded(1500);
    expect(load.mock.calls.map(([face]) => face)).toEqual([
      '400 16px Sarabun',
      '500 16px Sarabun',
      '600 16px Sarabun',
    ]);
    expect(load.mock.calls.every(([, text]) => /[ก-๙]/.test(text) && /[A-Za-z]/.test(text))).toBe(true);
  });

  it.each([
    ['never loads: resolves at the cap', () => new Promise<never>(() => {}), false],
    ['fails: resolves at once', async () => Promise.reject(new Error('network')), true],
  ])('a face that %s', async (_label, load, atOnce) => {
    vi.useFakeTimers();
    stubFonts(load);
    let done = false;
    void appFontsLoaded(1500).then(() => {
      done = true;
    });
    // One millisecond short of the cap, the rejecting face has already resolved while the hanging
    // one has not; the step to 1500 releases it.
    await vi.advanceTimersByTimeAsync(1499);
    expect(done).toBe(atOnce);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
