/*
 * Lets the user choose how many tickets of each type to take for one session, then carries the
 * choice on to the seat map. The route parameters identify the network, its address and the
 * session; the network read supplies the place shown above the list. The cart lives in one hook
 * result that the product list and the footer share, so a change made in the list reaches the
 * footer's total and the navigation parameters.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { navigateTo } from '@/core/actions/navigation';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoPartialContainer } from '@/design-system/containers';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoSkeleton, VeskoText } from '@/design-system/text';
import { VeskoAlert } from '@/dynamic/cards';

import { CartFooter, ProductList } from '../../components/ProductCart';
import { SessionFilmCard } from '../../components/SessionFilmCard';
import { cineRouteNames } from '../../Navigation/routes';
import { type CineRoute } from '../../Navigation/routes';
import { cineEstablishmentsService } from '../../services';
import { useNetworkProducts } from '../../hooks/useNetworkProducts';

/** Ticket types of the session's network, counted up to 8 each. */
export function SelectProductsVX() {
  const theme = useVeskoTheme();
  const { id, addressId, eventIdentifier, filmDetails, placeId } =
    useRoute<CineRoute<'selectProductsVX'>>().params;

  // The address is part of the key, so two addresses of one network are cached apart.
  const network = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.cine.newFlow.establishments.details, id, addressId],
    // Runs just when the id is usable: undefined, null and an empty string are held back, while a
    // numeric 0 would pass. The address is not checked.
    queryFn: () => cineEstablishmentsService.getEstablishmentsId(id, addressId),
    enabled: id !== undefined && id !== null && id !== '',
  });
  // Called once here and handed down. A second call inside the list or the footer would not be
  // certain to see the same cart.
  const shop = useNetworkProducts(id);
  // Undefined until the read succeeds. The place lines are therefore read optionally, and the seat
  // map receives cineDetails as undefined if the user goes on before then. The header waits on
  // isLoading, which is false for a query that is not enabled, so a missing id shows the film card
  // instead of an endless skeleton.
  const brand = network.data;

  // Passes the address along with the id, so the details open for this address and not just for
  // the network.
  const rules = () => navigateTo(rootNavigationRef, cineRouteNames.cine.details, { id, addressId });

  return (
    <VeskoPartialContainer
      back
      title="Reserva do Ingresso"
      renderTopFixedComponent={() => (
        <VeskoText width="90%" size="h6" textAlign="left">
          Informe a quantidade
        </VeskoText>
      )}
      renderExtraTopComponent={() =>
        network.isLoading ? (
          <VeskoSkeleton width="90%" height={sizeMatters(160)} />
        ) : (
          <VeskoColumn
            width="90%"
            background={themeColor(theme, 'white')}
            style={{ borderRadius: sizeMatters(16) }}
          >
            <SessionFilmCard
              film={filmDetails}
              eventIdentifier={eventIdentifier}
              place={[brand?.address?.title, brand?.address?.city]}
              exactLanguage
              startTestID="cine-products-start"
            />
          </VeskoColumn>
        )
      }
      renderFooterComponent={() => (
        <CartFooter
          shop={shop}
          testID="cine-products-total"
          buttonTestID="cine-products-seats"
          text="Escolher assento"
          onPress={() =>
            navigateTo(rootNavigationRef, cineRouteNames.cine.selectChair, {
              cineDetails: brand,
              totalTickets: shop.cart,
              eventIdentifier,
              total: shop.totalCount,
              filmDetails,
              placeId,
            })
          }
        />
      )}
    >
      <ProductList shop={shop} errorTestID="cine-products-error" velox onPressRules={rules}>
        <VeskoAlert
          type="warning"
          showIcon
          border
          width="90%"
          text="Apenas para lembrar: seu ingresso vale somente para este cinema, nesta data, horário e poltrona. Tenha um ótimo filme!"
        />
      </ProductList>
    </VeskoPartialContainer>
  );
}
