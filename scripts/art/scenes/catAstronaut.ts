// The cat-astronaut picture: a blue cat in a space suit floating on its back, hugging a planet, among a moon,
// two small planets and faceted rocks. Every colour is fixed.
import {
  arcBand,
  arcLine,
  blob,
  circle,
  discBand,
  finish,
  ellipse,
  hairline,
  join,
  polygon,
  polyline,
  rect,
  ring,
  rotate,
  roundRect,
  type Pt,
} from '../kit/path';
import { fitTo } from '../kit/figures';
import { across, blobBand, curve, tube, tubeBand } from '../kit/tube';
import { type Box, Drawing, type Scene } from '../scene';

const INK = '#263238';
const BLUE = '#1637B2';
const LIT = '#AE7461';
const DARK = '#6F4439';
const SUIT = '#F5F5F5';
const GREY = '#E0E0E0';
const shade = { opacity: 0.3 } as const;
/** How far the head leans back (degrees, against the clock). */
const HEAD_TILT = -22;

/** A small faceted rock: body, top face, and an even-odd facet (a ring of the lower right). */
function smallRock(s: Drawing, x: number, y: number, size: number) {
  const k = size / 10;
  const at = (points: Pt[]) => points.map(([px, py]) => [x + px * k, y + py * k] as Pt);
  s.path(
    DARK,
    polygon(
      at([
        [2, 0],
        [8, 0],
        [10, 4],
        [8, 10],
        [2, 10],
        [0, 5],
      ]),
    ),
  );
  s.path(
    LIT,
    polygon(
      at([
        [2, 0],
        [8, 0],
        [9, 3],
        [5, 5],
        [1, 3],
      ]),
    ),
  );
  s.path(
    '#000',
    join(
      polygon(
        at([
          [5, 5],
          [9, 3],
          [10, 4],
          [8, 10],
          [5, 10],
        ]),
      ),
      polygon(
        at([
          [6, 6.5],
          [8, 5.5],
          [7.6, 8.6],
          [6.2, 8.8],
        ]),
      ),
    ),
    {
      ...shade,
      evenOdd: true,
    },
  );
}

/**
 * A leg ending in a boot raised with its sole to the viewer, one smooth outline fitted to the mask's box: the
 * boot, the sole patch masked to it, the sole's inner edge, four treads across it from heel to toe, the outline.
 */
function boot(s: Drawing, id: string, box: Box, outline: Pt[], sole: Pt[], heel: Pt, toe: Pt, tag?: string) {
  const fit = (d: string) => fitTo(d, box.x, box.y, box.x + box.width, box.y + box.height);
  const silhouette = fit(blob(outline));
  s.path(SUIT, silhouette, { tag });
  s.mask(id, box, 'luminance', () => s.path('#fff', silhouette));
  s.group({ mask: id }, () => s.path(GREY, blob(sole)));
  // The sole's edge on the leg's side: its first points, as a smooth line.
  s.path(INK, curve(sole.slice(0, Math.ceil(sole.length / 2) + 1), 0.8));
  const [dx, dy] = [toe[0] - heel[0], toe[1] - heel[1]];
  const len = Math.hypot(dx, dy);
  const [nx, ny] = [(-dy / len) * 4, (dx / len) * 4];
  const ribs = [0.3, 0.45, 0.6, 0.75].map((f) => {
    const [x, y] = [heel[0] + dx * f, heel[1] + dy * f];
    return hairline(x - nx, y - ny, x + nx, y + ny, 0.9);
  });
  s.path(INK, join(...ribs));
  s.path(INK, fit(blobBand(outline, 0.9)));
}

/** The tail's spine and its width, from under the body to its tip curled up at the right. */
const TAIL: Pt[] = [
  [146, 210],
  [172, 219],
  [200, 214],
  [218, 199],
  [226, 180],
  [224, 163],
];
const TAIL_HALF: [number, number] = [7.5, 4.8];

