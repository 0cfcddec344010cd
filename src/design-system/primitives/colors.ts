import { type VeskoColorKey, type VeskoTheme } from '@/providers/theme';

/** The literal each theme key stands for until the server's theme has been merged. */
export const veskoColorFallbacks = {
  white: '#FFFFFF',
  black: '#1B1B1B',
  G50: '#FAFAFA',
  G100: '#F5F5F5',
  G200: '#EEEEEE',
  G300: '#E0E0E0',
  G400: '#BDBDBD',
  G500: '#9E9E9E',
  // The three below are read only by the input; the base palette has no flat form of them.
  G600: '#757575',
  G700: '#616161',
  G800: '#494949',
  G900: '#2F2F2F',
  primary: '#494949',
  error: '#F9130D',
  errorBackground: '#FEF3F2',
} as const satisfies Partial<Record<VeskoColorKey, string>>;

export type VeskoFallbackKey = keyof typeof veskoColorFallbacks;

/** The theme's value when it is a non-empty text, else the fallback colour. */
export function getColor(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A theme colour by key, with the key's fallback literal (or the caller's). */
export function themeColor(
  theme: VeskoTheme,
  key: VeskoFallbackKey,
  fallback: string = veskoColorFallbacks[key],
): string {
  return getColor(theme[key], fallback);
}

/** The kit's rule for a prop that takes a colour key: the theme's value for the key, else the text as a colour. */
export function resolveColor(theme: VeskoTheme, value: string): string {
  // Own keys only: "constructor" and its kind must not reach the prototype.
  const themed = Object.prototype.hasOwnProperty.call(theme, value) ? theme[value] : undefined;
  return typeof themed === 'string' && themed !== '' ? themed : value;
}
