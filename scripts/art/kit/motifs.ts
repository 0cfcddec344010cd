// Motifs drawn once for every picture that needs them. Each returns named path data (absolute), so a scene
// places the pieces in its own drawing order and colours.
import svgpath from 'svgpath';

import {
  arcBand,
  circle,
  frame,
  hairline,
  join,
  pill,
  polygon,
  polyline,
  rect,
  roundRect,
  type Pt,
} from './path';

/** A phone or app screen with rounded corners and a notch at the top: face, outline (a ring), icons. */
export function phone(x: number, y: number, w: number, h: number, { r = 8, t = 1.2, notch = w * 0.36 } = {}) {
  const nx = x + (w - notch) / 2;
  const face = roundRect(x, y, w, h, r);
  const outline = join(
    roundRect(x, y, w, h, r),
    roundRect(x + t, y + t, w - 2 * t, h - 2 * t, r - t, true),
    roundRect(nx, y, notch, 4 + t, 2),
  );
  const home = homeIcon(x + 6, y + 9, 5);
  const menu = menuIcon(x + w - 11, y + 8, 5);
  return { face, outline, home, menu, notch: roundRect(nx, y, notch, 4 + t, 2) };
}

/** An outline house `s` wide with its top-left at (x, y). */
export function homeIcon(x: number, y: number, s: number, t = 0.7) {
  return polyline(
    [
      [x, y + s * 0.5],
      [x + s / 2, y],
      [x + s, y + s * 0.5],
      [x + s * 0.85, y + s * 0.5],
      [x + s * 0.85, y + s],
      [x + s * 0.15, y + s],
      [x + s * 0.15, y + s * 0.5],
    ],
    t,
  );
}

/** Three short bars. */
export function menuIcon(x: number, y: number, s: number, t = 0.8) {
  return join(rect(x, y, s, t), rect(x, y + s * 0.4, s, t), rect(x, y + s * 0.8, s, t));
}

/** An image placeholder: the picture's rectangle, and its mountains with a sun as one shape. */
export function imagePlaceholder(x: number, y: number, w: number, h: number) {
  const base = y + h * 0.88;
  const mountains = join(
    polygon([
      [x + w * 0.08, base],
      [x + w * 0.38, y + h * 0.35],
      [x + w * 0.62, base],
    ]),
    polygon([
      [x + w * 0.45, base],
      [x + w * 0.68, y + h * 0.5],
      [x + w * 0.92, base],
    ]),
    circle(x + w * 0.78, y + h * 0.26, Math.min(w, h) * 0.1),
  );
  return { rect: rect(x, y, w, h), mountains };
}

/** Lines of text: thin bars `gap` apart, each as long as its fraction of `w`. */
export function textLines(x: number, y: number, w: number, fractions: number[], gap = 4, t = 1) {
  return fractions.map((f, i) => rect(x, y + i * gap, w * f, t));
}

/** A head-and-shoulders figure in a circle of radius r. */
export function person(cx: number, cy: number, r: number) {
  return join(
    circle(cx, cy - r * 0.25, r * 0.32),
    `M${cx - r * 0.6} ${cy + r * 0.62} Q${cx} ${cy - r * 0.1} ${cx + r * 0.6} ${cy + r * 0.62} Z`,
  );
}

/** A tick inside a disc of radius r. */
export function tick(cx: number, cy: number, r: number) {
  return polyline(
    [
      [cx - r * 0.45, cy],
      [cx - r * 0.1, cy + r * 0.35],
      [cx + r * 0.5, cy - r * 0.35],
    ],
    r * 0.22,
  );
}

/** A picture frame: outer frame band, mat, and the four mitre lines at its inner corners. */
export function pictureFrame(x: number, y: number, w: number, h: number, band: number) {
  const corners: [Pt, Pt][] = [
    [
      [x, y],
      [x + band, y + band],
    ],
    [
      [x + w, y],
      [x + w - band, y + band],
    ],
    [
      [x + w, y + h],
      [x + w - band, y + h - band],
    ],
    [
      [x, y + h],
      [x + band, y + h - band],
    ],
  ];
  return {
    face: frame(x, y, w, h, band),
    mat: rect(x + band, y + band, w - 2 * band, h - 2 * band),
    mitres: join(...corners.map(([a, b]) => hairline(a[0], a[1], b[0], b[1], 0.5))),
  };
}

