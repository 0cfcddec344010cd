/*
 * Pairs the cashback route names with the params they take, and merges that map into the app-wide
 * FeatureStacks type.
 */
import { type StackNavigation } from '@/Navigation/routes';

import { type CashbackGift, type CashbackGiftProduct, type CashbackTransaction } from '../services/types';

/**
 * The literal types from "as const" must match the keys of CashbackStackParams. Use the constants,
 * as key and value can differ: giftDetails is 'detailsGift'.
 */
export const cashbackRouteNames = {
  home: 'cashbackHome',
  list: 'cashbackList',
  details: 'cashbackDetails',
  giftDetails: 'detailsGift',
  extractCashback: 'extractCashback',
  selectGiftCard: 'selectGiftCard',
  extractDetails: 'extractDetails',
  selectAmount: 'selectAmount',
} as const;

export type CashbackListType = 'Cashback' | 'Gift Cards';

export type CashbackStackParams = {
  cashbackHome: undefined;
  /**
   * The list also opens with no params at all, so its screen must handle undefined.
   */
  cashbackList: { type?: CashbackListType; search?: string } | undefined;
  cashbackDetails: { id: number };
  detailsGift: { id: string };
  extractCashback: undefined;
  selectGiftCard: { data: CashbackGift };
  extractDetails: { order: CashbackTransaction };
  selectAmount: { product: CashbackGiftProduct; card: string };
};

export type CashbackNavigationProp = StackNavigation<CashbackStackParams>;

declare module '@/Navigation/routes' {
  interface FeatureStacks {
    cashbackScreens: CashbackStackParams;
  }
}
