// The OK picture: a woman sitting cross-legged on the floor smiles at her phone; a speech bubble with a tick
// on an accent disc, two thumbs-up, a potted plant, a cabinet with a standing frame and a frame on the wall.
// One drawing for two modules: on its 295 × 297 canvas (the sneakers run past the lower edge) and on 302 × 308
// with a view box, where nothing is cut.
import { pictureFrame, speechBubble, thumbsUp, tick } from '../kit/motifs';
import {
  blob,
  circle,
  ellipse,
  frame,
  hairline,
  join,
  leaf,
  pill,
  polygon,
  polyline,
  rect,
  rotate,
  roundRect,
  type Pt,
} from '../kit/path';
import { Drawing, type Scene } from '../scene';

const INK = '#263238';
const SLATE = '#455A64';
const SKIN = '#FFBF9D';
const SHADE = '#FF9A6C';
const GREY = '#E0E0E0';
const PALE = '#EBEBEB';
const NEAR_WHITE = '#FAFAFA';

/** The room behind the woman: thumbs-up, cabinet, both frames, the floor line, the plant and the bubble's rim. */
function drawRoom(s: Drawing, bubbleBody: string) {
  // Two thumbs-up floating above her head.
  s.path(PALE, thumbsUp(104, 52, 26, 30, { tilt: -14 }));
  s.path(GREY, thumbsUp(140, 36, 21, 21, { tilt: 8 }));

  // The low cabinet at the right, on two legs splayed out from under its front and its side to the floor: legs,
  // side, front, the panel and the line between drawer and door, the drawer's knob and the door's at its left.
  s.path(
    PALE,
    join(
      polygon([
        [198, 256],
        [204, 256],
        [198, 283],
        [194, 283],
      ]),
      polygon([
        [266, 256],
        [272, 256],
        [279, 283],
        [275, 283],
      ]),
    ),
  );
  s.path(PALE, rect(254.9, 178.6, 24.4, 77.5));
  s.path('#F5F5F5', rect(177.4, 178.6, 77.5, 77.5), { tag: 'cabinet front' });
  s.path(GREY, frame(183.4, 184.6, 65.5, 65.5, 0.8));
  s.path(GREY, rect(183.4, 205, 65.5, 0.8));
  s.path(PALE, join(circle(216, 195, 2.4), circle(190, 229, 2.4)));

  // The picture frame standing on the cabinet, its stand leaning out behind.
  s.path(
    GREY,
    polygon([
      [246, 146],
      [249, 144],
      [260, 179],
      [256, 179],
    ]),
  );
  const standing = pictureFrame(221, 139, 33, 40, 4);
  s.path(PALE, standing.face);
  s.path(NEAR_WHITE, standing.mat);
  // Its picture, with the wall frame's depth at its right and bottom in the same shape.
  s.path(
    GREY,
    join(
      rect(229, 147, 17, 24),
      polygon([
        [74, 41],
        [78, 45],
        [78, 94],
        [27, 94],
        [23, 90],
        [74, 90],
      ]),
    ),
  );

  // The frame on the wall with a three-leaf sprout.
  const wall = pictureFrame(23, 41, 51, 49, 6);
  s.path(PALE, wall.face);
  s.path(NEAR_WHITE, wall.mat);
  s.path(GREY, wall.mitres);
  s.path(GREY, frame(31, 49, 35, 33, 0.6));
  s.path(PALE, leaf([48.5, 76], [38, 62], 4));
  s.path(PALE, leaf([48.5, 76], [59, 62], 4));
  s.path(GREY, join(leaf([48.5, 77], [48.5, 56], 4.5), rect(48.2, 70, 0.6, 8)));

  // The floor line.
  s.path(INK, rect(23, 284.25, 257, 0.3));

  // The potted plant: four accent leaves, three stems with the midribs, the pot, its saucer and stripes.
  s.accent(
    join(
      leaf([68, 163], [82, 112], 11),
      leaf([47, 191], [16, 150], 10),
      leaf([45, 222], [18, 189], 8),
      leaf([67, 225], [82, 201], 5),
    ),
  );
  s.path(
    INK,
    join(
      polyline(
        [
          [57, 247],
          [62, 200],
          [68, 163],
        ] as Pt[],
        0.9,
      ),
      hairline(68, 163, 80, 118, 0.5),
    ),
  );
  s.path(
    INK,
    join(
      polyline(
        [
          [55, 247],
          [50, 210],
          [47, 191],
        ] as Pt[],
        0.9,
      ),
      hairline(47, 191, 19, 153, 0.5),
    ),
  );
  s.path(
    INK,
    join(
      polyline(
        [
          [59, 247],
          [52, 230],
          [45, 222],
        ] as Pt[],
        0.8,
      ),
      hairline(45, 222, 21, 192, 0.5),
      polyline(
        [
          [60, 247],
          [64, 232],
          [67, 225],
        ] as Pt[],
        0.8,
      ),
      hairline(67, 225, 80, 204, 0.5),
    ),
  );
  s.path(
    SLATE,
    polygon([
      [39, 247],
      [76, 247],
      [71, 280],
      [44, 280],
    ]),
    { tag: 'pot' },
  );
  s.path(INK, roundRect(41, 279.5, 33, 4.5, 1.5));
  s.path(
    NEAR_WHITE,
    join(rect(40, 251, 35, 1.2), rect(40.5, 254.5, 34, 1.2), rect(41, 258, 33, 1.2), bubbleBody),
  );
}

