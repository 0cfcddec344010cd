// The camera permission picture: a white sheet bearing a QR code, turned a little, at the right; a woman
// points her phone at it, a scan beam between them.
import { type Pt, circle, ellipse, join, leaf, polygon, rect, rotate, roundRect } from '../kit/path';
import { qrGrid, qrRow } from '../kit/qrModules';
import { BRAND, TextDrawing, type TextScene } from '../svgTextScene';

const SHEET = { x: 184.4, y: 73.5, side: 131, turn: -9.56, inset: 7.4 };
const CODE = qrGrid('Camera liberada no app', 6);
const MODULE = (SHEET.side - 2 * SHEET.inset) / CODE.length;
const DARK = '#263238';

/** Rows of the code, turned with the sheet. */
function codeRows(s: TextDrawing, from: number, to: number) {
  for (let r = from; r < to; r++) {
    const row = qrRow(CODE, r, SHEET.x + SHEET.inset, SHEET.y + SHEET.inset, MODULE);
    if (row) s.path(DARK, rotate(row, SHEET.turn, SHEET.x, SHEET.y));
  }
}

function woman(s: TextDrawing) {
  s.path('#E0E0E0', ellipse(112, 318, 50, 7));
  s.path(
    '#37474F',
    polygon([
      [92, 214],
      [134, 214],
      [138, 312],
      [122, 312],
      [114, 240],
      [108, 312],
      [92, 312],
    ]),
  );
  s.path(DARK, join(roundRect(84, 308, 26, 9, 4), roundRect(118, 308, 26, 9, 4)));
  const top = 'M88 134 Q112 124 136 134 L140 218 H86 Z';
  s.path(BRAND, top);
  s.path('black', 'M124 128 Q132 130 136 134 L140 218 H122 Z', { opacity: 0.2 });
  // The far arm on her hip, the near arm stretched to the phone.
  s.path(
    '#FFC3BD',
    polygon([
      [90, 140],
      [80, 146],
      [82, 186],
      [92, 190],
      [94, 182],
      [90, 178],
    ]),
  );
  s.path(
    '#FFC3BD',
    polygon([
      [132, 140],
      [140, 136],
      [176, 150],
      [174, 160],
      [138, 152],
    ]),
  );
  s.path(DARK, rotate(roundRect(172, 138, 12, 22, 2), -10, 178, 149));
  s.path(BRAND, rotate(rect(174, 141, 8, 16), -10, 178, 149));
  s.path('white', rotate(rect(175.5, 142.5, 5, 13), -10, 178, 149));
  s.path('#FFC3BD', circle(172, 154, 4));
  // Neck, head and hair in a bun.
  s.path('#FFC3BD', rect(106, 112, 12, 16));
  s.path('#ED958F', rect(106, 112, 12, 4));
  s.path('#FFC3BD', ellipse(112, 98, 15, 17));
  s.path('#455A64', 'M96 96 Q94 76 112 76 Q130 76 128 94 Q120 84 100 92 Z');
  s.path('#455A64', circle(100, 78, 7));
  s.path(DARK, join(circle(117, 100, 1.3), circle(125, 100, 1.3)));
}

export function camFlat(): TextScene {
  const s = new TextDrawing();
  s.group({ 'clip-path': 'url(#clip0)' }, () => {
    s.group({ 'clip-path': 'url(#clip1)' }, () => {
      s.el('rect', {
        x: SHEET.x,
        y: SHEET.y,
        width: SHEET.side,
        height: SHEET.side,
        transform: `rotate(${SHEET.turn} ${SHEET.x} ${SHEET.y})`,
        fill: 'white',
      });
      codeRows(s, 0, 20);
      codeRows(s, 20, CODE.length);
    });
    s.path('#F5F5F5', ellipse(168, 318, 168, 21));
    // The scan: a beam of the brand colour from the phone to the sheet's near edge, and a line across it.
    s.path(
      BRAND,
      polygon([
        [182, 148],
        [187, 86],
        [206, 196],
      ]),
      { opacity: 0.25 },
    );
    s.path(BRAND, rotate(rect(195.3, 137.1, 131, 2), SHEET.turn, 195.3, 138.1));
    woman(s);
    const foot: Pt = [300, 316];
    s.path(BRAND, leaf(foot, [284, 262], 9));
    s.path('black', leaf(foot, [284, 262], 9), { opacity: 0.2 });
    s.path(BRAND, leaf(foot, [318, 270], 8));
  });
  s.clipRect('clip0', 0, 0, 335, 339);
  s.clipRect('clip1', 150, 40, 185, 180);
  return {
    name: 'camFlat',
    out: 'src/screens/Permissions/pictures/camFlat.ts',
    width: 335,
    height: 339,
    recolour: BRAND,
    children: s.children,
  };
}