export function catAstronaut(): Scene {
  const s = new Drawing();

  // Moon: disc, maria and craters.
  s.path('#EBEBEB', circle(200, 61, 43.5));
  s.path(
    GREY,
    blob([
      [172, 40],
      [190, 28],
      [206, 36],
      [200, 52],
      [182, 58],
      [170, 52],
    ]),
  );
  s.path(GREY, join(circle(196, 24, 2.6), circle(206, 22, 2), circle(214, 26, 1.6), circle(222, 30, 1.2)));
  s.path(
    GREY,
    join(
      blob([
        [206, 70],
        [226, 64],
        [234, 80],
        [218, 94],
        [204, 88],
      ]),
      circle(178, 82, 5),
    ),
  );
  s.path(GREY, join(circle(232, 50, 3), circle(238, 62, 2), circle(226, 44, 1.4)));

  // Rock at the top, between the ringed planet and the moon.
  const front = polygon([
    [112, 34],
    [122, 33],
    [126, 42],
    [114, 43],
  ]);
  s.path(LIT, front);
  s.path('#000', front, shade);
  s.path(
    LIT,
    polygon([
      [113, 30],
      [121, 29],
      [122, 33],
      [112, 34],
    ]),
  );
  s.path(
    DARK,
    polygon([
      [110, 33],
      [113, 30],
      [112, 34],
      [114, 43],
      [110, 40],
    ]),
  );
  s.path('#000', hairline(121, 31, 124, 36, 0.6), shade);

  // The largest rock, at the bottom right.
  s.path(
    DARK,
    polygon([
      [206, 226],
      [228, 222],
      [236, 236],
      [228, 254],
      [212, 252],
    ]),
  );
  const lowerLeft = polygon([
    [206, 226],
    [218, 232],
    [218, 252],
    [212, 252],
    [204, 240],
  ]);
  s.path(LIT, lowerLeft);
  s.path('#000', lowerLeft, shade);
  s.path(
    LIT,
    polygon([
      [206, 226],
      [228, 222],
      [232, 228],
      [218, 232],
    ]),
  );

  // Three small rocks and the pebble.
  smallRock(s, 238, 116, 10);
  smallRock(s, 92, 242, 10);
  smallRock(s, 20, 178, 10);
  smallRock(s, 163, 66, 5.5);

  // Rock at the left edge, above the small one there.
  s.path(
    DARK,
    polygon([
      [18, 134],
      [30, 130],
      [37, 134],
      [31, 136],
      [22, 137],
      [21, 148],
    ]),
  );
  s.path(
    DARK,
    polygon([
      [18, 134],
      [21, 148],
      [26, 150],
      [20, 146],
    ]),
  );
  s.path(
    LIT,
    polygon([
      [22, 137],
      [31, 136],
      [37, 134],
      [35, 148],
      [26, 150],
      [21, 148],
    ]),
  );
  s.path(
    '#000',
    polygon([
      [18, 134],
      [22, 137],
      [21, 148],
      [20, 146],
    ]),
    shade,
  );

  // The small dark planet.
  s.path('#455A64', circle(240, 204, 12));
  s.path('#000', arcBand(240, 204, 8, 12, 190, 260), shade);
  s.path('#000', join(circle(236, 200, 2), circle(244, 198, 1.4)), shade);
  s.path('#000', join(circle(246, 208, 2.2), circle(238, 210, 1.2)), shade);
  s.path('#000', join(circle(242, 213, 1), circle(233, 206, 1), circle(248, 202, 0.8)), shade);
  s.path('#000', arcBand(240, 204, 9.6, 12, 100, 250), { opacity: 0.2, tag: 'multiply' });

  // The ringed planet: ball, stripes at 0.2, rims, a crescent stripe, then the rings.
  const [px, py, pr] = [52, 52, 16];
  s.path(BLUE, circle(px, py, pr));
  s.group({ opacity: 0.2 }, () => {
    s.path('#000', discBand(px, py, pr, 38, 41));
    s.path('#000', discBand(px, py, pr, 47, 49.5));
    s.path('#000', discBand(px, py, pr, 57, 60));
    s.path('#000', rect(44, 64, 6, 1.2));
    s.path('#fff', discBand(px, py, pr, 42.5, 44.5));
    s.path('#fff', discBand(px, py, pr, 52, 54.5));
    s.path('#fff', rect(56, 62, 7, 1.2));
    s.path('#fff', rect(40, 45.6, 5, 0.8));
    s.path('#fff', rect(58, 45.6, 4, 0.8));
  });
  s.path('#fff', arcLine(px, py, pr - 1, 30, 150, 0.8));
  s.path(
    BLUE,
    `M${px - 13} ${py - 7} Q${px} ${py - 15} ${px + 14} ${py - 6} Q${px} ${py - 11} ${px - 13} ${py - 7} Z`,
  );
  s.path('#fff', arcLine(px, py, pr - 1, 190, 340, 0.8));
  const tiltRing = (d: string) => rotate(d, -16, px, py);
  const inner = tiltRing(arcBand(px, py, 19, 23, 0, 180, 0.3));
  const outer = tiltRing(arcBand(px, py, 25, 30, 0, 180, 0.3));
  const arc = tiltRing(arcBand(px, py, 19, 23, -40, -8, 0.3));
  s.path(BLUE, inner);
  s.path(BLUE, outer);
  s.path(BLUE, arc);
  s.group({ fill: '#000', opacity: 0.3 }, () => {
    s.path(undefined, inner);
    s.path(undefined, tiltRing(arcBand(px, py, 18.8, 23.2, -41, -7, 0.3)));
  });
  s.path('#000', outer, shade);

  // Life-support pack behind the suit.
  const pack = roundRect(28, 112, 34, 56, 6);
  s.path(GREY, pack);
  s.path(INK, join(pack, roundRect(29, 113, 32, 54, 5, true)));
  s.path(
    INK,
    join(
      rect(33, 118, 0.8, 44),
      join(roundRect(38, 124, 16, 12, 2), roundRect(38.8, 124.8, 14.4, 10.4, 1.4, true)),
    ),
  );
  s.path(INK, join(circle(42, 130, 1.8), circle(50, 130, 1.8), arcBand(32, 164, 2.4, 3.6, 90, 300)));

  // The far hind leg, its boot raised at the planet's right edge, sole grey inside mask "a".
  boot(
    s,
    'a',
    { x: 142, y: 147, width: 56, height: 54 },
    [
      [143, 192],
      [155, 178],
      [166, 167],
      [171, 155],
      [181, 148],
      [194, 148.5],
      [198, 158],
      [193, 171],
      [181, 180],
      [167, 187],
      [156, 198],
      [146, 200],
    ],
    [
      [175, 168],
      [174, 157],
      [183, 151],
      [193, 152],
      [194, 161],
      [186, 171],
    ],
    [177, 169],
    [193, 152],
  );
  s.path(
    '#000',
    blob([
      [166, 168],
      [175, 161],
      [178, 172],
      [168, 184],
      [161, 186],
    ]),
    shade,
  );

  // Suit body, helmet.
  // A bean lying back: shoulders under the helmet, the back rounded to the lower left, the rump at the bottom.
  const bodyPoints: Pt[] = [
    [70, 126],
    [104, 120],
    [130, 134],
    [146, 162],
    [153, 194],
    [140, 216],
    [110, 223],
    [82, 212],
    [64, 188],
    [58, 156],
  ];
  s.path(SUIT, blob(bodyPoints));
  s.path(INK, blobBand(bodyPoints, 1.2));
  s.path(
    BLUE,
    blob([
      [62, 170],
      [88, 150],
      [106, 158],
      [86, 205],
      [70, 196],
    ]),
  );
  // The helmet and the head lean back with the body, turned a little about the chin.
  const headFrom = s.nodes.length;
  s.path(GREY, circle(94, 100, 30));
  s.path(INK, ring(94, 100, 30.4, 29.4));

  // The cat's head and face.
  s.path(BLUE, ellipse(94, 104, 21, 18));
  s.path(
    '#fff',
    join(
      polygon([
        [92, 88],
        [96, 88],
        [97, 104],
        [91, 104],
      ]),
      ellipse(94, 110, 7.6, 6),
    ),
    { opacity: 0.4 },
  );
  s.path('#fff', ellipse(85, 101, 4.4, 5));
  s.path(INK, join(ellipse(85, 101, 5, 5.6), ellipse(85, 101, 4.4, 5, true)));
  s.path(INK, circle(85.6, 102, 2.2));
  s.path(
    BLUE,
    join(
      polygon([
        [76, 92],
        [78, 76],
        [88, 88],
      ]),
      polygon([
        [100, 88],
        [110, 76],
        [112, 92],
      ]),
    ),
  );
  s.path('#fff', circle(84.8, 100.6, 0.8));
  s.path(INK, arcLine(94, 112, 3, 20, 160, 0.7));
  s.path(INK, arcLine(94, 116, 2, 30, 150, 0.6));
  s.path(
    '#000',
    polygon([
      [79, 89],
      [80, 80],
      [86, 88],
    ]),
    shade,
  );
  s.path(
    BLUE,
    polygon([
      [79, 89],
      [81, 85],
      [84, 89],
    ]),
  );
  s.path(
    '#000',
    polygon([
      [102, 88],
      [108, 80],
      [109, 89],
    ]),
    shade,
  );
  s.path(
    BLUE,
    polygon([
      [104, 89],
      [107, 85],
      [109, 89],
    ]),
  );
  s.path('#fff', ellipse(103, 101, 4.4, 5));
  s.path(INK, join(ellipse(103, 101, 5, 5.6), ellipse(103, 101, 4.4, 5, true)));
  s.path(
    INK,
    join(
      circle(102.4, 102, 2.2),
      polyline(
        [
          [90, 88],
          [92, 86],
          [94, 88],
          [96, 86],
          [98, 88],
        ],
        0.6,
      ),
      polyline(
        [
          [74, 100],
          [76, 98],
          [74, 96],
        ],
        0.6,
      ),
    ),
  );
  s.path('#fff', join(ellipse(80, 112, 3.4, 2.4), ellipse(110, 106, 2.6, 3)), { opacity: 0.4 });
  s.path(
    INK,
    polygon([
      [92, 106],
      [96, 106],
      [94, 109],
    ]),
  );
  s.path('#fff', circle(93.4, 106.6, 0.5));
  s.path(INK, join(hairline(86, 110, 72, 108, 0.5), hairline(86, 112, 72, 113, 0.5)));
  s.path(
    '#fff',
    join(
      rotate(roundRect(72, 80, 4, 14, 2), 35, 74, 87),
      rotate(roundRect(78, 76, 3, 8, 1.5), 35, 80, 80),
      circle(102, 100.6, 0.8),
    ),
  );
  s.path(INK, join(hairline(102, 110, 116, 108, 0.5), hairline(102, 112, 116, 113, 0.5)));

  for (const node of s.nodes.slice(headFrom))
    if (node.kind === 'path') node.d = finish(rotate(node.d, HEAD_TILT, 94, 118));

  // The hugged planet.
  s.path(BLUE, circle(146, 152, 28), { tag: 'planet' });
  s.path(INK, arcLine(146, 152, 27.6, 190, 260, 0.9));
  s.path('#000', join(circle(140, 134, 3), circle(154, 132, 2)), shade);
  s.path(
    '#000',
    join(`M174 150 A28 28 0 0 1 130 176 Q140 168 150 170 Q162 160 174 150 Z`, ellipse(156, 166, 3, 2, true)),
    shade,
  );

  // The arm over the planet, paw on its upper left.
  const arm = blob([
    [104, 132],
    [120, 124],
    [130, 130],
    [128, 140],
    [114, 146],
    [102, 144],
  ]);
  s.path(SUIT, arm, { tag: 'arm' });
  s.path(
    INK,
    join(
      arm,
      blob(
        [
          [104.8, 133],
          [119.8, 125.4],
          [128.6, 130.6],
          [126.8, 139],
          [113.6, 144.6],
          [103, 143],
        ],
        true,
      ),
    ),
  );
  s.path(INK, join(hairline(118, 126, 116, 144, 0.6), hairline(125, 132, 129, 134, 0.5)));
  s.path(
    BLUE,
    polygon([
      [111, 127],
      [115, 126],
      [113, 145],
      [109, 145],
    ]),
  );

  // The tail in its segmented sleeve, curling up at the right; drawn before the front boot so its root
  // tucks behind that leg.
  s.path(SUIT, tube(TAIL, TAIL_HALF), { tag: 'tail' });
  s.path(INK, tubeBand(TAIL, TAIL_HALF, 0.9));
  s.path(INK, join(...[0.2, 0.4, 0.6, 0.8].map((t) => across(TAIL, TAIL_HALF, t, 0.8))));

  // The front boot, raised at the bottom centre, sole grey inside mask "b".
  boot(
    s,
    'b',
    { x: 113, y: 183, width: 59, height: 47 },
    [
      [113, 220],
      [124, 209],
      [137, 200],
      [142, 190],
      [153, 184],
      [166, 184],
      [172, 193],
      [168, 205],
      [156, 213],
      [142, 218],
      [128, 228],
      [116, 229],
    ],
    [
      [148, 206],
      [146, 195],
      [155, 188],
      [166, 188],
      [168, 197],
      [160, 207],
    ],
    [150, 207],
    [166, 188],
    'front boot',
  );

  // Dark suit pieces: the cap under the helmet, a band on the body's left, two seams where the leg rises.
  s.path(
    INK,
    join(
      ellipse(104, 128, 6, 3),
      arcBand(106, 170, 38, 41, 150, 200),
      arcLine(112, 200, 16, -60, 10, 0.8),
      arcLine(112, 200, 20, -50, 5, 0.8),
    ),
  );

  return {
    component: 'CatAstronautPana',
    out: 'src/illustrations/CatAstronautPana.tsx',
    width: 271,
    height: 271,
    spread: 'before',
    accent: { rule: 'none' },
    nodes: s.nodes,
  };
}
