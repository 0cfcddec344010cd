/*
 * Reads one partner by the route's id and draws it in two parts: a fixed top row with the name and
 * the heart, and a body below. The body is placeholders, a retry or the partner, depending on the
 * query. The heart does not hold a state of its own: a press edits the cached details, and the
 * query result brings the new flag back into this component. The location context opens the
 * address in a map app.
 */
import { useQuery } from '@tanstack/react-query';
import { TouchableOpacity } from 'react-native';

import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoAccordion } from '@/design-system/choices';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoHtml } from '@/design-system/html';
import { VeskoIcons } from '@/design-system/icons';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoSkeleton, VeskoText } from '@/design-system/text';
import { VeskoCardAddress } from '@/dynamic/cards/VeskoCardAddress';
import { useLocationContext } from '@/providers/location/LocationProvider';

import { AlloyalScreen } from '../../components/AlloyalScreen';
import { VeskoCardBannerAlloyal } from '../../components/VeskoCardBannerAlloyal';
import { useToggleFavorite } from '../../hooks/useToggleFavorite';
import { type AlloyalScreenProps } from '../../Navigation/routes';
import { alloyalEstablishmentService } from '../../services';

/**
 * Builds a margin with a scaled top and zero on the other three sides.
 */
const gap = (top: number) => `${sizeMatters(top)}px 0px 0px 0px`;

/**
 * Three blocks, one about the banner's size and two taller ones, stand in for the body during the
 * first read.
 */
function Placeholders() {
  return (
    <VeskoColumn testID="alloyal-details-loading" width="100%">
      <VeskoSkeleton width="90%" height={sizeMatters(120)} margin={`${sizeMatters(20)}px 0px`} />
      <VeskoSkeleton width="90%" height={sizeMatters(180)} margin={`0px 0px ${sizeMatters(20)}px 0px`} />
      <VeskoSkeleton width="90%" height={sizeMatters(180)} margin={`0px 0px ${sizeMatters(20)}px 0px`} />
    </VeskoColumn>
  );
}

/** One partner: discount and cashback, description, benefit terms, address and the favourite heart. */
export function Details({ route }: AlloyalScreenProps<'detailsEstablishmentAlloyal'>) {
  const { id } = route.params;
  const theme = useVeskoTheme();
  const { showInLocationApp } = useLocationContext();
  const toggleFavorite = useToggleFavorite();
  // The id must stay the second element of the key: `useToggleFavorite` compares it with the
  // partner's id to find the cached details to change. It compares them as strings, so 12 and "12"
  // match.
  const { data, isPending, isError, refetch } = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.alloyal.establishment.details, id],
    queryFn: () => alloyalEstablishmentService.details({ id }),
  });
  const primary = themeColor(theme, 'primary');
  // True only until the first answer, good or bad; a later read in the background leaves the
  // partner on screen.
  const loading = isPending && !isError;
  // A missing flag counts as unmarked here, unlike in the favourites list, where a row without one
  // counts as marked.
  const favorite = data?.isFavorite === true;
  // Anything but an array becomes an empty list, so the terms block keeps its heading and shows no
  // entries.
  const benefits = Array.isArray(data?.benefits) ? data.benefits : [];
  // Only the first address is used. An empty list gives undefined, which hides the location block
  // below.
  const address = Array.isArray(data?.addresses) ? data.addresses[0]?.address : undefined;

  // After a failed read this row still appears, with an empty name and a disabled heart, since
  // there is no partner to mark. A press sends the opposite of the flag now shown, so a marked
  // partner passes `false`.
  const top = () =>
    loading ? (
      <VeskoSkeleton width="90%" height={sizeMatters(30)} />
    ) : (
      <VeskoRow width="90%" alignSelf="center" justifyContent="space-between">
        <VeskoText size="h5" width="85%">
          {data?.name ?? ''}
        </VeskoText>
        <TouchableOpacity
          testID="alloyal-details-heart"
          accessibilityRole="button"
          accessibilityState={{ checked: favorite }}
          accessibilityLabel={favorite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
          disabled={!data}
          style={{ padding: sizeMatters(6) }}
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

  // Loading is checked first because `data` is missing then too, and the retry would otherwise
  // flash up during the first read.
  let content;
  if (loading) {
    content = <Placeholders />;
  } else if (!data) {
    // Shown only when there is no partner at all; if a later read fails, the cached one is still
    // drawn.
    content = (
      <ReadFailure
        testID="alloyal-details-error"
        text="Não foi possível carregar o parceiro."
        onRetry={() => void refetch()}
      />
    );
  } else {
    // The benefit's index completes its key, so entries without an id stay distinct: `-0`, `-1`.
    // The banner itself decides whether the discount and cashback lines appear, while the address
    // card needs a non-empty first address.
    content = (
      <>
        <VeskoCardBannerAlloyal
          testID="alloyal-details-banner"
          discount={data.discount}
          cashback={data.cashback}
          imageUrl={data.image}
          width="90%"
        />
        <VeskoColumn width="90%" alignItems="flex-start" margin={gap(8)}>
          <VeskoHtml html={data.about} />
        </VeskoColumn>
        <VeskoColumn
          testID="alloyal-details-terms"
          width="100%"
          margin={gap(20)}
          style={{ backgroundColor: themeColor(theme, 'G50'), paddingVertical: sizeMatters(12) }}
        >
          <VeskoText size="h6" width="90%">
            Termos e condições do desconto
          </VeskoText>
          {benefits.map((benefit, index) => (
            <VeskoColumn key={`${String(benefit?.id ?? '')}-${index}`} width="90%">
              <VeskoAccordion
                testID={`alloyal-benefit-${index}`}
                title={benefit?.description}
                description={benefit?.rules}
              />
            </VeskoColumn>
          ))}
        </VeskoColumn>
        {address ? (
          <VeskoColumn width="90%" alignItems="flex-start" margin={gap(20)}>
            <VeskoText size="h6">Localização</VeskoText>
            <VeskoCardAddress
              testID="alloyal-details-address"
              title={data.name}
              description={address}
              imageUrl={data.image}
              margin={gap(10)}
              buttonProps={{ text: 'Abrir no mapa', onPress: () => void showInLocationApp(address) }}
            />
          </VeskoColumn>
        ) : null}
      </>
    );
  }

  // The top row goes in as a render function, apart from the body, so the name and heart keep
  // their place whichever body is shown.
  return (
    <AlloyalScreen renderTopFixedComponent={top}>
      <VeskoColumn width="100%" margin={`0px 0px ${sizeMatters(30)}px 0px`}>
        {content}
      </VeskoColumn>
    </AlloyalScreen>
  );
}
