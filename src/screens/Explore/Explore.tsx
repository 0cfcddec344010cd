/*
 * Draws the explore tab from one piece of state, the submitted text. The header sets it,
 * `useExploreAssets` turns it into categories, and the dynamic renderer draws them.
 */
import { useState } from 'react';

import { sizeMatters } from '@/core/utils';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { VeskoContainerSearchHeader } from '@/design-system/scaffolding';
import { useVeskoDynamicRendering } from '@/dynamic';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { useExploreAssets } from './useExploreAssets';

export const EXPLORE_PLACEHOLDER = 'O que você está buscando?';

/** The explore tab: shortcut categories, searched when the user submits a text. */
export function Explore() {
  const { renderingContainer } = useVeskoDynamicRendering();
  const { primaryColor } = useThemeContext();
  // Set through the header's `onSubmit`, so the hook receives submitted texts and not each
  // keystroke.
  const [search, setSearch] = useState('');
  const { assets, loading, failed, retry } = useExploreAssets(search);

  // The order of the cases matters: loading hides an earlier failure, and a failure hides the
  // categories. A reply without `data` falls through to null and leaves the area under the header
  // empty.
  return (
    <VeskoContainerSearchHeader
      isScroll
      headerFixed
      contentBackground="G100"
      inputProps={{
        placeholder: EXPLORE_PLACEHOLDER,
        value: search,
        onSubmit: setSearch,
        testID: 'explore-search',
      }}
    >
      {loading ? (
        <VeskoSpinner testID="explore-loading" color={primaryColor} style={{ marginTop: sizeMatters(30) }} />
      ) : failed ? (
        <ReadFailure testID="explore-error" text="Não foi possível carregar as categorias." onRetry={retry} />
      ) : assets?.data ? (
        renderingContainer(assets.data)
      ) : null}
    </VeskoContainerSearchHeader>
  );
}
