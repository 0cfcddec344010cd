/*
 * Lists the contracts under a recurring charge, lets one be marked and ends the charge of the
 * marked one. The list query selects one of four bodies (failure, spinner, empty notice or cards),
 * and the footer follows the same state, so the cancel button appears only together with cards. A
 * successful cancel clears the mark and invalidates the list's key, which makes the query read it
 * again. The mark is an id, not a contract, and survives a failed cancel.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { Toast } from '@/platform/toast';

import { useErrorController } from '@/core/errors/errorManager';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoRadioCard } from '@/design-system/choices/VeskoRadioCard';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { SVG_PLACEHOLDER_COLOR, VeskoSvg } from '@/design-system/icons';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { sameValue } from '@/design-system/selectors/sameValue';
import { VeskoText } from '@/design-system/text';
import { notFound } from '@/components/FuelLists/notFound';

import { ixcService } from '../../services/ixcService';
import { type IspId } from '../../services/types';
import { type IspNavigationProp } from '@/modules/Isp/Navigation/routes';

/** The contracts charged monthly to a card on file, each of which may have that charge ended. */
export function RecurringPayment() {
  const theme = useVeskoTheme();
  const navigation = useNavigation<IspNavigationProp>();
  const queryClient = useQueryClient();
  const { errorManager } = useErrorController();
  // Undefined means that nothing is marked. The checks compare with undefined instead of testing
  // truthiness, so an id of 0 would still count as a choice.
  const [chosen, setChosen] = useState<IspId>();
  const list = useQuery({
    meta: { failure: 'toast' },
    queryKey: [queryKeys.isp.ixc.getRecurrency],
    queryFn: ixcService.getRecurrency,
  });
  const cancel = useMutation({
    mutationKey: [queryKeys.isp.ixc.cancelRecurrency],
    mutationFn: (id: IspId) => ixcService.cancelRecurrency(id),
  });
  // Keeps a double tap from sending two cancels. The mutation's pending flag reaches the button
  // only with the next render, which is too late for a quick second press.
  const { run } = useSinglePress();
  const contracts = list.data ?? [];
  // A refetch that fails while an earlier list is cached does not count as failed: the data stays,
  // and so do the cards. An empty array is truthy, so a cached empty list keeps its notice too.
  const failed = list.isError && !list.data;
  // True only while fetching with nothing cached, so the refetch after a cancel leaves the cards
  // up instead of bringing the spinner back.
  const loading = list.isLoading;

  const cancelChosen = async () => {
    // The disabled button already covers this case; the check also narrows `chosen` to an id for
    // the mutation.
    if (chosen === undefined) return;
    await run(async () => {
      try {
        // `mutateAsync` rejects on failure, so the success toast and the reset below run only
        // after the request has succeeded.
        await cancel.mutateAsync(chosen);
        Toast.show({ type: 'success', text1: 'Recorrencia cancelada com sucesso!' });
        // Cleared before the list is read again. The cancelled contract may be absent from the new
        // list, and a mark left on it would keep the button enabled with no marked card in sight.
        setChosen(undefined);
        // Awaited inside `run`, so the press counts as finished only once the refetch has settled.
        await queryClient.invalidateQueries({ queryKey: [queryKeys.isp.ixc.getRecurrency] });
      } catch (error) {
        // `chosen` is left alone here, so the same contract can be tried again with one press.
        errorManager(error, { showToast: true });
      }
    });
  };

  return (
    <VeskoPartialContainer
      back
      title="Pagamento Recorrente"
      renderFooterComponent={() =>
        loading || failed ? null : contracts.length > 0 ? (
          <VeskoButton
            testID="isp-recurring-cancel"
            text="Cancelar recorrência"
            width="90%"
            disabled={chosen === undefined}
            loading={cancel.isPending}
            onPress={() => void cancelChosen()}
          />
        ) : (
          <VeskoButton
            testID="isp-recurring-back"
            text="Voltar"
            width="90%"
            onPress={() => navigation.goBack()}
          />
        )
      }
    >
      <VeskoColumn width="90%" alignItems="flex-start">
        <VeskoText size="subtitle">Configurações de pagamento recorrente</VeskoText>
        <VeskoText size="body1" font="Regular" color="G700">
          Selecione o plano ou contrato que deseja cancelar a cobrança recorrente referente com o cartão
          abaixo:
        </VeskoText>
      </VeskoColumn>
      {failed ? (
        <ReadFailure
          testID="isp-recurring-error"
          text="Não foi possível carregar seus pagamentos recorrentes."
          onRetry={() => void list.refetch()}
        />
      ) : loading ? (
        <VeskoSpinner testID="isp-recurring-loading" color={themeColor(theme, 'primary')} />
      ) : contracts.length === 0 ? (
        <>
          <VeskoSvg
            testID="isp-recurring-empty"
            source={notFound}
            color={themeColor(theme, 'primary', SVG_PLACEHOLDER_COLOR)}
            width="90%"
            height={sizeMatters(200)}
          />
          <VeskoText size="h5" font="SemiBold" textAlign="center" width="90%">
            Não há nenhum contrato ativo com pagamento recorrente na sua conta.
          </VeskoText>
        </>
      ) : (
        contracts.map((contract) => {
          // At most one card is marked. With 101 marked, pressing 101 sets undefined, while
          // pressing B7 moves the mark to B7.
          const marked = sameValue(contract.id, chosen);
          return (
            <VeskoRadioCard
              key={String(contract.id)}
              testID={`isp-recurring-${String(contract.id)}`}
              width="90%"
              height={sizeMatters(70)}
              margin={`${sizeMatters(6)}px 0px`}
              icon="file-check-02{G700}"
              title={contract.title}
              value={marked}
              onPress={() => setChosen(marked ? undefined : contract.id)}
            />
          );
        })
      )}
    </VeskoPartialContainer>
  );
}
