import { useCallback, useMemo } from 'react';

import { useErrorController } from '@/core/errors/errorManager';
import { outcomeOf } from '@/core/payments';
import { sizeMatters } from '@/core/utils';

import { cashbackService, type CashbackGiftPaymentReply, type CashbackGiftProduct } from '../services';

/** Creates the payment of a gift card purchase; a refusal is toasted here and answers nothing. */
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
        // No reply heard: the purchase may have been made; the order's road says so.
        if (outcomeOf(error) === 'unknown') throw error;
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
