/*
 * Renders the illustration through the shared drawing helpers and checks the resulting tree of
 * nodes and props. The first test pins the whole structure under a theme with a flat `primary`;
 * the other two vary the theme and the color prop and look at the fills, which shows where the
 * accent comes from. Of the 158 shapes, 40 follow the theme and 118 keep fixed colours.
 */
import { screen } from '@testing-library/react-native';

import { sizeMatters } from '@/core/utils/sizing';
import { initialTheme, mergedTheme, renderWithTheme } from '@/design-system/test-utils';
import { boxOf, drawPicture, expectPicture, readPicture } from '@/test/illustrations';

import CreateSuccessSvg from './CreateSuccessSvg';

const PALETTE = [
  '#FAFAFA',
  '#F5F5F5',
  '#EBEBEB',
  '#E0E0E0',
  '#455A64',
  '#263238',
  '#FFBE9D',
  '#EB996E',
  '#fff',
  '#000',
];
const style = { marginVertical: 50 };
/**
 * The accent is read from this top-level key, not from the nested `colors`. Its value is absent
 * from PALETTE, so accent shapes can be counted by colour alone.
 */
const themed = { ...mergedTheme, primary: '#123456' };

describe('CreateSuccessSvg', () => {
  it('draws its fixed surface, one clipped group of 158 shapes and the clip after it', () => {
    // The width and height given here must lose: the canvas stays 294 by sizeMatters(308), while
    // color and style do reach the root.
    const picture = drawPicture(
      <CreateSuccessSvg width={100} height={50} fill="red" color="#0000ff" style={style} />,
      themed,
    );
    expectPicture(picture, {
      width: 294,
      height: sizeMatters(308),
      root: { color: '#0000ff', style },
      paths: 158,
      accent: { fill: '#123456', count: 40 },
      palette: [...PALETTE, '#123456'],
      opacities: { '0.2': 10, '0.3': 2, '0.6': 2 },
      evenOdd: 5,
    });
    const [group, clip, ...rest] = picture.tree;
    expect(rest).toHaveLength(0);
    expect(group).toMatchObject({ kind: 'G', props: { clipPath: 'url(#a)' } });
    expect(group!.children.every((child) => child.kind === 'Path')).toBe(true);
    expect(clip).toMatchObject({ kind: 'ClipPath', props: { id: 'a' } });
    expect(clip!.children).toHaveLength(1);
    const clipRect = clip!.children[0]!;
    expect(clipRect.kind).toBe('Rect');
    expect(clipRect.props).toMatchObject({ x: 0, y: 0, width: 294 });
    expect(clipRect.props.height).toBeCloseTo(304.785, 2);
    // The gears, in their order and greys, each an even-odd ring.
    expect(picture.shapes.filter((s) => s.props.fillRule === 'evenodd').map((s) => s.props.fill)).toEqual([
      '#E0E0E0',
      '#F5F5F5',
      '#E0E0E0',
      '#F5F5F5',
      '#EBEBEB',
    ]);
    // The left shoe's toe is the lowest point, below the floor line.
    const lowest = Math.max(
      ...picture.shapes.map((s) => boxOf(String(s.props.d))).map((b) => b.y + b.height),
    );
    expect(lowest).toBeGreaterThan(296);
    expect(lowest).toBeLessThan(304.785);
  });

  it('without a flat primary leaves the 40 accent shapes unfilled and the rest as they were', () => {
    const { shapes } = drawPicture(<CreateSuccessSvg />, initialTheme);
    // Tests for a missing key, not for an undefined value. The 40 here and the 118 below add up to
    // all 158 shapes.
    expect(shapes.filter((s) => !('fill' in s.props))).toHaveLength(40);
    expect(shapes.filter((s) => typeof s.props.fill === 'string')).toHaveLength(118);
  });

  it('follows the flat primary, never colors.primary nor the color prop', () => {
    const { shapes: before } = drawPicture(<CreateSuccessSvg color="#0000ff" />, themed);
    // `before` already holds the first drawing's shapes, so its tree can go before the second one
    // is rendered and read.
    screen.unmount();
    renderWithTheme(<CreateSuccessSvg color="#0000ff" />, {
      theme: { ...themed, colors: { ...themed.colors, primary: '#abcdef' } },
    });
    expect(readPicture().shapes.map((s) => s.props)).toEqual(before.map((s) => s.props));
    screen.rerender(<CreateSuccessSvg />);
    screen.unmount();
    renderWithTheme(<CreateSuccessSvg />, { theme: { ...themed, primary: '#0A7F3F' } });
    expect(readPicture().shapes.filter((s) => s.props.fill === '#0A7F3F')).toHaveLength(40);
  });
});
