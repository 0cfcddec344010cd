/*
 * Checks the markup functions on bare strings first, then renders `VeskoText` and reads the style
 * and props that reach the drawn text. Parsed spans are inspected as React elements without
 * rendering, so the props given by the markup can be compared before any default is filled in.
 * Expected font sizes come from the `VeskoTextSize` table instead of plain numbers, because the
 * table depends on the scaling done when it loads.
 */
import { screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';

import { ShineSkeleton } from '@/components/Skeleton';

import { initialTheme, mergedTheme, renderWithTheme } from '../test-utils';
import { VeskoParseStringToNodes, VeskoRemoveTextTags, VeskoText, VeskoTextSize } from './index';
import { VeskoStyledText } from './VeskoStyledText';

/**
 * A kit text hands over its style as an array, the built style first and the caller's after it;
 * flattening gives the one object in which later entries win.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);

describe('VeskoParseStringToNodes', () => {
  it('splits plain text and spans; a span takes only its own attributes', () => {
    const nodes = VeskoParseStringToNodes('a <VeskoText color="primary">b</VeskoText> c', mergedTheme);
    expect(nodes).toHaveLength(3);
    expect(nodes[0]).toBe('a ');
    expect(nodes[2]).toBe(' c');
    const span = nodes[1] as ReactElement<Record<string, unknown>>;
    expect(span.type).toBe(VeskoStyledText);
    // The key ends in the offset of the element in the text: "a " is two characters long, so the
    // span starts at 2.
    expect(span.key).toBe('redering-dynamic-text-2');
    // The theme key is already resolved to its colour here, while size and font stay unset, so the
    // span picks its own defaults when drawn.
    expect(span.props).toEqual({ color: '#1E5EFF', children: 'b' });
  });

  it('gives two spans and no empty piece for elements side by side', () => {
    // The first element is 36 characters long and the second starts at offset 36, so `index >
    // last` is false and no empty string goes between them.
    const nodes = VeskoParseStringToNodes(
      "<VeskoText font='Bold'>x</VeskoText><VeskoText size=\"h1\" lineHeight='20'>y</VeskoText>",
      mergedTheme,
    );
    expect(nodes).toHaveLength(2);
    expect((nodes[0] as ReactElement<{ font: string }>).props.font).toBe('Bold');
    // Attribute values stay strings in the parsed span; the line height becomes a number only when
    // the style is built.
    expect((nodes[1] as ReactElement<{ size: string; lineHeight: string }>).props).toMatchObject({
      size: 'h1',
      lineHeight: '20',
    });
  });

  it('reads attributes inside longer names and ignores unquoted or empty ones', () => {
    // The search for `color="` is not tied to the start of a word, so it matches inside
    // `bgcolor="`. `size=h1` has no quote after the equals sign, and `font=""` has no character
    // before its closing quote, so neither sets a prop.
    const [span] = VeskoParseStringToNodes(
      '<VeskoText bgcolor="#E0E0E0" size=h1 font="">x</VeskoText>',
      mergedTheme,
    ) as ReactElement<Record<string, unknown>>[];
    expect(span!.props).toEqual({ color: '#E0E0E0', children: 'x' });
  });

  it('does not nest: an inner tag shows literally up to the first closing tag', () => {
    // The content match is the shortest one, so the element ends at the first closing tag. The
    // inner opening tag is then plain content, and what follows the match becomes the trailing
    // string.
    const text = '<VeskoText color="primary">a<VeskoText size="h1">b</VeskoText>c</VeskoText>';
    const nodes = VeskoParseStringToNodes(text, mergedTheme);
    expect(nodes).toHaveLength(2);
    expect((nodes[0] as ReactElement<{ children: string }>).props.children).toBe('a<VeskoText size="h1">b');
    expect(nodes[1]).toBe('c</VeskoText>');
  });

  it('shows half elements and wrongly cased tags as written', () => {
    // The pattern needs both tags in their exact case. Without a match the loop does not run and
    // the whole text is pushed as the tail.
    for (const text of ['<VeskoText color="primary">open', 'close</VeskoText>', '<veskotext>x</veskotext>']) {
      expect(VeskoParseStringToNodes(text, mergedTheme)).toEqual([text]);
    }
    // With no match and a length of 0, `last < text.length` is false, so the list is empty and
    // does not hold an empty string.
    expect(VeskoParseStringToNodes('', mergedTheme)).toEqual([]);
  });
});

describe('VeskoRemoveTextTags', () => {
  it('keeps the contents, on one line', () => {
    // Tags go first, then the two line breaks become one space, and the trim removes the two
    // spaces at the end.
    const text = 'First line\n\n<VeskoText font="Bold">second</VeskoText>  ';
    expect(VeskoRemoveTextTags(text)).toBe('First line second');
    expect(VeskoRemoveTextTags('a <VeskoText color="primary">b</VeskoText> c')).toBe('a b c');
  });
});

describe('VeskoText', () => {
  it('draws body1, SemiBold and the theme black by default, without font scaling', () => {
    renderWithTheme(<VeskoText>plain</VeskoText>);
    const text = screen.getByText('plain');
    expect(styleOf(text)).toMatchObject({
      fontSize: VeskoTextSize.body1,
      fontFamily: 'SemiBold',
      color: '#101828',
    });
    expect(text.props.allowFontScaling).toBe(false);

    // The caller's `allowFontScaling` is overridden because the view sets false after spreading
    // the text props. The other theme shows that the default black is looked up in the active
    // theme.
    renderWithTheme(<VeskoText allowFontScaling>early</VeskoText>, { theme: initialTheme });
    expect(styleOf(screen.getByText('early')).color).toBe('#1B1B1B');
    expect(screen.getByText('early').props.allowFontScaling).toBe(false);
  });

  it('draws a markup span in its own size and face, inside a larger text', () => {
    renderWithTheme(
      <VeskoText testID="text" size="h5" font="Bold">
        {'a <VeskoText color="primary">b</VeskoText> c'}
      </VeskoText>,
    );
    const outer = screen.getByTestId('text');
    expect(styleOf(outer)).toMatchObject({ fontSize: VeskoTextSize.h5, fontFamily: 'Bold' });
    const span = screen.getByText('b');
    // The span does not take h5 and Bold from the text around it: it builds a full style of its
    // own, and attributes missing from the tag mean body1 and SemiBold.
    expect(styleOf(span)).toMatchObject({
      color: '#1E5EFF',
      fontSize: VeskoTextSize.body1,
      fontFamily: 'SemiBold',
    });
    expect(outer.props.children).toEqual(['a ', expect.anything(), ' c']);
  });

  it('strips markup with noRenderDynamicText and leaves non-string children alone', () => {
    // The second text has three children, so React passes an array; only a single string child is
    // parsed or stripped, and the tags in the array show as written.
    renderWithTheme(
      <>
        <VeskoText testID="stripped" noRenderDynamicText>
          {'a <VeskoText color="primary">b</VeskoText>'}
        </VeskoText>
        <VeskoText testID="list">
          {'x <VeskoText>y</VeskoText>'}
          {'\n'}
          {'z'}
        </VeskoText>
      </>,
    );
    expect(screen.getByTestId('stripped').props.children).toBe('a b');
    expect(screen.getByTestId('list').props.children).toEqual(['x <VeskoText>y</VeskoText>', '\n', 'z']);
  });

  it('takes color as a theme key first, else as a colour, and applies the layout props', () => {
    // `selectable` is not one of the kit's style props, so it must pass through the split to the
    // platform text. The three margin values follow CSS order: top 10, sides 0, bottom 0.
    renderWithTheme(
      <>
        <VeskoText
          color="G700"
          alignSelf="flex-start"
          width={120}
          margin="10px 0px 0px"
          lineHeight={18}
          selectable
        >
          keyed
        </VeskoText>
        <VeskoText color="#ABCDEF" textAlign="center">
          literal
        </VeskoText>
      </>,
    );
    const keyed = screen.getByText('keyed');
    expect(styleOf(keyed)).toMatchObject({
      color: '#344054',
      alignSelf: 'flex-start',
      width: 120,
      marginTop: 10,
      marginBottom: 0,
      lineHeight: 18,
    });
    expect(keyed.props.selectable).toBe(true);
    expect(styleOf(screen.getByText('literal'))).toMatchObject({ color: '#ABCDEF', textAlign: 'center' });
  });

  // The number after "h" is held to 1 to 6 and the one after "body" to 1 to 2, so h7 gives h6 and
  // h0 gives h1. "H2" matches once lowercased, and "huge" fits no pattern and takes the default.
  it.each([
    ['h7', 'h6'],
    ['h0', 'h1'],
    ['body3', 'body2'],
    ['H2', 'h2'],
    ['huge', 'body1'],
  ])('draws a size %p outside the scale as %p', (size, token) => {
    renderWithTheme(<VeskoText size={size}>sized</VeskoText>);
    expect(styleOf(screen.getByText('sized')).fontSize).toBe(
      VeskoTextSize[token as keyof typeof VeskoTextSize],
    );
  });

  it('matches a face regardless of case, and draws an unknown face as SemiBold', () => {
    renderWithTheme(
      <>
        <VeskoText font="Semibold">a</VeskoText>
        <VeskoText font="Heavy">b</VeskoText>
        <VeskoText>{'<VeskoText font="xbold" lineHeight="tall">c</VeskoText>'}</VeskoText>
      </>,
    );
    expect(styleOf(screen.getByText('a')).fontFamily).toBe('SemiBold');
    expect(styleOf(screen.getByText('b')).fontFamily).toBe('SemiBold');
    // A face named in markup goes through the same lookup as the prop, so "xbold" finds Xbold.
    // "tall" is not a number, so no line height is set at all.
    expect(styleOf(screen.getByText('c')).fontFamily).toBe('Xbold');
    expect(styleOf(screen.getByText('c')).lineHeight).toBeUndefined();
  });

  it('draws a placeholder as high as its size in skeleton mode, as wide as asked', () => {
    const { UNSAFE_getByType } = renderWithTheme(
      <VeskoText skeleton size="h3" width={80}>
        hidden
      </VeskoText>,
    );
    // The lookup goes by component identity, and the props are those left after the kit's
    // defaults: no height was given, so the font size of h3 stands in, and the corner radius is
    // the default inner style.
    const skeleton = UNSAFE_getByType(ShineSkeleton);
    expect(skeleton.props).toMatchObject({ height: VeskoTextSize.h3, width: 80 });
    expect(StyleSheet.flatten(skeleton.props.childrenStyle)).toEqual({ borderRadius: sizeMatters(6) });
    expect(screen.queryByText('hidden')).toBeNull();
  });
});
