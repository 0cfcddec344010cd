/*
 * Reads the home layout from the server and hands it to the dynamic renderer, which turns it into
 * cards. The search field sits outside that choice, so it can be used while the layout is loading
 * or has failed. A submit goes to the search screen with the text as a route param and leaves this
 * field empty for the return.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { navigateTo } from '@/core/actions/navigation';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { useVeskoDynamicRendering } from '@/dynamic/useVeskoDynamicRendering';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { DiscountScreen } from '../../components/DiscountScreen';
import { LoadFailure } from '../../components/LoadFailure';
import { SearchField } from '../../components/SearchField';
import { discountRouteNames } from '../../Navigation/routes';
import { type DiscountScreenProps } from '../../Navigation/routes';
import { discountStylesService } from '../../services';

/** The module's home: a search field over the server's layout. */
export function HomeDiscount({ navigation }: DiscountScreenProps<'homeDiscount'>) {
  const theme = useVeskoTheme();
  const { renderingContainer } = useVeskoDynamicRendering();
  const [text, setText] = useState('');
  const { data, isPending, isError, isFetching, refetch } = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.discount.home.styles],
    queryFn: discountStylesService.getHomeStyles,
  });

  // The text arrives as an argument and not from state, so the callback changes only with
  // `navigation` and not on each keystroke.
  const submit = useCallback(
    (typed: string) => {
      // The field reports a blur as a submit too: one that comes after leaving the screen is not a search.
      if (!navigation.isFocused()) return;
      navigateTo(rootNavigationRef, discountRouteNames.establishment.search, { search: typed });
      // This screen stays mounted under the search, so without the reset the old text would still
      // be there on the way back.
      setText('');
    },
    [navigation],
  );

  let layout;
  if (isPending && !isError) {
    layout = <VeskoSpinner testID="discount-home-loading" color={themeColor(theme, 'primary')} />;
  } else if (isError && !data) {
    // Needs a missing `data` too: a failed later read keeps the cached layout on screen.
    // `isFetching` tells the block that a retry is already running.
    layout = (
      <LoadFailure testID="discount-home-error" retrying={isFetching} onRetry={() => void refetch()} />
    );
  } else {
    layout = renderingContainer(data?.data);
  }

  return (
    <DiscountScreen>
      <VeskoColumn width="90%" alignSelf="center" margin={`${sizeMatters(5)}px 0px ${sizeMatters(20)}px 0px`}>
        <SearchField
          testID="discount-home-search"
          placeholder="Buscar estabelecimento"
          value={text}
          onChange={setText}
          onSubmit={submit}
        />
      </VeskoColumn>
      {layout}
    </DiscountScreen>
  );
}
