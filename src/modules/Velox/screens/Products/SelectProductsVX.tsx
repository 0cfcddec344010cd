import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { navigateTo } from '@/core/actions/navigation';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoSkeleton, VeskoText } from '@/design-system/text';
import { VeskoAlert, VeskoBadge } from '@/dynamic/cards';

import { VeskoFilmCard } from '../../components/filmCard';
import { ReadError } from '../../components/ReadError';
import { TotalFooter } from '../../components/TotalFooter';
import { VeskoVoucherCine } from '../../components/VeskoVoucherCine';
import { cineRouteNames } from '../../Navigation/cineRouteNames';
import { type CineRoute } from '../../Navigation/types';
import { cineEstablishmentsService, cineShopService } from '../../services';
import { formatDate, languageFormatter, SESSION_START } from '../../utils/format';
import { useCart } from '../../hooks/useCart';

/** Ticket types of the session's network, counted up to 8 each. */
export function SelectProductsVX() {
  const theme = useVeskoTheme();
  const { id, addressId, eventIdentifier, filmDetails, placeId } =
    useRoute<CineRoute<'selectProductsVX'>>().params;
  const session = filmDetails?.events?.find((event) => String(event.identifier) === String(eventIdentifier));

  const network = useQuery({
    queryKey: [queryKeys.cine.newFlow.establishments.details, id, addressId],
    queryFn: () => cineEstablishmentsService.getEstablishmentsId(id, addressId),
    enabled: id !== undefined && id !== null && id !== '',
  });
  const products = useQuery({
    queryKey: [queryKeys.cine.newFlow.establishments.products, id],
    queryFn: () => cineShopService.get({ id: id!, type: 1 }),
    enabled: id !== undefined && id !== null && id !== '',
  });
  const list = Array.isArray(products.data) ? products.data : undefined;
  const { cart, setCart, totalCount, totalCents } = useCart(list);
  const brand = network.data;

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
            <VeskoFilmCard
              title={filmDetails?.name}
              duration={filmDetails?.duration}
              imageUrl={filmDetails?.poster}
              rating={filmDetails?.typicalAgeRange}
              renderExtraComponent={() => (
                <VeskoColumn alignItems="flex-start" margin={`${sizeMatters(8)}px 0px 0px 0px`}>
                  <VeskoText size="subtitle">Informações da compra</VeskoText>
                  <VeskoBadge
                    border
                    textProps={{ text: languageFormatter(session?.language, { exact: true }) }}
                  />
                  <VeskoText size="body1" font="Regular">
                    {brand?.address?.title}
                  </VeskoText>
                  <VeskoText size="body1" font="Regular">
                    {brand?.address?.city}
                  </VeskoText>
                  <VeskoText testID="cine-products-start" size="body1" font="Regular">
                    {formatDate(session?.startDate, SESSION_START)}
                  </VeskoText>
                  <VeskoText size="body1" font="Regular">
                    {session?.location?.name}
                  </VeskoText>
                </VeskoColumn>
              )}
            />
          </VeskoColumn>
        )
      }
      renderFooterComponent={() => (
        <TotalFooter testID="cine-products-total" count={totalCount} cents={totalCents}>
          <VeskoButton
            testID="cine-products-seats"
            text="Escolher assento"
            width={sizeMatters(150)}
            height={sizeMatters(45)}
            skeleton={products.isLoading}
            disabled={totalCents <= 0}
            onPress={() =>
              navigateTo(rootNavigationRef, cineRouteNames.cine.selectChair, {
                cineDetails: brand,
                totalTickets: cart,
                eventIdentifier,
                total: totalCount,
                filmDetails,
                placeId,
              })
            }
          />
        </TotalFooter>
      )}
    >
      {products.isLoading ? (
        <VeskoSkeleton width="90%" height={sizeMatters(140)} />
      ) : products.isError && !products.data ? (
        <ReadError testID="cine-products-error" onRetry={() => void products.refetch()} />
      ) : (
        <>
          {(list ?? []).map((product) => (
            <VeskoVoucherCine
              key={String(product.productId)}
              testID={`cine-product-${product.productId}`}
              velox
              product={product}
              cineId={product.brand?.id}
              totalTickets={cart}
              setTotalTickets={setCart}
              onPressRules={rules}
            />
          ))}
          <VeskoAlert
            type="warning"
            showIcon
            border
            width="90%"
            text="Apenas para lembrar: seu ingresso vale somente para este cinema, nesta data, horário e poltrona. Tenha um ótimo filme!"
          />
        </>
      )}
    </VeskoPartialContainer>
  );
}
