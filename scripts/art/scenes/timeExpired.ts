// The time-expired picture: a winged alarm clock at five to twelve, tilted, flying over a squashed sunburst of
// 40 light rays, with clouds and dark speed lines. One group clipped to "a" holds the 90 paths; the case,
// bells, stems, knobs, feet and the hands' centre cap are themed.
import { blobIn, oval } from '../kit/figures';
import { letters } from '../kit/letters';
import {
  arcBand,
  arcLine,
  circle,
  hairline,
  join,
  polygon,
  ring,
  rotate,
  translate,
  type Pt,
} from '../kit/path';
import { squashedRays } from '../kit/squashedRays';
import { Drawing, type Scene } from '../scene';

const INK = '#263238';
const SHADOW = { opacity: 0.3 };

/** The ellipse the rays end on. */
export const BURST = { cx: 147, cy: 154.5, rx: 147, ry: 143.1 };
// The clock's dial: centre, radius, and its tilt clockwise.
const DIAL = { cx: 143, cy: 153.5, r: 48 };
const TILT = 16;

const tilt = (d: string) => rotate(d, TILT, DIAL.cx, DIAL.cy);
/** A bell's stem, from the middle of its rim's underside (x, y) towards the dial's centre, into the case. */
const stem = (x: number, y: number) => {
  const len = Math.hypot(DIAL.cx - x, DIAL.cy - y);
  const [ux, uy] = [(DIAL.cx - x) / len, (DIAL.cy - y) / len];
  // To just outside the dial's ring, over the case's rim.
  const reach = len - 49.2;
  return polygon([
    [x - uy * 2.5, y + ux * 2.5],
    [x + uy * 2.5, y - ux * 2.5],
    [x + uy * 2 + ux * reach, y - ux * 2 + uy * reach],
    [x - uy * 2 + ux * reach, y + ux * 2 + uy * reach],
  ]);
};

/** A flat-bottomed cloud filling the box. */
const cloud = (x0: number, y0: number, x1: number, y1: number) =>
  blobIn(x0, y0, x1, y1, [
    [0, 1],
    [0.1, 0.55],
    [0.3, 0.45],
    [0.45, 0],
    [0.7, 0.2],
    [0.88, 0.5],
    [1, 1],
  ]);

/** A wing spreading from its root: the feathered shape, two shades, two sets of feather lines. */
function wing(s: Drawing, x0: number, y0: number, x1: number, y1: number, dir: 1 | -1) {
  // Its leading edge sweeps out to the tip; the trailing edge is scalloped by five feather ends.
  const pts: Pt[] = [
    [0, 1],
    [0.05, 0.55],
    [0.3, 0.22],
    [0.65, 0.04],
    [1, 0],
    [0.88, 0.18],
    [0.97, 0.3],
    [0.78, 0.38],
    [0.88, 0.52],
    [0.64, 0.55],
    [0.72, 0.7],
    [0.48, 0.7],
    [0.52, 0.86],
    [0.3, 0.84],
    [0.28, 1],
  ];
  const flip = (p: Pt[]) => (dir === 1 ? p : p.map(([x, y]) => [1 - x, y] as Pt));
  s.path('#E0E0E0', blobIn(x0, y0, x1, y1, flip(pts)));
  const at = (fx: number, fy: number): Pt => [
    dir === 1 ? x0 + (x1 - x0) * fx : x1 - (x1 - x0) * fx,
    y0 + (y1 - y0) * fy,
  ];
  s.path(
    '#000',
    blobIn(
      ...box(at(0.06, 0.72), at(0.5, 0.86)),
      flip([
        [0, 0.6],
        [1, 0],
        [0.9, 0.5],
        [0.1, 1],
      ]),
    ),
    SHADOW,
  );
  s.path(
    INK,
    join(hairline(...at(0.2, 0.7), ...at(0.7, 0.55), 0.5), hairline(...at(0.2, 0.8), ...at(0.6, 0.78), 0.5)),
  );
  s.path(
    '#000',
    blobIn(
      ...box(at(0.28, 0.24), at(0.86, 0.36)),
      flip([
        [0, 1],
        [0.6, 0.1],
        [1, 0],
        [0.5, 0.8],
      ]),
    ),
    SHADOW,
  );
  s.path(
    INK,
    join(
      hairline(...at(0.3, 0.45), ...at(0.9, 0.2), 0.5),
      hairline(...at(0.35, 0.55), ...at(0.85, 0.4), 0.5),
    ),
  );
}

