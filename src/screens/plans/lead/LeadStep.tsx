import { type ReactNode } from 'react';

import { VeskoContainer } from '@/design-system/containers/VeskoContainer';
import { themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn } from '@/design-system/primitives/VeskoLayout';

const GROW = { flexGrow: 1 } as const;

type Props = { testID: string; back?: boolean; children: ReactNode };

/** The frame of every lead step: a header (with a black back control between the first and last step). */
export function LeadStep({ testID, back = true, children }: Props) {
  const theme = useVeskoTheme();
  const white = themeColor(theme, 'white');
  return (
    // The body scrolls under a header that stays: a step whose fields outgrow a short phone keeps its back
    // control and its button in reach.
    <VeskoContainer
      isScroll
      header
      headerFixed
      contentContainerStyle={GROW}
      contentBackground={white}
      headerProps={{ back, backIconColor: themeColor(theme, 'black'), background: white }}
    >
      <VeskoColumn testID={testID} flex={1} width="90%" justifyContent="space-between">
        {children}
      </VeskoColumn>
    </VeskoContainer>
  );
}
