/*
 * Shows the current purchase value of cremation and lets the user go on or leave. It hands
 * `cremationValue` and two buttons to the shared step, which does the reading and drawing. Nothing
 * is bought here: confirming just opens the next step, which reads the same cached simulation.
 */
import { useNavigation } from '@react-navigation/native';

import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';

import { nuvraRouteNames } from '../../Navigation/routes';
import { CremationStep } from './CremationSteps';
import { type NuvraNavigationProp } from '@/modules/Nuvra/Navigation/routes';

/** The first step: the purchase value of cremation. */
export function CremationValue() {
  const theme = useVeskoTheme();
  const navigation = useNavigation<NuvraNavigationProp>();
  // Confirming does not wait for the value, so the next step can open while the read is still
  // running. Cancelling uses `pop: true` to go back to a plans screen already in the stack instead
  // of pushing a second one.
  return (
    <CremationStep
      step={0}
      intro="Antes de realizar a contratação, por favor confirme o valor de compra"
      valueOf={(simulation) => simulation.cremationValue}
      boxBorder={themeColor(theme, 'G300')}
      footer={() => (
        <VeskoColumn width="90%">
          <VeskoButton
            testID="cremation-confirm"
            text="Confirmar"
            width="100%"
            onPress={() => navigation.navigate(nuvraRouteNames.contracts.cremation.valueConfirm)}
          />
          <VeskoButton
            testID="cremation-cancel"
            text="Cancelar"
            variant="outline"
            width="100%"
            margin={`${sizeMatters(8)}px 0px 0px 0px`}
            onPress={() => navigation.navigate(nuvraRouteNames.global.plans, undefined, { pop: true })}
          />
        </VeskoColumn>
      )}
    />
  );
}
