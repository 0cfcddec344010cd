// The pay-attention picture: a smiling woman raises her index finger and cups a hand behind her ear under a
// blue warning sign screwed on at its corners; a megaphone, leaves and a sprig in light greys behind her, a
// ball cactus in a blue pot at the lower left, a ground line. Fixed colours, 76 paths straight under the root.
import { blobEdgeIn, blobIn, oval } from '../kit/figures';
import {
  circle,
  ellipse,
  hairline,
  join,
  leaf,
  polygon,
  polyline,
  rect,
  ring,
  rotate,
  roundRect,
  type Pt,
} from '../kit/path';
import { tube } from '../kit/tube';
import { Drawing, type Scene } from '../scene';

const INK = '#263238';
const BLUE = '#1637B2';
const SKIN = '#FFBE9D';
const SHADE = '#EB996E';
const GREY = '#E0E0E0';
const PALE = '#EBEBEB';

/** A lobed leaf filling the box, its midrib and its side veins. */
function lobedLeaf(s: Drawing, x0: number, y0: number, x1: number, y1: number, lean: 1 | -1) {
  const pts: Pt[] = [
    [0.5, 0],
    [0.8, 0.15],
    [0.7, 0.3],
    [1, 0.45],
    [0.8, 0.6],
    [0.95, 0.78],
    [0.55, 1],
    [0.05, 0.78],
    [0.2, 0.6],
    [0, 0.45],
    [0.3, 0.3],
    [0.2, 0.15],
  ];
  s.path(PALE, blobIn(x0, y0, x1, y1, lean === 1 ? pts : pts.map(([x, y]) => [1 - x, y] as Pt)));
  const mx = (x0 + x1) / 2;
  s.path(GREY, hairline(mx, y0 + 6, mx + lean * 2, y1 - 1, 0.8));
  s.path(
    GREY,
    join(
      ...[0.3, 0.45, 0.6, 0.75].flatMap((f) => {
        const y = y0 + (y1 - y0) * f;
        return [
          hairline(mx, y + 4, x0 + (x1 - x0) * 0.2, y, 0.6),
          hairline(mx, y + 4, x0 + (x1 - x0) * 0.8, y, 0.6),
        ];
      }),
    ),
  );
}

