// The connection check: a young man with a tablet points at a large phone whose settings screen shows a gear
// under a warning sign and three switches; light grey towers and clouds behind, a folded paper map underfoot,
// and a Wi-Fi badge at the lower right. The warning sign (fill and stroke), the shirt, the second sleeve and the
// badge's small disc take the accent. No groups: 147 paths straight under the root.
import {
  arcBand,
  circle,
  ellipse,
  gear,
  hairline,
  join,
  leaf,
  pill,
  polygon,
  polyline,
  rect,
  roundRect,
  type Pt,
} from '../kit/path';
import { ACCENT, Drawing, type Scene } from '../scene';

const INK = '#263238';
const SLATE = '#455A64';
const GREY = '#E0E0E0';
const PALE = '#EBEBEB';
const MIST = '#F5F5F5';
const SNOW = '#FAFAFA';
const WHITE = '#fff';
const NIGHT = '#1A2E35';
const SKIN = '#FFBE9D';
const SKIN_SHADE = '#EB996E';

/** Window rows of a building: `rows` bars `w` wide from (x, y), `gap` apart, as one path. */
const windowRows = (x: number, y: number, w: number, h: number, rows: number, gap: number) =>
  join(...Array.from({ length: rows }, (_, i) => rect(x, y + i * gap, w, h)));

/** A tower: body, darker right half, roof slab, rooftop box, seven window rows and their sills. */
function tower(s: Drawing, x: number, y: number, w: number, bottom: number) {
  s.path(MIST, rect(x, y + 6, w, bottom - y - 6));
  s.path(PALE, rect(x + w / 2, y + 6, w / 2, bottom - y - 6));
  s.path(GREY, rect(x - 1, y + 4, w + 2, 2.4));
  s.path(MIST, rect(x + w * 0.3, y, w * 0.3, 4));
  const gap = (bottom - y - 18) / 7;
  for (let i = 0; i < 7; i++)
    s.path(
      SNOW,
      join(
        rect(x + 3, y + 12 + i * gap, w / 2 - 6, gap * 0.5),
        rect(x + w / 2 + 3, y + 12 + i * gap, w / 2 - 6, gap * 0.5),
      ),
    );
  s.path(GREY, windowRows(x + 2, y + 12 + gap * 0.5, w - 4, 0.8, 7, gap));
}

function city(s: Drawing) {
  tower(s, 67, 13, 34, 119);
  tower(s, 178, 33, 34, 139);

  // The low wide block at the right.
  s.path(PALE, rect(196, 84, 57, 61));
  s.path(GREY, rect(226, 84, 27, 61));
  s.path(GREY, rect(195, 81, 59, 3));
  s.path(PALE, rect(204, 78, 12, 3));
  for (let i = 0; i < 3; i++) s.path(MIST, windowRows(200 + i * 8, 90, 5, 5, 6, 9));
  for (let i = 0; i < 8; i++) s.path(GREY, rect(229 + (i % 4) * 6, 90 + Math.floor(i / 4) * 27, 4, 22));
  for (let i = 0; i < 6; i++) s.path(PALE, rect(198, 95.4 + i * 9, 24, 0.8));

  // The middle-height block at the left.
  s.path(PALE, rect(40, 68, 50, 78));
  s.path(GREY, rect(65, 68, 25, 78));
  s.path(GREY, rect(39, 62, 52, 6));
  for (let i = 0; i < 4; i++) s.path(WHITE, windowRows(43 + i * 5.5, 74, 3.5, 5, 7, 9.5));
  for (let i = 0; i < 2; i++) s.path(MIST, windowRows(43 + i * 11, 141, 8, 3, 1, 1));
  for (let i = 0; i < 4; i++) s.path(GREY, windowRows(68 + i * 5.5, 74, 3.5, 5, 7, 9.5));
  for (let i = 0; i < 3; i++) s.path(PALE, rect(41, 80 + i * 19, 23, 0.8));
}

const cloud = (x: number, y: number, w: number, h: number) =>
  join(
    pill(x, y + h * 0.45, w, h * 0.55),
    circle(x + w * 0.4, y + h * 0.5, h * 0.5),
    circle(x + w * 0.62, y + h * 0.58, h * 0.38),
  );

