// Lettering as glyph outlines of Noto Sans Bold. TrueType outlines wind counters opposite to their letter, so
// the holes stay open under the non-zero rule with no fill rule of their own.
import { svgPathBbox } from 'svg-path-bbox';
import svgpath from 'svgpath';

import { notoSans } from './fonts';
import { finish } from './path';

const noto = () => notoSans('700Bold/NotoSans_700Bold.ttf');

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

/**
 * A point inside each counter of the word (the contours wound against their letter), for hole probes: the
 * mean of the counter's points, which lies inside for the round counters of these letters.
 */
export function counters(text: string, at: Parameters<typeof letters>[1]): [number, number][] {
  const f = noto();
  const width = f.getAdvanceWidth(text, at.size);
  const left = at.align === 'center' ? at.x - width / 2 : at.x;
  const out: [number, number][] = [];
  for (const glyph of f.getPaths(text, left, at.y, at.size)) {
    const contours: [number, number][][] = [];
    for (const c of glyph.commands) {
      if (c.type === 'M') contours.push([]);
      if (c.x !== undefined && c.y !== undefined) contours[contours.length - 1]?.push([c.x, c.y]);
    }
    const area = (pts: [number, number][]) =>
      pts.reduce((sum, [x, y], i) => {
        const [nx, ny] = pts[(i + 1) % pts.length]!;
        return sum + (x * ny - nx * y) / 2;
      }, 0);
    const areas = contours.map(area);
    const main = areas.reduce((a, b) => (Math.abs(b) > Math.abs(a) ? b : a), 0);
    contours.forEach((pts, i) => {
      if (Math.sign(areas[i]!) === Math.sign(main) || Math.abs(areas[i]!) < 1) return;
      const cx = pts.reduce((s, p) => s + p[0], 0) / pts.length;
      const cy = pts.reduce((s, p) => s + p[1], 0) / pts.length;
      out.push([Number(cx.toFixed(2)), Number(cy.toFixed(2))]);
    });
  }
  return out;
}

/** The same, finished for a module. */
export const lettersPath = (text: string, at: Parameters<typeof letters>[1]) => finish(letters(text, at).d);

/** One glyph (a "$" on a coin) scaled to `h` high and centred on (cx, cy), as absolute path data. */
export function glyph(text: string, cx: number, cy: number, h: number): string {
  const d = letters(text, { x: 0, y: 0, size: 100, align: 'center' }).d;
  const [x0, y0, x1, y1] = svgPathBbox(d);
  const k = h / (y1 - y0);
  return svgpath(d)
    .translate(-(x0 + x1) / 2, -(y0 + y1) / 2)
    .scale(k)
    .translate(cx, cy)
    .toString();
}
