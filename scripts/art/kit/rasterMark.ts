// A word mark as a raster: the word in Noto Sans ExtraBold outlines, fitted into a picture of a given pixel
// size on a transparent ground. `npx tsx scripts/art/mark.ts` renders it in headless Chromium and writes it
// beside the scenes (scripts/art/assets/), where its scene reads it; the PNG is committed so that
// `npm run art -- --check` needs no browser.
import path from 'node:path';

import { svgPathBbox } from 'svg-path-bbox';
import svgpath from 'svgpath';

import { notoSans } from './fonts';

export type RasterMark = { text: string; width: number; height: number; margin: number; file: string };

/** The edition's mark: "Nuvra" on 344 × 177 pixels. */
export const NUVRA_MARK: RasterMark = {
  text: 'Nuvra',
  width: 344,
  height: 177,
  margin: 14,
  // Resolved from a sibling module, so that it reads the same under tsx and under the test runner.
  file: path.join(path.dirname(require.resolve('./path')), '../assets/nuvra-mark.png'),
};

const extraBold = () => notoSans('800ExtraBold/NotoSans_800ExtraBold.ttf');

/** The word's outlines in pixel units, as large as fits inside the margin, centred; and each glyph's box. */
export function markOutline(mark: RasterMark): { d: string; glyphs: [number, number, number, number][] } {
  const f = extraBold();
  const raw = f.getPath(mark.text, 0, 0, 100).toPathData(3);
  const [x0, y0, x1, y1] = svgPathBbox(raw);
  const k = Math.min((mark.width - 2 * mark.margin) / (x1 - x0), (mark.height - 2 * mark.margin) / (y1 - y0));
  const dx = (mark.width - (x1 - x0) * k) / 2 - x0 * k;
  const dy = (mark.height - (y1 - y0) * k) / 2 - y0 * k;
  const fit = (d: string) => svgpath(d).scale(k).translate(dx, dy).toString();
  const glyphs = f
    .getPaths(mark.text, 0, 0, 100)
    .map((g) => svgPathBbox(fit(g.toPathData(3))) as [number, number, number, number]);
  return { d: fit(raw), glyphs };
}

/** The mark as SVG markup of its pixel size, black on nothing. */
export const markSvg = (mark: RasterMark) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${mark.width}" height="${mark.height}"><path d="${markOutline(mark).d}" fill="#000"/></svg>`;
