import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { useErrorController } from '@/core/errors/errorManager';
import { readLatest } from '@/core/readLatest';
import { type CepAddress, getAddressByCep } from '@/core/services/location';

/**
 * The address of the CEP in a form's field, each typed code in its own cache entry: a reply for a code that has
 * left the field never reaches the form. `onReply` runs during render, once per reply for the code in the field,
 * so a form fills its fields from the newest lookup only; a failed lookup of that code is shown as a toast.
 * `enabled` says when typing reads; `readAgain` reads the code in the field again, dropping a read on its way.
 */
export function useAddressByCep(
  name: string,
  cep: string,
  enabled: boolean,
  onReply: (reply: CepAddress | undefined) => void,
) {
  const { errorManager } = useErrorController();
  const client = useQueryClient();
  const lookup = useQuery({
    meta: { failure: 'toast' },
    queryKey: [name, cep],
    queryFn: () => getAddressByCep(cep),
    enabled,
    // Read when its code is typed and never again on its own: a reply fills the form over what the person typed.
    // The entry goes with its code, so the code typed again is looked up again.
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
  });

  const settled = lookup.isSuccess && !lookup.isFetching;
  const reply = settled ? `${cep}|${lookup.dataUpdatedAt}` : undefined;
  const [taken, setTaken] = useState<string>();
  if (reply !== undefined && reply !== taken) {
    setTaken(reply);
    onReply(lookup.data);
  }

  const failure = lookup.isError && !lookup.isFetching ? lookup.error : undefined;
  useEffect(() => {
    if (failure !== undefined) errorManager(failure, { showToast: true });
  }, [failure, errorManager]);

  const { refetch } = lookup;
  const readAgain = useCallback(() => readLatest(client, [name, cep], refetch), [client, name, cep, refetch]);

  return { busy: lookup.isFetching, readAgain };
}
