/*
 * Table-driven checks of the camera arithmetic: a tap turned into fractions of the preview, a
 * pinch turned into a zoom within the camera's range, and the index of the camera to open or
 * switch to. The functions are pure, so a row holds just inputs and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { focusPointOf, initialEvidenceCameraIndex, nextCameraIndex, zoomForPinch } from './camera_gestures';

describe('focusPointOf', () => {
  it.each([
    [0, 0, { x: 0, y: 0 }],
    [390, 520, { x: 1, y: 1 }],
    [195, 130, { x: 0.5, y: 0.25 }],
    [-4, 600, { x: 0, y: 1 }],
  ])('tap at (%d, %d) of a 390x520 preview', (x, y, point) => {
    // 195 / 390 gives 0.5 and 130 / 520 gives 0.25; -4 and 600 lie outside the preview and are
    // clamped to 0 and 1.
    expect(focusPointOf(x, y, 390, 520)).toEqual(point);
  });

  it('takes the centre of a preview that has no size yet', () => {
    expect(focusPointOf(10, 10, 0, 0)).toEqual({ x: 0.5, y: 0.5 });
  });
});

describe('zoomForPinch', () => {
  it.each([
    { pointerCount: 2, baseZoom: 1, scale: 3, minZoom: 1, maxZoom: 1, zoom: 1 },
    { pointerCount: 2, baseZoom: 2, scale: 1.5, minZoom: 1, maxZoom: 8, zoom: 3 },
    { pointerCount: 2, baseZoom: 2, scale: 0.1, minZoom: 1, maxZoom: 8, zoom: 1 },
    { pointerCount: 1, baseZoom: 2, scale: 1.5, minZoom: 1, maxZoom: 8, zoom: null },
    { pointerCount: 3, baseZoom: 2, scale: 1.5, minZoom: 1, maxZoom: 8, zoom: null },
  ])(
    '$pointerCount fingers, base $baseZoom × $scale within $minZoom..$maxZoom → $zoom',
    ({ zoom, ...pinch }) => {
      // 2 × 1.5 gives 3, while 2 × 0.1 falls to 0.2 and is raised to the minimum of 1.
      expect(zoomForPinch(pinch)).toBe(zoom);
    },
  );
});

describe('camera choice of the work-evidence page', () => {
  it.each([
    [0, null],
    [1, 0],
    [2, 1],
    [3, 1],
  ])('%d cameras open on index %s', (count, index) => {
    expect(initialEvidenceCameraIndex(count)).toBe(index);
  });

  it.each([
    [1, 2, 0],
    [0, 2, 1],
    [2, 3, 1],
    [0, 1, 0],
  ])('switch from %d with %d cameras goes to %d', (current, count, next) => {
    expect(nextCameraIndex(current, count)).toBe(next);
  });
});
