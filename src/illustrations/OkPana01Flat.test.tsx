/*
 * Draws the flat OK illustration and checks its size, path count, fills and bounds, partly against
 * the shapes of OkPana01. Shapes are found by their index in drawing order, so reordering paths
 * breaks these tests even where the picture looks the same. The later tests cover the colour
 * fallback and a caller's width.
 */
import { screen } from '@testing-library/react-native';

import { initialTheme, mergedTheme } from '@/design-system/test-utils';
import { boxOf, boxOfAll, drawPicture, expectPicture, histogram } from '@/test/illustrations';

import OkPana01 from './OkPana01';
import OkPana01Flat from './OkPana01Flat';

const FIXED = {
  '#263238': 24,
  '#EBEBEB': 8,
  '#E0E0E0': 8,
  '#455A64': 8,
  '#EB996E': 7,
  '#FFBE9D': 6,
  '#FAFAFA': 4,
  '#000': 3,
  '#F5F5F5': 1,
  '#fff': 1,
};
// The plant's leaves and the T-shirt.
const ACCENT_AT = [20, 29];

/**
 * Gives the edges as left, right, top, bottom; the shifted edges in the first test are listed in
 * the same order.
 */
const box = (d: unknown): [number, number, number, number] => {
  const b = boxOf(String(d));
  return [b.x, b.x + b.width, b.y, b.y + b.height];
};

describe('OkPana01Flat', () => {
  it("draws 72 plain paths, opening with the OK picture's room a little higher", () => {
    const { shapes: ok } = drawPicture(<OkPana01 />);
    // The first picture's shapes are already read out, so its render can go before the second is
    // mounted.
    screen.unmount();
    const picture = drawPicture(<OkPana01Flat color="#123456" />);
    expectPicture(picture, {
      width: 295,
      height: 297,
      root: { color: '#123456' },
      paths: 72,
      fills: { ...FIXED, '#123456': 2 },
      opacities: { '0.3': 3 },
      evenOdd: 0,
    });
    const { shapes, tree } = picture;
    expect(tree.every((node) => node.kind === 'Path')).toBe(true);
    expect(ACCENT_AT.map((i) => shapes[i]!.props.fill)).toEqual(['#123456', '#123456']);
    expect(shapes.filter((s) => s.props.opacity === 0.3).every((s) => s.props.fill === '#000')).toBe(true);
    shapes.slice(0, 28).forEach((s, i) => {
      const [x0, x1, y0, y1] = box(ok[i]!.props.d);
      // The shift is 0.5 right and 11.5 up: edges 10, 20, 30, 40 must come out as 10.5, 20.5,
      // 18.5, 28.5, each within 0.1.
      const moved = [x0 + 0.5, x1 + 0.5, y0 - 11.5, y1 - 11.5];
      // Shape 20 takes the caller's colour, so its fill can't be compared; the other accent, 29,
      // is past this slice.
      if (!ACCENT_AT.includes(i)) expect(s.props.fill).toBe(ok[i]!.props.fill);
      box(s.props.d).forEach((v, k) => expect(Math.abs(v - moved[k]!)).toBeLessThanOrEqual(0.1));
    });
    const all = boxOfAll(shapes);
    const extent = [all.x, all.x + all.width, all.y, all.y + all.height];
    [15.0, 280.3, 23.2, 274.2].forEach((v, i) => expect(Math.abs(extent[i]! - v)).toBeLessThanOrEqual(1.5));
  });

  // Only undefined and null fall back to the theme; an empty string is passed through as the fill.
  it.each([
    ['given', '#123456', mergedTheme, '#123456'],
    ['empty, kept', '', mergedTheme, ''],
    ['absent', undefined, mergedTheme, mergedTheme.primary],
    ['null', null, mergedTheme, mergedTheme.primary],
    ['absent, no theme primary', undefined, initialTheme, '#494949'],
  ])('a %s color paints the leaves and the T-shirt', (_case, color, theme, fill) => {
    const { shapes } = drawPicture(<OkPana01Flat color={color as string | undefined} />, theme);
    expect(ACCENT_AT.map((i) => shapes[i]!.props.fill)).toEqual([fill, fill]);
    // A partial match, because the histogram also holds the accent colour, which differs from row
    // to row.
    expect(histogram(shapes, 'fill')).toMatchObject(FIXED);
  });

  it("takes the caller's size over its own, drawn whole in it", () => {
    const { root } = drawPicture(<OkPana01Flat width={250} />);
    expect(root).toMatchObject({ width: 250, height: 297, viewBox: '0 0 295 297' });
  });
});
