// The elephant-family picture: an adult standing at the left, a seated baby raising its trunk towards it and
// a second adult lying on its belly at the right, all three in the accent, in a landscape of pale grey trees,
// clouds, rocks and grass. One group clipped to "a" holds the 79 paths.
import { blobEdgeIn, blobIn, oval, tuft } from '../kit/figures';
import { hairline, join, polygon, polyline, roundRect, type Pt } from '../kit/path';
import { curve } from '../kit/tube';
import { Drawing, type Scene } from '../scene';

const INK = '#263238';
/** The lying adult's ear, as fractions of its box. */
const LYING_EAR: Pt[] = [
  [0.1, 0],
  [0.7, 0.05],
  [1, 0.5],
  [0.6, 1],
  [0, 0.75],
];
const GREY = '#E0E0E0';
const PALE = '#EBEBEB';
const SHADOW = { opacity: 0.3 };

/** Where a tree's loose leaves fall by default: one low at the left, two at the right (box fractions, from the
 * bottom). */
const LEAVES: Pt[] = [
  [0.02, 0.2],
  [0.88, 0.25],
  [0.9, 0.12],
];

/** A tree filling the box: domed crown with a fringed lower edge, vines, trunk; and three loose leaves. */
function tree(x0: number, y0: number, x1: number, y1: number, fallen: Pt[] = LEAVES) {
  const w = x1 - x0;
  const h = y1 - y0;
  const crownBottom = y0 + h * 0.7;
  const fringe: Pt[] = [];
  for (let i = 0; i <= 8; i++) fringe.push([1 - i / 8, (crownBottom - y0) / h + (i % 2 ? 0.06 : 0)]);
  const crown = blobIn(x0, y0, x1, crownBottom + h * 0.06, [
    [0.5, 0],
    [0.85, 0.12],
    [1, 0.55],
    ...fringe.map(([fx, fy]) => [fx * 0.96 + 0.02, (fy * h) / (crownBottom + h * 0.06 - y0)] as Pt),
    [0, 0.55],
    [0.15, 0.12],
  ]);
  const trunk = polygon([
    [x0 + w * 0.46, crownBottom],
    [x0 + w * 0.54, crownBottom],
    [x0 + w * 0.56, y1],
    [x0 + w * 0.44, y1],
  ]);
  const vines = join(
    hairline(x0 + w * 0.25, crownBottom, x0 + w * 0.24, crownBottom + h * 0.18, 0.8),
    oval(x0 + w * 0.22, crownBottom + h * 0.17, x0 + w * 0.27, crownBottom + h * 0.21),
    hairline(x0 + w * 0.75, crownBottom, x0 + w * 0.76, crownBottom + h * 0.14, 0.8),
    oval(x0 + w * 0.73, crownBottom + h * 0.13, x0 + w * 0.78, crownBottom + h * 0.17),
  );
  const leaves = join(
    ...fallen.map(([fx, fy]) => oval(x0 + w * fx, y1 - h * fy, x0 + w * (fx + 0.08), y1 - h * (fy - 0.04))),
  );
  return { body: join(crown, trunk), vines, leaves };
}

/** A faceted rock filling the box: its light face, the shaded slope from `shadeFrom`, ridge bands. */
function rock(s: Drawing, x0: number, y0: number, x1: number, y1: number, shadeFrom: number, bands: number) {
  const w = x1 - x0;
  const outline: Pt[] = [
    [x0, y1],
    [x0 + w * 0.15, y0 + (y1 - y0) * 0.35],
    [x0 + w * 0.45, y0],
    [x0 + w * 0.8, y0 + (y1 - y0) * 0.2],
    [x1, y1],
  ];
  s.path(PALE, polygon(outline));
  s.path(
    GREY,
    polygon([
      [shadeFrom, y0 + (y1 - y0) * 0.08],
      [x0 + w * 0.8, y0 + (y1 - y0) * 0.2],
      [x1, y1],
      [shadeFrom + w * 0.1, y1],
    ]),
  );
  const band = (f: number) =>
    hairline(x0 + w * 0.12, y0 + (y1 - y0) * f, x0 + w * 0.88, y0 + (y1 - y0) * (f + 0.1), 1.2);
  s.path(GREY, join(...[0.5, 0.75].slice(0, bands).map(band)));
}

/**
 * A tusk in its box: a horn from its thick root at the left, its upper edge nearly straight and its lower edge
 * swelling up to the point at the right (no crescent whose dip reads as a grin).
 */
