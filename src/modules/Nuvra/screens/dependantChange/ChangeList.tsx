import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { sizeMatters } from '@/core/utils';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { CardTextNavigation, PlanCard } from '@/screens/ClientEdition';

import { useContractNuvra } from '../../provider';
import { nuvraRouteNames } from '../../Navigation/nuvraRouteNames';
import { isPet, type NuvraDependant } from '../../services';
import { useRoadPage } from '../dependants/parts';
import { useDependantList } from '../dependants/reads';
import { petChoice } from './pages';

const countText = (count: number) =>
  count === 1 ? 'Você possui 1 dependente' : `Você possui ${count} dependentes`;

/** The contract's dependants: a pet opens its four changes, a person the CPF check. */
export function ChangeList() {
  const page = useRoadPage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { contract } = useContractNuvra();
  const { data, isPending, isError, refetch } = useDependantList(contract?.id);
  const loading = isPending && !isError;
  const margin = `${sizeMatters(6)}px 0px`;

  const open = (dependant: NuvraDependant) => {
    if (isPet(dependant)) {
      navigation.navigate(nuvraRouteNames.global.changeScreen, petChoice(dependant.name, dependant.id), {
        pop: true,
      });
      return;
    }
    navigation.navigate(
      nuvraRouteNames.ownership.dependent.data.change.CPFConfirm,
      { name: dependant.name, id: dependant.id },
      { pop: true },
    );
  };

  return (
    <VeskoPartialContainer
      {...page}
      title="Alterar dados"
      renderExtraTopComponent={() =>
        isError ? null : (
          <PlanCard
            testID="dependant-change-count"
            type="tertiary"
            skeleton={loading}
            width="90%"
            style={{ alignSelf: 'center' }}
            margin={`0px 0px ${sizeMatters(16)}px 0px`}
            title={countText(data?.length ?? 0)}
          />
        )
      }
    >
      <VeskoColumn width="90%" alignItems="flex-start">
        {isError ? (
          <ReadFailure
            testID="dependant-change-error"
            text="Não foi possível carregar os dependentes."
            onRetry={() => void refetch()}
          />
        ) : (
          <>
            <VeskoText size="h6" font="SemiBold" alignSelf="flex-start" skeleton={loading}>
              Alterar os dados
            </VeskoText>
            <VeskoText
              size="subtitle"
              alignSelf="flex-start"
              skeleton={loading}
              margin={`${sizeMatters(8)}px 0px ${sizeMatters(12)}px 0px`}
            >
              Qual dos(as) dependente(s) abaixo você deseja alterar os dados?
            </VeskoText>
          </>
        )}
        {loading
          ? [0, 1, 2, 3, 4].map((i) => <CardTextNavigation key={i} skeleton width="100%" margin={margin} />)
          : (data ?? []).map((dependant) => (
              <CardTextNavigation
                key={String(dependant.id)}
                testID={`dependant-change-${dependant.id}`}
                title={dependant.name}
                dateBirth={dependant.birthDate}
                relative={dependant.kinship?.name}
                cellphone={isPet(dependant) ? undefined : dependant.phone || 'Não informado'}
                onPress={() => open(dependant)}
                width="100%"
                margin={margin}
              />
            ))}
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
