/*
 * Checks both results of dialogIconSource: an inline data address for three known icons, and the
 * asset path for another name.
 */
import { describe, expect, it } from 'vitest';
import { dialogIconSource } from './dialog_icons';

const assetPath = (name: string) => `/assets/images/${name}`;

describe('dialogIconSource', () => {
  it.each(['ic_error_x_red.svg', 'ic_warning_yellow.svg', 'ic_check_dark_green.svg'])(
    'draws %s from the code, with no request',
    (name) => {
      const source = dialogIconSource(name, assetPath);
      expect(source).toMatch(/^data:image\/svg\+xml;charset=utf-8,/);
      // The drawing is percent-encoded, so '<svg' can be found only after decoding.
      expect(decodeURIComponent(source)).toContain('<svg');
    },
  );

  it('leaves any other picture at its asset path', () => {
    expect(dialogIconSource('ic_camera_pink.svg', assetPath)).toBe('/assets/images/ic_camera_pink.svg');
  });
});
