// Colours and sizes that code needs as values (canvas, inline styles, charts). Styles use the CSS
// custom properties of theme.css, which hold the same values.

export const colors = {
  brand: '#EC008C',
  brandDisabled: '#F29FD4',
  brandTint: '#FCE7F4',
  white: '#FFFFFF',
  black: '#000000',
  lightGrey: '#F7F7F7',
  divider: '#E2E2E2',
  border: '#CCCCCC',
  textSecondary: '#7A7A7A',
  textMuted: '#8A8B90',
  textGrey: '#6F7073',
  noteGrey: '#585C63',
  success: '#34C759',
  successTint: '#E5F8E9',
  danger: '#EF3529',
  dangerTint: '#FFEBEA',
  warning: '#FEC200',
  warningTint: '#FEF9EC',
  amber: '#FFD13D',
  ink: '#191A1C',
  lineGreen: '#06C755',
  rankGold: '#DEA700',
  rankSilver: '#AFAFAF',
  rankCopper: '#AB7950',
  panelGrey: '#EAEAEA',
  link: '#1A66D6',
  chatAdminBubble: '#EEEEEE',
  chatOwnBubble: '#FFF4CF',
} as const;

export type ColorName = keyof typeof colors;

/** The CSS custom property of a colour: brandDisabled → --color-brand-disabled. */
export function colorProperty(name: ColorName): string {
  return `--color-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

export function colorVar(name: ColorName): string {
  return `var(${colorProperty(name)})`;
}

export const swatchStrengths = [0.05, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9] as const;

function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function hexByte(value: number): string {
  return (value & 0xff).toString(16).padStart(2, '0').toUpperCase();
}

/** Keys 50…900; 500 is the colour itself, lower keys lighter, higher keys darker. */
export function buildBrandSwatch(hex: string): Record<number, string> {
  const channels = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  const swatch: Record<number, string> = {};
  for (const strength of swatchStrengths) {
    const d = 0.5 - strength;
    const shaded = channels.map((v) => hexByte(v + roundHalfAway((d < 0 ? v : 255 - v) * d)));
    swatch[Math.round(strength * 1000)] = `#${shaded.join('')}`;
  }
  return swatch;
}

export const brandSwatch = buildBrandSwatch(colors.brand);
