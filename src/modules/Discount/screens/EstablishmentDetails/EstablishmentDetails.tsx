/*
 * Reads one establishment and lays out its discount, benefits, address, contacts and store link.
 * The heart does not hold its own state: it shows the cached favourite flag, and useFavoriteToggle
 * rewrites that cache entry, which renders the screen again. Values derived from the reply
 * tolerate missing data, because the header is drawn before the read ends. The content below it
 * switches between spinner, failure and details.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { TouchableOpacity } from 'react-native';

import { navigateTo } from '@/core/actions/navigation';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton, VeskoSpecialButton } from '@/design-system/buttons';
import { VeskoAccordion } from '@/design-system/choices';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { VeskoHtml } from '@/design-system/html';
import { VeskoIcons } from '@/design-system/icons';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { formatKm } from '@/dynamic/cards/formatKm';
import { VeskoCardAddress } from '@/dynamic/cards/VeskoCardAddress';
import { VeskoCardBanner } from '@/dynamic/cards/VeskoCardBanner';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { openExternalUrl } from '@/platform/linking';
import { useLocationContext } from '@/providers/location/LocationProvider';

import { DiscountScreen } from '../../components/DiscountScreen';
import { LoadFailure } from '../../components/LoadFailure';
import { useFavoriteToggle } from '../../hooks/useFavoriteToggle';
import { discountRouteNames } from '../../Navigation/routes';
import { type DiscountScreenProps } from '../../Navigation/routes';
import { establishmentService } from '../../services';
import { contactsOf } from './contacts';

/**
 * A margin on the top side only; the number is scaled by sizeMatters like the other sizes here.
 */
const gap = (top: number) => `${sizeMatters(top)}px 0px 0px 0px`;

/** The online store opens only as a web page. */
function openStore(store: string) {
  if (!/^https?:\/\//i.test(store.trim())) {
    console.warn('Loja não aberta: endereço não é uma página');
    return;
  }
  openExternalUrl(store);
}

