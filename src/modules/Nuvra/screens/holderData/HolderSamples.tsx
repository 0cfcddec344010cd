/*
 * Draws two holder screens that run on sample values from settings and finish on a root-level page
 * offering the call centre. Both build that page with cannotCompletePage, giving it a header
 * title, a back action and the configured help action. Documents reaches it declaratively, through
 * an action given to a button, while HolderCodeConfirm calls navigate once its footer reports that
 * the user continues. The typed code is the only state, and it lives no longer than the screen.
 */
import { useState } from 'react';

import { type ActionObject } from '@/core/actions';
import { settings } from '@/core/config/settings';
import { sizeMatters } from '@/core/utils';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { VeskoActionButton } from '@/dynamic/cards/VeskoActionButton';

import { SmsCodeField, SmsCodeFooter } from '../../components/SmsCodeField';
import { useRoadPage } from '../dependants/parts';
import { useNav } from '../ownership/params';
import { Centred, NamedCard, useNeedHelpAction } from './HolderName';
import { cannotCompletePage } from '../dependantChange/pages';
import { toContractHome } from './pages';

// Neither screen sends anything, so neither may end on a page that says the change was made.
const ROOT_FLAT = 'FlatScreen';

/** A document photo for a new name. Nothing is taken or sent: it ends on the call centre. */
export function Documents() {
  // The card and the help action come from settings and the app configuration, so this screen can
  // be drawn without a contract.
  const page = useRoadPage();
  const needHelpAction = useNeedHelpAction();
  // Rebuilt on each render, so the page parameters carry the help action of the current
  // configuration. The back action is the contract home, so "Voltar" on that page leads to the
  // plans screen and not back here.
  const photo: ActionObject = {
    type: 'internal',
    href: ROOT_FLAT,
    params: cannotCompletePage({ headerTitle: 'Alterar nome', back: toContractHome, needHelpAction }),
  };
  return (
    <VeskoPartialContainer
      {...page}
      title="Alterar nome"
      renderExtraTopComponent={() => <NamedCard type="primary" name={settings.nuvraSampleHolderName} />}
    >
      <VeskoColumn width="90%">
        <Centred
          title="Enviar documento por foto"
          text="Por favor, envie uma foto ou arquivo em PDF de um documento oficial que comprove o novo nome, para que possamos dar continuidade à troca de nome do titular."
        />
        <VeskoActionButton
          testID="holder-documents-photo"
          icon="camera-02{primary}"
          text="Tirar foto"
          action={photo}
          width="100%"
        />
        <VeskoActionButton
          testID="holder-documents-gallery"
          icon="image-up{primary}"
          text="Escolher da Galeria"
          width="100%"
        />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/** An SMS code step. No code is asked for or checked, so six digits lead to the call centre. */
export function HolderCodeConfirm() {
  const page = useRoadPage();
  const navigation = useNav();
  const needHelpAction = useNeedHelpAction();
  // Held here because two siblings need it: SmsCodeField writes it and SmsCodeFooter reads it to
  // decide whether submit is enabled. With "12345" the button stays disabled; with "123456" it can
  // be pressed.
  const [code, setCode] = useState('');

  // Takes no argument and does not read the code. The flat page goes on the root stack above
  // nuvraScreens, and its back action targets that navigator with empty parameters, naming no
  // inner screen.
  const finish = () =>
    navigation.navigate(
      ROOT_FLAT,
      cannotCompletePage({
        headerTitle: 'Alterar dados do titular',
        back: { type: 'internal', href: 'nuvraScreens', params: {} },
        needHelpAction,
      }),
    );

  // The footer is a render prop, so each new code value has to reach it through a fresh closure
  // from this render.
  return (
    <VeskoPartialContainer
      {...page}
      title="Alterar dados do titular"
      renderExtraTopComponent={() => <NamedCard type="tertiary" name={settings.nuvraSampleHolderName} />}
      renderFooterComponent={() => (
        <SmsCodeFooter
          testIDs={{ help: 'holder-code-help', submit: 'holder-code-submit' }}
          code={code}
          onContinue={finish}
        />
      )}
    >
      <VeskoColumn width="90%">
        <VeskoText size="h5" font="SemiBold" textAlign="center">
          Insira o código de verificação enviado para o seu telefone.
        </VeskoText>
        <VeskoText
          size="subtitle"
          textAlign="center"
          margin={`${sizeMatters(8)}px 0px ${sizeMatters(16)}px 0px`}
        >
          {`Informe o código SMS de verificação que enviamos para o telefone: ${settings.nuvraSampleMaskedPhone}`}
        </VeskoText>
        <SmsCodeField
          testID="holder-code"
          width={sizeMatters(45)}
          height={sizeMatters(50)}
          onChangeText={setCode}
        />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
