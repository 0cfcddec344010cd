/*
 * Checks the offline illustration's seven layer groups, the colour used when the theme has no
 * primary, and the size of the badge and the sun. The sun's colour sits on its group while its
 * path has no fill, so the tests look at both. The geometry test reads circles out of the path
 * data by their arcs and contours.
 */
import { initialTheme } from '@/design-system/test-utils';
import { boxOf, drawPicture, expectPicture } from '@/test/illustrations';

import PeopleOfflineFlat from './PeopleOfflineFlat';

/**
 * Adds up to 80 paths, the sun's unfilled one among them; the eight accent paths make 88.
 */
const FIXED = {
  '#1A2E35': 30,
  '#375A64': 13,
  '#fff': 9,
  '#E1E1E1': 6,
  '#FFBF9D': 6,
  '#ECECEC': 5,
  '#F5F5F5': 4,
  '#FF9A6C': 4,
  '#000': 2,
  '(none)': 1,
};

describe('PeopleOfflineFlat', () => {
  it('draws 88 paths in seven layer groups of 5, 1, 1, 20, 1, 6 and 54', () => {
    const picture = drawPicture(<PeopleOfflineFlat color="#123456" />);
    expectPicture(picture, {
      width: 295,
      height: 308,
      paths: 88,
      fills: { ...FIXED, '#123456': 8 },
      opacities: { '0.6': 4, '0.3': 2 },
      evenOdd: 0,
      within: { x: 9, y: 21, width: 268, height: 271 },
    });
    const { tree, shapes } = picture;
    expect(tree.map((n) => n.kind)).toEqual(Array(7).fill('G'));
    expect(tree.map((n) => n.children.length)).toEqual([5, 1, 1, 20, 1, 6, 54]);
    expect(tree[4]!.props.fill).toBe('#123456');
    // Counts a fill and an opacity together, since the separate totals above can't show which
    // colour carries which opacity.
    const at = (fill: string, opacity: number) =>
      shapes.filter((s) => s.props.fill === fill && s.props.opacity === opacity).length;
    expect([at('#fff', 0.6), at('#000', 0.3)]).toEqual([4, 2]);
  });

  it('paints 8 paths and the sun\'s group "#494949" before the theme has a primary, the sun\'s path unfilled', () => {
    const { tree, shapes } = drawPicture(<PeopleOfflineFlat />, initialTheme);
    // The sun isn't among these eight: its colour is on the group, which the next line checks.
    expect(shapes.filter((s) => s.props.fill === '#494949')).toHaveLength(8);
    expect(tree[4]!.props.fill).toBe('#494949');
    expect(tree[4]!.children[0]!.props.fill).toBeUndefined();
  });

  it('draws the badge of radius 7.69 and the sun centred near (242.8, 49.2), radius about 9.9', () => {
    const { tree } = drawPicture(<PeopleOfflineFlat />);
    // Finds the badge by its arc radius rather than its index, so paths may move within this
    // layer.
    const badge = tree[3]!.children.find((n) => String(n.props.d).includes('A7.69 7.69'));
    expect(badge).toBeDefined();
    expect(boxOf(String(badge!.props.d)).width).toBeCloseTo(2 * 7.69, 2);
    // Only the first contour is the disc. Measuring the whole path instead would give a half width
    // of about 22, not 9.9.
    const [disc] = String(tree[4]!.children[0]!.props.d).split(/(?=[Mm])/);
    const sun = boxOf(disc!);
    expect(Math.abs(sun.x + sun.width / 2 - 242.8)).toBeLessThanOrEqual(0.2);
    expect(Math.abs(sun.y + sun.height / 2 - 49.2)).toBeLessThanOrEqual(0.2);
    expect(Math.abs(sun.width / 2 - 9.9)).toBeLessThanOrEqual(0.99);
    // The other contours reach beyond the disc, and this pins how far, within a tenth of 22.
    const whole = boxOf(String(tree[4]!.children[0]!.props.d));
    expect(Math.abs(whole.width / 2 - 22)).toBeLessThanOrEqual(2.2);
  });
});
