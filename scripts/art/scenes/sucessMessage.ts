// The success-message picture: a smiling woman on one leg, her other leg kicked up behind her, one hand on a
// chest of drawers, the other arm stretched up to where a paper plane flies off along a dashed trail with a
// loop; four envelopes around it, a framed picture, a potted plant with two leaves, a floor line. Three nested
// clipped groups hold the 88 paths; her top, sleeves, shoes, hair tie, the plane and the leaves are themed.
import { blobIn, oval } from '../kit/figures';
import { pictureFrame } from '../kit/motifs';
import { arcLine, frame, hairline, join, polygon, polyline, rect, roundRect, type Pt } from '../kit/path';
import { Drawing, type Scene } from '../scene';

const INK = '#263238';
const SLATE = '#455A64';
const GREY = '#E0E0E0';
const PALE = '#EBEBEB';
const LIGHT = '#F5F5F5';
const NEAR_WHITE = '#FAFAFA';
const SKIN = '#FFBE9D';
const SHADE = '#EB996E';

/** A closed envelope filling the box: its front, its outline and its flap. */
function envelope(s: Drawing, x0: number, y0: number, x1: number, y1: number) {
  s.path(LIGHT, rect(x0, y0, x1 - x0, y1 - y0));
  s.path(GREY, frame(x0, y0, x1 - x0, y1 - y0, 0.6));
  const mx = (x0 + x1) / 2;
  const my = y0 + (y1 - y0) * 0.55;
  s.path(
    GREY,
    polyline(
      [
        [x0 + 0.4, y0 + 0.4],
        [mx, my],
        [x1 - 0.4, y0 + 0.4],
      ] as Pt[],
      0.6,
    ),
  );
}

/**
 * A sprig of small leaves across a band, as the leaf pattern on her clothes: three columns, each `rise` units
 * above the one before (along a raised sleeve).
 */
const leafPattern = (x0: number, y0: number, x1: number, y1: number, rise = 0) => {
  const out: string[] = [];
  const stepX = (x1 - x0) / 3;
  const stepY = (y1 - y0) / 3;
  for (let i = 0; i < 3; i++)
    for (let j = 0; j < 3; j++)
      out.push(
        oval(
          x0 + i * stepX + 1,
          y0 + j * stepY + 1 - i * rise,
          x0 + i * stepX + stepX * 0.5,
          y0 + j * stepY + stepY * 0.35 - i * rise,
        ),
      );
  return join(...out);
};