function clouds(s: Drawing) {
  s.path(MIST, cloud(235, 54, 31, 8));
  s.path(PALE, cloud(141, 0, 49, 13));
  s.path(MIST, cloud(22, 40, 39, 10));
}

/** The map's sheet: four panels with zigzag upper and lower edges, inset by `inset`. */
function sheet(inset: number): Pt[] {
  const xs = [1, 74.5, 148, 221.5, 295];
  const top = (i: number) => (i % 2 ? 132 : 150) + inset;
  const bottom = (i: number) => (i % 2 ? 259 : 241) - inset;
  const x = (i: number) => xs[i]! + (i === 0 ? inset : i === 4 ? -inset : 0);
  return [...xs.map((_, i): Pt => [x(i), top(i)]), ...xs.map((_, i): Pt => [x(4 - i), bottom(4 - i)])];
}
/** A point on panel p at fractions (u, v) of its width and of the height between its edges. */
function onPanel(p: number, u: number, v: number): Pt {
  const x0 = [1, 74.5, 148, 221.5][p]!;
  const x = x0 + 73.5 * u;
  const rising = p % 2 === 0;
  const t = rising ? u : 1 - u;
  const top = 150 - 18 * t + 8;
  const bottom = 241 + 18 * t - 8;
  return [x, top + (bottom - top) * v];
}
const block = (p: number, u0: number, v0: number, u1: number, v1: number) =>
  polygon([onPanel(p, u0, v0), onPanel(p, u1, v0), onPanel(p, u1, v1), onPanel(p, u0, v1)]);

function map(s: Drawing) {
  const outer = sheet(0);
  const inner = sheet(4);
  s.path(WHITE, polygon(outer));
  s.path(INK, polyline([...outer, outer[0]!], 0.8));
  s.path(WHITE, polygon(inner));
  s.path(INK, polyline([...inner, inner[0]!], 0.5));
  const greys: [number, number, number, number, number][] = [
    [0, 0.08, 0.08, 0.45, 0.4],
    [0, 0.55, 0.08, 0.92, 0.55],
    [0, 0.08, 0.5, 0.45, 0.92],
    [1, 0.1, 0.5, 0.9, 0.92],
    [1, 0.1, 0.08, 0.4, 0.4],
    [2, 0.08, 0.08, 0.5, 0.45],
    [2, 0.6, 0.55, 0.92, 0.92],
    [3, 0.1, 0.1, 0.9, 0.35],
    [3, 0.1, 0.7, 0.5, 0.92],
  ];
  for (const g of greys) s.path(GREY, block(...g));
  s.path(PALE, block(3, 0.6, 0.45, 0.9, 0.92));
  s.path(SLATE, block(1, 0.5, 0.08, 0.9, 0.4));
  s.path(SLATE, block(2, 0.6, 0.08, 0.92, 0.45));
  s.path(SLATE, block(3, 0.1, 0.45, 0.5, 0.6));
  for (const b of [
    block(0, 0.55, 0.65, 0.92, 0.92),
    block(2, 0.08, 0.55, 0.5, 0.92),
    block(1, 0.5, 0.45, 0.9, 0.42),
  ])
    s.path(SLATE, b, { attrs: { fillOpacity: 0.3 } });
  s.path(
    '#000',
    join(
      polygon([outer[1]!, outer[2]!, outer[7]!, outer[8]!]),
      polygon([outer[3]!, outer[4]!, outer[5]!, outer[6]!]),
    ),
    { opacity: 0.2 },
  );
}

/** A triangle pointing up from its apex (cx, top), `w` wide and `h` high, its corners cut by `r`. */
function roundedTriangle(cx: number, top: number, w: number, h: number, r: number) {
  const a: Pt = [cx, top];
  const b: Pt = [cx + w / 2, top + h];
  const c: Pt = [cx - w / 2, top + h];
  const toward = (p: Pt, q: Pt): Pt => {
    const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
    return [p[0] + ((q[0] - p[0]) * r) / len, p[1] + ((q[1] - p[1]) * r) / len];
  };
  const corner = (p: Pt, prev: Pt, next: Pt) => {
    const [x0, y0] = toward(p, prev);
    const [x1, y1] = toward(p, next);
    return `L${x0} ${y0} Q${p[0]} ${p[1]} ${x1} ${y1}`;
  };
  const [sx, sy] = toward(a, b);
  return `M${sx} ${sy} ${corner(b, a, c)} ${corner(c, b, a)} ${corner(a, c, b)} Z`;
}

