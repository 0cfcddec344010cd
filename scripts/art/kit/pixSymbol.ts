// The Pix symbol: a square standing on one corner, parted into a top cap, a bottom cap and a middle band that
// two curved notches pinch together at the centre, so that it reads as four lobes around a curved crossing.
import { lerp } from './facets';
import { join, type Pt, rotate } from './path';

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

/**
 * The symbol as four lobes, one at each corner of the square on its corner, parted by two curved cuts that
 * cross at the centre: the top lobe, the side lobes (one shape) and the bottom lobe, turned by `turn` degrees.
 */
export function pixLobes(x: number, y: number, w: number, h: number, turn = 0): string[] {
  const c: Pt = [x + w / 2, y + h / 2];
  const T: Pt = [x + w / 2, y];
  const R: Pt = [x + w, y + h / 2];
  const B: Pt = [x + w / 2, y + h];
  const L: Pt = [x, y + h / 2];
  const gap = 0.07;
  // A corner's lobe: out along its two edges to just short of their middles, then in along bowed cuts to a
  // point a little off the centre.
  const lobe = (V: Pt, a: Pt, b: Pt) => {
    const A = lerp(V, a, 0.5 - gap);
    const Bp = lerp(V, b, 0.5 - gap);
    const C = lerp(c, V, gap * 1.6);
    const q1 = lerp(lerp(A, C, 0.5), V, 0.22);
    const q2 = lerp(lerp(Bp, C, 0.5), V, 0.22);
    return `M${p(V)} L${p(A)} Q${p(q1)} ${p(C)} Q${p(q2)} ${p(Bp)} Z`;
  };
  const pieces = [lobe(T, R, L), join(lobe(R, B, T), lobe(L, T, B)), lobe(B, L, R)];
  return pieces.map((d) => (turn ? rotate(d, turn, c[0], c[1]) : d));
}
