import { RFValue } from 'react-native-responsive-fontsize';

import { sizeMatters } from '@/core/utils/sizing';

import { type SizeTable } from '../sizes';

/** Text sizes: each design value through the responsive font size. */
export const sizes: SizeTable = {
  horizontal: {
    small: RFValue(12),
    medium: RFValue(14),
    large: RFValue(18),
    default: RFValue(14),
    h1: RFValue(32),
    h2: RFValue(28),
    h3: RFValue(24),
    h4: RFValue(22),
    h5: RFValue(16),
    h6: RFValue(14),
    h7: RFValue(12),
    h8: RFValue(10),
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
