// The empty catalogue list: a young man with a shoulder bag walks past a giant map pin in front of a city
// skyline, on a pale tint of the accent. Line art: white parts outlined in slate; the accent shades the walker
// through luminance masks of the white shapes beneath, multiplied onto them.
import {
  arcLine,
  blob,
  circle,
  ellipse,
  join,
  polygon,
  rect,
  roundRect,
  translate,
  type Pt,
} from '../kit/path';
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
  s.path('white', shadow, { opacity: 0.5 });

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
const light = (s: Drawing, d: string) => s.path('white', d, { stroke: LINE });

function walker(s: Drawing) {
  // The back leg, its sock and shoe; the front leg, sock and shoe; soles.
  const backLeg = polygon([
    [74, 111],
    [82, 111],
    [80, 130],
    [74, 131],
  ]);
  const frontLeg = polygon([
    [84, 111],
    [92, 111],
    [96, 129],
    [90, 131],
  ]);
  light(s, backLeg);
  light(s, frontLeg);
  light(s, rect(74, 130, 6, 4));
  light(s, rect(90, 130, 6, 4));
  s.path(DARK, roundRect(70, 134, 12, 5, 2), { stroke: LINE });
  s.path(DARK, roundRect(89, 134, 14, 5, 2), { stroke: LINE });
  light(s, rect(70, 138, 12, 1.6));
  light(s, rect(89, 138, 14, 1.6));

  // Shorts with their cargo pocket.
  const shorts = polygon([
    [72, 96],
    [94, 96],
    [95, 112],
    [84, 112],
    [83, 106],
    [81, 112],
    [71, 112],
  ]);
  light(s, shorts);
  s.path('none', rect(88, 102, 5, 5), { stroke: LINE });

  // The shirt and sleeve, its white collar and folds, the arms.
  s.path(
    DARK,
    polygon([
      [70, 72],
      [92, 72],
      [96, 84],
      [94, 97],
      [72, 97],
      [70, 84],
    ]),
    { stroke: LINE },
  );
  s.path(
    DARK,
    polygon([
      [92, 72],
      [100, 78],
      [98, 84],
      [94, 82],
    ]),
    { stroke: LINE },
  );
  s.path('none', 'M95 77 L97.5 80', { stroke: { ...LINE, color: 'white' } });
  s.path('none', 'M93.5 79.5 L96 82.5', { stroke: { ...LINE, color: 'white' } });
  light(
    s,
    polygon([
      [76, 70],
      [86, 70],
      [84, 75],
      [81, 73],
      [78, 75],
    ]),
  );
  light(
    s,
    polygon([
      [98, 82],
      [102, 80],
      [104, 66],
      [101, 64],
      [98, 70],
    ]),
  );
  light(
    s,
    polygon([
      [70, 78],
      [66, 92],
      [69, 96],
      [73, 86],
    ]),
  );

  // The raised hand's card with its two lines.
  s.path(DARK, rect(100, 56, 7, 10), { stroke: LINE });
  s.path('none', 'M101.5 59 H105.5', { stroke: { ...LINE, color: 'white' } });
  s.path('none', 'M101.5 61.5 H105.5', { stroke: { ...LINE, color: 'white' } });
  light(s, circle(102, 65, 2));

  // The bag on its strap across the chest, the envelope flap.
  s.path(
    DARK,
    polygon([
      [88, 72],
      [90, 72],
      [74, 98],
      [72, 97],
    ]),
  );
  light(s, roundRect(62, 92, 14, 11, 1.5));
  light(
    s,
    polygon([
      [62, 93],
      [76, 93],
      [69, 99],
    ]),
  );

  // The head in the pin's hole: neck, face, hair at the back, the ear, the cap with its seam and brim.
  light(s, rect(78, 66, 6, 6));
  const face = blob([
    [73, 56],
    [80, 53],
    [88, 56],
    [88, 64],
    [84, 69],
    [76, 68],
    [73, 62],
  ]);
  light(s, face);
  s.path(
    DARK,
    polygon([
      [72, 54],
      [75, 54],
      [75, 62],
      [72, 62],
    ]),
    { stroke: LINE },
  );
  s.path(DARK, circle(85, 60, 0.7));
  light(s, 'M72 54 A9 7 0 0 1 88 53 Z');
  s.path('none', 'M79 47.6 L80 53', { stroke: { ...LINE, color: 'black' } });
  s.path('none', 'M83 48.2 L83.6 53', { stroke: { ...LINE, color: 'black' } });
  s.path(
    DARK,
    polygon([
      [84, 52],
      [93, 53],
      [93, 54.5],
      [84, 54],
    ]),
    { stroke: LINE },
  );
  s.path(DARK, arcLine(84, 64, 2, 30, 150, 0.5));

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
