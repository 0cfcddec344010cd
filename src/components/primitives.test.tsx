/*
 * Covers the kit's small building blocks. Resizing and shadows are checked as plain functions on
 * data, while placeholders and boxes are rendered in the theme and read back through their props
 * or flattened styles. Scaled sizes are expected through `sizeMatters` itself, so those
 * expectations hold whatever factor the screen gives.
 */
import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';

import { sizes as buttonSizes } from './Buttons/sizes';
import { Column, Row } from './Layout';
import { shadow } from './shadow';
import { ShineSkeleton } from './Skeleton/ShineSkeleton';
import { SizedSkeleton } from './Skeleton/SizedSkeleton';
import { renderWithTheme } from './testing/renderWithTheme';
import { traverseAndResize } from './traverseAndResize';

describe('traverseAndResize', () => {
  it('scales only "resize-N" values, keeps lists as lists and copies the rest', () => {
    // The near misses matter here: the address contains "resize" but does not start with it, and
    // "resize-me" and "resize--3" have no digit right after the first dash, so all three stay as
    // text.
    const source = {
      width: 'resize-25',
      image: 'https://x/resize/a.png',
      list: [1, 'resize-2'],
      opacity: 0.5,
      style: { borderRadius: 'resize-12.5', label: 'resize-me', nested: { gap: 'resize--3' } },
      empty: null,
    };
    const result = traverseAndResize(source);
    expect(result).toEqual({
      width: sizeMatters(25),
      image: 'https://x/resize/a.png',
      list: [1, sizeMatters(2)],
      opacity: 0.5,
      style: { borderRadius: sizeMatters(12.5), label: 'resize-me', nested: { gap: 'resize--3' } },
      empty: null,
    });
    expect(Array.isArray(result.list)).toBe(true);
    // The nested record is a new object and the source keeps its text, so resizing never writes
    // into the caller's data.
    expect(result.style).not.toBe(source.style);
    expect(source.width).toBe('resize-25');
  });

  it('drops inherited keys, keeps a "__proto__" key as data, and keeps class instances as they are', () => {
    // The width sits on the prototype, and the copy takes own keys only, so just the height comes
    // through.
    const inherited = Object.create({ width: 'resize-9' }) as Record<string, unknown>;
    inherited.height = 'resize-4';
    expect(traverseAndResize(inherited)).toEqual({ height: sizeMatters(4) });

    // Parsing JSON makes "__proto__" an own key, which an object literal would not. Copying it by
    // plain assignment would change the copy's prototype, which the next check rules out.
    const fromServer = JSON.parse('{"__proto__": {"polluted": "resize-1"}}') as object;
    const copy = traverseAndResize(fromServer) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();

    // An animated value's constructor is not Object, so the same instance must come back; a copied
    // record would lose its methods.
    const value = new Animated.Value(3);
    expect(traverseAndResize({ value }).value).toBe(value);
    expect(traverseAndResize(null)).toEqual({});
  });
});

describe('shadow', () => {
  // Levels 1 and 2 have values of their own. The others follow the rule of level minus one for the
  // offset and the level for the radius, so 8 gives 7 and 8.
  it.each([
    [0, -1, 0],
    [1, 0.5, 0.75],
    [2, 0.75, 1.5],
    [3, 2, 3],
    [8, 7, 8],
  ])('elevation %i: offset height %p, radius %p', (elevation, height, radius) => {
    expect(shadow(elevation)).toEqual({
      elevation,
      shadowColor: '#000',
      shadowOffset: { width: 0, height },
      shadowOpacity: 0.24,
      shadowRadius: radius,
    });
  });

  it('an animated elevation stays animated and interpolates offset and radius', () => {
    const elevation = new Animated.Value(0);
    const result = shadow(elevation);
    expect(result.elevation).toBe(elevation);
    // Reads an animated node's current number without mounting a component.
    const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();
    // Both 8 and 1 are points of the interpolation's input range, so the results are exact table
    // entries.
    elevation.setValue(8);
    expect([valueOf(result.shadowOffset.height), valueOf(result.shadowRadius)]).toEqual([7, 8]);
    elevation.setValue(1);
    expect([valueOf(result.shadowOffset.height), valueOf(result.shadowRadius)]).toEqual([0.5, 0.75]);
  });
});

describe('placeholders and boxes', () => {
  it('SizedSkeleton with the button table and no sizes is 100% wide and 40 scaled high', () => {
    renderWithTheme(<SizedSkeleton sizes={buttonSizes} />);
    // Looks at the props handed to the inner skeleton, where the resolved sizes arrive before they
    // become styles.
    expect(screen.UNSAFE_getByType(ShineSkeleton).props).toMatchObject({
      width: '100%',
      height: sizeMatters(40),
      borderRadius: sizeMatters(13),
    });
  });

  it("SizedSkeleton lets a caller's style replace the side margin but not the vertical one", () => {
    renderWithTheme(
      <SizedSkeleton
        testID="skeleton"
        sizes={buttonSizes}
        size="small"
        spacingHorizontal={3}
        spacingVertical={7}
        style={{ marginHorizontal: 1, marginVertical: 99 }}
      />,
    );
    // Later entries win when the style list is flattened: the caller's 1 follows the spacing of 3,
    // but the spacing of 7 follows the caller's 99.
    expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style)).toMatchObject({
      width: sizeMatters(100),
      marginHorizontal: 1,
      marginVertical: 7,
    });
  });

  it('Row and Column are centred, full width and unscaled-spaced by default', () => {
    renderWithTheme(
      <>
        <Row testID="row" wrap="wrap" spacingVertical={4} />
        <Column testID="column" width={70} justifyContent="flex-start" />
      </>,
    );
    // The margin is read by its sides, and the spacing of 4 must arrive as 4, not scaled.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
      width: '100%',
      height: 'auto',
      marginTop: 4,
      marginLeft: 0,
    });
    expect(StyleSheet.flatten(screen.getByTestId('column').props.style)).toMatchObject({
      flexDirection: 'column',
      justifyContent: 'flex-start',
      width: 70,
    });
    // Box props are styles, never props of the platform view.
    expect(screen.getByTestId('column').props.width).toBeUndefined();
  });
});
