/*
 * Exercises the flat illustrations at three levels: the name table, the picker that turns a name
 * and colour into a picture, and pictures used directly. Tests render under a theme, then read the
 * root's size or count the shapes filled with a given colour. The two themes matter: `mergedTheme`
 * has a primary, while `initialTheme` stands for the state without one, where the fallback colours
 * show.
 */
import { screen } from '@testing-library/react-native';
import { Circle, Rect } from 'react-native-svg';

import { filled, readPicture } from '@/test/illustrations';

import { initialTheme, mergedTheme, renderWithTheme } from '../../test-utils';
import { DEFAULT_FLAT, EmptyState, mapFlats, OkPana01, VeskoFlats } from './index';


describe('mapFlats', () => {
  it('holds exactly the 21 illustrations the app names', () => {
    // Both sides are sorted, so the order of the table is free, but the comparison is exact:
    // adding, removing or renaming an entry in `mapFlats` fails here until this list is changed
    // too.
    expect(Object.keys(mapFlats).sort()).toEqual(
      [
        'ok-pana-01',
        'add-friends-pana-1',
        'subscriber-bro-1',
        'cat-astronaut-pana',
        'nuvra-logo',
        'ilustratiion-people',
        'intelligence-pana',
        'pay-attention-pana',
        'sucess-message',
        'choose',
        'competitive-intelligence-pana',
        'time-expired-2',
        'dog-paw-pana-1',
        'elephant-family-pana-1',
        'happy-positive',
        'confirm',
        'payment-receipt',
        'medical-prescription-pana-1',
        'loking-for',
        'veterinary-pana-3',
        'empty-state',
      ].sort(),
    );
  });

  // Rows with a caller's size show which pictures accept it: 'ok-pana-01' asked for 120 by 90 is
  // drawn so, while 'cat-astronaut-pana' asked for the same stays 271 by 271. Rows with an empty
  // object pin the picture's own size.
  it.each([
    // key, caller's size, drawn size
    ['ok-pana-01', {}, { width: 295, height: 297 }],
    ['ok-pana-01', { width: 120, height: 90 }, { width: 120, height: 90 }],
    ['subscriber-bro-1', {}, { width: 280, height: 280 }],
    ['subscriber-bro-1', { width: 302, height: 308 }, { width: 302, height: 308, viewBox: '0 0 302 308' }],
    ['add-friends-pana-1', {}, { width: 295, height: 297 }],
    ['add-friends-pana-1', { width: 120, height: 90 }, { width: 120, height: 90 }],
    ['cat-astronaut-pana', { width: 120, height: 90 }, { width: 271, height: 271 }],
    ['nuvra-logo', { width: 50, height: 50 }, { width: 145, height: 75 }],
    ['pay-attention-pana', { width: 100, height: 100 }, { width: 282, height: 283 }],
    ['veterinary-pana-3', { width: 10, height: 10 }, { width: 294, height: 294 }],
    ['sucess-message', { width: 150, height: 150 }, { width: 150, height: 150 }],
    ['time-expired-2', {}, { width: 295, height: 297 }],
    ['dog-paw-pana-1', {}, { width: 295, height: 297 }],
    ['elephant-family-pana-1', {}, { width: 295, height: 297 }],
    ['happy-positive', {}, { width: 295, height: 297 }],
    ['empty-state', { width: 50, height: 50 }, { width: 294, height: 308 }],
    ['confirm', {}, { width: 302, height: 308 }],
    ['medical-prescription-pana-1', { width: 200, height: 150 }, { width: 200, height: 150 }],
    ['payment-receipt', {}, { width: 302, height: 308, viewBox: '0 0 302 308' }],
    ['payment-receipt', { width: 151, height: 154 }, { width: 151, height: 154, viewBox: '0 0 302 308' }],
  ])('%s with %p is drawn %p', (key, size, drawn) => {
    renderWithTheme(<VeskoFlats name={key} {...size} />);
    // `toMatchObject` compares only the listed attributes, so the `viewBox` is checked just in the
    // rows that name it.
    expect(readPicture().root).toMatchObject(drawn);
  });
});

