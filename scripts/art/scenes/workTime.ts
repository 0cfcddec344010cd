// The empty-inbox picture: a young man working on a laptop, sitting cross-legged against a giant hourglass whose
// sand runs in the accent, in a pale room with a pinboard, a shelf, a framed picture, books and plants.
import {
  blob,
  circle,
  ellipse,
  hairline,
  join,
  leaf,
  polygon,
  polyline,
  rect,
  roundRect,
  type Pt,
} from '../kit/path';
import { Drawing, type Scene } from '../scene';

const INK = '#263238';
const SLATE = '#455A64';
const SKIN = '#FFBE9D';
const SHADE = '#EB996E';

function room(s: Drawing) {
  // The wall clock and the skirting board behind everything.
  s.path(
    '#E0E0E0',
    join(circle(110, 20, 9), circle(110, 20, 7.5, true), rect(109.5, 14, 1, 6.5), rect(110, 19.5, 5, 1)),
  );
  s.path('#EBEBEB', rect(6, 262, 268, 6));
  // The pinboard at the upper left: board, frame, notes, pins and the light-bulb sketch.
  s.path('#EBEBEB', rect(14, 22, 60, 52));
  s.path('#E0E0E0', rect(17, 25, 54, 46));
  s.path('#F5F5F5', rect(22, 30, 16, 14));
  s.path('#FAFAFA', rect(42, 30, 22, 12));
  s.path('#F5F5F5', rect(24, 50, 18, 15));
  s.path('#FAFAFA', rect(48, 48, 17, 17));
  s.path('#F5F5F5', rect(40, 56, 6, 12));
  s.path('#fff', rect(25, 34, 10, 1));
  s.path('#fff', rect(25, 38, 8, 1));
  s.path('#fff', rect(45, 34, 16, 1));
  s.path('#fff', rect(45, 37, 12, 1));
  s.path(
    '#E0E0E0',
    polyline(
      [
        [30, 30],
        [53, 30],
        [56, 48],
      ],
      0.4,
    ),
  );
  s.path('#EBEBEB', join(circle(30, 30, 1.4), circle(53, 30, 1.4), circle(33, 50, 1.4), circle(56, 48, 1.4)));
  s.path('#E0E0E0', join(circle(56.5, 54, 4.5), circle(56.5, 54, 3.6, true), rect(54.5, 58.5, 4, 3)));

  // The shelf at the upper right: brackets, plank, boxes and books.
  s.path('#E0E0E0', join(rect(204, 74, 3, 8), rect(258, 74, 3, 8)));
  s.path('#EBEBEB', rect(198, 74, 68, 2));
  s.path('#E0E0E0', rect(196, 71, 72, 3));
  s.path('#E0E0E0', rect(200, 52, 18, 19));
  s.path('#EBEBEB', rect(200, 52, 18, 4));
  s.path('#E0E0E0', rect(220, 58, 14, 13));
  s.path('#EBEBEB', rect(220, 58, 14, 3));
  s.path('#FAFAFA', rect(204, 60, 10, 5));
  s.path('#FAFAFA', rect(223, 63, 8, 4));
  s.path('#E0E0E0', rect(238, 46, 5, 25));
  s.path('#F5F5F5', rect(243, 42, 5, 29));
  s.path('#E0E0E0', rect(248, 48, 4, 23));
  s.path(
    '#F5F5F5',
    polygon([
      [252, 50],
      [256, 49],
      [262, 70],
      [258, 71],
    ]),
  );
  s.path('#E0E0E0', join(rect(238, 52, 5, 1), rect(248, 54, 4, 1)));

  // The framed picture on the right wall: frame, mat, hill and sun.
  s.path(
    '#E0E0E0',
    polyline(
      [
        [222, 96],
        [243, 86],
        [264, 96],
      ],
      0.5,
    ),
  );
  s.path('#E0E0E0', rect(222, 96, 42, 40));
  s.path('#F5F5F5', rect(226, 100, 34, 32));
  s.path('#E0E0E0', rect(226, 100, 34, 1.5));
  s.path(
    '#EBEBEB',
    polygon([
      [226, 132],
      [238, 112],
      [248, 124],
      [254, 118],
      [260, 126],
      [260, 132],
    ]),
  );
  s.path('#E0E0E0', circle(250, 108, 3.5));

  // The stack of books at the lower left, their page edges white.
  const books: [number, number, number, string][] = [
    [44, 258, 40, '#E0E0E0'],
    [47, 246, 36, '#EBEBEB'],
    [43, 236, 38, '#E0E0E0'],
    [49, 226, 32, '#F5F5F5'],
  ];
  for (const [x, y, w, fill] of books) s.path(fill, rect(x, y, w, y === 258 ? 12 : 10));
  for (const [x, y, w] of books) s.path('#fff', rect(x + w - 4, y + 2, 3, 6));
  s.path('#E0E0E0', join(...books.map(([x, y]) => rect(x + 4, y + 4, 12, 1))));
  s.path('#fff', join(...books.map(([x, y]) => rect(x + 4, y + 6.5, 8, 0.8))));

  // The large leafy plant at the lower right and its pot.
  const big: [Pt, Pt, number, string][] = [
    [[254, 236], [236, 184], 9, '#E0E0E0'],
    [[256, 236], [258, 176], 9, '#E0E0E0'],
    [[258, 236], [278, 190], 8, '#E0E0E0'],
    [[254, 238], [226, 208], 7, '#EBEBEB'],
    [[258, 238], [276, 214], 7, '#EBEBEB'],
    [[256, 238], [246, 196], 6, '#E0E0E0'],
    [[257, 238], [266, 198], 6, '#EBEBEB'],
  ];
  for (const [base, tip, w, fill] of big) s.path(fill, leaf(base, tip, w));
  for (const x of [248, 257, 266]) s.path('#E0E0E0', hairline(257, 238, x, 214, 0.7));
  s.path(
    '#E0E0E0',
    polygon([
      [242, 238],
      [272, 238],
      [268, 270],
      [246, 270],
    ]),
  );
  s.path('#E0E0E0', rect(240, 236, 34, 3));
  s.path('#F5F5F5', rect(243.5, 244, 27, 4));
}

