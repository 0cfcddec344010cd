/**
 * @jest-environment node
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { TextDecoder } from 'node:util';

import { iconGlyphs, subsetIconFonts } from './subsetIconFonts';

// The font tools decode UTF-16, which the app's own text decoder (installed for every test) does not.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;

/**
 * The installed package supplies the full fonts and the glyph maps that the tests compare against.
 */
const vendor = path.join(__dirname, '..', 'node_modules', '@expo', 'vector-icons', 'build', 'vendor');
/**
 * Relative, because it serves both as a folder under the temporary export and as the address
 * written in the scripts. It lies deeper than the folder subsetIconFonts starts from, which walks
 * down recursively.
 */
const fontsDir = path.join(
  'assets',
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'Fonts',
);

/** The code points a TrueType font maps (its Windows Unicode cmap, format 4 or 12). */
function codePoints(font: Buffer): number[] {
  // The table directory starts at byte 12 with 16 bytes per table: the tag comes first and the
  // table's offset 8 bytes into the record, hence 20 + 16 * i.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++)
    if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') cmap = font.readUInt32BE(20 + 16 * i);
  // A set, since several subtables may map the same character.
  const found = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of cmap, not from the start of the file.
    const at = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    const format = font.readUInt16BE(at);
    if (format === 12) {
      // Groups take 12 bytes each, and both their first and last code belong to the range.
      for (let g = 0, groups = font.readUInt32BE(at + 12); g < groups; g++)
        for (let c = font.readUInt32BE(at + 16 + 12 * g); c <= font.readUInt32BE(at + 20 + 12 * g); c++)
          found.add(c);
    } else if (format === 4) {
      // The font stores twice the segment count, so 6 here means three segments.
      const segments = font.readUInt16BE(at + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(at + 14 + 2 * s);
        // Two padding bytes separate the end codes from the start codes: with three segments the
        // ends begin at 14 and the starts at 22.
        const start = font.readUInt16BE(at + 16 + 2 * segments + 2 * s);
        // 0xffff closes the segment list and is no drawn character.
        for (let c = start; c <= end && c !== 0xffff; c++) found.add(c);
      }
    }
  }
  return [...found].sort((a, b) => a - b);
}

it.each(Object.entries(iconGlyphs))(
  "draws the %s glyphs by the family's own names and code points",
  (family, glyphs) => {
    const own = JSON.parse(
      fs.readFileSync(path.join(vendor, 'react-native-vector-icons', 'glyphmaps', `${family}.json`), 'utf8'),
    ) as Record<string, number>;
    // The name is compared along with the code so that a failure says which glyph differs.
    for (const [name, code] of Object.entries(glyphs)) expect([name, own[name]]).toEqual([name, code]);
  },
);

it('cuts each listed font of an export to its glyphs, under its new content, and renames it in the scripts', async () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-fonts-'));
  try {
    const fonts = path.join(dist, fontsDir);
    fs.mkdirSync(fonts, { recursive: true });
    const full = fs.readFileSync(path.join(vendor, 'react-native-vector-icons', 'Fonts', 'Ionicons.ttf'));
    const original = `Ionicons.${crypto.createHash('md5').update(full).digest('hex')}.ttf`;
    fs.writeFileSync(path.join(fonts, original), full);
    // A compressed copy of the old font must go with it; the count of two remaining files below
    // would catch one left behind.
    fs.writeFileSync(path.join(fonts, `${original}.gz`), 'stale copy');
    // A family the table does not list stays whole: it may draw any of its glyphs.
    const other = `AntDesign.${'a'.repeat(32)}.ttf`;
    // Its name has the 32 hex digits the pattern asks for, so it is the missing table entry alone
    // that makes the font be skipped.
    fs.writeFileSync(path.join(fonts, other), 'whole');
    const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(scripts, { recursive: true });
    const address = `/${fontsDir}/${original}`;
    fs.writeFileSync(
      path.join(scripts, 'Ionicons-1.js'),
      `__d(function(){m.exports=${JSON.stringify(address)}},7,[]);`,
    );

    // Listed out of numeric order on purpose of the check below, where codePoints returns them
    // sorted as 62821, 62869.
    const glyphs = { star: 62869, send: 62821 };
    const written = await subsetIconFonts(dist, { Ionicons: glyphs });

    const left = fs.readdirSync(fonts).sort();
    expect(left).toHaveLength(2);
    expect(left).toContain(other);
    const cut = left.find((f) => f !== other)!;
    const subset = fs.readFileSync(path.join(fonts, cut));
    // The hash is taken over the subset's bytes, so a changed glyph list that changes the font
    // also changes its address.
    expect(cut).toBe(`Ionicons.${crypto.createHash('md5').update(subset).digest('hex')}.ttf`);
    expect(codePoints(subset)).toEqual([62821, 62869]);
    expect(subset.length).toBeLessThan(4096);
    expect(fs.readFileSync(path.join(scripts, 'Ionicons-1.js'), 'utf8')).toBe(
      `__d(function(){m.exports=${JSON.stringify(`/${fontsDir}/${cut}`)}},7,[]);`,
    );
    expect(written).toEqual([{ family: 'Ionicons', from: full.length, to: subset.length, glyphs: 2 }]);
    // The whole font maps every glyph the table lists.
    expect(codePoints(full)).toEqual(expect.arrayContaining(Object.values(iconGlyphs.Ionicons!)));
  } finally {
    // Runs when an expectation throws too, so a failed test leaves no folder behind.
    fs.rmSync(dist, { recursive: true, force: true });
  }
});
