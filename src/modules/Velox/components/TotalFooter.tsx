import { type ReactNode } from 'react';

import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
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

/**
 * An order's total with "Concluir pagamento" (testIDs `<testID>-total` and `<testID>-pay`): busy while the
 * order is posted, and off for good once it was.
 */
export function PayFooter({
  testID,
  count,
  cents,
  width,
  pending,
  done,
  onPress,
}: {
  testID: string;
  count: number;
  cents: number;
  width: `${number}%`;
  pending: boolean;
  done: boolean;
  onPress: () => void;
}) {
  return (
    <TotalFooter testID={`${testID}-total`} count={count} cents={cents}>
      <VeskoButton
        testID={`${testID}-pay`}
        text="Concluir pagamento"
        width={width}
        height={sizeMatters(50)}
        loading={pending}
        disabled={pending || done}
        onPress={onPress}
      />
    </TotalFooter>
  );
}
