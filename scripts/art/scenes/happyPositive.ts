// The happy-positive picture: a young woman leaps in a pale living room, one arm straight up, the other out
// to the side, eyes closed and smiling, a thumbs-up in a speech bubble beside her; a wall shelf with books,
// boxes and a vase, a framed picture, a sideboard with a low stack, a dark potted plant. Fixed colours; one
// group clipped to "a" holds the 115 paths, the floor line and the pot's saucer below the canvas included.
import { blobIn, oval } from '../kit/figures';
import { pictureFrame, speechBubble, thumbsUp } from '../kit/motifs';
import { lettersPath } from '../kit/letters';
import { arcLine, circle, frame, hairline, join, leaf, mirrorX, polygon, polyline, rect, type Pt } from '../kit/path';
import { Drawing, type Scene } from '../scene';

const INK = '#263238';
const SLATE = '#455A64';
const GREY = '#E0E0E0';
const PALE = '#EBEBEB';
const LIGHT = '#F5F5F5';
const NEAR_WHITE = '#FAFAFA';
const SKIN = '#FFBE9D';
const SHADE = '#EB996E';
const BLUE = '#1637B2';
const SHADOW = { opacity: 0.3 };

/** A lidded box: its left and right halves, the lid line. */
function lidded(s: Drawing, x0: number, y0: number, x1: number, y1: number) {
  const mx = (x0 + x1) / 2;
  s.path(PALE, rect(x0, y0, mx - x0, y1 - y0));
  s.path(LIGHT, rect(mx, y0, x1 - mx, y1 - y0));
  s.path(GREY, rect(x0, y0 + (y1 - y0) * 0.3, x1 - x0, 0.8));
}

