/*
 * Asks for the dependant's CPF and opens the next page once the number is valid. The dependant
 * comes from the route params, while the typed CPF lives in local state and is left out of the
 * params handed on. When the route names a contract, the screen also focuses it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { isValidCPF } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';

import { useContractNuvra } from '../../provider';
import { nuvraRouteNames } from '../../Navigation/routes';
import { DependantCpfField, useRoadPage } from '../dependants/parts';
import { optionsMockCpfConfirm } from './pages';
import { NameCard, useRoadParams } from './shared';
import { type NuvraNavigationProp } from '@/modules/Nuvra/Navigation/routes';

/** The dependant's CPF is asked before any change; it is checked here and sent nowhere. */
export function CPFConfirm() {
  const page = useRoadPage();
  const navigation = useNavigation<NuvraNavigationProp>();
  const { name, id, contractId, newResetNavigate } = useRoadParams();
  const { isFetched, changeContract } = useContractNuvra();
  // Starts empty, and an empty CPF is not valid, so the button is off until a full number has been
  // typed.
  const [cpf, setCpf] = useState('');

  // The benefits card names the contract; it is focused as soon as the contract list is there.
  useEffect(() => {
    // Undefined, null and an empty string all mean that the route names no contract, and the
    // current focus stays. That is the case when coming from the change list, which passes just a
    // name and an id. Waiting for `isFetched` matters because an id has to be looked up in a
    // loaded list.
    if (contractId !== undefined && contractId !== null && contractId !== '' && isFetched)
      changeContract(contractId);
  }, [contractId, isFetched, changeContract]);

  return (
    <VeskoPartialContainer
      {...page}
      title="Alterar dados"
      renderExtraTopComponent={() => <NameCard name={name} />}
      renderFooterComponent={() => (
        <VeskoButton
          testID="dependant-change-cpf-continue"
          text="Continuar"
          width="90%"
          disabled={!isValidCPF(cpf)}
          onPress={() =>
            navigation.navigate(
              nuvraRouteNames.global.flatScreen,
              optionsMockCpfConfirm(name, id, newResetNavigate),
              { pop: true },
            )
          }
        />
      )}
    >
      <DependantCpfField
        testID="dependant-change-cpf"
        text="Para continuarmos, por favor, nos informe o CPF do dependente."
        value={cpf}
        onChangeText={setCpf}
      />
    </VeskoPartialContainer>
  );
}
