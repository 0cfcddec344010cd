// The notification permission picture: a puzzled woman beside a giant letter rising from an envelope, a
// muted bell near its top, a chest of drawers with two pictures and a potted plant.
import {
  type Pt,
  arcLine,
  circle,
  ellipse,
  join,
  leaf,
  pill,
  polygon,
  rect,
  ring,
  roundRect,
  rotate,
} from '../kit/path';

import { BRAND, TextDrawing, type TextScene } from '../svgTextScene';

const SKIN = '#FFA8A7';
const SKIN_SHADE = '#F28F8F';

/**
 * Shapes stack in call order, each later path covering earlier ones, so limbs, clothes and head
 * must keep this sequence.
 */
function woman(s: TextDrawing) {
  // Legs and trainers.
  s.path(
    '#37474F',
    polygon([
      [186, 196],
      [214, 196],
      [218, 262],
      [206, 262],
      [200, 214],
      [196, 262],
      [184, 262],
    ]),
  );
  s.path(
    '#263238',
    polygon([
      [199, 206],
      [201, 206],
      [203, 250],
      [200, 250],
    ]),
  );
  // The ankles run from the trouser hem at y 262 to 276, two units below the tops of the shoes
  // painted next, so no gap opens.
  s.path(SKIN, join(rect(186, 262, 9, 14), rect(207, 262, 9, 14)));
  s.path(BRAND, join(roundRect(176, 274, 22, 10, 5)));
  s.path('#37474F', rect(176, 282, 22, 3));
  s.path(BRAND, roundRect(204, 274, 22, 10, 5));
  s.path('#455A64', rect(204, 282, 22, 3));
  s.path('white', rect(206, 281, 18, 1.2));
  s.path('#F5F5F5', join(rect(183, 276, 6, 1.2), rect(211, 276, 6, 1.2)));
  // Tank top, its shade, neck and arms: one hand on the head, the other raised to the letter.
  s.path(
    BRAND,
    polygon([
      [184, 132],
      [216, 132],
      [220, 198],
      [182, 198],
    ]),
  );
  // Translucent black darkens the fill beneath it, so the shade follows the shirt's colour without
  // needing a second tone.
  s.path('black', 'M184 132 Q196 160 220 198 L216 198 Q198 166 186 140 Z', { opacity: 0.2 });
  // The neck reaches up under the chin.
  s.path(SKIN, rect(195, 114, 10, 20));
  // The hand's corner at (210, 89) lies within the hair ellipse painted later, which makes the
  // hand pass behind her head.
  s.path(
    SKIN,
    polygon([
      [214, 134],
      [222, 130],
      [232, 108],
      [216, 84],
      [210, 89],
      [224, 110],
      [216, 128],
    ]),
  );
  s.path(
    SKIN,
    polygon([
      [186, 136],
      [178, 136],
      [150, 112],
      [138, 110],
      [138, 104],
      [152, 104],
      [184, 128],
    ]),
  );
  // The chin's shadow has to precede the face, whose lower edge at y 117 covers its top and leaves
  // about three units showing.
  s.path(SKIN_SHADE, rect(195, 116, 10, 4));
  // Head: hair, face, ear, eyes and glasses.
  s.path('#455A64', ellipse(200, 96, 17, 19));
  s.path(SKIN, ellipse(199, 102, 13, 15));
  s.path(SKIN_SHADE, ellipse(211, 103, 3, 4));
  s.path('#263238', join(circle(193, 101, 1.3), circle(203, 101, 1.3)));
  s.path('#263238', arcLine(198, 108, 3.2, 25, 155, 0.8));
  s.path(BRAND, ring(193, 101, 4.5, 3.2));
  s.path(BRAND, ring(203, 101, 4.5, 3.2));
}

function chest(s: TextDrawing) {
  s.path(
    '#EBEBEB',
    polygon([
      [320, 170],
      [332, 162],
      [332, 252],
      [320, 260],
    ]),
  );
  s.path('#F5F5F5', rect(250, 170, 70, 90));
  s.path(
    '#FAFAFA',
    polygon([
      [250, 170],
      [262, 162],
      [332, 162],
      [320, 170],
    ]),
  );
  // Drawers 22 high at a pitch of 28 leave gaps of 6, matching the margin on all four sides of the
  // front. The handles below sit at each y plus 8, written out by hand, so move both together.
  for (const y of [176, 204, 232]) s.path('#E6E6E6', rect(256, y, 58, 22));
  s.path('#E0E0E0', join(pill(278, 184, 14, 4), pill(278, 212, 14, 4), pill(278, 240, 14, 4)));
  for (const [x, y] of [
    [254, 86],
    [292, 112],
  ] as Pt[]) {
    s.path('#EBEBEB', rect(x, y, 32, 40));
    s.path('#FAFAFA', rect(x + 4, y + 4, 24, 32));
    // The silhouette's base at y + 36 and its sides at x + 4 and x + 28 meet the mat's edges
    // exactly; resizing the mat means changing these offsets too.
    s.path(
      '#E6E6E6',
      polygon([
        [x + 4, y + 36],
        [x + 14, y + 18],
        [x + 22, y + 28],
        [x + 28, y + 22],
        [x + 28, y + 36],
      ]),
    );
  }
}

