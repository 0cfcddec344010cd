/*
 * Draws the cinema entry screen: a search field above a layout that the server describes, with a
 * purchase button in the footer. The query result passes through the dynamic renderer to become
 * the layout, while a spinner or a retry panel takes its place when there is nothing to draw. The
 * typed text is local state; submitting hands it to the cinema list route as a search, and the
 * footer button opens that same route with an empty search.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { navigateTo } from '@/core/actions/navigation';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { VeskoInput } from '@/design-system/inputs';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { useVeskoDynamicRendering } from '@/dynamic/useVeskoDynamicRendering';

import { ReadError } from '../../components/ReadError';
import { cineRouteNames } from '../../Navigation/routes';
import { cinemaVeloxService } from '../../services';
import { type CineNavigationProp } from '@/modules/Velox/Navigation/routes';

/** The cinema home: a cinema search field over the server's layout, and the way to buy. */
export function Home() {
  const navigation = useNavigation<CineNavigationProp>();
  const theme = useVeskoTheme();
  const { renderingContainer } = useVeskoDynamicRendering();
  const [text, setText] = useState('');
  const { data, isPending, isError, isFetching, refetch } = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.styles.velox],
    queryFn: cinemaVeloxService.getHomeStyles,
  });

  // Receives the text from the field as an argument, so clearing the state afterwards cannot
  // change the search that was sent. Focus is asked for at call time, not captured at render,
  // hence `navigation` is the only dependency.
  const submit = useCallback(
    (typed: string) => {
      // The field reports a blur as a submit too: one after leaving the screen is not a search.
      if (!navigation.isFocused()) return;
      navigateTo(rootNavigationRef, cineRouteNames.cine.list, { search: typed });
      setText('');
    },
    [navigation],
  );

  let layout;
  if (isPending) {
    layout = <VeskoSpinner testID="cine-home-loading" color={themeColor(theme, 'primary')} />;
  } else if (isError && !data) {
    // Cached data wins over an error: a failed refetch after an earlier success keeps the old
    // layout on screen, and the retry panel appears only when there is no data.
    layout = <ReadError testID="cine-home-error" onRetry={() => void refetch()} />;
  } else {
    layout = renderingContainer(data?.data);
  }

  return (
    <VeskoPartialContainer
      back
      title="Cinema"
      headerProps={{ notification: true }}
      renderFooterComponent={() => (
        <VeskoButton
          testID="cine-home-buy"
          text="Comprar ingresso"
          width="90%"
          loading={isPending || (isError && isFetching)}
          onPress={() => navigateTo(rootNavigationRef, cineRouteNames.cine.list, { search: '' })}
        />
      )}
    >
      <VeskoColumn width="90%" margin={`0px 0px ${sizeMatters(16)}px 0px`}>
        <VeskoInput
          testID="cine-home-search"
          type="search"
          placeholder="Busque por cinemas"
          value={text}
          onChangeText={setText}
          onSubmit={submit}
        />
      </VeskoColumn>
      {layout}
    </VeskoPartialContainer>
  );
}
