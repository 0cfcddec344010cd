import { type ComponentProps } from 'react';
import { View } from 'react-native';

import type IoniconsType from '@expo/vector-icons/Ionicons';

import { lazyModule } from '@/core/hooks/lazyModule';

import { FontGlyph, glyphFace } from './GenericText/FontGlyph';

export type IoniconName = ComponentProps<typeof IoniconsType>['name'];

// The glyph map is large and few screens draw these glyphs: it is fetched with the first one.
const ionicons = lazyModule('@expo/vector-icons/Ionicons', () => import('@expo/vector-icons/Ionicons'));

/** Fetches the family and its font ahead of a screen that draws it. */
export const loadIonicons = () => ionicons.load().then((m) => m.default.loadFont());

/** Fetches the family and its font, then gives the face and text of one glyph (for `warmFaces`). */
export const loadIoniconFace = (name: IoniconName) =>
  ionicons.load().then(async (m) => {
    await m.default.loadFont();
    return glyphFace(m.default, name);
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
  const Ionicons = ionicons.useModule()?.default;
  if (!Ionicons) return <View testID={testID} style={{ width: size, height: size }} />;
  return <FontGlyph family={Ionicons} testID={testID} name={name} size={size} color={color} />;
}
