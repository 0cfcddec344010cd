// The empty-result picture of the fuel lists and the recurring payments: the empty-state man in his question
// mark, in front of a pale starburst of forty tapered rays around the middle of the canvas.
import { questionMark } from '../kit/motifs';
import { join, polygon } from '../kit/path';
import { Drawing, moved, type Node, type Scene } from '../scene';
import { emptyStateDrawing } from './emptyState';

const CX = 139.5;
const CY = 138.3;

/** A sliver through the centre, tapering to a point at both ends: `out` one way, `back` the other. */
function taperedRay(deg: number, out: number, back: number, w: number) {
  const a = (deg * Math.PI) / 180;
  const [ux, uy] = [Math.cos(a), Math.sin(a)];
  const [nx, ny] = [-uy * (w / 2), ux * (w / 2)];
  return polygon([
    [CX - ux * back, CY - uy * back],
    [CX + nx, CY + ny],
    [CX + ux * out, CY + uy * out],
    [CX - nx, CY - ny],
  ]);
}

export function notFound(): Scene {
  // The man, his marks and the bubble, without the burst he comes with; the two marks that shared its last ray.
  const art = new Drawing();
  emptyStateDrawing(art);
  const figure: Node[] = moved(art.nodes.slice(40), -7.5, -15.7);
  const s = new Drawing();
  s.group({ clipPath: 'a' }, () => {
    for (let i = 0; i < 40; i++) s.path('#E9E9E9', taperedRay(i * 9, 140, 60, 0.8));
    s.path('#E9E9E9', join(questionMark(225, 175.8, 29, 10, 19), questionMark(198.5, 228.8, 57, 10, 36)));
  });
  const group = s.nodes[0]!;
  if (group.kind === 'group') group.children.push(...figure);
  s.clip('a', { x: 0, y: 0, width: 279, height: 277 });
  return {
    component: 'notFound',
    out: 'src/components/FuelLists/notFound.ts',
    svgText: 'notFound',
    width: 279,
    height: 277,
    viewBox: '0 0 279 277',
    spread: 'before',
    accent: { rule: 'D', fallback: '#8F0CF2' },
    nodes: s.nodes,
  };
}
