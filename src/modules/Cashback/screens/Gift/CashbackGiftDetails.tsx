/*
 * Shows one gift card from the shared cashback context, looked up by the id in the route. Opening
 * the screen asks the context to read the details; the result comes back through `giftsDetails`,
 * and the loading flag switches the texts and picture to skeletons meanwhile. Pressing "Comprar"
 * hands the whole gift to the value selection screen through route params.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonIcon, Column, GenericText, Row, SizedSkeleton, ValueChip } from '@/components';
import { sizeMatters } from '@/core/utils';
import { VeskoPartialContainer } from '@/design-system/containers';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { VeskoHtml } from '@/design-system/html';

import { Gift } from '../../components/icons';
import { cashbackRouteNames, type CashbackStackParams } from '../../Navigation/routes';
import { useCashbackNavigation } from '../../Navigation/useCashbackNavigation';
import { useCashbackContext } from '../../provider/CashbackContext';

/**
 * Same width and height as `styles.picture`, so the content below doesn't move when the picture
 * replaces its skeleton.
 */
const PICTURE = { horizontal: { default: '90%' }, vertical: { default: sizeMatters(180) } };

/** A gift card: its picture, values, description and rules, and "Comprar". */
export function CashbackGiftDetails() {
  const { id } = useRoute<RouteProp<CashbackStackParams, 'detailsGift'>>().params;
  const { go } = useCashbackNavigation();
  // The window width is given to the HTML renderer as its content width and follows rotation or
  // resizing.
  const { width } = useWindowDimensions();
  const { giftsDetails, getGiftsDetails, giftDetailsLoading } = useCashbackContext().giftCardsApi;
  // Undefined while the details for this id aren't in the map, which is why later reads use
  // `gift?.` or a fallback.
  const gift = giftsDetails[id];
  // Loading comes from the context and isn't derived from a missing gift. The two can differ: with
  // loading false and no gift, the screen shows its fixed labels without picture, chips or rules.
  const loading = giftDetailsLoading;

  // Runs after the first render and again if the id changes. A reader with a new identity on every
  // render would start a read after each one.
  useEffect(() => {
    void getGiftsDetails(id);
    // Read when the screen opens: the reader keeps its identity while the stack is open.
  }, [id, getGiftsDetails]);

  // The value chips are disabled because choosing a value happens on the next screen. Their keys
  // include the index, so repeated product ids don't clash. If "Comprar" is pressed without a
  // gift, the next screen receives a placeholder with this id and an empty product list, so it has
  // an array to map and shows no value rows.
  return (
    <VeskoPartialContainer
      back
      title="Gift Card"
      renderTopFixedComponent={() => (
        <GenericText
          testID="cashback-gift-name"
          font="Bold"
          size="large"
          skeletonLoading={loading}
          skeletonWidth="50%"
        >
          {gift?.name}
        </GenericText>
      )}
    >
      {loading ? (
        <SizedSkeleton testID="cashback-gift-loading" sizes={PICTURE} />
      ) : gift?.card ? (
        <Image source={{ uri: gift.card }} style={styles.picture} resizeMode="contain" />
      ) : null}
      <Column width="90%" alignItems="flex-start">
        <GenericText font="Regular" spacingVertical={6} skeletonLoading={loading} skeletonWidth="30%">
          Uso: Online
        </GenericText>
        <GenericText spacingVertical={6} skeletonLoading={loading} skeletonWidth="50%">
          Disponível nos valores:
        </GenericText>
        <Row justifyContent="flex-start" wrap="wrap">
          {loading
            ? null
            : (gift?.products ?? []).map((product, index) => (
                <ValueChip
                  key={`${product.id}-${index}`}
                  testID={`cashback-gift-chip-${index}`}
                  value={defaultCurrencyFormmater(product.value)}
                  size="medium"
                  sizeVertical="medium"
                  spacingHorizontal={sizeMatters(4)}
                  spacingVertical={sizeMatters(4)}
                  disabled
                />
              ))}
        </Row>
        <GenericText spacingVertical={6} skeletonLoading={loading} skeletonWidth="30%">
          Descrição:
        </GenericText>
        <GenericText font="Regular" skeletonLoading={loading} skeletonWidth="90%">
          {gift?.description}
        </GenericText>
        <ButtonIcon
          testID="cashback-gift-buy"
          text="Comprar"
          skeletonLoading={loading}
          endIcon={() => <Gift />}
          onPress={() =>
            go(cashbackRouteNames.selectGiftCard, { data: gift ?? { id, name: '', card: '', products: [] } })
          }
        />
        {!loading && gift?.rules ? (
          <View style={styles.rules}>
            <GenericText spacingVertical={6}>Regras de uso:</GenericText>
            <VeskoHtml html={gift.rules} contentWidth={width} />
          </View>
        ) : null}
      </Column>
    </VeskoPartialContainer>
  );
}

const styles = StyleSheet.create({
  picture: { width: '90%', height: sizeMatters(180) },
  rules: { width: '100%' },
});
