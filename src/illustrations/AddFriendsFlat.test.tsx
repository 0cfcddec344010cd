/*
 * Checks the add-contacts picture as it is rendered: its accent colour rules, its size props and
 * its agreement with AddFriendsPana1. Each test renders through drawPicture and then reads the
 * root props and the list of shapes it returns. The twin comparison draws two pictures in turn, so
 * the first is unmounted before the second is rendered.
 */
import { screen } from '@testing-library/react-native';

import { initialTheme } from '@/design-system/test-utils';
import { boxOf, drawPicture, expectPicture, filled } from '@/test/illustrations';

import { addFriendsExpectation } from './addFriends.fixture';
import AddFriendsFlat from './AddFriendsFlat';
import AddFriendsPana1 from './AddFriendsPana1';

/**
 * Reads the numbers of compact path data in order; a minus sign or a second dot starts a new one,
 * so 10-4.5.5 gives 10, -4.5 and 0.5. A missing path gives an empty list.
 */
const numbers = (d: unknown) => (String(d).match(/-?\d*\.?\d+/g) ?? []).map(Number);

describe('AddFriendsFlat', () => {
  it('draws the add-contacts scene at 294 × 294, its accent the flat primary', () => {
    expectPicture(drawPicture(<AddFriendsFlat />), addFriendsExpectation(294, 294, '#1E5EFF'));
  });

  it.each([
    ['no flat primary', {}, initialTheme, undefined],
    ['an empty color', { color: '' }, initialTheme, ''],
    ['a null color', { color: null as unknown as string }, undefined, '#1E5EFF'],
    ['a color', { color: '#123456' }, undefined, '#123456'],
  ])('with %s the accent shapes take %p', (_case, props, theme, fill) => {
    const { shapes } = drawPicture(<AddFriendsFlat {...props} />, theme);
    // With no accent to use, the 16 shapes must lack the fill key itself. An empty string is kept
    // as a colour, while null falls back to the theme.
    if (fill === undefined) expect(shapes.filter((s) => !('fill' in s.props))).toHaveLength(16);
    else expect(filled(shapes, fill)).toHaveLength(16);
    expect(shapes.filter((s) => s.props.opacity !== undefined)).toHaveLength(7);
  });

  it("lets a caller's size win", () => {
    expect(drawPicture(<AddFriendsFlat width={100} height={120} />).root).toMatchObject({
      width: 100,
      height: 120,
    });
  });

  it('agrees with the flat library twin shape by shape, the title aside', () => {
    const flat = drawPicture(<AddFriendsFlat color="#123456" />).shapes;
    screen.unmount();
    const twin = drawPicture(<AddFriendsPana1 color="#123456" />).shapes;
    expect(flat).toHaveLength(twin.length);
    // Every prop except d must be equal, while each number inside d may differ by up to 0.1, so
    // coordinates rounded differently still agree.
    flat.slice(0, -1).forEach((shape, i) => {
      const { d, ...rest } = shape.props;
      const { d: twinD, ...twinRest } = twin[i]!.props;
      expect(rest).toEqual(twinRest);
      const a = numbers(d);
      const b = numbers(twinD);
      // Equal counts are required first, so b[k] exists for each number compared.
      expect(a).toHaveLength(b.length);
      a.forEach((v, k) => expect(Math.abs(v - b[k]!)).toBeLessThanOrEqual(0.1));
    });
    // "Add membros": ten letters, sixteen outlines, across the header.
    const title = flat[flat.length - 1]!.props;
    // Each outline opens with a move command, M or m. A, d, d, e, b and o have an inner outline
    // too, so 10 + 6 = 16.
    expect(String(title.d).match(/m/gi)).toHaveLength(16);
    const box = boxOf(String(title.d));
    expect(Math.abs(box.x - 116)).toBeLessThanOrEqual(2);
    expect(Math.abs(box.x + box.width - 155)).toBeLessThanOrEqual(2);
    expect(box.y).toBeGreaterThan(36);
    expect(box.y + box.height).toBeLessThan(45);
  });
});