/** The bubble beside her head, its rim after the body that the room's stripes hold. */
const BUBBLE = speechBubble(222, 79, 24.5, 1);

/**
 * A bare ankle and a high-top sneaker whose top left corner is at (x, y), six shapes, turned `tilt` degrees about
 * the ankle's top.
 */
function drawLowerLeg(s: Drawing, x: number, y: number, tilt = 0) {
  const turned = (d: string) => (tilt ? rotate(d, tilt, x + 10, y - 12) : d);
  const outline = (
    [
      [0, 2],
      [1, 16],
      [6, 28],
      [13, 32],
      [19, 29],
      [21, 14],
      [16, 0],
    ] as Pt[]
  ).map(([dx, dy]) => [x + dx, y + dy] as Pt);
  s.path(SKIN, turned(roundRect(x + 4, y - 12, 13, 16, 4)));
  s.path(GREY, turned(blob(outline)));
  s.path(GREY, turned(roundRect(x + 1, y - 3, 17, 5, 2)));
  s.path(INK, turned(join(polyline(outline, 0.8), rect(x + 1, y + 2, 16, 0.6))));
  s.path(
    INK,
    turned(
      join(hairline(x + 5, y + 28, x + 15, y + 31.5, 1.2), hairline(x + 15, y + 31.5, x + 19.5, y + 28, 1.2)),
    ),
  );
  s.path(
    INK,
    turned(join(...[8, 12, 16, 20].map((dy) => hairline(x + 8, y + dy, x + 15, y + dy + 1.5, 0.6)))),
  );
}

