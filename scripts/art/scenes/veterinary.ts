// The veterinary picture: a big phone with a search field and a list of five rows, a dog sitting in front of
// it, a veterinarian in a white coat holding a stethoscope to its chest; a shelf with a first-aid case and
// bottles, a framed leaf emblem, an empty flower pot and a floor line. 91 paths straight under the root; the
// dog, the first three rows, the paw print on the pocket and the stethoscope's tube and yoke are themed.
import { blobEdgeIn, blobIn, oval, pawPrint } from '../kit/figures';
import { lettersPath } from '../kit/letters';
import { homeIcon, menuIcon } from '../kit/motifs';
import {
  circle,
  frame,
  hairline,
  join,
  leaf,
  polygon,
  polyline,
  rect,
  ring,
  roundRect,
  zigzag,
  type Pt,
} from '../kit/path';
import { Drawing, type Scene } from '../scene';

const INK = '#263238';
const SLATE = '#455A64';
const GREY = '#E0E0E0';
const PALE = '#EBEBEB';
const LIGHT = '#F5F5F5';
const NEAR_WHITE = '#FAFAFA';
const SKIN = '#9D6054';
const SKIN_DARK = '#724A44';

/** The list's rows: thumbnail tops, the thumbnail's side, where the title and text lines run. */
export const ROW_TOPS = [85, 115, 145, 175, 205];
// The dog's parts as blobs in their boxes: tail, body with legs, raised head.
const DOG_TAIL: Pt[] = [
  [1, 0.3],
  [0.5, 0.2],
  [0, 0],
  [0.2, 0.6],
  [0.8, 1],
];
const DOG_BODY: Pt[] = [
  [0.5, 0],
  [0.9, 0.2],
  [1, 0.7],
  [0.9, 1],
  [0.1, 1],
  [0, 0.6],
  [0.2, 0.2],
];
const DOG_HEAD: Pt[] = [
  [0.3, 0.1],
  [0.8, 0],
  [1, 0.5],
  [0.8, 0.95],
  [0.3, 1],
  [0, 0.5],
];

const THUMB = { x: 30.7, size: 18.01 };

const thumb = (top: number) => rect(THUMB.x, top, THUMB.size, THUMB.size);
const title = (top: number) => rect(56.4, top + 1, 27, 2.2);
const textLines = (top: number) =>
  join(rect(56.4, top + 7, 48.4, 1.4), rect(56.4, top + 11, 48.4, 1.4), rect(56.4, top + 15, 30, 1.4));

