// A starburst of thin rays that taper to a point, each its own shape, squashed onto an ellipse by `squash`.
import { polygon } from './path';

export function taperedRays(
  cx: number,
  cy: number,
  count: number,
  r1: number,
  r2: (i: number) => number,
  { base = 1.6, squash = 1, turn = 0 } = {},
): string[] {
  return Array.from({ length: count }, (_, i) => {
    const a = turn + (Math.PI * 2 * i) / count;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    const at = (r: number, side: number) =>
      [cx + r * c - side * s * (base / 2), cy + (r * s + side * c * (base / 2)) * squash] as const;
    const tip = r2(i);
    return polygon([at(r1, -1), at(tip, 0), at(r1, 1)]);
  });
}
