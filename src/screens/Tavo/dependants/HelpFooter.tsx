/*
 * Draws a separator, a short text and a button that hands the app configuration's help action to
 * the root action runner. Where the button leads is therefore decided by configuration data and
 * not here. It takes no props, so a screen can place it as it is.
 */
import { type ActionObject } from '@/core/actions';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { useRootAction } from '@/design-system/buttons/useRootAction';
import { VeskoSeparator } from '@/design-system/cards';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { useAuthContext } from '@/providers/auth/AuthContext';

/** Where to turn when the dependants look wrong: the app configuration's help action. */
export function HelpFooter() {
  const { appConfig } = useAuthContext();
  const run = useRootAction();
  // The cast only tells the compiler the shape; the value is not checked. When the configuration
  // has no such entry this is undefined, and the button is still drawn.
  const help = appConfig.configs?.needHelpAction as ActionObject | undefined;
  return (
    <VeskoColumn
      testID="dependants-help"
      width="100%"
      gap={sizeMatters(8)}
      margin={`${sizeMatters(16)}px 0px`}
    >
      <VeskoSeparator />
      <VeskoText size="subtitle" font="SemiBold">
        Encontrou um erro com os dependentes?
      </VeskoText>
      <VeskoText size="subtitle" font="Regular" textAlign="center">
        {'Procure uma unidade do Grupo Nuvra ou entre \nem contato com a central de atendimento.'}
      </VeskoText>
      <VeskoButton
        testID="dependants-help-button"
        text="Falar com o Grupo Nuvra"
        textProps={{ color: 'white' }}
        icon="whatsApp"
        width="100%"
        onPress={() => run(help)}
      />
    </VeskoColumn>
  );
}
