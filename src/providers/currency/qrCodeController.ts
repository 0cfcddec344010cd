import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { type DepositReply, genQrByValue } from '@/core/services/currency';

import { type QrDataApi } from './types';

/** The last Pix deposit request and its reply. */
export function useQrCodeController(): QrDataApi & { clear: () => void } {
  // The cache shows the deposit asked last: the reply of an older one never replaces it.
  const deposit = useMutation({ mutationFn: (value: string | number) => genQrByValue(value) });
  const inFlight = useRef<{ value: string; request: Promise<DepositReply> } | null>(null);
  const { mutateAsync, reset } = deposit;

  const syncData = useCallback(
    (value: string | number) => {
      // A second press while the deposit is being created gets the same request, not a second deposit.
      if (inFlight.current?.value === String(value)) return inFlight.current.request;
      const request: Promise<DepositReply> = mutateAsync(value).finally(() => {
        if (inFlight.current?.request === request) inFlight.current = null;
      });
      inFlight.current = { value: String(value), request };
      return request;
    },
    [mutateAsync],
  );

  const clear = useCallback(() => {
    inFlight.current = null;
    reset();
  }, [reset]);

  const qrData = deposit.data;
  const loading = deposit.isIdle ? undefined : deposit.isPending;
  return useMemo(() => ({ qrData, loading, syncData, clear }), [qrData, loading, syncData, clear]);
}

export const qrCodeController = useQrCodeController;
