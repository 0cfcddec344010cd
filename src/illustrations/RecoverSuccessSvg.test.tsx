/*
 * Checks an illustration that keeps its own size and fixed colours, takes only the accent from the
 * caller, and uses no theme. The first test passes props that must not win, the second covers the
 * accent's default, and the last compares renders with and without a theme provider.
 */
import { screen } from '@testing-library/react-native';

import { boxOf, drawPicture, expectPicture, filled, readPicture } from '@/test/illustrations';

import RecoverSuccessSvg from './RecoverSuccessSvg';

/**
 * A list without counts: it limits which colours may appear, while only the accent's number of
 * shapes is pinned.
 */
const FIXED = [
  '#263238',
  '#455A64',
  '#FFBE9D',
  '#EB996E',
  '#E0E0E0',
  '#EBEBEB',
  '#F5F5F5',
  '#FAFAFA',
  '#fff',
  '#000',
];

describe('RecoverSuccessSvg', () => {
  it('draws 112 shapes straight on a fixed surface, its five shades over the accent', () => {
    // Passed on to the root as it is, unlike the width and height beside it.
    const style = { marginVertical: 50 };
    const picture = drawPicture(
      <RecoverSuccessSvg width={100} height={500} fill="red" color="#123456" style={style} />,
    );
    expectPicture(picture, {
      width: 295,
      height: 309,
      root: { color: '#123456', style },
      paths: 112,
      accent: { fill: '#123456', count: 12 },
      palette: [...FIXED, '#123456'],
      opacities: { '0.3': 2, '0.5': 1, '0.6': 2 },
      evenOdd: 0,
      within: { x: 0, y: 0, width: 295, height: 309 },
    });
    expect(picture.tree.every((node) => node.kind === 'Path')).toBe(true);
    const shades = picture.shapes.filter((s) => s.props.opacity !== undefined).map((s) => s.props);
    expect(shades.map(({ fill, opacity }) => [fill, opacity])).toEqual([
      ['#000', 0.3],
      ['#000', 0.5],
      ['#fff', 0.6],
      ['#fff', 0.6],
      ['#000', 0.3],
    ]);
    // The shackle's shade repeats the shackle, the first accent shape, and follows it at once.
    const shackle = picture.shapes.findIndex((s) => s.props.fill === '#123456');
    // Spreading the shackle's props and replacing only fill and opacity means that the outline and
    // any other prop must be equal.
    expect(picture.shapes[shackle + 1]!.props).toEqual({
      ...picture.shapes[shackle]!.props,
      fill: '#000',
      opacity: 0.3,
    });
    // The ground line runs from the left edge at the bottom.
    const ground = boxOf(String(picture.shapes[picture.shapes.length - 7]!.props.d));
    expect(ground.x).toBe(0);
    expect(ground.y).toBeGreaterThan(295);
  });

  // The fallback is a fixed colour, and an empty string gets it just as null and undefined do.
  it.each([
    ['absent', undefined, '#8F0CF2'],
    ['null', null, '#8F0CF2'],
    ['empty', '', '#8F0CF2'],
    ['given', '#123456', '#123456'],
  ])('a %s color paints the 12 accent shapes %s', (_case, color, fill) => {
    const { shapes } = drawPicture(<RecoverSuccessSvg color={color as string | undefined} />);
    expect(filled(shapes, fill)).toHaveLength(12);
    expect(shapes.filter((s) => !('fill' in s.props))).toHaveLength(0);
  });

  it('reads no theme: the same drawing with or without a provider', () => {
    const { shapes } = drawPicture(<RecoverSuccessSvg />);
    // The first render's shapes are held in a variable, so it can be unmounted; the next read then
    // sees only the picture without a provider.
    screen.unmount();
    drawPicture(<RecoverSuccessSvg />, null);
    // Compares the props shape by shape in drawing order, so a change in outline, colour or order
    // would show.
    expect(readPicture().shapes.map((s) => s.props)).toEqual(shapes.map((s) => s.props));
  });
});
