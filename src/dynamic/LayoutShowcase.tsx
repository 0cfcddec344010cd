/*
 * Reads the home template through a query and hands its containers to the layout renderer. The
 * spinner, the error block and the layout are separate parts of one page, each drawn by its own
 * condition, not as exclusive branches. The retry button runs the same query again, and its result
 * flows back through the same values.
 */
import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils/sizing';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { getHomeTemplate } from './services/getHomeTemplate';
import { useVeskoDynamicRendering } from './useVeskoDynamicRendering';

/** A sample page: the home template drawn by the layout renderer. */
export default function LayoutShowcase() {
  const theme = useVeskoTheme();
  const { renderingContainer } = useVeskoDynamicRendering();
  // The query keeps the last good data when a later refetch fails, so the error block can stand
  // above a layout already drawn. Before the first answer `data` is undefined, and the renderer is
  // called with undefined.
  const { data, isLoading, isError, refetch } = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.styles.home],
    queryFn: getHomeTemplate,
  });

  return (
    <VeskoPartialContainer testID="layout-showcase" back title="Layouts do servidor">
      {isLoading ? (
        <VeskoSpinner
          testID="layout-showcase-loading"
          color={themeColor(theme, 'primary')}
          style={{ marginTop: sizeMatters(30) }}
        />
      ) : null}
      {/* A failed read is told, never shown as an empty layout. */}
      {isError ? (
        <VeskoColumn testID="layout-showcase-error" margin={`${sizeMatters(30)}px 0px`}>
          <VeskoText size="subtitle">Não foi possível carregar o layout</VeskoText>
          <VeskoButton
            testID="layout-showcase-retry"
            text="Tentar novamente"
            variant="outline"
            margin={`${sizeMatters(12)}px 0px 0px 0px`}
            onPress={() => void refetch()}
          />
        </VeskoColumn>
      ) : null}
      {renderingContainer(data?.data)}
    </VeskoPartialContainer>
  );
}
