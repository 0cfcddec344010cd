/*
 * Covers a picture with fixed colours whose root fills its parent and has no view box unless the
 * caller gives one. The first test pins the path totals and layers, the second reads the rows on
 * the phone's screen from consecutive fills, and the last two show which props matter: color
 * changes nothing in the tree, while size and view box reach the root. Everything is located by
 * index from 0, so the path order is part of what is tested.
 */
import { initialTheme } from '@/design-system/test-utils';
import { boxOf, boxOfAll, drawPicture, histogram } from '@/test/illustrations';

import { expectLayers, type Layer } from './layers.fixture';
import MedicalPrescriptionPana1 from './MedicalPrescriptionPana1';

const PALETTE = {
  '#263238': 43,
  '#E0E0E0': 35,
  '#EBEBEB': 19,
  '#fff': 10,
  '#455A64': 9,
  '#1637B2': 6,
  '#FAFAFA': 5,
  '#000': 5,
  '#FFBF9D': 4,
  '#FF9A6C': 4,
  '#F5F5F5': 3,
};
/**
 * The second number is a count, not an end: the doctor starts at 95 and has 48 shapes, so it ends
 * at 142, the last of the 143. Shapes 39 to 42 belong to no entry.
 */
const LAYERS: Layer[] = [
  // layer, first shape, count, region x0 y0 x1 y1 (±2)
  ['capsule blister pack', 0, 23, [17, 13, 77, 77]],
  ['tablet blister pack', 23, 4, [204, 92, 273, 187]],
  ['bottle on its side', 27, 12, [107, 240, 176, 277]],
  ['phone and ground line', 43, 20, [20, 8, 267, 277]],
  ['tall bottle', 63, 16, [189, 194, 229, 277]],
  ['short bottle', 79, 16, [224, 209, 256, 277]],
  ['doctor', 95, 48, [36, 50, 109, 277]],
];

describe('MedicalPrescriptionPana1', () => {
  it('draws 143 paths straight under a root that fills its parent, in fixed colours', () => {
    const { root, tree, shapes } = drawPicture(<MedicalPrescriptionPana1 />);
    expect(root.fill).toBe('none');
    expect([root.width, root.height, root.viewBox]).toEqual(['100%', '100%', undefined]);
    expect(tree).toHaveLength(143);
    expect(tree.every((node) => node.kind === 'Path')).toBe(true);
    expect(histogram(shapes, 'fill')).toEqual(PALETTE);
    // Takes out the tally of shapes without an opacity, so that only the translucent ones are
    // compared: 7 + 2 = 9, the same nine that split into 5 black and 4 white below.
    const { '(none)': _opaque, ...opacities } = histogram(shapes, 'opacity');
    expect(opacities).toEqual({ '0.3': 7, '0.6': 2 });
    // The shades are black, the stripes and soles white.
    expect(
      histogram(
        shapes.filter((s) => s.props.opacity !== undefined),
        'fill',
      ),
    ).toEqual({
      '#000': 5,
      '#fff': 4,
    });
    // No strokes and no fill rules: every visible line in the picture is a filled outline.
    expect(shapes.filter((s) => 'stroke' in s.props || s.props.fillRule !== undefined)).toHaveLength(0);

    const all = boxOfAll(shapes);
    expect(all.x).toBeGreaterThanOrEqual(15);
    expect(all.y).toBeGreaterThanOrEqual(8);
    expect(all.x + all.width).toBeLessThanOrEqual(273);
    expect(all.y + all.height).toBeLessThanOrEqual(277);
    expectLayers(shapes, LAYERS);
    // The phone's frame also holds the ground line, at y 276 from x 20 to 267.
    const frame = boxOf(String(shapes[43]!.props.d));
    // x 20 plus width 247 gives the 267 where the ground line ends, wider than the phone itself
    // because both are one path.
    expect(frame).toMatchObject({ x: 20, width: 247 });
    expect(frame.y + frame.height).toBeCloseTo(276.4, 1);
  });

  it('lists five rows: three blue, a fourth with a slate title, the last greyed out', () => {
    const { shapes } = drawPicture(<MedicalPrescriptionPana1 />);
    // After the frame, screen, two icons, the search bar, its outline, magnifier and "Text".
    const rows = shapes.slice(51, 63).map((s) => [s.props.fill, s.props.opacity]);
    expect(rows).toEqual([
      ['#1637B2', undefined],
      ['#263238', undefined],
      ['#1637B2', undefined],
      ['#263238', undefined],
      ['#1637B2', undefined],
      ['#263238', undefined],
      ['#1637B2', undefined],
      ['#455A64', undefined],
      ['#263238', undefined],
      ['#E0E0E0', undefined],
      ['#EBEBEB', undefined],
      ['#000', 0.3],
    ]);
    expect(shapes[50]!.props.fill).toBe('#E0E0E0');
    // The tall bottle's body and the shirt are the other fixed blues.
    expect([63, 95 + 14].map((i) => shapes[i]!.props.fill)).toEqual(['#1637B2', '#1637B2']);
  });

  it.each([
    ['a colour', { color: '#8F0CF2' }],
    ['no colour', {}],
    ['the empty colour', { color: '' }],
    ['the white the picker passes', { color: '#ffffff' }],
  ])('draws the same tree for %s, under any theme or none', (_case, props) => {
    const plain = drawPicture(<MedicalPrescriptionPana1 />).tree;
    // Only the tree is compared, since the root may still carry the color it was given.
    expect(drawPicture(<MedicalPrescriptionPana1 {...props} />, initialTheme).tree).toEqual(plain);
    expect(drawPicture(<MedicalPrescriptionPana1 {...props} />, null).tree).toEqual(plain);
  });

  it("passes the caller's canvas props on, but its fill stays none", () => {
    const { root, tree } = drawPicture(
      <MedicalPrescriptionPana1 fill="red" width={150} height={150} viewBox="0 0 288 285" />,
    );
    // The caller's fill loses to 'none', while the other three props pass through unchanged.
    expect(root).toMatchObject({ fill: 'none', width: 150, height: 150, viewBox: '0 0 288 285' });
    expect(tree).toEqual(drawPicture(<MedicalPrescriptionPana1 />).tree);
  });
});
