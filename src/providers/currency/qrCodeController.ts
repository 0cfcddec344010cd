import { useCallback, useMemo, useRef, useState } from 'react';

import { type DepositReply, genQrByValue } from '@/core/services/currency';

import { type QrDataApi } from './types';

/** The last Pix deposit request and its reply. */
export function useQrCodeController(): QrDataApi & { clear: () => void } {
  const [qrData, setQrData] = useState<DepositReply | undefined>(undefined);
  const [loading, setLoading] = useState<boolean | undefined>(undefined);
  const inFlight = useRef<{ value: string; request: Promise<DepositReply> } | null>(null);
  const generation = useRef(0);

  const syncData = useCallback((value: string | number) => {
    // A second press while the deposit is being created gets the same request, not a second deposit; another
    // amount is a newer deposit, and the older one's reply is dropped.
    if (inFlight.current?.value === String(value)) return inFlight.current.request;
    const mine = ++generation.current;
    setLoading(true);
    const request = genQrByValue(value)
      .then((reply) => {
        if (mine === generation.current) setQrData(reply);
        return reply;
      })
      .finally(() => {
        if (mine !== generation.current) return;
        inFlight.current = null;
        setLoading(false);
      });
    inFlight.current = { value: String(value), request };
    return request;
  }, []);

  const clear = useCallback(() => {
    generation.current++;
    inFlight.current = null;
    setQrData(undefined);
    setLoading(undefined);
  }, []);

  return useMemo(() => ({ qrData, loading, syncData, clear }), [qrData, loading, syncData, clear]);
}

export const qrCodeController = useQrCodeController;
