import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useErrorController } from '@/core/errors';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { listReply } from '@/core/api/listReply';
import { queryKeys } from '@/core/queryKeys';
import dayjs from '@/core/utils/dayjs';
import { type FlatScreenParams } from '@/design-system/generic/types';

import { useContractNuvra, useSuccessReset } from '../../provider';
import { nuvraRouteNames } from '../../Navigation/routes';
import { nuvraDependantsService, nuvraPetService, type Id } from '../../services';

export const dependantsListKey = (contractId: Id | undefined) =>
  [queryKeys.nuvra.dependents.list, contractId] as const;

export function useKinshipList() {
  return useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.nuvra.dependents.kinship],
    queryFn: () => listReply(nuvraDependantsService.getKinship()),
  });
}

export function usePetTypes() {
  return useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.nuvra.pet.types],
    queryFn: () => listReply(nuvraPetService.getTypes()),
  });
}

export function useDependantList(contractId: Id | undefined) {
  return useQuery({
    meta: { failure: 'state' },
    queryKey: dependantsListKey(contractId),
    queryFn: () => listReply(nuvraDependantsService.get(contractId as Id)),
    enabled: contractId !== undefined,
  });
}

/** A typed "DD/MM/YYYY" as "YYYY-MM-DD"; undefined unless it is a complete, real date. */
export function brDateToWire(text: string | undefined): string | undefined {
  const trimmed = (text ?? '').trim();
  const parsed = dayjs(trimmed, 'DD/MM/YYYY', true);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : undefined;
}

const internal = (href: string, params?: Record<string, unknown>) => ({
  type: 'internal' as const,
  href,
  ...(params ? { params } : {}),
});

/** The "Voltar" of a registration's result page: the contract home, or back to the benefits-card list. */
export const backFromAdded = (newResetNavigate: boolean | undefined) =>
  newResetNavigate === true ? internal('goBack') : internal(nuvraRouteNames.global.plans, {});

type Registration<Body> = { contractId: Id; register: Body };

/**
 * One registration per press, on the focused contract. On success the module's list refreshes in the
 * background, the benefits-card list is awaited (the press stays pending), then the road ends on `page`; a
 * refusal shows the error toast and leaves the screen as it is.
 */
export function useRegistration<Body>(send: (input: Registration<Body>) => Promise<unknown>) {
  const queryClient = useQueryClient();
  const { contract } = useContractNuvra();
  const { errorManager } = useErrorController();
  const successReset = useSuccessReset();
  const { run, pending } = useSinglePress();
  const registration = useMutation({
    mutationKey: [queryKeys.nuvra.dependents.register, contract?.id],
    mutationFn: send,
  });

  const register = (
    body: (contractId: number) => Body,
    page: FlatScreenParams,
    newResetNavigate: boolean | undefined,
  ) =>
    run(async () => {
      if (!contract) return;
      try {
        await registration.mutateAsync({ contractId: contract.id, register: body(Number(contract.id)) });
      } catch (error) {
        errorManager(error, { showToast: true });
        return;
      }
      void queryClient.refetchQueries({ queryKey: dependantsListKey(contract.id) });
      await queryClient.refetchQueries({ queryKey: [queryKeys.tavo.allDependants] });
      successReset(page, newResetNavigate);
    });

  return { register, pending, contract };
}
