// The not-found picture: a young woman shrugging among question marks, a thought bubble over her head, a
// crossed-out badge above her left hand and a thick X above her right, a grey potted plant behind her arm.
import { questionMark } from '../kit/motifs';
import {
  arcLine,
  blob,
  circle,
  ellipse,
  hairline,
  join,
  leaf,
  mirrorX,
  polygon,
  polyline,
  rect,
  ring,
  rotate,
  roundRect,
  translate,
} from '../kit/path';
import { ACCENT, Drawing, type Scene } from '../scene';

const INK = '#263238';
const SLATE = '#455A64';
const SKIN = '#FFBF9D';
const SHADE = '#FF9A6C';
const MID = 147;

/** The left-hand shape and its twin on the right, as one. */
const both = (d: string) => join(d, mirrorX(d, MID));

/** A big question mark with its side face: the face, and the same mark moved back as the side. */
function bigMark(s: Drawing, cx: number, cy: number, h: number, turn: number) {
  s.path('#E0E0E0', questionMark(cx + h * 0.06, cy + h * 0.05, h, turn));
  s.path('#EBEBEB', questionMark(cx, cy, h, turn));
}

/** One bar of the X: a thick rounded bar turned about the mark's middle. */
const bar = (cx: number, cy: number, deg: number) =>
  rotate(roundRect(cx - 24, cy - 6, 48, 12, 2), deg, cx, cy);

