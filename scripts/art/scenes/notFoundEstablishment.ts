// The empty catalogue list: a young man with a shoulder bag walks past a giant map pin in front of a city
// skyline, on a pale tint of the accent. Line art: white parts outlined in slate; the accent shades the walker
// through luminance masks of the white shapes beneath, multiplied onto them.
import { blob, circle, ellipse, join, polygon, rect, roundRect, translate, type Pt } from '../kit/path';
import { ACCENT, Drawing, type Scene, type Stroke } from '../scene';

const DARK = '#2E353A';
const LINE: Stroke = { color: DARK, width: 0.328, round: true };
const SKYLINE: Stroke = { color: DARK, width: 0.328, miterLimit: 10 };

/** The pin: a teardrop, point down at (cx, tipY), round top of radius r about (cx, cy), with its hole. */
function pin(cx: number, cy: number, r: number, tipY: number, hole: number) {
  const d = tipY - cy;
  const a = Math.acos(r / d);
  const left: Pt = [cx - r * Math.sin(a), cy + r * Math.cos(a)];
  const right: Pt = [cx + r * Math.sin(a), cy + r * Math.cos(a)];
  return join(
    `M${left[0]} ${left[1]} A${r} ${r} 0 1 1 ${right[0]} ${right[1]} L${cx} ${tipY} Z`,
    circle(cx, cy, hole, true),
  );
}

/** Buildings (left, top, width) standing on the ground line, and their two columns of six windows. */
const BUILDINGS: [number, number, number][] = [
  [21, 101, 13],
  [36, 92, 12],
  [54, 108, 12],
  [98, 77, 18],
  [118, 94, 13],
  [133, 104, 13],
];
const GROUND = 133.7;

function background(s: Drawing) {
  // The tinted blob with its straight foot, the ground shadow's half tint.
  const cloudFoot = `M10 ${GROUND} V100 Q12 72 30 66 Q34 38 60 26 Q82 12 104 20 Q128 24 136 48 Q154 62 152 96 V${GROUND} Z`;
  s.accent(cloudFoot);
  s.path('white', cloudFoot, { opacity: 0.7 });
  const shadow = ellipse(80.5, 141.5, 25.5, 2.5);
  s.accent(shadow);
  s.path('white', shadow, { opacity: 0.5, tag: 'ground shadow' });

  // The skyline: outlines only, so the tint shows through, and the windows.
  for (const [x, top, w] of BUILDINGS) s.path('none', rect(x, top, w, GROUND - top), { stroke: SKYLINE });
  s.path('none', `M10 ${GROUND} H152`, { stroke: SKYLINE });
  for (const [x, top, w] of BUILDINGS) {
    for (let row = 0; row < 6; row++) {
      for (const col of [0, 1]) {
        s.path(DARK, rect(x + w * (col ? 0.6 : 0.18), top + 4 + row * 4.2, 1.5, 1.5));
      }
    }
  }
}

function mapPin(s: Drawing) {
  s.path(DARK, translate(pin(78, 58, 40, 132, 19), 3.3, 0));
  s.path(ACCENT, pin(78, 58, 40, 132, 19), { stroke: LINE });
}

/** A white part of the walker, outlined. */
const light = (s: Drawing, d: string, tag?: string) => s.path('white', d, { stroke: LINE, tag });