export function payAttentionPana(): Scene {
  const s = new Drawing();

  // The sprig at the upper left: two leaves, a stem, the third leaf, its stem, the veins.
  s.path(PALE, join(leaf([58, 80], [38, 60], 6), leaf([58, 80], [77, 62], 6)));
  s.path(GREY, hairline(58, 82, 58, 62, 0.8));
  s.path(PALE, leaf([58, 66], [58, 52], 4.5));
  s.path(GREY, join(hairline(58, 70, 46, 64, 0.5), hairline(58, 70, 70, 65, 0.5)));
  s.path(
    GREY,
    join(hairline(56, 74, 44, 63, 0.4), hairline(60, 74, 71, 64, 0.4), hairline(58, 64, 58, 54, 0.4)),
  );

  // The lobed leaf behind her at the lower left.
  lobedLeaf(s, 78, 214, 126, 270, -1);

  // The megaphone at the right, its bell up and to the left towards her: a cone widening from the body at the
  // lower right to the bell; the bell's opening and the grip under the body; the end cap; the disc inside the
  // bell and the grip's ridges; a shading line along the cone's upper side.
  const bell: Pt = [206, 96];
  const end: Pt = [250, 144];
  const length = Math.hypot(end[0] - bell[0], end[1] - bell[1]);
  const d: Pt = [(end[0] - bell[0]) / length, (end[1] - bell[1]) / length];
  const nrm: Pt = [-d[1], d[0]];
  const at = (along: number, side: number): Pt => [
    bell[0] + d[0] * along + nrm[0] * side,
    bell[1] + d[1] * along + nrm[1] * side,
  ];
  const turn = (Math.atan2(nrm[1], nrm[0]) * 180) / Math.PI;
  const throat = length * 0.72;
  const round = (d: string, c: Pt) => rotate(d, turn, c[0], c[1]);
  s.path(
    PALE,
    join(
      polygon([at(0, -16), at(throat, -5.5), at(length, -5.5), at(length, 5.5), at(throat, 5.5), at(0, 16)]),
      round(ellipse(bell[0], bell[1], 16, 6), bell),
    ),
  );
  const grip = at(throat + 5, 5);
  s.path(
    GREY,
    join(
      round(join(ellipse(bell[0], bell[1], 16, 6), ellipse(bell[0], bell[1], 13.6, 4.4, true)), bell),
      roundRect(grip[0] - 3.5, grip[1] - 2, 7, 16, 3),
    ),
  );
  s.path(PALE, round(ellipse(end[0], end[1], 5.5, 2.4), end));
  const disc = at(1, 0);
  s.path(
    GREY,
    join(
      round(ellipse(disc[0], disc[1], 8, 2.6), disc),
      roundRect(grip[0] - 4.6, grip[1] + 6.5, 9.2, 1.4, 0.7),
      roundRect(grip[0] - 4.6, grip[1] + 10, 9.2, 1.4, 0.7),
    ),
  );
  s.path(GREY, polyline([at(4, -13.6), at(throat, -3.8)], 0.8));

  // The lobed leaf at the lower right.
  lobedLeaf(s, 166, 204, 214, 271, 1);

  // The warning sign: panel, its outline, the triangle's rim, the exclamation mark; then the four screws.
  s.path(BLUE, roundRect(74, 23, 130, 51, 2));
  s.path(INK, join(roundRect(74, 23, 130, 51, 2), roundRect(74.6, 23.6, 128.8, 49.8, 1.6, true)));
  s.path(
    '#fff',
    join(
      polygon([
        [139, 28],
        [160, 68],
        [118, 68],
      ]),
      polygon(
        [
          [139, 35.5],
          [154, 64.5],
          [124, 64.5],
        ],
        true,
      ),
    ),
  );
  s.path('#fff', join(roundRect(137.3, 41, 3.4, 14, 1.6), circle(139, 59.5, 2)));
  for (const [cx, cy] of [
    [80, 29],
    [80, 68],
    [198, 29],
    [198, 68],
  ] as Pt[]) {
    s.path(GREY, circle(cx, cy, 2.25));
    s.path(INK, ring(cx, cy, 2.35, 1.95));
    s.path(INK, hairline(cx - 1.4, cy - 1.4, cx + 1.4, cy + 1.4, 0.4));
    s.path(INK, hairline(cx - 1.4, cy + 1.4, cx + 1.4, cy - 1.4, 0.4));
  }

  // The cactus in its blue pot.
  s.path(
    BLUE,
    polygon([
      [38, 246],
      [65, 246],
      [61, 270],
      [42, 270],
    ]),
  );
  s.path(
    '#FAFAFA',
    join(
      rect(41, 258, 21, 0.8),
      rect(41.5, 262, 20, 0.8),
      ...[45, 49, 53, 57].map((x) => rect(x, 264.5, 0.7, 4)),
    ),
  );
  s.path(BLUE, rect(36, 240, 31, 7));
  s.path('#000', rect(38, 247, 27, 2.2), { opacity: 0.4 });
  s.path('#455A64', oval(40, 217, 63, 241));
  s.path('#fff', hairline(51.5, 219, 51.5, 239, 0.7));
  s.path(
    INK,
    join(
      ring(51.5, 229, 11.7, 11.3),
      ...[
        [44, 222],
        [58, 222],
        [42, 232],
        [61, 232],
        [51.5, 218],
      ].map(([x, y]) => hairline(x!, y!, x! + 1.2, y! - 2.2, 0.4)),
    ),
  );
  s.path(
    '#fff',
    polyline(
      [
        [45, 220],
        [42.5, 229],
        [45, 238],
      ] as Pt[],
      0.6,
    ),
  );
  s.path(
    '#fff',
    polyline(
      [
        [58, 220],
        [60.5, 229],
        [58, 238],
      ] as Pt[],
      0.6,
    ),
  );

  // The raised arm on the viewer's left, the index finger up.
  s.path(
    SKIN,
    blobIn(44, 118, 106, 214, [
      [0.1, 0],
      [0.35, 0.05],
      [0.45, 0.5],
      [1, 0.85],
      [0.8, 1],
      [0.25, 0.7],
      [0, 0.1],
    ]),
  );
  s.path(SHADE, join(hairline(52, 140, 60, 142, 0.6), hairline(53, 146, 61, 148, 0.6)));
  s.path(
    SHADE,
    polyline(
      [
        [70, 180],
        [74, 186],
        [80, 188],
      ] as Pt[],
      0.7,
    ),
  );
  s.path(SKIN, roundRect(50, 107, 6, 18, 3));
  s.path(SHADE, hairline(51, 118, 55, 118, 0.5));
  s.path(SHADE, hairline(51, 111, 55, 110.5, 0.4));

  // The T-shirt with its diamond pattern, seams, fold and shades.
  const shirtBox = [82, 164, 202, 270] as const;
  const shirtPoints: Pt[] = [
    [0.25, 0],
    [0.75, 0],
    [1, 0.3],
    [0.85, 0.45],
    [0.88, 1],
    [0.12, 1],
    [0.15, 0.45],
    [0, 0.3],
  ];
  s.path(BLUE, blobIn(...shirtBox, shirtPoints), { tag: 'shirt' });
  // Its outline along the shoulders, on the shirt's own edge.
  s.path(INK, blobEdgeIn(...shirtBox, shirtPoints, 7.1, 9.9, 0.7), { tag: 'shirt outline' });
  s.path(INK, join(hairline(100, 200, 104, 240, 0.6), hairline(184, 200, 180, 240, 0.6)));
  const diamonds = (y: number) =>
    join(
      ...[112, 128, 144, 160, 176].map((x) =>
        polygon([
          [x, y - 4],
          [x + 4, y],
          [x, y + 4],
          [x - 4, y],
        ]),
      ),
    );
  s.path('#FAFAFA', diamonds(190));
  s.path('#FAFAFA', diamonds(202));
  s.path('#FAFAFA', join(rect(106, 196, 76, 0.8), rect(106, 207, 76, 0.8)));
  s.path(
    INK,
    polyline(
      [
        [120, 246],
        [140, 250],
        [160, 246],
      ] as Pt[],
      0.6,
    ),
  );
  s.path(
    '#000',
    // A thin wave across the lower shirt.
    polygon([
      ...Array.from({ length: 13 }, (_, i): Pt => [115 + i * 4, 223 + 3 * Math.sin(i * 0.8) - 2]),
      ...Array.from({ length: 13 }, (_, k): Pt => {
        const i = 12 - k;
        return [115 + i * 4, 223 + 3 * Math.sin(i * 0.8) + 2];
      }),
    ]),
    { opacity: 0.3 },
  );
  s.path(INK, join(hairline(108, 168, 98, 186, 0.6), hairline(176, 168, 186, 186, 0.6)));
  s.path('#000', oval(104, 189, 108, 201), { opacity: 0.3 });

  // Her head: face and neck, features, mouth, hair with its bun, fringe, headband, highlights, strands.
  s.path(SKIN, join(oval(118, 92, 170, 160), rect(134, 150, 20, 28)), { tag: 'her face' });
  s.path(INK, join(oval(131, 118, 136, 124), oval(151, 118, 156, 124), hairline(143, 124, 141, 134, 0.8)));
  s.path(
    SHADE,
    join(
      blobIn(136, 138, 150, 146, [
        [0, 0],
        [1, 0],
        [0.5, 1],
      ]),
      rect(136, 160, 16, 3),
    ),
  );
  s.path(
    INK,
    join(
      oval(107, 77, 133, 100),
      hairline(128, 113, 137, 112, 0.8),
      hairline(149, 112, 158, 113, 0.8),
      polyline(
        [
          [133, 138],
          [143, 143],
          [153, 138],
        ] as Pt[],
        0.6,
      ),
      oval(166, 142, 170, 150),
    ),
  );
  s.path(
    INK,
    blobIn(116, 86, 172, 114, [
      [0.05, 1],
      [0.2, 0.2],
      [0.6, 0],
      [0.95, 0.4],
      [0.9, 1],
      [0.5, 0.55],
    ]),
  );
  s.path(
    BLUE,
    polyline(
      [
        [116, 104],
        [140, 92],
        [170, 102],
      ] as Pt[],
      3,
    ),
  );
  s.path('#455A64', join(hairline(124, 96, 134, 92, 0.7), hairline(148, 90, 160, 94, 0.7)));
  s.path(
    INK,
    join(
      polyline(
        [
          [114, 112],
          [111, 118],
          [114, 124],
        ] as Pt[],
        0.6,
      ),
      polyline(
        [
          [175, 101],
          [179.5, 106],
          [182, 110],
        ] as Pt[],
        0.6,
      ),
      polyline(
        [
          [120, 80],
          [116, 84],
        ] as Pt[],
        0.6,
      ),
    ),
  );

  // The ear, and the other arm bent at the elbow, its hand cupped behind the ear.
  s.path(SKIN, oval(166, 121, 176, 141), { tag: 'ear' });
  s.path(SHADE, hairline(172.5, 125, 173, 137, 0.6), { tag: 'inner ear' });
  s.path(
    SKIN,
    tube(
      [
        [195, 192],
        [215, 145],
        [187, 124],
      ],
      [9, 7.5],
    ),
    { tag: 'cupping arm' },
  );
  s.path(
    SKIN,
    blobIn(173, 112.5, 192, 139, [
      [0.2, 0],
      [0.8, 0.1],
      [1, 0.5],
      [0.7, 1],
      [0.2, 0.9],
      [0.45, 0.5],
    ]),
    { tag: 'cupped hand' },
  );
  s.path(SHADE, join(hairline(179, 115, 187, 117, 0.5), hairline(179, 121, 188, 123, 0.5)));
  s.path(
    SHADE,
    polyline(
      [
        [200, 150],
        [206, 154],
      ] as Pt[],
      0.7,
    ),
  );

  // The ground line, over everything.
  s.path(INK, rect(17, 269.35, 248, 0.3));

  return {
    component: 'PayAttentionPana',
    out: 'src/illustrations/PayAttentionPana.tsx',
    width: 282,
    height: 283,
    spread: 'before',
    accent: { rule: 'none' },
    nodes: s.nodes,
  };
}
