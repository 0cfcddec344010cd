import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { queryKeys } from '@/core/queryKeys';
import { type CepAddress, locationServices } from '@/core/services/location';
import { CepMask } from '@/design-system/inputs';

// The lookup is asked only for a whole code as the mask shows it: the web field can hold other characters.
const WHOLE_CEP = /^\d{5}-\d{3}$/;

/** The typed text as the CEP field shows it: five digits, a hyphen, three digits. */
export const cepText = (typed: string) => CepMask(typed);

/**
 * The postal-code reply for the CEP as typed, shared through the query cache. `reply` is the current one: none
 * while the code is incomplete or a lookup runs, and none after a failed lookup. `onReply` runs whenever it
 * changes, so the form can fill or empty its fields.
 */
export function useCepLookup(cep: string, onReply: (reply: CepAddress | undefined) => void) {
  const whole = WHOLE_CEP.test(cep);
  const query = useQuery({
    meta: { failure: 'silent' },
    queryKey: [queryKeys.generic.locationByCep, cep],
    queryFn: () => locationServices.getAddressByCep(cep),
    enabled: whole,
  });
  const loading = whole && query.fetchStatus === 'fetching';
  const reply = whole && !loading && query.data && typeof query.data === 'object' ? query.data : undefined;

  const latest = useRef(onReply);
  useEffect(() => {
    latest.current = onReply;
  });
  const seen = useRef<CepAddress | undefined>(undefined);
  useEffect(() => {
    if (seen.current === reply) return;
    seen.current = reply;
    latest.current(reply);
  }, [reply]);

  return { reply, loading };
}

/** Whether a reply says the code does not exist. */
export const isUnknownCep = (reply: CepAddress | undefined) => reply?.erro === true || reply?.erro === 'true';