const tusk = (x0: number, y0: number, x1: number, y1: number) => {
  const w = x1 - x0;
  const h = y1 - y0;
  return `M${x0} ${y0 + h * 0.1} Q${x0 + w * 0.55} ${y0 + h * 0.3} ${x1} ${y0} Q${x0 + w * 0.6} ${y1} ${x0} ${y1} Z`;
};

export function elephantFamilyPana1(): Scene {
  const s = new Drawing();
  s.group({ clipPath: 'a' }, () => {
    // Trees: right and left in pale grey, the largest in the middle in light grey. Each tree's loose leaves
    // fall where the elephants leave them in view.
    const right = tree(219, 80, 280, 149, [[0.61, 0.13], ...LEAVES.slice(1)]);
    s.path(PALE, right.body);
    s.path(PALE, right.vines);
    s.path(PALE, right.leaves);
    const left = tree(15, 75, 81, 149, [
      [0.02, 0.93],
      [0.9, 0.97],
      LEAVES[0]!,
    ]);
    s.path(PALE, join(left.body, left.vines));
    s.path(PALE, left.leaves);
    const middle = tree(112, 62, 189, 149, [[0.31, 0.17], ...LEAVES.slice(1)]);
    s.path(GREY, join(middle.body, middle.vines));
    s.path(GREY, middle.leaves);

    // The right rocks: the large faceted one, the small one at its left foot.
    rock(s, 188, 205, 248, 233.7, 209, 2);
    rock(s, 179, 220, 201, 233.7, 187, 1);

    // Six clouds, one outline at four sizes.
    const cloud = (x0: number, y0: number, x1: number, y1: number) =>
      blobIn(x0, y0, x1, y1, [
        [0, 1],
        [0.15, 0.45],
        [0.35, 0.35],
        [0.5, 0],
        [0.75, 0.3],
        [0.9, 0.5],
        [1, 1],
      ]);
    s.path(
      '#F5F5F5',
      join(
        cloud(196, 70, 222, 83),
        cloud(83, 77, 102, 88),
        cloud(28, 63, 42, 70),
        cloud(264, 64, 278, 71),
        cloud(114, 65, 123, 70),
        cloud(206, 95, 216, 100),
      ),
    );

    // Light grass; the tuft by the standing adult grows under its chin, between its far leg and its trunk.
    s.path(GREY, join(tuft(125, 143, 133, 149), tuft(92, 174, 100, 180)));
    s.path(GREY, join(tuft(164, 155, 171, 161), tuft(269, 155, 277, 161)));

    // The left rock, smaller.
    rock(s, 54, 206, 95, 226, 68, 2);

    // The ground line, tapering to both ends, and the dark grass.
    s.path(
      INK,
      join(
        polygon([
          [5, 149],
          [141, 148.9],
          [277, 149],
          [141, 149.1],
        ]),
        tuft(100, 190, 107, 197),
        tuft(21, 219, 29, 226),
        tuft(137, 216, 144, 223),
        tuft(249, 207, 256, 214),
      ),
    );

    // The lying adult, facing left.
    s.accent(
      blobIn(174, 172, 213, 196, [
        [0, 0.7],
        [0.5, 0.3],
        [1, 0],
        [0.95, 0.8],
        [0.4, 1],
      ]),
    );
    s.accent(
      blobIn(201, 176, 232, 201, [
        [0.2, 0],
        [1, 0.2],
        [0.9, 1],
        [0, 0.9],
      ]),
    );
    s.accent(
      blobIn(199, 153, 273, 195, [
        [0.1, 0.3],
        [0.5, 0],
        [0.9, 0.15],
        [1, 0.6],
        [0.8, 1],
        [0, 0.95],
      ]),
    );
    s.accent(
      blobIn(248, 178, 285, 200, [
        [0, 0.1],
        [0.6, 0.2],
        [1, 0.7],
        [0.9, 1],
        [0.1, 0.9],
      ]),
    );
    s.accent(
      join(
        blobIn(160, 174, 191, 191, [
          [1, 0.2],
          [0.5, 0.5],
          [0.1, 0],
          [0, 0.4],
          [0.45, 1],
          [1, 0.8],
        ]),
        blobIn(267, 167, 285, 187, [
          [0, 0],
          [0.3, 0.1],
          [1, 0.9],
          [0.8, 1],
          [0.1, 0.3],
        ]),
      ),
      { tag: 'lying trunk' },
    );
    s.path(
      GREY,
      blobIn(174, 173, 186, 178, [
        [1, 0],
        [0.3, 0.5],
        [0, 1],
        [1, 1],
      ]),
    );
    s.accent(oval(190, 173, 198, 178));
    s.accent(
      blobIn(178, 136, 217, 184, [
        [0.4, 0],
        [0.9, 0.1],
        [1, 0.6],
        [0.55, 0.85],
        [0.25, 1],
        [0, 0.9],
        [0.15, 0.3],
      ]),
    );
    const lyingEar = blobIn(211, 134, 245, 177, LYING_EAR);
    s.path(
      '#000',
      blobIn(212, 156, 246, 179, [
        [0, 0],
        [1, 0.1],
        [0.6, 1],
        [0.1, 0.8],
      ]),
      SHADOW,
    );
    s.accent(lyingEar);
    s.path(
      GREY,
      blobIn(183, 173, 195, 178, [
        [1, 0],
        [0.3, 0.5],
        [0, 1],
        [1, 1],
      ]),
    );
    s.path('#fff', oval(192, 154, 203, 165));
    s.path(INK, oval(192.6, 154.4, 202.8, 164.6));
    // Its lines follow its shapes: the ear's back edge and an inner line, brow and trunk wrinkles, the mouth,
    // the contours of the folded and the stretched leg, and the haunch's curve.
    s.path(INK, blobEdgeIn(211, 134, 245, 177, LYING_EAR, 0.6, 3.2, 0.7));
    s.path(
      INK,
      curve(
        [
          [221, 142],
          [234, 149],
          [237, 160],
          [231, 169],
        ],
        0.5,
      ),
    );
    s.path(
      INK,
      join(
        curve(
          [
            [184, 150.5],
            [188, 148.4],
            [192, 148.6],
          ],
          0.7,
        ),
        hairline(178, 170, 182, 172, 0.5),
        hairline(174, 178, 178, 180, 0.5),
      ),
    );
    s.path(
      INK,
      curve(
        [
          [190, 176],
          [193, 178.4],
          [196.5, 178.6],
        ],
        0.6,
      ),
    );
    s.path(
      INK,
      join(
        curve(
          [
            [205, 186],
            [206.6, 193],
            [210.5, 199.5],
          ],
          0.6,
        ),
        curve(
          [
            [258, 185.5],
            [267, 189.5],
            [276.5, 196],
          ],
          0.6,
        ),
      ),
    );
    s.path(
      INK,
      curve(
        [
          [247, 177],
          [251, 168.5],
          [259, 166],
          [265.5, 171],
        ],
        0.6,
      ),
    );
    s.path(
      '#000',
      blobIn(231, 183, 235, 194, [
        [0.5, 0],
        [1, 0.5],
        [0.5, 1],
        [0, 0.5],
      ]),
      SHADOW,
    );
    s.path(
      INK,
      blobIn(284, 183, 292.4, 188, [
        [0, 0.5],
        [0.6, 0],
        [1, 0.5],
        [0.6, 1],
      ]),
    );
    s.accent(oval(196, 174, 200, 178));

    // The baby, seated in the middle, raising its trunk.
    const farLeg = roundRect(136, 180, 11, 15, 4);
    s.accent(farLeg);
    s.path('#000', farLeg, SHADOW);
    s.accent(oval(142, 175, 161, 195), { tag: 'baby torso' });
    s.accent(
      join(
        blobIn(129, 156, 160, 177, [
          [0, 0],
          [0.15, 0.4],
          [0.35, 0.5],
          [0.6, 0.15],
          [1, 0.4],
          [0.8, 1],
          [0.3, 0.9],
        ]),
        roundRect(135, 180, 15, 11, 4),
        oval(139, 186, 162, 198),
      ),
    );
    s.path('#000', oval(147, 165, 160, 187), SHADOW);
    s.accent(
      blobIn(147, 164, 168, 185, [
        [0.2, 0],
        [0.9, 0.2],
        [1, 0.7],
        [0.4, 1],
        [0, 0.6],
      ]),
    );
    s.path(
      INK,
      join(
        hairline(140, 184, 141, 191, 0.5),
        polyline(
          [
            [150, 166],
            [166, 174],
            [158, 184],
          ] as Pt[],
          0.5,
        ),
      ),
    );
    s.accent(oval(137, 171, 139, 173));
    s.path(INK, hairline(137, 173, 139, 172.5, 0.3));
    s.path('#000', oval(142, 170, 145, 172), SHADOW);
    s.path(INK, join(...[132, 134, 136, 138].map((x) => hairline(x, 162, x + 1, 164, 0.4))));
    // The tail leaves the haunch's rear and droops to its tuft.
    s.accent(
      blobIn(158, 192, 167, 198, [
        [0, 0],
        [1, 0.6],
        [1, 1],
        [0, 0.55],
      ]),
    );
    s.path(INK, oval(165, 196, 169, 199));
    s.path('#fff', oval(142, 164, 148, 170));
    s.path(INK, oval(143, 165, 147, 169));
    s.path(INK, join(hairline(154, 163, 155, 158, 0.5), hairline(157, 163, 158, 158.5, 0.5)));

    // The standing adult at the left, facing right.
    const farFront = roundRect(72, 158, 16, 39, 5);
    s.accent(farFront);
    s.path('#000', farFront, SHADOW);
    const farHind = roundRect(29, 163, 16, 35, 5);
    s.accent(farHind);
    s.path('#000', farHind, SHADOW);
    s.accent(
      join(
        blobIn(10, 115, 96, 170, [
          [0.1, 0.4],
          [0.4, 0],
          [0.85, 0.05],
          [1, 0.5],
          [0.9, 1],
          [0.05, 1],
        ]),
        roundRect(14, 150, 17, 48, 5),
        roundRect(58, 150, 17, 48, 5),
      ),
      { tag: 'standing body' },
    );
    // The tail's root reaches into the rump.
    s.accent(
      blobIn(5, 134, 24, 164, [
        [1, 0],
        [0.4, 0.5],
        [0, 1],
        [0.3, 1],
        [1, 0.35],
      ]),
      { tag: 'standing tail' },
    );
    s.path(INK, hairline(15, 140, 6, 162, 0.5));
    s.path(GREY, tusk(115, 156, 127, 161));
    s.accent(oval(103, 155, 111, 161));
    s.accent(
      blobIn(83, 117, 125, 179, [
        [0.3, 0],
        [0.8, 0.05],
        [1, 0.35],
        [0.85, 0.75],
        [0.6, 1],
        [0.2, 0.8],
        [0, 0.4],
      ]),
    );
    s.accent(
      blobIn(106, 175, 126, 194, [
        [0.3, 0],
        [0.7, 0],
        [0.6, 0.8],
        [1, 0.75],
        [0.7, 1],
        [0.2, 0.9],
      ]),
    );
    const standingEar = blobIn(53, 115, 89, 160, [
      [0.8, 0],
      [1, 0.5],
      [0.6, 1],
      [0, 0.8],
      [0.2, 0.1],
    ]);
    s.path(
      '#000',
      blobIn(52, 116, 87, 161, [
        [0.8, 0],
        [1, 0.5],
        [0.6, 1],
        [0, 0.8],
        [0.2, 0.1],
      ]),
      SHADOW,
    );
    s.accent(standingEar);
    s.path(GREY, tusk(106, 156, 118, 161));
    s.path('#fff', oval(97, 135, 109, 146));
    s.path(
      INK,
      join(
        oval(97.6, 135.4, 108.6, 145.6),
        polyline(
          [
            [62, 125],
            [74, 140],
          ] as Pt[],
          0.5,
        ),
        ...[164, 168, 172].map((y) => hairline(110, y, 115, y, 0.5)),
      ),
    );
    s.path(
      INK,
      polyline(
        [
          [86, 117],
          [88, 138],
          [82, 158],
        ] as Pt[],
        0.7,
      ),
    );
    s.path('#000', oval(98, 149, 106, 152), SHADOW);
    // The second lip piece at the mouth's corner, under the near tusk's root.
    s.accent(oval(103.5, 159.5, 107.5, 162.5));
    s.path(
      INK,
      polyline(
        [
          [104, 162],
          [110, 163],
        ] as Pt[],
        0.6,
      ),
    );
    s.path(
      INK,
      join(
        polyline(
          [
            [102, 131],
            [104, 124],
            [110, 127],
            [106, 130],
          ] as Pt[],
          0.6,
        ),
        oval(4, 162, 10, 172),
      ),
    );
  });
  s.clip('a', { x: 0.004, y: 0.333, width: 294, height: 308 });
  return {
    component: 'ElephantFamilyPana1',
    out: 'src/illustrations/ElephantFamilyPana1.tsx',
    width: 295,
    height: 297,
    spread: 'after',
    accent: { rule: 'A', fallback: '#494949' },
    nodes: s.nodes,
  };
}