export function sucessMessage(): Scene {
  const s = new Drawing();
  s.group({ clipPath: 'a' }, () =>
    s.group({ clipPath: 'b' }, () =>
      s.group({ clipPath: 'c' }, () => {
        // The framed picture on the wall.
        const pic = pictureFrame(28, 14, 58, 61, 6);
        s.path(NEAR_WHITE, pic.face);
        s.path(GREY, join(frame(28, 14, 58, 61, 0.6), rect(86, 16, 4, 59)));
        s.path('#fff', pic.mat);
        s.path(GREY, frame(34, 20, 46, 49, 0.5));
        s.path(PALE, rect(48, 34, 18, 21));
        s.path(GREY, pic.mitres);
        s.path(GREY, rect(86, 14, 4, 2));

        // The chest of four drawers: side, front, drawer fronts, handles, the top board and its side, feet.
        s.path(GREY, rect(92, 162, 12, 124));
        s.path(LIGHT, rect(8, 162, 84, 124));
        for (let i = 0; i < 4; i++) s.path(GREY, rect(14, 167 + i * 30, 72, 26));
        s.path(PALE, join(roundRect(40, 178, 20, 3, 1.5), roundRect(40, 208, 20, 3, 1.5)));
        s.path(PALE, roundRect(40, 238, 20, 3, 1.5));
        s.path(PALE, roundRect(40, 268, 20, 3, 1.5));
        s.path(PALE, rect(6, 149, 100, 9), { tag: 'chest top' });
        s.path(GREY, join(rect(6, 158, 100, 4), rect(12, 286, 8, 9), rect(86, 286, 8, 9)));

        // Envelopes: three closed, one open with a lined letter.
        envelope(s, 179, 0.5, 216, 29);
        envelope(s, 263, 30, 294, 57);
        envelope(s, 172, 97, 194, 114);
        s.path(
          GREY,
          polygon([
            [221, 82],
            [238.5, 69],
            [256, 82],
          ]),
        );
        s.path(NEAR_WHITE, rect(225, 74, 27, 22));
        s.path(GREY, join(rect(229, 79, 19, 0.8), rect(229, 83, 19, 0.8), rect(229, 87, 12, 0.8)));
        s.path(
          PALE,
          polygon([
            [221, 82],
            [238.5, 93],
            [256, 82],
            [256, 104],
            [221, 104],
          ]),
        );
        s.path(
          GREY,
          join(
            frame(221, 82, 35, 22, 0.6),
            polyline(
              [
                [221.5, 103.5],
                [238.5, 92],
                [255.5, 103.5],
              ] as Pt[],
              0.6,
            ),
          ),
        );

        // The potted plant: left leaf and stem, upper leaf and stem, pot and base.
        s.accent(
          blobIn(180, 215, 223, 247, [
            [0, 0.2],
            [0.4, 0],
            [0.8, 0.4],
            [1, 1],
            [0.5, 0.8],
          ]),
        );
        s.path(
          INK,
          polyline(
            [
              [222, 270],
              [214, 250],
              [200, 232],
            ] as Pt[],
            0.8,
          ),
        );
        s.accent(
          blobIn(211, 164, 238, 222, [
            [0.6, 0],
            [1, 0.4],
            [0.7, 0.85],
            [0.35, 1],
            [0, 0.55],
          ]),
        );
        s.path(
          INK,
          polyline(
            [
              [226, 270],
              [225, 240],
              [224, 200],
            ] as Pt[],
            0.8,
          ),
        );
        s.path(
          SLATE,
          polygon([
            [200, 268],
            [250, 268],
            [244, 290],
            [206, 290],
          ]),
        );
        s.path(SLATE, rect(204, 290, 42, 5));

        // The dark stripes across the pot and the floor line along the bottom.
        s.path(
          INK,
          join(
            ...[272, 276, 280, 284, 287, 270].map((y, i) => rect(201 + i * 0.3, y, 48 - i * 0.6, 0.8)),
            rect(0, 294.6, 294, 0.5),
          ),
        );

        // The woman: the standing foot.
        s.path(SKIN, rect(134, 276, 10, 12));
        s.accent(
          blobIn(128, 286, 152, 294.6, [
            [0.2, 0],
            [0.6, 0.1],
            [1, 0.6],
            [1, 1],
            [0, 1],
          ]),
        );
        s.path('#fff', rect(138, 289, 6, 1.2));
        s.path(INK, join(rect(128, 293.4, 24, 1.2), rect(146, 289, 3, 1)));

        // The raised hand and its sleeve.
        s.path(
          SKIN,
          blobIn(200, 38, 221, 58, [
            [0.3, 1],
            [0, 0.5],
            [0.4, 0],
            [1, 0.1],
            [0.8, 0.6],
          ]),
        );
        s.path(SHADE, join(hairline(206, 44, 214, 42, 0.5), hairline(206, 48, 214, 46, 0.5)));
        // The sleeve's root lies under the top's shoulder, drawn next.
        s.accent(
          blobIn(148, 49, 204, 108, [
            [0, 0.84],
            [0.78, 0],
            [1, 0.2],
            [0.2, 1],
          ]),
          { tag: 'raised sleeve' },
        );
        s.path(NEAR_WHITE, leafPattern(160, 85, 186, 103, 10));

        // The lifted foot in front of the chest.
        s.path(SKIN, rect(50, 230, 10, 9));
        s.accent(
          blobIn(37, 224, 50, 250, [
            [0.2, 0],
            [1, 0.1],
            [1, 0.9],
            [0.4, 1],
            [0, 0.5],
          ]),
        );
        s.path('#fff', rect(40, 236, 1.2, 6));

        // The trousers, seams and a fold.
        s.path(
          INK,
          join(
            blobIn(112, 135, 158, 280, [
              [0.1, 0],
              [0.95, 0],
              [0.9, 0.5],
              [0.75, 1],
              [0.35, 1],
              [0.3, 0.5],
            ]),
            blobIn(58, 138, 130, 240, [
              [0.7, 0],
              [1, 0.1],
              [0.35, 0.8],
              [0.05, 1],
              [0, 0.8],
              [0.5, 0.1],
            ]),
          ),
        );
        s.path(SLATE, join(hairline(140, 150, 140, 276, 0.5), hairline(100, 160, 62, 232, 0.5)));
        s.path(INK, hairline(118, 142, 136, 140, 0.5));

        // Head: ponytail, hair tie, hair, face and neck, features, ear, earring, highlights.
        s.path(
          INK,
          blobIn(90, 52, 112, 100, [
            [1, 0.05],
            [0.4, 0.3],
            [0, 1],
            [0.5, 0.6],
            [1, 0.25],
          ]),
        );
        s.accent(
          blobIn(109, 51, 114, 62, [
            [0.5, 0],
            [1, 0.5],
            [0.5, 1],
            [0, 0.5],
          ]),
        );
        s.path(
          INK,
          blobIn(110, 38, 158, 78, [
            [0.3, 0.1],
            [0.7, 0],
            [1, 0.3],
            [0.9, 0.8],
            [0.4, 0.6],
            [0, 0.5],
          ]),
        );
        s.path(
          SKIN,
          join(
            blobIn(120, 50, 156, 92, [
              [0.3, 0.1],
              [1, 0],
              [0.95, 0.6],
              [0.6, 1],
              [0.1, 0.8],
              [0, 0.4],
            ]),
            rect(128, 86, 12, 10),
          ),
        );
        s.path(INK, join(oval(140, 64, 143, 68), oval(150, 64, 153, 68)));
        s.path(INK, join(arcLine(141.5, 64.5, 3.4, 215, 325, 0.6), arcLine(151.5, 64.5, 3.4, 215, 325, 0.6)));
        s.path(INK, hairline(149, 68, 151, 76, 0.5));
        s.path(
          SHADE,
          blobIn(142, 79, 152, 84, [
            [0, 0],
            [1, 0],
            [0.5, 1],
          ]),
        );
        s.path(
          INK,
          polyline(
            [
              [141, 79],
              [147, 82],
              [153, 79],
            ] as Pt[],
            0.5,
          ),
        );
        s.path(SKIN, oval(122, 66, 129, 76));
        s.path(SHADE, hairline(124, 69, 126, 73, 0.5));
        s.path(NEAR_WHITE, oval(123, 77, 126, 80));
        s.path(SLATE, hairline(118, 46, 132, 42, 0.6));
        s.path(SLATE, hairline(136, 40, 150, 42, 0.6));

        // Her top with its lines, leaf pattern and the shadow under the arm and bust.
        s.accent(
          blobIn(114, 81, 158, 141, [
            [0.2, 0],
            [0.74, 0],
            [1, 0.22],
            [0.9, 1],
            [0.1, 1],
            [0, 0.3],
          ]),
          { tag: 'her top' },
        );
        s.path(INK, hairline(120, 96, 122, 138, 0.5));
        s.path(INK, hairline(150, 96, 148, 138, 0.5));
        s.path(NEAR_WHITE, leafPattern(124, 100, 146, 118));
        s.path(NEAR_WHITE, leafPattern(124, 120, 146, 136));
        s.path(
          '#000',
          blobIn(136, 96, 156, 112, [
            [0, 0],
            [1, 0.2],
            [0.6, 1],
          ]),
          { opacity: 0.3 },
        );
        s.path(
          INK,
          polyline(
            [
              [128, 82],
              [135, 90],
              [142, 82],
            ] as Pt[],
            0.5,
          ),
        );

        // The lowered hand on the chest's top, and its sleeve.
        s.path(
          SKIN,
          blobIn(62, 142, 84, 154, [
            [0, 1],
            [0.2, 0],
            [1, 0.2],
            [0.9, 1],
          ]),
          { tag: 'lowered hand' },
        );
        s.path(SHADE, join(hairline(64, 148, 64, 153, 0.4), hairline(67, 148, 67, 153, 0.4)));
        s.path(INK, join(hairline(70, 148.5, 70, 153.5, 0.4)));
        s.accent(
          blobIn(71, 86, 124, 155, [
            [1, 0],
            [0.95, 0.3],
            [0.35, 1],
            [0, 0.85],
            [0.7, 0.1],
          ]),
        );
        s.path(NEAR_WHITE, leafPattern(86, 104, 110, 130));
        s.path(INK, hairline(118, 96, 84, 148, 0.5));
        s.path(INK, hairline(74, 142, 86, 150, 0.5));
        s.path(
          INK,
          polyline(
            [
              [122, 52],
              [130, 46],
              [140, 46],
            ] as Pt[],
            0.6,
          ),
        );

        // The paper plane, its fold shadows and outline, the dashed trail with a loop.
        const plane = polygon([
          [249, 18],
          [280, 4],
          [262, 24],
        ]);
        s.accent(plane);
        s.path(
          '#000',
          polygon([
            [262, 24],
            [262, 15],
            [280, 4],
          ]),
          { opacity: 0.3 },
        );
        s.path(
          '#000',
          polygon([
            [249, 18],
            [262, 15],
            [266, 22],
          ]),
          { opacity: 0.3 },
        );
        s.path(
          INK,
          join(
            polyline(
              [
                [249, 18],
                [280, 4],
                [262, 24],
                [249, 18],
              ] as Pt[],
              0.5,
            ),
            hairline(262, 15, 280, 4, 0.4),
          ),
        );
        const dashes: string[] = [];
        const trail: Pt[] = [
          [226, 40],
          [232, 34],
          [238, 30],
          [244, 25],
          [249, 20],
        ];
        for (let i = 0; i + 1 < trail.length; i++) {
          const [a, b] = [trail[i]!, trail[i + 1]!];
          dashes.push(hairline(a[0], a[1], a[0] + (b[0] - a[0]) * 0.6, a[1] + (b[1] - a[1]) * 0.6, 0.6));
        }
        s.path(INK, join(...dashes));
        s.path(INK, arcLine(236, 28, 5, 0, 300, 0.6));
      }),
    ),
  );
  s.defs(() => {
    s.clip('a', { x: 0, y: 0.5, width: 294, height: 308 });
    s.clip('b', { x: -0.19, y: 0.194, width: 294, height: 308 });
    s.clip('c', { x: 0, y: 0.5, width: 294, height: 294.517 });
  });
  return {
    component: 'SucessMessage',
    out: 'src/illustrations/SucessMessage.tsx',
    width: 295,
    height: 297,
    spread: 'after',
    accent: { rule: 'A', fallback: '#494949' },
    nodes: s.nodes,
  };
}
