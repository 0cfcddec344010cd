// The dog-paw picture: a cheerful dog in the accent waves one raised foreleg, pad forward; two more forelegs
// reach up from the floor at the lower left, one in the accent with claws, one in dark slate; pale paw prints
// behind. 66 paths straight under the root.
import { blobIn, oval, pawPads, pawPrint, rimBelow } from '../kit/figures';
import { hairline, join, polyline, rect, type Pt } from '../kit/path';
import { Drawing, type Scene } from '../scene';

const INK = '#263238';
const SHADOW = { opacity: 0.3 };
const LIGHT = { opacity: 0.5 };

/** A foreleg rising from the floor with its pads facing the viewer: leg, shadows before their pads, strokes. */
function foreleg(s: Drawing, box: [number, number, number, number], fill: string | undefined) {
  const [x0, y0, x1, y1] = box;
  const w = x1 - x0;
  const leg = blobIn(x0, y0, x1, y1, [
    [0.5, 0],
    [0.95, 0.1],
    [1, 0.3],
    [0.85, 0.5],
    [0.8, 1],
    [0.2, 1],
    [0.15, 0.5],
    [0, 0.3],
    [0.05, 0.1],
  ]);
  if (fill === undefined) s.accent(leg);
  else s.path(fill, leg);
  const pads = pawPads(x0 + w * 0.12, y0 + 6, x1 - w * 0.12, y0 + (y1 - y0) * 0.38);
  const wrist = oval(x0 + w * 0.4, y0 + (y1 - y0) * 0.5, x0 + w * 0.6, y0 + (y1 - y0) * 0.56);
  const groups = [join(pads.toes[0]!, pads.toes[1]!), join(pads.toes[2]!, pads.toes[3]!), pads.main, wrist];
  groups.forEach((pad, i) => {
    s.path('#000', rimBelow(pad), SHADOW);
    if (i < 3) s.path(INK, pad);
    else
      s.path(
        INK,
        join(
          pad,
          hairline(x0 + w * 0.3, y0 + (y1 - y0) * 0.7, x0 + w * 0.34, y0 + (y1 - y0) * 0.8, 0.8),
          hairline(x0 + w * 0.66, y0 + (y1 - y0) * 0.72, x0 + w * 0.62, y0 + (y1 - y0) * 0.82, 0.8),
        ),
      );
  });
}

