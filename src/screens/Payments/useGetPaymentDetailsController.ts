import { useQuery } from '@tanstack/react-query';

import { errorManager } from '@/core/errors';
import { queryKeys } from '@/core/queryKeys';
import { type PaymentProduct, paymentService } from '@/core/services/payment';

async function readDetails(id: number, signal: AbortSignal): Promise<PaymentProduct> {
  try {
    return await paymentService.getById(id);
  } catch (error) {
    if (!signal.aborted) errorManager(error, { showToast: true });
    throw error;
  }
}

/**
 * The payment product of an order, read once per open of the screen that shows it (`openKey`, its route's key):
 * each screen has its own entry, so one screen's failed read never hides what another one shows. A failure shows
 * the error toast; `retry` reads it again.
 */
export function useGetPaymentDetailsController(id: number | undefined, openKey: string) {
  const query = useQuery({
    meta: { failure: 'toast' },
    queryKey: [queryKeys.generic.payment.details, id, openKey],
    queryFn: ({ signal }) => readDetails(id as number, signal),
    enabled: id !== undefined,
    staleTime: Infinity,
    // Nothing is kept once the screen closes: the next open reads the order again.
    gcTime: 0,
    retry: false,
  });
  const loadingDetails = query.isFetching;
  return {
    /** The product of the last good read; unset while a failed read stands. */
    product: query.isError ? undefined : query.data,
    loadingDetails,
    /** The last read failed and no other is on its way. */
    failed: query.isError && !loadingDetails,
    retry: () => void query.refetch(),
  };
}
