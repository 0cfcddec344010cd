/*
 * Draws TryReconnectFlat and checks its clip, palette, opacities, the stroked cable run and the
 * ground line. The cable run is the first shape and the ground line the second, and the later
 * tests reach both by index. The accent therefore shows up in two props: a stroke on the run and a
 * fill on 24 other shapes.
 */
import { initialTheme } from '@/design-system/test-utils';
import { boxOf, drawPicture, expectPicture, type DrawnNode } from '@/test/illustrations';

import TryReconnectFlat from './TryReconnectFlat';

/**
 * These add up to 64; with 24 accent fills and the unfilled cable run that makes 89 paths.
 */
const FIXED = {
  '#1A2E35': 13,
  '#fff': 11,
  '#000': 10,
  '#FFC19D': 7,
  '#FF9C6A': 6,
  '#375A64': 5,
  '#77D86F': 3,
  '#263238': 3,
  '#E1E1E1': 2,
  '#E0E0E0': 1,
  '#455A64': 1,
  '#37474F': 1,
  '#FAFAFA': 1,
};
const OPACITIES = { '0.15': 2, '0.2': 1, '0.3': 11, '0.4': 2, '0.6': 2, '0.75': 1 };

describe('TryReconnectFlat', () => {
  it('draws 88 filled paths and the stroked cable run in one group clipped to (0.5, 0, 360, 263)', () => {
    const picture = drawPicture(<TryReconnectFlat color="#123456" />);
    expectPicture(picture, {
      width: 361,
      height: 263,
      paths: 89,
      fills: { ...FIXED, '#123456': 24, '(none)': 1 },
      opacities: OPACITIES,
      evenOdd: 0,
      strokes: 1,
    });
    // The cast only satisfies the compiler; the length check that follows is what proves there are
    // exactly two nodes. The clip path stands directly beside the group, with no Defs around it.
    const [group, clip] = picture.tree as [DrawnNode, DrawnNode];
    expect(picture.tree).toHaveLength(2);
    expect(group).toMatchObject({ kind: 'G', props: { clipPath: 'url(#a)' } });
    expect(group.children.every((n) => n.kind === 'Path')).toBe(true);
    expect(clip).toMatchObject({ kind: 'ClipPath', props: { id: 'a' } });
    expect(clip.children[0]!.props).toMatchObject({ x: 0.5, y: 0, width: 360, height: 263 });
    // Tests for the presence of the prop, so a shape with an undefined stroke would be picked up
    // as well.
    const [run] = picture.shapes.filter((s) => 'stroke' in s.props);
    expect(run!.props).toMatchObject({ stroke: '#123456', strokeWidth: 4, strokeLinecap: 'round' });
    expect(run!.props.fill).toBeUndefined();
    // The white at 0.3 are the four antenna caps; the black at 0.3 the overlays and shadows.
    const at = (fill: string, opacity: number) =>
      picture.shapes.filter((s) => s.props.fill === fill && s.props.opacity === opacity).length;
    // The black counts 7 + 2 + 1 equal the ten '#000' shapes in FIXED, so no black shape is fully
    // opaque.
    expect([at('#fff', 0.3), at('#000', 0.3), at('#000', 0.15), at('#000', 0.2)]).toEqual([4, 7, 2, 1]);
  });

  it('paints the cable run and the 24 accent fills "#494949" without a theme primary', () => {
    const { shapes } = drawPicture(<TryReconnectFlat />, initialTheme);
    expect(shapes.filter((s) => s.props.fill === '#494949')).toHaveLength(24);
    expect(shapes[0]!.props.stroke).toBe('#494949');
  });

  it('runs the ground line from x 7.3 to 366.9 at y 248.3, cut by the clip at 360.5', () => {
    const { shapes } = drawPicture(<TryReconnectFlat />);
    const ground = boxOf(String(shapes[1]!.props.d));
    expect(shapes[1]!.props.fill).toBe('#1A2E35');
    expect(ground.x).toBeCloseTo(7.3, 1);
    // The box comes from the path data, which the clip does not shorten. The clip's right edge is
    // 0.5 + 360 = 360.5, so the last 6.4 units are not visible.
    expect(ground.x + ground.width).toBeCloseTo(366.9, 1);
    // The ground line is a thin filled shape, not a stroke, so its height on the page is the
    // middle of its box.
    expect(ground.y + ground.height / 2).toBeCloseTo(248.3, 1);
  });

  it("fills the root with a caller's fill and leaves the cable run without one of its own", () => {
    const { root, shapes } = drawPicture(<TryReconnectFlat fill="red" width={500} />);
    expect(root).toMatchObject({ fill: 'red', width: 500, height: 263 });
    expect(shapes[0]!.props.fill).toBeUndefined();
    // The caller's colour stays on the root and is not copied onto any shape.
    expect(shapes.filter((s) => s.props.fill === 'red')).toHaveLength(0);
  });
});
