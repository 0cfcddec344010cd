// The medical prescription: a doctor in a grey coat writes on a clipboard beside a tall phone whose screen
// shows a search bar and a list; two prescription bottles stand at its foot, blister packs, a bottle on its
// side and loose capsules lie behind. Fixed colours only; the root has no size of its own.
import { glyph, letters } from '../kit/letters';
import { homeIcon, menuIcon, searchBar } from '../kit/motifs';
import {
  arcLine,
  blob,
  circle,
  ellipse,
  frame,
  hairline,
  join,
  polygon,
  polyline,
  rect,
  roundRect,
  rotate,
  type Pt,
} from '../kit/path';
import { Drawing, type Scene } from '../scene';

const INK = '#263238';
const SLATE = '#455A64';
const GREY = '#E0E0E0';
const PALE = '#EBEBEB';
const WHITE = '#fff';
const BLUE = '#1637B2';
const SNOW = '#FAFAFA';
const MIST = '#F5F5F5';
const SKIN = '#FFBF9D';
const SKIN_SHADE = '#FF9A6C';

/** A two-tone capsule `len` long and `w` wide, centred on (cx, cy) and turned `deg`: its two halves. */
function capsule(cx: number, cy: number, len: number, w: number, deg: number): [string, string] {
  const r = w / 2;
  const x0 = cx - len / 2;
  const x1 = cx + len / 2;
  const left = `M${cx} ${cy - r} V${cy + r} H${x0 + r} A${r} ${r} 0 0 1 ${x0 + r} ${cy - r} Z`;
  const right = `M${cx} ${cy - r} H${x1 - r} A${r} ${r} 0 0 1 ${x1 - r} ${cy + r} H${cx} Z`;
  return [rotate(left, deg, cx, cy), rotate(right, deg, cx, cy)];
}

function drawCapsule(s: Drawing, cx: number, cy: number, len: number, w: number, deg: number) {
  const [a, b] = capsule(cx, cy, len, w, deg);
  s.path(GREY, a);
  s.path(PALE, b);
}

/** The prescription sign: a capital R with a smaller X at the foot of its leg, `h` high. */
const rxSign = (cx: number, cy: number, h: number) =>
  join(glyph('R', cx - h * 0.12, cy - h * 0.08, h * 0.84), glyph('X', cx + h * 0.28, cy + h * 0.3, h * 0.42));

function props(s: Drawing) {
  // The capsule blister pack, tilted, at the top left: card, its bubbles, its edge line, ten capsules.
  const pack = (d: string) => rotate(d, -18, 47, 45);
  s.path(MIST, pack(roundRect(24, 22, 46, 46, 3)));
  const slots: Pt[] = [];
  for (let row = 0; row < 5; row++)
    for (let col = 0; col < 2; col++) slots.push([36 + col * 22, 27 + row * 9]);
  s.path(GREY, pack(join(...slots.map(([x, y]) => frame(x - 9, y - 3.4, 18, 6.8, 0.6)))));
  s.path(GREY, pack(rect(27, 66, 40, 0.6)));
  for (const [x, y] of slots) {
    const [cx, cy] = rotate(`M${x} ${y}`, -18, 47, 45).slice(1).split(' ').map(Number) as [number, number];
    drawCapsule(s, cx, cy, 16, 5.6, -18);
  }

  // The tablet blister pack at the right: card, its bubbles and rim, eight scored tablets.
  const tablets = (d: string) => rotate(d, 20, 238.5, 139.5);
  s.path(PALE, tablets(roundRect(215, 102, 47, 75, 4)));
  const spots: Pt[] = [];
  for (let row = 0; row < 4; row++)
    for (let col = 0; col < 2; col++) spots.push([227 + col * 23, 115 + row * 16.5]);
  s.path(GREY, tablets(join(...spots.map(([x, y]) => circle(x, y, 7.4)))));
  s.path(GREY, tablets(frame(217, 104, 43, 71, 0.7)));
  s.path(
    SNOW,
    tablets(join(...spots.flatMap(([x, y]) => [rect(x - 6, y - 6, 5.6, 12), rect(x + 0.4, y - 6, 5.6, 12)]))),
  );

  // The bottle on its side at the bottom centre, its label and cap, four spilled capsules.
  s.path(MIST, roundRect(112, 254, 42, 22, 4));
  s.path(GREY, rect(120, 257, 24, 16));
  s.path(PALE, roundRect(154, 256, 12, 18, 2));
  s.path(GREY, join(...[157, 160, 163].map((x) => rect(x, 256, 0.8, 18))));
  drawCapsule(s, 118, 245, 15, 5.4, 12);
  drawCapsule(s, 150, 246, 15, 5.4, -8);
  drawCapsule(s, 167, 250, 15, 5.4, 25);
  drawCapsule(s, 170, 271, 12, 5, -5);

  // Two loose capsules.
  drawCapsule(s, 241.5, 47, 16, 5.6, 35);
  drawCapsule(s, 21, 163.5, 18, 6, 70);
}

