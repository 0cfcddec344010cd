import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '@/core/queryKeys';

import { nuvraContractService, type NuvraContract } from '../services';
import { useContractFocus } from './ContractFocusProvider';

const CONTRACT_LIST_KEY = [queryKeys.nuvra.contract.list] as const;

/** The contract list; a reply that is not a list is a failed read. */
async function readContracts(): Promise<NuvraContract[]> {
  const list = await nuvraContractService.get();
  if (!Array.isArray(list)) throw new Error('contract list is not a list');
  return list;
}

/** The holder's contracts, shared by every screen of the module through one cache entry. */
export function useContractList() {
  return useQuery({ meta: { failure: 'state' }, queryKey: CONTRACT_LIST_KEY, queryFn: readContracts });
}

export type ChangeContractInput = NuvraContract | number | string | false | null | undefined;

/** The focused contract, whether the contract list has been read once, and the way to change the focus. */
export function useContractNuvra() {
  const queryClient = useQueryClient();
  const { focusContract, setFocusContract } = useContractFocus();
  const { isFetched } = useContractList();

  const changeContract = useCallback(
    (input?: ChangeContractInput) => {
      if (!input) {
        setFocusContract(undefined);
        return;
      }
      // A contract number that came through route params as text is looked up as the number it spells.
      if (typeof input === 'string' && /^\d+$/.test(input)) input = Number(input);
      if (typeof input === 'number') {
        // Looked up in the list the cache holds now; nothing changes before it has arrived or without a match.
        const list = queryClient.getQueryData<NuvraContract[]>(CONTRACT_LIST_KEY);
        const found = Array.isArray(list) ? list.find((contract) => contract.id === input) : undefined;
        if (found) setFocusContract(found);
        return;
      }
      // A record becomes the focus as given; any other text names no contract.
      if (typeof input === 'object') setFocusContract(input);
    },
    [queryClient, setFocusContract],
  );

  return { contract: focusContract, isFetched, changeContract };
}
