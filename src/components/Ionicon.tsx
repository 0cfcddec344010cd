import { View } from 'react-native';

import { lazyModule } from '@/core/hooks/lazyModule';

import { FontGlyph, glyphFace } from './GenericText/FontGlyph';
import { type glyphs } from './iconGlyphs/Ionicons';

export type IoniconName = keyof typeof glyphs;

// Few screens draw these glyphs: the family is fetched with the first one.
const ionicons = lazyModule('ionicons', () => import('./ioniconFamily'));

/** Fetches the family and its font ahead of a screen that draws it. */
export const loadIonicons = () => ionicons.load().then((m) => m.ionicons.loadFont());

/** Fetches the family and its font, then gives the face and text of one glyph (for `warmFaces`). */
export const loadIoniconFace = (name: IoniconName) =>
  ionicons.load().then(async (m) => {
    await m.ionicons.loadFont();
    return glyphFace(m.ionicons, name);
  });

/** An Ionicons glyph; an empty box of its size until the family has arrived. */
export function Ionicon({
  name,
  size,
  color,
  testID,
}: {
  name: IoniconName;
  size: number;
  color?: string;
  testID?: string;
}) {
  const Ionicons = ionicons.useModule()?.ionicons;
  if (!Ionicons) return <View testID={testID} style={{ width: size, height: size }} />;
  return <FontGlyph family={Ionicons} testID={testID} name={name} size={size} color={color} />;
}
