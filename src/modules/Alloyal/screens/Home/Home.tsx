import { useCallback, useState } from 'react';

import { navigateTo } from '@/core/actions/navigation';
import { sizeMatters } from '@/core/utils';
import { VeskoInput } from '@/design-system/inputs';
import { VeskoColumn } from '@/design-system/primitives';
import { useVeskoDynamicRendering } from '@/dynamic/useVeskoDynamicRendering';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { AlloyalScreen } from '../../components/AlloyalScreen';
import { homeAlloyalMock } from './homeAlloyalMock';
import { alloyalRouteNames } from '../../Navigation/routes';
import { type AlloyalScreenProps } from '../../Navigation/routes';

/** The catalogue's home: a search field over the built-in layout; it reads nothing from the server. */
export function Home({ navigation }: AlloyalScreenProps<'homeAlloyal'>) {
  const { renderingContainer } = useVeskoDynamicRendering();
  const [text, setText] = useState('');

  const handleInput = useCallback(
    (typed: string) => {
      // The field reports a blur as a submit too: one that comes after leaving the screen is not a search.
      if (!navigation.isFocused()) return;
      navigateTo(rootNavigationRef, alloyalRouteNames.establishment.search, { search: typed });
      setText('');
    },
    [navigation],
  );

  return (
    <AlloyalScreen>
      <VeskoColumn width="100%" margin={`${sizeMatters(5)}px 0px ${sizeMatters(10)}px 0px`}>
        <VeskoInput
          testID="alloyal-home-search"
          type="search"
          placeholder="Buscar"
          value={text}
          width="90%"
          onChangeText={setText}
          onSubmit={handleInput}
        />
      </VeskoColumn>
      {renderingContainer(homeAlloyalMock)}
    </AlloyalScreen>
  );
}
