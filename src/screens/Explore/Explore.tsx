import { useEffect, useRef, useState } from 'react';

import { useErrorController } from '@/core/errors';
import { shortcutsService, type ShortcutAssets } from '@/core/services/shortcuts';
import { sizeMatters } from '@/core/utils';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { VeskoContainerSearchHeader } from '@/design-system/scaffolding';
import { useVeskoDynamicRendering } from '@/dynamic';
import { useThemeContext } from '@/providers/theme/ThemeContext';

export const EXPLORE_PLACEHOLDER = 'O que você está buscando?';

/** The explore tab: shortcut categories, searched when the user submits a text. */
export function Explore() {
  const { renderingContainer } = useVeskoDynamicRendering();
  const { primaryColor } = useThemeContext();
  const { errorManager } = useErrorController();
  const [search, setSearch] = useState('');
  const [assets, setAssets] = useState<ShortcutAssets>({});
  // The text whose read last settled: a read is in progress while it differs from the submitted one.
  const [settled, setSettled] = useState<string | null>(null);
  const loading = settled !== search;
  // Only the read of the text still submitted may set the results.
  const latest = useRef(0);

  useEffect(() => {
    const request = ++latest.current;
    shortcutsService
      .getShortcutsAssets(search)
      .then((reply) => {
        if (request === latest.current) setAssets(reply ?? {});
      })
      .catch((error: unknown) => {
        // A failed read keeps the previous results and says so, so it never passes for "nothing found".
        if (request === latest.current) errorManager(error, { showToast: true });
      })
      .finally(() => {
        if (request === latest.current) setSettled(search);
      });
  }, [search, errorManager]);

  useEffect(
    () => () => {
      // Replies arriving after the tab is gone are dropped.
      latest.current += 1;
    },
    [],
  );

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
        <VeskoSpinner
          testID="explore-loading"
          color={primaryColor}
          style={{ marginTop: sizeMatters(30) }}
        />
      ) : assets.data ? (
        renderingContainer(assets.data)
      ) : null}
    </VeskoContainerSearchHeader>
  );
}