function phone(s: Drawing) {
  // The frame with its notch, the ground line in the same shape.
  s.path(
    INK,
    join(
      roundRect(96, 8, 109, 224, 9),
      roundRect(101, 15, 99, 209, 5, true),
      roundRect(133, 14, 35, 5, 2),
      rect(20, 275.6, 247, 0.8),
    ),
    { tag: 'phone frame' },
  );
  // The screen, cut round the notch so that it shows.
  s.path(WHITE, join(roundRect(101, 15, 99, 209, 5), roundRect(133, 14, 35, 5, 2, true)));
  s.path(INK, homeIcon(110, 34, 7));
  s.path(INK, menuIcon(184, 34.5, 7, 1));
  const bar = searchBar(109, 52, 81, 15);
  s.path(MIST, bar.bar);
  s.path(INK, bar.outline);
  s.path(INK, join(bar.lens, bar.handle));
  s.path(GREY, letters('Text', { x: 117, y: 62.5, size: 8 }).d);

  // The list: five rows of a thumbnail, a title line and three text lines; the last row greyed out.
  const row = (i: number) => 79 + i * 28;
  const thumb = (i: number) => roundRect(110, row(i), 19, 19, 2);
  const title = (i: number) => rect(134, row(i) + 1, 48, 3);
  const lines = (i: number) =>
    join(rect(134, row(i) + 8, 56, 1.6), rect(134, row(i) + 12.5, 50, 1.6), rect(134, row(i) + 17, 40, 1.6));
  for (const i of [0, 1, 2]) {
    s.path(BLUE, join(thumb(i), title(i)));
    s.path(INK, lines(i));
  }
  s.path(BLUE, thumb(3));
  s.path(SLATE, title(3));
  s.path(INK, lines(3));
  s.path(GREY, join(thumb(4), title(4)));
  s.path(PALE, lines(4));
  s.path('#000', join(thumb(1), thumb(3)), { opacity: 0.3 });
}

/** A prescription bottle with its base at y 277 between x0 and x1, its cap `cap` high. */
function bottle(s: Drawing, x0: number, x1: number, top: number, body: string) {
  const w = x1 - x0;
  const cap = w * 0.26;
  const bodyTop = top + cap + 4;
  s.path(body, roundRect(x0 + 1, bodyTop, w - 2, 277 - bodyTop, 3));
  s.path(INK, frame(x0 + 1, bodyTop, w - 2, 277 - bodyTop, 0.6));
  s.path(WHITE, rect(x0 + 4, bodyTop + 3, 3, 277 - bodyTop - 6), { opacity: 0.3 });
  s.path(WHITE, rect(x1 - 5, bodyTop + 3, 0.6, 277 - bodyTop - 6));
  s.path(INK, rect(x0 + 1, 276, w - 2, 1));
  s.path(SNOW, rect(x0 + 2, top + cap, w - 4, 4));
  s.path(INK, frame(x0 + 2, top + cap, w - 4, 4, 0.5));
  s.path(SNOW, roundRect(x0, top, w, cap, 1.5));
  s.path(INK, frame(x0, top, w, cap, 0.6));
  s.path(
    INK,
    join(
      ...Array.from({ length: Math.floor(w / 3.2) - 1 }, (_, i) =>
        rect(x0 + 3 + i * 3.2, top + 1.5, 0.6, cap - 3),
      ),
    ),
  );
  const lx = x0 + 3;
  const lw = w - 6;
  const ly = bodyTop + (277 - bodyTop) * 0.3;
  const lh = (277 - bodyTop) * 0.45;
  s.path(WHITE, rect(lx, ly, lw, lh));
  s.path(INK, rxSign(x0 + w / 2, ly + lh * 0.3, Math.min(lw * 0.45, lh * 0.36)));
  s.path(
    GREY,
    join(rect(lx + 3, ly + lh * 0.62, lw - 6, 2.4), rect(lx + 3, ly + lh * 0.62 + 4, lw * 0.5, 2.4)),
  );
  s.path(INK, join(rect(lx + 3, ly + lh - 5, lw - 6, 0.6), rect(lx + 3, ly + lh - 3, lw - 10, 0.6)));
  s.path(INK, frame(lx, ly, lw, lh, 0.6));
  s.path(INK, rect(x0 + 1, bodyTop + 2, w - 2, 0.6));
}

