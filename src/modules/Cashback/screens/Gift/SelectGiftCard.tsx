/*
 * Lists the values of a gift card as pressable rows and opens the quantity screen for the one
 * pressed. The gift arrives complete in the route params, so nothing is read here. Only the chosen
 * product and the card's picture travel on.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { GenericText, Seprator } from '@/components';
import { sizeMatters } from '@/core/utils';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoIcons } from '@/design-system/icons';

import { cashbackRouteNames, type CashbackStackParams } from '../../Navigation/routes';
import { useCashbackNavigation } from '../../Navigation/useCashbackNavigation';
import { TitleValueCard } from './TitleValueCard';

/** The first step of the cart: one row per value the card is sold in. */
export function SelectGiftCard() {
  // `data.products` may be missing; it then counts as an empty list and only the headings show.
  const { data } = useRoute<RouteProp<CashbackStackParams, 'selectGiftCard'>>().params;
  const { go } = useCashbackNavigation();
  // Every row carries the gift's name and differs by value. The index in the key keeps rows
  // distinct if product ids repeat, and the left chevron is turned by 180 degrees to point right.
  return (
    <VeskoPartialContainer back>
      <View style={{ width: '90%', marginBottom: sizeMatters(6) }}>
        <GenericText font="Bold" size="large">
          Carrinho de compra
        </GenericText>
      </View>
      <Seprator />
      <View style={{ width: '90%', marginVertical: sizeMatters(6) }}>
        <GenericText>Gift Card</GenericText>
      </View>
      {(data.products ?? []).map((product, index) => (
        <TitleValueCard
          key={`${product.id}-${index}`}
          testID={`cashback-gift-value-${index}`}
          title={data.name}
          value={product.value}
          endIcon={() => (
            <View style={{ transform: [{ rotate: '180deg' }] }}>
              <VeskoIcons name="chevron-left" color="#323232" size={22} />
            </View>
          )}
          onPress={() => go(cashbackRouteNames.selectAmount, { product, card: data.card })}
        />
      ))}
    </VeskoPartialContainer>
  );
}
