import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/core/queryKeys';

import { useContractNuvra } from '../../provider';
import { nuvraInvoicesService, type NuvraInvoice } from '../../services';

export type InvoiceKind = 'overdue' | 'next';

const readers = {
  overdue: { key: queryKeys.nuvra.invoices.overdueList, read: nuvraInvoicesService.get },
  next: { key: queryKeys.nuvra.invoices.next, read: nuvraInvoicesService.next },
} as const;

/** The focused contract's overdue or next instalments; nothing is asked before a contract is focused. */
export function useInvoices(kind: InvoiceKind) {
  const { contract } = useContractNuvra();
  const { key, read } = readers[kind];
  const contractId = contract?.id;
  return useQuery({
    meta: { failure: 'state' },
    queryKey: [key, contractId],
    enabled: contractId !== undefined,
    queryFn: async (): Promise<NuvraInvoice[]> => {
      const list = await read(contractId!);
      // A reply that is not a list is a failed read, not an empty one.
      if (!Array.isArray(list)) throw new Error('invoice list is not a list');
      return list;
    },
  });
}
