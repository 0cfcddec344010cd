// A sunburst squashed onto an ellipse: slivers at even angles whose outer ends lie on the ellipse, each running
// through the centre and on past it for a share of its outer length, narrowing inward.
import { polygon, type Pt } from './path';

export type SquashedRays = {
  cx: number;
  cy: number;
  /** Half-axes of the ellipse the outer ends lie on. */
  rx: number;
  ry: number;
  count: number;
  /** How far past the centre each sliver runs, as a share of its outer length. */
  through: number;
  /** Width at the outer end, and at the inner one. */
  outer: number;
  inner?: number;
};

/** One path per ray, in angle order from the right, clockwise (absolute path data). */
export function squashedRays({ cx, cy, rx, ry, count, through, outer, inner = 0.1 }: SquashedRays): string[] {
  const k = ry / rx;
  return Array.from({ length: count }, (_, i) => {
    const a = (Math.PI * 2 * i) / count;
    const [ux, uy] = [Math.cos(a), Math.sin(a)];
    // Drawn round, then squashed: the outer end lands on the ellipse.
    const round = (r: number, side: number): Pt => [cx + r * ux - side * uy, cy + (r * uy + side * ux) * k];
    return polygon([
      round(rx, outer / 2),
      round(rx, -outer / 2),
      round(-through * rx, -inner / 2),
      round(-through * rx, inner / 2),
    ]);
  });
}
