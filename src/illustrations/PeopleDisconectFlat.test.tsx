/*
 * Checks an illustration built from seven layer groups, two of which carry a fill that their
 * single path inherits. The first test pins the group sizes and fills; the others recover circles
 * and rays from the path data by measuring bounding boxes. Groups are found by position in the
 * tree, so their order matters as much as the shapes.
 */
import { boxOf, drawPicture, expectPicture } from '@/test/illustrations';

import PeopleDisconectFlat from './PeopleDisconectFlat';

// Path fills: the blob and the sparks take their groups' fills, so their shapes have none.
const FIXED = {
  '#ECECEC': 53,
  '#E1E1E1': 14,
  '#FAFAFA': 3,
  '#F5F5F5': 1,
  '#fff': 3,
  '#1A2E35': 31,
  '#375A64': 11,
  '#FFC19D': 12,
  '#FF9C6A': 9,
  '#000': 6,
  '(none)': 2,
};

describe('PeopleDisconectFlat', () => {
  it('draws 158 paths in seven layer groups of 68, 1, 1, 5, 1, 40 and 42', () => {
    const picture = drawPicture(<PeopleDisconectFlat color="#123456" />);
    expectPicture(picture, {
      width: 295,
      height: 196,
      paths: 158,
      fills: { ...FIXED, '#123456': 13 },
      opacities: { '0.3': 6 },
      evenOdd: 0,
      within: { x: 3.8, y: 4.4, width: 290.7 - 3.8, height: 188.9 - 4.4 },
    });
    const { tree, shapes } = picture;
    expect(tree.map((n) => n.kind)).toEqual(Array(7).fill('G'));
    // The seven sizes add up to the 158 paths counted above.
    expect(tree.map((n) => n.children.length)).toEqual([68, 1, 1, 5, 1, 40, 42]);
    expect(tree[1]!.props.fill).toBe('#F5F5F5');
    expect(tree[4]!.props.fill).toBe('#1A2E35');
    // A fill on either path would override its group's, so both must have none for the group
    // colour to show.
    expect([tree[1]!.children[0]!.props.fill, tree[4]!.children[0]!.props.fill]).toEqual([undefined, undefined]);
    expect(shapes.filter((s) => s.props.opacity === 0.3).every((s) => s.props.fill === '#000')).toBe(true);
  });

  it("draws the blob's two circles of radius 12.784 at (118.054, 39.21) and (195.358, 142.043)", () => {
    const { tree } = drawPicture(<PeopleDisconectFlat />);
    // Splits the path before each M, keeping the letter with its contour, then keeps the contours
    // that contain an arc of the wanted radius.
    const contours = String(tree[1]!.children[0]!.props.d)
      .split(/(?=M)/)
      .filter((c) => c.includes('A12.784 12.784'));
    // A full circle's box gives its centre and radius: a box from 105.27 to 130.838 has its middle
    // at 118.054 and a half width of 12.784.
    const circles = contours.map((c) => {
      const b = boxOf(c);
      return [b.x + b.width / 2, b.y + b.height / 2, b.width / 2];
    });
    expect(circles).toHaveLength(2);
    [
      [118.054, 39.21, 12.784],
      [195.358, 142.043, 12.784],
    ].forEach((want, i) => want.forEach((v, k) => expect(circles[i]![k]).toBeCloseTo(v, 3)));
  });

  it('fans 40 rays in the first layer around about (154, 96), reaching some 90 to 95 out', () => {
    const { tree } = drawPicture(<PeopleDisconectFlat />);
    // The rays are the first 40 of the layer's 68 paths, so they must stay ahead of the rest.
    const rays = tree[0]!.children.slice(0, 40).map((n) => boxOf(String(n.props.d)));
    expect(tree[0]!.children.slice(0, 40).every((n) => n.props.fill === '#ECECEC')).toBe(true);
    const all = {
      x0: Math.min(...rays.map((b) => b.x)),
      x1: Math.max(...rays.map((b) => b.x + b.width)),
      y0: Math.min(...rays.map((b) => b.y)),
      y1: Math.max(...rays.map((b) => b.y + b.height)),
    };
    // The middle of the rays' joint box stands for the centre of the fan; the tolerances are a
    // tenth of 154 and of 96.
    expect(Math.abs((all.x0 + all.x1) / 2 - 154)).toBeLessThanOrEqual(15.4);
    expect(Math.abs((all.y0 + all.y1) / 2 - 96)).toBeLessThanOrEqual(9.6);
    // Half the joint width is the reach: rays from x 64 to 244 would give 90, inside the 88 to 97
    // allowed.
    expect((all.x1 - all.x0) / 2).toBeGreaterThanOrEqual(88);
    expect((all.x1 - all.x0) / 2).toBeLessThanOrEqual(97);
  });
});