function hourglass(s: Drawing) {
  // Glass bulbs, their sheen, the sand with its stream, the falling grain, the heaps' shades.
  const glass = blob([
    [86, 50],
    [174, 50],
    [170, 104],
    [136, 150],
    [170, 198],
    [174, 254],
    [86, 254],
    [90, 198],
    [124, 150],
    [90, 104],
  ]);
  s.path('#FAFAFA', glass);
  s.path(
    '#F5F5F5',
    polygon([
      [96, 58],
      [104, 58],
      [104, 100],
      [96, 92],
    ]),
  );
  s.path(
    '#F5F5F5',
    polygon([
      [96, 206],
      [104, 200],
      [104, 246],
      [96, 246],
    ]),
  );
  s.path('#fff', join(rect(99, 64, 2, 20), rect(99, 212, 2, 20)));
  s.accent(
    join(
      polygon([
        [100, 112],
        [160, 112],
        [136, 142],
        [131.5, 148],
        [131.5, 186],
        [128.5, 186],
        [128.5, 148],
        [124, 142],
      ]),
      blob([
        [94, 252],
        [104, 226],
        [130, 214],
        [156, 226],
        [166, 252],
      ]),
    ),
  );
  s.accent(circle(130, 196, 1.6));
  s.path(
    '#000',
    polygon([
      [112, 112],
      [148, 112],
      [132, 124],
    ]),
    { opacity: 0.24 },
  );
  s.path(
    '#000',
    blob([
      [104, 228],
      [130, 216],
      [156, 228],
      [130, 234],
    ]),
    { opacity: 0.24 },
  );
  s.path(
    '#000',
    polygon([
      [160, 200],
      [168, 206],
      [170, 252],
      [160, 252],
    ]),
    { opacity: 0.24 },
  );

  // The outline of the glass, the caps and the three pillars.
  s.path(
    INK,
    polyline(
      [
        [88, 50],
        [90, 104],
        [124, 150],
        [90, 198],
        [88, 254],
      ],
      1.2,
    ),
  );
  s.path(
    INK,
    join(
      polyline(
        [
          [172, 50],
          [170, 104],
          [136, 150],
          [170, 198],
          [172, 254],
        ],
        1.2,
      ),
    ),
  );
  s.path(INK, roundRect(74, 38, 112, 12, 3));
  s.path(INK, roundRect(74, 254, 112, 12, 3));
  s.path(INK, rect(80, 50, 4, 204));
  s.path(INK, rect(176, 50, 4, 204));
}

