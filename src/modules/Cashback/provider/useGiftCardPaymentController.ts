import { useCallback, useMemo } from 'react';

import { useErrorController } from '@/core/errors/errorManager';
import { sizeMatters } from '@/core/utils';

import { cashbackService, type CashbackGiftPaymentReply, type CashbackGiftProduct } from '../services';

/** Creates the payment of a gift card purchase. */
export function useGiftCardPaymentController() {
  const { errorManager } = useErrorController();

  const createPayment = useCallback(
    async ({
      id,
      amount,
    }: {
      id: CashbackGiftProduct['id'];
      amount: number;
    }): Promise<CashbackGiftPaymentReply | undefined> => {
      try {
        return await cashbackService.create({ productId: id, amount });
      } catch (error) {
        errorManager(error, {
          showToast: true,
          toastProps: { position: 'bottom', bottomOffset: sizeMatters(100) },
        });
        return undefined;
      }
    },
    [errorManager],
  );

  return useMemo(() => ({ createPayment }), [createPayment]);
}
