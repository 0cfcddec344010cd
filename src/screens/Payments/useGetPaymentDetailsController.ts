import { useCallback, useState } from 'react';

import { errorManager } from '@/core/errors';
import { type PaymentProduct, paymentService } from '@/core/services/payment';

/** Reads the payment product of an id; a failure shows the error toast and resolves to nothing. */
export function useGetPaymentDetailsController() {
  const [loadingDetails, setLoadingDetails] = useState(false);

  const getPaymentDetails = useCallback(async (id: number): Promise<PaymentProduct | undefined> => {
    setLoadingDetails(true);
    try {
      return await paymentService.getById(id);
    } catch (error) {
      errorManager(error, { showToast: true });
      return undefined;
    } finally {
      setLoadingDetails(false);
    }
  }, []);

  return { getPaymentDetails, loadingDetails };
}
