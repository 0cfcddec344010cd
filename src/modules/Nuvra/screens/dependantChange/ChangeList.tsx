/*
 * Lists the dependants of the focused contract and sends a tap down one of two roads. The list
 * query feeds the counter at the top, the texts and the rows, which share one loading flag. A
 * failed read hides the counter and swaps the texts for a retry.
 */
import { useNavigation } from '@react-navigation/native';

import { sizeMatters } from '@/core/utils';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { DependantCount, DependantRows } from '../../components/DependantCards';
import { useContractNuvra } from '../../provider';
import { nuvraRouteNames } from '../../Navigation/routes';
import { isPet, type NuvraDependant } from '../../services';
import { useRoadPage } from '../dependants/parts';
import { useDependantList } from '../dependants/reads';
import { petChoice } from './pages';
import { type NuvraNavigationProp } from '@/modules/Nuvra/Navigation/routes';

/** The contract's dependants: a pet opens its four changes, a person the CPF check. */
export function ChangeList() {
  const page = useRoadPage();
  const navigation = useNavigation<NuvraNavigationProp>();
  const { contract } = useContractNuvra();
  // The read follows the focused contract; with none, the id passed on is undefined.
  const { data, isPending, isError, refetch } = useDependantList(contract?.id);
  // Kept separate from the error state so that skeletons never show next to the failure message.
  const loading = isPending && !isError;

  const open = (dependant: NuvraDependant) => {
    // Pets skip the CPF step and go directly to the choice of changes, built from their name and
    // id.
    if (isPet(dependant)) {
      navigation.navigate(nuvraRouteNames.global.changeScreen, petChoice(dependant.name, dependant.id), {
        pop: true,
      });
      return;
    }
    // No contract id is passed: the dependants belong to the contract already in focus, and the
    // CPF screen leaves the focus alone when none is given.
    navigation.navigate(
      nuvraRouteNames.ownership.dependent.data.change.CPFConfirm,
      { name: dependant.name, id: dependant.id },
      { pop: true },
    );
  };

  // The rows sit outside the error branch, so dependants loaded earlier stay visible and can be
  // tapped below the retry when a later read fails. The count falls back to 0 while there is no
  // data, with `loading` passed beside it to tell the two apart.
  return (
    <VeskoPartialContainer
      {...page}
      title="Alterar dados"
      renderExtraTopComponent={() =>
        isError ? null : (
          <DependantCount testID="dependant-change-count" loading={loading} count={data?.length ?? 0} />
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
        <DependantRows
          loading={loading}
          rows={5}
          dependants={data}
          testIDOf={(dependant) => `dependant-change-${dependant.id}`}
          pressOf={(dependant) => ({ onPress: () => open(dependant) })}
        />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
