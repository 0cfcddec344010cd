import { type ReactNode } from 'react';

import { VeskoContainer } from '@/design-system/containers/VeskoContainer';
import { themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn } from '@/design-system/primitives/VeskoLayout';

type Props = { testID: string; back?: boolean; children: ReactNode };

/** The frame of every lead step: a header (with a black back control between the first and last step). */
export function LeadStep({ testID, back = true, children }: Props) {
  const theme = useVeskoTheme();
  const white = themeColor(theme, 'white');
  return (
    <VeskoContainer
      header
      contentBackground={white}
      headerProps={{ back, backIconColor: themeColor(theme, 'black'), background: white }}
    >
      <VeskoColumn testID={testID} flex={1} width="90%" justifyContent="space-between">
        {children}
      </VeskoColumn>
    </VeskoContainer>
  );
}
