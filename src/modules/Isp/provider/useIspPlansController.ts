import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useErrorController } from '@/core/errors/errorManager';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { queryKeys } from '@/core/queryKeys';
import { userPlansQuery } from '@/core/services/internetPlans/userPlansQuery';

import { ispActionCardService } from '../services/ispActionCardService';
import { ispStorageKeys } from '../services/storageKeys';
import { useFailureToast } from '../hooks/useFailureToast';
import { type IspActionCard, type IspId, type IspPlan } from '../services/types';

export type IspPlansApi = {
  plans?: IspPlan[];
  plansLoading: boolean;
  selectedPlan?: IspPlan;
  setSelectedPlan: (contract: IspPlan | undefined) => void;
  actionCards: Record<string, IspActionCard[]>;
  loadingActionCard: boolean;
  /** The selected contract's cards could not be read; `retryActionCards` reads them again. */
  actionCardsError: boolean;
  retryActionCards: () => void;
};

/** The id a stored selection names, or undefined when nothing usable is stored. */
function storedId(text: string | null): unknown {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as { id?: unknown }).id : undefined;
  } catch {
    return undefined;
  }
}

const readStored = () => AsyncStorage.getItem(ispStorageKeys.selectedPlan).catch(() => null);

/** The customer's contracts, the one selected for the whole module and the action cards of each selection. */
export function useIspPlansController(): IspPlansApi {
  const { errorManager } = useErrorController();
  const plansQuery = useQuery(userPlansQuery<IspPlan>('toast'));
  // A failed read of the contracts is said so, never shown as a customer without contracts.
  useFailureToast(plansQuery);
  const plans = plansQuery.data;
  const [selectedPlan, setSelected] = useState<IspPlan>();
  const choices = useRef(0);
  const plansRef = useLatestRef(plans);
  const chosenFrom = useRef<IspPlan[] | undefined>(undefined);

  // Restore: each new list picks the remembered contract again, else the first one.
  useEffect(() => {
    // A screen that already chose from this list (the older home does on opening) keeps its choice.
    if (!plans || chosenFrom.current === plans) return;
    let current = true;
    const choiceAtStart = choices.current;
    void readStored().then((text) => {
      // A choice made by a screen while the store was read is newer than the remembered one.
      if (!current || choices.current !== choiceAtStart) return;
      const id = storedId(text);
      const remembered = id === undefined ? undefined : plans.find((plan) => plan?.id === id);
      setSelected(remembered ?? plans[0]);
    });
    return () => {
      current = false;
    };
  }, [plans]);

  // Remember: every selection is written; no selection writes nothing.
  useEffect(() => {
    if (!selectedPlan) return;
    AsyncStorage.setItem(ispStorageKeys.selectedPlan, JSON.stringify(selectedPlan)).catch(() =>
      console.warn('Could not remember the selected contract'),
    );
  }, [selectedPlan]);

  const selectedId: IspId | undefined = selectedPlan?.id;
  const hasSelection = selectedId !== undefined && selectedId !== null;
  // Each contract's cards are read once while the module is open; a failed read is read again when asked.
  const cardsQuery = useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.isp.plans.actionCards, selectedId],
    queryFn: ({ signal }) =>
      ispActionCardService.getActionCard(selectedId as IspId).catch((error: unknown) => {
        if (!signal.aborted) errorManager(error);
        throw error;
      }),
    enabled: hasSelection,
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
  });
  const client = useQueryClient();
  // The next open of the module reads the cards again.
  useEffect(() => () => client.removeQueries({ queryKey: [queryKeys.isp.plans.actionCards] }), [client]);
  const { data: cards, refetch: refetchCards } = cardsQuery;
  const actionCards = useMemo<Record<string, IspActionCard[]>>(
    () => (hasSelection && cards ? { [String(selectedId)]: cards } : {}),
    [hasSelection, selectedId, cards],
  );
  const loadingActionCard = !hasSelection || cardsQuery.isFetching;
  const actionCardsError = hasSelection && cardsQuery.isError;
  const retryActionCards = useCallback(() => void refetchCards(), [refetchCards]);

  const setSelectedPlan = useCallback(
    (contract: IspPlan | undefined) => {
      choices.current += 1;
      if (contract) chosenFrom.current = plansRef.current;
      setSelected(contract);
    },
    [plansRef],
  );

  const plansLoading = plansQuery.isLoading;
  // Kept while nothing in it changes, so the module's context changes only with it.
  return useMemo(
    () => ({
      plans,
      plansLoading,
      selectedPlan,
      setSelectedPlan,
      actionCards,
      loadingActionCard,
      actionCardsError,
      retryActionCards,
    }),
    [
      plans,
      plansLoading,
      selectedPlan,
      setSelectedPlan,
      actionCards,
      loadingActionCard,
      actionCardsError,
      retryActionCards,
    ],
  );
}
