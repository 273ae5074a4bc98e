import { themeColors, type ThemeColorKey } from '@/constants/themeColors';

/**
 * Callers hand the kit colour values (`themeColors['color-theme']`), but a theme key ("color-theme")
 * is read as its value too, so a key passed by mistake still draws the theme's colour.
 */
export function resolveColor(color: string | undefined, fallback: string): string {
  if (!color) return fallback;
  return color in themeColors ? themeColors[color as ThemeColorKey] : color;
}
