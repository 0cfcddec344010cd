// Noto Sans faces from the app's own font package, parsed once each.
import fs from 'node:fs';
import path from 'node:path';

import opentype, { type Font } from 'opentype.js';

const parsed = new Map<string, Font>();

/** A face by its file under the package (`700Bold/NotoSans_700Bold.ttf`). */
export function notoSans(face: string): Font {
  let font = parsed.get(face);
  if (!font) {
    const file = path.join(path.dirname(require.resolve('@expo-google-fonts/noto-sans/package.json')), face);
    const buf = fs.readFileSync(file);
    font = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
    parsed.set(face, font);
  }
  return font;
}
