import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { type ActionObject } from '@/core/actions';
import { type AnyRouteNavigation } from '@/Navigation/routes';

/**
 * Runs an internal action of this stack on its own navigator, so a name this stack shares with another
 * module resolves here; going back to the route when the stack already holds it.
 */
export function useStackAction() {
  const navigation = useNavigation<AnyRouteNavigation>();
  return useCallback(
    ({ href, params }: ActionObject) => {
      if (href) navigation.navigate(href, params, { pop: true });
    },
    [navigation],
  );
}
