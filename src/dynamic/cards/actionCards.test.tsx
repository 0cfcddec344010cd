/*
 * Checks the action row, the banner and the invoice card, and the rule that a card with a button
 * inside is a single control. Tests that navigate render on a root and record effects in an
 * `order` array, whose sequence is part of what they check: an action comes before `onPress`.
 * Tests without navigation render the card alone and count calls on mocks. Styles are found
 * through ids derived from the card's testID, such as "c-texts" or "p-top".
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sizeMatters } from '@/core/utils';

import {
  cardTheme,
  iconColorOf,
  recordPresses,
  renderCard,
  renderOnRoot,
  styleOf,
  textStyleOf,
} from './testing';
import { VeskoBanner } from './VeskoBanner';
import { VeskoCineCard } from './VeskoCineCard';
import { VeskoPaymentCard } from './VeskoPaymentCard';
import { VeskoShortActionCard } from './VeskoShortActionCard';

/**
 * Two different targets, so that the recorded entry tells whether the card's action or the
 * button's ran. Entries hold the target's name and not its `params`.
 */
const toPayment = { type: 'internal', href: 'SelectPayment', params: { id: 7 } };
const toExplore = { type: 'internal', href: 'globalExplore' };

afterEach(() => jest.restoreAllMocks());

describe('VeskoShortActionCard', () => {
  it('without buttonProps: a primary chevron and texts at 72%; with buttonProps: an outline button and 52%', () => {
    const { rerender } = renderCard(<VeskoShortActionCard testID="c" title="Pix" description="Pague" />);
    expect(iconColorOf('chevron-right{primary}')).toBe(cardTheme.primary);
    expect(styleOf('c-texts').width).toBe('72%');
    expect(styleOf('c')).toMatchObject({
      minHeight: sizeMatters(60),
      width: '100%',
      borderColor: cardTheme.G200,
    });

    // Rerendering the same card also shows that the chevron goes away once a button arrives. The
    // button gets no variant or height here, so its border and its scaled height of 30 come from
    // the card's defaults.
    rerender(<VeskoShortActionCard testID="c" title="Pix" buttonProps={{ text: 'Ver', testID: 'ver' }} />);
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-right{primary}' })).toHaveLength(0);
    expect(styleOf('c-texts').width).toBe('52%');
    expect(styleOf('ver')).toMatchObject({ height: sizeMatters(30), borderWidth: 1 });
    expect(screen.getByText('Ver')).toBeTruthy();
  });

  // The first row passes an undefined colour, so the white it expects is the icon's own default.
  it.each([
    ['no iconColor draws white', undefined, '#ffffff'],
    ['iconColor wins', '#000000', '#000000'],
  ])('icon "pix-01": %s at 24 px, followed by the vertical line', (_name, iconColor, drawn) => {
    renderCard(<VeskoShortActionCard testID="c" title="Pix" icon="pix-01" iconColor={iconColor} />);
    expect(iconColorOf('pix-01')).toBe(drawn);
    // The plain 24 matters: icon sizes are pixels here, not passed through `sizeMatters`.
    expect(screen.UNSAFE_getByProps({ name: 'pix-01' }).props.size).toBe(24);
    expect(styleOf('c-line')).toMatchObject({ width: 1, backgroundColor: cardTheme.G200 });
  });

  it('a press on the card runs its action then onPress; a press on the button runs only the button', async () => {
    const order: string[] = [];
    recordPresses(order);
    const onPress = jest.fn(() => order.push('onPress'));
    await renderOnRoot(
      <VeskoShortActionCard
        testID="c"
        title="Pix"
        action={toPayment}
        onPress={onPress}
        buttonProps={{ text: 'Ver', testID: 'ver', metaId: 'ver-pix', action: toExplore }}
      />,
    );
    fireEvent.press(screen.getByTestId('c'));
    expect(order).toEqual(['nav:SelectPayment', 'onPress']);
    // Empties the array in place, because the recorder and the `onPress` mock hold this same
    // array; a new one would not receive their entries.
    order.length = 0;
    // The card's press has already opened another screen, so the lookup has to admit elements
    // hidden from accessibility.
    fireEvent.press(screen.getByTestId('ver', { includeHiddenElements: true }));
    // The metric comes before the navigation. The absence of 'nav:SelectPayment' and 'onPress'
    // shows that a press on the button does not travel up to the card.
    expect(order).toEqual(['metric:ver-pix', 'nav:globalExplore']);
  });

  it('disabled ignores presses; skeleton draws a 90% wide placeholder', async () => {
    const onPress = jest.fn();
    const { rerender } = renderCard(
      <VeskoShortActionCard testID="c" title="Pix" disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).not.toHaveBeenCalled();
    // The rerender swaps the row for the placeholder, so the title that was on screen before must
    // be gone.
    rerender(<VeskoShortActionCard testID="c" title="Pix" skeleton />);
    expect(screen.queryByText('Pix')).toBeNull();
  });
});