/** One establishment: discount, benefits and their terms, address, contacts and the online store. */
export function EstablishmentDetails({ route }: DiscountScreenProps<'establishment-details'>) {
  const { id } = route.params;
  const theme = useVeskoTheme();
  const { showInLocationApp } = useLocationContext();
  const toggleFavorite = useFavoriteToggle();
  // The id must stay second in the key: useFavoriteToggle finds the cached details by the first
  // element and compares the second with the establishment's id. Moving it would leave the heart
  // unchanged after a tap.
  const { data, isPending, isError, isFetching, refetch } = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.discount.establishments.details, id],
    queryFn: () => establishmentService.details({ id }),
  });
  // Recomputed only when the cached reply changes; contactsOf is also called while data is still
  // undefined.
  const contacts = useMemo(() => contactsOf(data), [data]);
  const primary = themeColor(theme, 'primary');
  const G700 = themeColor(theme, 'G700');

  // The reply may hold null here, and an empty array lets the search and the map below run
  // regardless.
  const benefits = Array.isArray(data?.benefits) ? data.benefits : [];
  // The first featured benefit wins, otherwise the first in the list: with "Entrada grátis" and
  // "Sobremesa" both unfeatured, "Entrada grátis" goes under the banner. An empty list gives
  // undefined and no highlighted line.
  const highlighted = benefits.find((benefit) => benefit?.featured === true) ?? benefits[0];
  const address = data?.establishmentAddress;
  // A store counts only when the establishment is online and the value is a non-empty string;
  // otherwise the footer button is left out.
  const store =
    data?.online === true && typeof data.store === 'string' && data.store ? data.store : undefined;
  // Only a literal true fills the heart, the same test useFavoriteToggle applies to cached
  // details.
  const favorite = data?.favorite === true;

  // Drawn in every state of the read, so before data arrives the name is empty and the heart
  // disabled. A tap passes the wanted value, the opposite of the one shown, which the toggle
  // writes to the cache before the server answers.
  const top = () => (
    <VeskoRow width="90%" alignSelf="center" justifyContent="space-between">
      <VeskoText size="h5" width="85%">
        {data?.name ?? ''}
      </VeskoText>
      <TouchableOpacity
        testID="discount-details-heart"
        accessibilityRole="button"
        accessibilityState={{ checked: favorite }}
        accessibilityLabel={favorite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
        disabled={!data}
        hitSlop={sizeMatters(10)}
        onPress={() => data && toggleFavorite(data.id, !favorite)}
      >
        <VeskoIcons
          name="heart-rounded"
          color={primary}
          fill={favorite ? primary : 'none'}
          size={sizeMatters(26)}
        />
      </TouchableOpacity>
    </VeskoRow>
  );

  let content;
  // Spinner only for a first read still under way. A failure counts only when no details are held,
  // so a failed later read leaves the known details on screen.
  if (isPending && !isError) {
    content = <VeskoSpinner testID="discount-details-loading" color={primary} />;
  } else if (isError && !data) {
    content = (
      <LoadFailure testID="discount-details-error" retrying={isFetching} onRetry={() => void refetch()} />
    );
  } else {
    // Each optional part has its own condition, so a missing benefit, address or contact removes
    // just its block. The heading for the terms is the exception and stays even without benefits.
    content = (
      <>
        <VeskoCardBanner
          testID="discount-details-banner"
          value={data?.discount}
          imageUrl={data?.establishmentImage?.image}
        />
        {highlighted?.description ? (
          <VeskoText size="h6" margin={gap(16)} textAlign="left">
            {highlighted.description}
          </VeskoText>
        ) : null}
        <VeskoColumn width="100%" alignItems="flex-start" margin={gap(8)}>
          <VeskoHtml html={data?.about} />
        </VeskoColumn>
        <VeskoText size="h6" margin={gap(20)}>
          Termos e condições do desconto
        </VeskoText>
        {benefits.map((benefit, index) => (
          <VeskoAccordion
            key={`${benefit?.description ?? ''}-${index}`}
            testID={`discount-benefit-${index}`}
            title={benefit?.description}
            description={benefit?.rule}
          />
        ))}
        {address ? (
          <>
            <VeskoRow justifyContent="space-between" margin={gap(20)}>
              <VeskoText size="h6">Localização</VeskoText>
              <VeskoButton
                testID="discount-details-addresses"
                variant="outline"
                text="Outros endereços"
                icon="marker-pin-01{primary}"
                width="auto"
                onPress={() =>
                  navigateTo(rootNavigationRef, discountRouteNames.establishment.address, {
                    id: data?.id ?? id,
                  })
                }
              />
            </VeskoRow>
            <VeskoCardAddress
              testID="discount-details-address"
              title={address.name}
              description={address.address}
              statusProps={formatKm(address.distance) ? { text: formatKm(address.distance) } : undefined}
              imageUrl={data?.establishmentImage?.image}
              margin={gap(10)}
              buttonProps={{ text: 'Abrir no mapa', onPress: () => void showInLocationApp(address.address) }}
            />
          </>
        ) : null}
        {contacts.length > 0 ? (
          <>
            <VeskoText size="h6" margin={gap(20)}>
              Contatos gerais
            </VeskoText>
            {contacts.map((contact) => (
              <VeskoSpecialButton
                key={contact.icon}
                testID={`discount-contact-${contact.icon}`}
                title={contact.text}
                width="100%"
                margin={gap(8)}
                renderIcon={({ focused }) => (
                  <VeskoIcons name={contact.icon} color={focused ? themeColor(theme, 'white') : G700} />
                )}
                action={{ type: 'web', href: contact.href, params: {} }}
              />
            ))}
          </>
        ) : null}
      </>
    );
  }

  // The footer gets undefined rather than a function returning nothing when there is no store.
  // Passing the header apart from the content keeps the name and heart out of the switch between
  // spinner, failure and details.
  return (
    <DiscountScreen
      renderTopFixedComponent={top}
      renderFooterComponent={
        store
          ? () => (
              <VeskoButton
                testID="discount-details-store"
                text="Ir para página do desconto"
                icon="link-external-01"
                width="90%"
                onPress={() => openStore(store)}
              />
            )
          : undefined
      }
    >
      <VeskoColumn
        width="90%"
        alignSelf="center"
        alignItems="flex-start"
        margin={`0px 0px ${sizeMatters(30)}px 0px`}
      >
        {content}
      </VeskoColumn>
    </DiscountScreen>
  );
}
