/*
 * Loads one brand by the route's id, lets the user pick a product, and hands the choice to the
 * payment route. Amounts are kept in cents throughout and turned into text only for display. The
 * chosen product and the typed value are the state; quantity, total, range and the out-of-range
 * flag are worked out again on every render, so they can't drift apart. The footer reads those
 * results to show the total and to enable the button, and its press sends the same figures on.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { type NativeScrollEvent, ScrollView, StyleSheet, View } from 'react-native';

import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoImage } from '@/design-system/cards';
import { VeskoRadioCard } from '@/design-system/choices/VeskoRadioCard';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoInput } from '@/design-system/inputs';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { giftCardRouteNames, type GiftCardStackParams } from '../../Navigation/routes';
import { formatToRealWithoutSymbol } from '../../services/format';
import { giftCardService, type GiftCardProduct } from '../../services';
import { UsefulInformation } from '../../components/InfoSection';
import { useStackAction } from '../../hooks/useStackAction';
import { OpacityBox } from './OpacityBox';
import { productTotal, rangeOf, readCents } from './products';

const SKELETONS = [0, 1];
/**
 * Distance from the bottom at which the list already counts as fully scrolled. With a 220 high
 * viewport and 500 of content, the fade goes once the offset reaches 270, because 220 + 270 = 500
 * - 10.
 */
const END_SLACK = 10;
/**
 * Neither name holds a colour key, so InfoSection paints both chevrons in the theme's G900.
 */
const CHEVRONS = { open: 'chevron-up', closed: 'chevron-down' } as const;

