/*
 * Checks the extended module card and the extended payment card. For the module card the cases
 * cover how long names are cut, the default sizes, the shadow and the rule that presses belong to
 * the button. For the payment card they cover drawing alone: corner radii, the bands, the texts
 * below them and the skeleton. Sizes are compared after sizeMatters, as the cards scale them too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { corner_values } from '@/design-system/primitives';

import { recordPresses, renderCard, renderOnRoot, styleOf } from './testing';
import { VeskoDynamicCardExtended } from './VeskoDynamicCardExtended';
import { VeskoPaymentCardExtended } from './VeskoPaymentCardExtended';

afterEach(() => jest.restoreAllMocks());

/**
 * The design token is kept as text while a style radius is a number, so its leading number is
 * parsed once for the comparisons below.
 */
const radiusSL = Number.parseFloat(corner_values['radius-SL']);

describe('VeskoDynamicCardExtended', () => {
  // Up to 23 characters the name is whole. From 24 on it keeps its first 20 and gains "...", so a
  // cut name is 23 characters long again.
  it.each([
    [22, 'Internet e Telefonia 2', 'Internet e Telefonia 2'],
    [23, 'Internet e Telefonia 23', 'Internet e Telefonia 23'],
    [24, 'Internet e Telefonia 24!', 'Internet e Telefonia...'],
    [27, 'Internet e Telefonia Fibra!', 'Internet e Telefonia...'],
  ])('a module name of %i characters (%p) shows %p', (length, module, shown) => {
    expect(module).toHaveLength(length);
    renderCard(<VeskoDynamicCardExtended module={module} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('defaults: 130 scaled high, no shadow, an empty 28 scaled space for the absent button', () => {
    renderCard(<VeskoDynamicCardExtended testID="m" title="Fibra" />);
    expect(styleOf('m')).toMatchObject({ height: sizeMatters(130), elevation: 0, shadowOpacity: 0 });
    // The empty space stands where the button would be, which keeps cards with and without a
    // button laid out alike.
    expect(styleOf('m-no-button')).toMatchObject({ height: sizeMatters(28) });
  });

  // A style from the props is merged with the shadow and must not replace it: opacity 1 arrives
  // next to elevation 3 and radius 5.
  it('the shadow follows elevation even when the props carry a style', () => {
    renderCard(<VeskoDynamicCardExtended testID="m" elevation="shadow-small" style={{ opacity: 1 }} />);
    expect(styleOf('m')).toMatchObject({ elevation: 3, shadowRadius: 5, opacity: 1 });
  });

  it('only the button acts: metric, action, onPress; the card itself is no press target', async () => {
    const order: string[] = [];
    recordPresses(order);
    await renderOnRoot(
      <VeskoDynamicCardExtended
        testID="m"
        title="Fibra"
        buttonProps={{
          text: 'Contratar',
          metaId: 'fibra',
          action: { type: 'internal', href: 'SelectPayment' },
          onPress: () => order.push('onPress'),
        }}
      />,
    );
    // The single touchable in the tree is the button, so pressing elsewhere on the card has
    // nothing to trigger.
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(1);
    fireEvent.press(screen.getByText('Contratar'));
    expect(order).toEqual(['metric:fibra', 'nav:SelectPayment', 'onPress']);
  });
});

describe('VeskoPaymentCardExtended drawing', () => {
  // A missing, a numeric and a percentage height must all give the same radius, so it cannot be
  // derived from the height. The top and value bands repeat it on their own corners to follow the
  // frame.
  it.each([[undefined], [90], ['100%']])('height %p: every corner takes radius-SL', (height) => {
    renderCard(<VeskoPaymentCardExtended testID="p" mounth="Abril" height={height} />);
    expect(styleOf('p').borderRadius).toBe(radiusSL);
    expect(styleOf('p-top').borderTopLeftRadius).toBe(radiusSL);
    expect(styleOf('p-value').borderBottomRightRadius).toBe(radiusSL);
  });

  it('no line under the top band; the value band holds the value alone; sub-texts and a 95% button below', () => {
    renderCard(
      <VeskoPaymentCardExtended
        testID="p"
        mounth="Abril"
        value={59.9}
        subTitle="Plano Fibra"
        subDescription="Vence dia 10"
        buttonProps={{ text: 'Pagar' }}
      />,
    );
    // Undefined, rather than 0, shows that the band sets no bottom border at all.
    expect(styleOf('p-top').borderBottomWidth).toBeUndefined();
    // The number 59.9 is shown as money, with two decimals and a comma.
    expect(screen.getByText('R$ 59,90')).toBeTruthy();
    expect(screen.getByText('Plano Fibra')).toBeTruthy();
    expect(screen.getByText('Vence dia 10')).toBeTruthy();
    expect(styleOf('p-button')).toMatchObject({ width: '95%', height: sizeMatters(22), marginTop: 8 });
  });

  // A month is passed as well, to show that the skeleton takes the place of the content instead of
  // covering it.
  it('skeleton draws only the placeholder, 90% wide and 80 scaled high', () => {
    renderCard(<VeskoPaymentCardExtended testID="p" mounth="Abril" skeleton />);
    expect(screen.queryByText('Abril')).toBeNull();
    expect(styleOf('p')).toMatchObject({ width: '90%', height: sizeMatters(80) });
  });
});
