/*
 * Follows an icon from the text of its name to the shapes on screen. The parser and the colour
 * choice are called directly first, then the component is rendered under a theme and the props of
 * its SVG paths are read back. The list of names serves twice: as the exact content expected of
 * the table, and as the input for drawing each icon. `screen` refers to the latest render, so a
 * test has to render before it can rerender or read strokes.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { TestThemeProvider } from '@/test/TestThemeProvider';

import { initialTheme, mergedTheme, renderWithTheme } from '../test-utils';
import { mapIcons, parseIconName, requestColorByProps, VeskoIcons } from './index';

// The names servers and screens send, spelt as they send them.
const ICON_NAMES =
  'activity-heart alarm-clock alert-circle alert-triangle annotation-question arrow-narrow-right arrow-right ' +
  'arrow-square-up-right asterisk-01 bar-code binky book-open-01 building-01 building-02 calendar camera-01 candle ' +
  'car-01 check check-circle-broken check-square chefs-hat chevron-down chevron-left chevron-right chevron-up ' +
  'clapperboard clock coins-hand coins-stacked-02 copy-02 copy-03 copy-05 cothing-01 credit-card-02 ' +
  'credit-card-check credit-card-download credit-card-edit credit-card-plus credit-card-refresh credit-card-upload ' +
  'cup-of-tea-02 cutlery-2 de-olho dots-horizontal dots-vertical download-01 droplets-02 edit-04 edit-05 empty ' +
  'everything-ok-invoices expand-01 eye eye-off face-content file-06 file-check-02 file-download-02 file-plus-02 ' +
  'file-search-02 filter-lines folder-plus fuel-01 gaming-pad-01 gift-01 gift-02 glasses-01 globe-05 ' +
  'graduation-hat-02 grid-01 heart heart-circle heart-rounded heart-rounded-filled help-circle home-line ' +
  'hourglass-01 icon-park-outline-speed instagram less link-03 link-external-01 list log-out-01 mail-01 ' +
  'marker-pin-01 maximize-01 medical-circle medical-cross medical-square message-chat-circle message-check-circle ' +
  'message-heart-circle message-notification-square message-plus-circle message-x-circle microscope minus ' +
  'minus-circle more movie nuvra pet-01 phone phone-01 piggy-bank-01 pin-02 pix-01 pix-fill play plus plus-circle ' +
  'plus-square power-01 qr-code-01 qr-code-02 receipt-check repeat-03 sale-01 sale-03 search settings-01 share-07 ' +
  'shield-tick shopping-bag-02 shopping-cart-01 shopping-cart-03 shuffle-01 signal-01 speedometer-01 star-01 ' +
  'stars-02 switch-horizontal-02 ticket-01 tool-02 tooth trash-01 trash-02 trophy-02 truck-01 user-01 user-03 ' +
  'user-check-01 user-circle user-edit user-plus-01 user-x-01 users-02 users-less users-plus video-recorder ' +
  'wallet-02 wallet-03 whatsApp x-circle x-close zap-fast';

/**
 * One stroke per path, in tree order, so a one-element expectation also says that the icon has a
 * single path. The query throws when there is no path at all.
 */
const strokes = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);

describe('icon names', () => {
  // The name is the first run of letters, digits and hyphens, and a key counts only directly after
  // it. In "check {primary}" the text left after "check" starts with a space, so no key is read.
  // Leading spaces and trailing text are skipped, and "{}" has no such run, so it comes back
  // whole.
  it.each([
    ['chevron-right{primary}', { name: 'chevron-right', color: 'primary' }],
    ['alert-triangle{errorLight}', { name: 'alert-triangle', color: 'errorLight' }],
    ['check', { name: 'check' }],
    ['check {primary}', { name: 'check' }],
    ['  x-close{G700}trailing', { name: 'x-close', color: 'G700' }],
    ['{}', { name: '{}' }],
  ])('parseIconName(%p)', (text, parsed) => {
    expect(parseIconName(text)).toEqual(parsed);
  });

  it('decides the colour: the prop, else the key in the theme, else white', () => {
    expect(requestColorByProps({ name: 'check{primary}', color: '#123456' }, mergedTheme)).toBe('#123456');
    expect(requestColorByProps({ name: 'check{primary}' }, mergedTheme)).toBe('#1E5EFF');
    expect(requestColorByProps({ name: 'check{warning}' }, mergedTheme)).toBe('#ffffff');
    // Every plain object inherits `constructor`. The lookup takes only the theme's own keys, and
    // of those only non-empty strings.
    expect(requestColorByProps({ name: 'check{constructor}' }, mergedTheme)).toBe('#ffffff');
    // Before the server's theme is merged there are no flat keys.
    expect(requestColorByProps({ name: 'check{primary}' }, initialTheme)).toBe('#ffffff');
  });

  it('holds exactly the names the app uses', () => {
    // Arrays are compared in order, so a new icon goes at the same place in the table and in the
    // list. Each piece of the list but the last needs its closing space, or two names would run
    // together.
    expect(Object.keys(mapIcons)).toEqual(ICON_NAMES.split(' '));
  });

  // A name missing from the table would pass here too, drawn as "user-01"; the exact list in the
  // test before this one catches that.
  it('draws every name', () => {
    for (const name of ICON_NAMES.split(' ')) {
      const { toJSON, unmount } = renderWithTheme(<VeskoIcons name={name} color="#000000" />);
      expect(toJSON()).toMatchObject({ type: 'RNSVGSvgView' });
      unmount();
    }
  });
});

