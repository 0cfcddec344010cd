// Cuts each icon font of a web export down to the glyphs the app draws of it (src/components/iconGlyphs/), with the
// family's code points and glyph names, under a name of its new content; the scripts that name the font are
// rewritten to it (run by build-web.mjs, before the scripts are compressed).
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { glyphs as Ionicons } from '../src/components/iconGlyphs/Ionicons';
import { glyphs as MaterialCommunityIcons } from '../src/components/iconGlyphs/MaterialCommunityIcons';
import { glyphs as MaterialIcons } from '../src/components/iconGlyphs/MaterialIcons';

/** The glyphs drawn of each family, by its font's file name. */
export const iconGlyphs: Record<string, Record<string, number>> = {
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
};

const FONTS_DIR = path.join('assets', 'node_modules', '@expo', 'vector-icons', 'build', 'vendor');

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(p) : [p];
  });
}

/** The font's address in the export: what the scripts name it by. */
const addressOf = (dist: string, file: string) => `/${path.relative(dist, file).split(path.sep).join('/')}`;

/** Subsets every icon font of `dist` that the glyph table lists; returns what it wrote, by family. */
export async function subsetIconFonts(dist: string, table = iconGlyphs) {
  const fonts = filesUnder(path.join(dist, FONTS_DIR)).filter((f) => f.endsWith('.ttf'));
  const scripts = filesUnder(path.join(dist, '_expo')).filter((f) => f.endsWith('.js'));
  const renamed = new Map<string, string>();
  const written: { family: string; from: number; to: number; glyphs: number }[] = [];
  for (const file of fonts) {
    const match = /^(.+)\.[0-9a-f]{32}\.ttf$/.exec(path.basename(file));
    const family = match?.[1];
    const drawn = family !== undefined ? table[family] : undefined;
    if (!family || !drawn) continue;
    const original = fs.readFileSync(file);
    const text = String.fromCodePoint(...Object.values(drawn));
    const subset = await (
      await import('subset-font')
    ).default(original, text, { targetFormat: 'truetype', glyphNames: true });
    const hash = crypto.createHash('md5').update(subset).digest('hex');
    const next = path.join(path.dirname(file), `${family}.${hash}.ttf`);
    fs.writeFileSync(next, subset);
    for (const copy of [file, `${file}.br`, `${file}.gz`]) fs.rmSync(copy, { force: true });
    renamed.set(addressOf(dist, file), addressOf(dist, next));
    written.push({ family, from: original.length, to: subset.length, glyphs: Object.keys(drawn).length });
  }
  if (renamed.size === 0) return written;
  for (const script of scripts) {
    const code = fs.readFileSync(script, 'utf8');
    let next = code;
    for (const [from, to] of renamed) next = next.split(JSON.stringify(from)).join(JSON.stringify(to));
    if (next !== code) fs.writeFileSync(script, next);
  }
  return written;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  const dist = process.argv[2];
  if (!dist) throw new Error('Usage: subsetIconFonts.ts <export folder>');
  void subsetIconFonts(dist).then((written) => {
    for (const w of written) console.log(`${w.family}: ${w.glyphs} glyph(s), ${w.from} → ${w.to} bytes`);
  });
}