export function veterinaryPana3(): Scene {
  const s = new Drawing();

  // The phone and its screen with a notch.
  s.path(INK, roundRect(13.5, 12.9, 111.1, 227.7, 12));
  s.path(
    '#fff',
    join(
      polygon([
        [20, 28],
        [50, 19],
        [53, 23],
        [85, 23],
        [88, 19],
        [118, 28],
        [118, 232],
        [20, 232],
      ]),
    ),
  );

  // The header icons, the search field with its outline and magnifier, the word "Text".
  s.path(INK, join(homeIcon(27, 38, 9), menuIcon(101, 39, 9)));
  s.path(LIGHT, roundRect(27, 56, 83, 17, 8.5));
  s.path(INK, join(roundRect(27, 56, 83, 17, 8.5), roundRect(27.6, 56.6, 81.8, 15.8, 7.9, true)));
  s.path(INK, ring(96, 63.5, 4, 3.2));
  s.path(INK, hairline(98.8, 66.3, 102, 69.5, 1));
  s.path(GREY, lettersPath('Text', { x: 36, y: 67.5, size: 8.5 }));

  // The five rows: thumbnails with their titles, and text lines.
  for (const top of ROW_TOPS.slice(0, 3)) {
    s.accent(join(thumb(top), title(top)));
    s.path(INK, textLines(top));
  }
  s.path('#1637B2', thumb(ROW_TOPS[3]!));
  s.path(SLATE, title(ROW_TOPS[3]!));
  s.path(INK, textLines(ROW_TOPS[3]!));
  s.path(GREY, join(thumb(ROW_TOPS[4]!), title(ROW_TOPS[4]!)));
  s.path(PALE, textLines(ROW_TOPS[4]!));
  s.path('#000', join(thumb(ROW_TOPS[1]!), thumb(ROW_TOPS[3]!)), { opacity: 0.3 });

  // The wall shelf: board and brackets, the first-aid case, bottles, the small box at its left end.
  s.path(
    GREY,
    join(
      rect(172, 80, 113, 3),
      polygon([
        [190, 83],
        [196, 83],
        [196, 93],
      ]),
      polygon([
        [262, 83],
        [268, 83],
        [262, 93],
      ]),
    ),
  );
  s.path(PALE, roundRect(200, 50, 42, 30, 2));
  s.path(PALE, join(frame(213, 42, 16, 9, 2)));
  s.path(LIGHT, ring(221, 65, 9, 7.5));
  s.path(LIGHT, join(rect(219, 59, 4, 12), rect(215, 63, 12, 4)));
  s.path(LIGHT, roundRect(248, 62, 9, 18, 2));
  s.path(NEAR_WHITE, roundRect(260, 66, 8, 14, 2));
  s.path(PALE, roundRect(271, 36, 12, 44, 3));
  s.path(GREY, join(rect(249.5, 57, 6, 5), rect(261.5, 61, 5, 5), rect(273, 26, 8, 10)));
  s.path(GREY, rect(174, 58, 22, 22));
  s.path(PALE, rect(178, 64, 14, 8));

  // The empty flower pot on its saucer.
  s.path(
    GREY,
    polygon([
      [16, 237],
      [55, 237],
      [50, 270],
      [21, 270],
    ]),
  );
  s.path(LIGHT, zigzag(19, 245, 33, 5, 6, 1.2));
  s.path(LIGHT, zigzag(20, 253, 31, 5, 6, 1.2));
  s.path(GREY, roundRect(18, 269, 35, 6, 2));
  s.path(PALE, rect(18, 269, 35, 1.5));

  // The framed picture with its side edge and a three-leaf emblem.
  s.path(PALE, rect(213, 100, 54, 57));
  s.path(GREY, rect(267, 102, 4, 55));
  s.path(GREY, frame(218, 105, 44, 47, 0.8));
  s.path(NEAR_WHITE, rect(219, 106, 42, 45));
  s.path(PALE, leaf([240, 140], [228, 122], 5));
  s.path(PALE, leaf([240, 140], [252, 122], 5));
  s.path(GREY, join(hairline(240, 146, 240, 138, 0.8)));
  s.path(GREY, leaf([240, 140], [240, 114], 5));

  // The floor line.
  s.path(INK, rect(23, 274.55, 249, 0.3));

  // Her far hand, gloved, behind the dog's shoulder.
  s.path(
    SLATE,
    blobIn(85, 173, 132, 195, [
      [0, 0.5],
      [0.3, 0],
      [1, 0.2],
      [0.9, 1],
      [0.3, 0.9],
    ]),
  );

  // The dog: tail, body and legs (two paths), head; then outlines, face details and shadows.
  const tail = [46, 240, 80, 280, DOG_TAIL] as const;
  const body = [60, 180, 140, 286, DOG_BODY] as const;
  const head = [96, 136, 154, 194, DOG_HEAD] as const;
  s.accent(blobIn(...tail));
  s.accent(blobIn(...body), { tag: 'dog body' });
  s.accent(join(roundRect(110, 230, 14, 56, 6), roundRect(92, 236, 14, 50, 6)));
  s.accent(blobIn(...head), { tag: 'dog head' });
  s.path(INK, join(oval(126, 152, 131, 158)));
  // The nose at the raised snout's tip, the mouth along its underside, clear of her far sleeve.
  s.path(INK, oval(142.5, 137.5, 148.5, 142.5));
  s.path(
    INK,
    polyline(
      [
        [134, 152],
        [139, 150.5],
        [143.5, 147],
      ] as Pt[],
      0.6,
    ),
  );
  // Its outlines where each part shows: the head all round, the body below the head, the tail beside it.
  s.path(
    INK,
    join(
      hairline(106, 236, 106, 284, 0.5),
      hairline(124, 232, 124, 284, 0.5),
      blobEdgeIn(...head, 0, 6, 0.6),
      blobEdgeIn(...body, 0.8, 3, 0.6),
      blobEdgeIn(...body, 4, 6.6, 0.6),
      blobEdgeIn(...tail, 1, 3.8, 0.6),
    ),
    { tag: 'dog outlines' },
  );
  s.path(
    INK,
    polyline(
      [
        [92, 285.5],
        [140, 285.5],
      ] as Pt[],
      0.6,
    ),
  );
  s.path(
    '#000',
    blobIn(100, 148, 114, 176, [
      [0.5, 0],
      [1, 0.5],
      [0.5, 1],
      [0, 0.5],
    ]),
    { opacity: 0.3 },
  );
  s.path('#000', rect(106, 240, 4, 44), { opacity: 0.3 });

  // The veterinarian's head: hair (with fur strokes on the dog), face and neck, ear, features, skin shading.
  s.path(
    INK,
    join(
      blobIn(160, 48, 223, 160, [
        [0.4, 0],
        [0.9, 0.1],
        [1, 0.6],
        [0.8, 1],
        [0.55, 0.7],
        [0.2, 0.5],
        [0, 0.15],
      ]),
      hairline(147, 200, 150, 212, 0.5),
      hairline(151, 202, 153, 213, 0.5),
    ),
  );
  s.path(
    SKIN,
    join(
      blobIn(166, 64, 204, 114, [
        [0.3, 0],
        [0.9, 0.1],
        [1, 0.6],
        [0.6, 1],
        [0, 0.7],
        [0.05, 0.2],
      ]),
      rect(182, 108, 14, 20),
    ),
  );
  s.path(SKIN, oval(200, 84, 208, 96));
  s.path(INK, join(oval(176, 82, 179.5, 86), oval(189, 82, 192.5, 86)));
  s.path(INK, join(hairline(174, 78, 181, 77, 0.7), hairline(187, 77, 194, 78, 0.7)));
  s.path(INK, hairline(184, 86, 182, 95, 0.6));
  s.path(
    INK,
    polyline(
      [
        [178, 101],
        [184, 104],
        [190, 101],
      ] as Pt[],
      0.7,
    ),
  );
  s.path(INK, join(hairline(176, 81.6, 174.2, 79.8, 0.5), hairline(189, 81.6, 187.2, 79.8, 0.5)));
  s.path(
    INK,
    join(
      polyline(
        // Along the hair's left edge, a loose strand lifting from it.
        [
          [165.5, 56],
          [162, 78],
          [167.5, 98],
        ] as Pt[],
        0.6,
      ),
      polyline(
        [
          [212, 60],
          [218, 90],
        ] as Pt[],
        0.6,
      ),
    ),
  );
  s.path(SKIN_DARK, hairline(184, 80, 185, 84, 0.5));
  s.path(
    SKIN_DARK,
    join(
      polyline(
        [
          [176, 108],
          [186, 112],
          [196, 108],
        ] as Pt[],
        1.2,
      ),
    ),
  );
  s.path(SKIN_DARK, oval(202, 87, 206, 93));

  // Her body: far sleeve, dark top, coat front and body, pocket with the paw print, outlines, wrist, sleeve.
  s.path(
    GREY,
    blobIn(130, 120, 170, 200, [
      [0.8, 0],
      [1, 0.3],
      [0.4, 1],
      [0, 0.8],
      [0.5, 0.3],
    ]),
  );
  s.path(
    SLATE,
    polygon([
      [180, 120],
      [200, 120],
      [192, 150],
    ]),
  );
  s.path(
    GREY,
    polygon([
      [160, 125],
      [182, 118],
      [192, 150],
      [186, 275],
      [160, 275],
    ]),
  );
  s.path(
    GREY,
    blobIn(180, 103, 262, 275, [
      [0.1, 0.1],
      [0.5, 0],
      [0.85, 0.1],
      [1, 0.5],
      [0.95, 1],
      [0.05, 1],
      [0, 0.5],
    ]),
  );
  s.path(INK, frame(210, 200, 30, 26, 0.6));
  s.accent(pawPrint(218, 205, 232, 220));
  s.path(
    INK,
    join(
      hairline(186, 150, 186, 275, 0.6),
      polyline(
        [
          [182, 118],
          [192, 150],
        ] as Pt[],
        0.6,
      ),
      // The near sleeve's edges, white on white.
      polyline(
        [
          [228, 146],
          [204, 178],
          [172, 197],
        ] as Pt[],
        0.6,
      ),
      polyline(
        [
          [236, 168],
          [212, 198],
          [174, 209],
        ] as Pt[],
        0.6,
      ),
    ),
  );
  s.path(SKIN, roundRect(160, 196, 12, 14, 4), { tag: 'near wrist' });
  s.path(
    GREY,
    blobIn(166, 140, 236, 210, [
      [0.9, 0],
      [1, 0.3],
      [0.3, 1],
      [0, 0.85],
      [0.6, 0.3],
    ]),
  );
  s.path(INK, join(hairline(200, 180, 208, 176, 0.5), hairline(196, 188, 204, 184, 0.5)));
  s.path(
    INK,
    polyline(
      [
        [200, 120],
        [192, 150],
      ] as Pt[],
      0.6,
    ),
  );
  s.path(INK, join(circle(189, 190, 1.2), circle(189, 230, 1.2)));

  // The stethoscope: the tube and the yoke, each under a black copy, ear tubes, chest piece.
  const tube = polyline(
    [
      [186, 130],
      [176, 160],
      [150, 190],
      [128, 200],
    ] as Pt[],
    2,
  );
  const yoke = polyline(
    [
      [178, 116],
      [186, 130],
      [194, 116],
    ] as Pt[],
    2,
  );
  s.accent(tube);
  s.path('#000', tube, { opacity: 0.4 });
  s.accent(yoke);
  s.path('#000', yoke, { opacity: 0.4 });
  s.path(
    GREY,
    join(
      // One runs up behind her neck, the other up beside her jaw to her ear.
      polyline(
        [
          [178, 116],
          [174, 110],
          [171.5, 104],
        ] as Pt[],
        1,
      ),
      polyline(
        [
          [194, 116],
          [199, 106],
          [202.5, 93],
        ] as Pt[],
        1,
      ),
    ),
    { tag: 'ear tubes' },
  );
  s.path(GREY, circle(122, 202, 5.7), { tag: 'chest piece' });
  s.path(INK, circle(122, 202, 2.4));
  s.path(GREY, hairline(126, 201, 130, 200, 1.6), { tag: 'chest piece stem' });

  // Her near hand, gloved, from her wrist to the chest piece's rim; a fold line of the coat.
  s.path(
    SLATE,
    blobIn(128.4, 195, 165, 212, [
      [0, 0.45],
      [0.25, 0.05],
      [0.7, 0.1],
      [1, 0.3],
      [1, 0.8],
      [0.6, 1],
      [0.2, 0.95],
    ]),
    { tag: 'near hand' },
  );
  s.path(
    INK,
    polyline(
      [
        [130, 190],
        [150, 170],
        [167, 154],
      ] as Pt[],
      0.5,
    ),
  );

  return {
    component: 'VeterinaryPana3',
    out: 'src/illustrations/VeterinaryPana3.tsx',
    width: 294,
    height: 294,
    spread: 'before',
    accent: { rule: 'D', fallback: '#1637B2' },
    nodes: s.nodes,
  };
}