describe('VeskoIcons', () => {
  it('draws in the theme colour of the key, or in the color prop over it', () => {
    renderWithTheme(<VeskoIcons name="chevron-right{primary}" />);
    expect(strokes()).toEqual(['#1E5EFF']);
    // The icon stays mounted, so this also shows that the remembered colour is worked out again
    // when only the prop changes.
    screen.rerender(<VeskoIcons name="chevron-right{primary}" color="#344054" />);
    expect(strokes()).toEqual(['#344054']);
    screen.rerender(<VeskoIcons name="chevron-right" color="#344054" />);
    expect(strokes()).toEqual(['#344054']);
  });

  it('draws white without a colour, and a key the theme lacks as white', () => {
    renderWithTheme(<VeskoIcons name="check" />);
    expect(strokes()).toEqual(['#ffffff']);
    screen.rerender(<VeskoIcons name="check{infoSystemicLight}" />);
    expect(strokes()).toEqual(['#ffffff']);
  });

  it('draws "user-01" for a name the table lacks, and for no name at all, in white', () => {
    // Takes the whole tree, colours included, then unmounts so that the next call starts afresh.
    const drawn = (name: string, color?: string) => {
      const json = renderWithTheme(<VeskoIcons name={name} color={color} />).toJSON();
      screen.unmount();
      return json;
    };
    // Same colour as in the next two calls, so only a difference in shape could make them unequal.
    const user = drawn('user-01', '#0A0A0A');
    expect(drawn('lock-01', '#0A0A0A')).toEqual(user);
    expect(drawn('constructor', '#0A0A0A')).toEqual(user);
    // The component turns a missing name into an empty one, which holds no key, hence white. The
    // cast is needed because the type requires a name.
    expect(drawn(undefined as unknown as string)).toEqual(drawn('user-01', '#ffffff'));
    // Without this the comparisons would also hold if each name were drawn as "user-01".
    expect(drawn('check')).not.toEqual(drawn('user-01', '#ffffff'));
  });

  it('redraws when the theme changes', () => {
    // Both themes go through the same tree shape, so the second render updates the mounted icon.
    // Its own props do not change, and only the theme's context can make it redraw.
    const tree = (theme: typeof mergedTheme) => (
      <TestThemeProvider theme={theme}>
        <VeskoIcons name="check{primary}" />
      </TestThemeProvider>
    );
    render(tree(initialTheme));
    expect(strokes()).toEqual(['#ffffff']);
    screen.rerender(tree(mergedTheme));
    expect(strokes()).toEqual(['#1E5EFF']);
  });

  it('fills the heart with the fill given, and hands size and style to the drawing', () => {
    renderWithTheme(
      <VeskoIcons
        name="heart-rounded{primary}"
        fill="#1E5EFF"
        size={30}
        style={{ marginLeft: 4 }}
        testID="heart"
      />,
    );
    // This query throws unless there is exactly one path.
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ fill: '#1E5EFF', stroke: '#1E5EFF' });
    expect(screen.getByTestId('heart').props).toMatchObject({ width: 30, height: 30 });
    screen.rerender(<VeskoIcons name="heart-rounded{primary}" fill="transparent" />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('transparent');
    // With no fill given, the filled heart takes its colour as the fill.
    screen.rerender(<VeskoIcons name="heart-rounded-filled" color="#D92D20" />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#D92D20');
  });

  it('fills the other side from one given side, and is 24 without a size', () => {
    // A width of 18 alone gives an 18 by 18 box; with neither side nor size, both fall back to 24.
    renderWithTheme(<VeskoIcons name="check" testID="icon" width={18} />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 18, height: 18 });
    screen.rerender(<VeskoIcons name="check" testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 24, height: 24 });
  });
});
