/*
 * Lets the user set quantities for the products of one cinema network and carry them on to the
 * next step. Two sources run side by side from the route's `id`: a query for the network's
 * details, which fills the header card and the footer strip, and the product hook, whose `shop`
 * object goes to both the product list and the cart footer so that they work on the same cart. The
 * buy button forwards the loaded network and `shop.cart` as params of the next route.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { navigateTo } from '@/core/actions/navigation';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoBallCard, VeskoSeparator } from '@/design-system/cards';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoIcons } from '@/design-system/icons';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoSkeleton, VeskoText } from '@/design-system/text';
import { VeskoAlert, VeskoCineCard } from '@/dynamic/cards';

import { ReadError } from '../../components/ReadError';
import { CartFooter, ProductList } from '../../components/ProductCart';
import { cineRouteNames } from '../../Navigation/routes';
import { type CineRoute } from '../../Navigation/routes';
import { cineEstablishmentsService } from '../../services';
import { useNetworkProducts } from '../../hooks/useNetworkProducts';

/** The voucher cart of a network: quantities of its products. */
export function NetworkSelected() {
  const theme = useVeskoTheme();
  // Opened without params, the screen still renders: both ids become undefined, and the header
  // goes without its skeleton, because that needs an `id`.
  const { id, addressId } = useRoute<CineRoute<'cineNetworkSelectionNF'>>().params ?? {};
  // Picks between the two forms of the footer strip; it starts collapsed and is forgotten when the
  // screen unmounts.
  const [stripOpen, setStripOpen] = useState(false);
  // Both ids are in the key because both go into the request. Dropping `addressId` from it would
  // let two addresses of the same network share one cached answer.
  const network = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.cine.newFlow.establishments.details, id, addressId],
    queryFn: () => cineEstablishmentsService.getEstablishmentsId(id, addressId),
  });
  // Needs only `id`, not the details query, so a failure to read the network does not keep the
  // product list from being drawn.
  const shop = useNetworkProducts(id);
  // Undefined until the details arrive, and also after a failure with nothing cached; the property
  // reads below are optional for that reason.
  const brand = network.data;
  // Keeps the address the cart was opened with, so the details route gets the same pair of ids as
  // this screen.
  const rules = () => navigateTo(rootNavigationRef, cineRouteNames.cine.details, { id, addressId });

  // Held as an element, so the footer callback only has to insert it. Collapsed, it is a single
  // row that expands when pressed; expanded, it has one row leading to the network's details and
  // one that folds it again or goes back to the cinema list. The name and caption show skeletons
  // while the details are pending.
  const strip = stripOpen ? (
    <VeskoColumn>
      <TouchableOpacity
        accessibilityRole="button"
        testID="cine-cart-strip-details"
        style={{ flexDirection: 'row', alignItems: 'center', width: '90%', justifyContent: 'space-between' }}
        onPress={() => navigateTo(rootNavigationRef, cineRouteNames.cine.details, { id: brand?.id })}
      >
        <VeskoRow width="auto" gap={sizeMatters(8)}>
          <VeskoBallCard imageUrl={brand?.images?.logo} disabled />
          <VeskoColumn width="auto" alignItems="flex-start">
            <VeskoText size="subtitle" skeleton={network.isPending}>
              {brand?.name}
            </VeskoText>
            <VeskoText size="body2" font="Regular" skeleton={network.isPending}>
              Compra válida para toda rede
            </VeskoText>
          </VeskoColumn>
        </VeskoRow>
        <VeskoIcons name="search" />
      </TouchableOpacity>
      <VeskoSeparator />
      <TouchableOpacity
        accessibilityRole="button"
        testID="cine-cart-strip-close"
        style={{ flexDirection: 'row', alignItems: 'center', width: '90%', justifyContent: 'space-between' }}
        onPress={() => setStripOpen(false)}
      >
        <VeskoButton
          text="Trocar rede"
          variant="outline"
          height={sizeMatters(32)}
          textSize="body1"
          onPress={() => navigateTo(rootNavigationRef, cineRouteNames.cine.list)}
        />
        <VeskoIcons name="chevron-down" />
      </TouchableOpacity>
      <VeskoSeparator />
    </VeskoColumn>
  ) : (
    <TouchableOpacity
      accessibilityRole="button"
      testID="cine-cart-strip"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '90%',
        paddingBottom: sizeMatters(8),
        marginBottom: sizeMatters(8),
        borderBottomWidth: 1,
        borderColor: themeColor(theme, 'G500'),
      }}
      onPress={() => setStripOpen(true)}
    >
      <VeskoRow width="auto" gap={sizeMatters(8)}>
        <VeskoBallCard
          imageUrl={brand?.images?.logo}
          imageProps={{ width: sizeMatters(30), height: sizeMatters(30) }}
          disabled
        />
        <VeskoColumn width="auto" alignItems="flex-start">
          <VeskoText size="body1" skeleton={network.isPending}>
            {brand?.name}
          </VeskoText>
          <VeskoText size="body2" font="Regular" skeleton={network.isPending}>
            Rede selecionada
          </VeskoText>
        </VeskoColumn>
      </VeskoRow>
      <VeskoIcons name="chevron-up" />
    </TouchableOpacity>
  );

  // The header card has three outcomes, tested in this order: a skeleton while pending with an
  // `id`, a retry panel after a failure with nothing cached, and otherwise the network itself. A
  // failed refetch over older data still reaches the card, since `!brand` is then false. The alert
  // falls back to an empty string for the name because the template would otherwise print the word
  // "undefined". `cineDetails` can be undefined if the buy button is pressed before the network
  // has loaded, so the receiving screen must accept that.
  return (
    <VeskoPartialContainer
      back
      title="Carrinho de Compra"
      renderExtraTopComponent={() => (
        <VeskoColumn
          width="90%"
          padding={sizeMatters(12)}
          background={themeColor(theme, 'white')}
          style={{ borderRadius: sizeMatters(16) }}
        >
          <VeskoText width="100%" size="subtitle" textAlign="left" margin={`0px 0px ${sizeMatters(8)}px 0px`}>
            Rede selecionada
          </VeskoText>
          {network.isPending && id ? (
            <VeskoSkeleton width="100%" height={sizeMatters(80)} />
          ) : network.isError && !brand ? (
            <ReadError testID="cine-cart-network-error" onRetry={() => void network.refetch()} />
          ) : (
            <>
              <VeskoCineCard
                testID="cine-cart-network"
                title={brand?.name}
                description={brand?.address?.address}
                imageUrl={brand?.images?.logo}
                backgroundColor="infoBackground"
                disabled
              />
              <VeskoAlert
                type="success"
                showIcon
                border
                width="100%"
                margin={`${sizeMatters(8)}px 0px 0px 0px`}
                text={`Sua compra pode ser usada em qualquer cinema da rede ${brand?.name ?? ''}.`}
              />
            </>
          )}
        </VeskoColumn>
      )}
      renderTopFixedComponent={() => (
        <VeskoText width="90%" size="h6" textAlign="left">
          Informe a quantidade
        </VeskoText>
      )}
      renderFooterComponent={() => (
        <View style={{ width: '100%', alignItems: 'center' }}>
          {strip}
          <CartFooter
            shop={shop}
            testID="cine-cart-total"
            buttonTestID="cine-cart-buy"
            text="Comprar voucher"
            onPress={() =>
              navigateTo(rootNavigationRef, cineRouteNames.cine.productSelected, {
                cineDetails: brand,
                totalTickets: shop.cart,
              })
            }
          />
        </View>
      )}
    >
      <ProductList shop={shop} errorTestID="cine-cart-products-error" onPressRules={rules} />
    </VeskoPartialContainer>
  );
}