describe('VeskoFlats', () => {
  // The rows follow the order of precedence: a literal `color`, then the theme colour named in
  // braces, then white. 'sucess-message{G700}' alone gives the theme's G700, '#344054', and the
  // same name with '#12B76A' gives '#12B76A'. A key the theme lacks ends in white, like no key at
  // all.
  it.each([
    ['the key in braces without a colour', { name: 'sucess-message{G700}' }, '#344054'],
    ['the colour given over the key', { name: 'sucess-message{G700}', color: '#12B76A' }, '#12B76A'],
    ['white with neither', { name: 'sucess-message' }, '#ffffff'],
    ['white for a key the theme lacks', { name: 'sucess-message{warning}' }, '#ffffff'],
  ])('tints a colour-bound picture in %s', (_case, props, color) => {
    renderWithTheme(<VeskoFlats {...props} />);
    // Counting the shapes, instead of looking for one, also catches a single shape that stops
    // following the colour.
    expect(filled(readPicture().shapes, color)).toHaveLength(9);
  });

  it('leaves the colour out of pictures whose fills take none', () => {
    renderWithTheme(<VeskoFlats name="nuvra-logo" color="#12B76A" />);
    expect(screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill)).toEqual(['url(#a)', '#1637B2']);
    // `rerender` keeps the picker mounted, so this also needs its memoised choice to be made again
    // when the name changes.
    screen.rerender(<VeskoFlats name="cat-astronaut-pana" color="#12B76A" />);
    expect(filled(readPicture().shapes, '#12B76A')).toHaveLength(0);
    // The number is how many shapes keep the picture's literal blue. Without it, the zero for the
    // given colour would also hold for a picture that draws nothing.
    for (const [name, blue] of [
      ['happy-positive{primary}', 4],
      ['pay-attention-pana', 5],
    ] as const) {
      screen.rerender(<VeskoFlats name={name} color="#12B76A" />);
      expect(filled(readPicture().shapes, '#12B76A')).toHaveLength(0);
      expect(filled(readPicture().shapes, '#1637B2')).toHaveLength(blue);
    }
  });

  it('draws the default illustration for a name the table lacks, and for no name', () => {
    // Compares the component itself, so the checks below can look for `EmptyState` by type.
    expect(mapFlats[DEFAULT_FLAT]).toBe(EmptyState);
    // Only the name part is unknown; the key in braces is still read, so the default picture
    // arrives in the primary colour.
    renderWithTheme(<VeskoFlats name="no-such-picture{primary}" />);
    expect(screen.UNSAFE_getByType(EmptyState).props.color).toBe(mergedTheme.primary);
    // Plain objects inherit `constructor`, so a bare `mapFlats[name]` would return a built-in
    // function here. The own-property check in `flatOf` is what leads to the default picture.
    screen.rerender(<VeskoFlats name={'constructor' as string} />);
    expect(screen.UNSAFE_getByType(EmptyState)).toBeTruthy();
    // The prop's type forbids `undefined`, hence the double cast; the picker's `name ?? ''` covers
    // it before the name is parsed.
    screen.rerender(<VeskoFlats name={undefined as unknown as string} />);
    expect(screen.UNSAFE_getByType(EmptyState)).toBeTruthy();
  });

  it('draws "medical-prescription-pana-1" filling its parent when given no size', () => {
    renderWithTheme(<VeskoFlats name="medical-prescription-pana-1" />);
    const { root, shapes } = readPicture();
    expect([root.width, root.height, root.viewBox, root.fill]).toEqual(['100%', '100%', undefined, 'none']);
    expect(shapes).toHaveLength(143);
  });

  it.each([
    ['subscriber-bro-1{primary}', undefined, initialTheme, '#ffffff', 7],
    ['subscriber-bro-1{primary}', undefined, mergedTheme, mergedTheme.primary, 7],
    ['payment-receipt', undefined, initialTheme, '#ffffff', 9],
    ['payment-receipt', mergedTheme.primary, mergedTheme, mergedTheme.primary, 9],
  ])(
    'draws "%s" (colour %p) with its themed shapes in the colour it is given',
    (name, color, theme, fill, count) => {
      renderWithTheme(<VeskoFlats name={name} color={color} />, { theme });
      expect(filled(readPicture().shapes, fill)).toHaveLength(count);
    },
  );

  it('draws "loking-for" itself, its accents in the colour it is given', () => {
    renderWithTheme(<VeskoFlats name="loking-for{primary}" width={150} testID="looking" />);
    // `width` and `testID` are not used by the picker; they reach the root `Svg` through the
    // spread props.
    expect(screen.getByTestId('looking').props).toMatchObject({ width: 150 });
    // The lens has a pale fill and an accent stroke, while the two dots have only a fill, so
    // reading `stroke` first gives the accent for each circle.
    const accents = screen
      .UNSAFE_getAllByType(Circle)
      .map((circle) => circle.props.stroke ?? circle.props.fill);
    expect(accents).toContain(mergedTheme.primary);
  });

  // Direct use skips the picker's colour rule, so no white is passed in and the picture falls back
  // by itself: to the theme's primary, or to a literal that differs between pictures, '#494949'
  // for `OkPana01` and '#8F0CF2' for `EmptyState`.
  it('used without a colour, a picture takes the theme primary, else its own literal', () => {
    renderWithTheme(<OkPana01 />);
    expect(filled(readPicture().shapes, mergedTheme.primary)).toHaveLength(3);
    // The theme is given to `renderWithTheme`, so each change of theme starts from a fresh mount.
    screen.unmount();
    renderWithTheme(<OkPana01 />, { theme: initialTheme });
    expect(filled(readPicture().shapes, '#494949')).toHaveLength(3);
    screen.unmount();
    renderWithTheme(<EmptyState />, { theme: initialTheme });
    expect(filled(readPicture().shapes, '#8F0CF2')).toHaveLength(1);
    screen.unmount();
    // Through the picker, with no primary to name, the colour is white.
    renderWithTheme(<VeskoFlats name="empty-state" />, { theme: initialTheme });
    expect(filled(readPicture().shapes, '#ffffff')).toHaveLength(1);
    screen.unmount();
    renderWithTheme(<VeskoFlats name="veterinary-pana-3{primary}" />, { theme: initialTheme });
    // The key names the primary, but this theme has none, so the ten accent shapes turn white; the
    // one blue shape is a fixed fill and stays.
    expect(filled(readPicture().shapes, '#ffffff')).toHaveLength(10);
    expect(filled(readPicture().shapes, '#1637B2')).toHaveLength(1);
  });
});