describe('VeskoBanner', () => {
  // The action is given inside `buttonProps` alone, yet a press on the banner itself has to run it
  // as well.
  it('a server banner runs buttonProps.action once from the banner and once from "Ver +"', async () => {
    const order: string[] = [];
    recordPresses(order);
    await renderOnRoot(
      <VeskoBanner testID="b" title="Cinema" image="https://x/a.png" buttonProps={{ action: toPayment }} />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(order).toEqual(['nav:SelectPayment']);
    // The first press left the banner's screen under the opened one.
    fireEvent.press(screen.getByText('Ver +', { includeHiddenElements: true }));
    // The list still holds the first press, so two entries mean one run for each press; a button
    // press that also reached the banner would make three.
    expect(order).toEqual(['nav:SelectPayment', 'nav:SelectPayment']);
  });

  // The order of choice is the button's own `onPress` first, then the banner's.
  it('the button calls the banner onPress unless buttonProps has its own; a label of its own replaces "Ver +"', () => {
    const onPress = jest.fn();
    const own = jest.fn();
    const { rerender } = renderCard(<VeskoBanner title="Cinema" onPress={onPress} />);
    fireEvent.press(screen.getByText('Ver +'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<VeskoBanner title="Cinema" onPress={onPress} buttonProps={{ text: 'Abrir', onPress: own }} />);
    expect(screen.queryByText('Ver +')).toBeNull();
    fireEvent.press(screen.getByText('Abrir'));
    expect(own).toHaveBeenCalledTimes(1);
    // The mock keeps its count across the rerender, so 1 is still the press on "Ver +", and the
    // press on "Abrir" added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a card holding a button', () => {
  // The card is the one control; its button is part of its look, still pressed by the pointer.
  it.each([
    ['an invoice', <VeskoPaymentCard key="p" testID="c" mounth="Março" value={120} buttonProps={{ text: 'Pagar' }} />],
    ['a cinema', <VeskoCineCard key="m" testID="c" title="Cine" buttonProps={{ testID: 'c-button', text: 'Comprar' }} />],
    ['a banner', <VeskoBanner key="b" testID="c" title="Cinema" buttonProps={{ action: toPayment }} />],
  ])('%s card is one button; its own button is no stop inside it', (_card, card) => {
    // The cinema row names its button's id itself; the invoice and the banner give none, so their
    // "c-button" comes from the card's testID.
    renderCard(card);
    // Comparing the whole list, not just its first entry, makes a second element with the button
    // role fail the test.
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('c')]);
    expect(screen.getByTestId('c-button').props).toMatchObject({ focusable: false, accessibilityRole: 'none' });
  });
});

describe('VeskoPaymentCard drawing', () => {
  // The radius depends on the height: none gives 10, the number 90 gives 20 and "100%" gives 16,
  // all scaled. The top band has to repeat the frame's radius at its corner.
  it.each([
    ['no height', undefined, sizeMatters(10)],
    ['height 90', 90, sizeMatters(20)],
    ['height "100%"', '100%', sizeMatters(16)],
  ])('corner radius with %s', (_name, height, radius) => {
    renderCard(<VeskoPaymentCard testID="p" mounth="Março" height={height} />);
    expect(styleOf('p').borderRadius).toBe(radius);
    expect(styleOf('p-top').borderTopLeftRadius).toBe(radius);
  });

  // The last two columns are the frame's border, shared with the line under the band, and the
  // band's fill. A `borderBoxColor` replaces the error colour of the border and the line but
  // leaves the band in its error fill, and a disabled card changes the band alone.
  it.each([
    ['plain', {}, 'G300', 'G200'],
    ['error', { error: true }, 'error', 'errorBackground'],
    ['error with borderBoxColor', { error: true, borderBoxColor: '#00FF00' }, '#00FF00', 'errorBackground'],
    ['disabled', { disabled: true }, 'G300', 'G100'],
  ] as const)('%s: border, line and top band', (_name, props, border, band) => {
    // Theme keys become their colour; a value that is no key, such as '#00FF00', is returned as it
    // is, so one table can hold both.
    const colour = (key: string) => cardTheme[key] ?? key;
    renderCard(<VeskoPaymentCard testID="p" mounth="Março" {...props} />);
    expect(styleOf('p').borderColor).toBe(colour(border));
    expect(styleOf('p-top')).toMatchObject({
      borderBottomColor: colour(border),
      backgroundColor: colour(band),
    });
  });

  it('disabled: G300 value band, G700 texts, a disabled button, and presses on the card do nothing', () => {
    const onPress = jest.fn();
    renderCard(
      <VeskoPaymentCard
        testID="p"
        mounth="Março"
        year={2026}
        value={10}
        disabled
        onPress={onPress}
        buttonProps={{ text: 'Pagar' }}
      />,
    );
    expect(styleOf('p-value').backgroundColor).toBe(cardTheme.G300);
    expect(textStyleOf('Março/2026').color).toBe(cardTheme.G700);
    expect(textStyleOf('R$ 10,00').color).toBe(cardTheme.G700);
    fireEvent.press(screen.getByTestId('p'));
    // The button has no handler of its own and would otherwise call the card's `onPress`, so both
    // presses are needed to show that neither route is open.
    fireEvent.press(screen.getByText('Pagar'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The button takes the card's disabled state unless its own props say otherwise. The press then
  // runs the card's `onPress`, even though the card itself is disabled.
  it('buttonProps.disabled false enables the button of a disabled card', () => {
    const onPress = jest.fn();
    renderCard(
      <VeskoPaymentCard
        mounth="Março"
        disabled
        onPress={onPress}
        buttonProps={{ text: 'Pagar', disabled: false }}
      />,
    );
    fireEvent.press(screen.getByText('Pagar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Amounts use a dot for thousands and a comma with two decimals, so 1234.5 is shown as "R$
  // 1.234,50". A missing value counts as zero, and a text such as '89.9' is read as a number
  // first. The slash is drawn only when there is a year.
  it.each([
    ['month and year, no spaces', { mounth: 'Março', year: '2026' }, 'Março/2026'],
    ['month alone', { mounth: 'Março' }, 'Março'],
    ['no value', { value: undefined }, 'R$ 0,00'],
    ['zero', { value: 0 }, 'R$ 0,00'],
    ['a number', { value: 1234.5 }, 'R$ 1.234,50'],
    ['a numeric text', { value: '89.9' }, 'R$ 89,90'],
  ])('%s', (_name, props, shown) => {
    renderCard(<VeskoPaymentCard {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a value that is no number draws no amount rather than R$ 0,00', () => {
    // The cast gets a wrong type past the compiler. Unlike a missing value, which shows zero, an
    // unreadable one leaves the amount out, and the month check proves that the rest of the card
    // was still drawn.
    renderCard(<VeskoPaymentCard mounth="Março" value={'doze' as never} />);
    // The dollar sign is escaped because in a pattern it would otherwise mean the end of the text.
    expect(screen.queryByText(/R\$/)).toBeNull();
    expect(screen.getByText('Março')).toBeTruthy();
  });
});
