/*
 * Lists the places of one establishment and filters them on the server by the typed text. Typing
 * updates the field at once, while the debounced copy of the text enters the query key and so
 * starts a new read after a pause. The query state then selects spinner, failure, empty block or
 * cards, and pressing a card's button passes its address to showInLocationApp.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useDebounced } from '@/core/hooks/useDebounced';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { NotFoundDiscount } from '@/design-system/cards/NotFoundDiscount';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { formatKm } from '@/dynamic/cards/formatKm';
import { VeskoCardAddress } from '@/dynamic/cards/VeskoCardAddress';
import { useLocationContext } from '@/providers/location/LocationProvider';

import { DiscountScreen } from '../../components/DiscountScreen';
import { LoadFailure } from '../../components/LoadFailure';
import { SearchField } from '../../components/SearchField';
import { SEARCH_DELAY_MS } from '../../utils/constants';
import { type DiscountScreenProps } from '../../Navigation/routes';
import { establishmentService } from '../../services';

/**
 * The most places asked for in one read; the screen requests no further page.
 */
export const ADDRESSES_LIMIT = 100;

/** The places where one establishment's discount can be used, searchable, each with a way to a maps app. */
export function AddressList({ route }: DiscountScreenProps<'address-list'>) {
  const { id } = route.params;
  const theme = useVeskoTheme();
  const { showInLocationApp } = useLocationContext();
  const [text, setText] = useState('');
  // Only this delayed value reaches the query, so a quickly typed word causes one request rather
  // than one per letter.
  const term = useDebounced(text, SEARCH_DELAY_MS);
  // The id and the term are both in the key, so each search has its own cache entry: going from an
  // empty text to "Boqueirão" starts with no data instead of showing the former places under the
  // new text.
  const { data, isPending, isError, isFetching, refetch } = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.discount.establishments.addresses, id, term],
    queryFn: () => establishmentService.Addresses({ id, term, limit: ADDRESSES_LIMIT }),
  });
  // Anything but an array counts as no places, which keeps the length check and the map below from
  // failing on an odd reply.
  const places = Array.isArray(data) ? data : [];

  let content;
  // A new term is pending until answered, so the spinner shows first and the empty block cannot
  // flash before the reply.
  if (isPending && !isError) {
    content = <VeskoSpinner testID="discount-addresses-loading" color={themeColor(theme, 'primary')} />;
  } else if (isError && !data) {
    // Only a failure with nothing to show lands here. If a repeated read of the same term fails,
    // the earlier places remain visible. This test must precede the empty one, because a failed
    // first read also leaves places empty.
    content = (
      <LoadFailure testID="discount-addresses-error" retrying={isFetching} onRetry={() => void refetch()} />
    );
  } else if (places.length === 0) {
    content = <NotFoundDiscount />;
  } else {
    content = (
      <>
        <VeskoText size="h6" margin={`0px 0px ${sizeMatters(8)}px 0px`}>
          Próximos de você
        </VeskoText>
        {places.map((place, index) => {
          // A place without a usable distance gets no status label at all, rather than an empty
          // one.
          const distance = formatKm(place.distance);
          return (
            <VeskoCardAddress
              key={`${place.name ?? ''}-${index}`}
              testID={`discount-address-${index}`}
              title={place.name}
              description={place.address}
              imageUrl={place.establishmentImage?.image}
              statusProps={distance ? { text: distance } : undefined}
              margin={`${sizeMatters(6)}px 0px`}
              buttonProps={{ text: 'Ver mapa', onPress: () => void showInLocationApp(place.address) }}
            />
          );
        })}
      </>
    );
  }

  // The search field is passed apart from the content, so it is given to the screen in the
  // loading, failed and empty states too, and the text can still be changed there.
  return (
    <DiscountScreen
      renderExtraTopComponent={() => (
        <VeskoColumn width="90%" alignSelf="center">
          <SearchField
            testID="discount-address-search"
            placeholder="Buscar endereço"
            value={text}
            onChange={setText}
          />
        </VeskoColumn>
      )}
    >
      <VeskoColumn width="90%" alignSelf="center" alignItems="flex-start">
        {content}
      </VeskoColumn>
    </DiscountScreen>
  );
}
