import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '../buttons/VeskoButton';
import { VeskoColumn } from '../primitives';
import { VeskoText } from '../text';

/** A read that failed: said so, with a retry, never shown as an empty result. */
export function ReadFailure({
  text,
  onRetry,
  testID,
}: {
  text: string;
  onRetry: () => void;
  testID?: string;
}) {
  return (
    <VeskoColumn testID={testID} width="90%" margin={`${sizeMatters(24)}px 0px`}>
      <VeskoText size="subtitle" font="Regular" textAlign="center">
        {text}
      </VeskoText>
      <VeskoButton
        testID={testID ? `${testID}-retry` : undefined}
        text="Tentar novamente"
        width="100%"
        margin={`${sizeMatters(16)}px 0px 0px 0px`}
        onPress={onRetry}
      />
    </VeskoColumn>
  );
}