export function happyPositive(): Scene {
  const s = new Drawing();
  s.group({ clipPath: 'a' }, () => {
    // The wall shelf: boards and supports.
    s.path(
      GREY,
      join(
        rect(9, 70, 111, 4),
        rect(9, 105, 111, 4),
        rect(32, 135, 88, 4),
        rect(60, 74, 5, 31),
        rect(32, 109, 4, 26),
      ),
    );
    // Four upright books on the top board, the tallest with a label and a spine line.
    s.path(GREY, rect(27, 40, 7, 30));
    s.path(LIGHT, rect(34, 36, 8, 34));
    s.path(PALE, rect(42, 44, 7, 26));
    s.path(PALE, rect(49, 28, 11, 42));
    s.path(GREY, join(circle(54.5, 38, 2.5), rect(50.5, 48, 8, 0.6)));
    s.path(GREY, join(rect(43, 50, 5, 0.6), rect(43, 62, 5, 0.6)));
    // Two stacked lidded boxes.
    lidded(s, 64, 57, 114, 70);
    lidded(s, 68, 44, 110, 57);
    // Four lying books, their light details and fine lines, the title on the second from the bottom.
    const lying: [number, number, string][] = [
      [14, 99, PALE],
      [16, 93, GREY],
      [14, 87, PALE],
      [18, 81, GREY],
    ];
    for (const [x, y, fill] of lying) s.path(fill, rect(x, y, 40, 6));
    for (const [x, y] of lying) s.path(LIGHT, rect(x + 1, y + 1.5, 3, 3));
    s.path(NEAR_WHITE, lettersPath('LIVRO', { x: 26, y: 97.6, size: 4.5 }));
    for (const [x, y] of lying.slice(0, 4)) s.path(GREY, rect(x + 34, y + 1, 0.6, 4));
    // The vase, and the long box on the lower board.
    s.path(LIGHT, join(oval(74, 93, 89, 105), rect(79, 89, 5, 6)));
    lidded(s, 42, 124, 91, 135);
    s.path(GREY, join(rect(50, 128, 0.6, 6), rect(83, 128, 0.6, 6)));
    s.path(GREY, join(rect(72, 61, 0.6, 8), rect(104, 61, 0.6, 8), rect(76, 48, 0.6, 8)));
    s.path(PALE, rect(64, 69.2, 50, 0.8));
    s.path(PALE, rect(68, 56.2, 42, 0.8));
    s.path(LIGHT, join(rect(38, 60, 2, 6), rect(45, 60, 2, 6)));

    // The sideboard (its front shares a path with the shelf's last detail), the low stack, the frame.
    s.path(LIGHT, join(rect(30, 44, 2, 4), rect(144, 219, 117, 52)));
    s.path(
      GREY,
      join(
        frame(147, 222, 111, 47, 0.6),
        rect(147, 236, 111, 0.6),
        rect(147, 252, 111, 0.6),
        rect(203, 222, 0.6, 14),
      ),
    );
    s.path(
      GREY,
      join(
        circle(173, 229, 1.8),
        circle(231, 229, 1.8),
        circle(202, 244, 1.8),
        circle(202, 260, 1.8),
        rect(261, 219, 29, 52),
      ),
    );
    s.path(
      GREY,
      join(
        polygon([
          [152, 271],
          [167, 271],
          [162, 304],
          [157, 304],
        ]),
        polygon([
          [244, 271],
          [258, 271],
          [253, 304],
          [249, 304],
        ]),
        polygon([
          [267, 271],
          [281, 271],
          [276, 304],
          [272, 304],
        ]),
        rect(194, 209, 0.6, 9),
        rect(197, 209, 0.6, 9),
        rect(224, 209, 0.6, 9),
        rect(227, 209, 0.6, 9),
        rect(200, 213, 20, 0.6),
      ),
    );
    s.path(LIGHT, rect(191, 208, 39, 11));
    s.path(PALE, rect(196, 201, 49, 7));
    s.path(GREY, join(rect(200, 204, 36, 1), circle(241, 204.5, 1.5)));
    s.path(GREY, join(rect(190, 194, 36, 7), rect(207, 103, 55, 53)));
    const pic = pictureFrame(203, 99, 56, 57, 8);
    s.path(NEAR_WHITE, pic.face);
    s.path(GREY, frame(203, 99, 56, 57, 0.5));
    s.path('#fff', rect(211, 107, 40, 41));
    s.path(GREY, frame(211, 107, 40, 41, 0.5));
    s.path(GREY, pic.mitres);
    s.path(PALE, rect(224, 121, 14, 13));

    // The potted plant: stems, five leaves, their midribs and veins, the pot, its rim line, bands, saucer.
    s.path(
      INK,
      join(
        polyline(
          [
            [80, 278],
            [72, 240],
            [69, 219],
          ] as Pt[],
          0.8,
        ),
        polyline(
          [
            [81, 278],
            [88, 240],
            [86, 225],
          ] as Pt[],
          0.8,
        ),
      ),
    );
    const leaves: [Pt, Pt, number][] = [
      [[72, 219], [64, 199], 8],
      [[70, 240], [43, 222], 7],
      [[76, 255], [76, 222], 6],
      [[88, 232], [118, 223], 5.5],
      [[87, 245], [106, 268], 5.5],
    ];
    for (const [base, tip, w] of leaves) s.path(SLATE, leaf(base, tip, w));
    for (const [base, tip] of leaves) s.path(INK, hairline(base[0], base[1], tip[0], tip[1], 0.5));
    s.path(INK, rect(61, 272, 40, 5));
    s.path(
      INK,
      polygon([
        [65, 275],
        [97, 275],
        [94, 302.5],
        [68, 302.5],
      ]),
    );
    s.path(SLATE, rect(63, 277, 36, 0.6));
    for (const y of [287, 288.5, 290]) s.path(SLATE, rect(66, y - 0.3, 30, 0.6));
    s.path(
      SLATE,
      polygon([
        [65, 300],
        [97, 300],
        [94, 304],
        [68, 304],
      ]),
    );
    for (const [base, tip] of leaves.slice(0, 3)) {
      const mx = (base[0] + tip[0]) / 2;
      const my = (base[1] + tip[1]) / 2;
      s.path(INK, hairline(mx, my, mx - 3, my - 2, 0.4));
    }

    // The speech bubble with the thumbs-up, its cuff on the left.
    const bubble = speechBubble(220.5, 47.5, 22, 0.6);
    s.path('#fff', bubble.bubble);
    s.path(INK, bubble.rim);
    s.path(BLUE, mirrorX(thumbsUp(211, 38, 17, 18), 219.5));

    // The woman: hair flying behind her head.
    s.path(
      INK,
      blobIn(115, 66, 153, 108, [
        [1, 0.1],
        [0.4, 0.3],
        [0, 0.9],
        [0.3, 1],
        [0.7, 0.6],
        [1, 0.5],
      ]),
    );
    // The back of the shirt's hem, shaded.
    const hem = blobIn(131, 150, 180, 169, [
      [0, 0.2],
      [1, 0],
      [0.95, 1],
      [0.1, 0.9],
    ]);
    s.path(BLUE, hem);
    s.path('#000', hem, SHADOW);
    // The sneaker: lighter sole edge, eyelet, lace marks, shaded collar.
    s.path(
      BLUE,
      blobIn(169, 197, 204, 221, [
        [0, 0.4],
        [0.5, 0],
        [1, 0.1],
        [0.9, 1],
        [0.3, 0.9],
      ]),
    );
    s.path(
      '#fff',
      polygon([
        [196, 197],
        [204, 199],
        [199, 221],
        [187, 219],
      ]),
      { opacity: 0.6 },
    );
    s.path(GREY, circle(182, 205, 1.5));
    s.path(INK, join(...[178, 182, 186, 190].map((x) => rect(x, 216, 2, 0.8))));
    s.path('#000', oval(176, 203, 184, 217), SHADOW);
    // The trousers, the legs bent back, seams and details.
    s.path(
      INK,
      join(
        blobIn(108, 154, 150, 250, [
          [0.5, 0],
          [1, 0.1],
          [0.7, 0.6],
          [0.55, 1],
          [0.2, 0.95],
          [0, 0.5],
        ]),
        blobIn(122, 190, 184, 250, [
          [0.1, 1],
          [0.2, 0.6],
          [0.7, 0.1],
          [1, 0.2],
          [0.45, 0.9],
        ]),
      ),
    );
    s.path(SLATE, hairline(126, 160, 124, 240, 0.5));
    s.path(SLATE, join(rect(128, 155, 1.2, 4), rect(140, 155, 1.2, 4)));
    s.path(SLATE, circle(134, 158, 1));
    s.path(
      SLATE,
      polyline(
        [
          [142, 162],
          [146, 170],
          [150, 164],
        ] as Pt[],
        0.5,
      ),
    );
    s.path(INK, hairline(112, 200, 120, 206, 0.4));
    s.path(INK, hairline(150, 226, 160, 222, 0.4));
    s.path(INK, hairline(132, 236, 140, 234, 0.4));
    s.path(INK, hairline(162, 214, 168, 208, 0.4));

    // Her head: hair mass, face and neck, closed eyes, brows, nose, smile, lip, shadow, fringe, highlights.
    s.path(INK, oval(131, 51, 181, 97));
    s.path(
      SKIN,
      join(
        blobIn(142, 56, 175, 96, [
          [0.3, 0.05],
          [0.9, 0],
          [1, 0.5],
          [0.7, 1],
          [0.2, 0.9],
          [0, 0.4],
        ]),
        rect(148, 92, 12, 12),
      ),
    );
    s.path(
      INK,
      join(
        polyline(
          [
            [148, 74],
            [150.5, 72],
            [153, 74],
          ] as Pt[],
          0.6,
        ),
        polyline(
          [
            [161, 73],
            [163.5, 71],
            [166, 73],
          ] as Pt[],
          0.6,
        ),
      ),
    );
    s.path(INK, join(hairline(147, 68, 153, 67, 0.7), hairline(160, 66, 166, 67, 0.7)));
    s.path(INK, hairline(157, 74, 156, 81, 0.5));
    s.path(
      INK,
      polyline(
        [
          [150, 84],
          [156, 87],
          [162, 84],
        ] as Pt[],
        0.6,
      ),
    );
    s.path(SHADE, oval(153, 86.5, 159, 88.5));
    s.path(SHADE, rect(147, 91, 13, 3));
    s.path(
      INK,
      join(
        blobIn(141, 55, 172, 66, [
          [0, 1],
          [0.4, 0],
          [1, 0.3],
          [0.6, 0.6],
        ]),
        blobIn(170, 59, 187, 93, [
          [0, 0],
          [0.8, 0.3],
          [1, 0.8],
          [0.6, 1],
          [0.4, 0.4],
        ]),
      ),
    );
    s.path(SLATE, hairline(134, 62, 140, 58, 0.5));
    s.path(SLATE, hairline(176, 70, 180, 80, 0.5));

    // The raised arm and hand.
    s.path(
      SKIN,
      blobIn(110, 38, 139, 105, [
        [0.35, 0],
        [0.6, 0.02],
        [1, 0.85],
        [0.7, 1],
        [0, 0.05],
      ]),
    );
    s.path(
      SKIN,
      blobIn(102, 22, 118, 42, [
        [0.3, 0],
        [1, 0.2],
        [0.9, 1],
        [0.1, 0.8],
      ]),
    );
    s.path(SHADE, hairline(105, 28, 112, 27, 0.4));
    s.path(SHADE, hairline(105, 33, 112, 32, 0.4));
    // The outstretched arm and hand.
    s.path(
      SKIN,
      blobIn(171, 86, 250, 115, [
        [0, 0.5],
        [0.6, 0.35],
        [1, 0],
        [1, 0.4],
        [0.6, 0.7],
        [0.1, 1],
      ]),
    );
    s.path(
      SKIN,
      blobIn(246, 76, 263, 95, [
        [0, 0.7],
        [0.5, 0],
        [1, 0.3],
        [0.8, 1],
      ]),
    );
    s.path(SHADE, hairline(250, 82, 258, 80, 0.4));
    s.path(SHADE, hairline(250, 86, 258, 84, 0.4));
    s.path(SHADE, hairline(251, 90, 258, 88, 0.4));

    // The T-shirt: creases, the shadow under the bust, the white wavy stripes.
    s.path(
      BLUE,
      blobIn(127, 87, 190, 168, [
        [0.2, 0.05],
        [0.4, 0],
        [0.5, 0.08],
        [0.6, 0],
        [0.85, 0.05],
        [1, 0.25],
        [0.85, 0.4],
        [0.8, 1],
        [0.15, 1],
        [0.15, 0.4],
        [0, 0.25],
      ]),
    );
    s.path(
      INK,
      join(
        // The crease under the bust: a thin curve over its shadow.
        arcLine(146, 117, 9, 50, 130, 0.6),
        hairline(134, 110, 138, 104, 0.5),
        hairline(180, 108, 176, 102, 0.5),
      ),
    );
    s.path(
      '#000',
      blobIn(142, 125, 156, 132, [
        [0, 0],
        [1, 0.2],
        [0.5, 1],
      ]),
      SHADOW,
    );
    const wave = (y: number, x0: number, x1: number) => {
      const pts: Pt[] = [];
      for (let i = 0; i <= 8; i++) pts.push([x0 + ((x1 - x0) * i) / 8, y + (i % 2 ? 1.2 : -1.2)]);
      return polyline(pts, 0.6);
    };
    s.path(
      '#fff',
      join(
        wave(120, 150, 180),
        wave(133, 135, 181),
        wave(146, 135, 181),
        wave(157, 136, 183),
        wave(97, 130, 142),
        wave(96, 172, 182),
      ),
    );

    // Motion lines under her knees, and the floor line below the canvas.
    s.path(INK, join(rect(143.75, 264, 0.5, 30), rect(146.75, 257, 0.5, 29), rect(20, 303.85, 262, 0.3)));
  });
  s.defs(() => {
    s.clip('a', { x: 0.004, y: 0.5, width: 302, height: 308 });
  });
  return {
    component: 'HappyPositive',
    out: 'src/illustrations/HappyPositive.tsx',
    width: 295,
    height: 297,
    spread: 'after',
    accent: { rule: 'none' },
    nodes: s.nodes,
  };
}
