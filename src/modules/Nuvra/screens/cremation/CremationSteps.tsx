/*
 * Lays out both steps of the cremation purchase, so the two screens differ just in what they pass
 * in: the step index, the texts, the border colour, the footer and a function that picks one
 * figure from the simulation. The step reads the simulation itself and turns the query state into
 * one of three bodies: a skeleton, the formatted figure, or a failure with a retry. Navigation and
 * the purchase stay with the callers, inside the footer they supply.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { VeskoPartialContainer } from '@/design-system/containers';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoSkeleton, VeskoText } from '@/design-system/text';

import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { Stepper } from './Stepper';
import { useCremationSimulation } from './useCremationSimulation';

/**
 * The position in this array is the step number: `step` 0 highlights the first text and 1 the
 * second, so the order must follow the order of the screens.
 */
export const CREMATION_STEPS = ['Nova contratação, valor de compra', 'Confirmação, novo valor de contrato'];

/** The value box: a large figure on a light grey fill. */
function TextContainer({ value, borderColor }: { value: string | undefined; borderColor: string }) {
  const theme = useVeskoTheme();
  return (
    <View style={[styles.box, { backgroundColor: themeColor(theme, 'G100'), borderColor }]}>
      {value === undefined ? (
        <VeskoSkeleton testID="cremation-value-skeleton" width="60%" height={sizeMatters(32)} />
      ) : (
        <VeskoText testID="cremation-value" size="h3" font="Bold">
          {value}
        </VeskoText>
      )}
    </View>
  );
}

/** One step of the cremation purchase: its texts, the value it shows, the stepper and its buttons. */
export function CremationStep({
  step,
  intro,
  note,
  valueOf,
  boxBorder,
  footer,
}: {
  step: 0 | 1;
  intro: string;
  note?: ReactNode;
  /**
   * Called only once data has arrived, so a caller needs no check for missing values. With
   * `newValue` 119.8 the box reads "R$ 119,80".
   */
  valueOf: (simulation: { cremationValue: number; newValue: number }) => number;
  boxBorder: string;
  /**
   * Passed on in every query state, including loading and failure, so a button that depends on the
   * value must disable itself.
   */
  footer: () => ReactNode;
}) {
  // Without a focused contract the query is disabled and stays pending, which keeps the loading
  // title and the skeleton on screen.
  const { data, isPending, isError, refetch } = useCremationSimulation();
  const theme = useVeskoTheme();
  // An error counts only when there is nothing to show: if a later refetch fails while an earlier
  // result is cached, the value stays in the box.
  const failed = isError && !data;
  return (
    <VeskoPartialContainer
      back
      title={isPending && !failed ? 'Carregando valor...' : 'Contratar cremação'}
      background={themeColor(theme, 'primary')}
      contentBackground={themeColor(theme, 'white')}
      renderFooterComponent={footer}
    >
      <VeskoColumn width="90%">
        <VeskoText size="h6" font="SemiBold" alignSelf="flex-start">
          Valor
        </VeskoText>
        <VeskoText size="subtitle" font="Regular" textAlign="center" margin={`${sizeMatters(8)}px 0px`}>
          {intro}
        </VeskoText>
        {note}
        {failed ? (
          <ReadFailure
            testID="cremation-error"
            text="Não foi possível carregar o valor da cremação."
            onRetry={() => void refetch()}
          />
        ) : (
          <TextContainer
            value={data ? defaultCurrencyFormmater(valueOf(data)) : undefined}
            borderColor={boxBorder}
          />
        )}
        <Stepper steps={CREMATION_STEPS} currentStep={step} margin={`${sizeMatters(24)}px 0px 0px 0px`} />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: sizeMatters(10),
    paddingVertical: sizeMatters(20),
  },
});
