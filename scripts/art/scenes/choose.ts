// The choice picture: a young man, chin on his hand, between a thumbs-up bubble in the accent and a
// thumbs-down one in slate, question marks around his head and two pale leaves behind him. Its twin is the
// same drawing half a unit lower with the accent fixed deep blue.
import { questionMark, thumbsUp } from '../kit/motifs';
import { blob, circle, ellipse, hairline, join, polygon, polyline, rect, ring, type Pt } from '../kit/path';
import { Drawing, fixedTwin, type Scene } from '../scene';

const INK = '#263238';
const SLATE = '#455A64';
const SKIN = '#FFBE9D';
const SHADE = '#EB996E';
const GREY = '#E0E0E0';
const NEAR_WHITE = '#FAFAFA';
const SHADOW = { opacity: 0.3 } as const;

/** A thin wavy line from one point to another, `amp` off the straight line either way. */
function wave(x1: number, y1: number, x2: number, y2: number, w = 1, amp = 1) {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const [nx, ny] = [-(y2 - y1) / len, (x2 - x1) / len];
  const points: Pt[] = [];
  for (let i = 0; i <= 8; i++) {
    const f = i / 8;
    const o = amp * Math.sin(f * Math.PI * 2);
    points.push([x1 + (x2 - x1) * f + nx * o, y1 + (y2 - y1) * f + ny * o]);
  }
  return polyline(points, w);
}