function doctor(s: Drawing) {
  // Shoes: uppers, their details, white soles; the laces.
  s.path(SLATE, roundRect(40, 266, 22, 9, 4));
  s.path(SLATE, roundRect(66, 266, 25, 9, 4));
  s.path(GREY, rect(54, 268, 5, 2));
  s.path(GREY, rect(83, 268, 5, 2));
  s.path(WHITE, rect(40, 273, 22, 2.4), { opacity: 0.6 });
  s.path(WHITE, rect(66, 273, 25, 2.4), { opacity: 0.6 });
  s.path(INK, join(hairline(44, 267, 50, 269, 0.6), hairline(70, 267, 76, 269, 0.6)));

  // Trousers and their seams.
  s.path(
    INK,
    polygon([
      [45, 185],
      [88, 185],
      [90, 267],
      [68, 267],
      [66, 205],
      [63, 267],
      [42, 267],
    ]),
  );
  s.path(SLATE, hairline(54, 200, 52, 264, 0.8));
  s.path(SLATE, hairline(78, 200, 80, 264, 0.8));

  // The coat, back and front, with its outline; the shirt between the lapels.
  const coat: Pt[] = [
    [48, 95],
    [76, 92],
    [86, 104],
    [92, 150],
    [95, 214],
    [38, 214],
    [36, 150],
  ];
  s.path(GREY, polygon(coat));
  s.path(
    GREY,
    polygon([
      [64, 96],
      [78, 94],
      [86, 120],
      [88, 212],
      [66, 214],
    ]),
  );
  s.path(INK, polyline([...coat, coat[0]!], 0.7));
  s.path(
    INK,
    polyline(
      [
        [64, 96],
        [66, 214],
      ],
      0.6,
    ),
  );
  s.path(
    BLUE,
    polygon([
      [60, 94],
      [72, 93],
      [68, 118],
    ]),
  );
  // Shades: the pocket, under the arm, the lapel.
  s.path('#000', rect(70, 170, 13, 12), { opacity: 0.3 });
  s.path(
    '#000',
    polygon([
      [40, 130],
      [48, 128],
      [47, 180],
      [39, 180],
    ]),
    { opacity: 0.3 },
  );
  s.path(
    '#000',
    polygon([
      [72, 93],
      [78, 94],
      [72, 125],
      [68, 118],
    ]),
    { opacity: 0.3 },
  );

  // The sleeves and cuff of the writing arm, its outline; the name badge and its line.
  s.path(
    GREY,
    polygon([
      [50, 100],
      [40, 110],
      [52, 150],
      [70, 138],
      [58, 128],
    ]),
  );
  s.path(
    GREY,
    polygon([
      [76, 96],
      [82, 99.5],
      [87, 101.6],
      [87, 109.8],
      [81, 110.4],
      [77, 107],
    ]),
    { tag: 'writing sleeve' },
  );
  s.path(GREY, rect(85.6, 101.6, 4.4, 8.2), { tag: 'writing cuff' });
  s.path(GREY, rotate(rect(64, 132, 8, 5), -35, 68, 134.5));
  // Both sleeves outlined: the writing one is grey on the grey coat, and its edges carry it from the shoulder
  // to the hand.
  s.path(
    INK,
    join(
      polyline(
        [
          [50, 100],
          [40, 110],
          [52, 150],
          [70, 138],
        ],
        0.7,
      ),
      polyline(
        [
          [77, 97],
          [82, 99.5],
          [87, 101.6],
          [89.5, 101.6],
        ],
        0.6,
      ),
      polyline(
        [
          [77, 107],
          [81, 110.4],
          [87, 109.8],
          [89.5, 109.8],
        ],
        0.6,
      ),
    ),
  );
  s.path(WHITE, rect(75, 140, 10, 5));
  s.path(INK, rect(77, 142.2, 6, 0.6));

  // The stethoscope: tubes round the neck meeting at a yoke left of the clipboard, the stem down to the chest
  // piece, the yoke's ring.
  s.path(
    SLATE,
    join(
      polyline(
        [
          [60, 94],
          [58, 110],
          [63.5, 121],
        ],
        1.6,
      ),
      polyline(
        [
          [74, 93],
          [75, 106],
          [63.5, 121],
        ],
        1.6,
      ),
    ),
  );
  s.path(
    SLATE,
    polyline(
      [
        [63.5, 121],
        [63.5, 150],
      ],
      1.6,
    ),
  );
  s.path(INK, circle(63.5, 121, 1.4));
  s.path(GREY, circle(63.5, 152, 3));

  // The pen, the writing hand and its shade, the clipboard with its outline and shade, the holding hand.
  // The writing hand stands on the board's upper edge, the pen's tip on the board.
  s.path(INK, hairline(91, 99.5, 95, 113.4, 1), { tag: 'pen' });
  s.path(SKIN, ellipse(93, 105.8, 4, 3.2), { tag: 'writing hand' });
  s.path(SKIN_SHADE, ellipse(94.4, 107.2, 2, 1.2), { tag: 'writing hand shade' });
  const board = (d: string) => rotate(d, -8, 87.5, 125);
  s.path(SLATE, board(rect(68, 114, 39, 22)), { tag: 'clipboard' });
  s.path(INK, board(frame(68, 114, 39, 22, 0.7)));
  s.path('#000', board(rect(68, 131, 39, 5)), { opacity: 0.3 });
  s.path(SKIN, ellipse(71, 134, 4.5, 3.4));
  s.path(SKIN_SHADE, ellipse(69.5, 135.5, 2, 1.2));
  s.path(INK, hairline(69, 132.6, 74, 132.4, 0.5));

  // The head: neck and face, its shade, the ear and its shade, the hair, eyes, brows, nose and smile.
  s.path(
    SKIN,
    join(
      rect(61, 82, 12, 13),
      blob([
        [66, 60],
        [77, 63],
        [80, 74],
        [76, 87],
        [66, 90],
        [58, 82],
        [57, 68],
      ]),
    ),
  );
  s.path(SKIN_SHADE, rect(61, 88, 12, 3.4));
  s.path(SKIN, ellipse(58.5, 75, 3, 4));
  s.path(SKIN_SHADE, ellipse(58.5, 75.5, 1.4, 2));
  s.path(
    INK,
    polyline(
      [
        [58, 73],
        [59.5, 75],
        [58.5, 77],
      ],
      0.5,
    ),
  );
  s.path(
    INK,
    blob([
      [55, 56],
      [66, 51],
      [78, 55],
      [80, 64],
      [70, 62],
      [62, 66],
      [60, 74],
      [56, 74],
      [53, 64],
    ]),
  );
  s.path(INK, join(circle(70, 72, 1.1), circle(77, 72, 1)));
  s.path(INK, join(hairline(67.5, 68.5, 72, 68, 0.8), hairline(75, 68, 78.5, 68.5, 0.8)));
  s.path(
    INK,
    polyline(
      [
        [75, 73],
        [77.5, 78],
        [75, 78.5],
      ],
      0.6,
    ),
  );
  s.path(INK, arcLine(73.5, 79.5, 3.6, 25, 145, 0.9, 2.6));
}

export function medicalPrescriptionPana1(): Scene {
  const s = new Drawing();
  props(s);
  phone(s);
  bottle(s, 189, 229, 194, BLUE);
  bottle(s, 224, 256, 209, SLATE);
  doctor(s);
  return {
    component: 'MedicalPrescriptionPana1',
    out: 'src/illustrations/MedicalPrescriptionPana1.tsx',
    width: 288,
    height: 285,
    spread: 'before',
    // No size of its own: it fills its parent, as a sizeless surface does on phones (the browser's would be
    // 300 by 150), and the caller's size wins.
    root: 'width="100%" height="100%" {...props} fill="none"',
    accent: { rule: 'none' },
    nodes: s.nodes,
  };
}
