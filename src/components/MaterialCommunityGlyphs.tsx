import createIconSet from '@expo/vector-icons/createIconSet';

// The MaterialCommunityIcons glyphs the app draws, on the family's own font. The family's full glyph map weighs
// 50 KB gzip in the script of the screen that draws one; this set carries only the names below.
const font =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number;

const glyphs = {
  qrcode: 984114,
};

/** MaterialCommunityIcons by name, for the names in `glyphs`. */
export const MaterialCommunityGlyphs = createIconSet(glyphs, 'material-community', font);
