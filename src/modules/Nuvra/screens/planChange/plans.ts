import { useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isRequestError } from '@/core/api';
import { listReply } from '@/core/api/listReply';
import { useErrorController } from '@/core/errors';
import { DEFAULT_STALE_TIME } from '@/core/queryClient';
import { queryKeys } from '@/core/queryKeys';
import { type FlatScreenParams } from '@/design-system/generic/types';
import { useSinglePress } from '@/core/hooks/useSinglePress';

import { useContractNuvra } from '../../provider';
import { nuvraRouteNames } from '../../Navigation/routes';
import { nuvraPlansService, type Id, type NuvraPlanSimulation } from '../../services';
import { supportChatAction } from '../contracts/supportChat';
import { type NuvraNavigationProp } from '@/modules/Nuvra/Navigation/routes';

/** The plans the focused contract may change to, shared by both plan lists. */
export function usePlanList() {
  const { contract } = useContractNuvra();
  const contractId = contract?.id;
  return useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.nuvra.plans.get, contractId],
    queryFn: () => listReply(nuvraPlansService.get(contractId!)),
    enabled: contractId !== undefined,
  });
}

export const refusedChangePage = (): FlatScreenParams => ({
  headerTitle: 'Troca de Plano',
  title: 'Ops!',
  description: 'Não é possível fazer automaticamente a troca para o plano selecionado.',
  flat: 'choose',
  arrButtons: [{ text: 'Falar com Atendente', leftIcon: 'whatsApp{white}', action: supportChatAction() }],
});

export type ChosenPlan = { id: Id | ''; name: string; index?: number };
export const noPlan: ChosenPlan = { id: '', name: '' };

export type ValueChangePlanParams = { newPlan?: Id; name?: string; newValue?: number };

const isValue = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isRefusal = (error: unknown) =>
  isRequestError(error) && error.type === 'axios-error' && error.status === 400;

/**
 * Simulates the change to a plan through the query cache (an answer within five minutes is reused) and opens
 * the new value; a 400 opens the refusal page, any other failure shows the error toast. Nothing opens once
 * the screen has been left. The group's page keeps its answers apart from the plain list's.
 */
export function useSimulation({ group = false }: { group?: boolean } = {}) {
  const queryClient = useQueryClient();
  const navigation = useNavigation<NuvraNavigationProp>();
  const { contract } = useContractNuvra();
  const { errorManager } = useErrorController();
  const { run, pending: running } = useSinglePress();

  const simulate = useCallback(
    async (plan: ChosenPlan) => {
      if (!contract || plan.id === '') return;
      await run(async () => {
        try {
          const answer = await queryClient.fetchQuery({
            meta: { failure: 'toast' },
            queryKey: group
              ? [queryKeys.nuvra.plans.simulate, contract.id, plan.id, true]
              : [queryKeys.nuvra.plans.simulate, contract.id, plan.id],
            queryFn: async (): Promise<NuvraPlanSimulation> => {
              const reply = await nuvraPlansService.simulate({ contractId: contract.id, planId: plan.id });
              // Without a value there is nothing to confirm, never "R$ NaN".
              if (!isValue(reply?.newValue)) throw new Error('simulation without a value');
              return reply;
            },
            staleTime: DEFAULT_STALE_TIME,
          });
          if (!navigation.isFocused()) return;
          const params: ValueChangePlanParams = {
            newPlan: plan.id,
            name: plan.name,
            newValue: answer.newValue,
          };
          navigation.navigate(nuvraRouteNames.contracts.valueChangePlan, params);
        } catch (error) {
          if (!navigation.isFocused()) return;
          if (isRefusal(error)) navigation.navigate(nuvraRouteNames.global.flatScreen, refusedChangePage());
          else errorManager(error, { showToast: true });
        }
      });
    },
    [contract, group, queryClient, navigation, errorManager, run],
  );

  return { simulate, running };
}
