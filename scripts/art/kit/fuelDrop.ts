// A fuel drop, point up: a disc at the bottom and two straight sides to the tip, grown or shrunk by an offset
// (so that two of them make an outline band of even width).
import { type Pt } from './path';

const n = (v: number) => Number(v.toFixed(3));

/** The drop centred at x = cx, tip at y = top, `width` across and `height` high, its edge moved out by `grow`. */
export function fuelDrop(cx: number, top: number, width: number, height: number, grow = 0): string {
  const r0 = width / 2;
  const c: Pt = [cx, top + height - r0];
  const d0 = c[1] - top;
  const sinA = r0 / d0;
  const r = r0 + grow;
  const d = d0 + grow / sinA;
  const cosT = r / d;
  const sinT = Math.sqrt(1 - cosT * cosT);
  const tip: Pt = [cx, c[1] - d];
  const right: Pt = [cx + r * sinT, c[1] - r * cosT];
  const left: Pt = [cx - r * sinT, c[1] - r * cosT];
  return `M${n(tip[0])} ${n(tip[1])} L${n(right[0])} ${n(right[1])} A${n(r)} ${n(r)} 0 1 1 ${n(left[0])} ${n(left[1])} Z`;
}

/** The drop's disc centre, for details drawn inside it. */
export const dropCentre = (cx: number, top: number, width: number, height: number): Pt => [
  cx,
  top + height - width / 2,
];
