// The cinema's empty-search picture: the empty-state man in his question mark over the burst of rays, on a
// canvas of its own that fits the drawing, with one more fold line on the shirt; two groups clip it alike.
import { hairline, join } from '../kit/path';
import { Drawing, moved, type Scene } from '../scene';
import { emptyStateDrawing } from './emptyState';

export function manWithQuestionMark(): Scene {
  const art = new Drawing();
  emptyStateDrawing(art);
  art.path('#263238', join(hairline(150, 226, 176, 224, 0.6), hairline(186, 124, 190, 146, 0.6)));
  const rect = { x: 0.5, y: 0.37, width: 279, height: 276 };
  const inner = { kind: 'group' as const, clipPath: 'b', children: moved(art.nodes, -6.5, -15.63) };
  return {
    component: 'ManWithQuestionMark',
    out: 'src/modules/Velox/components/ManWithQuestionMark.tsx',
    width: 280,
    height: 277,
    spread: 'after',
    accent: { rule: 'A', fallback: '#494949' },
    nodes: [
      { kind: 'group', clipPath: 'a', children: [inner, { kind: 'clip', id: 'b', rect }] },
      { kind: 'clip', id: 'a', rect },
    ],
  };
}
