/*
 * Draws the steps that correct a person's name, birth date and phone number. Each screen takes the
 * dependant's name, id and reset flag from the route params, keeps the typed text in local state
 * and passes the same three values to whatever follows. The name and birth date forms send one
 * field through the shared update hook and hand it the page to open on success. The name check and
 * the phone step send no update: the first ends on a success page or opens the name form, the
 * second goes on to the code step.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { useSuccessReset } from '../../provider';
import { nuvraRouteNames } from '../../Navigation/routes';
import { Heading, useRoadPage } from '../dependants/parts';
import { brDateToWire } from '../dependants/reads';
import { birthDateUpdatedPage, nameConfirmedPage, nameUpdatedPage } from './pages';
import { NameCard, OneFieldForm, useDependantUpdate, useFailure, useRoadParams } from './shared';
import { type NuvraNavigationProp } from '@/modules/Nuvra/Navigation/routes';

const change = nuvraRouteNames.ownership.dependent.data.change;
/**
 * Fixes the navigation type once, so route names and params are checked in each screen that
 * navigates.
 */
const useNav = () => useNavigation<NuvraNavigationProp>();

/** The name the app holds, to confirm or to correct; confirming sends nothing. */
export function HumanName() {
  const page = useRoadPage();
  const navigation = useNav();
  const queryClient = useQueryClient();
  const successReset = useSuccessReset();
  const { name, id, newResetNavigate } = useRoadParams();

  const confirm = () => {
    // Not awaited: the dependants are read again in the background while the success page opens at
    // once, so a slow or failed read does not hold the user here.
    void queryClient.refetchQueries({ queryKey: [queryKeys.tavo.allDependants] });
    // The reset flag goes along so that the road ends in the stack it was started from.
    successReset(nameConfirmedPage(), newResetNavigate);
  };

  return (
    <VeskoPartialContainer
      {...page}
      title="Alterar dados"
      renderExtraTopComponent={() => <NameCard name={name} />}
      renderFooterComponent={() => (
        <VeskoColumn width="90%">
          <VeskoButton
            testID="dependant-change-name-confirm"
            text="Confirmar nome"
            width="100%"
            onPress={confirm}
          />
          <VeskoButton
            testID="dependant-change-name-wrong"
            text="Nome incorreto"
            variant="outline"
            width="100%"
            margin={`${sizeMatters(8)}px 0px 0px 0px`}
            onPress={() =>
              navigation.navigate(change.documents, { name, id, newResetNavigate }, { pop: true })
            }
          />
        </VeskoColumn>
      )}
    >
      <VeskoColumn width="90%">
        <Heading centered title="Confirmar Nome" />
        <VeskoText size="subtitle" textAlign="center" margin={`${sizeMatters(8)}px 0px`}>
          {`De acordo com o CPF informado, o nome do dependente é ${name}`}
        </VeskoText>
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/** The corrected name, sent as typed. */
export function HumanDocuments() {
  const { name, id, newResetNavigate } = useRoadParams();
  // The form starts empty rather than with the old name. At least three characters must remain
  // after trimming: " Jo " counts as two and is refused, while " Ana " counts as three and is sent
  // with its blanks.
  const [typed, setTyped] = useState('');
  // `ready` is part of the submit condition besides the text, so a valid name alone does not
  // enable the button.
  const { send, pending, ready } = useDependantUpdate(id, 'person');
  const { logOnly } = useFailure();
  return (
    <OneFieldForm
      headerTitle="Alterar dados"
      top={name ? <NameCard name={name} /> : undefined}
      title="Informe o nome correto do dependente."
      input={{
        label: 'Nome',
        placeholder: 'Informe o nome do dependente',
        value: typed,
        onChangeText: setTyped,
      }}
      button="Confirmar"
      enabled={ready && typed.trim().length >= 3}
      pending={pending}
      onSubmit={() =>
        void send(id, { name: typed }, nameUpdatedPage(newResetNavigate), {
          newResetNavigate,
          onFailure: logOnly,
        })
      }
    />
  );
}

/** The corrected birth date, sent as "YYYY-MM-DD" once it is a real date. */
export function HumanBirthDate() {
  const { name, id, newResetNavigate } = useRoadParams();
  const [typed, setTyped] = useState('');
  const { send, pending, ready } = useDependantUpdate(id, 'person');
  // Unlike the name form, this one reports a failed update in a toast.
  const { withToast } = useFailure();
  // Worked out again on each render, so the button follows the typing: "12/03/1989" gives
  // "1989-03-12", while "12/03/198" and "31/02/2000" give undefined and keep the button off.
  const wire = brDateToWire(typed);
  return (
    <OneFieldForm
      headerTitle="Alterar data de nascimento"
      top={name ? <NameCard name={name} /> : undefined}
      title="Data de nascimento"
      text="Informe a nova data de nascimento do dependente."
      input={{
        label: 'Data de nascimento',
        required: true,
        placeholder: '00/00/0000',
        type: 'date',
        value: typed,
        onChangeText: setTyped,
      }}
      button="Confirmar data de nascimento"
      enabled={ready && wire !== undefined}
      pending={pending}
      onSubmit={() => {
        // The button is already off in this case; the check is needed so that the body below gets
        // a string and not undefined.
        if (wire === undefined) return;
        void send(id, { birthDate: wire }, birthDateUpdatedPage(), {
          newResetNavigate,
          onFailure: withToast,
        });
      }}
    />
  );
}

/** The new phone number; the code step follows, and the number is not carried on. */
export function HumanTel() {
  const navigation = useNav();
  // All three values must be passed on, since the code step learns only from its params who is
  // being changed and where the road should end.
  const { name, id, newResetNavigate } = useRoadParams();
  // The submit condition counts characters, separators included, and not digits: "11 98765432" has
  // 11 and is refused, "11 987654321" has 12 and passes. No update hook is involved, so the length
  // is the only condition.
  const [typed, setTyped] = useState('');
  return (
    <OneFieldForm
      headerTitle="Trocar titularidade"
      top={<NameCard name={name} always />}
      title="Alterar"
      text="Para seguir com a troca de titular, informe o novo número de celular do dependente."
      input={{
        label: 'Celular',
        placeholder: '(00) 0 0000 0000',
        type: 'tel',
        value: typed,
        onChangeText: setTyped,
      }}
      button="Continuar"
      enabled={typed.trim().length >= 12}
      onSubmit={() => navigation.navigate(change.codeConfirm, { name, id, newResetNavigate }, { pop: true })}
    />
  );
}
