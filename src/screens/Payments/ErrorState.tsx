import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

type ErrorStateProps = {
  message: string;
  /** Reads again; without it no button is shown. */
  onRetry?: () => void;
  retrying?: boolean;
  testID: string;
};

/** A failed read, said as such, with a button that reads again. */
export function ErrorState({ message, onRetry, retrying = false, testID }: ErrorStateProps) {
  return (
    <VeskoColumn testID={testID} width="90%" margin={`${sizeMatters(24)}px 0px`}>
      <VeskoText size="h6" textAlign="center" margin={`0px 0px ${sizeMatters(16)}px 0px`}>
        {message}
      </VeskoText>
      {onRetry ? (
        <VeskoButton
          testID={`${testID}-retry`}
          text="Tentar novamente"
          variant="outline"
          width="90%"
          loading={retrying}
          disabled={retrying}
          onPress={onRetry}
        />
      ) : null}
    </VeskoColumn>
  );
}
