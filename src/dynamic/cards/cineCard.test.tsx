/*
 * Checks the cinema card: which kind badge typeInfo selects, how a distance is shown, and which
 * handlers a press reaches. The badge cases compare colours with cardTheme, while the press cases
 * render inside a navigation root and compare the recorded list of metric, navigation and onPress
 * entries. The card and its button are separate press targets, so the main rule is that one press
 * reaches one of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  cardTheme,
  iconColorOf,
  recordPresses,
  renderCard,
  renderOnRoot,
  styleOf,
  textStyleOf,
} from './testing';
import { VeskoCineCard } from './VeskoCineCard';

afterEach(() => jest.restoreAllMocks());

describe('VeskoCineCard badges', () => {
  // "legacy" is matched in any letter case and gives the voucher badge. Any other non-empty text,
  // even the unknown 'outro', falls to the 'Ingressos' badge.
  it.each([
    ['legacy', 'Voucher', 'warning', 'ticket-01{G900}'],
    ['LEGACY', 'Voucher', 'warning', 'ticket-01{G900}'],
    ['Legacy', 'Voucher', 'warning', 'ticket-01{G900}'],
    ['velox', 'Ingressos', 'success', 'qr-code-02{G900}'],
    ['outro', 'Ingressos', 'success', 'qr-code-02{G900}'],
  ])('typeInfo %p draws the %p badge in the %s look', (typeInfo, text, look, icon) => {
    renderCard(<VeskoCineCard testID="c" title="Cine" typeInfo={typeInfo} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(textStyleOf(text).color).toBe(cardTheme[look]);
    expect(iconColorOf(icon)).toBe(cardTheme[look]);
    expect(styleOf('c-kind')).toMatchObject({
      backgroundColor: cardTheme[`${look}Background`],
      borderColor: cardTheme[`${look}Light`],
    });
  });

  // An empty text, a missing value and a non-string all count as no kind, so they must not reach
  // the 'Ingressos' fallback.
  it.each([[''], [undefined], [7]])('typeInfo %p draws no kind badge', (typeInfo) => {
    renderCard(<VeskoCineCard testID="c" title="Cine" typeInfo={typeInfo as string} />);
    expect(screen.queryByTestId('c-kind')).toBeNull();
  });

  // Cut to one decimal 0.04 would read 0, so the smallest shown distance, 0.1, stands in for it. A
  // real 0 means there is no distance.
  it('distance 0.04 reads "0.1 Km" on an infoBackground badge with a G900 pin; 0 draws none and the kind stays', () => {
    const { rerender } = renderCard(<VeskoCineCard testID="c" typeInfo="velox" distance={0.04} />);
    expect(screen.getByText('0.1 Km')).toBeTruthy();
    expect(textStyleOf('0.1 Km').color).toBe(cardTheme.G700);
    // The pin name carries {info}, but the badge passes its own colour and that one is drawn.
    expect(iconColorOf('marker-pin-01{info}')).toBe(cardTheme.G900);
    expect(styleOf('c-distance')).toMatchObject({
      backgroundColor: cardTheme.infoBackground,
      borderColor: 'transparent',
    });
    rerender(<VeskoCineCard testID="c" typeInfo="velox" distance={0} />);
    expect(screen.queryByTestId('c-distance')).toBeNull();
    expect(screen.getByText('Ingressos')).toBeTruthy();
  });
});

describe('VeskoCineCard presses', () => {
  const action = { type: 'internal', href: 'SelectPayment', params: { cinema: 4 } };

  it('the card runs its action then onPress; "Comprar" runs only the button', async () => {
    const order: string[] = [];
    recordPresses(order);
    await renderOnRoot(
      <VeskoCineCard
        testID="c"
        title="Cine"
        action={action}
        onPress={() => order.push('onPress')}
        buttonProps={{
          text: 'Comprar',
          metaId: 'comprar',
          action: { type: 'internal', href: 'globalExplore' },
        }}
      />,
    );
    fireEvent.press(screen.getByText('Comprar'));
    expect(order).toEqual(['metric:comprar', 'nav:globalExplore']);
    // The array is emptied in place because recordPresses and the onPress closure hold this same
    // array; a new one would miss their entries.
    order.length = 0;
    // The first press has already navigated away, so the card may sit on a screen hidden from
    // accessibility, which the query skips unless told otherwise.
    fireEvent.press(screen.getByTestId('c', { includeHiddenElements: true }));
    expect(order).toEqual(['nav:SelectPayment', 'onPress']);
  });

  it('a disabled header card without button does not respond', async () => {
    const order: string[] = [];
    recordPresses(order);
    await renderOnRoot(<VeskoCineCard testID="c" title="Cine" disabled action={action} />);
    fireEvent.press(screen.getByTestId('c'));
    // A press on the title climbs to the nearest handler, which is the disabled card, so this path
    // has to stay silent too.
    fireEvent.press(screen.getByText('Cine'));
    expect(order).toEqual([]);
  });
});
