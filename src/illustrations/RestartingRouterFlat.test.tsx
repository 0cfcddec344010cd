/*
 * Checks a picture in which a router's front is drawn twice, once small and once enlarged inside a
 * circular lens mask. The first test pins the tree: clipped group, mask, masked copy. The second
 * measures the copy against the small router and places the lights inside or outside the lens
 * circle. The shape list leaves out the mask's circle, so an index there differs from a position
 * in the group.
 */
import { boxOf, drawPicture, expectPicture, histogram, type DrawnNode } from '@/test/illustrations';

import RestartingRouterFlat from './RestartingRouterFlat';

const FIXED = {
  '#263238': 16,
  '#fff': 7,
  '#000': 7,
  '#77D86F': 6,
  '#455A64': 4,
  '#FF9C6A': 4,
  '#FFBE9D': 4,
  '#FAFAFA': 3,
  '#E0E0E0': 2,
  '#7F7F7F': 2,
  '#656565': 2,
  '#37474F': 2,
  '#FFC19D': 2,
};
/**
 * The lens circle, used both as the exact content of the mask and as the boundary for the lights.
 */
const LENS = { cx: 72.468, cy: 125.785, r: 64.729 };

/**
 * Takes the middle of the shape's box, and its longer side as the size, so one number serves for
 * wide and tall shapes alike.
 */
const centre = (d: unknown) => {
  const b = boxOf(String(d));
  return { x: b.x + b.width / 2, y: b.y + b.height / 2, size: Math.max(b.width, b.height) };
};
const fromLens = (p: { x: number; y: number }) => Math.hypot(p.x - LENS.cx, p.y - LENS.cy);

describe('RestartingRouterFlat', () => {
  const picture = () => drawPicture(<RestartingRouterFlat color="#123456" />);

  it('draws one clipped group: 27 shapes, the lens mask, the masked copy of 19, then 29', () => {
    const drawn = picture();
    // The 75 paths are 27 before the mask, 19 in the masked copy and 29 after it.
    expectPicture(drawn, {
      width: 271,
      height: 247,
      paths: 75,
      fills: { ...FIXED, '#123456': 14 },
      opacities: { '0.15': 4, '0.3': 3, '0.4': 2, '0.6': 2, '0.75': 2 },
      evenOdd: 0,
    });
    const [group, clip] = drawn.tree as [DrawnNode, DrawnNode];
    expect(drawn.tree).toHaveLength(2);
    expect(group).toMatchObject({ kind: 'G', props: { clipPath: 'url(#a)' } });
    expect(clip).toMatchObject({ kind: 'ClipPath', props: { id: 'a' } });
    expect(clip.children[0]!.props).toMatchObject({ x: 0.5, y: 0.877, width: 270, height: 245.246 });
    const kinds = group.children.map((n) => n.kind);
    expect(kinds.slice(0, 27).every((k) => k === 'Path')).toBe(true);
    // The mask and the masked group each take one place among the group's children, so the later
    // shapes begin at child 29 but at shape 46.
    expect(kinds.slice(27, 29)).toEqual(['Mask', 'G']);
    expect(kinds.slice(29)).toEqual(Array(29).fill('Path'));
    const mask = group.children[27]!;
    // The mask's area just holds the circle: 72.468 - 64.729 = 7.739 lies right of x 7, and 72.468
    // + 64.729 = 137.197 lies left of 138.
    expect(mask.props).toMatchObject({
      style: { maskType: 'alpha' },
      maskUnits: 'userSpaceOnUse',
      x: 7,
      y: 61,
      width: 131,
      height: 130,
    });
    // With an alpha mask only the circle's opacity counts, so its grey never shows in the picture.
    expect(mask.children).toEqual([
      { kind: 'Circle', props: { cx: LENS.cx, cy: LENS.cy, r: LENS.r, fill: '#D9D9D9' }, children: [] },
    ]);
    const masked = group.children[28]!;
    // The reference is built from the mask's own id, so the two must change together.
    expect(masked.props.mask).toBe(`url(#${String(mask.props.id)})`);
    expect(masked.children).toHaveLength(19);
    // A fillOpacity is a different prop from opacity, and the opacities above list no 0.1, so it
    // is checked here.
    expect(drawn.shapes.filter((s) => s.props.fillOpacity === 0.1)).toHaveLength(1);
  });

  it("shows the router's front about 2.9 times larger through the lens, the first five lights inside it", () => {
    const { shapes } = picture();
    // The copy (shapes 27–45) repeats the router's front (shapes 8–26).
    const pairs: [number, number][] = [
      [8, 28],
      [9, 29],
      [11, 31],
      [15, 35],
      [18, 38],
    ];
    for (const [small, large] of pairs) {
      // Dividing the longer sides gives the magnification: a part 10 wide on the router must be
      // between 28 and 30 wide in the copy.
      const ratio = centre(shapes[large]!.props.d).size / centre(shapes[small]!.props.d).size;
      expect(ratio).toBeGreaterThan(2.8);
      expect(ratio).toBeLessThan(3.0);
    }
    // Lit and dark lights on the router (21–26) and in the copy (41–45).
    expect(shapes.slice(21, 27).map((s) => s.props.fill)).toEqual(['#77D86F', '#263238', '#77D86F', '#263238', '#77D86F', '#263238']);
    // The masked copy ends at shape 45 (27 + 19 - 1), so it holds five lights where the router has
    // six.
    expect(shapes.slice(41, 46).map((s) => s.props.fill)).toEqual(['#77D86F', '#263238', '#77D86F', '#263238', '#77D86F']);
    // The small lights 1–5 lie under the lens, 6–9 outside it; of the copy only the sixth lies outside.
    const small = shapes.slice(21, 27).map((s) => centre(s.props.d));
    expect(fromLens(small[0]!)).toBeLessThan(LENS.r);
    // Adding a margin to the distance keeps more than the centre inside: with 1.8 the centre must
    // be within 62.929 of the lens centre.
    [2, 3].forEach((i) => expect(fromLens(small[i]!) + 1.8).toBeLessThan(LENS.r));
    // For a light outside, the margin is subtracted instead, so its centre must be more than
    // 69.729 away.
    expect(fromLens(small[4]!) - 5).toBeGreaterThan(LENS.r);
    expect(fromLens(small[5]!) - 5).toBeGreaterThan(LENS.r);
    const large = shapes.slice(41, 46).map((s) => centre(s.props.d));
    [1, 2, 3].forEach((i) => expect(fromLens(large[i]!) + 5.2).toBeLessThan(LENS.r));
    expect(fromLens(large[4]!) - 5.2).toBeGreaterThan(LENS.r);
  });

  it('runs the ground line from x 0.4 to 270.6 at y 246, and keeps the drawing unscaled on a wider surface', () => {
    const { shapes, root } = drawPicture(<RestartingRouterFlat width={400} />);
    expect(root).toMatchObject({ width: 400, height: 247 });
    // The ground is the last of the 75 shapes, so anything drawn after it would break this lookup.
    const ground = boxOf(String(shapes[74]!.props.d));
    expect(ground.x).toBeCloseTo(0.4, 1);
    expect(ground.x + ground.width).toBeCloseTo(270.6, 1);
    // The last shape ends on the ground line, 0.8 thick about y 246.
    expect(ground.y + ground.height).toBeCloseTo(246.4, 1);
    // No colour is passed here, so the partial match leaves the accent's fill open and checks only
    // the fixed ones.
    expect(histogram(shapes, 'fill')).toMatchObject(FIXED);
  });
});