function phone(s: Drawing) {
  s.path(NIGHT, roundRect(108, 4, 74, 158, 10));
  s.path(WHITE, join(roundRect(112, 9, 66, 148, 7), roundRect(133, 9, 24, 5, 2, true)));
  s.path(
    NIGHT,
    join(
      polyline(
        [
          [124, 20],
          [119, 24],
          [124, 28],
        ],
        1.2,
      ),
      rect(119, 23.4, 9, 1.2),
    ),
  );
  s.path(NIGHT, join(circle(171, 20, 1), circle(171, 24, 1), circle(171, 28, 1)));
  // The small bar under the gear, the gear, and the warning sign over it.
  s.path(WHITE, rect(137, 64, 16, 3));
  s.path('#ECECEC', gear(145, 66, { teeth: 8, outer: 22, root: 17, hole: 6 }));
  s.path(WHITE, roundedTriangle(145, 52, 26, 23, 1.5));
  // The accent triangle, a hairline left open along the inside of its base.
  s.accent(join(roundedTriangle(145, 53.5, 22, 19.5, 1), rect(137, 71.2, 16, 0.3, true)), {
    attrs: { stroke: ACCENT, strokeWidth: 0.75 },
  });
  s.accent(join(rect(144, 59, 2, 8), circle(145, 69.6, 1.2)));
  s.path(
    '#1B1B1B',
    polygon([
      [145, 53.5],
      [156, 73],
      [145, 73],
    ]),
    { attrs: { fillOpacity: 0.35, opacity: 0.5 } },
  );
  // The heading and three text lines, three switches, the navigation keys.
  s.path(
    NIGHT,
    join(rect(118, 100, 26, 2.4), rect(118, 109, 32, 1.6), rect(118, 117, 30, 1.6), rect(118, 125, 28, 1.6)),
  );
  for (const y of [107, 115, 123]) {
    s.path('#ECECEC', pill(157, y, 10, 4));
    s.path('#E1E1E1', circle(y === 115 ? 159 : 165, y + 2, 2));
  }
  s.path(
    '#E1E1E1',
    join(
      polygon([
        [131, 144],
        [131, 148],
        [127.5, 146],
      ]),
      circle(145, 146, 2),
      rect(160, 144, 4, 4),
    ),
  );
}