/** A low sneaker with its toe at `dir` (1: right, -1: left); sole strip and heel spot as one shape. */
export function sneaker(x: number, y: number, len: number, dir: 1 | -1 = 1) {
  const X = (v: number) => x + dir * v;
  const hgt = len * 0.38;
  const body = polygon([
    [X(0), y],
    [X(0), y - hgt],
    [X(len * 0.35), y - hgt],
    [X(len * 0.6), y - hgt * 0.55],
    [X(len * 0.95), y - hgt * 0.35],
    [X(len), y],
  ]);
  const sole = join(
    dir === 1 ? rect(x, y - hgt * 0.22, len, hgt * 0.22) : rect(x - len, y - hgt * 0.22, len, hgt * 0.22),
    circle(X(len * 0.12), y - hgt * 0.6, hgt * 0.14),
  );
  const laces = join(
    ...[0.42, 0.52, 0.62].map((f) =>
      hairline(X(len * f), y - hgt * 0.8, X(len * (f + 0.06)), y - hgt * 0.6, 0.6),
    ),
  );
  return { body, sole, laces };
}

/** A search bar: the bar, its outline (a ring) and a magnifier at its right end. */
export function searchBar(x: number, y: number, w: number, h: number) {
  const r = h * 0.28;
  const cx = x + w - h * 0.7;
  const cy = y + h / 2 - r * 0.2;
  return {
    bar: pill(x, y, w, h),
    outline: join(pill(x, y, w, h), pill(x + 0.6, y + 0.6, w - 1.2, h - 1.2, true)),
    lens: join(circle(cx, cy, r), circle(cx, cy, r * 0.62, true)),
    handle: hairline(cx + r * 0.7, cy + r * 0.7, cx + r * 1.5, cy + r * 1.5, 0.9),
  };
}

/** A plus sign of two bars, returned apart (some pictures draw the cross bar as a shape of its own). */
export function plusBars(cx: number, cy: number, s: number, t: number) {
  return { upright: rect(cx - t / 2, cy - s / 2, t, s), cross: rect(cx - s / 2, cy - t / 2, s, t) };
}

/** A speech bubble: a circle with a short tail at its lower left, and its rim as a thin ring. */
export function speechBubble(cx: number, cy: number, r: number, t = 0.6) {
  const a = (3 * Math.PI) / 4;
  const tail: Pt[] = [
    [cx + r * Math.cos(a - 0.35), cy + r * Math.sin(a - 0.35)],
    [cx - r * 1.05, cy + r * 1.05],
    [cx + r * Math.cos(a + 0.35), cy + r * Math.sin(a + 0.35)],
  ];
  return {
    bubble: join(circle(cx, cy, r), polygon(tail)),
    rim: join(
      circle(cx, cy, r + t / 2),
      circle(cx, cy, r - t / 2, true),
      polyline([tail[0]!, tail[1]!, tail[2]!], t),
    ),
  };
}

/** A chest of drawers on splayed legs: body, side panel, drawer lines, knobs, legs. */
export function cabinet(x: number, y: number, w: number, h: number) {
  const side = w * 0.12;
  const mid = y + h * 0.45;
  const drawers = join(
    rect(x + 3, y + 4, w - side - 6, 0.7),
    rect(x + 3, mid, w - side - 6, 0.7),
    rect(x + 3, y + h * 0.72, w - side - 6, 0.7),
    rect(x + (w - side) / 2, y + 4, 0.7, mid - y - 4),
  );
  const knobs = join(
    circle(x + (w - side) * 0.25, y + h * 0.25, 1.4),
    circle(x + (w - side) * 0.75, y + h * 0.25, 1.4),
    circle(x + (w - side) / 2, y + h * 0.58, 1.4),
    circle(x + (w - side) / 2, y + h * 0.86, 1.4),
  );
  const legs = join(
    polygon([
      [x + 6, y + h],
      [x + 10, y + h],
      [x + 5, y + h + 8],
      [x + 3.5, y + h + 8],
    ]),
    polygon([
      [x + w * 0.5 - 2, y + h],
      [x + w * 0.5 + 2, y + h],
      [x + w * 0.5 + 1, y + h + 8],
      [x + w * 0.5 - 1, y + h + 8],
    ]),
    polygon([
      [x + w - 10, y + h],
      [x + w - 6, y + h],
      [x + w - 3.5, y + h + 8],
      [x + w - 5, y + h + 8],
    ]),
  );
  return { body: rect(x, y, w - side, h), side: rect(x + w - side, y, side, h), drawers, knobs, legs };
}

