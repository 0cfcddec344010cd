/*
 * Checks the primitives through the folder's index: length parsing, the row and column boxes, and
 * the radius, shadow, colour and slot helpers. The helpers are called directly and compared by
 * value. The boxes are rendered, mostly inside a theme, then found by test ID and judged by their
 * flattened style. Where a colour is a theme key, the result depends on which theme the render was
 * given, merged or initial.
 */
import { screen } from '@testing-library/react-native';
import { Fragment } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';

import { initialTheme, renderWithTheme } from '../test-utils';
import {
  boxShorthand,
  corner_values,
  cornerRadius,
  elevation,
  getColor,
  isValidComponent,
  toNativeLength,
  VeskoColumn,
  VeskoRow,
  VeskoToCssStyle,
} from './index';

/**
 * Flattening merges a nested style list with later entries winning, so the tests compare the style
 * as finally applied.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('length values', () => {
  it.each([
    [12, '12px'],
    ['12', '12px'],
    ['12.5', '12.5px'],
    ['12px', '12px'],
    ['100%', '100%'],
    ['auto', 'auto'],
  ])('VeskoToCssStyle(%p) is %p', (input, output) => {
    expect(VeskoToCssStyle(input)).toBe(output);
  });

  it('turns CSS lengths into native ones and drops what is no length', () => {
    expect([
      toNativeLength('12px'),
      toNativeLength(7),
      toNativeLength('90%'),
      toNativeLength('auto'),
    ]).toEqual([12, 7, '90%', 'auto']);
    // A calc text is neither pixels, a percentage nor "auto", so it yields no length.
    expect(toNativeLength('calc(100% - 4px)')).toBeUndefined();
  });

  it('reads margin shorthand of one to four parts, and ignores a broken one', () => {
    // Two parts are vertical then horizontal: bottom copies the top's 10 and left copies the
    // right's 0.
    expect(boxShorthand('margin', '10px 0px')).toEqual({
      marginTop: 10,
      marginRight: 0,
      marginBottom: 10,
      marginLeft: 0,
    });
    // With three parts only the left is missing, and it takes the right's 2.
    expect(boxShorthand('padding', '1px 2px 3px')).toEqual({
      paddingTop: 1,
      paddingRight: 2,
      paddingBottom: 3,
      paddingLeft: 2,
    });
    expect(boxShorthand('margin', '1px 2px 3px 4px')).toMatchObject({ marginLeft: 4 });
    // One bad part discards the whole shorthand, the valid 10px included.
    expect(boxShorthand('margin', '10px bogus')).toEqual({});
  });
});

describe('VeskoRow and VeskoColumn', () => {
  it('are full-width boxes of automatic height, centred both ways; only the row has a margin', () => {
    renderWithTheme(
      <>
        <VeskoRow testID="row" />
        <VeskoColumn testID="column" />
      </>,
    );
    const centred = { width: '100%', height: 'auto', justifyContent: 'center', alignItems: 'center' };
    // toEqual fails on an extra key that has a value, so this and the column's check below prove
    // that only the row carries margins.
    expect(styleOf('row')).toEqual({
      ...centred,
      flexDirection: 'row',
      marginTop: 0,
      marginRight: 0,
      marginBottom: 0,
      marginLeft: 0,
    });
    expect(styleOf('column')).toEqual({ ...centred, flexDirection: 'column' });
  });

  it('turns numbers into pixels and keeps CSS texts', () => {
    renderWithTheme(
      <>
        <VeskoRow testID="row" width={120} height="90%" margin="10px 0px" bottom={0} top="5px" />
        <VeskoColumn testID="column" width="90%" margin={8} flex={1} wrap="wrap" alignSelf="flex-end" />
      </>,
    );
    expect(styleOf('row')).toMatchObject({
      width: 120,
      height: '90%',
      marginTop: 10,
      marginLeft: 0,
      bottom: 0,
      top: 5,
    });
    expect(styleOf('column')).toMatchObject({
      width: '90%',
      marginTop: 8,
      marginLeft: 8,
      flex: 1,
      flexWrap: 'wrap',
      alignSelf: 'flex-end',
    });
  });

  it('writes a top of 0, so an absolute box sits at the edge', () => {
    renderWithTheme(<VeskoColumn testID="column" position="absolute" top={0} />);
    // Zero is falsy, so a plain truthiness test on the prop would lose this value.
    expect(styleOf('column')).toMatchObject({ position: 'absolute', top: 0 });
  });

  it('takes a background key from the theme once merged, else as a colour', () => {
    renderWithTheme(
      <>
        <VeskoRow testID="key" background="G100" />
        <VeskoRow testID="literal" background="#E0E0E0" />
      </>,
    );
    // The expected value differs from the fallback literal #F5F5F5, so a match shows that the
    // colour came from the merged theme.
    expect(styleOf('key').backgroundColor).toBe('#F2F4F7');
    expect(styleOf('literal').backgroundColor).toBe('#E0E0E0');

    renderWithTheme(<VeskoRow testID="early" background="G100" />, { theme: initialTheme });
    // The theme has no value for the key yet, so the key's own text comes through as the colour,
    // not the fallback literal.
    expect(styleOf('early').backgroundColor).toBe('G100');
  });

  it('applies gap and the padding props, sides over axes over the shorthand', () => {
    renderWithTheme(
      <VeskoRow
        testID="row"
        gap={6}
        padding="10px"
        paddingVertical={4}
        paddingTop="2px"
        paddingHorizontal="5%"
      />,
    );
    // Top is 2 from its own side prop and bottom is 4 from the vertical axis; the shorthand's 10
    // shows on no side, as both axes are set.
    expect(styleOf('row')).toMatchObject({
      gap: 6,
      paddingTop: 2,
      paddingBottom: 4,
      paddingLeft: '5%',
      paddingRight: '5%',
    });
  });

  it("lays the caller's style over its own and hands other props to the view", () => {
    const onLayout = jest.fn();
    renderWithTheme(
      <VeskoRow
        testID="row"
        width={50}
        style={{ width: 70, borderRadius: 3 }}
        onLayout={onLayout}
        pointerEvents="none"
      >
        <Text>child</Text>
      </VeskoRow>,
    );
    const row = screen.getByTestId('row');
    // The caller's width of 70 beats the 50 of the width prop.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ width: 70, borderRadius: 3 });
    expect(row.props.pointerEvents).toBe('none');
    expect(screen.getByText('child')).toBeTruthy();
    expect(VeskoRow.displayName).toBe('VeskoRow');
    expect(VeskoColumn.displayName).toBe('VeskoColumn');
  });

  it('draws without a theme provider, from the base theme', () => {
    // The library's own render adds no theme provider, unlike renderWithTheme, and requireActual
    // reaches it past any mock of the module.
    const { render } = jest.requireActual('@testing-library/react-native');
    render(<VeskoRow testID="bare" background="white" />);
    expect(styleOf('bare').backgroundColor).toBe('white');
  });
});

describe('tokens', () => {
  it('gives radius tokens as scaled lengths, "none" without a token and nothing for an unknown one', () => {
    // The expected text is scaled by the same function, so the check holds whatever factor
    // sizeMatters applies to the 14.
    expect(cornerRadius('radius-S')).toBe(`${sizeMatters(14)}px`);
    expect(cornerRadius('radius-S')).toBe(corner_values['radius-S']);
    expect(cornerRadius()).toBe('none');
    expect(cornerRadius('radius-XXL')).toBeUndefined();
  });

  it.each([
    [
      undefined,
      {
        elevation: 0,
        shadowColor: 'transparent',
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 0,
        shadowRadius: 0,
      },
    ],
    [
      4,
      {
        elevation: 4,
        shadowColor: 'grey',
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 0.24,
        shadowRadius: 4,
      },
    ],
    [
      'shadow-small',
      {
        elevation: 3,
        shadowColor: 'grey',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.24,
        shadowRadius: 5,
      },
    ],
    [
      'shadow-medium',
      {
        elevation: 6,
        shadowColor: 'grey',
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 0.24,
        shadowRadius: 9,
      },
    ],
    [
      'shadow-large',
      {
        elevation: 9,
        shadowColor: 'grey',
        shadowOffset: { width: 0, height: 5 },
        shadowOpacity: 0.24,
        shadowRadius: 14,
      },
    ],
  ] as const)('elevation(%p)', (input, style) => {
    // In the numeric case the level sets radius and elevation, and the offset height is one less:
    // 4 gives 3.
    expect(elevation(input)).toEqual(style);
  });

  it('interpolates an animated level and leaves the platform elevation unset', () => {
    const level = new Animated.Value(3);
    const style = elevation(level);
    expect(style.elevation).toBeUndefined();
    expect(style.shadowColor).toBe('grey');
    // An interpolation is an object, where a plain level would give a number; the interpolated
    // points themselves are not checked.
    expect(typeof style.shadowOffset.height).toBe('object');
    expect(typeof style.shadowRadius).toBe('object');
  });

  it('getColor falls back only for an empty value', () => {
    expect(getColor(undefined, '#FFFFFF')).toBe('#FFFFFF');
    expect(getColor('', '#FFFFFF')).toBe('#FFFFFF');
    expect(getColor('#123456', '#FFFFFF')).toBe('#123456');
  });

  // The Fragment component and an element made from it both count as empty, while the View
  // component counts as valid without being an element.
  it.each([
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [<Fragment key="f" />, false],
    [Fragment, false],
    [<View key="v" />, true],
    [View, true],
    ['text', true],
  ])('isValidComponent(%p) is %p', (value, valid) => {
    expect(isValidComponent(value)).toBe(valid);
  });
});
