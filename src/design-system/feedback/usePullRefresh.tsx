import { RefreshControl } from 'react-native';

import { themeColor } from '../primitives/colors';
import { useVeskoTheme } from '../primitives/useVeskoTheme';

type Refreshable = { isFetching: boolean; refetch: () => unknown };

/**
 * A pull to refresh in the primary colour over one or more queries: it spins while any is read, and a pull
 * calls `before` (clearing a search, say), then reads each again.
 */
export function usePullRefresh(lists: Refreshable[], before?: () => void) {
  const primary = themeColor(useVeskoTheme(), 'primary');
  return (
    <RefreshControl
      refreshing={lists.some((list) => list.isFetching)}
      tintColor={primary}
      colors={[primary]}
      onRefresh={() => {
        before?.();
        for (const list of lists) void list.refetch();
      }}
    />
  );
}
