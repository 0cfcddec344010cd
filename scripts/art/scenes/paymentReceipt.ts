// The payment receipt: a woman in an oversized jacket raises her phone beside a giant paper receipt; coins, a
// potted plant, a speech bubble with a dollar sign and three shopping bags around it. Her jacket, lips and shoes
// and the front bag take the accent; the whole drawing sits in one group clipped to the canvas.
import { glyph, letters } from '../kit/letters';
import {
  arcLine,
  blob,
  circle,
  ellipse,
  hairline,
  join,
  leaf,
  polygon,
  polyline,
  rect,
  ring,
  roundRect,
  rotate,
  type Pt,
} from '../kit/path';
import { Drawing, type Scene } from '../scene';

const INK = '#263238';
const SLATE = '#455A64';
const GREY = '#E0E0E0';
const SKIN = '#FFBE9D';
const SKIN_SHADE = '#EB996E';
const PAPER = '#FAFAFA';

/** A coin: face, inner disc, rim line and dollar sign (the sign returned apart, some shapes carry more). */
function coin(s: Drawing, cx: number, cy: number, r: number) {
  s.path('#F5F5F5', circle(cx, cy, r));
  s.path('#EBEBEB', circle(cx, cy, r * 0.8));
  s.path(GREY, ring(cx, cy, r * 0.8, r * 0.76));
  return glyph('$', cx, cy, r * 0.8);
}

/** The receipt's outline as a closed polygon: seven V notches along the top and along the bottom. */
function receiptOutline(x0: number, x1: number, top: number, bottom: number, depth: number): Pt[] {
  const n = 7;
  const w = (x1 - x0) / n;
  const upper: Pt[] = [];
  const lower: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    upper.push([x0 + i * w, top + depth]);
    if (i < n) upper.push([x0 + (i + 0.5) * w, top]);
    lower.push([x1 - i * w, bottom - depth]);
    if (i < n) lower.push([x1 - (i + 0.5) * w, bottom]);
  }
  return [...upper, ...lower];
}

