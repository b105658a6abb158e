/*
 * Holds the colours in code and in theme.css to the same values and pins the swatch arithmetic.
 * The style sheet is read as text from the working directory, so the tests must run from the
 * project root.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { brandSwatch, buildBrandSwatch, type ColorName, colorProperty, colors } from './theme';

const css = readFileSync(join(process.cwd(), 'src/core/theme/theme.css'), 'utf8');

/**
 * Upper-cases the value because theme.ts writes its hex digits in capitals. A missing property
 * gives undefined, which fails the comparison.
 */
function cssValue(property: string): string | undefined {
  return new RegExp(`${property}:\\s*([^;]+);`).exec(css)?.[1]?.trim().toUpperCase();
}

describe('buildBrandSwatch', () => {
  it('shades the brand colour lighter below 500 and darker above', () => {
    // For key 50, d is 0.5 - 0.05 = 0.45: red 236 gains 19 × 0.45 = 8.55, rounded to 9, giving 245
    // or F5. For key 900, d is -0.4: red loses 94 and becomes 142 or 8E.
    expect(buildBrandSwatch('#EC008C')).toEqual({
      50: '#F573C0',
      100: '#F466BA',
      200: '#F24DAF',
      300: '#F033A3',
      400: '#EE1997',
      500: '#EC008C',
      600: '#D4007E',
      700: '#BD0070',
      800: '#A50062',
      900: '#8E0054',
    });
  });

  it('keeps white and black in range', () => {
    expect(buildBrandSwatch('#FFFFFF')[50]).toBe('#FFFFFF');
    expect(buildBrandSwatch('#000000')[900]).toBe('#000000');
  });
});

describe('theme.css', () => {
  it.each(Object.keys(colors) as ColorName[])('holds the same %s as the code', (name) => {
    expect(cssValue(colorProperty(name))).toBe(colors[name]);
  });

  it.each(Object.entries(brandSwatch))('holds brand swatch %s', (key, value) => {
    expect(cssValue(`--color-brand-${key}`)).toBe(value);
  });

  it.each(['400', '500', '600'])('loads Sarabun %s', (weight) => {
    expect(css).toContain(`@fontsource/sarabun/${weight}.css`);
  });
});
