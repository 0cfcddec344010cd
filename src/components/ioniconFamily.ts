import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphs } from './iconGlyphs/Ionicons';

const font =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number;

/** The Ionicons glyphs the app draws, on the family's own font. */
export const ionicons = createIconSet(glyphs, 'ionicons', font);
