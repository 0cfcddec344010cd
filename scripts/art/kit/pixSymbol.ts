// The Pix symbol: a square standing on one corner, parted into a top cap, a bottom cap and a middle band that
// two curved notches pinch together at the centre, so that it reads as four lobes around a curved crossing.
import { lerp } from './facets';
import { type Pt, rotate } from './path';

const n = (v: number) => Number(v.toFixed(2));
const p = ([x, y]: Pt) => `${n(x)} ${n(y)}`;

/** The three pieces in the box (x, y, w, h), turned by `turn` degrees about its centre. */
export function pixSymbol(x: number, y: number, w: number, h: number, turn = 0): string[] {
  const T: Pt = [x + w / 2, y];
  const R: Pt = [x + w, y + h / 2];
  const B: Pt = [x + w / 2, y + h];
  const L: Pt = [x, y + h / 2];
  const cx = x + w / 2;
  const cy = y + h / 2;
  // Each cut runs from the middle of one upper (lower) edge to the other, bowed in towards the centre; the
  // band's edge follows it a gap further in.
  const cut = 0.5;
  const gap = 0.12;
  const bow = h * 0.02;
  const top = `M${p(T)} L${p(lerp(T, R, cut))} Q${n(cx)} ${n(cy + bow)} ${p(lerp(T, L, cut))} Z`;
  const bottom = `M${p(B)} L${p(lerp(B, L, cut))} Q${n(cx)} ${n(cy - bow)} ${p(lerp(B, R, cut))} Z`;
  const shift = h * gap * 0.5;
  const band =
    `M${p(L)} L${p(lerp(T, L, cut + gap))} Q${n(cx)} ${n(cy + bow + shift * 2)} ${p(lerp(T, R, cut + gap))} ` +
    `L${p(R)} L${p(lerp(B, R, cut + gap))} Q${n(cx)} ${n(cy - bow - shift * 2)} ${p(lerp(B, L, cut + gap))} Z`;
  return [top, band, bottom].map((d) => (turn ? rotate(d, turn, cx, cy) : d));
}