/** The box between two corners, in either order. */
function box(a: Pt, b: Pt): [number, number, number, number] {
  return [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[0], b[0]), Math.max(a[1], b[1])];
}

/** The numerals 1 to 12 round the dial, upright on the tilted face. */
function numerals(): string {
  return join(
    ...Array.from({ length: 12 }, (_, i) => {
      const n = i + 1;
      const a = ((n * 30 + TILT - 90) * Math.PI) / 180;
      const x = DIAL.cx + Math.cos(a) * 38;
      const y = DIAL.cy + Math.sin(a) * 38;
      return rotate(letters(String(n), { x, y: y + 3.3, size: 9, align: 'center' }).d, TILT, x, y);
    }),
  );
}

export function timeExpired2(): Scene {
  const s = new Drawing();
  s.group({ clipPath: 'a' }, () => {
    // The 40 rays.
    for (const ray of squashedRays({ ...BURST, count: 40, through: 0.43, outer: 0.9 }))
      s.path('#EBEBEB', ray);

    // Thirteen clouds in five shapes.
    s.path('#EBEBEB', join(cloud(11, 40, 45, 52), cloud(230, 21, 262, 33), cloud(40, 262, 80, 278)));
    s.path('#EBEBEB', join(cloud(250, 240, 279, 252), cloud(200, 270, 240, 284)));
    s.path('#F5F5F5', join(cloud(70, 30, 96, 40), cloud(20, 150, 44, 160)));
    s.path('#F5F5F5', cloud(240, 100, 270, 111));
    s.path(
      '#FAFAFA',
      join(
        cloud(110, 28, 130, 36),
        cloud(160, 40, 184, 49),
        cloud(20, 205, 40, 213),
        cloud(250, 205, 272, 214),
        cloud(120, 250, 150, 260),
      ),
    );

    // Speed lines: two at the upper right, three at the lower left.
    s.path(
      INK,
      join(
        hairline(214, 94, 242, 64, 1),
        hairline(199, 90, 222, 66, 1),
        hairline(29, 232, 66, 194, 1),
        hairline(44, 230, 85, 188, 1),
        hairline(40, 214, 64, 182, 1),
      ),
    );

    // The right foot, then the right wing.
    s.accent(
      blobIn(156, 197, 174, 217, [
        [0.2, 0],
        [1, 0.2],
        [0.8, 1],
        [0, 0.8],
      ]),
    );
    wing(s, 174, 135, 284, 194, 1);

    // The left wing, and a shade over its root at the case's left edge.
    wing(s, 10, 69, 105, 165, -1);
    s.path(
      '#000',
      blobIn(88, 120, 105, 160, [
        [0.5, 0],
        [1, 0.2],
        [0.8, 1],
        [0, 0.7],
      ]),
      SHADOW,
    );

    // The right bell, tipped outward: rim, dome, the rim's shade.
    const rightRim = tilt(
      polygon([
        [178, 112],
        [206, 112],
        [204, 116],
        [180, 116],
      ]),
    );
    s.accent(rightRim, { tag: 'right bell rim' });
    s.accent(tilt(arcBand(192, 112, 0, 14, 180, 360)), { tag: 'right dome' });
    s.path('#000', rightRim, SHADOW);

    // The case: body, its rim band, its back edge.
    s.accent(circle(DIAL.cx - 4, DIAL.cy + 5, 55), { tag: 'case' });
    s.accent(ring(DIAL.cx, DIAL.cy, 52, 48));
    s.accent(
      tilt(
        polygon([
          [118, 205],
          [168, 205],
          [160, 212],
          [126, 212],
        ]),
      ),
    );

    // The dial: face, ring, numerals, a crescent shade inside the rim at the upper left.
    s.path('#fff', circle(DIAL.cx, DIAL.cy, 48.5));
    s.path(INK, ring(DIAL.cx, DIAL.cy, 49, 48));
    s.path(INK, numerals());
    s.path('#000', arcBand(DIAL.cx, DIAL.cy, 44, 48, 190, 260), SHADOW);

    // The left bell: rim, two dome halves, and the knobs of both bells.
    const leftRim = polygon([
      [104, 96],
      [142, 96],
      [140, 100],
      [106, 100],
    ]);
    s.accent(leftRim, { tag: 'left bell rim' });
    s.accent(arcBand(123, 96, 0, 17, 180, 270));
    s.accent(arcBand(123, 96, 0, 17, 270, 360));
    // Each knob sits on its dome's top.
    s.accent(join(circle(123, 78, 3.5), tilt(circle(192, 96.5, 3.5))), { tag: 'knobs' });

    // The hands: their shadow, hour and minute hands, the second hand, the centre cap.
    const hour = tilt(
      polygon([
        [DIAL.cx - 1.6, DIAL.cy],
        [DIAL.cx, DIAL.cy - 26],
        [DIAL.cx + 1.6, DIAL.cy],
      ]),
    );
    const minute = rotate(
      polygon([
        [DIAL.cx - 1.2, DIAL.cy],
        [DIAL.cx, DIAL.cy - 38],
        [DIAL.cx + 1.2, DIAL.cy],
      ]),
      TILT - 30,
      DIAL.cx,
      DIAL.cy,
    );
    s.path('#000', translate(join(hour, minute), 1.5, 1.5), { opacity: 0.2 });
    s.path('#455A64', hour);
    s.path('#455A64', minute);
    s.path(
      INK,
      rotate(hairline(DIAL.cx, DIAL.cy + 6, DIAL.cx, DIAL.cy - 40, 0.5), TILT + 255 - 360, DIAL.cx, DIAL.cy),
    );
    s.accent(circle(DIAL.cx, DIAL.cy, 3.2));

    // The left rim's shade, the left bell's outline, its stem, its outlines, the right bell's stem.
    s.path('#000', leftRim, SHADOW);
    s.path(INK, arcLine(123, 96, 17, 180, 360, 0.6));
    s.accent(stem(123, 99), { tag: 'left stem' });
    s.path(INK, join(hairline(104, 96, 142, 96, 0.5), hairline(123, 79, 123, 81, 0.5)));
    s.accent(tilt(stem(192, 115)), { tag: 'right stem' });

    // Outlines of case and right bell; the left foot and its outline with the long motion line; the short
    // motion line with feather lines; light and highlights; the shade on the left foot; feather highlights.
    s.path(INK, join(ring(DIAL.cx - 4, DIAL.cy + 5, 55.4, 54.6), tilt(arcLine(192, 112, 14, 180, 360, 0.6))));
    const leftFoot = blobIn(84, 188, 104, 203, [
      [0.7, 0],
      [1, 0.4],
      [0.5, 1],
      [0, 0.6],
    ]);
    s.accent(leftFoot);
    s.path(
      INK,
      join(
        polygon([
          [96, 188.5],
          [103.5, 194],
          [99, 202.5],
          [84.5, 198],
          [85.5, 197],
          [98.5, 201],
          [102, 194.5],
          [95.5, 189.5],
        ]),
        arcLine(DIAL.cx, DIAL.cy, 42, -20, 20, 0.6),
      ),
    );
    s.path(
      INK,
      join(
        arcLine(DIAL.cx, DIAL.cy, 37, -10, 12, 0.6),
        hairline(200, 150, 230, 146, 0.5),
        hairline(40, 100, 70, 108, 0.5),
      ),
    );
    s.path('#fff', join(arcBand(123, 96, 10, 14, 200, 230), tilt(arcBand(192, 112, 8, 12, 310, 340))), {
      opacity: 0.3,
    });
    s.path(
      '#fff',
      join(
        arcBand(DIAL.cx - 4, DIAL.cy + 5, 50, 53, 200, 225),
        oval(112, 82, 116, 86),
        tilt(oval(196, 100, 200, 104)),
      ),
    );
    s.path(
      '#000',
      blobIn(84, 195, 100, 203, [
        [0, 0],
        [1, 0.5],
        [0.4, 1],
      ]),
      SHADOW,
    );
    s.path('#fff', join(hairline(230, 150, 260, 146, 0.6), hairline(30, 95, 60, 100, 0.6)));
  });
  s.defs(() => {
    s.clip('a', { x: 0, y: 11.403, width: 294, height: 286.195 });
  });
  return {
    component: 'TimeExpired2',
    out: 'src/illustrations/TimeExpired2.tsx',
    width: 295,
    height: 297,
    spread: 'after',
    accent: { rule: 'A', fallback: '#494949' },
    nodes: s.nodes,
  };
}