function man(s: Drawing) {
  // Shoes, their soles, laces and the dots on one shoe.
  s.path(INK, roundRect(40, 224, 24, 9, 4));
  s.path(INK, roundRect(72, 224, 26, 9, 4));
  s.path(SLATE, rect(40, 232, 24, 3));
  s.path(SLATE, rect(72, 232, 26, 3));
  s.path(WHITE, join(hairline(48, 225, 54, 228, 0.8), hairline(50, 228, 56, 230, 0.8)));
  s.path(WHITE, join(hairline(80, 225, 86, 228, 0.8), hairline(82, 228, 88, 230, 0.8)));
  s.path(WHITE, circle(94, 229, 1.2), { opacity: 0.6 });
  s.path(GREY, circle(44, 229, 1.2));
  // Trousers, seams and pockets.
  s.path(
    SLATE,
    polygon([
      [52, 136],
      [90, 136],
      [96, 225],
      [74, 225],
      [71, 160],
      [64, 225],
      [42, 225],
    ]),
  );
  s.path(INK, join(hairline(58, 150, 54, 222, 0.6), hairline(84, 150, 88, 222, 0.6)));
  s.path(
    INK,
    join(
      polyline(
        [
          [54, 140],
          [60, 148],
          [60, 138],
        ],
        0.6,
      ),
      polyline(
        [
          [88, 140],
          [82, 148],
          [82, 138],
        ],
        0.6,
      ),
    ),
  );
  // The face and neck, the ear, the open mouth, the hair, brows and eyes.
  s.path(SKIN, join(rect(66, 44, 12, 14), ellipse(74, 33, 11, 14)));
  s.path(SKIN_SHADE, rect(66, 47, 12, 3));
  s.path(SKIN, ellipse(63.5, 34, 3, 4));
  s.path(SKIN_SHADE, ellipse(63.5, 34.5, 1.4, 2));
  s.path('#FF9A6C', ellipse(80, 41, 2.4, 2));
  s.path(NIGHT, join(ellipse(80, 41, 2.8, 2.4), ellipse(80, 41, 2.3, 1.9, true)));
  s.path(
    INK,
    join(
      ...[
        [64, 25],
        [70, 20.5],
        [77, 19.5],
        [84, 23.5],
        [62, 31],
      ].map(([x, y]) => circle(x!, y!, 4.5)),
    ),
  );
  s.path(SLATE, join(circle(70, 19.5, 1.4), circle(79, 20.5, 1.4)));
  s.path(INK, join(hairline(75, 27.5, 79, 27, 0.8), hairline(81.5, 27, 84.5, 27.8, 0.8)));
  s.path(INK, join(circle(77.5, 31, 1), circle(83.5, 31, 0.9)));
  // The pointing hand with its fingertip on the screen.
  s.path(SKIN, ellipse(107, 78, 5, 4));
  s.path(SKIN, pill(108, 74.8, 14, 2.6));
  s.path(SKIN_SHADE, join(hairline(104, 79, 109, 79.5, 0.5), hairline(104, 81, 108, 81.5, 0.5)));
  // The shirt with the pointing arm's sleeve, its fold lines, collar and shirt lines, its shade.
  s.accent(
    polygon([
      [56, 54],
      [80, 54],
      [92, 66],
      [102, 72],
      [104, 84],
      [92, 86],
      [92, 138],
      [50, 138],
      [48, 80],
    ]),
  );
  s.path('#1B2327', join(hairline(90, 70, 96, 80, 0.6), hairline(94, 70, 100, 78, 0.6)));
  s.path(
    INK,
    polyline(
      [
        [64, 54],
        [72, 62],
        [80, 54],
      ],
      0.8,
    ),
  );
  s.path(INK, join(hairline(72, 62, 72, 136, 0.6), hairline(50, 132, 92, 132, 0.6)));
  s.path(
    '#000',
    polygon([
      [50, 100],
      [70, 108],
      [70, 138],
      [50, 138],
    ]),
    { opacity: 0.3 },
  );
  // The second sleeve, the tablet, the hand holding it.
  s.accent(
    polygon([
      [56, 54],
      [44, 64],
      [40, 96],
      [58, 94],
      [54, 70],
    ]),
  );
  s.path(INK, join(hairline(44, 64, 40, 96, 0.6), hairline(40, 92, 58, 90, 0.6)));
  s.path(SLATE, roundRect(62, 74, 27, 20, 2));
  s.path(INK, join(rect(62, 74, 27, 0.8), rect(62, 93.2, 27, 0.8)));
  s.path(WHITE, circle(75.5, 76.5, 0.8));
  s.path(SKIN, ellipse(60, 88, 4.5, 3.5));
  s.path(SKIN_SHADE, leaf([58, 86], [64, 85], 0.8));
  s.path(SKIN_SHADE, leaf([58, 89], [64, 88.5], 0.8));
}

function badge(s: Drawing) {
  s.path('#000', circle(200, 173, 33), { attrs: { fillOpacity: 0.2, opacity: 0.5 } });
  s.path(WHITE, circle(200, 162, 31), { attrs: { stroke: GREY, strokeWidth: 2 } });
  s.path('#375A64', circle(200, 177, 3));
  s.path(
    '#375A64',
    join(
      arcBand(200, 180, 7, 10, 225, 315),
      arcBand(200, 180, 13, 16, 225, 315),
      arcBand(200, 180, 19, 22, 220, 320),
    ),
  );
  s.accent(circle(217, 152, 8.5));
  s.path(WHITE, rect(216.2, 147.5, 1.6, 9));
  s.path(WHITE, rect(212.5, 151.2, 9, 1.6));
}

export function completeConnectionCheckFlat(): Scene {
  const s = new Drawing();
  city(s);
  clouds(s);
  map(s);
  phone(s);
  man(s);
  badge(s);
  return {
    component: 'CompleteConnectionCheckFlat',
    out: 'src/illustrations/CompleteConnectionCheckFlat.tsx',
    width: 296,
    height: 260,
    spread: 'after',
    accent: { rule: 'C' },
    nodes: s.nodes,
  };
}