/** One brand's products: choose one (and its value, when variable) and continue to the review. */
export function Details() {
  const theme = useVeskoTheme();
  const run = useStackAction();
  const { id } = useRoute<RouteProp<GiftCardStackParams, 'detailsGift'>>().params;
  // The id is part of the key, so each brand has its own cache entry and moving between brands
  // never shows one under another's name.
  const brand = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.giftCard.details, id],
    queryFn: () => giftCardService.detils(id),
  });
  // Holds the whole product as it was when pressed. Comparisons go by id, so the mark stays on the
  // right card even if a refetch brings new objects.
  const [chosen, setChosen] = useState<GiftCardProduct>();
  // Cents typed for a variable product. It may keep an old value while a fixed product is chosen;
  // productTotal and the range check both ignore it then.
  const [typed, setTyped] = useState(0);
  const [atEnd, setAtEnd] = useState(false);
  // One flag per section, so opening the rules doesn't close the description.
  const [open, setOpen] = useState({ about: true, rules: false });

  // Pressing the chosen product again clears the choice, which takes quantity and total back to 0
  // and disables the button.
  const press = (product: GiftCardProduct) => {
    if (chosen?.id === product.id) {
      setChosen(undefined);
      return;
    }
    setChosen(product);
    // Starting at the minimum puts the value in range at once: with minValue 1000 the total is
    // 1000 cents before anything is typed. Choosing the product again after clearing it also
    // returns to the minimum.
    if (product.type === 'variable') setTyped(product.minValue ?? 0);
  };

  // At most one product is chosen, so the quantity is 0 or 1. A fixed product with minValue 5000
  // gives 5000 × 1 = 5000 cents.
  const quantity = chosen ? 1 : 0;
  const total = productTotal(chosen, quantity, typed);
  // Undefined for a fixed product, which both hides the value field and switches off the range
  // check.
  const range = chosen?.type === 'variable' ? rangeOf(chosen) : undefined;
  // Both bounds are allowed values: with 1000 to 5000, typing 999 or 5001 is outside, while 1000
  // and 5000 pass. The non-null assertions hold because range is defined only when a product is
  // chosen.
  const outside = range !== undefined && (typed < chosen!.minValue || typed > (chosen!.maxValue ?? Infinity));

  const onScroll = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
    setAtEnd(layoutMeasurement.height + contentOffset.y >= contentSize.height - END_SLACK);

  // Closes over this render's values, so the total on screen is the one sent to the review. The
  // brand's id travels beside the product, whose own id is a different one.
  const footer = () => (
    <VeskoRow width="90%" justifyContent="space-between">
      {/* The totals take what the button leaves. */}
      <VeskoColumn width="auto" flex={1} alignItems="flex-start">
        <VeskoText testID="gift-card-total-quantity" size="body1" font="Regular">
          {`Total: ${quantity} item`}
        </VeskoText>
        <VeskoText testID="gift-card-total" size="h5">{`R$${formatToRealWithoutSymbol(total)}`}</VeskoText>
      </VeskoColumn>
      <VeskoButton
        testID="gift-card-continue"
        text="Continuar"
        width={110}
        disabled={!chosen || outside}
        onPress={() =>
          run({
            type: 'internal',
            href: giftCardRouteNames.payment,
            params: { giftCard: chosen, quantity, total, giftCardId: id },
          })
        }
      />
    </VeskoRow>
  );

  // The error case is tested first and pending second, so by the time the products are mapped the
  // data is there. The value field keeps no text of its own: each change is reduced to its digits
  // and written back from cents, so "12,50" is 1250 and adding a 3 makes it 12503.
  return (
    <VeskoPartialContainer
      back
      title={brand.data?.appName ?? ''}
      renderExtraTopComponent={() =>
        brand.data?.appImage ? (
          <VeskoRow>
            <VeskoImage
              source={{ uri: brand.data.appImage }}
              width={sizeMatters(160)}
              height={sizeMatters(96)}
              contentFit="contain"
              style={[styles.picture, { borderColor: themeColor(theme, 'white') }]}
            />
          </VeskoRow>
        ) : null
      }
      renderFooterComponent={footer}
      footerProps={{ style: { borderTopWidth: 1, borderTopColor: themeColor(theme, 'G300') } }}
    >
      {brand.isError ? (
        <ReadFailure
          testID="gift-card-details-error"
          text="Não foi possível carregar o vale-presente."
          onRetry={() => void brand.refetch()}
        />
      ) : (
        <>
          <VeskoText width="90%" size="body1" font="Regular" margin={`0px 0px ${sizeMatters(12)}px 0px`}>
            Selecione o valor do vale-presente abaixo
          </VeskoText>
          <View style={styles.productBox}>
            <ScrollView
              nestedScrollEnabled
              scrollEventThrottle={16}
              onScroll={(event) => onScroll(event.nativeEvent)}
              contentContainerStyle={styles.products}
            >
              {brand.isPending
                ? SKELETONS.map((key) => <VeskoRadioCard key={key} skeleton width="100%" height={20} />)
                : (brand.data.products ?? []).map((product) => (
                    <View key={String(product.id)} style={styles.product}>
                      <VeskoRadioCard
                        testID={`gift-card-product-${product.id}`}
                        width="100%"
                        value={chosen?.id === product.id}
                        description={product.appName}
                        title={
                          product.type === 'variable'
                            ? `${rangeOf(product).join(' a ')} `
                            : `R$ ${formatToRealWithoutSymbol(product.minValue ?? 0)}`
                        }
                        onPress={() => press(product)}
                      />
                      {chosen?.id === product.id && range ? (
                        <>
                          <VeskoInput
                            testID="gift-card-value"
                            type="currency"
                            width="100%"
                            margin={`${sizeMatters(10)}px 0px 0px 0px`}
                            placeholder="R$ 0,00"
                            value={formatToRealWithoutSymbol(typed)}
                            onChangeText={(text) => setTyped(readCents(text))}
                          />
                          <VeskoText
                            testID="gift-card-value-hint"
                            size="body2"
                            font="Regular"
                            color={outside ? themeColor(theme, 'error') : themeColor(theme, 'G700')}
                          >
                            {`Informe um valor entre ${range.join(' e ')}`}
                          </VeskoText>
                        </>
                      ) : null}
                    </View>
                  ))}
            </ScrollView>
            {atEnd ? null : <OpacityBox />}
          </View>
          <UsefulInformation
            testID="gift-card"
            description={brand.data?.description}
            rules={brand.data?.rules}
            icons={CHEVRONS}
            isOpen={(section) => open[section]}
            onToggle={(section) => setOpen((now) => ({ ...now, [section]: !now[section] }))}
          />
        </>
      )}
    </VeskoPartialContainer>
  );
}

/**
 * Colours that depend on the theme are added inline, since these styles are built once, outside
 * the component. The height cap on productBox is what makes a long product list scroll within it.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: sizeMatters(10), borderWidth: 1, marginBottom: sizeMatters(12) },
  productBox: { width: '90%', maxHeight: sizeMatters(220) },
  products: { gap: sizeMatters(20) },
  product: { width: '100%' },
});
