import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

/** A read that failed, with the way to ask again; never shown as an empty result. */
export function LoadFailure({
  testID,
  retrying,
  onRetry,
}: {
  testID: string;
  retrying: boolean;
  onRetry: () => void;
}) {
  return (
    <VeskoColumn testID={testID} margin={`${sizeMatters(30)}px 0px`}>
      <VeskoText size="h6" textAlign="center" margin={`0px 0px ${sizeMatters(16)}px 0px`}>
        Não foi possível carregar os descontos.
      </VeskoText>
      <VeskoButton
        testID={`${testID}-retry`}
        text="Tentar novamente"
        width="90%"
        loading={retrying}
        onPress={onRetry}
      />
    </VeskoColumn>
  );
}
