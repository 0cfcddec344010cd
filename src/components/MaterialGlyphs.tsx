import createIconSet from '@expo/vector-icons/createIconSet';

import { FontGlyph, type FontGlyphProps } from './GenericText/FontGlyph';
import { glyphs } from './iconGlyphs/MaterialIcons';

// The MaterialIcons glyphs the app draws, on the family's own font, without the family's full glyph map.
const font =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number;

const family = createIconSet(glyphs, 'material', font);

/** MaterialIcons by name, for the names the app draws. */
export function MaterialGlyphs(props: FontGlyphProps & { name: keyof typeof glyphs }) {
  return <FontGlyph family={family} {...props} />;
}
