import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { isLoaded, loadAsync } from '@/platform/fonts/glyphFonts';

/** What a glyph draw needs of an icon family built by `@expo/vector-icons/createIconSet`. */
export type GlyphFamily = {
  glyphMap: Record<string, number | string>;
  getFontFamily: () => string;
  font: Record<string, unknown>;
};

export type FontGlyphProps = Omit<TextProps, 'style' | 'children'> & {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const FACE_STYLE = { fontWeight: 'normal', fontStyle: 'normal' } as const;
const NO_FACE_STYLE = {};
const faceStyles = new Map<string, TextStyle>();
const faceStyleOf = (family: string) => {
  let style = faceStyles.get(family);
  if (!style) faceStyles.set(family, (style = { fontFamily: family, ...FACE_STYLE }));
  return style;
};

/** A glyph's face and text: what `FontGlyph` draws for `name`. */
export function glyphFace(family: GlyphFamily, name: string): readonly [fontFamily: string, text: string] {
  const glyph = family.glyphMap[name] || '?';
  return [family.getFontFamily(), typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph];
}

/**
 * A glyph of `family`, drawn as the family's own icon draws it (its font, size 12 unless told, no font scaling, not
 * selectable), by one function component instead of the family's two class components. An empty text until the
 * family's font has loaded.
 */
export function FontGlyph({
  family,
  name,
  size = 12,
  color,
  style,
  children,
  allowFontScaling = false,
  ...rest
}: FontGlyphProps & { family: GlyphFamily }) {
  const fontFamily = family.getFontFamily();
  const [fontLoaded, setFontLoaded] = useState(() => isLoaded(fontFamily));
  useEffect(() => {
    if (fontLoaded) return;
    let mounted = true;
    void loadAsync(family.font as Parameters<typeof loadAsync>[0]).then(() => {
      if (mounted) setFontLoaded(true);
    });
    return () => {
      mounted = false;
    };
    // The load starts once, on the first draw, as the family's icon starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (__DEV__ && name && !(name in family.glyphMap)) {
    console.warn(`"${name}" is not a valid icon name for family "${fontFamily}"`);
  }
  if (!fontLoaded) return <Text />;
  const glyph = name ? family.glyphMap[name] || '?' : '';
  return (
    <Text
      selectable={false}
      {...rest}
      allowFontScaling={allowFontScaling}
      style={[{ fontSize: size, color }, style, faceStyleOf(fontFamily), NO_FACE_STYLE]}
    >
      {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
      {children}
    </Text>
  );
}
