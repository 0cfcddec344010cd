// The icon of the fuel tab of nearby posts: an outlined fuel drop inside two arrows that circle it. Its three
// shapes are white written "#ffffff", which the tab item replaces by the primary colour when not current.
import { type Pt, join, polygon } from '../kit/path';
import { dropCentre, fuelDrop } from '../kit/fuelDrop';
import { TextDrawing, type TextScene } from '../svgTextScene';

const WHITE = '#ffffff';
const C: Pt = [17, 17.583443];
const DROP = { top: C[1] - 10.35, width: 11.5, height: 20.7 };
const at = (r: number, deg: number): Pt => [
  C[0] + r * Math.cos((deg * Math.PI) / 180),
  C[1] + r * Math.sin((deg * Math.PI) / 180),
];

/** A clockwise arc band from one angle to another, with an arrowhead at its end. */
function arrow(from: number, to: number, r: number, w: number, head: number): string {
  const steps = 16;
  const outer: Pt[] = [];
  const inner: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = from + ((to - from) * i) / steps;
    outer.push(at(r + w / 2, a));
    inner.push(at(r - w / 2, a));
  }
  const tipAngle = to + (head * 1.4 * 180) / (Math.PI * r);
  const arc = polygon([...outer, ...inner.reverse()]);
  const headShape = polygon([at(r + head, to), at(r, tipAngle), at(r - head, to)]);
  return join(arc, headShape);
}

export function favoriteIconTab(): TextScene {
  const s = new TextDrawing();
  const { top, width, height } = DROP;
  s.group({ 'clip-path': 'url(#clip0)' }, () => {
    s.el('mask', { id: 'mask0', maskUnits: 'userSpaceOnUse', x: 10, y: 6, width: 14, height: 24 }, () =>
      s.path('white', fuelDrop(C[0], top, width, height), { evenOdd: true }),
    );
    s.group({ mask: 'url(#mask0)' }, () =>
      s.path(WHITE, join(fuelDrop(C[0], top, width, height, 2.1), fuelDrop(C[0], top, width, height, -2.1)), {
        evenOdd: true,
      }),
    );
    const [dx, dy] = dropCentre(C[0], top, width, height);
    const r = 2.6;
    const p1 = [dx + r * Math.cos(1.85), dy + r * Math.sin(1.85)];
    const p2 = [dx + r * Math.cos(2.95), dy + r * Math.sin(2.95)];
    s.stroke(WHITE, `M${p1[0]} ${p1[1]} A${r} ${r} 0 0 1 ${p2[0]} ${p2[1]}`, 1.30655, {
      'stroke-linejoin': undefined,
    });
    s.path(WHITE, join(arrow(195, 315, 13.2, 1.9, 2.9), arrow(15, 135, 13.2, 1.9, 2.9)), { evenOdd: true });
  });
  s.clipRect('clip0', 0, 0.583443, 34, 34);
  return {
    name: 'FavoriteIconTab',
    out: 'src/modules/Fuel/components/icons/FavoriteIconTab.ts',
    width: 34,
    height: 35,
    recolour: WHITE,
    children: s.children,
  };
}
