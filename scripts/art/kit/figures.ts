// Shapes placed by their boxes, for pictures whose layout is given as regions: ovals, rounded columns, paw
// prints with their pads, sprigs of blades. All return absolute path data.
import { svgPathBbox } from 'svg-path-bbox';
import svgpath from 'svgpath';

import { blob, ellipse, join, polyline, translate, type Pt } from './path';

/** Path data moved and scaled so that its box is exactly the one from (x0, y0) to (x1, y1). */
export function fitTo(d: string, x0: number, y0: number, x1: number, y1: number): string {
  const [bx0, by0, bx1, by1] = svgPathBbox(d);
  return svgpath(d)
    .translate(-bx0, -by0)
    .scale((x1 - x0) / (bx1 - bx0 || 1), (y1 - y0) / (by1 - by0 || 1))
    .translate(x0, y0)
    .toString();
}

/** An ellipse filling the box from (x0, y0) to (x1, y1). */
export const oval = (x0: number, y0: number, x1: number, y1: number, ccw = false) =>
  ellipse((x0 + x1) / 2, (y0 + y1) / 2, (x1 - x0) / 2, (y1 - y0) / 2, ccw);

/** A smooth blob through points given as fractions of a box, fitted to the box exactly. */
export function blobIn(x0: number, y0: number, x1: number, y1: number, points: readonly Pt[]): string {
  return fitTo(
    blob(points.map(([fx, fy]) => [x0 + (x1 - x0) * fx, y0 + (y1 - y0) * fy] as Pt)),
    x0,
    y0,
    x1,
    y1,
  );
}

/**
 * A stretch of a `blobIn` blob's edge as a thin band `width` across: from `from` to `to` along the loop, in
 * units of its points (2.5 is half way from the third point to the fourth); `to` may pass the last point.
 */
export function blobEdgeIn(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  points: readonly Pt[],
  from: number,
  to: number,
  width: number,
): string {
  const p = points.map(([fx, fy]) => [x0 + (x1 - x0) * fx, y0 + (y1 - y0) * fy] as Pt);
  const [bx0, by0, bx1, by1] = svgPathBbox(blob(p));
  const sx = (x1 - x0) / (bx1 - bx0 || 1);
  const sy = (y1 - y0) / (by1 - by0 || 1);
  const m = p.length;
  // The same Catmull-Rom loop as `blob`, sampled, then moved into the box as `fitTo` moves the blob.
  const at = (u: number): Pt => {
    const i = Math.floor(u);
    const t = u - i;
    const [p0, p1, p2, p3] = [-1, 0, 1, 2].map((k) => p[(((i + k) % m) + m) % m]!);
    const c1: Pt = [p1![0] + (p2![0] - p0![0]) / 6, p1![1] + (p2![1] - p0![1]) / 6];
    const c2: Pt = [p2![0] - (p3![0] - p1![0]) / 6, p2![1] - (p3![1] - p1![1]) / 6];
    const b = (a: number, b1: number, b2: number, c: number) =>
      (1 - t) ** 3 * a + 3 * (1 - t) ** 2 * t * b1 + 3 * (1 - t) * t ** 2 * b2 + t ** 3 * c;
    const x = b(p1![0], c1[0], c2[0], p2![0]);
    const y = b(p1![1], c1[1], c2[1], p2![1]);
    return [x0 + (x - bx0) * sx, y0 + (y - by0) * sy];
  };
  const steps = Math.max(2, Math.ceil((to - from) * 8));
  return polyline(
    Array.from({ length: steps + 1 }, (_, k) => at(from + ((to - from) * k) / steps)),
    width,
  );
}

/** The four toe pads and the main pad of a paw filling the box, as their own ovals. */
export function pawPads(x0: number, y0: number, x1: number, y1: number) {
  const w = x1 - x0;
  const h = y1 - y0;
  const toe = (fx: number, fy: number) =>
    oval(x0 + w * (fx - 0.085), y0 + h * fy, x0 + w * (fx + 0.085), y0 + h * (fy + 0.26));
  return {
    toes: [toe(0.1, 0.18), toe(0.36, 0), toe(0.64, 0), toe(0.9, 0.18)],
    main: blobIn(x0 + w * 0.12, y0 + h * 0.5, x1 - w * 0.12, y1, [
      [0.5, 0],
      [0.95, 0.3],
      [1, 0.8],
      [0.5, 1],
      [0, 0.8],
      [0.05, 0.3],
    ]),
  };
}

/** A paw print (four toes over a main pad) in one shape. */
export function pawPrint(x0: number, y0: number, x1: number, y1: number): string {
  const pads = pawPads(x0, y0, x1, y1);
  return join(...pads.toes, pads.main);
}

/** The same shape moved down by `dy`: drawn just before it, only its rim shows below, as a shadow. */
export const rimBelow = (d: string, dy = 1.5) => translate(d, 0, dy);

/** A tuft of curved blades rising from the bottom of the box. */
export function tuft(x0: number, y0: number, x1: number, y1: number, blades = 3): string {
  const w = x1 - x0;
  const out: string[] = [];
  for (let i = 0; i < blades; i++) {
    const base = x0 + (w * (i + 0.5)) / blades;
    const lean = (i - (blades - 1) / 2) * (w / blades) * 0.9;
    out.push(
      blob([
        [base - w / (blades * 3), y1],
        [base + lean * 0.6, y0 + (y1 - y0) * 0.45],
        [base + lean, y0],
        [base + lean * 0.45, y0 + (y1 - y0) * 0.5],
        [base + w / (blades * 3), y1],
      ]),
    );
  }
  return join(...out);
}
