// A home router in isometric view: a flat box with two antennas at its back edge, a row of vent slots along its
// front wall and a dark status panel with pictograms and lights along the front of its top face. The front runs
// up and to the right from the front-left corner; `mirrorX` the result for a router seen from its other side.
import { arcLine, circle, ellipse, frame, hairline, join, polygon, ring, type Pt } from './path';

const U: Pt = [0.866, -0.5];
const V: Pt = [-0.866, -0.5];

export type RouterSpec = {
  /** The top face's front-left corner. */
  at: Pt;
  length?: number;
  depth?: number;
  height?: number;
  /** Where the first light stands along the front, and the step between lights. */
  firstLight?: number;
  lightStep?: number;
  /** Extra room along the front before the light of this index (from 0), and how much. */
  lightGap?: { before: number; extra: number };
  /** How tall the rear antenna stands above the top face. */
  rearTall?: number;
};

/** The nine pictograms, each a few contours about (x, y), `s` across: power, network, USB, radio waves, handset, socket, at sign, television, arrow into a tray. */
const PICTOGRAMS: ((x: number, y: number, s: number) => string)[] = [
  (x, y, s) => join(ring(x, y, s * 0.5, s * 0.36), polygon([[x - s * 0.08, y - s * 0.7], [x + s * 0.08, y - s * 0.7], [x + s * 0.08, y], [x - s * 0.08, y]])),
  (x, y, s) =>
    join(
      circle(x, y - s * 0.4, s * 0.15),
      circle(x - s * 0.4, y + s * 0.35, s * 0.15),
      circle(x + s * 0.4, y + s * 0.35, s * 0.15),
      hairline(x, y - s * 0.4, x - s * 0.4, y + s * 0.35, s * 0.1),
      hairline(x, y - s * 0.4, x + s * 0.4, y + s * 0.35, s * 0.1),
    ),
  (x, y, s) =>
    join(
      hairline(x, y - s * 0.55, x, y + s * 0.5, s * 0.12),
      hairline(x, y + s * 0.15, x - s * 0.3, y - s * 0.15, s * 0.1),
      hairline(x, y + s * 0.25, x + s * 0.3, y - s * 0.05, s * 0.1),
      circle(x, y + s * 0.5, s * 0.14),
    ),
  (x, y, s) => join(circle(x, y + s * 0.35, s * 0.12), arcLine(x, y + s * 0.35, s * 0.4, 225, 315, s * 0.12), arcLine(x, y + s * 0.35, s * 0.7, 225, 315, s * 0.12)),
  (x, y, s) =>
    join(
      ellipse(x - s * 0.35, y + s * 0.15, s * 0.16, s * 0.24),
      ellipse(x + s * 0.35, y + s * 0.15, s * 0.16, s * 0.24),
      arcLine(x, y + s * 0.15, s * 0.35, 200, 340, s * 0.14),
    ),
  (x, y, s) => frame(x - s * 0.45, y - s * 0.4, s * 0.9, s * 0.8, s * 0.12),
  (x, y, s) => join(ring(x, y, s * 0.5, s * 0.38), circle(x, y, s * 0.16)),
  (x, y, s) => join(frame(x - s * 0.5, y - s * 0.35, s, s * 0.6, s * 0.1), hairline(x - s * 0.25, y + s * 0.42, x + s * 0.25, y + s * 0.42, s * 0.1)),
  (x, y, s) =>
    join(
      polygon([[x - s * 0.08, y - s * 0.55], [x + s * 0.08, y - s * 0.55], [x + s * 0.08, y - s * 0.05], [x + s * 0.22, y - s * 0.05], [x, y + s * 0.2], [x - s * 0.22, y - s * 0.05], [x - s * 0.08, y - s * 0.05]]),
      polygon([[x - s * 0.5, y], [x - s * 0.4, y], [x - s * 0.4, y + s * 0.35], [x + s * 0.4, y + s * 0.35], [x + s * 0.4, y], [x + s * 0.5, y], [x + s * 0.5, y + s * 0.45], [x - s * 0.5, y + s * 0.45]]),
    ),
];

/** The router's pieces as absolute path data, in the order a picture draws them. */
export function router({ at, length = 150, depth = 42, height = 16, firstLight = 30, lightStep = 10, lightGap, rearTall = 30 }: RouterSpec) {
  const p = (t: number, w: number, z = 0): Pt => [at[0] + t * U[0] + w * V[0], at[1] + t * U[1] + w * V[1] + z];
  const face = (t0: number, t1: number, w0: number, w1: number, z = 0) =>
    polygon([p(t0, w0, z), p(t1, w0, z), p(t1, w1, z), p(t0, w1, z)]);
  // The two walls that face the viewer, from the back-left corner round the front-left to the front-right.
  const walls = (grow: number, z0: number, z1: number) =>
    polygon([
      p(-grow, depth + grow, z0),
      p(-grow, -grow, z0),
      p(length + grow, -grow, z0),
      p(length + grow, -grow, z1),
      p(-grow, -grow, z1),
      p(-grow, depth + grow, z1),
    ]);
  const antenna = (t: number, tall: number) => {
    const w = depth - 2;
    return {
      side: polygon([p(t, w + 3, 0), p(t, w, 0), p(t, w, -tall), p(t, w + 3, -tall)]),
      cap: polygon([p(t, w + 3, -tall), p(t, w, -tall), p(t + 4, w, -tall), p(t + 4, w + 3, -tall)]),
      front: polygon([p(t, w, 0), p(t + 4, w, 0), p(t + 4, w, -tall), p(t, w, -tall)]),
    };
  };
  const slots = Array.from({ length: 19 }, (_, i) => 8 + i * ((length - 19) / 18));
  const gap = (i: number) => (lightGap && i >= lightGap.before ? lightGap.extra : 0);
  const lights = Array.from({ length: 9 }, (_, i) => firstLight + i * lightStep + gap(i));
  const lightAt = (i: number) => p(lights[i]!, 12);
  const pictogramAt = (i: number) => p(lights[i]!, 5.5);
  return {
    shadow: polygon([p(-6, depth + 8, height + 7), p(-6, -6, height + 7), p(length + 10, -6, height + 7), p(length + 14, depth, height + 7)]),
    antennas: [antenna(22, 44), antenna(length - 30, rearTall)] as const,
    slab: walls(2, height, height + 5),
    walls: walls(0, 0, height),
    top: face(0, length, 0, depth),
    inset: face(5, length - 5, 4, depth - 4),
    slots: join(...slots.map((t) => polygon([p(t, 0, 4), p(t + 3.2, 0, 4), p(t + 3.2, 0, 12), p(t, 0, 12)]))),
    slotHalves: join(...slots.map((t) => polygon([p(t, 0, 4), p(t + 1.6, 0, 4), p(t + 1.6, 0, 12), p(t, 0, 12)]))),
    panelEdge: face(firstLight - 7, lights[8]! + 7, 1.5, 15.5, 1.2),
    panelFace: face(firstLight - 7, lights[8]! + 7, 1.5, 15.5),
    pictograms: (from: number, to: number) =>
      join(...PICTOGRAMS.slice(from, to).map((draw, k) => draw(...pictogramAt(from + k), 4))),
    lights: (group: number[]) => join(...group.map((i) => circle(...lightAt(i - 1), 1.8))),
    lightAt,
    point: p,
  };
}
