/*
 * Checks a layered picture of 147 paths by colour count, by layer position and by translucency,
 * and then its accent rules. Everything rests on zero-based drawing order: the layers, the accent
 * shapes and the translucent shapes are all named by index. The accent paints five fills and one
 * stroke, and unlike a fixed fallback colour, a missing accent leaves those shapes open to the
 * fill set on the root.
 */
import { initialTheme, mergedTheme } from '@/design-system/test-utils';
import { drawPicture, type DrawnShape, histogram } from '@/test/illustrations';

import { expectLayers, type Layer } from './layers.fixture';
import CompleteConnectionCheckFlat from './CompleteConnectionCheckFlat';

/**
 * Paths per fixed colour, 142 in all; with the five accent shapes that makes 147.
 */
const PALETTE = {
  '#E0E0E0': 30,
  '#EBEBEB': 16,
  '#fff': 16,
  '#FAFAFA': 14,
  '#263238': 13,
  '#F5F5F5': 11,
  '#455A64': 11,
  '#FFBE9D': 5,
  '#EB996E': 5,
  '#1A2E35': 5,
  '#ECECEC': 4,
  '#E1E1E1': 4,
  '#000': 3,
  '#375A64': 2,
  '#FF9A6C': 1,
  '#1B2327': 1,
  '#1B1B1B': 1,
};
// Warning triangle, exclamation mark, shirt, second sleeve, the badge's small disc (0-based).
const THEMED = [92, 93, 127, 132, 144];
const TRIANGLE = 92;
/**
 * The layers run on without a gap: each first index plus its count gives the next first index, as
 * in 61 + 3 = 64, and the last ends at 140 + 7 = 147. A path added to one layer shifts all those
 * after it.
 */
const LAYERS: Layer[] = [
  // layer, first shape, count, region x0 y0 x1 y1 (±2)
  ['city', 0, 61, [40, 13, 253, 146]],
  ['clouds', 61, 3, [22, 0, 266, 62]],
  ['map', 64, 21, [1, 132, 295, 259]],
  ['phone', 85, 18, [108, 4, 182, 162]],
  ['man', 103, 37, [33, 16, 122, 235]],
  ['badge', 140, 7, [167, 120, 233, 206]],
];

/**
 * Lists the shapes that set either kind of opacity as index, fill, opacity and fill opacity. The
 * index is taken before filtering, so it still refers to the full drawing order.
 */
const effects = (shapes: DrawnShape[]) =>
  shapes
    .map((s, i) => [i, s.props.fill, s.props.opacity, s.props.fillOpacity] as const)
    .filter(([, , o, f]) => o !== undefined || f !== undefined);

describe('CompleteConnectionCheckFlat', () => {
  it('draws 147 paths straight under its 296 × 260 root, five of them in the accent', () => {
    const { root, tree, shapes } = drawPicture(<CompleteConnectionCheckFlat color="#8F0CF2" />);
    expect(root).toMatchObject({ width: 296, height: 260, fill: 'none', color: '#8F0CF2' });
    expect(root.viewBox).toBe('0 0 296 260');
    expect(tree).toHaveLength(147);
    expect(tree.every((node) => node.kind === 'Path')).toBe(true);
    // An exact match, so a colour outside the palette fails as surely as a wrong count.
    expect(histogram(shapes, 'fill')).toEqual({ ...PALETTE, '#8F0CF2': 5 });
    expect(THEMED.map((i) => shapes[i]!.props.fill)).toEqual(Array(5).fill('#8F0CF2'));
    // Two strokes: the triangle's in the accent, the badge disc's ring.
    const strokes = shapes.filter((s) => s.props.stroke !== undefined);
    // The triangle is the one accent shape whose outline is coloured too, so a new accent has to
    // reach both its fill and its stroke.
    expect(strokes.map((s) => [shapes.indexOf(s), s.props.stroke, s.props.strokeWidth])).toEqual([
      [TRIANGLE, '#8F0CF2', 0.75],
      [141, '#E0E0E0', 2],
    ]);
    expect(shapes[141]!.props.fill).toBe('#fff');
    expect(shapes.filter((s) => s.props.fillRule || s.props.strokeLinecap || s.props.strokeLinejoin)).toEqual(
      [],
    );
    expectLayers(shapes, LAYERS);
  });

  it('gives the translucent shapes their opacities and fill opacities', () => {
    const { shapes } = drawPicture(<CompleteConnectionCheckFlat />);
    // Shapes 94 and 140 set both values, which multiply for the fill: 0.5 × 0.35 = 0.175 and 0.5 ×
    // 0.2 = 0.1. Dropping either one would make them visibly darker.
    expect(effects(shapes)).toEqual([
      [81, '#455A64', undefined, 0.3],
      [82, '#455A64', undefined, 0.3],
      [83, '#455A64', undefined, 0.3],
      [84, '#000', 0.2, undefined],
      [94, '#1B1B1B', 0.5, 0.35],
      [109, '#fff', 0.6, undefined],
      [131, '#000', 0.3, undefined],
      [140, '#000', 0.5, 0.2],
    ]);
  });

  it.each([
    ['given', '#8F0CF2', mergedTheme, '#8F0CF2'],
    ['empty, kept', '', mergedTheme, ''],
    ['absent', undefined, mergedTheme, mergedTheme.primary],
    ['null', null, mergedTheme, mergedTheme.primary],
  ])('a %s color goes to the five fills and the triangle stroke', (_case, color, theme, fill) => {
    const { shapes } = drawPicture(
      <CompleteConnectionCheckFlat color={color as string | undefined} />,
      theme,
    );
    // The same value is expected in all six places, an empty string included; null and absent take
    // the theme's primary.
    expect(THEMED.map((i) => shapes[i]!.props.fill)).toEqual(Array(5).fill(fill));
    expect(shapes[TRIANGLE]!.props.stroke).toBe(fill);
  });

  it("leaves the five unpainted with no colour and no theme primary, so a caller's fill fills them", () => {
    const bare = drawPicture(<CompleteConnectionCheckFlat />, initialTheme);
    // The key itself must be absent, because a fill set on a path would win over the one inherited
    // from the root.
    expect(THEMED.map((i) => 'fill' in bare.shapes[i]!.props)).toEqual(Array(5).fill(false));
    expect(bare.shapes[TRIANGLE]!.props.stroke).toBeUndefined();
    // The fixed colours keep their counts, so the five shapes without paint are the accent ones
    // and no others.
    expect(histogram(bare.shapes, 'fill')).toEqual({ ...PALETTE, '(none)': 5 });
    const filled = drawPicture(<CompleteConnectionCheckFlat fill="red" width={150} />, initialTheme);
    // The root takes the caller's fill and width while its height stays 260. The five shapes still
    // have no fill of their own and so inherit the red.
    expect(filled.root).toMatchObject({ fill: 'red', width: 150, height: 260 });
    expect(THEMED.map((i) => filled.shapes[i]!.props.fill)).toEqual(Array(5).fill(undefined));
  });
});
