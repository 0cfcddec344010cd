import createIconSet from '@expo/vector-icons/createIconSet';

import { FontGlyph, type FontGlyphProps, glyphFace } from './GenericText/FontGlyph';
import { glyphs } from './iconGlyphs/MaterialCommunityIcons';

// The MaterialCommunityIcons glyphs the app draws, on the family's own font. The family's full glyph map weighs
// 50 KB gzip in the script of the screen that draws one; this set carries only the names the app draws.
const font =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number;

const family = createIconSet(glyphs, 'material-community', font);

/** MaterialCommunityIcons by name, for the names in `glyphs`. */
export function MaterialCommunityGlyphs(props: FontGlyphProps & { name: keyof typeof glyphs }) {
  return <FontGlyph family={family} {...props} />;
}
/** Loads the family's font ahead of a screen that draws it. */
MaterialCommunityGlyphs.loadFont = family.loadFont;
/** The face and text of a glyph (for `warmFaces`). */
MaterialCommunityGlyphs.face = (name: keyof typeof glyphs) => glyphFace(family, name);
