import { sizeMatters } from '@/core/utils/sizing';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { VeskoColumn } from '@/design-system/primitives/VeskoLayout';
import { VeskoText } from '@/design-system/text/VeskoText';

type Props = {
  message: string;
  onRetry: () => void;
  /** Drawn on the primary colour: white text and a white outlined button. */
  onPrimary?: boolean;
};

/** A failed read, with a way to ask again. */
export function LoadFailure({ message, onRetry, onPrimary = false }: Props) {
  return (
    <VeskoColumn testID="plans-load-failure" margin={`${sizeMatters(30)}px 0px`}>
      <VeskoText
        size="subtitle"
        font="Regular"
        color={onPrimary ? 'white' : undefined}
        textAlign="center"
        margin={`0px 0px ${sizeMatters(16)}px 0px`}
      >
        {message}
      </VeskoText>
      <VeskoButton
        testID="plans-retry"
        variant={onPrimary ? 'tertiary' : undefined}
        text="Tentar novamente"
        width="90%"
        onPress={onRetry}
      />
    </VeskoColumn>
  );
}
