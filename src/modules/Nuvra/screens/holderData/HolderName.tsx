/*
 * Draws the opening screens of the holder-correction flow, plus the small pieces its sibling
 * screens reuse. Warning opens the shared choice screen with parameters built by holderChoices;
 * from that menu Name either pushes a fixed result page or goes on to CallCenter, which hands over
 * to the help action of the app configuration. The screens keep no state of their own: the
 * contract is read from the module's provider at render, and page props from useRoadPage are
 * spread into one common container. HolderCard, Centred and useNeedHelpAction are exported so that
 * the card, the heading and the help action stay the same across the flow.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { type ActionObject } from '@/core/actions';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { FLAT_WITHOUT_PRIMARY, VeskoFlats } from '@/design-system/generic/flats';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { TopCard } from '../../components/TopCard';
import { useContractNuvra } from '../../provider';
import { nuvraRouteNames } from '../../Navigation/routes';
import { useRoadPage } from '../dependants/parts';
import { useNav } from '../ownership/params';
import { holderChoices, nameConfirmedPage } from './pages';

const change = nuvraRouteNames.ownership.holder.data.change;

/**
 * A missing configs object and a null entry both come out as undefined, so callers have a single
 * absent case to handle. The cast works at type level only, so the configured entry has to have
 * the shape of an ActionObject already.
 */
export const useNeedHelpAction = () =>
  (useAuthContext().appConfig.configs?.needHelpAction ?? undefined) as ActionObject | undefined;

/** The holder's name on the card above the panel. */
export function HolderCard({ type }: { type: 'primary' | 'tertiary' }) {
  // The contract may be undefined; the card is then drawn with an empty title instead of throwing.
  const { contract } = useContractNuvra();
  return <NamedCard type={type} name={contract?.name} />;
}

/**
 * Takes the name as a prop, so a screen whose name does not come from the contract can show the
 * same card, as HolderSamples does with a settings value.
 */
export function NamedCard({ type, name }: { type: 'primary' | 'tertiary'; name: string | undefined }) {
  return <TopCard testID="holder-card" type={type} title={name ?? ''} />;
}

/**
 * An empty text counts as absent: it is falsy, so the second block and its margins are left out
 * altogether.
 */
export function Centred({ title, text }: { title: string; text?: string }) {
  return (
    <>
      <VeskoText size="h6" font="SemiBold" textAlign="center">
        {title}
      </VeskoText>
      {text ? (
        <VeskoText
          size="subtitle"
          textAlign="center"
          margin={`${sizeMatters(8)}px 0px ${sizeMatters(12)}px 0px`}
        >
          {text}
        </VeskoText>
      ) : null}
    </>
  );
}

/** Before any correction: the data must be right, then the menu of corrections. */
export function Warning() {
  // The result is spread first in the container, so the title and render props written after it
  // win over entries of the same name.
  const page = useRoadPage();
  const theme = useVeskoTheme();
  const navigation = useNav();
  // The name reaches the menu as a route parameter, taken from the latest render before the press.
  // Without a contract the menu still opens, with an undefined cardText.
  const { contract } = useContractNuvra();
  return (
    <VeskoPartialContainer
      {...page}
      borderLess
      title="Alterar dados do titular"
      renderFooterComponent={() => (
        <VeskoButton
          testID="holder-warning-continue"
          text="Continuar"
          width="90%"
          onPress={() =>
            navigation.navigate(nuvraRouteNames.global.changeScreen, holderChoices(contract?.name))
          }
        />
      )}
    >
      <VeskoColumn width="90%">
        <Centred
          title="Atenção"
          text="Antes de fazer alterações, garanta que os dados informados estão corretos."
        />
        <VeskoRow width="100%" justifyContent="center" alignItems="flex-start">
          <View style={[styles.dot, { backgroundColor: themeColor(theme, 'G900') }]} />
          <VeskoText size="subtitle">
            {
              'Erro nos dados informados pode afetar a\nprestação do nosso serviço para você ou\nseus dependentes.'
            }
          </VeskoText>
        </VeskoRow>
        <VeskoFlats
          name="competitive-intelligence-pana"
          color={themeColor(theme, 'primary', FLAT_WITHOUT_PRIMARY)}
        />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/** The name is not changed here: it is confirmed, or the call centre changes it. */
export function Name() {
  const page = useRoadPage();
  // Confirming uses StackActions.push, which adds a new entry even when a flat screen is already
  // on the stack; the name screen stays beneath it. The other button uses a plain navigate to the
  // call-centre route.
  const navigation = useNav();
  const { contract } = useContractNuvra();
  return (
    <VeskoPartialContainer
      {...page}
      title="Alterar nome"
      renderExtraTopComponent={() => <HolderCard type="primary" />}
      renderFooterComponent={() => (
        <VeskoColumn width="90%">
          <VeskoButton
            testID="holder-name-confirm"
            text="Confirmar nome"
            width="100%"
            onPress={() =>
              navigation.dispatch(StackActions.push(nuvraRouteNames.global.flatScreen, nameConfirmedPage))
            }
          />
          <VeskoButton
            testID="holder-name-wrong"
            text="Nome incorreto"
            variant="outline"
            width="100%"
            margin={`${sizeMatters(8)}px 0px 0px 0px`}
            onPress={() => navigation.navigate(change.callCenter)}
          />
        </VeskoColumn>
      )}
    >
      <VeskoColumn width="90%">
        <Centred
          title="Confirmar Nome"
          text={`De acordo com o CPF informado, o nome do titular é ${contract?.name ?? ''}`}
        />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/**
 * Reached from the "Nome incorreto" button of Name, to which goBack returns in that flow. The main
 * button has no onPress: it is driven by its action prop alone.
 */
export function CallCenter() {
  const page = useRoadPage();
  const navigation = useNav();
  // Undefined when the configuration has no help action. The button is still drawn then, but
  // pressing it opens nothing and the user stays on this screen.
  const needHelpAction = useNeedHelpAction();
  return (
    <VeskoPartialContainer
      {...page}
      title="Alterar nome"
      renderExtraTopComponent={() => <HolderCard type="primary" />}
      renderFooterComponent={() => (
        <VeskoColumn width="90%">
          <VeskoButton
            testID="holder-call-center"
            text="Central de Atendimento"
            leftIcon="whatsApp{white}"
            width="100%"
            action={needHelpAction}
          />
          <VeskoButton
            testID="holder-call-center-back"
            text="Voltar"
            variant="outline"
            width="100%"
            margin={`${sizeMatters(8)}px 0px 0px 0px`}
            onPress={() => navigation.goBack()}
          />
        </VeskoColumn>
      )}
    >
      <VeskoColumn width="90%">
        <Centred
          title="Central de Atendimento"
          text="Para realizar a alteração do nome, favor entrar em contato com a central de atendimento."
        />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/**
 * The radius is half the side, 3 against 6, which turns the square view into a round dot. The top
 * margin lowers it towards the first text line, since the row aligns its children to the top.
 */
const styles = StyleSheet.create({
  dot: {
    width: sizeMatters(6),
    height: sizeMatters(6),
    borderRadius: sizeMatters(3),
    marginTop: sizeMatters(8),
    marginRight: sizeMatters(8),
  },
});
