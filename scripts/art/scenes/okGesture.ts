// The OK-gesture picture: the OK picture's room a little higher, the bubble lettered "OK", and a winking woman
// on the floor making the OK sign with one hand and a thumbs-up with the other.
import { counters, letters } from '../kit/letters';
import {
  blob,
  circle,
  ellipse,
  hairline,
  join,
  pill,
  polygon,
  polyline,
  rect,
  ring,
  roundRect,
  type Pt,
} from '../kit/path';
import { Drawing, moved, type Scene } from '../scene';
import { okRoom } from './okPana';

const INK = '#263238';
const SLATE = '#455A64';
const SKIN = '#FFBE9D';
const SHADE = '#EB996E';
const SHADOW = { opacity: 0.3 } as const;

const LETTERING = { x: 222, y: 71.1, size: 13.2, align: 'center' } as const;
const OK_RING = { cx: 82, cy: 158 };

/** A shoe pointing down-left from its top corner (x, y): body, laces, outline and two sole lines. */
function shoe(x: number, y: number, dir: 1 | -1) {
  const X = (v: number) => x + dir * v;
  const outline: Pt[] = [
    [X(0), y],
    [X(18), y - 2],
    [X(24), y + 6],
    [X(22), y + 12],
    [X(2), y + 12],
    [X(-4), y + 6],
  ];
  return {
    body: blob(outline),
    laces: join(hairline(X(8), y + 1, X(12), y + 5, 0.6), hairline(X(12), y, X(16), y + 4, 0.6)),
    outline: polyline([...outline, outline[0]!], 0.7),
    sole: hairline(X(-2), y + 9.5, X(23), y + 9.5, 0.6),
    heel: hairline(X(1), y + 11.5, X(21), y + 11.5, 0.8),
  };
}

/** A shoe's laces, outline and two sole lines, four dark shapes. */
function drawShoeLines(s: Drawing, parts: ReturnType<typeof shoe>) {
  for (const d of [parts.laces, parts.outline, parts.sole, parts.heel]) s.path(INK, d);
}

