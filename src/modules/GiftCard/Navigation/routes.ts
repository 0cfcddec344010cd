/*
 * Ties the gift-card stack's route names to the parameters each screen takes. The keys of
 * GiftCardStackParams must equal the string values of giftCardRouteNames, not its keys:
 * giftDetails is typed under detailsGift.
 */
import { type StackNavigation } from '@/Navigation/routes';

import { type GiftCardId, type GiftCardProduct } from '../services/types';

export const giftCardRouteNames = {
  home: 'homeGiftCard',
  giftDetails: 'detailsGift',
  orders: 'orders',
  orderDetails: 'orderDetails',
  payment: 'payment',
} as const;

export type GiftCardPaymentParams = {
  giftCard: GiftCardProduct;
  quantity: number;
  /** Cents. */
  total: number;
  giftCardId: GiftCardId;
};

export type GiftCardStackParams = {
  homeGiftCard: undefined;
  detailsGift: { id: GiftCardId };
  payment: GiftCardPaymentParams;
  orders: undefined;
  orderDetails: { id: GiftCardId };
};

export type GiftCardNavigationProp = StackNavigation<GiftCardStackParams>;

/**
 * Merges this stack into the app-wide FeatureStacks interface; it changes types only.
 */
declare module '@/Navigation/routes' {
  interface FeatureStacks {
    giftCardScreens: GiftCardStackParams;
  }
}