function man(s: Drawing) {
  // Hair and face, ear and its shade, the eye.
  s.path(SKIN, join(ellipse(200, 160, 13, 15), rect(194, 170, 11, 12)));
  s.path(SHADE, ellipse(190, 160, 3, 4.5));
  s.path(
    INK,
    blob([
      [186, 156],
      [190, 144],
      [204, 140],
      [214, 148],
      [214, 158],
      [206, 150],
      [194, 152],
      [191, 160],
    ]),
  );
  s.path(
    INK,
    polyline(
      [
        [196, 144],
        [204, 138],
        [212, 142],
      ],
      1.5,
    ),
  );
  s.path(INK, circle(208, 162, 1.5));

  // The sweater in the accent: body and arm, its shade under the arm, the white swirls.
  s.accent(
    blob([
      [176, 184],
      [196, 178],
      [214, 182],
      [222, 200],
      [220, 228],
      [178, 230],
      [172, 206],
    ]),
  );
  // The near arm: down to the elbow, then the forearm forward to the wrist at the keys.
  s.accent(
    polygon([
      [208, 186],
      [222, 194],
      [232, 214],
      [230, 222],
      [217, 233],
      [210, 228],
      [222, 216],
      [212, 206],
    ]),
    { tag: 'near arm' },
  );
  s.path(
    '#000',
    polygon([
      [210, 204],
      [222, 214],
      [218, 226],
      [208, 218],
    ]),
    { opacity: 0.3 },
  );
  s.path('#fff', join(ellipse(186, 200, 3, 1.2), ellipse(196, 214, 3, 1.2), ellipse(206, 196, 2.5, 1)));
  s.path('#fff', join(ellipse(190, 222, 2.5, 1), ellipse(212, 216, 2.2, 1)));

  // Crossed legs, their seams, the shoes and their soles.
  s.path(
    INK,
    blob([
      [166, 248],
      [184, 228],
      [214, 228],
      [234, 246],
      [222, 256],
      [196, 252],
      [176, 258],
    ]),
  );
  s.path(
    INK,
    polygon([
      [176, 252],
      [200, 246],
      [236, 250],
      [238, 262],
      [204, 262],
      [172, 262],
    ]),
  );
  s.path(SLATE, hairline(186, 238, 206, 246, 0.8));
  s.path(SLATE, hairline(200, 254, 226, 256, 0.8));
  s.accent(roundRect(158, 254, 20, 10, 4));
  s.accent(roundRect(232, 252, 20, 10, 4));
  s.path(INK, rect(158, 262, 20, 2));
  s.path(INK, rect(232, 260, 20, 2));

  // The laptop on his knees, his hands on the keys.
  s.path(
    SLATE,
    polygon([
      [172, 206],
      [200, 200],
      [206, 232],
      [178, 238],
    ]),
  );
  s.path(
    SLATE,
    polygon([
      [178, 238],
      [206, 232],
      [232, 236],
      [204, 242],
    ]),
  );
  // The near hand at the sleeve's end; the far hand reaching out from behind the lid's lower edge.
  s.path(
    SKIN,
    join(
      ellipse(211, 231, 5, 3),
      polygon([
        [189, 235.6],
        [200, 233.3],
        [203.5, 235.5],
        [202.5, 238.6],
        [193, 239.6],
      ]),
    ),
    { tag: 'hands' },
  );
  s.path(SHADE, hairline(209, 230, 215, 230, 0.8));
}

function pottedPlant(s: Drawing) {
  // The small plant at the far lower left: twelve leaves in the accent, four shaded, stems, veins, the pot.
  const leaves: [Pt, Pt][] = [
    [
      [26, 236],
      [10, 222],
    ],
    [
      [26, 234],
      [14, 212],
    ],
    [
      [27, 232],
      [22, 204],
    ],
    [
      [28, 232],
      [32, 200],
    ],
    [
      [29, 233],
      [40, 206],
    ],
    [
      [30, 235],
      [46, 216],
    ],
    [
      [30, 237],
      [48, 228],
    ],
    [
      [25, 238],
      [8, 232],
    ],
    [
      [27, 228],
      [18, 214],
    ],
    [
      [29, 228],
      [38, 214],
    ],
    [
      [28, 222],
      [26, 208],
    ],
    [
      [29, 224],
      [34, 210],
    ],
  ];
  const shapes = leaves.map(([b, t]) => leaf(b, t, 3.4));
  for (const d of shapes) s.accent(d);
  for (const i of [1, 4, 7, 10]) s.path('#000', shapes[i]!, { opacity: 0.3 });
  for (let i = 0; i < 8; i++) {
    const [b, t] = leaves[i]!;
    s.path(INK, hairline(28, 244, (b[0] + t[0]) / 2, (b[1] + t[1]) / 2, 0.6));
  }
  for (const [b, t] of leaves) s.path(INK, hairline(b[0], b[1], t[0], t[1], 0.35));
  s.path(
    SLATE,
    polygon([
      [18, 244],
      [38, 244],
      [35, 268],
      [21, 268],
    ]),
  );
}

function workTimeDrawing(s: Drawing) {
  room(s);
  s.path(INK, rect(8, 268, 264, 0.8));
  hourglass(s);
  pottedPlant(s);
  man(s);
}

export function workTimePana1(): Scene {
  const s = new Drawing();
  s.group({ clipPath: 'a' }, () => workTimeDrawing(s));
  s.clip('a', { x: 0.5, y: 0.357, width: 279, height: 292.286 });
  return {
    component: 'WorkTimePana1',
    out: 'src/screens/Notifications/WorkTimePana1.tsx',
    width: 280,
    height: 293,
    spread: 'after',
    accent: { rule: 'C' },
    nodes: s.nodes,
  };
}
