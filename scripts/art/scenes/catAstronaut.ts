// The cat-astronaut picture: a blue cat in a space suit floating on its back, hugging a planet, among a moon,
// two small planets and faceted rocks. Every colour is fixed.
import {
  arcBand,
  arcLine,
  blob,
  circle,
  discBand,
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
import { Drawing, type Scene } from '../scene';

const INK = '#263238';
const BLUE = '#1637B2';
const LIT = '#AE7461';
const DARK = '#6F4439';
const SUIT = '#F5F5F5';
const GREY = '#E0E0E0';
const shade = { opacity: 0.3 } as const;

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

/** A boot raised with its sole to the viewer: boot, masked sole patch, sole edge, treads, outline. */
function boot(
  s: Drawing,
  id: string,
  box: { x: number; y: number; width: number; height: number },
  outline: Pt[],
  sole: Pt[],
) {
  const silhouette = blob(outline);
  s.path(SUIT, silhouette);
  s.mask(id, box, 'luminance', () => s.path('#fff', silhouette));
  s.group({ mask: id }, () => s.path(GREY, blob(sole)));
  const [a, b] = [sole[0]!, sole[Math.floor(sole.length / 2)]!];
  s.path(INK, polyline(sole.slice(0, Math.ceil(sole.length / 2) + 1), 0.8));
  const ribs = [0.25, 0.45, 0.65, 0.85].map((f) => {
    const x = a[0] + (b[0] - a[0]) * f;
    const y = a[1] + (b[1] - a[1]) * f;
    return hairline(x - 3, y + 3, x + 3, y - 3, 0.9);
  });
  s.path(INK, join(...ribs));
  s.path(INK, polyline([...outline, outline[0]!], 0.9));
}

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
      [142.3, 190],
      [160, 168],
      [176, 150.2],
      [192, 147.7],
      [198, 160],
      [190, 182],
      [172, 198],
      [150, 200.4],
    ],
    [
      [178, 152],
      [194, 150],
      [196, 162],
      [188, 180],
      [178, 170],
    ],
  );
  s.path(
    '#000',
    blob([
      [160, 170],
      [172, 160],
      [168, 180],
      [154, 190],
    ]),
    shade,
  );

  // Suit body, helmet.
  const body = blob([
    [72, 128],
    [112, 122],
    [140, 160],
    [150, 196],
    [128, 216],
    [92, 214],
    [66, 190],
    [60, 152],
  ]);
  s.path(SUIT, body);
  s.path(
    INK,
    join(
      body,
      blob(
        [
          [73, 129.6],
          [111.4, 123.8],
          [138.6, 160.6],
          [148.2, 195.6],
          [127.4, 214.4],
          [92.6, 212.2],
          [67.6, 189.4],
          [61.8, 152.4],
        ],
        true,
      ),
    ),
  );
  s.path(
    BLUE,
    polygon([
      [64, 172],
      [92, 150],
      [106, 158],
      [78, 200],
      [68, 194],
    ]),
  );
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

  // The hugged planet.
  s.path(BLUE, circle(146, 152, 28));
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
  s.path(SUIT, arm);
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

  // The front boot, raised at the bottom centre, sole grey inside mask "b".
  boot(
    s,
    'b',
    { x: 113, y: 183, width: 59, height: 47 },
    [
      [113, 214],
      [124, 196],
      [144, 184.8],
      [166, 184],
      [172, 196],
      [164, 214],
      [144, 227.6],
      [124, 228.8],
    ],
    [
      [146, 186],
      [166, 186],
      [170, 198],
      [160, 212],
      [150, 200],
    ],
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

  // The tail in its segmented sleeve, curling up at the right.
  const tail = polygon([
    [148, 206],
    [176, 214],
    [206, 206],
    [222, 186],
    [224, 164],
    [232, 162],
    [232, 190],
    [212, 216],
    [178, 222],
    [146, 214],
  ]);
  s.path(SUIT, tail);
  s.path(
    INK,
    polyline(
      [
        [148, 206],
        [176, 214],
        [206, 206],
        [222, 186],
        [224, 164],
        [232, 162],
        [232, 190],
        [212, 216],
        [178, 222],
        [146, 214],
        [148, 206],
      ],
      0.9,
    ),
  );
  s.path(
    INK,
    join(
      hairline(164, 210, 162, 218, 0.8),
      hairline(190, 211, 192, 220, 0.8),
      hairline(212, 198, 219, 204, 0.8),
      hairline(222, 178, 231, 180, 0.8),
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
