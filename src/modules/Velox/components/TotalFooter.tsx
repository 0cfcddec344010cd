import { type ReactNode } from 'react';

import { sizeMatters } from '@/core/utils';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { withoutSign } from '../utils/format';

/** "Total: N itens" over the amount beside its own "R$", with the screen's button at the right. */
export function TotalFooter({
  count,
  cents,
  children,
  testID,
}: {
  count: number;
  cents: number;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <VeskoRow width="90%" justifyContent="space-between">
      <VeskoColumn width="auto" alignItems="flex-start">
        <VeskoText testID={testID ? `${testID}-count` : undefined} size="body1" font="Regular">
          {`Total: ${count} itens`}
        </VeskoText>
        <VeskoRow width="auto" alignItems="flex-end" gap={sizeMatters(4)}>
          <VeskoText size="body2">R$</VeskoText>
          <VeskoText testID={testID ? `${testID}-amount` : undefined} size="h5">
            {withoutSign(cents)}
          </VeskoText>
        </VeskoRow>
      </VeskoColumn>
      {children}
    </VeskoRow>
  );
}
