// Lettering as glyph outlines of Noto Sans Bold. TrueType outlines wind counters opposite to their letter, so
// the holes stay open under the non-zero rule with no fill rule of their own.
import fs from 'node:fs';
import path from 'node:path';

import opentype, { type Font } from 'opentype.js';

import { finish } from './path';

let font: Font | undefined;
function noto(): Font {
  if (!font) {
    const file = path.resolve(
      import.meta.dirname ?? __dirname,
      '../../../node_modules/@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf',
    );
    const buf = fs.readFileSync(file);
    font = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
  }
  return font;
}

export type Lettering = { d: string; width: number };

/**
 * A word set at `size` (the font's em) with its baseline at `y`; `x` is its left edge, or its centre with
 * `align: 'center'`. The outlines come as absolute path data, ready for `finish`.
 */
export function letters(
  text: string,
  { x, y, size, align = 'left' }: { x: number; y: number; size: number; align?: 'left' | 'center' },
): Lettering {
  const f = noto();
  const width = f.getAdvanceWidth(text, size);
  const left = align === 'center' ? x - width / 2 : x;
  return { d: f.getPath(text, left, y, size).toPathData(3), width };
}

/** The same, finished for a module. */
export const lettersPath = (text: string, at: Parameters<typeof letters>[1]) => finish(letters(text, at).d);
