/*
 * Checks the drawing's structure, its colours and its sizing through the parsed picture rather
 * than a snapshot. One table of fixed fills serves both the structure test and the colour cases,
 * and one index finds the shape that follows the theme or the caller's colour.
 */
import { mergedTheme } from '@/design-system/test-utils';
import { boxOf, drawPicture, expectPicture, histogram } from '@/test/illustrations';

import ManWithQuestionMark from './ManWithQuestionMark';

/**
 * Number of shapes per fill that no prop or theme may change. They add up to 70; with the one
 * brand shape that makes the 71 paths expected below.
 */
const FIXED = {
  '#E9E9E9': 41,
  '#F5F5F5': 1,
  '#263238': 7,
  '#455A64': 6,
  '#FFBF9D': 6,
  '#FF9A6C': 5,
  '#fff': 3,
  '#000': 1,
};
/** The band of the big mark and the small mark in the bubble. */
const BRAND = 44;

describe('ManWithQuestionMark', () => {
  it('draws 71 shapes in an inner group clipped like its outer one, one brand shape in three parts', () => {
    const picture = drawPicture(<ManWithQuestionMark />);
    expectPicture(picture, {
      width: 280,
      height: 277,
      paths: 71,
      fills: { ...FIXED, [mergedTheme.primary!]: 1 },
      opacities: { '0.3': 2 },
      evenOdd: 0,
      within: { x: 0.5, y: 0.37, width: 279, height: 276 },
    });
    const { tree, shapes } = picture;
    const clip = { x: 0.5, y: 0.37, width: 279, height: 276 };
    expect(tree.map((n) => n.kind)).toEqual(['G', 'ClipPath']);
    expect(tree[1]!.children[0]!.props).toMatchObject(clip);
    const [inner, innerClip] = tree[0]!.children;
    expect([inner!.kind, innerClip!.kind]).toEqual(['G', 'ClipPath']);
    expect(innerClip!.children[0]!.props).toMatchObject(clip);
    // Each shape must sit under two clips, the outer group's and then the inner one's.
    expect(shapes.every((s) => s.clips.join() === 'a,b')).toBe(true);

    expect(shapes[BRAND]!.props.fill).toBe(mergedTheme.primary);
    // Each m or M in the path data starts a new subpath, so three matches mean three separate
    // parts in one shape.
    expect(String(shapes[BRAND]!.props.d).match(/m/gi)).toHaveLength(3);
    // After the speech bubble (white, outlined) and before the man's dark point and face.
    expect(shapes.slice(BRAND - 2, BRAND).map((s) => s.props.fill)).toEqual(['#fff', '#263238']);
    // The bubble has to start right of x = 150, past the middle (140) of the 280-wide drawing.
    expect(boxOf(String(shapes[BRAND - 2]!.props.d)).x).toBeGreaterThan(150);
    expect(shapes[BRAND + 1]!.props.fill).toBe('#263238');
    // The overlays: black over the shirt, the white sheen on the lens.
    expect(shapes.filter((s) => s.props.opacity === 0.3).map((s) => s.props.fill)).toEqual(['#000', '#fff']);
  });

  // Order of choice for the brand fill: the caller's colour, then the theme's primary, then
  // #494949.
  it.each([
    ['a colour', '#123456', mergedTheme.primary!, '#123456'],
    ['null colour, empty primary', null, '', '#494949'],
    ['no colour', undefined, mergedTheme.primary!, mergedTheme.primary!],
  ])('with %s paints the brand shape %s', (_case, color, primary, fill) => {
    // The cast lets the null case through, as the prop's type has no null.
    const { shapes } = drawPicture(<ManWithQuestionMark color={color as string | undefined} />, {
      ...mergedTheme,
      primary,
    });
    expect(shapes[BRAND]!.props.fill).toBe(fill);
    // toMatchObject ignores the extra key of the brand fill, yet still fails if the colour reaches
    // one of the fixed shapes.
    expect(histogram(shapes, 'fill')).toMatchObject(FIXED);
  });

  // Only the width halves, from 280 to 140; the height stays 277 and the viewBox keeps the full
  // drawing's coordinates.
  it("takes a caller's width, drawn whole in it", () => {
    const { root } = drawPicture(<ManWithQuestionMark width={140} />);
    expect(root).toMatchObject({ width: 140, height: 277 });
    expect(root.viewBox).toBe('0 0 280 277');
  });
});
