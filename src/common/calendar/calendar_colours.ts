/*
 * Gives the calendar its named colours, each taken from the theme.
 */
import { colorVar } from '@/core/theme/theme';
export const calendarColours = {
  brand: colorVar('brand'),
  lightPink: colorVar('brandTint'),
  green: colorVar('success'),
  amber: colorVar('amber'),
  frame: colorVar('divider'),
} as const;
