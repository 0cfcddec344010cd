/*
 * Checks how the alert, its separator line and the badge turn props into colours, sizes and press
 * behaviour. A case renders a component, then looks up its parts by testID, where an inner part
 * carries the outer id plus a suffix such as a-line or a-close. Expected colours are read from
 * cardTheme, except in the case that hands in initialTheme to reach the fallbacks. The link case
 * renders through renderOnRoot and lets recordPresses write into an array, so that what ran, and
 * what did not, can be compared exactly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Line, Path } from 'react-native-svg';

import { sizeMatters } from '@/core/utils';
import { initialTheme } from '@/design-system/test-utils';

import {
  cardTheme,
  iconColorOf,
  recordPresses,
  renderCard,
  renderOnRoot,
  styleOf,
  textStyleOf,
} from './testing';
import { VerticalSeprator, VeskoAlert } from './VeskoAlert';
import { VeskoBadge } from './VeskoBadge';

afterEach(() => jest.restoreAllMocks());

describe('VeskoAlert looks', () => {
  // The layout type name "VeskoAlert" must give the same look as "info", because a card from a
  // layout carries its component name in type.
  it.each([
    ['a layout card (type "VeskoAlert")', 'VeskoAlert', 'infoBackground', 'info'],
    ['"info"', 'info', 'infoBackground', 'info'],
    ['"error"', 'error', 'errorBackground', 'error'],
    ['"success"', 'success', 'successBackground', 'success'],
    ['"warning"', 'warning', 'warningBackground', 'warning'],
  ])('%s: fill, border, picture colour and line', (_name, type, fill, tint) => {
    renderCard(<VeskoAlert testID="a" type={type} showIcon border text="Aviso" />);
    expect(styleOf('a')).toMatchObject({ backgroundColor: cardTheme[fill], borderColor: cardTheme[tint] });
    expect(styleOf('a-line').backgroundColor).toBe(cardTheme[tint]);
    // The success picture keeps its own colours; the others take the look's.
    const picture = within(screen.getByTestId('a-picture'));
    // The pictures mix Line and Path shapes, so the strokes of both kinds are gathered and one
    // match is enough.
    const strokes = [...picture.UNSAFE_queryAllByType(Line), ...picture.UNSAFE_queryAllByType(Path)].map(
      (shape) => shape.props.stroke,
    );
    expect(strokes).toContain(tint === 'success' ? '#FFFFFF' : cardTheme[tint]);
  });

  // A numeric height is divided by 5.5 before scaling: 60 gives about 10.9, and a missing height
  // counts as 45, about 8.2. A percentage text cannot be divided, so it takes the fixed 16.
  it.each([
    ['no height', undefined, sizeMatters(45 / 5.5)],
    ['height 60', 60, sizeMatters(60 / 5.5)],
    ['height "50%"', '50%', sizeMatters(16)],
  ])('corner radius with %s', (_name, height, radius) => {
    renderCard(<VeskoAlert testID="a" text="Aviso" height={height} />);
    expect(styleOf('a').borderRadius).toBe(radius);
  });

  // The string 'sim' must narrow the column just as true does, since server values need not be
  // booleans.
  it.each([
    ['showIcon and closeAction', '80%', { showIcon: true, closeAction: true }],
    ['closeAction alone', '80%', { closeAction: 'sim' }],
    ['neither', '90%', {}],
  ])('%s: the text column is %s wide', (_name, width, props) => {
    renderCard(<VeskoAlert testID="a" text="Aviso" {...props} />);
    expect(styleOf('a-texts').width).toBe(width);
  });

  it('without a border the border is transparent; the line falls back to a literal without the theme key', () => {
    renderCard(<VeskoAlert testID="a" type="error" showIcon text="Aviso" />, initialTheme);
    expect(styleOf('a').borderColor).toBe('transparent');
    expect(styleOf('a-line').backgroundColor).toBe('red');
    // This second render becomes the tree that screen queries, so the line is looked up in it and
    // not in the alert above. It has no look to follow, hence 'blue' where the error alert gave
    // 'red'.
    renderCard(<VerticalSeprator testID="line" />, initialTheme);
    expect(styleOf('line')).toMatchObject({ width: 1, height: '80%', backgroundColor: 'blue' });
  });
});

describe('VeskoAlert link and close', () => {
  it('a link with only a text is drawn and does nothing; onPress wins over action; an action alone runs', async () => {
    const order: string[] = [];
    recordPresses(order);
    const onPress = jest.fn();
    const action = { type: 'internal', href: 'SelectPayment' };
    await renderOnRoot(
      <>
        <VeskoAlert testID="only-text" text="A" ActionProps={{ text: 'Ver' }} />
        <VeskoAlert testID="both" text="B" ActionProps={{ text: 'Abrir', onPress, action }} />
        <VeskoAlert testID="action" text="C" ActionProps={{ text: 'Ir', action }} />
      </>,
    );
    fireEvent.press(screen.getByTestId('only-text-link'));
    fireEvent.press(screen.getByTestId('both-link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty list after two presses proves two things: the link with a text alone ran nothing,
    // and the link with both handlers skipped its action.
    expect(order).toEqual([]);
    fireEvent.press(screen.getByTestId('action-link'));
    expect(order).toEqual(['nav:SelectPayment']);
  });

  it('the close button hides the alert; a new mount shows it again; onPress makes the box pressable', () => {
    const onPress = jest.fn();
    const { rerender } = renderCard(
      <VeskoAlert key="1" testID="a" text="Aviso" closeAction onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('a-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('a-close'));
    expect(screen.queryByText('Aviso')).toBeNull();
    // Closing is remembered inside the mounted alert. A changed key makes React drop that instance
    // and mount a fresh one; with the same key the alert would stay hidden.
    rerender(<VeskoAlert key="2" testID="a" text="Aviso" closeAction />);
    expect(screen.getByText('Aviso')).toBeTruthy();
  });
});

describe('VeskoBadge', () => {
  // Matching is exact: 'Default' with a capital is not 'default', and the component name is no
  // look here, unlike in VeskoAlert. The cast lets the number 3 through the type check.
  it.each([['primary'], ['Default'], ['VeskoBadge'], [3]])('type %p draws nothing', (type) => {
    const { toJSON } = renderCard(<VeskoBadge type={type as string} textProps={{ text: 'Ingressos' }} />);
    expect(toJSON()).toBeNull();
  });

  // The icon name asks for {info}, yet G900 is expected: the colour of the look wins over the key
  // in the name.
  it.each([[undefined], ['default']])('type %p: G100 fill, G400 border, G900 icon and text', (type) => {
    renderCard(
      <VeskoBadge
        testID="b"
        type={type}
        border
        icon={{ name: 'ticket-01{info}' }}
        textProps={{ text: '2 Km' }}
      />,
    );
    expect(styleOf('b')).toMatchObject({ backgroundColor: cardTheme.G100, borderColor: cardTheme.G400 });
    expect(iconColorOf('ticket-01{info}')).toBe(cardTheme.G900);
    expect(textStyleOf('2 Km').color).toBe(cardTheme.G900);
  });

  // Without a colour of its own the icon follows the look, so 'check' gives success despite
  // {G900}. An explicit icon colour wins over both.
  it.each([
    ['check', { name: 'qr-code-02{G900}' }, 'success'],
    ['alert', { name: 'qr-code-02{G900}', color: '#000000' }, '#000000'],
  ])('type %p with icon %p draws the icon in %s', (type, icon, colour) => {
    renderCard(<VeskoBadge type={type} icon={icon} textProps={{ text: 'x' }} />);
    // 'success' is a theme key and is looked up; '#000000' is not, so the literal itself is
    // compared.
    expect(iconColorOf(icon.name)).toBe(cardTheme[colour] ?? colour);
  });

  // 'alert' has a fixed fill and ignores the prop, while 'disabled' counts among the default looks
  // and takes it.
  it('backgroundColor colours the default looks only', () => {
    renderCard(
      <>
        <VeskoBadge testID="alert" type="alert" backgroundColor="#00FF00" />
        <VeskoBadge testID="disabled" type="disabled" backgroundColor="#00FF00" />
      </>,
    );
    expect(styleOf('alert').backgroundColor).toBe(cardTheme.errorBackground);
    expect(styleOf('disabled').backgroundColor).toBe('#00FF00');
  });
});
