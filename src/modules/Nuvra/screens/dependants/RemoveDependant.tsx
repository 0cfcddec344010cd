/*
 * Two screens take a dependant off the focused contract. The first lists the contract's
 * dependants, and pressing a row opens the second with that record in the route params. The second
 * asks for a yes or no, sends the deletion and replaces the road with a success page. Both work
 * from the contract held by the module's provider, and the list query and the later refetch meet
 * through the shared `dependantsListKey`.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useErrorController } from '@/core/errors';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoFlats } from '@/design-system/generic/flats';
import { type FlatScreenParams } from '@/design-system/generic/types';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { DependantCount, DependantRows } from '../../components/DependantCards';
import { useContractNuvra, useSuccessReset } from '../../provider';
import { nuvraRouteNames } from '../../Navigation/routes';
import { nuvraDependantsService, type NuvraDependant } from '../../services';
import { Heading, useRoadPage } from './parts';
import { dependantsListKey, useDependantList } from './reads';
import { type NuvraNavigationProp } from '@/modules/Nuvra/Navigation/routes';

/**
 * Its "Voltar" names the plans screen as a nested target inside the module's navigator, so leaving
 * the result page lands on the contract home and not on the emptied removal road.
 */
export const mockSucessDepenendte: FlatScreenParams = {
  headerTitle: 'Excluir dependente',
  title: 'Tudo certo!',
  description: 'Dependente excluído com sucesso!',
  flat: 'happy-positive',
  arrButtons: [
    {
      text: 'Voltar',
      action: { type: 'internal', href: 'nuvraScreens', params: { screen: nuvraRouteNames.global.plans } },
    },
  ],
};

/**
 * Loading, failure and rows share one panel. The count is withheld on failure, because
 * `data?.length ?? 0` would otherwise tell the user that there are 0 dependants when the list
 * could not be read.
 */
export function RemoveDependente() {
  const page = useRoadPage();
  const { contract } = useContractNuvra();
  // Without a contract the query is disabled and stays pending, so the screen keeps its loading
  // look until the provider has one.
  const { data, isPending, isError, refetch } = useDependantList(contract?.id);
  const loading = isPending && !isError;
  return (
    <VeskoPartialContainer
      {...page}
      title={loading ? 'Carregando dependentes...' : 'Excluir dependente'}
      renderExtraTopComponent={() =>
        isError ? null : (
          <DependantCount testID="remove-dependant-count" loading={loading} count={data?.length ?? 0} />
        )
      }
    >
      <VeskoColumn width="90%" alignItems="flex-start">
        {isError ? (
          <ReadFailure
            testID="remove-dependant-error"
            text="Não foi possível carregar os dependentes."
            onRetry={() => void refetch()}
          />
        ) : null}
        {!loading && !isError ? (
          <Heading text="Qual dos(as) dependente(s) abaixo você deseja excluir permanentemente?" />
        ) : null}
        <DependantRows
          loading={loading}
          rows={3}
          dependants={data}
          testIDOf={(dependant) => `remove-dependant-${dependant.id}`}
          pressOf={(dependant) => ({
            action: {
              type: 'internal',
              href: nuvraRouteNames.dependents.removeDependenteFlat,
              params: { dependant },
            },
          })}
        />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/**
 * Nothing is read from the server here: the name and the id come from the record handed over by
 * the list.
 */
export function FlatRemoveDependent() {
  const page = useRoadPage();
  const theme = useVeskoTheme();
  const primary = themeColor(theme, 'primary');
  const navigation = useNavigation<NuvraNavigationProp>();
  // Params may be missing altogether. The name is then drawn empty and "Sim, remover" stays
  // disabled.
  const { dependant } =
    useRoute<RouteProp<Record<string, { dependant?: NuvraDependant } | undefined>, string>>().params ?? {};
  const queryClient = useQueryClient();
  const { contract } = useContractNuvra();
  const { errorManager } = useErrorController();
  const successReset = useSuccessReset();
  const { run, pending } = useSinglePress();
  const removal = useMutation({
    mutationKey: [queryKeys.nuvra.dependents.delete],
    mutationFn: nuvraDependantsService.remove,
  });

  // `run` lets one press through at a time, and its `pending` covers the whole callback, which is
  // why both buttons are bound to it.
  const remove = () =>
    run(async () => {
      // The button is disabled under the same condition; the check also narrows both values for
      // the calls below.
      if (!contract || !dependant) return;
      try {
        // `mutateAsync` rejects on failure, so the steps after the `try` run only once the server
        // has accepted the deletion.
        await removal.mutateAsync({ contractid: contract.id, dependantId: dependant.id });
      } catch (error) {
        // After a refusal the early return skips the refetch and the success page, leaving the
        // confirmation open for another try.
        errorManager(error, { showToast: true });
        return;
      }
      // Not awaited, so the success page does not wait for the list. For contract 7 the key is the
      // list key followed by 7, the same entry the list screen reads.
      void queryClient.refetchQueries({ queryKey: dependantsListKey(contract.id) });
      successReset(mockSucessDepenendte);
    });

  return (
    <VeskoPartialContainer
      {...page}
      title="Alterar dados"
      renderFooterComponent={() => (
        <VeskoColumn width="90%">
          <VeskoButton
            testID="remove-dependant-cancel"
            text="Não, cancelar"
            variant="outline"
            width="100%"
            disabled={pending}
            onPress={() =>
              navigation.navigate(nuvraRouteNames.dependents.removeDependente, undefined, { pop: true })
            }
          />
          <VeskoButton
            testID="remove-dependant-confirm"
            text="Sim, remover"
            width="100%"
            margin={`${sizeMatters(8)}px 0px 0px 0px`}
            loading={pending}
            disabled={pending || !contract || !dependant}
            onPress={() => void remove()}
          />
        </VeskoColumn>
      )}
    >
      <VeskoColumn width="90%">
        <VeskoText size="h6" font="SemiBold">
          Atenção!
        </VeskoText>
        <VeskoText size="subtitle" textAlign="center" margin={`${sizeMatters(8)}px 0px`}>
          {'Têm certeza que deseja remover o(a) dependente '}
          <VeskoText testID="remove-dependant-name" size="h6" font="SemiBold" color={primary}>
            {dependant?.name ?? ''}
          </VeskoText>
          {' do seu contrato?'}
        </VeskoText>
        <VeskoFlats name="pay-attention-pana" color={primary} />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