function plant(s: TextDrawing) {
  const base: Pt = [290, 252];
  const tips: Pt[] = [
    [268, 204],
    [292, 192],
    [316, 210],
  ];
  // Matched to tips by index; undefined leaves the middle leaf in the plain brand colour.
  const shades = [0.4, undefined, 0.2];
  tips.forEach((tip, i) => {
    const d = leaf(base, tip, 9);
    s.path(BRAND, d);
    if (shades[i] !== undefined) s.path('black', d, { opacity: shades[i] });
    // The midrib ends four fifths of the way to the tip: for (268, 204) that is (272.4, 213.6). It
    // tapers to that point from a base one unit wide.
    const m: Pt = [base[0] + (tip[0] - base[0]) * 0.8, base[1] + (tip[1] - base[1]) * 0.8];
    s.path('white', polygon([[base[0] - 0.5, base[1]], m, [base[0] + 0.5, base[1]]]));
  });
  s.path(
    '#37474F',
    polygon([
      [274, 252],
      [306, 252],
      [300, 290],
      [280, 290],
    ]),
  );
  // The rim spans y 248 to 254 and hides the leaves' shared base at 252, so it must come after
  // them.
  s.path('#455A64', rect(272, 248, 36, 6));
  s.path('#263238', rect(275, 250, 30, 2));
}

export function notification(): TextScene {
  const s = new TextDrawing();
  s.group({ 'clip-path': 'url(#clip0)' }, () => {
    // The floor reaches y 354, so the clip trims its lowest 12 units at the canvas edge.
    s.path('#F5F5F5', ellipse(171, 272, 171, 82));
    s.path('#E0E0E0', ellipse(80, 294, 62, 10));
    s.path('#E0E0E0', ellipse(292, 262, 46, 8));
    s.path('#E0E0E0', ellipse(202, 286, 32, 6));
    s.path('#E0E0E0', ellipse(290, 292, 20, 4));

    // Envelope back, the letter rising from it, its curls and lines, the muted bell.
    s.path(
      BRAND,
      polygon([
        [22, 180],
        [136, 180],
        [136, 292],
        [22, 292],
      ]),
    );
    // The open flap's apex is hidden by the letter painted next, leaving its outer corners in
    // view.
    s.path(
      BRAND,
      polygon([
        [22, 180],
        [79, 140],
        [136, 180],
      ]),
    );
    const letter: Pt[] = [
      [38, 14],
      [120, 14],
      [120, 200],
      [38, 200],
    ];
    s.path(BRAND, polygon(letter));
    s.path('white', polygon(letter), { opacity: 0.7 });
    s.path(
      BRAND,
      polygon([
        [120, 14],
        [124, 18],
        [124, 200],
        [120, 200],
      ]),
    );
    // Each entry is a share of 62 units, and its index sets the row: the first line is 49.6 wide
    // at y 96, the last 37.2 at y 161.
    for (const [i, w] of [0.8, 0.65, 0.75, 0.55, 0.7, 0.6].entries())
      s.path('white', rect(48, 96 + i * 13, 62 * w, 4));
    const top = 'M34 0 H126 Q136 8 126 16 H34 Q24 8 34 0 Z';
    s.shaded(BRAND, top, 'white', 0.5);
    const foot = 'M34 184 H126 Q138 192 126 202 H34 Q22 192 34 184 Z';
    s.shaded(BRAND, foot, 'white', 0.5);
    s.path(BRAND, 'M66 70 Q66 36 79 34 Q92 36 92 70 L96 76 H62 Z');
    s.path(BRAND, rect(60, 74, 38, 4));
    s.path(BRAND, circle(79, 31, 3));
    s.path(BRAND, circle(79, 81, 4));
    // The pivot (79, 54.5) is the bar's own centre. Both end caps turn about the same point, which
    // keeps them aligned with the bar.
    const bar = rotate(rect(56, 52, 46, 5), -40, 79, 54.5);
    s.path('#DDB6FB', bar);
    s.path(BRAND, rotate(rect(54, 52, 4, 5), -40, 79, 54.5));
    s.path(BRAND, rotate(rect(100, 52, 4, 5), -40, 79, 54.5));
    // The envelope's front: side folds and the bottom fold, each shaded.
    const leftFold = polygon([
      [22, 180],
      [80, 236],
      [22, 292],
    ]);
    s.shaded(BRAND, leftFold, 'black', 0.3);
    const rightFold = polygon([
      [136, 180],
      [136, 292],
      [78, 236],
    ]);
    s.shaded(BRAND, rightFold, 'black', 0.1);
    const bottom = polygon([
      [22, 292],
      [79, 226],
      [136, 292],
    ]);
    // The side folds overlap by two units around x 79, and this fold's apex, ten units above their
    // tips, covers the joint, so it goes last. Unequal shades keep the three folds distinct in one
    // colour.
    s.shaded(BRAND, bottom, 'black', 0.2);

    chest(s);
    // The pot and leaves stand in front of the chest, so the chest has to be painted first.
    plant(s);
    woman(s);

    // Above her head: a white X on a ringed disc, and a speech bubble with an exclamation mark.
    s.path('white', circle(160, 50, 16));
    s.path(BRAND, circle(160, 50, 13.5));
    s.path(
      'white',
      join(rotate(rect(152, 48.5, 16, 3), 45, 160, 50), rotate(rect(158.5, 42, 3, 16), 45, 160, 50)),
    );
    s.path(BRAND, roundRect(214, 22, 34, 28, 10));
    // The tail's upper corners lie inside the bubble, which ends at y 50, so the two shapes join
    // without a seam.
    s.path(
      BRAND,
      polygon([
        [220, 46],
        [230, 48],
        [216, 58],
      ]),
    );
    s.path('white', roundRect(229.5, 27, 3, 13, 1.5));
    s.path('white', circle(231, 44, 1.8));
  });
  // The id must match the group's clip-path reference, and the size must match the width and
  // height returned below.
  s.clipRect('clip0', 0, 0, 342, 342);
  return {
    name: 'notification',
    out: 'src/screens/Permissions/pictures/notification.ts',
    width: 342,
    height: 342,
    recolour: BRAND,
    children: s.children,
  };
}
