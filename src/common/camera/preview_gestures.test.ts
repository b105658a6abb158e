/*
 * Feeds PreviewGestureTracker hand-made pointer positions and times, and compares the events it
 * sends with an expected list. The helper logs each event as text, so one comparison checks kind,
 * order and values.
 */
import { describe, expect, it } from 'vitest';
import { PreviewGestureTracker } from './preview_gestures';

function tracker() {
  const seen: string[] = [];
  const gestures = new PreviewGestureTracker({
    onTap: (spot) => seen.push(`tap ${spot.x},${spot.y}`),
    onScaleStart: () => seen.push('scale start'),
    onScaleUpdate: (scale) => seen.push(`scale ${scale}`),
  });
  return { gestures, seen };
}

describe('PreviewGestureTracker', () => {
  it('a short touch in place is a tap at where the finger lifted', () => {
    const { gestures, seen } = tracker();
    gestures.pointerDown(1, { x: 100, y: 200 }, 0);
    // The finger shifts by 4 and 3 and lifts after 120 ms, inside the limits of 12 and 600 ms.
    gestures.pointerUp(1, { x: 104, y: 203 }, 120);
    expect(seen).toEqual(['tap 104,203']);
  });

  // Each row breaks one limit only: 40 across in 120 ms, or no movement in 1200 ms.
  it.each([
    ['moved too far', { x: 140, y: 200 }, 120],
    ['held too long', { x: 100, y: 200 }, 1200],
  ])('no tap when %s', (_why, lift, at) => {
    const { gestures, seen } = tracker();
    gestures.pointerDown(1, { x: 100, y: 200 }, 0);
    gestures.pointerUp(1, lift, at);
    expect(seen).toEqual([]);
  });

  it('two fingers spreading to twice their distance scale by 2, counted while both are down', () => {
    const { gestures, seen } = tracker();
    gestures.pointerDown(1, { x: 100, y: 100 }, 0);
    gestures.pointerDown(2, { x: 200, y: 100 }, 10);
    expect(gestures.pointerCount).toBe(2);
    // The distance grows from 100 to 200, hence scale 2.
    gestures.pointerMove(2, { x: 300, y: 100 });
    gestures.pointerUp(2, { x: 300, y: 100 }, 50);
    // This finger never moved, yet gives no tap: the pinch mark lasts until the last finger lifts.
    gestures.pointerUp(1, { x: 100, y: 100 }, 60);

    expect(seen).toEqual(['scale start', 'scale 2']);
    expect(gestures.pointerCount).toBe(0);
  });
});
