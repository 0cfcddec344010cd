import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/core/queryKeys';

import { useContractNuvra } from '../../provider';
import { nuvraContractService, type NuvraCremationSimulation } from '../../services';

const isValue = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** The cremation values of the focused contract, shared by both steps through one cache entry. */
export function useCremationSimulation() {
  const { contract } = useContractNuvra();
  const contractId = contract?.id;
  return useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.nuvra.contract.simulateCremation, contractId],
    enabled: contractId !== undefined,
    queryFn: async (): Promise<NuvraCremationSimulation> => {
      const simulation = await nuvraContractService.simulateCremation(contractId!);
      // Without its two values the simulation is a failed read, never a box of R$ 0,00.
      if (!isValue(simulation?.cremationValue) || !isValue(simulation?.newValue)) {
        throw new Error('cremation simulation without values');
      }
      return simulation;
    },
  });
}