function notFoundDrawing(s: Drawing) {
  // Background: three big marks with side faces, small ones, the plant, the thought bubble.
  bigMark(s, 48, 66, 62, 0);
  bigMark(s, 250, 214, 56, 12);
  bigMark(s, 244, 52, 42, 180);
  s.path('#F5F5F5', questionMark(96, 30, 22, -14));
  s.path('#F5F5F5', questionMark(200, 102, 18, 16));
  s.path('#F5F5F5', questionMark(270, 128, 16, 180));
  s.path('#E0E0E0', join(questionMark(26, 150, 20, 10), questionMark(206, 262, 16, -10)));
  s.path('#EBEBEB', join(questionMark(112, 214, 16, 180), questionMark(186, 232, 14, 0)));
  s.path('#E0E0E0', join(leaf([40, 240], [18, 196], 8), leaf([46, 242], [76, 206], 7)));
  s.path('#EBEBEB', leaf([44, 240], [52, 188], 8));
  s.path(
    '#E0E0E0',
    polygon([
      [24, 247],
      [66, 247],
      [61, 283],
      [29, 283],
    ]),
  );
  s.path('#FAFAFA', rect(21, 241, 48, 7));
  s.path('#fff', circle(150, 38, 21));
  s.path('#fff', circle(126, 72, 5));
  s.path('#E0E0E0', join(ring(150, 38, 21.6, 20.6), ring(126, 72, 5.5, 4.6), circle(118, 84, 2.2)));
  s.path('#E0E0E0', questionMark(150, 38, 24));

  // The floor line across the whole width.
  s.path(INK, rect(0, 283, 294, 0.8));

  // The woman: long hair behind, the face and neck, the ear.
  s.path(
    INK,
    blob([
      [124, 98],
      [132, 80],
      [150, 74],
      [168, 82],
      [174, 100],
      [176, 140],
      [182, 168],
      [166, 174],
      [128, 174],
      [112, 168],
      [118, 140],
    ]),
  );
  s.path(
    SLATE,
    polyline(
      [
        [170, 104],
        [174, 134],
        [178, 160],
      ],
      1.2,
    ),
  );
  s.path(SKIN, join(ellipse(148, 112, 19, 24), rect(141, 128, 14, 28)));
  s.path(
    SHADE,
    // The chin's shadow on the neck, its top along the jaw.
    polygon([
      [141, 134.6],
      [148, 136.4],
      [155, 134.6],
      [155, 144],
      [141, 140],
    ]),
  );
  s.path(SKIN, ellipse(129.5, 113, 4, 6));
  s.path(SHADE, ellipse(129.8, 113, 1.6, 3));
  s.path(SLATE, circle(129, 121, 1.6));

  // The face: fringe, eyes, brows, nose, mouth, cheeks.
  s.path(
    INK,
    blob([
      [128, 104],
      [134, 88],
      [150, 84],
      [166, 90],
      [169, 108],
      [160, 96],
      [146, 98],
      [136, 108],
    ]),
  );
  s.path(INK, circle(141, 112, 1.8));
  s.path(INK, circle(157, 112, 1.8));
  s.path(
    INK,
    polyline(
      [
        [137, 106],
        [141, 104.5],
        [145, 105.5],
      ],
      1,
    ),
  );
  s.path(
    INK,
    polyline(
      [
        [153, 105.5],
        [157, 104.5],
        [161, 106],
      ],
      1,
    ),
  );
  s.path(
    INK,
    polyline(
      [
        [149, 113],
        [147, 121],
        [150, 122],
      ],
      0.8,
    ),
  );
  s.path(INK, arcLine(149, 124, 5, 20, 160, 1.1));
  s.path(SHADE, join(ellipse(138, 121, 3, 2), ellipse(160, 121, 3, 2)));
  s.path(SHADE, arcLine(149, 126, 3, 40, 140, 0.8));
  s.path(
    SHADE,
    // Along the face's edge below the fringe.
    polygon([
      [131, 109],
      [134, 108],
      [133, 118],
      [130.5, 116],
    ]),
  );

  // The top in the accent: sleeves with the arms out and up, the seam's shade, the body, folds, shade.
  const sleeve = polygon([
    [120, 158],
    [108, 162],
    [90, 196],
    [76, 172],
    [64, 176],
    [80, 214],
    [96, 218],
    [118, 188],
  ]);
  s.accent(both(sleeve));
  s.path(
    '#000',
    polygon([
      [172, 160],
      [180, 162],
      [178, 190],
      [174, 186],
    ]),
    { opacity: 0.3 },
  );
  s.accent(
    polygon([
      [118, 156],
      [134, 152],
      [147, 160],
      [160, 152],
      [176, 156],
      [180, 204],
      [176, 283],
      [118, 283],
      [114, 204],
    ]),
  );
  s.path(
    INK,
    join(
      hairline(130, 200, 134, 240, 0.8),
      hairline(164, 200, 160, 240, 0.8),
      arcLine(147, 152, 12, 20, 160, 0.8),
    ),
  );
  s.path(
    '#000',
    join(
      polygon([
        [118, 160],
        [124, 162],
        [120, 192],
        [116, 190],
      ]),
      rect(120, 262, 54, 6),
    ),
    {
      opacity: 0.3,
    },
  );

  // The hands, palms up at the wrists, with thumbs, fingers and creases.
  const palm = blob([
    [60, 160],
    [72, 156],
    [80, 166],
    [76, 176],
    [64, 178],
    [56, 170],
  ]);
  s.path(SKIN, palm);
  s.path(SKIN, mirrorX(palm, MID));
  s.path(SKIN, ellipse(80, 160, 2.6, 6));
  s.path(SKIN, ellipse(214, 160, 2.6, 6));
  const fingers = join(ellipse(56, 160, 2.4, 6), ellipse(61, 155, 2.4, 6), ellipse(67, 153, 2.4, 6));
  s.path(SKIN, fingers);
  s.path(SKIN, mirrorX(fingers, MID));
  s.path(SKIN, both(rect(70, 174, 9, 6)));
  s.path(SHADE, arcLine(68, 170, 6, 200, 320, 0.7));
  s.path(SHADE, arcLine(226, 170, 6, 220, 340, 0.7));

  // The X at the right: its back bars, their side faces darkened, the front bars and their highlights.
  const [xc, yc] = [238, 118];
  const back = [translate(bar(xc, yc, 45), 3, 3), translate(bar(xc, yc, -45), 3, 3)];
  for (const d of back) s.accent(d);
  s.group({ fill: '#000', opacity: 0.3 }, () => {
    for (const d of back) s.path(undefined, d);
  });
  s.accent(bar(xc, yc, 45));
  s.accent(bar(xc, yc, -45));
  s.path('#fff', rotate(rect(xc - 20, yc - 4.4, 30, 0.8), 45, xc, yc));
  s.path('#fff', rotate(rect(xc - 20, yc - 4.4, 30, 0.8), -45, xc, yc));

  // The badge at the left, drawn last: white disc, accent disc, both outlined in the accent; the white cross.
  const outline = { color: ACCENT, width: 0.371, miterLimit: 10 };
  s.path('#fff', circle(58, 112, 22), { stroke: outline });
  s.path(ACCENT, circle(58, 112, 16.5), { stroke: outline });
  s.path(
    '#fff',
    join(
      rotate(roundRect(49, 109.5, 18, 5, 2.5), 45, 58, 112),
      rotate(roundRect(49, 109.5, 18, 5, 2.5), -45, 58, 112),
    ),
  );
}

export function notFoundSvg(): Scene {
  const s = new Drawing();
  s.group({ clipPath: 'a' }, () => notFoundDrawing(s));
  s.clip('a', { x: 0, y: 0, width: 294, height: 292.344 });
  return {
    component: 'NotFoundSvg',
    out: 'src/modules/Authentication/screens/NotFound/NotFoundSvg.tsx',
    width: 294,
    height: 293,
    viewBox: '0 0 294 293',
    spread: 'after',
    accent: { rule: 'T' },
    nodes: s.nodes,
  };
}
