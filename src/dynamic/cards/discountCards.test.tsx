/*
 * Checks the distance text and the three partner cards: discount, ball and gift. The formatKm
 * table fixes the text that the distance pill shows, and the card cases then look at pictures,
 * widths, text sizes and presses. Cases that run an action use renderOnRoot, with recordPresses
 * filling an array in call order. The closing block runs one press contract over all three cards,
 * so a change to how one of them handles presses shows up beside the others.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { settings } from '@/core/config/settings';
import { sizeMatters } from '@/core/utils';
import { textSizeOf } from '@/design-system/text';

import { formatKm } from './formatKm';
import {
  cardTheme,
  iconColorOf,
  recordPresses,
  renderCard,
  renderOnRoot,
  styleOf,
  textStyleOf,
} from './testing';
import { VeskoBallCardDiscount } from './VeskoBallCardDiscount';
import { VeskoDiscountCard } from './VeskoDiscountCard';
import { VeskoGiftCards } from './VeskoGiftCards';

afterEach(() => jest.restoreAllMocks());

// The value is multiplied by 10, floored and divided by 10: 2.99 becomes 29.9, then 29, then 2.9.
// 100.06 loses its decimal and reads "100 Km", and 0.05 floors to 0, which is replaced by 0.1.
// Numeric text is converted first; anything that is not a finite number gives an empty text.
describe('formatKm', () => {
  it.each<[unknown, string]>([
    [2.35, '2.3 Km'],
    [2.99, '2.9 Km'],
    [12, '12 Km'],
    [100.06, '100 Km'],
    [0.05, '0.1 Km'],
    ['2.35', '2.3 Km'],
    [0, ''],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    ['', ''],
    ['perto', ''],
  ])('%p → %p', (value, shown) => {
    expect(formatKm(value as number)).toBe(shown);
  });
});

describe('VeskoDiscountCard', () => {
  it('without imageUrl shows the placeholder picture; distance 0 shows no pill, 2.35 shows "2.3 Km"', () => {
    const { rerender } = renderCard(<VeskoDiscountCard testID="d" title="Padaria" distance={0} />);
    // The image component receives its source as a list, so the expected value is a list with one
    // entry.
    expect(screen.getByTestId('d-logo-logo').props.source).toEqual([
      { uri: settings.discountPlaceholderImageUrl },
    ]);
    expect(screen.queryByText(/Km/)).toBeNull();
    rerender(<VeskoDiscountCard testID="d" title="Padaria" imageUrl="https://x/logo.png" distance={2.35} />);
    expect(screen.getByTestId('d-logo-logo').props.source).toEqual([{ uri: 'https://x/logo.png' }]);
    expect(screen.getByText('2.3 Km')).toBeTruthy();
  });

  // An icon takes its room from the text: the column gives up ten points of width, from 75% to
  // 65%.
  it.each([
    ['chevron-right', '65%'],
    [undefined, '75%'],
  ])('icon %p: the text column is %s wide', (icon, width) => {
    renderCard(<VeskoDiscountCard testID="d" title="Padaria" icon={icon} />);
    expect(styleOf('d-texts').width).toBe(width);
    if (icon) expect(iconColorOf(icon)).toBe(cardTheme.G700);
  });

  // The logo is a card part with its own testID, so a handler of its own could swallow the press
  // or run the action twice. The exact list rules out both.
  it('a press on its logo is a press on the card: the action once, then onPress', async () => {
    const order: string[] = [];
    recordPresses(order);
    await renderOnRoot(
      <VeskoDiscountCard
        testID="d"
        title="Padaria"
        action={{ type: 'internal', href: 'SelectPayment' }}
        onPress={() => order.push('onPress')}
      />,
    );
    fireEvent.press(screen.getByTestId('d-logo'));
    expect(order).toEqual(['nav:SelectPayment', 'onPress']);
  });
});

describe('VeskoBallCardDiscount', () => {
  // Both places give a size, 70 on the card and 60 in imageProps, and the card's 70 is used as it
  // is, without scaling.
  it('card width and height win over imageProps; a square logo has radius 16', () => {
    renderCard(
      <VeskoBallCardDiscount
        testID="b"
        imageUrl="https://x/logo.png"
        width={70}
        height={70}
        imageProps={{ type: 'square', width: 60, height: 60 }}
      />,
    );
    expect(styleOf('b-logo')).toMatchObject({ width: 70, height: 70, borderRadius: sizeMatters(16) });
  });

  it('from a layout list: a square 66 scaled logo without caption; a press runs the action once', async () => {
    const order: string[] = [];
    recordPresses(order);
    await renderOnRoot(
      <VeskoBallCardDiscount
        testID="b"
        imageUrl="https://x/logo.png"
        imageProps={{ type: 'square' }}
        action={{ type: 'internal', href: 'SelectPayment' }}
      />,
    );
    // With no size given anywhere the default of 66 applies, and unlike a given size it is scaled.
    expect(styleOf('b-logo')).toMatchObject({ width: sizeMatters(66), height: sizeMatters(66) });
    // No Text element at all may exist, since an empty caption would still take up space under the
    // logo.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('b'));
    expect(order).toEqual(['nav:SelectPayment']);
  });
});

describe('VeskoGiftCards', () => {
  // The limit lies between 17 and 18 characters: a longer title drops from h6 to body1.
  it.each([
    [17, 'Vale Presente 50!', 'h6'],
    [18, 'Vale Presente 100!', 'body1'],
  ])('a title of %i characters (%p) is drawn at %s', (length, title, size) => {
    // Guards the table itself: an edited title that no longer has the stated length would test the
    // wrong side of the limit.
    expect(title).toHaveLength(length);
    renderCard(<VeskoGiftCards title={title} description="Cinema" />);
    expect(textStyleOf(title).fontSize).toBe(textSizeOf(size));
  });

  it('a description element is drawn as given; any other value draws nothing', () => {
    renderCard(<VeskoGiftCards title="Vale" description={<Text>R$ 50,00</Text>} />);
    expect(screen.getByText('R$ 50,00')).toBeTruthy();
    // React throws when a plain object is rendered as a child, so finding 'Outro' shows that the
    // object was filtered out first.
    renderCard(<VeskoGiftCards title="Outro" description={{ x: 1 } as never} />);
    expect(screen.getByText('Outro')).toBeTruthy();
  });
});

// The cards have different prop types, so they are cast to one loose component type to share the
// same props.
describe.each<[string, ComponentType<Record<string, unknown>>]>([
  ['VeskoBallCardDiscount', VeskoBallCardDiscount as ComponentType<Record<string, unknown>>],
  ['VeskoGiftCards', VeskoGiftCards as ComponentType<Record<string, unknown>>],
  ['VeskoDiscountCard', VeskoDiscountCard as ComponentType<Record<string, unknown>>],
])('%s press', (_name, Card) => {
  // A metaId is passed on purpose: these cards must not send a metric for it, and the exact list
  // would reveal one.
  it('runs the action, then onPress, with no metric', async () => {
    const order: string[] = [];
    recordPresses(order);
    await renderOnRoot(
      <Card
        testID="card"
        title="Loja"
        metaId="loja"
        action={{ type: 'internal', href: 'SelectPayment' }}
        onPress={() => order.push('onPress')}
      />,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(order).toEqual(['nav:SelectPayment', 'onPress']);
  });
});
