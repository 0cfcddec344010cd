/*
 * Checks the drawn picture as data: drawPicture renders it and hands back the root's props, the
 * node tree and the flat list of shapes in drawing order. The fills are tallied with histogram and
 * compared with one fixed table plus eleven brand shapes, so a single lost or recoloured path
 * fails. The overlay checks rely on drawing order, since a tint or shade has to come after the
 * shape it covers.
 */
import { initialTheme, mergedTheme } from '@/design-system/test-utils';
import { drawPicture, histogram } from '@/test/illustrations';

import ChatPana from './ChatPana';

const PRIMARY = mergedTheme.primary!;
/**
 * These counts add up to 76, the two unfilled outlines included; with the 11 brand shapes they
 * make the 87 paths expected below. A brand colour used in a test must not be one of these keys,
 * or the spread would overwrite that count.
 */
const FIXED = {
  '#263238': 31,
  '#fff': 11,
  '#E0E0E0': 7,
  '#F5F5F5': 3,
  '#F0F0F0': 3,
  '#E6E6E6': 2,
  '#455A64': 5,
  '#FFBE9D': 2,
  '#EB996E': 1,
  '#B78876': 4,
  '#A36957': 2,
  '#272727': 1,
  '#000': 2,
  none: 2,
};

describe('ChatPana', () => {
  it('draws 85 fills and two outlines straight under its root, 11 in the theme primary', () => {
    const { root, tree, shapes } = drawPicture(<ChatPana />);
    expect(root).toMatchObject({ width: 330, height: 331, fill: 'none' });
    expect(root.viewBox).toBe('0 0 330 331');
    expect(tree.every((n) => n.kind === 'Path')).toBe(true);
    expect(shapes).toHaveLength(87);
    expect(histogram(shapes, 'fill')).toEqual({ ...FIXED, [PRIMARY]: 11 });
    expect(shapes.filter((s) => s.props.fillRule !== undefined)).toHaveLength(0);
    // The ring and the check mark inside it, outlined only; the check with round ends.
    const outlined = shapes.filter((s) => s.props.stroke !== undefined).map((s) => s.props);
    expect(outlined).toEqual([
      expect.objectContaining({ fill: 'none', stroke: '#272727', strokeWidth: 2.301 }),
      expect.objectContaining({
        fill: 'none',
        stroke: '#272727',
        strokeWidth: 2.301,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
    ]);
    // objectContaining ignores extra props, so the ring's lack of round ends needs its own check.
    expect(outlined[0]!.strokeLinecap).toBeUndefined();
  });

  it('tints three brand shapes with exact white copies at 0.5 and the bar at 0.3; shades two fixed ones', () => {
    const { shapes } = drawPicture(<ChatPana color="#123456" />);
    // Gives the positions, not the shapes, so that a test can look at what was drawn just before
    // each overlay.
    const over = (opacity: number, fill: string) =>
      shapes.flatMap((s, i) => (s.props.opacity === opacity && s.props.fill === fill ? [i] : []));
    const halves = over(0.5, '#fff');
    // The count comes first because the loop below would pass without checking a thing on an empty
    // list.
    expect(halves).toHaveLength(3);
    for (const i of halves) {
      expect(shapes[i - 1]!.props).toMatchObject({ fill: '#123456', d: shapes[i]!.props.d });
    }
    // The bar's tint lies over the badge's front figure, drawn just before it with the bar.
    const [bar] = over(0.3, '#fff');
    expect(shapes[bar! - 1]!.props.fill).toBe('#123456');
    // The black shades lie on the woman's trousers and the man's sweater, never on a brand shape.
    const shades = over(0.2, '#000');
    expect(shades).toHaveLength(2);
    for (const i of shades) {
      // Takes the three shapes drawn before the shade: for a shade at position 40, those at 37, 38
      // and 39.
      const below = shapes.slice(i - 3, i).map((s) => s.props.fill);
      expect(below).toContain('#455A64');
      expect(below).not.toContain('#123456');
    }
  });

  it.each([
    ['a colour', '#123456', PRIMARY, '#123456'],
    ['no colour', undefined, PRIMARY, PRIMARY],
    ['no colour and an empty primary', undefined, '', '#494949'],
  ])('with %s paints its 11 brand shapes', (_case, color, primary, fill) => {
    const { shapes } = drawPicture(<ChatPana color={color} />, { ...mergedTheme, primary });
    expect(histogram(shapes, 'fill')).toEqual({ ...FIXED, [fill]: 11 });
  });

  it('gives no primary the dark grey fallback', () => {
    const { shapes } = drawPicture(<ChatPana />, initialTheme);
    expect(histogram(shapes, 'fill')['#494949']).toBe(11);
  });

  it("keeps the art at its size in a caller's smaller box", () => {
    // Half of 330 by 331 on both axes, so the box keeps the picture's ratio.
    const { root } = drawPicture(<ChatPana width={165} height={165.5} />);
    expect(root).toMatchObject({ width: 165, height: 165.5 });
  });
});