function draw(s: Drawing) {
  // Coins: the larger partly behind the receipt, the smaller above it; its sign also holds two plant leaves.
  s.path(GREY, coin(s, 250.5, 140.5, 37.5));
  s.path(GREY, join(coin(s, 267.5, 64, 21), leaf([36.5, 200], [6, 186], 5), leaf([37, 214], [68, 203], 5)));

  // The potted plant: leaves along the stem, the stem, the pot and the band across it.
  const leaves: [Pt, Pt][] = [
    [
      [36.5, 180],
      [34, 162],
    ],
    [
      [36.5, 186],
      [52, 170],
    ],
    [
      [36.5, 192],
      [18, 176],
    ],
    [
      [36.5, 206],
      [58, 190],
    ],
    [
      [36.5, 220],
      [10, 210],
    ],
    [
      [36.5, 228],
      [66, 220],
    ],
    [
      [36.5, 236],
      [4, 230],
    ],
    [
      [36.5, 242],
      [72, 240],
    ],
    [
      [36.5, 250],
      [8, 252],
    ],
    [
      [36.5, 254],
      [62, 258],
    ],
    [
      [36.5, 262],
      [18, 264],
    ],
    [
      [36.5, 264],
      [54, 266],
    ],
  ];
  for (const [base, tip] of leaves) s.path(GREY, leaf(base, tip, 5.5));
  s.path(GREY, rect(35.9, 177, 1.2, 92));
  s.path(
    GREY,
    polygon([
      [22, 261],
      [51, 261],
      [48, 285],
      [25, 285],
    ]),
  );
  s.path(PAPER, rect(23, 267, 27, 0.8));
  s.path(PAPER, rect(23.4, 273, 26.2, 0.8));
  s.path(PAPER, join(rect(29, 267.8, 0.8, 5.2), rect(36.1, 267.8, 0.8, 5.2), rect(43.2, 267.8, 0.8, 5.2)));

  // The ground line under the whole scene.
  s.path(INK, rect(8, 286.6, 287, 0.8));

  // Shopping bags: the tall slate one at the back, the dark one in the middle, the accent one in front.
  s.path(SLATE, rect(212, 231, 38, 56));
  s.path('#000', rect(242, 231, 8, 56), { opacity: 0.3 });
  s.path(INK, arcLine(226, 231, 7, 180, 360, 1));
  s.path(
    INK,
    polygon([
      [203, 240],
      [236, 240],
      [240, 287],
      [199, 287],
    ]),
  );
  const side: Pt[] = [
    [272, 247],
    [285, 250],
    [287, 287],
    [278, 287],
  ];
  s.accent(
    polygon([
      [233, 247],
      [272, 247],
      [278, 287],
      [229, 287],
    ]),
  );
  s.accent(polygon(side));
  s.path('#000', polygon(side), { opacity: 0.3 });
  s.path('#fff', rect(244, 269, 20, 4));
  s.path(INK, join(arcLine(252.5, 247, 9, 180, 360, 1), hairline(272, 247, 278, 287, 0.6)));

  // The speech bubble at the top left, its tail towards her head.
  const bubble = blob([
    [30, 38],
    [45, 45],
    [46, 60],
    [48, 71],
    [36, 67],
    [18, 66],
    [13, 52],
  ]);
  s.path('#fff', bubble);
  s.path(
    INK,
    polyline(
      [
        [30, 38.4],
        [39, 40],
        [45, 46],
        [45.4, 56],
        [43, 62],
        [48, 71],
        [37, 67],
        [27, 68],
        [18, 64],
        [13.4, 54],
        [16, 44],
        [22, 39.6],
        [30, 38.4],
      ],
      0.8,
    ),
  );
  s.path(INK, glyph('$', 30, 53, 16));

  // The receipt: paper, words, outline, then rules, lines, quantities, barcode and a lock of her hair.
  const paper = receiptOutline(95, 236, 31, 287, 8);
  s.path(PAPER, polygon(paper));
  s.path(
    INK,
    join(
      letters('RECIBO', { x: 165.5, y: 67, size: 7, align: 'center' }).d,
      letters('Total', { x: 106, y: 170, size: 6.4 }).d,
      letters('Desconto', { x: 106, y: 180, size: 6.4 }).d,
      letters('Valor Total', { x: 106, y: 190, size: 6.4 }).d,
      letters('OBRIGADO', { x: 165.5, y: 225, size: 7, align: 'center' }).d,
    ),
  );
  s.path(INK, polyline([...paper, paper[0]!], 0.8));
  const rows = [110, 123, 136, 149];
  const bars: string[] = [];
  for (let i = 0; i < 19; i++) {
    const x = 123 + i * 2.2;
    if (x > 161) break;
    bars.push(rect(x, 241, i % 3 ? 0.8 : 1.4, 25));
  }
  for (let i = 0; i < 19; i++) {
    const x = 168 + i * 2.2;
    if (x > 206) break;
    bars.push(rect(x, 241, i % 4 ? 0.8 : 1.4, 25));
  }
  s.path(
    INK,
    join(
      ...[54.5, 72.2, 211.4, 232.6].map((y) => rect(101, y - 0.4, 129, 0.8)),
      rect(140, 80.6, 51, 0.8),
      ...Array.from({ length: 21 }, (_, i) => rect(101 + i * 6.2, 90.6, 3.6, 0.8)),
      ...rows.map((y, i) => letters(i === 1 ? '2x' : '1x', { x: 105, y, size: 6.6 }).d),
      ...rows.map((y) => rect(116, y - 2.4, 108, 0.8)),
      ...bars,
      blob([
        [96, 86],
        [101, 92],
        [100, 104],
        [98, 112],
        [95.5, 100],
      ]),
    ),
  );

  // Her head: hair, highlights, face and neck, the shadow under the jaw, the face's lines and her lips.
  s.path(
    INK,
    blob([
      [70, 57],
      [88, 61],
      [97, 74],
      [99, 92],
      [95, 106],
      [88, 100],
      [80, 80],
      [64, 76],
      [58, 96],
      [60, 110],
      [50, 114],
      [43, 100],
      [47, 78],
      [54, 63],
    ]),
  );
  s.path(SLATE, join(arcLine(70, 78, 16, 205, 260, 1.2), arcLine(72, 80, 19, 290, 330, 1.2)));
  s.path(
    SKIN,
    join(
      blob([
        [73, 70],
        [85, 76],
        [89, 90],
        [84, 101],
        [74, 104],
        [63, 96],
        [61, 82],
      ]),
      rect(67, 98, 11, 14),
    ),
  );
  s.path(
    SKIN_SHADE,
    polygon([
      [67, 101],
      [78, 101],
      [78, 106],
      [67, 103],
    ]),
  );
  s.path(
    INK,
    blob([
      [66, 66],
      [84, 70],
      [90, 82],
      [82, 76],
      [70, 78],
      [62, 88],
      [60, 76],
    ]),
  );
  s.path(INK, join(ellipse(72, 87, 1.2, 1.6), ellipse(82, 87, 1.2, 1.6)));
  s.path(INK, join(hairline(69.5, 83, 74.5, 82.4, 0.9), hairline(80, 82.4, 85, 83, 0.9)));
  s.path(
    INK,
    polyline(
      [
        [78, 88],
        [80, 93.5],
        [77.5, 94],
      ],
      0.6,
    ),
  );
  s.path(INK, hairline(74.5, 97.4, 81.5, 97.4, 0.5));
  s.accent(ellipse(78, 98, 3.2, 1.3));

  // Her shoes: the front one, then the back one; soles and laces, and the front shoe's bow.
  s.accent(
    polygon([
      [84, 270],
      [96, 268],
      [110, 280],
      [112, 286],
      [82, 286],
    ]),
  );
  s.accent(
    polygon([
      [29, 264],
      [41, 262],
      [55, 278],
      [57, 284],
      [27, 284],
    ]),
  );
  s.path(INK, join(rect(82, 286, 30, 3), rect(27, 284, 30, 3)));
  s.path(
    INK,
    join(hairline(92, 272, 99, 275, 0.7), hairline(94, 276, 101, 278, 0.7), hairline(37, 266, 44, 269, 0.7)),
  );
  s.path(INK, join(leaf([96, 271], [90, 266], 2), leaf([96, 271], [102, 266], 2)));

  // Her legs: the back leg (its shape also holds the back shoe's bow), the front leg, two creases.
  s.path(
    INK,
    join(
      polygon([
        [36, 168],
        [62, 168],
        [50, 266],
        [31, 266],
      ]),
      // The bow on the shoe, below the hem.
      leaf([40, 270.5], [35, 266.6], 2),
      leaf([40, 270.5], [45, 266.6], 2),
    ),
  );
  s.path(
    INK,
    polygon([
      [58, 168],
      [92, 168],
      [99, 271],
      [83, 272],
    ]),
  );
  s.path(SLATE, hairline(47, 176, 42, 260, 0.8));
  s.path(SLATE, hairline(78, 176, 90, 266, 0.8));

  // The raised hand with the phone against the receipt's edge.
  s.path(
    SKIN,
    polygon([
      [86, 124],
      [94, 118],
      [100, 124],
      [92, 137],
    ]),
  );
  const tilt = (d: string) => rotate(d, 10, 102, 115);
  s.path(INK, tilt(roundRect(96, 99, 13, 30, 2)));
  s.path(SLATE, tilt(rect(107.6, 100, 1.4, 28)));
  s.path('#fff', tilt(circle(100, 103, 1)));
  s.path(SKIN, join(roundRect(92, 112, 9, 12, 3), ellipse(102, 121, 3, 2)));
  s.path(SKIN_SHADE, join(hairline(94, 116, 99, 116.5, 0.6), hairline(94, 119.5, 99, 120, 0.6)));

  // The jacket: raised sleeve, the white top, front panel, body and the bent sleeve with the pocketed hand.
  s.accent(
    polygon([
      [70, 104],
      [80, 101],
      [94, 122],
      [90, 130],
      [80, 128],
    ]),
  );
  s.path(
    '#fff',
    polygon([
      [62, 108],
      [76, 108],
      [74, 160],
      [60, 160],
    ]),
  );
  s.accent(
    polygon([
      [73, 106],
      [82, 110],
      [86, 182],
      [72, 184],
      [74, 140],
    ]),
  );
  s.accent(
    polygon([
      [44, 104],
      [64, 100],
      [60, 140],
      [64, 185],
      [33, 183],
      [36, 130],
    ]),
  );
  s.accent(
    polygon([
      [44, 104],
      [34, 112],
      [27, 150],
      [30, 166],
      [46, 168],
      [50, 156],
      [40, 150],
      [46, 124],
    ]),
  );
  s.path(SKIN, ellipse(45, 165, 4.5, 3));
  s.path(
    INK,
    join(hairline(64, 100, 60, 140, 0.6), hairline(60, 140, 64, 184, 0.6), hairline(82, 110, 86, 182, 0.6)),
  );
  s.path(INK, join(rect(27, 160, 20, 1), hairline(86, 126, 92, 131, 1)));
  s.path(INK, join(hairline(40, 164, 52, 164, 0.6), hairline(52, 150, 52, 164, 0.6)));
  s.path(INK, join(hairline(33, 183, 64, 185, 0.8), hairline(72, 184, 86, 182, 0.8)));
  s.path('#000', join(leaf([34, 122], [30, 148], 2.4), leaf([42, 130], [38, 152], 2)), { opacity: 0.3 });
}

export function paymentReceipt(): Scene {
  const s = new Drawing();
  s.group({ clipPath: 'a' }, () => draw(s));
  // The canvas frame that clips the group.
  s.defs(() => s.clipShape('a', rect(0, 0, 302, 308)));

  return {
    component: 'PaymentReceipt',
    out: 'src/illustrations/PaymentReceipt.tsx',
    width: 302,
    height: 308,
    viewBox: '0 0 302 308',
    spread: 'after',
    root: 'width={302} height={308} viewBox="0 0 302 308" {...props} fill="none"',
    accent: { rule: 'B' },
    nodes: s.nodes,
  };
}
