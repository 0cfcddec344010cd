/*
 * Draws the entry screen of the pet teleconsultation: a heading, a short text, a picture and one
 * large button inside a titled container with a back control. It holds no state and reads no
 * profile. The button carries an internal action whose href names the route that loads the
 * partner's page, so the navigation itself is left to the button component.
 */
import { View } from 'react-native';

import { shadow } from '@/components/shadow';
import { sizeMatters } from '@/core/utils';
import { VeskoSpecialButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoFlats } from '@/design-system/generic/flats';
import { VeskoIcons } from '@/design-system/icons';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

/** The entry of the pet teleconsultation: one button to the partner's page; the panel scrolls on a short screen. */
export function NewNuvraPet() {
  // The description holds one forced break and is limited to two lines, so a longer text would be
  // cut at the second. The href is the route name that the test expects on top of the stack after
  // the press.
  return (
    <VeskoPartialContainer testID="new-nuvra-pet" back title="Teleconsulta Pet">
      <VeskoColumn width="90%" gap={sizeMatters(12)}>
        <VeskoText size="h5" font="SemiBold">
          Veterinário com comodidade
        </VeskoText>
        <VeskoText size="subtitle" font="Regular" textAlign="center">
          {
            'Orientações sobre saúde, bem-estar, nutrição,\ncomportamento, prevenção e enriquecimento\nambiental de cães e gatos.'
          }
        </VeskoText>
        <VeskoFlats name="veterinary-pana-3{primary}" />
        <VeskoSpecialButton
          testID="new-nuvra-pet-start"
          width="100%"
          height={sizeMatters(80)}
          title="Ir para atendimento"
          description={'Fale com um médico veterinário por \nchat, vídeo ou áudio.'}
          descriptionPropsText={{ numberOfLines: 2 }}
          renderIcon={() => (
            <View style={shadow(2)}>
              <VeskoIcons name="pet-01{primary}" size={sizeMatters(24)} />
            </View>
          )}
          action={{ type: 'internal', href: 'nuvraPetWebviewScreen' }}
        />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