export function dogPawPana1(): Scene {
  const s = new Drawing();

  // Paw prints: the two larger ones, then the three smaller ones (two in one shape).
  s.path('#EBEBEB', pawPrint(29, 29, 88, 88));
  s.path('#EBEBEB', pawPrint(195, 16, 263, 85));
  s.path('#F5F5F5', join(pawPrint(113, 35, 158, 81), pawPrint(29, 106, 79, 158)));
  s.path('#F5F5F5', pawPrint(251, 123, 289, 162));

  // The floor line.
  s.path(INK, rect(6, 288.8, 287, 0.4));

  // The dark slate foreleg, then the accent one with its claws standing above the toes.
  foreleg(s, [84, 206, 130, 289], '#455A64');
  foreleg(s, [18, 186, 66, 289], undefined);
  const claws: [number, number][] = [
    [24, 188],
    [34, 181],
    [47, 180],
    [58, 186],
  ];
  for (const [cx, cy] of claws) {
    const claw = blobIn(cx - 2.5, cy - 4, cx + 2.5, cy + 4, [
      [0.5, 0],
      [1, 0.8],
      [0.5, 1],
      [0, 0.8],
    ]);
    s.path('#E0E0E0', claw);
    s.path(
      INK,
      join(
        polyline(
          [
            [cx - 2.6, cy + 3],
            [cx, cy - 4.2],
            [cx + 2.6, cy + 3],
          ] as Pt[],
          0.5,
        ),
      ),
    );
  }
  s.path(INK, hairline(26, 262, 28, 274, 0.8));
  s.path(INK, hairline(40, 266, 41, 280, 0.8));
  s.path(INK, hairline(54, 262, 52, 276, 0.8));
  s.path(INK, hairline(33, 240, 35, 250, 0.7));

  // The dog: body with its light chest and a fur line.
  s.accent(
    blobIn(132, 105, 287, 289, [
      [0.35, 0.05],
      [0.75, 0.2],
      [0.98, 0.6],
      [0.9, 1],
      [0.1, 1],
      [0, 0.6],
      [0.1, 0.25],
    ]),
  );
  s.path(
    '#fff',
    blobIn(151, 187, 238, 289, [
      [0.5, 0],
      [1, 0.4],
      [0.9, 1],
      [0.1, 1],
      [0, 0.4],
    ]),
    LIGHT,
  );
  s.path(
    INK,
    polyline(
      [
        [180, 225],
        [192, 232],
        [204, 226],
      ] as Pt[],
      0.8,
    ),
  );

  // Head, facing the viewer, the right eye a little higher.
  s.accent(
    blobIn(117, 100, 236, 211, [
      [0.5, 0],
      [0.9, 0.15],
      [1, 0.55],
      [0.8, 0.92],
      [0.5, 1],
      [0.2, 0.92],
      [0, 0.6],
      [0.1, 0.2],
    ]),
  );
  s.path(
    '#fff',
    blobIn(117, 126, 235, 211, [
      [0.05, 0.45],
      [0.5, 0.3],
      [0.98, 0],
      [0.85, 0.85],
      [0.5, 1],
      [0.2, 0.9],
    ]),
    LIGHT,
  );
  s.path(INK, join(oval(149, 154, 160, 165), oval(188, 145, 199, 155)));
  s.path('#fff', join(oval(146, 141, 160, 147), oval(186, 132, 200, 138)), LIGHT);
  s.path(
    INK,
    blobIn(173, 172, 192, 188, [
      [0, 0.1],
      [1, 0],
      [0.55, 1],
    ]),
  );
  s.path('#fff', oval(177, 174, 183, 178), LIGHT);
  s.path(
    INK,
    polyline(
      [
        [168, 194],
        [176, 200],
        [184, 199],
        [192, 192],
      ] as Pt[],
      1,
    ),
  );
  s.path(
    INK,
    join(
      hairline(182, 188, 180, 197, 0.8),
      polyline(
        [
          [138, 196],
          [160, 207],
          [200, 204],
          [222, 190],
        ] as Pt[],
        0.6,
      ),
    ),
  );

  // Ears over the top of the head, each with its light inside and a line.
  s.accent(
    blobIn(104, 97, 141, 142, [
      [0.55, 0],
      [1, 0.35],
      [0.85, 1],
      [0.3, 0.9],
      [0, 0.4],
    ]),
  );
  s.path(
    '#fff',
    blobIn(112, 104, 134, 134, [
      [0.55, 0],
      [1, 0.4],
      [0.8, 1],
      [0.2, 0.6],
    ]),
    LIGHT,
  );
  s.path(INK, hairline(120, 108, 128, 134, 0.7));
  s.accent(
    blobIn(172, 73, 207, 115, [
      [0.5, 0],
      [1, 0.6],
      [0.85, 1],
      [0.1, 1],
      [0, 0.6],
    ]),
  );
  s.path(
    '#fff',
    blobIn(180, 82, 199, 110, [
      [0.5, 0],
      [1, 0.8],
      [0, 0.8],
    ]),
    LIGHT,
  );
  s.path(INK, hairline(189, 84, 190, 108, 0.7));

  // The fur flick where the raised leg meets the chest, and the shadowed tuft at the elbow.
  const flick = blobIn(221, 182, 228, 231, [
    [0.5, 0],
    [1, 0.5],
    [0.5, 1],
    [0, 0.5],
  ]);
  s.accent(flick);
  s.path(
    INK,
    polyline(
      [
        [221.5, 200],
        [224.5, 183],
        [227.5, 205],
        [224.5, 230],
      ] as Pt[],
      0.6,
    ),
  );
  s.path(
    '#000',
    blobIn(233, 246, 278, 284, [
      [0, 0.3],
      [0.5, 0],
      [1, 0.4],
      [0.7, 1],
      [0.2, 0.9],
    ]),
    SHADOW,
  );
  s.path(
    INK,
    join(
      hairline(245, 262, 240, 280, 0.7),
      hairline(258, 258, 254, 278, 0.7),
      hairline(268, 256, 266, 272, 0.7),
    ),
  );

  // The raised foreleg over the head's right edge, pad forward; its top wide enough for the toes.
  s.accent(
    blobIn(213, 74, 272, 232, [
      [0.2, 0.01],
      [0.4, 0],
      [0.85, 0.05],
      [1, 0.25],
      [0.8, 0.6],
      [0.6, 1],
      [0.2, 0.95],
      [0.25, 0.6],
      [0, 0.2],
    ]),
  );
  s.path(
    '#fff',
    blobIn(222, 120, 240, 226, [
      [0.5, 0],
      [1, 0.1],
      [0.6, 1],
      [0, 0.9],
      [0.1, 0.2],
    ]),
    LIGHT,
  );
  const raised = pawPads(218, 80, 250, 108);
  s.path(INK, join(...raised.toes));
  s.path(INK, oval(219, 100, 241, 118));
  s.path('#fff', oval(224, 120, 236, 126), LIGHT);
  const wrist = oval(227, 142, 237, 150);
  s.path('#000', rimBelow(wrist), SHADOW);
  s.path(INK, wrist);
  s.path('#E0E0E0', join(oval(225, 75.5, 229, 79.5), oval(240, 75.5, 244, 79.5)));
  s.path(
    '#000',
    join(
      blobIn(238, 160, 252, 176, [
        [0, 0],
        [1, 0.3],
        [0.4, 1],
      ]),
      hairline(219, 176, 221, 228, 1.2),
    ),
    SHADOW,
  );
  s.path(
    INK,
    join(
      hairline(262, 120, 258, 134, 0.8),
      hairline(258, 150, 252, 166, 0.8),
      hairline(250, 182, 244, 196, 0.8),
    ),
  );

  return {
    component: 'DogPawPana1',
    out: 'src/illustrations/DogPawPana1.tsx',
    width: 295,
    height: 297,
    spread: 'after',
    accent: { rule: 'A', fallback: '#494949' },
    nodes: s.nodes,
  };
}
