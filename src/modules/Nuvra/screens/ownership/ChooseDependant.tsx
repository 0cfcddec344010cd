/*
 * Holds the first two steps of a change of holder: picking a person from the contract's
 * dependants, then entering that person's CPF. DependentList hands the name and id to CPF through
 * the route params, and CPF hands the same two on to the address step. The typed CPF lives in
 * local state and is dropped from the road there: it just decides whether the button works.
 */
import { useState } from 'react';

import { isValidCPF, sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoInput } from '@/design-system/inputs';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoSkeleton } from '@/design-system/text';
import { CardTextNavigation } from '@/screens/ClientEdition';

import { TopCard } from '../../components/TopCard';
import { useContractNuvra } from '../../provider';
import { nuvraRouteNames } from '../../Navigation/routes';
import { isPet } from '../../services';
import { Heading, useRoadPage } from '../dependants/parts';
import { useDependantList } from '../dependants/reads';
import { useNav, useOwnershipParams } from './params';

const ownership = nuvraRouteNames.ownership;

/**
 * Exactly 1 takes the singular, so a contract with nothing but pets reads "Você possui 0
 * dependentes".
 */
const countText = (count: number) =>
  count === 1 ? 'Você possui 1 dependente' : `Você possui ${count} dependentes`;

/** The persons on the contract, one of whom becomes the holder; pets cannot. */
export function DependentList() {
  const page = useRoadPage();
  const navigation = useNav();
  const { contract } = useContractNuvra();
  const { data, isPending, isError, refetch } = useDependantList(contract?.id);
  // While this is true the card shows a skeleton and five placeholders stand in for the list. On
  // an error the count card is left out altogether, so a failed read never appears as a count of
  // 0.
  const loading = isPending && !isError;
  // Both the count and the cards come from this filtered list, so they agree: one person and one
  // pet give a count of 1 and one card. A person whose phone is empty or missing is still listed,
  // with "Não informado" in its place.
  const persons = (data ?? []).filter((dependant) => !isPet(dependant));
  return (
    <VeskoPartialContainer
      {...page}
      title={loading ? 'Carregando...' : 'Troca de titularidade'}
      renderExtraTopComponent={() =>
        isError ? null : (
          <TopCard
            testID="ownership-count"
            type="tertiary"
            skeleton={loading}
            title={countText(persons.length)}
            description="Qual dos(as) dependente(s) abaixo se tornará o(a) novo(a) titular do plano?"
          />
        )
      }
    >
      <VeskoColumn width="90%" alignItems="flex-start">
        {isError ? (
          <ReadFailure
            testID="ownership-dependants-error"
            text="Não foi possível carregar os dependentes."
            onRetry={() => void refetch()}
          />
        ) : loading ? (
          [0, 1, 2, 3, 4].map((i) => (
            <VeskoSkeleton
              key={i}
              width="100%"
              height={sizeMatters(120)}
              margin={`${sizeMatters(6)}px 0px`}
            />
          ))
        ) : (
          persons.map((dependant) => (
            <CardTextNavigation
              key={String(dependant.id)}
              testID={`ownership-dependant-${dependant.id}`}
              title={dependant.name}
              dateBirth={dependant.birthDate}
              relative={dependant.kinship?.name}
              cellphone={dependant.phone || 'Não informado'}
              onPress={() =>
                navigation.navigate(ownership.dependent.cpf, { name: dependant.name, id: dependant.id })
              }
              width="100%"
              margin={`${sizeMatters(6)}px 0px`}
            />
          ))
        )}
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/** The chosen dependant's CPF: checked by its digits here and sent nowhere. */
export function CPF() {
  const page = useRoadPage();
  const navigation = useNav();
  // The defaults let the screen draw when it is opened without params. They are not checked here,
  // so an empty id would travel on until the confirm step, which refuses it.
  const { id = '', name = '' } = useOwnershipParams();
  // Kept as typed, punctuation included: isValidCPF accepts 529.982.247-25 as well as the bare
  // digits. A new visit to this screen starts with an empty field, because the value is not stored
  // outside it.
  const [cpf, setCpf] = useState('');
  return (
    <VeskoPartialContainer
      {...page}
      title="Troca de titularidade"
      renderExtraTopComponent={() => <TopCard type="tertiary" title={name} />}
      renderFooterComponent={() => (
        <VeskoButton
          testID="ownership-cpf-continue"
          text="Continuar"
          width="90%"
          disabled={!isValidCPF(cpf)}
          onPress={() => navigation.navigate(ownership.dependent.data.data, { name, id })}
        />
      )}
    >
      <VeskoColumn width="90%" alignItems="flex-start">
        <Heading
          title="Informe o CPF do dependente"
          text="Para prosseguir com a troca de titularidade, informe o CPF do dependente que assumirá o plano como novo titular."
        />
        <VeskoInput
          testID="ownership-cpf"
          label="CPF do dependente"
          type="cpf/cnpj"
          placeholder="000.000.000-00"
          value={cpf}
          onChangeText={setCpf}
          width="100%"
        />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
