/*
 * Defines the context through which cashback screens reach the module's controllers, and the hook
 * that reads it. The provider fills it with one object per controller.
 */
import { createContext, useContext } from 'react';

import { type useBalanceController } from './useBalanceController';
import { type useCashbackController } from './useCashbackController';
import { type useExtractController } from './useExtractController';
import { type useGiftCardPaymentController } from './useGiftCardPaymentController';
import { type useGiftsController } from './useGiftsController';
import { type usePromotionsController } from './usePromotionsController';

/**
 * Derived from the controllers' return types, so a field added to a controller appears here by
 * itself.
 */
export type CashbackContextValue = {
  cashbackApi: ReturnType<typeof useCashbackController>;
  promotionApi: ReturnType<typeof usePromotionsController>;
  extractApi: ReturnType<typeof useExtractController>;
  balanceApi: ReturnType<typeof useBalanceController>;
  giftCardsApi: ReturnType<typeof useGiftsController>;
  paymentApi: ReturnType<typeof useGiftCardPaymentController>;
};

/**
 * The undefined default is what lets the hook notice a missing provider and throw, instead of
 * handing out an empty state.
 */
export const CashbackContext = createContext<CashbackContextValue | undefined>(undefined);

/** The cashback module's shared state; only inside its stack. */
export function useCashbackContext(): CashbackContextValue {
  const value = useContext(CashbackContext);
  if (!value) throw new Error('useCashbackContext outside CashbackProvider');
  return value;
}
