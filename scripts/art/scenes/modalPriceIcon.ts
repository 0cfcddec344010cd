// The fuel price-change dialog's picture: an isometric fuel pump with its side cabinet and sign box, and a
// man at the left holding up a nozzle.
import { type Pt, arcLine, circle, ellipse, frame, join, polygon, rect, roundRect } from '../kit/path';
import { glyph } from '../kit/letters';
import { BRAND, TextDrawing, type TextScene } from '../svgTextScene';

const SKIN = '#FFBE9D';
const SKIN_SHADE = '#E59972';
/**
 * The tip sits 1.7r above cy. Both sides curve out to cx ± r at cy + 0.1r, where a half circle of
 * radius r closes the bottom, so the shape ends at cy + 1.1r. With cy 20.5 and r 3 it spans y 15.4
 * to 23.8, inside the sign's disc, which spans 13 to 25.
 */
const drop = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r * 1.7} C${cx + r * 0.4} ${cy - r} ${cx + r} ${cy - r * 0.4} ${cx + r} ${cy + r * 0.1} A${r} ${r} 0 0 1 ${cx - r} ${cy + r * 0.1} C${cx - r} ${cy - r * 0.4} ${cx - r * 0.4} ${cy - r} ${cx} ${cy - r * 1.7} Z`;

/** A nozzle: handle body, trigger guard (shaded), grip and lever in the brand colour, a slate spout. */
function nozzle(s: TextDrawing, [x, y]: Pt, dir: 1 | -1) {
  // Offsets are written once and mirrored about x by dir. The spout has negative offsets, so it
  // points left with dir 1 and right with dir -1: from x 56 its end corners, -10 and -11, land at
  // 66 and 67. The y offsets are the same for both directions.
  const X = (dx: number) => x + dir * dx;
  const body = polygon([
    [X(0), y],
    [X(14), y - 2],
    [X(16), y + 6],
    [X(2), y + 8],
  ]);
  s.shaded(BRAND, body, 'white', 0.2);
  const guard = polygon([
    [X(4), y + 8],
    [X(12), y + 7],
    [X(11), y + 14],
    [X(5), y + 14],
  ]);
  s.shaded(BRAND, guard, 'black', 0.2);
  s.path(
    BRAND,
    polygon([
      [X(12), y + 5],
      [X(17), y + 5],
      [X(19), y + 18],
      [X(14), y + 18],
    ]),
  );
  s.path(
    BRAND,
    polygon([
      [X(6), y + 9],
      [X(10), y + 9],
      [X(10), y + 12],
      [X(6), y + 12],
    ]),
  );
  s.path(
    '#37474F',
    polygon([
      [X(0), y + 1],
      [X(-10), y - 6],
      [X(-11), y - 4],
      [X(0), y + 5],
    ]),
  );
}

function pump(s: TextDrawing) {
  s.path(
    BRAND,
    polygon([
      [184, 62],
      [190, 56],
      [204, 49],
      [204, 160],
      [184, 172],
    ]),
  );
  // Repeats the side face's outline in translucent black to darken it, so the two point lists must
  // stay identical.
  s.group({ opacity: 0.2 }, () =>
    s.path(
      'black',
      polygon([
        [184, 62],
        [190, 56],
        [204, 49],
        [204, 160],
        [184, 172],
      ]),
    ),
  );
  s.path(BRAND, rect(140, 62, 44, 110));
  // Shares its lower edge, y 62, with the front face and its upper edge, y 56, with the top face.
  // Moving one of these corners means moving its neighbour too, or a gap opens.
  const bevel = polygon([
    [140, 62],
    [184, 62],
    [190, 56],
    [146, 56],
  ]);
  s.shaded(BRAND, bevel, 'white', 0.2);
  const top = polygon([
    [146, 56],
    [190, 56],
    [204, 49],
    [160, 49],
  ]);
  s.shaded(BRAND, top, 'white', 0.1);
  s.path('#455A64', rect(146, 70, 32, 62));
  s.path('#37474F', rect(148, 72, 28, 58));
  const screen = rect(151, 76, 22, 22);
  s.shaded(BRAND, screen, 'white', 0.5);
  // The middle sign stands at x 162, the centre of the screen (151 + 22 / 2), with the others 7 to
  // either side.
  for (const x of [155, 162, 169]) s.path('white', glyph('$', x, 87, 7));
  // Edge highlights drawn as thin filled rectangles. Despite their names, x2 and y2 are a width
  // and a height: [183, 62, 1, 110] is a line one unit wide down the front's right edge, from y 62
  // to 172.
  for (const [x1, y1, x2, y2] of [
    [140, 62, 44, 1],
    [140, 62, 1, 110],
    [183, 62, 1, 110],
    [140, 138, 44, 1],
    [146, 56, 44, 0.8],
    [184, 62, 0.8, 110],
    [146, 133, 32, 0.8],
    [146, 69, 32, 0.8],
  ])
    s.path('white', rect(x1!, y1!, x2!, y2!));
  // Two rows of three keys, 8 apart both ways. At 6 by 5 each, that leaves gaps of 2 across and 3
  // down.
  for (const [x, y] of [
    [151, 104],
    [159, 104],
    [167, 104],
    [151, 112],
    [159, 112],
    [167, 112],
  ])
    s.path('#263238', rect(x!, y!, 6, 5));
  // Painted after the front face to cover its lowest 4 units, and 2 units wider on each side.
  s.path('#37474F', rect(138, 168, 48, 8));
  s.path('#455A64', rect(138, 168, 48, 2));
}

/**
 * The post comes first, so the box's front, which reaches down to y 32, covers its upper end. Its
 * foot at y 52 falls on the pump's top face, which is why this runs after pump.
 */
function sign(s: TextDrawing) {
  s.path('#263238', rect(166, 30, 6, 22));
  s.path('#455A64', rect(164, 46, 10, 4));
  s.path('#455A64', rect(165, 28, 8, 3));
  const side = polygon([
    [186, 6],
    [194, 2],
    [194, 28],
    [186, 32],
  ]);
  s.shaded(BRAND, side, 'black', 0.2);
  const top = polygon([
    [152, 6],
    [186, 6],
    [194, 2],
    [160, 2],
  ]);
  s.shaded(BRAND, top, 'white', 0.2);
  s.path(BRAND, rect(152, 6, 34, 26));
  const inner = frame(155, 9, 28, 20, 2);
  s.shaded(BRAND, inner, 'black', 0.2);
  // This shadow strip and the white panel after it fill the frame's opening exactly: 1.5 + 22.5 =
  // 24, which is 28 less two borders of 2.
  s.path('black', rect(157, 11, 1.5, 16), { opacity: 0.2 });
  s.path('white', rect(158.5, 11, 22.5, 16));
  s.path(BRAND, circle(169.5, 19, 6));
  s.path('white', drop(169.5, 20.5, 3));
}

function cabinet(s: TextDrawing) {
  s.path(
    '#F0F0F0',
    polygon([
      [134, 84],
      [140, 80],
      [140, 164],
      [134, 168],
    ]),
  );
  s.path('#FAFAFA', rect(95, 84, 39, 84));
  s.path(
    '#F5F5F5',
    polygon([
      [95, 84],
      [134, 84],
      [140, 80],
      [101, 80],
    ]),
  );
  s.path('#FAFAFA', rect(95, 84, 39, 1.5));
  s.path('#37474F', rect(95, 164, 39, 6));
  s.path('#37474F', join(rect(96, 170, 4, 3), rect(129, 170, 4, 3)));
  s.path('#E0E0E0', roundRect(99, 92, 14, 26, 3));
  s.path('#E0E0E0', roundRect(117, 92, 14, 26, 3));
  s.path('black', rect(99, 92, 2, 26), { opacity: 0.2 });
  s.path('black', rect(117, 92, 2, 26), { opacity: 0.2 });
  // The top strips start at x 101 and 119, where the 2-wide left strips end, so the translucent
  // blacks don't add up in the corners.
  s.path('black', rect(101, 92, 12, 2), { opacity: 0.1 });
  s.path('black', rect(119, 92, 12, 2), { opacity: 0.1 });
  s.path(BRAND, rect(95, 128, 39, 6));
  s.path(BRAND, rect(104, 142, 20, 8));
  s.path('#F5F5F5', join(rect(100, 154, 12, 3)));
  s.path('#F5F5F5', join(rect(117, 154, 12, 3)));
}

/**
 * Later shapes cover earlier ones, so the order of the calls is the depth order: floor shadows,
 * pump, sign, cabinet, hoses and nozzles, then the man.
 */
export function modalPriceIcon(): TextScene {
  const s = new TextDrawing();
  // The id must match the one given to clipRect below.
  s.group({ 'clip-path': 'url(#clip0)' }, () => {
    // Centred on the 227-wide canvas and touching its bottom edge: 182 + 29 = 211.
    s.path('#F5F5F5', ellipse(113.5, 182, 113.5, 29));
    s.path(
      '#E0E0E0',
      polygon([
        [92, 172],
        [186, 172],
        [212, 164],
        [118, 160],
      ]),
    );
    s.path('#E0E0E0', ellipse(34, 188, 30, 5));
    s.path(
      '#E0E0E0',
      polygon([
        [186, 176],
        [204, 166],
        [216, 168],
        [198, 178],
      ]),
    );
    pump(s);
    sign(s);
    cabinet(s);
    // The hanging nozzle and its hose looping below it.
    s.path('#263238', 'M126 116 C126 150 146 152 142 124 L139 124 C141 146 129 146 129 116 Z');
    s.path('#455A64', rect(125, 114, 5, 3));
    nozzle(s, [118, 96], 1);
    // The second hose, to the nozzle held up at the upper left.
    s.path('#263238', 'M99 112 C74 150 50 116 62 58 L65 59 C55 110 74 142 96 110 Z');
    s.path('#455A64', rect(96, 109, 5, 3));
    // Held up clear of his head.
    nozzle(s, [56, 44], -1);
    // The two tips, on the spouts' ends.
    s.path('#263238', join(rect(66, 37.6, 2, 2), rect(105.9, 89.7, 2, 2)));
    // The raised arm: sleeve, forearm, hand; and a lower leg.
    s.path(
      '#F0F0F0',
      polygon([
        [14, 120],
        [26, 94],
        [40, 100],
        [30, 126],
      ]),
    );
    s.path(
      '#E0E0E0',
      polygon([
        [26, 94],
        [40, 100],
        [38, 104],
        [24, 98],
      ]),
    );
    s.path(
      '#E0E0E0',
      polygon([
        [18, 118],
        [30, 122],
        [29, 125],
        [17, 121],
      ]),
    );
    s.path(
      SKIN,
      polygon([
        [27, 96],
        [38, 100],
        [60, 64],
        [52, 60],
      ]),
    );
    s.path(SKIN, roundRect(50, 50, 12, 14, 4));
    // Three fingers, painted over the hose so that they hide its upper end near y 58. The radius
    // of 1.5 is half their height, which rounds the ends fully.
    s.path(
      SKIN,
      join(roundRect(60, 52, 6, 3, 1.5), roundRect(60, 56, 6, 3, 1.5), roundRect(60, 60, 5, 3, 1.5)),
    );
    s.path(SKIN_SHADE, roundRect(51, 48, 4, 8, 2));
    // Starts at y 152 so that the shorts, painted later with their hem at 156, overlap it and
    // leave no gap.
    s.path(
      SKIN,
      polygon([
        [24, 152],
        [36, 152],
        [38, 184],
        [28, 184],
      ]),
    );
    s.path(
      SKIN_SHADE,
      polygon([
        [32, 152],
        [36, 152],
        [38, 184],
        [34, 184],
      ]),
    );
    // The rest of the man: shorts, shoes, shirt, the other arm and the head.
    s.path(
      '#37474F',
      polygon([
        [4, 140],
        [40, 140],
        [38, 156],
        [22, 156],
        [20, 150],
        [4, 156],
      ]),
    );
    s.path('#263238', roundRect(22, 182, 20, 7, 3));
    s.path(
      SKIN,
      polygon([
        [6, 156],
        [16, 156],
        [14, 182],
        [6, 182],
      ]),
    );
    s.path('#263238', roundRect(0, 182, 18, 7, 3));
    // Reaches y 142, two units over the shorts' waist at 140, and covers the lower end of the
    // raised sleeve.
    s.path(
      '#F0F0F0',
      polygon([
        [2, 96],
        [28, 94],
        [40, 142],
        [2, 142],
      ]),
    );
    s.path(
      '#E0E0E0',
      polygon([
        [2, 120],
        [14, 118],
        [12, 142],
        [2, 142],
      ]),
    );
    s.path(
      SKIN,
      polygon([
        [0, 104],
        [6, 104],
        [6, 132],
        [0, 132],
      ]),
    );
    s.path(SKIN, rect(12, 82, 8, 14));
    // The chin reaches y 83 (70 + 13), one unit over the neck's top at 82, so the two join without
    // a seam.
    s.path(SKIN, ellipse(17, 70, 11, 13));
    s.path('#263238', 'M6 68 Q6 54 18 54 Q30 56 28 66 Q20 62 10 72 Z');
    s.path('#263238', circle(23, 71, 1.1));
    s.path('#263238', arcLine(22, 75, 3, 30, 130, 0.8));
  });
  // Same size as the width and height returned below, so a change of canvas has to be made in
  // both.
  s.clipRect('clip0', 0, 0, 227, 211);
  return {
    name: 'ModalPriceIcon',
    out: 'src/modules/Fuel/components/icons/ModalPriceIcon.ts',
    width: 227,
    height: 211,
    recolour: BRAND,
    children: s.children,
  };
}
