/*
 * Draws a search header whose text field drives a remote query and renders the result under it. A
 * keystroke updates `typed` at once, so the field never lags, while the query sees the debounced
 * copy. What comes back goes to `renderingContainer`, which turns the reply's inner `data` into
 * elements. A failed search leaves the area under the header empty and is told by a toast.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useErrorController } from '@/core/errors';
import { useDebounced } from '@/core/hooks/useDebounced';
import { queryKeys } from '@/core/queryKeys';
import { shortcutsService } from '@/core/services/shortcuts';
import { sizeMatters } from '@/core/utils';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { themeColor, useVeskoTheme } from '@/design-system/primitives';
import { VeskoContainerSearchHeader } from '@/design-system/scaffolding';
import { useVeskoDynamicRendering } from '@/dynamic';

import { EXPLORE_PLACEHOLDER } from './Explore';

export const SEARCH_DEBOUNCE_MS = 500;

/** The global search: shortcut categories searched while the user types. */
export function GlobalExplore() {
  const { renderingContainer } = useVeskoDynamicRendering();
  const { errorManager } = useErrorController();
  const theme = useVeskoTheme();
  const [typed, setTyped] = useState('');
  // Two values on purpose: the input stays bound to `typed`, and only `search` reaches the query
  // key. Binding the key to `typed` would start a read for each keystroke.
  const search = useDebounced(typed, SEARCH_DEBOUNCE_MS);

  // The settled text is part of the key, so each text has its own cache entry. A late reply for an
  // earlier text lands under that text's key and cannot replace the results of the current one.
  const { data, isLoading, error } = useQuery({
    meta: { failure: 'toast' },
    queryKey: [queryKeys.global.explore, search],
    queryFn: () => shortcutsService.getShortcutsAssets(search),
  });

  useEffect(() => {
    // A failed search is told, so it never passes for "nothing found".
    if (error) errorManager(error, { showToast: true });
  }, [error, errorManager]);

  return (
    <VeskoContainerSearchHeader
      isScroll
      headerFixed
      contentBackground="G100"
      inputProps={{
        placeholder: EXPLORE_PLACEHOLDER,
        value: typed,
        onChangeText: setTyped,
        testID: 'global-explore-search',
      }}
    >
      {isLoading ? (
        <VeskoSpinner
          testID="global-explore-loading"
          color={themeColor(theme, 'primary')}
          style={{ marginTop: sizeMatters(30) }}
        />
      ) : data ? (
        renderingContainer(data.data)
      ) : null}
    </VeskoContainerSearchHeader>
  );
}
