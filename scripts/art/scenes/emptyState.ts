// The empty-state picture: a puzzled man whose T-shirt forms a big question mark edged in the accent peers
// through a magnifying glass, a question in a bubble beside him, over a burst of rays and floating marks.
import { questionHook, questionMark, rayBurst } from '../kit/motifs';
import {
  arcLine,
  blob,
  circle,
  ellipse,
  hairline,
  join,
  polygon,
  polyline,
  ring,
  roundRect,
  type Pt,
} from '../kit/path';
import { Drawing, type Scene } from '../scene';

const INK = '#263238';
const SLATE = '#455A64';
const SKIN = '#FFBF9D';
const SHADE = '#FF9A6C';
const RAY = '#E9E9E9';

/** The big question mark's hook around the bay, shared by the accent outline and the shirt inside it. */
const MARK = { cx: 151, cy: 151, bay: 27, stem: 40 };

export function emptyStateDrawing(s: Drawing) {
  // The burst: 39 rays alone, the 40th with the two marks at the right.
  const rays = rayBurst(147, 154, 40, 22, 139);
  for (const ray of rays.slice(0, 39)) s.path(RAY, ray);
  s.path(RAY, join(rays[39]!, questionMark(232.5, 191.5, 29, 10, 19), questionMark(206, 244.5, 57, 10, 36)));
  s.path('#F5F5F5', questionMark(68.5, 94, 24, 10, 15));
  s.path(
    RAY,
    join(
      questionMark(58.5, 142, 50, 10, 31),
      questionMark(103.5, 235, 36, 10, 22),
      questionMark(226.5, 99, 30, 10, 18),
    ),
  );

  // The bubble and its outline with the tail.
  const tail: Pt[] = [
    [165.5, 67],
    [160, 74],
    [169, 74.5],
  ];
  s.path('#fff', join(circle(183.5, 60, 20), polygon(tail)));
  s.path(INK, join(ring(183.5, 60, 20.4, 19.8), polyline(tail, 0.5)));

  // The accent: the bubble's question (hook, dot) and the big mark's hook with its stem.
  s.accent(
    join(
      questionHook(183.5, 56.5, 3.2, 7.5, 3, 65),
      circle(183.5, 68, 2.3),
      questionHook(MARK.cx, MARK.cy, MARK.bay, 66, MARK.stem, 228),
    ),
  );
  s.path(INK, join(circle(151.5, 259.5, 19), roundRect(131, 208, 52, 25, 6)));

  // The head: face and neck, the jaw's shade, features, ear, hair with the mouth, strands.
  s.path(
    SKIN,
    blob([
      [108, 60],
      [120, 46],
      [145, 45],
      [157, 62],
      [155, 84],
      [142, 98],
      [140, 120],
      [128, 120],
      [124, 100],
      [108, 88],
      [104, 72],
    ]),
  );
  s.path(SHADE, ellipse(135, 102.5, 6, 6.5));
  s.path(
    INK,
    join(
      polyline(
        [
          [108, 63],
          [113, 60.5],
          [117, 62],
        ],
        0.9,
      ),
      polyline(
        [
          [123, 61.5],
          [128, 60.5],
          [132, 62.5],
        ],
        0.9,
      ),
      circle(113, 69, 1.8),
      hairline(109.5, 65.5, 116, 65.2, 0.7),
      polyline(
        [
          [122, 68.5],
          [126, 66.5],
          [130, 68.5],
        ],
        0.8,
      ),
      polyline(
        [
          [119, 66],
          [115.5, 80],
          [120, 82],
        ],
        0.8,
      ),
    ),
  );
  s.path(SKIN, ellipse(150, 72.5, 5, 6.5));
  s.path(SHADE, ellipse(150.5, 72.5, 2, 4));
  s.path(
    INK,
    join(
      blob([
        [87, 58],
        [92, 42],
        [110, 36],
        [135, 37],
        [149, 46],
        [150, 65],
        [146, 77],
        [142, 62],
        [132, 53],
        [116, 52],
        [104, 58],
        [95, 66],
      ]),
      polyline(
        [
          [125, 87],
          [128.5, 84.5],
          [132, 87],
        ],
        0.9,
      ),
    ),
  );
  s.path(
    SLATE,
    polyline(
      [
        [94, 52],
        [107, 41],
        [122, 38.5],
      ],
      0.8,
    ),
  );
  s.path(
    SLATE,
    join(
      polyline(
        [
          [128, 40],
          [141, 47],
          [147, 61],
        ],
        0.8,
      ),
      polyline(
        [
          [130, 48],
          [139, 56],
          [143, 65.5],
        ],
        0.8,
      ),
    ),
  );

  // The T-shirt: the question mark itself, inside the accent outline.
  s.path(SLATE, questionHook(MARK.cx, MARK.cy, MARK.bay, 47, MARK.stem, 222));

  // The forearm on the right over its shadow.
  s.path(
    '#000',
    polygon([
      [160, 180],
      [188, 175],
      [191, 182],
      [186, 193],
      [162, 192],
    ]),
    { opacity: 0.3 },
  );
  s.path(
    SKIN,
    polygon([
      [183, 136],
      [197, 138],
      [195, 170],
      [186, 186],
      [163, 186],
      [163, 177],
      [180, 172],
      [184, 150],
    ]),
  );

  // The magnifying glass: handle, the dark rim under the slate one, highlights, glare.
  s.path(SLATE, hairline(114, 113, 129, 136, 5));
  s.path(INK, ring(103.5, 98.5, 17.5, 15.5));
  s.path(SLATE, ring(104.5, 97.5, 17.5, 15.7));
  s.path('#fff', join(arcLine(104.5, 97.5, 14.5, 220, 290, 0.8), arcLine(104.5, 97.5, 14.5, 10, 70, 0.8)));
  s.path(
    '#fff',
    join(
      polygon([
        [93, 87],
        [98, 84],
        [117, 106],
        [114, 111],
      ]),
      polygon([
        [90, 93],
        [92, 91],
        [110, 113],
        [107, 113],
      ]),
    ),
    { opacity: 0.3 },
  );

  // The hand on the magnifier and its finger lines.
  s.path(
    SKIN,
    blob([
      [112, 116],
      [126, 111.5],
      [142, 114],
      [144, 126],
      [136, 138],
      [120, 139],
      [112, 130],
    ]),
  );
  s.path(
    SHADE,
    join(
      hairline(118, 121, 130, 119, 0.6),
      hairline(117, 127, 131, 125, 0.6),
      hairline(118, 133, 130, 131, 0.6),
    ),
  );

  // The right sleeve, the crease below it, the fold lines.
  s.path(
    SLATE,
    polygon([
      [171, 104],
      [186, 100],
      [199, 112],
      [201, 148],
      [183, 152],
      [174, 136],
    ]),
  );
  s.path(SHADE, hairline(177, 153, 185, 160, 0.8));
  s.path(
    INK,
    join(
      hairline(171.5, 122, 173.5, 136, 0.6),
      hairline(140, 205, 183, 203, 0.6),
      hairline(145, 209, 178, 207.5, 0.6),
    ),
  );

  // The second hand at the hook's left end, its thumb and finger lines.
  s.path(
    SKIN,
    blob([
      [98, 152.5],
      [111, 151],
      [118, 155],
      [115, 162],
      [104, 164],
      [97.5, 160],
    ]),
  );
  s.path(SKIN, ellipse(115, 153, 3.8, 2.4));
  s.path(
    SHADE,
    join(
      ...[101, 105, 109, 113].map((x) => hairline(x, 156, x + 1.5, 163.5, 0.5)),
      hairline(110, 151.5, 115, 152, 0.5),
    ),
  );
}

export function emptyState(): Scene {
  const s = new Drawing();
  s.group({ clipPath: 'a' }, () => emptyStateDrawing(s));
  s.clip('a', { x: 0, y: 0, width: 294, height: 308 });
  return {
    component: 'EmptyState',
    out: 'src/illustrations/EmptyState.tsx',
    width: 294,
    height: 308,
    spread: 'before',
    accent: { rule: 'A', fallback: '#8F0CF2' },
    nodes: s.nodes,
  };
}
