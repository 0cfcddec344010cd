/*
 * Checks a picture whose colours are fixed and whose shading relies on masks and groups. The first
 * test draws it by name with a colour, width and fill that must not alter the artwork, and counts
 * its paints. The second walks the top-level nodes in drawing order, since each mask is tied to
 * its neighbours by position as well as by id. The last compares a themed drawing with one made
 * without a theme provider.
 */
import { screen } from '@testing-library/react-native';

import { VeskoFlats } from '@/design-system/generic/flats';
import { boxOfAll, drawPicture, expectPicture, filled, readPicture } from '@/test/illustrations';

import CatAstronautPana from './CatAstronautPana';

describe('CatAstronautPana', () => {
  it('draws its fixed colours on a fixed surface, whatever colour and size it is given', () => {
    // The caller's color reaches the root, yet the width stays 271 and no shape takes #123456. The
    // fill counts add up to the 109 paths, including the two that have no fill of their own.
    const picture = drawPicture(
      <VeskoFlats name="cat-astronaut-pana{primary}" color="#123456" width={150} fill="red" />,
    );
    expectPicture(picture, {
      width: 271,
      height: 271,
      root: { color: '#123456' },
      paths: 109,
      fills: {
        '#1637B2': 12,
        '#263238': 26,
        '#000': 23,
        '#fff': 14,
        '#AE7461': 9,
        '#6F4439': 8,
        '#E0E0E0': 8,
        '#F5F5F5': 5,
        '#EBEBEB': 1,
        '#455A64': 1,
        '(none)': 2,
      },
      opacities: { '0.3': 18, '0.2': 1, '0.4': 2 },
      evenOdd: 4,
    });
    expect(filled(picture.shapes, '#123456')).toHaveLength(0);
    // A margin of 16 to 21 units on every side.
    const box = boxOfAll(picture.shapes);
    // The four values are the left, top, right and bottom margins; the last two are what remains
    // of 271 after the box's far edge.
    for (const margin of [box.x, box.y, 271 - box.x - box.width, 271 - box.y - box.height]) {
      expect(margin).toBeGreaterThanOrEqual(16);
      expect(margin).toBeLessThanOrEqual(21);
    }
  });

  it('holds two luminance masks, each just before the group it masks, and two shaded groups', () => {
    const { tree } = drawPicture(<CatAstronautPana />);
    // The index in the full tree is kept beside each mask because the checks below look at the
    // nodes just before and after it.
    const masks = tree.flatMap((node, i) => (node.kind === 'Mask' ? [{ node, i }] : []));
    expect(masks.map(({ node }) => node.props)).toEqual([
      expect.objectContaining({
        id: 'a',
        x: 142,
        y: 147,
        width: 56,
        height: 54,
        maskUnits: 'userSpaceOnUse',
      }),
      expect.objectContaining({
        id: 'b',
        x: 113,
        y: 183,
        width: 59,
        height: 47,
        maskUnits: 'userSpaceOnUse',
      }),
    ]);
    for (const { node, i } of masks) {
      // An unset mask type means luminance, the SVG default. In such a mask white lets the content
      // through in full, so the white boot path shows the sole inside the boot's outline and hides
      // it elsewhere.
      expect(node.props.maskType ?? 'luminance').toBe('luminance');
      expect(node.children.map((c) => [c.kind, c.props.fill])).toEqual([['Path', '#fff']]);
      // The mask repeats the boot drawn just before it; the group after it holds the grey sole alone.
      expect(node.children[0]!.props.d).toBe(tree[i - 1]!.props.d);
      expect(tree[i - 1]!.props.fill).toBe('#F5F5F5');
      const group = tree[i + 1]!;
      expect(group.kind).toBe('G');
      // The group finds its mask by id, so renaming a mask without its reference would leave the
      // sole without its shape.
      expect(group.props.mask).toBe(`url(#${node.props.id})`);
      expect(group.children.map((c) => c.props.fill)).toEqual(['#E0E0E0']);
    }
    // Groups that carry a mask were covered above, which leaves the two that shade by opacity:
    // nine stripes at 0.2 and two shapes at 0.3.
    const groups = tree.filter((node) => node.kind === 'G' && !node.props.mask);
    expect(groups.map((g) => [g.props.opacity, g.props.fill, g.children.length])).toEqual([
      [0.2, undefined, 9],
      [0.3, '#000', 2],
    ]);
    const stripes = groups[0]!.children.map((c) => c.props.fill);
    expect(stripes.filter((f) => f === '#000')).toHaveLength(4);
    expect(stripes.filter((f) => f === '#fff')).toHaveLength(5);
    // These two children have no fill, so they inherit the group's black. Giving them one would
    // override the shading colour.
    expect(groups[1]!.children.every((c) => !('fill' in c.props))).toBe(true);
  });

  it('reads no theme: the same drawing without a provider', () => {
    const { shapes } = drawPicture(<CatAstronautPana />);
    screen.unmount();
    // A null theme draws without a provider, so a component that needed one would fail here. The
    // color differs between the two drawings as well, and the shapes must still match.
    drawPicture(<CatAstronautPana color="#12B76A" />, null);
    expect(readPicture().shapes.map((s) => s.props)).toEqual(shapes.map((s) => s.props));
  });
});
