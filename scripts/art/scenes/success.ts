// The Pix payment's success: light-grey props (a frame, four coins, a bell, a potted plant) around a phone
// whose screen shows a check mark, in the brand colour.
import { type Pt, circle, ellipse, join, leaf, polygon, rect, ring, rotate, roundRect } from '../kit/path';
import { bar } from '../kit/facets';
import { glyph } from '../kit/letters';
import { BRAND, TextDrawing, type TextScene } from '../svgTextScene';

function props(s: TextDrawing) {
  // The frame near the upper left, with short diagonal lines at its corners.
  s.path('#E0E0E0', join(rect(38, 47, 28, 28), rect(41, 50, 22, 22, true)));
  s.path('#F5F5F5', rect(41, 50, 22, 22));
  s.path('#FAFAFA', circle(56, 56, 3));
  s.path(
    '#FAFAFA',
    polygon([
      [43, 70],
      [50, 60],
      [57, 70],
    ]),
  );
  const corners: [Pt, Pt][] = [
    [
      [38, 47],
      [-1, -1],
    ],
    [
      [66, 47],
      [1, -1],
    ],
    [
      [66, 75],
      [1, 1],
    ],
    [
      [38, 75],
      [-1, 1],
    ],
  ];
  for (const [[x, y], [dx, dy]] of corners) {
    s.path('#E0E0E0', bar([x, y], [x + dx * 3, y + dy * 3], 1));
    s.path('#E0E0E0', bar([x + dx * 1.5, y], [x + dx * 1.5 + dx * 2, y + dy * 1.2], 0.8));
  }
  // Four coins in an arc across the upper middle: disc, edge, ring, dollar sign and two shine marks.
  const coins: [number, number, number][] = [
    [92, 72, 16],
    [130, 44, 16],
    [168, 46, 15],
    [205, 86, 17],
  ];
  for (const [cx, cy, r] of coins) {
    s.path('#EBEBEB', circle(cx + 1.5, cy + 1.5, r));
    s.path('#FAFAFA', circle(cx, cy, r));
    s.path('#E0E0E0', ring(cx, cy, r * 0.8, r * 0.7));
    s.path('#E0E0E0', glyph('$', cx, cy, r * 0.9));
    s.path('#E0E0E0', bar([cx - r * 0.5, cy - r * 0.35], [cx - r * 0.35, cy - r * 0.5], 1.2));
    s.path('#E0E0E0', bar([cx + r * 0.35, cy + r * 0.5], [cx + r * 0.5, cy + r * 0.35], 1.2));
  }
  // The tilted bell at the upper right.
  const turn = (d: string) => rotate(d, 18, 256, 89);
  s.path('#E0E0E0', turn('M248 96 Q248 80 256 79 Q264 80 264 96 Z'));
  s.path('#EBEBEB', turn(rect(246, 95, 20, 3)));
  s.path('#E0E0E0', turn(circle(256, 78.5, 1.5)));
  s.path('#E0E0E0', turn(circle(256, 99, 2)));
  s.path('#FAFAFA', turn('M251 93 Q251 84 255 82 Q253 86 253 93 Z'));
  s.path('#E0E0E0', turn(rect(249, 90, 14, 1)));
  // The potted plant at the lower left: a straight stem and paired leaves, then the pot.
  s.path('#E0E0E0', rect(49, 176, 2, 88));
  s.path('#E0E0E0', leaf([50, 180], [50, 174], 2));
  for (let i = 0; i < 15; i++) {
    const y = 180 + i * 5.6;
    const reach = 10 + 20 * Math.sin((Math.PI * (i + 1)) / 16);
    s.path('#E0E0E0', leaf([50, y + 4], [50 - reach, y - 3], 2.2));
    s.path('#E0E0E0', leaf([50, y + 4], [50 + reach, y - 3], 2.2));
  }
  s.path('#F5F5F5', rect(34, 263, 32, 6));
  s.path(
    '#F5F5F5',
    polygon([
      [36, 269],
      [64, 269],
      [60, 285],
      [40, 285],
    ]),
  );
  s.path('#F5F5F5', rect(38, 274, 24, 3));
  s.path(
    '#FAFAFA',
    polygon([
      [40, 269],
      [44, 269],
      [43, 283],
      [41, 283],
    ]),
  );
  s.path('#E0E0E0', ellipse(50, 285, 18, 2));
}

export function success(): TextScene {
  const s = new TextDrawing();
  s.group({ 'clip-path': 'url(#clip0)' }, () => {
    props(s);
    // At the centre, a phone showing a check mark, with a few pieces of confetti.
    s.path('#EBEBEB', ellipse(160, 276, 56, 8));
    const body = roundRect(118, 108, 86, 164, 12);
    s.path(BRAND, body);
    s.path('black', roundRect(190, 108, 14, 164, 7), { opacity: 0.2 });
    s.path('white', roundRect(125, 122, 72, 136, 6));
    s.path('#263238', roundRect(148, 113, 26, 4, 2));
    s.path(BRAND, circle(161, 176, 24));
    s.path('white', circle(161, 176, 24), { opacity: 0.2 });
    s.path(
      'white',
      polygon([
        [149, 176],
        [154, 171],
        [159, 177],
        [171, 164],
        [176, 169],
        [159, 187],
      ]),
    );
    s.path(BRAND, join(roundRect(136, 214, 50, 5, 2.5), roundRect(144, 226, 34, 5, 2.5)), { opacity: 0.3 });
    s.path(BRAND, roundRect(141, 240, 40, 10, 5));
    for (const [x, y, a] of [
      [104, 128, 20],
      [226, 140, -30],
      [230, 210, 45],
      [96, 222, -15],
    ] as [number, number, number][])
      s.path(BRAND, rotate(rect(x, y, 7, 3), a, x, y));
  });
  s.clipRect('clip0', 0, 0, 295, 309);
  return {
    name: 'success',
    out: 'src/screens/Payments/success.ts',
    width: 295,
    height: 309,
    recolour: BRAND,
    children: s.children,
  };
}
