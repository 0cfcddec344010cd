// Path-data primitives. Every function returns absolute path data; `finish` bakes it into relative commands at
// one decimal, as the generated modules hold it. Closed contours run clockwise unless `ccw` is set, so a
// contour drawn the other way inside another is a hole under the non-zero rule.
import svgpath from 'svgpath';

export type Pt = readonly [number, number];

const n = (v: number) => Number(v.toFixed(3));
const pts = (points: readonly Pt[]) => points.map(([x, y]) => `${n(x)} ${n(y)}`);

/** Relative commands, coordinates to one decimal. */
export const finish = (d: string) => svgpath(d).rel().round(1).toString();

/** Several contours as one shape. */
export const join = (...ds: string[]) => ds.filter(Boolean).join(' ');

/** Bakes a transform ("rotate(20 40 40) translate(3 0)") into path data. */
export const transform = (d: string, t: string) => svgpath(d).transform(t).toString();
export const rotate = (d: string, deg: number, cx: number, cy: number) =>
  svgpath(d).rotate(deg, cx, cy).toString();
export const translate = (d: string, dx: number, dy: number) => svgpath(d).translate(dx, dy).toString();
export const scale = (d: string, sx: number, sy = sx) => svgpath(d).scale(sx, sy).toString();
/** Mirrors path data left to right about the vertical line x = cx. */
export const mirrorX = (d: string, cx: number) =>
  svgpath(d).translate(-cx, 0).scale(-1, 1).translate(cx, 0).toString();

export function polygon(points: readonly Pt[], ccw = false): string {
  const list = ccw ? [...points].reverse() : points;
  return `M${pts(list).join(' L')} Z`;
}

export function rect(x: number, y: number, w: number, h: number, ccw = false): string {
  return polygon(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    ccw,
  );
}

export function roundRect(x: number, y: number, w: number, h: number, r: number, ccw = false): string {
  const k = Math.min(r, w / 2, h / 2);
  if (k <= 0) return rect(x, y, w, h, ccw);
  const s = ccw ? 0 : 1;
  if (!ccw)
    return `M${n(x + k)} ${n(y)} H${n(x + w - k)} A${k} ${k} 0 0 ${s} ${n(x + w)} ${n(y + k)} V${n(y + h - k)} A${k} ${k} 0 0 ${s} ${n(x + w - k)} ${n(y + h)} H${n(x + k)} A${k} ${k} 0 0 ${s} ${n(x)} ${n(y + h - k)} V${n(y + k)} A${k} ${k} 0 0 ${s} ${n(x + k)} ${n(y)} Z`;
  return `M${n(x + k)} ${n(y)} A${k} ${k} 0 0 ${s} ${n(x)} ${n(y + k)} V${n(y + h - k)} A${k} ${k} 0 0 ${s} ${n(x + k)} ${n(y + h)} H${n(x + w - k)} A${k} ${k} 0 0 ${s} ${n(x + w)} ${n(y + h - k)} V${n(y + k)} A${k} ${k} 0 0 ${s} ${n(x + w - k)} ${n(y)} Z`;
}

export const pill = (x: number, y: number, w: number, h: number, ccw = false) =>
  roundRect(x, y, w, h, Math.min(w, h) / 2, ccw);

export function ellipse(cx: number, cy: number, rx: number, ry: number, ccw = false): string {
  const s = ccw ? 0 : 1;
  return `M${n(cx - rx)} ${n(cy)} A${rx} ${ry} 0 1 ${s} ${n(cx + rx)} ${n(cy)} A${rx} ${ry} 0 1 ${s} ${n(cx - rx)} ${n(cy)} Z`;
}

export const circle = (cx: number, cy: number, r: number, ccw = false) => ellipse(cx, cy, r, r, ccw);

/** A ring: the outer circle clockwise, the inner one reversed, so the middle stays open under non-zero. */
export const ring = (cx: number, cy: number, outer: number, inner: number) =>
  join(circle(cx, cy, outer), circle(cx, cy, inner, true));

/** A frame: a rectangle with a rectangular opening `t` in from each side. */
export const frame = (x: number, y: number, w: number, h: number, t: number) =>
  join(rect(x, y, w, h), rect(x + t, y + t, w - 2 * t, h - 2 * t, true));

/** A star with its first point straight up, turned by `turn` degrees clockwise. */
export function star(cx: number, cy: number, points: number, outer: number, inner: number, turn = 0): string {
  const list: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = ((turn - 90) * Math.PI) / 180 + (Math.PI * i) / points;
    const r = i % 2 ? inner : outer;
    list.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(list);
}

/** A gear: teeth around a rim and a round hole, reversed (or kept for an even-odd fill). */
export function gear(
  cx: number,
  cy: number,
  {
    teeth,
    outer,
    root,
    hole,
    evenOdd = false,
  }: { teeth: number; outer: number; root: number; hole: number; evenOdd?: boolean },
): string {
  const list: Pt[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    for (const [f, r] of [
      [0, root],
      [0.18, outer],
      [0.5, outer],
      [0.68, root],
    ] as const)
      list.push([cx + r * Math.cos(a + f * step), cy + r * Math.sin(a + f * step)]);
  }
  return join(polygon(list), circle(cx, cy, hole, !evenOdd));
}

