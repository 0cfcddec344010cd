/*
 * Checks the AddFriendsPana1 drawing both rendered directly and looked up by name through
 * VeskoFlats. The first test fixes its structure and the place of a few landmarks, the table fixes
 * which accent comes out of each mix of route, theme and color prop, and the last shows that
 * surface props leave the shapes alone. The 16 accent shapes are found by their fill, so each
 * table row needs a colour that no fixed shape shares.
 */
import { screen } from '@testing-library/react-native';

import { VeskoFlats } from '@/design-system/generic/flats';
import { initialTheme, mergedTheme } from '@/design-system/test-utils';
import { boxOf, drawPicture, expectPicture, filled } from '@/test/illustrations';

import { addFriendsExpectation } from './addFriends.fixture';
import AddFriendsPana1 from './AddFriendsPana1';

describe('AddFriendsPana1', () => {
  it('draws 191 shapes straight on its surface, the title last', () => {
    const style = { marginTop: 8 };
    const picture = drawPicture(<AddFriendsPana1 color="#123456" style={style} />);
    // The spread keeps the shared expectation for size and accent and replaces its root entry, so
    // the caller's color and style are both looked for on the surface.
    expectPicture(picture, {
      ...addFriendsExpectation(295, 297, '#123456'),
      root: { color: '#123456', style },
    });
    // A flat tree means no group, clip or mask can move or hide a shape, so path coordinates can
    // be read as positions on the surface.
    expect(picture.tree.every((node) => node.kind === 'Path')).toBe(true);
    // The four "Add" pills come first among the accents, one row 32.4 below the other.
    const pills = filled(picture.shapes, '#123456')
      .slice(0, 4)
      .map((s) => boxOf(String(s.props.d)));
    // The tops should fall at 84, 116.4, 148.8 and 181.2. The second argument of toBeCloseTo sets
    // the tolerance: 0 allows a difference under 0.5, 1 under 0.05.
    pills.forEach((pill, i) => {
      expect(pill.x).toBeCloseTo(150, 0);
      expect(pill.width).toBeCloseTo(25.4, 1);
      expect(pill.height).toBeCloseTo(12, 1);
      expect(pill.y).toBeCloseTo(84 + i * 32.4, 1);
    });
    // The title has the fixed dark fill, so an accent change must not reach it.
    const title = picture.shapes[picture.shapes.length - 1]!.props;
    expect(title.fill).toBe('#263238');
    const box = boxOf(String(title.d));
    expect(box.x).toBeGreaterThan(110);
    expect(box.x + box.width).toBeLessThan(160);
  });

  it.each([
    // how it is drawn, theme, expected accent
    [
      'VeskoFlats with {primary}',
      <VeskoFlats key="k" name="add-friends-pana-1{primary}" />,
      mergedTheme,
      '#1E5EFF',
    ],
    [
      'VeskoFlats with {primary}, no flat primary',
      <VeskoFlats key="k" name="add-friends-pana-1{primary}" />,
      initialTheme,
      '#ffffff',
    ],
    ['VeskoFlats without a key', <VeskoFlats key="k" name="add-friends-pana-1" />, mergedTheme, '#ffffff'],
    ['bare', <AddFriendsPana1 key="k" />, mergedTheme, '#1E5EFF'],
    ['bare, no flat primary', <AddFriendsPana1 key="k" />, initialTheme, '#494949'],
    ['bare, an empty flat primary', <AddFriendsPana1 key="k" />, { ...mergedTheme, primary: '' }, '#494949'],
    [
      'with a null color',
      <AddFriendsPana1 key="k" color={null as unknown as string} />,
      mergedTheme,
      '#1E5EFF',
    ],
    ['with an empty color', <AddFriendsPana1 key="k" color="" />, mergedTheme, ''],
  ])('%s paints the 16 accent shapes %p', (_case, ui, theme, accent) => {
    // Fallbacks differ by route: with no flat primary the component drawn directly uses #494949,
    // while the named lookup gives #ffffff. Directly, an empty theme primary counts as absent, but
    // an empty color prop is kept.
    const { shapes } = drawPicture(ui, theme);
    expect(filled(shapes, accent)).toHaveLength(16);
    // Every shape must carry a fill of its own, even an empty one; otherwise it would inherit the
    // fill a caller puts on the surface.
    expect(shapes.filter((s) => !('fill' in s.props))).toHaveLength(0);
  });

  it("takes a caller's size and fill on its surface, the drawing unscaled", () => {
    const { shapes } = drawPicture(<AddFriendsPana1 />);
    screen.unmount();
    const resized = drawPicture(<AddFriendsPana1 width={150} fill="red" />);
    // Width alone changes here: the height stays 297 rather than following in proportion.
    expect(resized.root).toMatchObject({ width: 150, height: 297, fill: 'red' });
    expect(resized.shapes.map((s) => s.props)).toEqual(shapes.map((s) => s.props));
  });
});