function walker(s: Drawing) {
  // He walks to the right: the back leg trails to the left, its heel raised; the front leg reaches forward.
  const backLeg = polygon([
    [75, 110],
    [83, 110],
    [76, 130],
    [71, 129],
  ]);
  const frontLeg = polygon([
    [83, 110],
    [91, 110],
    [97, 129],
    [92, 131],
  ]);
  light(s, backLeg);
  light(s, frontLeg);
  light(
    s,
    polygon([
      [71, 129],
      [76, 130],
      [75, 134],
      [70, 133],
    ]),
  );
  light(
    s,
    polygon([
      [92, 131],
      [97, 129],
      [98, 133],
      [93, 134],
    ]),
  );
  // Shoes in profile, toes to the right, with their white soles and a toe-cap seam.
  s.path(
    DARK,
    blob([
      [68, 132],
      [76, 133],
      [80, 136.5],
      [79, 138.2],
      [70, 137.5],
      [66.5, 135],
    ]),
    {
      stroke: LINE,
    },
  );
  s.path(
    DARK,
    blob([
      [91, 133],
      [97, 132.6],
      [104, 135.5],
      [104.5, 138.2],
      [92, 138.4],
      [90.5, 136],
    ]),
    {
      stroke: LINE,
    },
  );
  light(
    s,
    polygon([
      [67, 136.6],
      [79.6, 138],
      [79.2, 139.4],
      [67.4, 138.2],
    ]),
  );
  light(
    s,
    polygon([
      [90.5, 138],
      [104.6, 138],
      [104.4, 139.6],
      [90.8, 139.6],
    ]),
    'front sole',
  );
  s.path('none', 'M74.5 133.6 Q77.5 134.6 78.4 137.6', { stroke: LINE });
  s.path('none', 'M98.5 133.4 Q101.5 134.4 101.8 138', { stroke: LINE });

  // Shorts with their belt line and the cargo pocket on the side.
  const shorts = polygon([
    [72, 96],
    [93, 96],
    [94, 104],
    [92, 112],
    [83, 112],
    [82, 107],
    [80, 112],
    [73, 112],
    [71, 104],
  ]);
  light(s, shorts);
  s.path('none', 'M72.2 99 H93.4', { stroke: LINE });
  s.path('none', rect(84, 101.5, 5, 5), { stroke: LINE });
  s.path('none', 'M84 103 H89', { stroke: LINE });

  // The back arm swings behind him under its sleeve; the shirt, the sleeve of the raised arm and its folds.
  light(
    s,
    join(
      polygon([
        [71, 79],
        [74, 81.5],
        [65.5, 90.5],
        [63, 88],
      ]),
      circle(63.6, 90, 2),
    ),
  );
  s.path(
    DARK,
    polygon([
      [70, 74],
      [75, 73],
      [74.5, 82],
      [69.5, 81],
    ]),
    { stroke: LINE },
  );
  s.path(
    DARK,
    polygon([
      [71, 72],
      [90, 72],
      [95, 82],
      [94, 97],
      [72, 97],
      [70, 84],
    ]),
    { stroke: LINE },
  );
  s.path(
    DARK,
    polygon([
      [89, 72],
      [95, 70],
      [100, 77],
      [95, 81],
    ]),
    { stroke: LINE },
  );
  s.path('none', 'M94 73 L96.5 76.5', { stroke: { ...LINE, color: 'white' } });
  s.path('none', 'M92.5 75.5 L95 79', { stroke: { ...LINE, color: 'white' } });
  light(
    s,
    polygon([
      [79, 70],
      [88, 70],
      [87, 75],
      [84, 73],
      [81, 75],
    ]),
  );
  light(
    s,
    polygon([
      [96, 79.5],
      [99.5, 77],
      [104, 66],
      [101, 64],
      [97, 72],
    ]),
  );

  // The raised hand's card with its two lines.
  s.path(DARK, rect(100, 56, 7, 10), { stroke: LINE, tag: 'card' });
  s.path('none', 'M101.5 59 H105.5', { stroke: { ...LINE, color: 'white' } });
  s.path('none', 'M101.5 61.5 H105.5', { stroke: { ...LINE, color: 'white' } });
  light(s, circle(102.3, 65, 2), 'raised hand');

  // The bag hangs at his back hip on a strap across the chest; its envelope flap.
  light(
    s,
    polygon([
      [88, 72],
      [90, 72],
      [74, 98],
      [72, 97],
    ]),
    'strap',
  );
  light(s, roundRect(62, 92, 14, 11, 1.5), 'bag');
  light(
    s,
    polygon([
      [62, 93],
      [76, 93],
      [69, 99],
    ]),
  );

  // The head in the pin's hole, in profile to the right: neck, face with its nose, hair at the back, the ear,
  // the cap with its seam and the brim over his eyes.
  light(s, rect(79, 66, 6, 6));
  const face = blob([
    [73, 57],
    [79, 53],
    [87, 54],
    [89.5, 59.5],
    [91, 61.2],
    [88.8, 62.6],
    [88.4, 65.2],
    [85, 68.6],
    [78, 68.4],
    [73, 63],
  ]);
  light(s, face);
  s.path(
    DARK,
    polygon([
      [72, 54],
      [77, 54],
      [76, 62],
      [72.6, 63],
    ]),
    { stroke: LINE },
  );
  s.path('none', ellipse(78.4, 61, 1.8, 2.4), { stroke: LINE });
  s.path(DARK, circle(86, 59.4, 0.7));
  light(s, 'M72 54 A9 7 0 0 1 88 53 Z');
  s.path('none', 'M79 50.4 L79.8 53.4', { stroke: { ...LINE, color: 'black' } });
  s.path('none', 'M83 50.8 L83.5 53.4', { stroke: { ...LINE, color: 'black' } });
  s.path(
    DARK,
    polygon([
      [84, 52],
      [94, 53.2],
      [94, 54.7],
      [84, 54],
    ]),
    { stroke: LINE },
  );
  s.path('none', 'M85.6 65.4 Q87 66 88.2 65.2', { stroke: LINE });

  // The accent's shading, each part held by a mask of the white shape beneath and outlined again over it.
  const shading: [string, string, string, number | undefined][] = [
    [
      'a',
      face,
      polygon([
        [72, 55],
        [89, 55],
        [89, 59],
        [72, 59],
      ]),
      0.5,
    ],
    [
      'b',
      shorts,
      polygon([
        [70, 103],
        [96, 103],
        [96, 113],
        [70, 113],
      ]),
      undefined,
    ],
    [
      'c',
      backLeg,
      polygon([
        [72, 110],
        [84, 110],
        [84, 116],
        [72, 116],
      ]),
      undefined,
    ],
    [
      'd',
      frontLeg,
      polygon([
        [82, 110],
        [94, 110],
        [94, 116],
        [82, 116],
      ]),
      undefined,
    ],
  ];
  for (const [id, under, patch, opacity] of shading) {
    s.mask(id, { x: 60, y: 45, width: 46, height: 100 }, 'luminance', () => s.path('white', under));
    s.group({ mask: id, ...(opacity === undefined ? {} : { opacity }) }, () =>
      s.path(ACCENT, patch, { blend: 'multiply' }),
    );
    s.path('none', under, { stroke: LINE });
  }
}

export function notFoundEstablishment(): Scene {
  const s = new Drawing();
  background(s);
  mapPin(s);
  walker(s);
  return {
    component: 'NotFoundEstablishment',
    out: 'src/design-system/cards/NotFoundEstablishment.ts',
    svgText: 'NotFoundEstablishment',
    width: 164,
    height: 164,
    viewBox: '0 0 164 164',
    spread: 'before',
    accent: { rule: 'D', fallback: '#8F0CF2' },
    nodes: s.nodes,
  };
}
