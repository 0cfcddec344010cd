import { scaleFont, sizeMatters } from '@/core/utils/sizing';

import { type SizeTable } from '../sizes';

/** Text sizes: each design value as `scaleFont` draws it. */
export const sizes: SizeTable = {
  horizontal: {
    small: scaleFont(12),
    medium: scaleFont(14),
    large: scaleFont(18),
    default: scaleFont(14),
    h1: scaleFont(32),
    h2: scaleFont(28),
    h3: scaleFont(24),
    h4: scaleFont(22),
    h5: scaleFont(16),
    h6: scaleFont(14),
    h7: scaleFont(12),
    h8: scaleFont(10),
  },
};

/** The app's font faces, by the family names the fonts are loaded under. */
export type FontFace = 'Regular' | 'SemiBold' | 'Bold' | 'Light' | 'Xbold';

/** Placeholder heights by font face. */
export const fontHeight: Partial<Record<FontFace, number>> = {
  Light: sizeMatters(12),
  Regular: sizeMatters(14),
  Bold: sizeMatters(16),
  Xbold: sizeMatters(18),
};

/** The placeholder height of a font face; without a face (or a face the table lacks), the "Bold" height. */
export function getFontHeight(font?: FontFace | (string & {})): number {
  const height = font ? fontHeight[font as FontFace] : undefined;
  // "SemiBold" has no entry of its own: it takes the height a text without a face gets.
  return height ?? (fontHeight.Bold as number);
}
