/*
 * Offers the partner's chat consultations and medical documents as two buttons, each opening a
 * partner screen through the Mediquo wrapper. A press marks its operation busy, awaits the
 * wrapper, which authenticates before it opens, and clears the mark whatever the outcome. The
 * operation name ties this together: it is the wrapper's method, the key of the busy record, the
 * React key and the end of the testID.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { VeskoSpecialButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoFlats } from '@/design-system/generic/flats';
import { VeskoIcons } from '@/design-system/icons';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { FittedPicture } from '@/illustrations/FittedPicture';
import { TelemedicineUnavailable } from '@/platform/telemedicine';
import { Toast } from '@/platform/toast';

import { Mediquo } from './Mediquo';

/**
 * Both names must exist as methods of the Mediquo wrapper, because press indexes it with them.
 */
type Operation = 'showProfessionalList' | 'showMedicalHistory';

// The picture's canvas, around its drawing.
const PICTURE = { width: 288, height: 285, viewBox: '0 0 288 285' };

/**
 * Exported so that the test without the SDK can compare the toast with the same texts.
 */
export const telemedicineUnavailableTexts = {
  text1: 'Telemedicina indisponível',
  text2: 'O atendimento por telemedicina ainda não está disponível neste aparelho.',
} as const;

/**
 * A further button also needs its name in Operation and a starting value in the busy record.
 */
const BUTTONS: { operation: Operation; title: string; description: string; icon: string }[] = [
  {
    operation: 'showProfessionalList',
    title: 'Iniciar consulta por chat',
    description: 'Converse com um especialista agora',
    icon: 'video-recorder{primary}',
  },
  {
    operation: 'showMedicalHistory',
    title: 'Gerenciar documentos médicos',
    description: 'Acesse receitas e prontuários',
    icon: 'folder-plus{primary}',
  },
];

/** Chat consultations and medical documents of the telemedicine partner, opened in its own screens. */
export function Telemedicine() {
  // One flag per operation: a running chat press leaves the documents button free, and if both are
  // pressed the wrapper shares one pending authentication between them.
  const [busy, setBusy] = useState<Record<Operation, boolean>>({
    showProfessionalList: false,
    showMedicalHistory: false,
  });

  const press = async (operation: Operation) => {
    // The updater form keeps the other operation's flag when two presses overlap.
    setBusy((current) => ({ ...current, [operation]: true }));
    try {
      // Rejects when reading the credentials, starting the SDK, authenticating or opening fails,
      // so the catch below covers the whole path.
      await Mediquo[operation]();
    } catch (error) {
      // Other failures are logged by the wrapper and show nothing; a build without the SDK would never work.
      if (error instanceof TelemedicineUnavailable)
        Toast.show({ type: 'error', ...telemedicineUnavailableTexts });
    } finally {
      // Runs after a failure too, so the button can be pressed again and the wrapper can retry
      // what failed.
      setBusy((current) => ({ ...current, [operation]: false }));
    }
  };

  return (
    <VeskoPartialContainer
      testID="telemedicine"
      back
      headerProps={{ notification: true }}
      title="Telemedicina"
    >
      <VeskoColumn width="90%" gap={sizeMatters(12)}>
        <VeskoText size="h5" font="SemiBold">
          Saúde na Palma da Mão
        </VeskoText>
        <VeskoText size="subtitle" font="Regular" textAlign="center">
          {
            'Cuide da sua saúde de forma rápida e prática!\nClique no botão abaixo, escolha um médico de preferência e aguarde o atendimento. Em \ninstantes, você receberá um retorno.'
          }
        </VeskoText>
        <View style={{ height: sizeMatters(250), width: '70%' }}>
          {/* Scaled whole into its box: unscaled, a box smaller than the drawing would cut its right and foot. */}
          <FittedPicture>
            <VeskoFlats name="medical-prescription-pana-1" {...PICTURE} />
          </FittedPicture>
        </View>
        {BUTTONS.map(({ operation, title, description, icon }) => (
          <VeskoSpecialButton
            key={operation}
            testID={`telemedicine-${operation}`}
            width="100%"
            height={sizeMatters(70)}
            title={title}
            description={description}
            renderIcon={() => <VeskoIcons name={icon} size={sizeMatters(24)} />}
            loading={busy[operation]}
            onPress={() => void press(operation)}
          />
        ))}
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
