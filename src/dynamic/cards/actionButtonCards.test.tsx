/*
 * Checks how two pressable cards draw and what a press on them runs. Drawing tests render a card
 * alone and compare its styles with the theme; tests that may navigate render on a root and
 * collect what happened in an `order` array. The press rules common to both cards run from one
 * table at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from '@/platform/image';
import { type ComponentType } from 'react';

import { sizeMatters } from '@/core/utils';

import { cardTheme, iconColorOf, recordPresses, renderCard, renderOnRoot, styleOf } from './testing';
import { VeskoActionButton } from './VeskoActionButton';
import { VeskoCategoryCard } from './VeskoCategoryCard';

// Puts spied functions back after each test, so that recorded presses do not carry over into the
// next one.
afterEach(() => jest.restoreAllMocks());

describe('VeskoActionButton', () => {
  it('with icon and href shows the icon, not the picture; without icon the picture', () => {
    const { rerender } = renderCard(
      <VeskoActionButton text="Contrato" icon="file-06" href="https://x/a.png" />,
    );
    // Matches by prop, and one name can sit on several nested components, so the count is checked
    // to be above zero and not an exact number.
    expect(screen.UNSAFE_getAllByProps({ name: 'file-06' }).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    rerender(<VeskoActionButton text="Contrato" href="https://x/a.png" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://x/a.png' });
  });

  // A given height is drawn as it is, 60 for 60; just the default of 50 is scaled.
  it.each([
    ['height 60', 60, 60],
    ['no height', undefined, sizeMatters(50)],
  ])('%s: the card and its left square are that high', (_name, height, drawn) => {
    renderCard(<VeskoActionButton testID="b" text="Contrato" icon="file-06" height={height} />);
    expect(styleOf('b-row')).toMatchObject({
      height: drawn,
      width: '100%',
      backgroundColor: cardTheme.G50,
      borderColor: cardTheme.G300,
    });
    expect(styleOf('b-square')).toMatchObject({ height: '100%', width: '15%' });
  });

  it('without action or onPress a press does nothing', async () => {
    const order: string[] = [];
    recordPresses(order);
    await renderOnRoot(<VeskoActionButton testID="b" text="Escolher da Galeria" icon="camera-01" />);
    fireEvent.press(screen.getByTestId('b'));
    // An empty list covers navigation and metrics alike, as both would add an entry.
    expect(order).toEqual([]);
  });
});

describe('VeskoCategoryCard', () => {
  // In the second row the name carries a colour key, G900, yet the expected colour is still
  // primary.
  it.each([
    ['no topIcon draws a primary chevron', undefined, 'chevron-right'],
    ['a key in the name is overruled by primary', 'qr-code-02{G900}', 'qr-code-02{G900}'],
  ])('%s', (_name, topIcon, drawn) => {
    renderCard(<VeskoCategoryCard title="Pets" topIcon={topIcon} />);
    expect(iconColorOf(drawn)).toBe(cardTheme.primary);
  });

  // The margin follows the CSS order top, right, bottom, left, so "0px 9px 9px 0px" gives 9 at the
  // right and the bottom. These pixels are not scaled, unlike the tile's size.
  it('keeps its 100 by 90 scaled size with a layout margin; the title sits on a G50 half', () => {
    renderCard(<VeskoCategoryCard testID="c" title="Pets" margin="0px 9px 9px 0px" />);
    expect(styleOf('c-tile')).toMatchObject({
      width: sizeMatters(100),
      height: sizeMatters(90),
      marginRight: 9,
      marginBottom: 9,
      backgroundColor: cardTheme.G200,
    });
    expect(styleOf('c-bottom').backgroundColor).toBe(cardTheme.G50);
  });
});

// The cast gives both components one props type, so the same JSX can render either. Both `text`
// and `title` are passed because one card is labelled by the first and the other by the second.
describe.each<[string, ComponentType<Record<string, unknown>>]>([
  ['VeskoActionButton', VeskoActionButton as ComponentType<Record<string, unknown>>],
  ['VeskoCategoryCard', VeskoCategoryCard as ComponentType<Record<string, unknown>>],
])('%s press', (_name, Card) => {
  it('runs the action, then onPress; disabled runs neither', async () => {
    const order: string[] = [];
    recordPresses(order);
    const onPress = () => order.push('onPress');
    const action = { type: 'internal', href: 'SelectPayment' };
    await renderOnRoot(
      <>
        <Card testID="on" text="A" title="A" action={action} onPress={onPress} />
        <Card testID="off" text="B" title="B" action={action} onPress={onPress} disabled />
      </>,
    );
    // The disabled card is pressed first, while the list is still empty, so any entry here could
    // come from that press alone. It also comes before the press that navigates away.
    fireEvent.press(screen.getByTestId('off'));
    expect(order).toEqual([]);
    fireEvent.press(screen.getByTestId('on'));
    expect(order).toEqual(['nav:SelectPayment', 'onPress']);
  });
});