function chooseDrawing(s: Drawing) {
  // The left leaf: body, midrib, and its veins with the pale question mark left of the head.
  s.path(
    '#F5F5F5',
    blob([
      [15, 192],
      [40, 196],
      [50, 208],
      [63, 205],
      [74, 219],
      [89, 222],
      [96, 241],
      [109, 250],
      [110, 276],
      [103, 304],
      [92, 303],
      [71, 295],
      [56, 283],
      [40, 278],
      [34, 263],
      [22, 253],
      [25, 237],
      [15, 222],
      [21, 208],
    ]),
  );
  s.path(
    GREY,
    polyline(
      [
        [18, 195],
        [45, 225],
        [72, 258],
        [90, 290],
        [98, 316],
      ],
      1.2,
    ),
  );
  s.path(
    GREY,
    join(
      hairline(33, 212, 24, 210, 0.8),
      hairline(52, 233, 62, 209, 0.8),
      hairline(70, 255, 102, 244, 0.8),
      hairline(82, 275, 50, 288, 0.8),
      questionMark(76, 144.5, 23),
    ),
  );
  // The faint question marks, then the two pale ones upside down.
  s.path(
    '#F5F5F5',
    join(
      questionMark(40, 126.5, 15),
      questionMark(196.5, 50.5, 15, -135),
      questionMark(206.5, 138.5, 15, -135),
    ),
  );
  s.path(GREY, join(questionMark(129.5, 67, 20, 180), questionMark(221.5, 176.5, 21, 180)));

  // The right leaf: body, midrib, six veins.
  s.path(
    '#EBEBEB',
    blob([
      [236, 205],
      [232, 222],
      [238, 238],
      [226, 250],
      [230, 266],
      [216, 276],
      [212, 292],
      [190, 302],
      [172, 304],
      [166, 290],
      [170, 270],
      [180, 256],
      [186, 238],
      [200, 230],
      [206, 214],
      [222, 210],
    ]),
  );
  s.path(
    GREY,
    polyline(
      [
        [229, 216],
        [210, 248],
        [188, 282],
        [169, 318],
      ],
      1.1,
    ),
  );
  s.path(
    GREY,
    join(
      hairline(219, 236, 229, 239, 0.7),
      hairline(216, 241, 207, 235.5, 0.7),
      hairline(205, 255, 226, 258, 0.7),
      hairline(200, 262, 188, 248, 0.7),
      hairline(190, 280, 212, 283, 0.7),
      hairline(183, 293, 173.5, 276, 0.7),
    ),
  );

  // The sweater with both upper arms, and the neckline's highlight.
  s.accent(
    blob([
      [112, 188],
      [135, 185],
      [160, 186],
      [184, 192],
      [198, 210],
      [205, 240],
      [208, 272],
      [200, 290],
      [186, 314],
      [110, 314],
      [100, 300],
      [80, 280],
      [62, 257],
      [66, 238],
      [82, 214],
      [96, 196],
    ]),
  );
  s.path(
    NEAR_WHITE,
    polyline(
      [
        [106, 202],
        [115, 199],
        [127, 197.5],
      ],
      1.2,
    ),
  );

  // The shadow under the folded arm, the supporting hand, the folded arm and the sweater's lines.
  s.path(
    '#000',
    blob([
      [99, 283],
      [130, 281],
      [172, 290],
      [170, 310],
      [120, 309],
      [100, 298],
    ]),
    SHADOW,
  );
  s.path(
    SKIN,
    blob([
      [77, 264],
      [90, 259],
      [108, 262],
      [115, 272],
      [112, 283],
      [98, 283],
      [84, 276],
    ]),
  );
  s.accent(
    polygon([
      [175, 258],
      [209, 274],
      [190, 281],
    ]),
  );
  s.accent(
    polygon([
      [112, 276],
      [150, 274],
      [189, 273],
      [209, 276],
      [205, 294],
      [180, 306],
      [112, 304],
    ]),
  );
  s.path(
    INK,
    join(
      hairline(112, 274.5, 189, 273.5, 0.8),
      rect(112, 274.5, 0.9, 31),
      hairline(112, 305.2, 180, 305.2, 0.8),
      hairline(101, 193, 108, 217, 0.8),
      rect(172.6, 199, 0.8, 61),
    ),
  );
  s.path(
    INK,
    polyline(
      [
        [178, 268],
        [186, 272.5],
        [194, 274.5],
      ],
      0.8,
    ),
  );
  // The diagonal shadow along the raised forearm, and the crease above it.
  s.path(
    '#000',
    polygon([
      [150, 204],
      [161, 210],
      [126, 250],
      [110, 271],
      [103, 266],
      [120, 240],
    ]),
    SHADOW,
  );
  s.path(
    INK,
    polyline(
      [
        [70, 247],
        [75, 244.5],
        [80, 245],
      ],
      0.8,
    ),
  );
  s.path(
    NEAR_WHITE,
    join(
      wave(76, 224, 106, 224),
      wave(173, 213, 193, 213),
      wave(130, 233, 172, 240),
      wave(173, 242, 202, 245),
      wave(112, 272, 173, 265),
      wave(143, 275, 144, 298),
      wave(172, 276, 181, 303),
      wave(96, 306, 176, 312),
    ),
  );

  // The head, turned a little to the right.
  s.path(
    SKIN,
    blob([
      [126.5, 140],
      [135, 127],
      [155, 125],
      [168, 133],
      [170, 150],
      [166, 166],
      [156, 174],
      [150, 177],
      [152, 197.5],
      [132, 197.5],
      [134, 176],
      [126.5, 160],
    ]),
  );
  s.path(
    INK,
    polyline(
      [
        [156, 146],
        [159, 158.5],
        [155, 159.5],
      ],
      0.9,
    ),
  );
  s.path(SHADE, `M140 174 Q147 178 154 173 L153 180 Q147 183 141 180 Z`);
  s.path(
    INK,
    blob([
      [124, 128],
      [140, 122],
      [167.5, 124],
      [166.5, 130],
      [140, 130],
      [130, 134],
      [128.5, 146],
      [124.5, 146],
    ]),
  );
  s.path(SKIN, ellipse(124, 148, 4, 6));
  s.path(SHADE, ellipse(123.5, 148.5, 1.5, 3.5));
  s.path(
    INK,
    blob([
      [121, 130],
      [126, 116],
      [145, 112],
      [168, 113],
      [175, 122],
      [168, 130],
      [150, 126],
      [130, 134],
    ]),
  );
  s.path(
    SLATE,
    join(
      polyline(
        [
          [123, 136],
          [130, 124],
          [142, 119.5],
        ],
        0.8,
      ),
      polyline(
        [
          [134, 128],
          [148, 121],
          [162, 120],
        ],
        0.8,
      ),
      polyline(
        [
          [152, 125],
          [164, 124],
          [171, 120],
        ],
        0.8,
      ),
    ),
  );
  s.path(
    INK,
    polygon([
      [170, 133],
      [173, 133.5],
      [174, 138],
      [171, 137],
    ]),
  );
  s.path(SLATE, hairline(170.5, 133, 177.5, 127.5, 0.8));
  s.path(INK, circle(164, 147.5, 1.6));
  s.path(INK, join(hairline(160, 146, 167, 145.5, 1), circle(147, 145, 1.8)));
  s.path(
    INK,
    join(
      hairline(143, 143.6, 150, 143.6, 0.9),
      polyline(
        [
          [142, 139.5],
          [145.5, 137.5],
          [149, 138],
        ],
        1,
      ),
      hairline(160, 142.5, 167, 143.5, 1),
      circle(153.5, 164, 0.9),
    ),
  );
  s.path(SLATE, ring(124, 156, 2.5, 1.6));

  // The hand at the chin, and its finger lines.
  s.path(
    SKIN,
    blob([
      [134, 201],
      [138, 187],
      [146, 179],
      [158, 177.5],
      [164.5, 183],
      [160, 190],
      [154, 196],
      [150, 215],
      [138, 214],
    ]),
  );
  s.path(
    SHADE,
    join(
      hairline(146, 186, 157, 181, 0.7),
      hairline(143, 194, 153, 192, 0.7),
      hairline(141, 201, 151, 200, 0.7),
      hairline(140, 208, 149, 208, 0.7),
    ),
  );

  // The raised forearm: its sleeve, outline and two stripes.
  s.accent(
    polygon([
      [60, 270],
      [64, 258],
      [110, 222],
      [132, 201],
      [146, 216],
      [120, 248],
      [92, 280],
      [76, 286],
      [62, 282],
    ]),
  );
  s.path(
    INK,
    join(
      polyline(
        [
          [66, 256],
          [110, 222],
          [132, 201.5],
        ],
        0.8,
      ),
      hairline(132, 201.5, 145.7, 216, 0.8),
      polyline(
        [
          [145.7, 216],
          [120, 248],
          [92, 280],
          [76, 286.5],
          [66, 283],
        ],
        0.8,
      ),
    ),
  );
  s.path(NEAR_WHITE, join(wave(61, 270, 104, 266), wave(97, 247, 120, 232)));

  // The bubbles: the thumbs-down in its ring with its trail, then the thumbs-up, its ring and the dark marks.
  s.path(SLATE, thumbsUp(233, 75, 23, 24, { down: true }));
  s.path(
    INK,
    join(
      ring(244.5, 84, 35.5, 34.6),
      ring(202, 105, 5, 4.2),
      ring(188, 115, 3, 2.3),
      ring(104.5, 96, 4.5, 3.8),
      ring(117, 105, 3, 2.3),
    ),
  );
  s.accent(thumbsUp(48, 54, 25, 26));
  s.path(
    INK,
    join(
      ring(62, 67, 38, 37.1),
      questionMark(162.5, 70.5, 31),
      questionMark(51, 173.5, 21, -135),
      questionMark(251, 160, 22, -25),
    ),
  );
}

function chooseNodes() {
  const s = new Drawing();
  s.group({ clipPath: 'a' }, () => chooseDrawing(s));
  s.clip('a', { x: 0, y: 0, width: 294, height: 308 });
  return s.nodes;
}

export function choose(): Scene {
  return {
    component: 'Choose',
    out: 'src/illustrations/Choose.tsx',
    width: 295,
    height: 297,
    spread: 'after',
    accent: { rule: 'A', fallback: '#494949' },
    nodes: chooseNodes(),
  };
}

export function ilustratiionPeople(): Scene {
  const twin = fixedTwin(choose(), { component: 'IlustratiionPeople', width: 294, height: 309, fill: '#1637B2' });
  // This one keeps its clip rectangle in a definitions block.
  return {
    ...twin,
    nodes: twin.nodes.map((node) => (node.kind === 'clip' ? { kind: 'defs', children: [node] } : node)),
  };
}
