// The empty invoice list: a wide grey card with the message that all is well, on a white arch beside an empty
// sofa, a lamp and a plant in the accent.
import svgpath from 'svgpath';
import { svgPathBbox } from 'svg-path-bbox';

import { letters } from '../kit/letters';
import { ellipse, hairline, join, leaf, polygon, rect, roundRect } from '../kit/path';
import { Drawing, type Scene } from '../scene';

const INK = '#263238';
const SLATE = '#455A64';

/** The two lines of the message, fitted to the box (x0, y0)-(x1, y1). */
function message(x0: number, y0: number, x1: number, y1: number) {
  const d = join(
    letters('Tudo ok com', { x: 0, y: 16, size: 16 }).d,
    letters('suas faturas :)', { x: 0, y: 37, size: 16 }).d,
  );
  const [bx0, by0, bx1, by1] = svgPathBbox(d);
  return svgpath(d)
    .translate(-bx0, -by0)
    .scale((x1 - x0) / (bx1 - bx0), (y1 - y0) / (by1 - by0))
    .translate(x0, y0)
    .toString();
}

function paidInvoicesDrawing(s: Drawing) {
  // The panel, the white arch over its right part down to the floor strip, the message.
  s.path('#EEEEEE', roundRect(1.79, 1, 366, 121, 16));
  s.path('white', 'M162 111 V97 A96 96 0 0 1 258 1 H351.79 A16 16 0 0 1 367.79 17 V111 Z');
  s.path('#757575', message(21, 45, 129, 82));

  // The sofa: backrest, arms, seat cushions, their seams and shadow, the three legs.
  s.path(SLATE, roundRect(212, 50, 124, 44, 10));
  s.path(SLATE, roundRect(198, 72, 22, 42, 6));
  s.path(SLATE, roundRect(327, 72, 22, 42, 6));
  s.path(SLATE, roundRect(216, 88, 115, 26, 4));
  s.path(INK, join(rect(273, 56, 1.2, 32), rect(273, 90, 1.2, 22), rect(216, 96, 115, 1)));
  s.path(INK, rect(216, 88, 115, 3), { opacity: 0.6 });
  for (const x of [206, 270, 337]) s.path(INK, rect(x - 2.1, 113.4, 4.2, 8.5));

  // The cushions in the accent, a floor lamp at the left and a plant at the right.
  s.accent(roundRect(226, 64, 30, 24, 6));
  s.accent(roundRect(290, 64, 30, 24, 6));
  s.path('white', join(hairline(232, 70, 250, 82, 0.8), hairline(296, 70, 314, 82, 0.8)));
  s.path(INK, rect(179.3, 40, 1.4, 74));
  s.accent(
    polygon([
      [170, 40],
      [190, 40],
      [186, 22],
      [174, 22],
    ]),
  );
  s.path(INK, ellipse(180, 114, 8, 2));
  s.accent(
    join(leaf([357, 100], [350, 74], 4), leaf([358, 100], [364, 76], 4), leaf([357, 102], [345, 88], 3)),
  );
  s.path(
    INK,
    polygon([
      [351, 100],
      [364, 100],
      [362, 114],
      [353, 114],
    ]),
  );
}

export function paidInvoices(): Scene {
  const s = new Drawing();
  s.group({ clipPath: 'a' }, () => paidInvoicesDrawing(s));
  s.clip('a', { x: 1.79, y: 1, width: 366, height: 121 });
  return {
    component: 'PaidInvoices',
    out: 'src/modules/Isp/screens/Invoices/PaidInvoices.ts',
    svgText: 'PaidInvoices',
    width: 369,
    height: 123,
    viewBox: '0 0 369 123',
    spread: 'before',
    accent: { rule: 'D', fallback: '#8F0CF2' },
    nodes: s.nodes,
  };
}
