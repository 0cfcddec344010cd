/*
 * Takes the user through adding a person as a dependant: CPF, name and birth date, gender,
 * kinship, and a confirmation that sends the registration. Nothing is sent before that last step;
 * each screen hands its answers on in the navigation params, and AddKinship builds the request
 * from them. The gender step is plain data, not a component: BirthAndName pushes the shared change
 * screen with it, and its buttons lead on to the kinship route. The newResetNavigate flag travels
 * the whole way unread and is used at the end for the registration and the success page's button.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { isValidCPF, sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { type ChangeScreenParams } from '@/design-system/generic/types';
import { VeskoInput } from '@/design-system/inputs';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoSkeleton } from '@/design-system/text';

import { TopCard } from '../../components/TopCard';
import { KinshipConfirmation, KinshipConfirmFooter, KinshipExample } from '../../components/KinshipParts';
import { nuvraRouteNames } from '../../Navigation/routes';
import { nuvraDependantsService, type NuvraKinship } from '../../services';
import { backFromAdded, brDateToWire, useKinshipList, useRegistration } from './reads';
import { ChoiceList, DependantCpfField, Heading, useRoadPage } from './parts';
import { type NuvraNavigationProp } from '@/modules/Nuvra/Navigation/routes';

const human = nuvraRouteNames.ownership.dependent.add.human;

/**
 * The answers gathered so far. All fields are optional because the early steps run before the
 * later answers exist, so a screen must cope with a missing one.
 */
export type PersonRoadParams = {
  newResetNavigate?: boolean;
  /**
   * Digits without the mask, as AddCPF strips the rest before passing it on.
   */
  cpf?: string;
  name?: string;
  /**
   * The date as typed, trimmed. It stays in this form between screens and is converted with
   * brDateToWire when AddKinship builds the request.
   */
  birthDate?: string;
  /**
   * null is a real answer, "Não informar", while undefined means that no answer was carried here.
   * The request sends null for both.
   */
  gender?: 'M' | 'F' | null;
  kinship?: NuvraKinship;
};

/**
 * A screen opened without params gets an empty object, so its fields read as undefined instead of
 * throwing.
 */
const usePersonParams = () =>
  useRoute<RouteProp<Record<string, PersonRoadParams | undefined>, string>>().params ?? {};
const useNav = () => useNavigation<NuvraNavigationProp>();

export function AddCPF() {
  const navigation = useNav();
  const params = usePersonParams();
  const page = useRoadPage();
  const [cpf, setCpf] = useState('');
  // Worked out again on each render from the text as it stands in the field. The mask is removed
  // at the press, so "123.456.789-09" travels as "12345678909".
  const valid = isValidCPF(cpf);
  return (
    <VeskoPartialContainer
      {...page}
      title="Adicionar Dependente"
      renderExtraTopComponent={() => (
        <TopCard type="tertiary" title="Você pode adicionar até 2 pessoas como dependentes." />
      )}
      renderFooterComponent={() => (
        <VeskoButton
          testID="dependant-cpf-continue"
          text="Continuar"
          width="90%"
          disabled={!valid}
          onPress={() =>
            navigation.navigate(human.birthAndName, {
              cpf: cpf.replace(/\D/g, ''),
              newResetNavigate: params.newResetNavigate,
            })
          }
        />
      )}
    >
      <DependantCpfField
        testID="dependant-cpf"
        text="Para continuarmos, por favor, informe o CPF do dependente que será adicionado ao plano."
        value={cpf}
        onChangeText={setCpf}
      />
    </VeskoPartialContainer>
  );
}

/**
 * Builds the gender step as params for the shared change screen; the choice itself is carried by
 * each button's action. The earlier answers are copied field by field, so a new field of
 * PersonRoadParams that is collected before this step must be added here too, or it is lost on the
 * way to the kinship list.
 */
export const genderChoice = (params: PersonRoadParams): ChangeScreenParams => {
  const to = (gender: 'M' | 'F' | null) => ({
    type: 'internal' as const,
    href: human.kinship,
    params: {
      name: params.name,
      birthDate: params.birthDate,
      gender,
      cpf: params.cpf,
      newResetNavigate: params.newResetNavigate,
    },
  });
  return {
    headerTitle: 'Adicionar Dependente',
    title: 'Gênero do dependente',
    description: 'Por favor, informe o gênero do dependente:',
    buttons: [
      { description: 'Masculino', action: to('M') },
      { description: 'Feminino', action: to('F') },
      { description: 'Não informar', action: to(null) },
    ],
  };
};

