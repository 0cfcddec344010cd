import { getColor, veskoColorFallbacks } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { type VeskoTheme } from '@/providers/theme';

/** Literals for the theme keys the cards read, until the server's theme has been merged. */
export const cardColorFallbacks = {
  ...veskoColorFallbacks,
  errorLight: '#FDA29B',
  success: '#12B76A',
  successLight: '#32D583',
  successBackground: '#ECFDF3',
  warning: '#F79009',
  warningLight: '#FEC84B',
  warningBackground: '#FFFAEB',
  info: '#2E90FA',
  infoBackground: '#EFF8FF',
  infoSystemicDefault: '#1570EF',
  infoSystemicLight: '#84CAFF',
} as const;

export type CardColorKey = keyof typeof cardColorFallbacks;

/** A theme colour by key, with its literal before the server's theme arrives. */
export function cardColor(theme: VeskoTheme, key: CardColorKey): string {
  return getColor(theme[key], cardColorFallbacks[key]);
}

/** `cardColor` bound to the current theme. */
export function useCardColors(): (key: CardColorKey) => string {
  const theme = useVeskoTheme();
  return (key) => cardColor(theme, key);
}
