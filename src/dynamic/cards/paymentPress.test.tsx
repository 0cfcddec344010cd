/*
 * Checks, for both payment cards, which steps a press on the card or on its button sets off and in
 * what sequence. The draw helper makes metrics, root navigation and both handlers write to one
 * order array; a test then presses by test ID and compares the whole array, so a missing, doubled
 * or misplaced step fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { recordPresses, renderOnRoot } from './testing';
import { VeskoPaymentCard } from './VeskoPaymentCard';
import { VeskoPaymentCardExtended } from './VeskoPaymentCardExtended';
import { type VeskoPaymentCardExtendedProps } from './PaymentCardFrame';

const cards: [string, ComponentType<VeskoPaymentCardExtendedProps>][] = [
  ['VeskoPaymentCard', VeskoPaymentCard],
  ['VeskoPaymentCardExtended', VeskoPaymentCardExtended],
];

// Needed between tests: recordPresses binds whatever navigate is current, so with the old spy
// still in place the new one would call itself without end.
afterEach(() => jest.restoreAllMocks());

describe.each(cards)('%s press steps', (_name, Card) => {
  let order: string[];

  async function draw(extra: Partial<VeskoPaymentCardExtendedProps> = {}) {
    // Must come before recordPresses, which holds on to the array it is given; the handlers below
    // read the variable at press time.
    order = [];
    recordPresses(order);
    await renderOnRoot(
      <Card
        testID="card"
        mounth="Março"
        value={120}
        action={{ type: 'internal', href: 'SelectPayment', params: { id: 3 } }}
        onPress={() => order.push('onPress')}
        buttonProps={{
          text: 'Pagar',
          metaId: 'pagar-fatura',
          action: { type: 'internal', href: 'globalExplore' },
          onPress: () => order.push('button.onPress'),
        }}
        {...extra}
      />,
    );
  }

  it.each([
    ['the card', 'card', ['nav:SelectPayment', 'onPress', 'button.onPress', 'nav:globalExplore']],
    [
      'its button',
      'card-button',
      ['metric:pagar-fatura', 'nav:SelectPayment', 'onPress', 'button.onPress', 'nav:globalExplore'],
    ],
  ])('a press on %s runs each step once, in order', async (_target, testID, steps) => {
    await draw();
    fireEvent.press(screen.getByTestId(testID));
    expect(order).toEqual(steps);
  });

  it('disabled: the card and its button do nothing', async () => {
    await draw({ disabled: true });
    fireEvent.press(screen.getByTestId('card'));
    fireEvent.press(screen.getByTestId('card-button'));
    expect(order).toEqual([]);
  });

  it('only buttonProps.disabled: the button is disabled and the card stays pressable', async () => {
    await draw({
      buttonProps: { text: 'Pagar', disabled: true, onPress: () => order.push('button.onPress') },
    });
    expect(screen.getByTestId('card-button').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('card'));
    // The extra props replace buttonProps whole, so no button action is left to give
    // nav:globalExplore, yet a card press still runs the disabled button's own handler.
    expect(order).toEqual(['nav:SelectPayment', 'onPress', 'button.onPress']);
  });
});