function gesture(s: Drawing) {
  // The lettering, with the hair that hangs behind her neck on the right.
  s.path(
    INK,
    join(
      letters('OK', LETTERING).d,
      blob([
        [160, 110],
        [178, 116],
        [186, 150],
        [180, 165],
        [162, 160],
      ]),
    ),
    { probe: { open: counters('OK', LETTERING) } },
  );

  // The T-shirt and what lies on it: stripes, the hair's shadow, creases and shades.
  s.accent(
    blob([
      [112, 139],
      [134, 132],
      [154, 132],
      [178, 139],
      [194, 162],
      [184, 184],
      [180, 222],
      [140, 226],
      [104, 222],
      [101, 184],
      [94, 162],
    ]),
  );
  s.path(
    '#FAFAFA',
    join(
      polyline(
        [
          [106, 170],
          [130, 166],
          [150, 170],
        ],
        2,
      ),
      polyline(
        [
          [140, 182],
          [162, 178],
          [182, 181],
        ],
        2,
      ),
      polyline(
        [
          [108, 198],
          [128, 195],
          [146, 199],
        ],
        2,
      ),
      polyline(
        [
          [150, 210],
          [166, 206],
          [178, 208],
        ],
        2,
      ),
    ),
  );
  s.path(
    '#000',
    blob([
      [112, 142],
      [124, 140],
      [126, 162],
      [118, 176],
      [108, 166],
    ]),
    SHADOW,
  );
  s.path(
    INK,
    polyline(
      [
        [176, 150],
        [182, 166],
        [183, 182],
      ],
      0.6,
    ),
  );
  s.path('#000', join(rect(178, 152, 4, 30), ellipse(160, 214, 9, 4)), SHADOW);
  s.path(INK, hairline(152, 214, 168, 213, 0.6));
  s.path(
    '#000',
    polygon([
      [97, 160],
      [104, 158],
      [103, 176],
      [99, 176],
    ]),
    SHADOW,
  );

  // The head: hair behind, face and neck, the wink, chin shade, brows, mouth, the temple lock, strands, the
  // front hair over her left shoulder, ear and earring.
  s.path(
    INK,
    blob([
      [132, 66],
      [160, 66],
      [178, 86],
      [184, 120],
      [176, 150],
      [150, 154],
      [124, 150],
      [118, 100],
    ]),
  );
  s.path(
    SKIN,
    join(
      blob([
        [124, 98],
        [142, 82],
        [160, 94],
        [161, 116],
        [152, 132],
        [138, 134],
        [126, 122],
      ]),
      rect(136, 126, 16, 14),
    ),
  );
  s.path(
    INK,
    join(
      polyline(
        [
          [128, 108],
          [132, 110],
          [136, 108],
        ],
        0.8,
      ),
      circle(150, 108, 1.6),
      polyline(
        [
          [141, 109],
          [139, 117],
          [142, 118],
        ],
        0.7,
      ),
    ),
  );
  s.path(SHADE, ellipse(144, 138, 8, 2.6));
  s.path(INK, join(hairline(127, 103, 136, 102, 1), hairline(145, 102, 154, 103, 1)));
  s.path(SHADE, `M133 122 Q141 124 149 121 Q146 129 140 129 Q135 128 133 122 Z`);
  s.path(
    INK,
    join(
      polygon([
        [156, 88],
        [162, 96],
        [162, 108],
        [158, 100],
      ]),
      polyline(
        [
          [131, 121],
          [133, 122],
          [149, 121],
          [151, 119],
        ],
        0.6,
      ),
    ),
  );
  s.path(
    SLATE,
    polyline(
      [
        [164, 96],
        [168, 120],
        [166, 140],
      ],
      0.7,
    ),
  );
  s.path(
    INK,
    join(
      blob([
        [120, 80],
        [140, 68],
        [158, 74],
        [146, 84],
        [130, 94],
        [126, 130],
        [128, 168],
        [112, 172],
        [106, 140],
        [110, 100],
      ]),
      hairline(160, 80, 166, 90, 0.7),
    ),
  );
  s.path(
    SLATE,
    polyline(
      [
        [110, 104],
        [108, 140],
        [112, 166],
      ],
      0.7,
    ),
  );
  s.path(SKIN, ellipse(162, 112, 4, 6));
  s.path(SHADE, ellipse(162.5, 112, 1.6, 3.2));
  s.path('#fff', ring(162.5, 121, 2.4, 1.6));
  s.path(
    SLATE,
    polyline(
      [
        [140, 70],
        [126, 84],
        [118, 110],
      ],
      0.7,
    ),
  );

  // The raised arm on the left, the hand making the OK sign (its ring left open), their creases.
  s.path(
    SKIN,
    polygon([
      [101, 172],
      [104, 188],
      [94, 200],
      [84, 196],
      [80, 172],
      [88, 168],
      [92, 186],
    ]),
  );
  s.path(SHADE, hairline(88, 190, 96, 194, 0.6));
  s.path(
    SKIN,
    join(
      blob([
        [80, 166],
        [88, 162],
        [95, 166],
        [94, 174],
        [84, 175],
      ]),
      ring(OK_RING.cx, OK_RING.cy, 6, 3),
      pill(88, 142, 3.6, 20),
      pill(91.6, 144, 3.6, 18),
      pill(95, 148, 3.4, 16),
    ),
    { probe: { open: [[OK_RING.cx, OK_RING.cy]] } },
  );
  s.path(SHADE, join(hairline(86, 166, 92, 165, 0.5), hairline(85, 170, 92, 170, 0.5)));
  s.path(SHADE, join(hairline(89.5, 150, 89.5, 158, 0.4), hairline(93.2, 152, 93.2, 159, 0.4)));

  // The shoe on the left, half behind the legs.
  const left = shoe(100, 260, 1);
  s.path(SLATE, left.body);
  drawShoeLines(s, left);

  // The crossed trousers, seams, the band under the hem, the fly with the shoe on the right.
  s.path(
    INK,
    blob([
      [64, 238],
      [82, 214],
      [120, 205],
      [146, 216],
      [176, 206],
      [210, 210],
      [226, 232],
      [218, 254],
      [188, 262],
      [150, 250],
      [112, 258],
      [72, 258],
    ]),
    { tag: 'trousers' },
  );
  s.path(
    SLATE,
    polyline(
      [
        [84, 226],
        [118, 222],
        [146, 234],
      ],
      0.8,
    ),
  );
  s.path(
    SLATE,
    polyline(
      [
        [150, 234],
        [178, 222],
        [210, 226],
      ],
      0.8,
    ),
  );
  s.path(INK, roundRect(104, 220, 76, 7, 2));
  const right = shoe(186, 260, -1);
  s.path(
    SLATE,
    join(
      hairline(148, 227, 148, 242, 0.6),
      circle(148, 229, 1.1),
      hairline(140, 244, 156, 244, 0.6),
      right.body,
    ),
  );
  drawShoeLines(s, right);

  // The raised arm on the right with its thumbs-up hand, and their creases, last of all.
  // The upper arm down from the sleeve to the elbow, the forearm up from it to the hand, both wound alike.
  s.path(
    SKIN,
    join(
      polygon([
        [184, 168],
        [194, 164],
        [206, 196],
        [196, 200],
      ]),
      polygon([
        [197, 168],
        [207, 168],
        [206, 196],
        [196, 200],
      ]),
    ),
    { tag: 'thumbs-up arm' },
  );
  s.path(SKIN, join(roundRect(194, 154, 16, 16, 4), pill(196, 138, 5, 20)), { tag: 'thumbs-up hand' });
  s.path(
    SHADE,
    join(
      hairline(199, 160, 209, 160, 0.5),
      hairline(199, 164, 209, 164, 0.5),
      hairline(196, 176, 202, 192, 0.5),
    ),
  );
}

export function okPana01Flat(): Scene {
  const s = new Drawing();
  s.nodes.push(...moved(okRoom().nodes, 0.5, -11.5));
  gesture(s);
  // The bubble's body (with the pot's bands) paints the counter of the "O" that the lettering leaves open.
  const body = s.nodes[26];
  if (body?.kind === 'path') body.probe = { painted: counters('OK', LETTERING).slice(0, 1) };
  return {
    component: 'OkPana01Flat',
    out: 'src/illustrations/OkPana01Flat.tsx',
    width: 295,
    height: 297,
    spread: 'after',
    accent: { rule: 'A', fallback: '#494949' },
    nodes: s.nodes,
  };
}