/** A thin filled sliver from one point to another, `w` wide. */
export function hairline(x1: number, y1: number, x2: number, y2: number, w = 0.5): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const ox = (-(y2 - y1) / len) * (w / 2);
  const oy = ((x2 - x1) / len) * (w / 2);
  return polygon([
    [x1 + ox, y1 + oy],
    [x2 + ox, y2 + oy],
    [x2 - ox, y2 - oy],
    [x1 - ox, y1 - oy],
  ]);
}

/** A thin sliver along a polyline. */
export const polyline = (points: readonly Pt[], w = 0.5) =>
  join(...points.slice(1).map((p, i) => hairline(points[i]![0], points[i]![1], p[0], p[1], w)));

/** A thin arc of a circle (or of an ellipse when `ry` is given) from one angle to another, in degrees. */
export function arcLine(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  w = 0.6,
  ry = r,
): string {
  const steps = Math.max(4, Math.ceil(Math.abs(to - from) / 12));
  const list: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    list.push([cx + r * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return polyline(list, w);
}

/** A band of an annulus between two angles, in degrees. */
export function arcBand(
  cx: number,
  cy: number,
  r1: number,
  r2: number,
  from: number,
  to: number,
  ry = 1,
): string {
  const steps = Math.max(4, Math.ceil(Math.abs(to - from) / 10));
  const outer: Pt[] = [];
  const inner: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    outer.push([cx + r2 * Math.cos(a), cy + r2 * ry * Math.sin(a)]);
    inner.push([cx + r1 * Math.cos(a), cy + r1 * ry * Math.sin(a)]);
  }
  return polygon([...outer, ...inner.reverse()]);
}

/** Rays from a centre: `count` thin spokes between radii r1 and r2, squashed onto an ellipse by `squash`. */
export function rays(
  cx: number,
  cy: number,
  count: number,
  r1: number,
  r2: number,
  w = 0.6,
  squash = 1,
  turn = 0,
): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const a = turn + (Math.PI * 2 * i) / count;
    out.push(
      hairline(
        cx + r1 * Math.cos(a),
        cy + r1 * squash * Math.sin(a),
        cx + r2 * Math.cos(a),
        cy + r2 * squash * Math.sin(a),
        w,
      ),
    );
  }
  return join(...out);
}

/** A zigzag band `h` high between x and x + w, with `count` teeth. */
export function zigzag(x: number, y: number, w: number, h: number, count: number, t = 0.8): string {
  const top: Pt[] = [];
  for (let i = 0; i <= count * 2; i++) top.push([x + (w * i) / (count * 2), i % 2 ? y + h : y]);
  return polyline(top, t);
}

/** A straight edge from (x, y) to (x + w, y) with a V notch `depth` deep in its middle, as a filled shape `h` high. */
export function vNotch(x: number, y: number, w: number, h: number, depth: number, notch = w / 4): string {
  const m = x + w / 2;
  return polygon([
    [x, y],
    [m - notch / 2, y],
    [m, y + depth],
    [m + notch / 2, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);
}

/** A closed smooth blob through the points (a Catmull-Rom loop). */
export function blob(points: readonly Pt[], ccw = false): string {
  const p = ccw ? [...points].reverse() : [...points];
  const m = p.length;
  let d = `M${n(p[0]![0])} ${n(p[0]![1])}`;
  for (let i = 0; i < m; i++) {
    const p0 = p[(i - 1 + m) % m]!;
    const p1 = p[i]!;
    const p2 = p[(i + 1) % m]!;
    const p3 = p[(i + 2) % m]!;
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${pts([c1, c2, p2]).join(' ')}`;
  }
  return `${d} Z`;
}

/** A leaf: a pointed oval from `base` to `tip`, `width` across. */
export function leaf(base: Pt, tip: Pt, width: number): string {
  const [bx, by] = base;
  const [tx, ty] = tip;
  const mx = (bx + tx) / 2;
  const my = (by + ty) / 2;
  const len = Math.hypot(tx - bx, ty - by) || 1;
  const ox = (-(ty - by) / len) * width;
  const oy = ((tx - bx) / len) * width;
  return `M${n(bx)} ${n(by)} Q${n(mx + ox)} ${n(my + oy)} ${n(tx)} ${n(ty)} Q${n(mx - ox)} ${n(my - oy)} ${n(bx)} ${n(by)} Z`;
}

/** The part of a disc below the chord at height y (the shoulders in a round portrait). */
export function discBelow(cx: number, cy: number, r: number, y: number): string {
  const dx = Math.sqrt(Math.max(r * r - (y - cy) ** 2, 0));
  return `M${n(cx - dx)} ${n(y)} H${n(cx + dx)} A${r} ${r} 0 ${y < cy ? 1 : 0} 1 ${n(cx - dx)} ${n(y)} Z`;
}

/** The band of a disc between heights y1 and y2 (a planet's stripe), as a polygon that follows the rim. */
export function discBand(cx: number, cy: number, r: number, y1: number, y2: number, steps = 8): string {
  const half = (y: number) => Math.sqrt(Math.max(r * r - (y - cy) ** 2, 0));
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const y = y1 + ((y2 - y1) * i) / steps;
    right.push([cx + half(y), y]);
    left.push([cx - half(y), y]);
  }
  return polygon([...right, ...left.reverse()]);
}
