/*
 * Opens the lead flow with a greeting, a picture and a single button that leads to the name step.
 * It keeps no state: the plan id arrives in the route params and is handed straight on. Later
 * steps pass it along in the same way, together with what they collect.
 */
import { navigateTo } from '@/core/actions/navigation';
import { sizeMatters } from '@/core/utils/sizing';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { SVG_PLACEHOLDER_COLOR, VeskoSvg } from '@/design-system/icons';
import { themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoText } from '@/design-system/text/VeskoText';

import { LeadStep } from './LeadStep';
import { firstAccessSvg } from './planLeadSvgs';
import { useLeadRoute } from './types';

/** The lead's welcome: one button into the steps. */
export function FirstAccess() {
  const theme = useVeskoTheme();
  // `planId` is the only param forwarded, as nothing has been typed yet. Dropping it here would
  // leave the lead posted at the end without its plan.
  const { navigation, params } = useLeadRoute();
  // `back={false}` overrides the step frame's default of showing a back control.
  return (
    <LeadStep testID="lead-first-access" back={false}>
      <VeskoText size="h3" font="SemiBold" textAlign="center" numberOfLines={3}>
        Precisamos de algumas informações antes seguir. Podemos começar?
      </VeskoText>
      <VeskoSvg
        testID="lead-first-access-picture"
        source={firstAccessSvg}
        width={sizeMatters(294)}
        height={sizeMatters(308)}
        color={themeColor(theme, 'primary', SVG_PLACEHOLDER_COLOR)}
      />
      <VeskoButton
        testID="lead-start"
        text="Vamos lá"
        width="100%"
        onPress={() => navigateTo(navigation, 'SendName', { planId: params.planId })}
      />
    </LeadStep>
  );
}
