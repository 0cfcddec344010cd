import { type ReactNode } from 'react';

import { sizeMatters } from '@/core/utils/sizing';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { VeskoInput, type VeskoInputProps } from '@/design-system/inputs/VeskoInput';
import { VeskoText } from '@/design-system/text/VeskoText';

const fieldGap = `${sizeMatters(15)}px 0px 0px 0px`;

/** A step's title line, at the left. */
export function StepTitle({ children }: { children: ReactNode }) {
  return (
    <VeskoText size="h4" font="SemiBold" numberOfLines={1} alignSelf="flex-start">
      {children}
    </VeskoText>
  );
}

/** A field across the step's width; every field after the first stands 15 under the one before. */
export function StepField({ first, ...props }: VeskoInputProps & { first?: boolean }) {
  return <VeskoInput width="100%" margin={first ? undefined : fieldGap} {...props} />;
}

type ContinueProps = { ready: boolean; loading?: boolean; onPress: () => void };

/** "Continuar": disabled until the step's rule holds, and a press is ignored until then too. */
export function ContinueButton({ ready, loading, onPress }: ContinueProps) {
  return (
    <VeskoButton
      testID="lead-continue"
      text="Continuar"
      width="100%"
      margin={fieldGap}
      disabled={!ready}
      loading={loading}
      onPress={() => {
        if (ready) onPress();
      }}
    />
  );
}
