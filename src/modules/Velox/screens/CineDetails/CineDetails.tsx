/*
 * Shows one cinema network by combining two independent queries: the network's details and a list
 * of its cinemas. The list query decides when the skeletons give way to content, and the details
 * fill in the cover, name, rules and buy button. Two tabs switch the body between the rules of
 * each product and the addresses. The open or closed state of the rules lives in this screen and
 * is handed down to VeskoRuleCine. Cinema cards are display only; the purchase starts from the
 * footer.
 */
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoBallCard, VeskoImage } from '@/design-system/cards';
import { VeskoPartialContainer } from '@/design-system/containers';
import { resolveColor, themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoSkeleton, VeskoText } from '@/design-system/text';
import { VeskoAlert, VeskoBadge, VeskoCineCard } from '@/dynamic/cards';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { useAction } from '@/providers/main/useAction';

import { ReadError } from '../../components/ReadError';
import { type CineRoute } from '../../Navigation/routes';
import { cineEstablishmentsService } from '../../services';
import { cineKindOf } from '../CineList/CineList';
import { type OpenRules, VeskoRuleCine } from './VeskoRuleCine';

/** One network: cover, usage rules per product, its cinemas near the user and, on voucher networks, the way to buy. */
export function CineDetails() {
  const theme = useVeskoTheme();
  // The fallback object keeps the destructuring from throwing when the route carries no params;
  // both ids are then undefined.
  const { id, addressId } = useRoute<CineRoute<'cineDetailsNF'>>().params ?? {};
  const runAction = useAction(rootNavigationRef);
  const [tab, setTab] = useState<'howToUse' | 'address'>('howToUse');
  // Kept here and not inside each rule, because switching to the address tab unmounts the rules.
  // Their open state is still there when the user returns to the first tab.
  const [openRules, setOpenRules] = useState<OpenRules>({});

  // Both ids are part of the key, so the same network opened from two addresses has two cache
  // entries and never shows the details of one under the other.
  const details = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.cine.newFlow.establishments.details, id, addressId],
    queryFn: () => cineEstablishmentsService.getEstablishmentsId(id, addressId),
  });
  // The "network" part separates this entry from the "search" entries that CineList stores under
  // the same first key. Invalidating by that first key alone reaches both kinds.
  const cinemas = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.cine.newFlow.establishments.list, 'network', id],
    // One request for up to 25 cinemas; this screen asks for no further page.
    queryFn: () =>
      cineEstablishmentsService.getEstablishmentsSearch({
        limit: 25,
        geolocation: true,
        establishmentId: id,
      }),
  });
  const brand = details.data;
  // A reply that is not an array counts as an empty list, which keeps the destructuring and the
  // mapping below from failing.
  const rows = Array.isArray(cinemas.data) ? cinemas.data : [];
  // The first row is presented as the nearest, so the label depends on the order of the reply;
  // nothing here compares distances. Later rows with the same id are filtered out below, compared
  // as strings: ids 7, 9 and "7" give 7 as nearest and only 9 in the rest. An empty list leaves
  // nearest undefined and its box is not drawn.
  const [nearest, ...others] = rows;
  // Pending ends on failure as well as on success, so a failed cinema request still leaves the
  // skeletons and reaches the body, where the error is shown. The details query has no part in
  // this flag, which is why brand is read with optional chaining throughout.
  const loading = cinemas.isPending;

  let body;
  // Five placeholder bars stand in for the tabs and their content. Their indexes work as keys
  // because the bars never change order.
  if (loading) {
    body = Array.from({ length: 5 }, (_, index) => (
      <VeskoSkeleton
        key={index}
        width="90%"
        height={sizeMatters(50)}
        margin={`${sizeMatters(8)}px 0px 0px 0px`}
      />
    ));
  } else {
    // Each tab reports the failure of its own query, and only when that query has no data to show.
    // A failed refetch over earlier data therefore keeps the rules or addresses on screen. Each
    // retry repeats just the query that failed.
    body = (
      <>
        <VeskoRow
          width="90%"
          justifyContent="flex-start"
          gap={sizeMatters(8)}
          margin={`${sizeMatters(12)}px 0px`}
        >
          <VeskoButton
            testID="cine-details-tab-rules"
            text="Regras de uso"
            textSize="body1"
            height={sizeMatters(32)}
            variant={tab === 'howToUse' ? undefined : 'ghost'}
            onPress={() => setTab('howToUse')}
          />
          <VeskoButton
            testID="cine-details-tab-address"
            text="Endereços"
            textSize="body1"
            height={sizeMatters(32)}
            variant={tab === 'address' ? undefined : 'ghost'}
            onPress={() => setTab('address')}
          />
        </VeskoRow>
        {tab === 'howToUse' ? (
          details.isError && !brand ? (
            <ReadError testID="cine-details-error" onRetry={() => void details.refetch()} />
          ) : (
            (brand?.products ?? []).map((product) => (
              <VeskoRuleCine
                key={String(product.productId)}
                name={product.name}
                productId={product.productId}
                rule={product.rules}
                openRules={openRules}
                setOpenRules={setOpenRules}
              />
            ))
          )
        ) : (
          <VeskoColumn width="90%" alignItems="flex-start">
            <VeskoText size="h6" textAlign="left">
              Unidades que você pode usar seu ingresso.
            </VeskoText>
            <VeskoText
              size="body1"
              font="Regular"
              textAlign="left"
              margin={`0px 0px ${sizeMatters(12)}px 0px`}
            >
              {`Sua compra é válida em toda a rede ${brand?.name ?? ''}.`}
            </VeskoText>
            {cinemas.isError && !cinemas.data ? (
              <ReadError testID="cine-details-cinemas-error" onRetry={() => void cinemas.refetch()} />
            ) : null}
            {nearest ? (
              <VeskoColumn
                testID="cine-details-nearest"
                background={resolveColor(theme, 'successBackground')}
                padding={sizeMatters(8)}
                style={{ borderRadius: sizeMatters(16) }}
              >
                <VeskoRow justifyContent="space-between" margin={`0px 0px ${sizeMatters(8)}px 0px`}>
                  <VeskoText size="subtitle">Mais perto de você</VeskoText>
                  <VeskoBadge type="check" textProps={{ text: 'Mais próximo' }} />
                </VeskoRow>
                <VeskoCineCard
                  title={nearest.title}
                  description={nearest.address}
                  distance={nearest.distance}
                  typeInfo={cineKindOf(nearest)}
                  imageUrl={nearest.logo}
                  disabled
                />
              </VeskoColumn>
            ) : null}
            {others
              .filter((row) => String(row.id) !== String(nearest?.id))
              .map((row) => (
                <VeskoCineCard
                  key={String(row.id)}
                  testID={`cine-details-cinema-${row.id}`}
                  title={row.title}
                  description={row.address}
                  distance={row.distance}
                  typeInfo={cineKindOf(row)}
                  imageUrl={row.logo}
                  backgroundColor="infoBackground"
                  margin={`${sizeMatters(8)}px 0px 0px 0px`}
                  disabled
                />
              ))}
          </VeskoColumn>
        )}
      </>
    );
  }

  // The buy button needs both the legacy integration and an action in the address. That condition
  // is also what makes the non-null assertions in its press handler hold, so the two must be
  // changed together.
  const legacy = brand?.address?.integration === 'legacy';
  // The cover area is 160 high before scaling, both as a skeleton and as a picture, so the content
  // under it does not jump when loading ends. The discount alert in the footer appears for every
  // network, whatever its integration.
  return (
    <VeskoPartialContainer
      back
      title="Regras de Uso"
      borderLess
      renderFooterComponent={() => (
        <VeskoColumn width="90%">
          <VeskoAlert type="success" showIcon border text="Até 55% de desconto!" width="100%" />
          {legacy && brand?.address?.action ? (
            <VeskoButton
              testID="cine-details-buy"
              text="Comprar ingresso"
              width="100%"
              margin={`${sizeMatters(8)}px 0px 0px 0px`}
              onPress={() => void runAction(brand.address!.action!)}
            />
          ) : null}
        </VeskoColumn>
      )}
    >
      {loading ? (
        <VeskoSkeleton width="100%" height={sizeMatters(160)} />
      ) : (
        <View style={{ width: '100%', height: sizeMatters(160) }}>
          <VeskoImage source={brand?.images?.cover} width="100%" height={sizeMatters(160)} />
          <View style={{ position: 'absolute', left: sizeMatters(16), bottom: sizeMatters(-20) }}>
            <VeskoBallCard imageUrl={brand?.images?.logo} disabled />
          </View>
        </View>
      )}
      <VeskoColumn
        background={themeColor(theme, 'G100')}
        padding={`${sizeMatters(24)}px 0px ${sizeMatters(8)}px 0px`}
      >
        <VeskoText testID="cine-details-name" width="90%" size="h6" textAlign="left" skeleton={loading}>
          {brand?.name}
        </VeskoText>
      </VeskoColumn>
      {body}
    </VeskoPartialContainer>
  );
}
