/*
 * Checks the themed text and the bold markup by rendering them and reading the flattened styles of
 * the result. The first half finds a text by its test id and compares size, face, colour and
 * spacing, then checks the placeholder's height. The second half turns a rendered paragraph into a
 * list of runs with `runsOf`, so that a text with bold tags can be compared run by run. Expected
 * token sizes go through the same scaling helpers as the component's own, so the tests don't
 * depend on one screen size.
 */
import { renderHook, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { scaleFont, sizeMatters } from '@/core/utils/sizing';
import { baseTheme } from '@/providers/theme/baseTheme';
import { type VeskoTheme } from '@/providers/theme/types';

import { ShineSkeleton } from '../Skeleton/ShineSkeleton';
import { renderWithTheme } from '../testing/renderWithTheme';
import { createStyledBoldText, useInjectBoldInText } from './boldText';
import { GenericText } from './GenericText';

/**
 * A rendered style can be a nested array; flattening leaves the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('GenericText', () => {
  it.each([
    ['small', 12],
    ['medium', 14],
    ['large', 18],
    ['h1', 32],
    ['h2', 28],
    ['h3', 24],
    ['h4', 22],
    ['h5', 16],
    ['h6', 14],
    ['h7', 12],
    ['h8', 10],
  ])('size %s is the responsive %i', (size, design) => {
    renderWithTheme(<GenericText testID="text" size={size} />);
    expect(styleOf('text').fontSize).toBe(scaleFont(design));
  });

  it('without props: "SemiBold", the default text colour, the responsive 14, no margin, no font scaling', () => {
    renderWithTheme(<GenericText testID="text">Olá</GenericText>);
    const style = styleOf('text');
    expect(style).toMatchObject({
      fontFamily: 'SemiBold',
      color: baseTheme.colors.text.default,
      fontSize: scaleFont(14),
    });
    expect(style.marginTop).toBeUndefined();
    expect(style.textAlign).toBeUndefined();
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
  });

  // Numbers and pixel texts skip the token table's scaling: "13px" is parsed to 13 and drawn at
  // 13. "huge" is neither of these nor a token, so no font size is set.
  it.each([
    ['a number, not made responsive', 16, 16],
    ['a pixel text', '13px', 13],
    ['an unknown token, which leaves the size unset', 'huge', undefined],
  ])('size as %s', (_case, size, expected) => {
    renderWithTheme(<GenericText testID="text" size={size} />);
    expect(styleOf('text').fontSize).toBe(expected);
  });

  it('sets the face, colour, alignment, spacing and line height it is given', () => {
    renderWithTheme(
      <GenericText
        testID="text"
        font="Light"
        color="#123456"
        textAlign="center"
        spacingVertical={4}
        alignSelf="flex-start"
        lineHeight={20}
        numberOfLines={1}
      />,
    );
    // One spacing is enough to write the whole margin: the missing horizontal one becomes 0,
    // whereas a text with neither has no margin at all.
    expect(styleOf('text')).toMatchObject({
      fontFamily: 'Light',
      color: '#123456',
      textAlign: 'center',
      marginTop: sizeMatters(4),
      marginBottom: sizeMatters(4),
      marginLeft: 0,
      marginRight: 0,
      alignSelf: 'flex-start',
      lineHeight: 20,
    });
    expect(screen.getByTestId('text').props.numberOfLines).toBe(1);
  });

  // The last case has no face and takes the "Bold" height, 16 before scaling.
  it.each([
    ['Light', sizeMatters(12)],
    ['Xbold', sizeMatters(18)],
    [undefined, sizeMatters(16)],
  ])('the placeholder of a %s text is as high as its face', (font, height) => {
    renderWithTheme(
      <GenericText skeletonLoading font={font}>
        hidden
      </GenericText>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.UNSAFE_getByType(ShineSkeleton).props).toMatchObject({ width: '100%', height });
  });
});

/** The rendered tree as `toJSON` gives it. */
type ReactTestRendererJSON = {
  props: { style?: unknown };
  children: (ReactTestRendererJSON | string)[] | null;
};

/**
 * `bold` is read from the face, so a plain run given the "Xbold" font would count as bold too.
 */
type Run = { text: string; bold: boolean; color?: unknown; fontSize?: number };

/** The runs of a rendered paragraph, in order. */
function runsOf(json: ReactTestRendererJSON): Run[] {
  // The paragraph's children are the run elements themselves, which is why the cast holds; a bare
  // string child would have no props to read.
  return (json.children ?? []).map((child) => {
    const run = child as ReactTestRendererJSON;
    const style = StyleSheet.flatten(run.props.style as TextStyle);
    return {
      text: (run.children ?? []).join(''),
      bold: style.fontFamily === 'Xbold',
      color: style.color,
      fontSize: style.fontSize,
    };
  });
}

/**
 * Partial runs leave out colour and size, so a case compares just text and boldness.
 */
const plain = (text: string): Partial<Run> => ({ text, bold: false });
const bold = (text: string): Partial<Run> => ({ text, bold: true });

describe('bold markup', () => {
  const renderRuns = (text: string | undefined, textProps = {}) => {
    const { toJSON } = renderWithTheme(createStyledBoldText(text, textProps, '#00FF00'));
    const json = toJSON() as unknown as ReactTestRendererJSON;
    // The line height sits on the outer paragraph, so it is read before the runs are taken apart.
    expect(StyleSheet.flatten(json.props.style as TextStyle).lineHeight).toBe(sizeMatters(29));
    return runsOf(json);
  };

  // With n spans there are 2n + 1 runs, since a plain run, empty or not, stands before, between
  // and after them. In the alternating case the match starts at index 2 and is 14 characters long,
  // so the last run begins at index 16 and is " C".
  it.each<[string, string | undefined, Partial<Run>[]]>([
    ['a text without tags is one plain run', 'só texto', [plain('só texto')]],
    ['a missing text is one empty run', undefined, [plain('')]],
    ['spans alternate with plain runs', 'A <bold>B</bold> C', [plain('A '), bold('B'), plain(' C')]],
    ['a whole-span text has empty runs around it', '<bold>B</bold>', [plain(''), bold('B'), plain('')]],
    [
      'adjacent spans keep an empty run between them',
      '<bold>a</bold><bold>b</bold>',
      [plain(''), bold('a'), plain(''), bold('b'), plain('')],
    ],
    ['a span never crosses a line break', 'x <bold>a\nb</bold>', [plain('x <bold>a\nb</bold>')]],
    ['tags in capitals are no tags', '<BOLD>a</BOLD>', [plain('<BOLD>a</BOLD>')]],
    [
      'an inner opening tag stays in the bold text',
      '<bold>a<bold>b</bold>',
      [plain(''), bold('a<bold>b'), plain('')],
    ],
    ['unpaired tags stay as written', 'a</bold> <bold>b', [plain('a</bold> <bold>b')]],
  ])('%s', (_case, text, expected) => {
    const runs = renderRuns(text);
    // The length is checked first, because the loop below goes over the runs found and would not
    // notice a missing one.
    expect(runs).toHaveLength(expected.length);
    runs.forEach((run, i) => expect(run).toMatchObject(expected[i]!));
  });

  // A bold run spreads the text props first and sets face and colour after them, so "Light" and
  // "#111111" lose while the h1 size stays.
  it('a bold run takes the given colour over the text props and keeps their other props', () => {
    const [first, second] = renderRuns('a <bold>b</bold>', { font: 'Light', color: '#111111', size: 'h1' });
    expect(first).toMatchObject({ bold: false, color: '#111111', fontSize: scaleFont(32) });
    expect(second).toMatchObject({ bold: true, color: '#00FF00', fontSize: scaleFont(32) });
  });

  it('useInjectBoldInText draws the bold words in the theme primary colour', () => {
    // A primary colour unlike the base theme's shows that the hook reads the theme around it.
    const theme = { ...baseTheme, colors: { ...baseTheme.colors, primary: '#AB12CD' } } as VeskoTheme;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestThemeProvider theme={theme}>{children}</TestThemeProvider>
    );
    const { result } = renderHook(() => useInjectBoldInText(), { wrapper });
    // The element already carries the colour bound by the hook, so this render doesn't need the
    // changed theme.
    renderWithTheme(result.current.createText('a <bold>b</bold> c', { size: 'h4', font: 'Bold' }));
    expect(StyleSheet.flatten(screen.getByText('b').props.style)).toMatchObject({
      fontFamily: 'Xbold',
      color: '#AB12CD',
      fontSize: scaleFont(22),
    });
    expect(StyleSheet.flatten(screen.getByText('a ').props.style).fontFamily).toBe('Bold');
    // Without arguments the hook's own paragraph is empty.
    const { toJSON } = renderWithTheme(result.current.BoldText);
    expect(runsOf(toJSON() as unknown as ReactTestRendererJSON)).toEqual([
      expect.objectContaining({ text: '' }),
    ]);
  });
});