/**
 * A thumbs-up fist in the box (x, y, w, h), the thumb rising at the left and the cuff bar at the right, as one
 * shape; `down` turns it upside down (the thumb at the bottom), `tilt` turns it about its middle, in degrees;
 * `wrist` joins the cuff bar to the fist, for a hand on an arm.
 */
export function thumbsUp(
  x: number,
  y: number,
  w: number,
  h: number,
  { down = false, tilt = 0, wrist = false } = {},
) {
  const cuff = w * 0.22;
  // A sign's cuff stands apart from the fist; a hand's wrist runs into it.
  const fw = w - cuff - (wrist ? -w * 0.04 : w * 0.04);
  const fistTop = y + h * 0.42;
  const shape = join(
    // The thumb: a rounded finger leaning up from the fist's left.
    roundRect(x + fw * 0.12, y, fw * 0.3, h * 0.5, fw * 0.15),
    // The fist with its knuckles stepped down the front.
    roundRect(x, fistTop, fw, h - (fistTop - y), Math.min(fw, h) * 0.14),
    roundRect(x - fw * 0.08, fistTop + h * 0.04, fw * 0.4, h * 0.14, h * 0.07),
    roundRect(x - fw * 0.08, fistTop + h * 0.2, fw * 0.4, h * 0.14, h * 0.07),
    roundRect(x - fw * 0.06, fistTop + h * 0.36, fw * 0.36, h * 0.13, h * 0.06),
    rect(x + w - cuff, fistTop + h * 0.06, cuff, h * 0.5),
  );
  const cx = x + w / 2;
  const cy = y + h / 2;
  const turned = down ? svgpath(shape).translate(0, -cy).scale(1, -1).translate(0, cy).toString() : shape;
  return tilt ? svgpath(turned).rotate(tilt, cx, cy).toString() : turned;
}

/**
 * A question mark `h` high (and `w` wide) centred on (cx, cy): the hook, its stem and the dot below as one
 * shape; `turn` turns it about its middle, in degrees (180: upside down, the dot on top).
 */
export function questionMark(cx: number, cy: number, h: number, turn = 0, w = h * 0.52) {
  const t = h * 0.13;
  const r = h * 0.26;
  const hy = cy - h * 0.5 + r;
  const mark = join(
    arcBand(cx, hy, r - t, r, 165, 450),
    rect(cx - t / 2, hy + r - t, t, h * 0.2),
    circle(cx, cy + h * 0.5 - h * 0.09, h * 0.09),
  );
  const wide =
    w === h * 0.52
      ? mark
      : svgpath(mark)
          .translate(-cx, 0)
          .scale(w / (h * 0.52), 1)
          .translate(cx, 0)
          .toString();
  return turn ? svgpath(wide).rotate(turn, cx, cy).toString() : wide;
}

/**
 * A question mark's hook and stem as one outline: the hook a band between radii r1 and r2 around (cx, cy),
 * from the left round the top and the right to the bottom, and a stem `stem` wide down to `bottom`. The bay
 * inside the hook opens to the lower left, between the hook's end and the stem.
 */
export function questionHook(cx: number, cy: number, r1: number, r2: number, stem: number, bottom: number) {
  const at = (r: number, deg: number): Pt => [
    cx + r * Math.cos((deg * Math.PI) / 180),
    cy + r * Math.sin((deg * Math.PI) / 180),
  ];
  const outer: Pt[] = [];
  for (let a = 178; a <= 430; a += 6) outer.push(at(r2, a));
  const inner: Pt[] = [];
  for (let a = 456; a >= 178; a -= 6) inner.push(at(r1, a));
  return polygon([
    ...outer,
    [cx + stem / 2, bottom],
    [cx - stem / 2, bottom],
    [cx - stem / 2, cy + r1],
    ...inner,
  ]);
}

/**
 * A burst of `count` thin rays from (cx, cy), from `r1` out to `r2`, each its own shape, the first pointing
 * right and the rest following clockwise.
 */
export function rayBurst(cx: number, cy: number, count: number, r1: number, r2: number, w = 0.8) {
  return Array.from({ length: count }, (_, i) => {
    const a = (Math.PI * 2 * i) / count;
    return hairline(
      cx + r1 * Math.cos(a),
      cy + r1 * Math.sin(a),
      cx + r2 * Math.cos(a),
      cy + r2 * Math.sin(a),
      w,
    );
  });
}