export function BirthAndName() {
  const navigation = useNav();
  const params = usePersonParams();
  const page = useRoadPage();
  const [name, setName] = useState('');
  const [birthDate, setBirthDate] = useState('');
  // The name is measured without outer spaces, so " Jo " counts as 2 and keeps the button
  // disabled, while "Ana" passes. The date must convert to the wire format here, because the later
  // steps do not ask for it again.
  const ready = name.trim().length >= 3 && brDateToWire(birthDate) !== undefined;
  return (
    <VeskoPartialContainer
      {...page}
      title="Adicionar Dependente"
      renderFooterComponent={() => (
        <VeskoButton
          testID="dependant-birth-continue"
          text="Continuar"
          width="90%"
          disabled={!ready}
          onPress={() =>
            // A second change screen over the type choice: pushed, never a return to it.
            navigation.dispatch({
              type: 'PUSH',
              payload: {
                name: nuvraRouteNames.global.changeScreen,
                params: genderChoice({ ...params, name, birthDate: birthDate.trim() }),
              },
            })
          }
        />
      )}
    >
      <VeskoColumn width="90%" alignItems="flex-start">
        <Heading
          title="Identifique o dependente"
          text="Por favor, informe o nome completo e a data de nascimento do dependente."
        />
        <VeskoInput
          testID="dependant-name"
          label="Nome"
          required
          placeholder="Nome completo"
          value={name}
          onChangeText={setName}
          width="100%"
        />
        <VeskoInput
          testID="dependant-birth"
          label="Data de nascimento"
          required
          type="date"
          placeholder="Digite a data de nascimento"
          value={birthDate}
          onChangeText={setBirthDate}
          width="100%"
          margin={`${sizeMatters(12)}px 0px 0px 0px`}
        />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/** A kinship that can be chosen: a name and an id other than null, empty or 0. */
const choosable = (kinship: NuvraKinship) =>
  Boolean(kinship?.name) &&
  kinship.id !== null &&
  kinship.id !== undefined &&
  kinship.id !== '' &&
  String(kinship.id) !== '0';

export function AddKinshipList() {
  const navigation = useNav();
  const params = usePersonParams();
  const page = useRoadPage();
  const kinships = useKinshipList();
  // While this holds, a skeleton replaces the heading and the example. ChoiceList is drawn either
  // way and receives the query itself along with the failure text.
  const loading = kinships.isPending && !kinships.isError;
  return (
    <VeskoPartialContainer {...page} title={loading ? 'Buscando parentescos...' : 'Adicionar Dependente'}>
      <VeskoColumn width="90%" alignItems="flex-start">
        {loading ? (
          <VeskoSkeleton testID="kinship-skeleton" width="100%" height={sizeMatters(80)} />
        ) : (
          <>
            <Heading
              title="Ações ao titular"
              text="Certo. Nesse caso, qual é o grau de parentesco do dependente em relação ao titular?"
            />
            <KinshipExample />
          </>
        )}
        <ChoiceList
          testID="kinship"
          failureText="Não foi possível carregar os parentescos."
          query={kinships}
          titleOf={(kinship) => kinship.name}
          onChoose={(kinship) => {
            // Pressing an entry without a name or a usable id does nothing. Both 0 and "0" are
            // refused, since the id is compared as a string.
            if (!choosable(kinship)) return;
            // The kinship comes after the spread, so a new choice replaces one already in the
            // params. With pop, navigate returns to a confirmation screen already in the stack
            // instead of putting a second one on top.
            navigation.navigate(human.kinshipConfirm, { ...params, kinship }, { pop: true });
          }}
        />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/**
 * The text is the same for both values of the flag; just the action behind "Voltar" depends on it.
 */
export const personAddedPage = (newResetNavigate: boolean | undefined) => ({
  headerTitle: 'Adicionar Dependente',
  title: 'Tudo certo!',
  description:
    'Incluímos o novo dependente ao seu plano.  O período de carência para utilização dos serviços funerários Nuvra é de 90 dias.',
  flat: 'add-friends-pana-1',
  arrButtons: [{ text: 'Voltar', action: backFromAdded(newResetNavigate) }],
});

/**
 * Shows the collected answers next to the contract holder's name and registers the dependant on
 * confirmation. The footer is disabled while a registration is pending or there is no contract.
 */
export function AddKinship() {
  const params = usePersonParams();
  const page = useRoadPage();
  const { register, pending, contract } = useRegistration(nuvraDependantsService.register);
  const { kinship } = params;

  const confirm = () => {
    if (!kinship) return;
    // The request is passed as a function because the contract id comes from useRegistration, not
    // from the params. The success page and the flag go along, so the hook has what it needs to
    // finish the road.
    void register(
      (contractId) => ({
        name: params.name ?? '',
        birthDate: brDateToWire(params.birthDate) ?? '',
        sex: params.gender ?? null,
        contractId,
        cpf: params.cpf ?? '',
        kinshipId: kinship.id,
      }),
      personAddedPage(params.newResetNavigate),
      params.newResetNavigate,
    );
  };

  return (
    <VeskoPartialContainer
      {...page}
      title="Adicionar Dependente"
      renderFooterComponent={() => (
        <KinshipConfirmFooter
          testIDs={{ yes: 'dependant-confirm-yes', no: 'dependant-confirm-no' }}
          pending={pending}
          disabled={pending || !contract}
          onConfirm={confirm}
        />
      )}
    >
      <VeskoColumn width="90%" alignItems="flex-start">
        <KinshipConfirmation
          testIDs={{
            dependant: 'dependant-confirm-name',
            kinship: 'dependant-confirm-kinship',
            holder: 'dependant-confirm-holder',
          }}
          dependant={params.name}
          kinshipName={params.kinship?.name}
          holder={contract?.name}
          alignSelf="flex-start"
        />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