/** The woman: crossed legs with sneakers, head, T-shirt, phone and arms. */
function drawWoman(s: Drawing) {
  // The back leg: ankle, sneaker, sock cuff, outline, sole and laces, the sneaker pointing down past the floor.
  drawLowerLeg(s, 118, 275, -22);

  // The crossed trousers with their seams, folds and cuffs.
  s.path(
    INK,
    blob([
      [72, 250],
      [90, 226],
      [120, 217],
      [146, 228],
      [176, 218],
      [205, 222],
      [221, 244],
      [214, 266],
      [188, 274],
      [150, 262],
      [112, 270],
      [80, 270],
    ]),
  );
  s.path(
    SLATE,
    polyline(
      [
        [92, 236],
        [120, 233],
        [146, 246],
      ] as Pt[],
      0.8,
    ),
  );
  s.path(
    SLATE,
    polyline(
      [
        [150, 246],
        [178, 234],
        [205, 238],
      ] as Pt[],
      0.8,
    ),
  );
  // The cuffs where the crossed shins meet the ankles.
  s.path(SLATE, rotate(roundRect(116, 258, 22, 6, 2), -22, 128, 263));
  s.path(SLATE, rotate(roundRect(148, 258, 22, 6, 2), 22, 160, 263));

  // The front leg over the trousers.
  drawLowerLeg(s, 150, 275, 22);

  // The head: hair behind, face and neck, features, mouth, the chin's shade, hair on top, ear.
  s.path(
    INK,
    blob([
      [132, 96],
      [160, 94],
      [185, 112],
      [193, 150],
      [186, 179],
      [150, 176],
      [118, 178],
      [113, 140],
      [116, 110],
    ]),
  );
  s.path(
    SKIN,
    join(
      blob([
        [124, 112],
        [142, 96],
        [160, 108],
        [161, 130],
        [152, 146],
        [138, 148],
        [126, 136],
      ]),
      rect(136, 138, 16, 33),
    ),
  );
  s.path(INK, join(circle(132, 122, 1.6), circle(149, 122, 1.6)));
  s.path(INK, join(hairline(128, 116.5, 136, 115.5, 1), hairline(145, 115.5, 153, 116.5, 1)));
  s.path(
    INK,
    polyline(
      [
        [140, 123],
        [138, 131],
        [141, 132],
      ] as Pt[],
      0.7,
    ),
  );
  const mouth = `M132 136 Q141 137 149 135 Q146 143 140 143 Q134 142 132 136 Z`;
  s.path(SHADE, mouth);
  s.path(
    INK,
    join(
      polyline(
        [
          [132, 136],
          [141, 137],
          [149, 135],
          [145, 142],
          [140, 143],
          [135, 141],
          [132, 136],
        ] as Pt[],
        0.6,
      ),
    ),
  );
  s.path(SHADE, ellipse(140.5, 144.2, 13, 1.8));
  s.path(
    INK,
    blob([
      [122, 112],
      [132, 90],
      [156, 84],
      [170, 100],
      [162, 108],
      [144, 101],
      [128, 110],
    ]),
  );
  s.path(SLATE, pill(126, 98, 38, 3.6));
  s.path(SLATE, join(hairline(136, 90, 150, 88, 0.8), hairline(154, 89, 164, 96, 0.8)));
  s.path(
    SLATE,
    polyline(
      [
        [176, 120],
        [184, 146],
        [182, 170],
      ] as Pt[],
      0.9,
    ),
  );
  s.path(SKIN, ellipse(162, 126, 4, 6));
  s.path(SHADE, ellipse(162.5, 126, 1.6, 3.2));

  // The T-shirt, the phone with the shirt's lines, arms and hands, their lines.
  s.accent(
    blob([
      [112, 150],
      [134, 143],
      [154, 143],
      [178, 150],
      [191, 180],
      [183, 206],
      [178, 236],
      [140, 239],
      [104, 236],
      [104, 206],
      [98, 180],
    ]),
  );
  s.path(
    INK,
    join(
      roundRect(129, 148, 24, 33, 3),
      polyline(
        [
          [104, 182],
          [110, 190],
        ] as Pt[],
        0.6,
      ),
      polyline(
        [
          [186, 182],
          [180, 190],
        ] as Pt[],
        0.6,
      ),
      polyline(
        [
          [106, 232],
          [140, 235],
          [176, 232],
        ] as Pt[],
        0.6,
      ),
    ),
  );
  s.path(
    SKIN,
    join(
      polygon([
        [108, 188],
        [116, 184],
        [134, 168],
        [138, 176],
        [120, 196],
        [112, 198],
      ]),
      roundRect(128, 164, 13, 17, 4),
    ),
  );
  s.path(
    SKIN,
    join(
      polygon([
        [182, 188],
        [174, 184],
        [152, 168],
        [148, 176],
        [170, 196],
        [178, 198],
      ]),
      roundRect(141, 164, 13, 17, 4),
    ),
  );
  s.path(
    SHADE,
    join(
      ...[168, 172, 176].map((y) => rect(130, y, 8, 0.5)),
      ...[168, 172, 176].map((y) => rect(144, y, 8, 0.5)),
    ),
  );
  s.path(SHADE, join(hairline(114, 193, 120, 188, 0.6), hairline(176, 193, 170, 188, 0.6)));
}

/** The room with the bubble's rim: the 28 shapes that the OK-gesture picture opens with too. */
export function okRoom(): Drawing {
  const s = new Drawing();
  drawRoom(s, BUBBLE.bubble);
  s.path(INK, BUBBLE.rim);
  return s;
}

function okDrawing(): Drawing {
  const s = okRoom();
  s.accent(circle(222, 79, 23));
  s.path('#fff', tick(222, 79, 23));
  drawWoman(s);
  return s;
}

export function okPana01(): Scene {
  return {
    component: 'OkPana01',
    out: 'src/illustrations/OkPana01.tsx',
    width: 295,
    height: 297,
    spread: 'after',
    accent: { rule: 'A', fallback: '#494949' },
    nodes: okDrawing().nodes,
  };
}

export function confirm(): Scene {
  return {
    component: 'Confirm',
    out: 'src/illustrations/Confirm.tsx',
    width: 302,
    height: 308,
    viewBox: '0 0 302 308',
    spread: 'after',
    accent: { rule: 'B' },
    nodes: okDrawing().nodes,
    drawnBy: 'OkPana01',
  };
}
